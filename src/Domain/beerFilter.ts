import type { Beer } from './recipeVocabulary';

// The beer list's filter. The search text is not trimmed: its blanks are part of what is searched.
export function filterBeers(
  beers: readonly Beer[],
  searchText?: string | null,
  selectedStyle?: string | null,
): Beer[] {
  const query = (searchText ?? '').toLowerCase();
  const hasSelectedStyle =
    selectedStyle !== undefined && selectedStyle !== null && selectedStyle !== '';
  return beers.filter((beer) => {
    if (hasSelectedStyle && beer.style !== selectedStyle) return false;
    return [beer.name, beer.style, beer.author].some((text) =>
      (text ?? '').toLowerCase().includes(query),
    );
  });
}

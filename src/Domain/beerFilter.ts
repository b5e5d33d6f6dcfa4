import type { Beer } from './recipeVocabulary';

type Searched = Pick<Beer, 'name' | 'style' | 'author'>;

// The beer list's filter. The search text is not trimmed: its blanks are part of what is searched.
// A style is found by its stored name and by the name it is shown under.
export function filterBeers<Item extends Searched>(
  beers: readonly Item[],
  searchText?: string | null,
  selectedStyle?: string | null,
  shownStyle: (style: string) => string = (style) => style,
): Item[] {
  const query = (searchText ?? '').toLowerCase();
  const hasSelectedStyle =
    selectedStyle !== undefined && selectedStyle !== null && selectedStyle !== '';
  return beers.filter((beer) => {
    if (hasSelectedStyle && beer.style !== selectedStyle) return false;
    const style = beer.style === undefined ? undefined : shownStyle(beer.style);
    return [beer.name, beer.style, style, beer.author].some((text) =>
      (text ?? '').toLowerCase().includes(query),
    );
  });
}

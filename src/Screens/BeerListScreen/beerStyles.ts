import type { Beer } from '../../Domain/recipeVocabulary';

// Each style once, where it first occurs in the catalogue.
export function getDistinctStyles(beers: readonly Pick<Beer, 'style'>[]): string[] {
  const styles: string[] = [];
  for (const { style } of beers) {
    if (style !== undefined && style !== '' && !styles.includes(style)) styles.push(style);
  }
  return styles;
}

import type { Beer, Ingredient } from '../../Domain/recipeVocabulary';
import { formatAndTranslateAmountAndUnit } from '../../Localisation/amountTexts';
import { t, writeAmount } from '../../Localisation/i18n';

const SEARCH_PAGE = 'https://www.google.com/search';

// An ingredient's type and name together, so that both "grains" and "Pale Malt Extract" count.
function mentions(ingredients: readonly Ingredient[], word: string): boolean {
  return ingredients.some((ingredient) =>
    `${ingredient.type ?? ''} ${ingredient.name}`.toLowerCase().includes(word),
  );
}

// The kit search asks for the kind of kit the recipe needs: an extract kit wins over grains.
export function getBuySearchQuery(beer: Pick<Beer, 'name' | 'ingredients'>): string {
  const values = { beerName: beer.name };
  const hasExtract = mentions(beer.ingredients, 'extract');
  if (hasExtract) return t('{{beerName}} buy beer ingredients kit extract', values);
  if (mentions(beer.ingredients, 'grain')) {
    return t('{{beerName}} buy beer ingredients kit all grains', values);
  }
  return t('{{beerName}} buy beer ingredients kit', values);
}

export function getBuySearchUrl(beer: Pick<Beer, 'name' | 'ingredients'>): string {
  return `${SEARCH_PAGE}?q=${encodeURIComponent(getBuySearchQuery(beer))}`;
}

// One "name - amount unit" line per ingredient, scaled to the pot, as a shopping note.
export function getIngredientsClipboardText(
  ingredients: readonly Ingredient[],
  potAmount?: number | null,
): string {
  return ingredients
    .map((ingredient) => {
      const { amount, unit } = formatAndTranslateAmountAndUnit(ingredient, potAmount);
      return `${ingredient.name} - ${writeAmount(amount)} ${unit}`;
    })
    .join('\n');
}

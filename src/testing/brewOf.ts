import type { Beer, Ingredient } from '../Domain/recipeVocabulary';

// Amounts are written for the recipe's batch and read back for the reference pot.
const close = (value: number | undefined) =>
  value === undefined ? undefined : Number(value.toPrecision(12));

const ingredientOf = ({ name, type, amount, unit, kind }: Ingredient) => ({
  name,
  type,
  amount: close(amount),
  unit,
  kind,
});

/**
 * What the timer brews of a beer, step by step, and its shopping list. A step keeps the name its
 * document gives; the export names the others itself, so their names count only where `named`
 * (the beer first imported) has one.
 */
export function brewOf(beer: Beer, named: Beer = beer) {
  return {
    name: beer.name,
    steps: beer.recipe.map((step, index) => ({
      id: step.id,
      label: named.recipe[index]?.label === undefined ? undefined : step.label,
      amount: close(step.amount),
      temperature: step.temperature,
      start: step.start_date_number,
      duration: close(step.duration),
      unit: step.duration_unit,
      ingredients: step.ingredients?.map(ingredientOf),
    })),
    ingredients: beer.ingredients.map(ingredientOf),
  };
}

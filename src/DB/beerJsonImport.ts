import { GRAINS, type Beer, type Ingredient, type RecipeStep } from '../Domain/recipeVocabulary';
import { readDisplay } from './beerDisplay';
import {
  isBoilAddition,
  readAdditions,
  readAddition,
  readBoilAdditionMinutes,
  readBoilMinutes,
  readDocumentRecipes,
  readFermentationDays,
  readFermentationTemperature,
  readMashRests,
  readRecipe,
  readRecord,
  type JsonRecord,
} from './beerJsonRead';
import type { BeerJsonRecipe } from './beerJsonTypes';
import {
  getBoilSteps,
  getBrewSchedule,
  getCarbonationSteps,
  getFermentationDays,
  getMashSteps,
  mergeAdditions,
  type BrewTail,
} from './brewSchedule';

// A BeerJSON document becomes a Beer in three parts: the readers check it and give a typed
// recipe (beerJsonRead), the schedule builds its steps (brewSchedule), and the display defaults
// fill in what BeerJSON has no member for (beerDisplay).

export {
  calculateDurationInMinutes,
  calculateVolumeInLitres,
  getNormalizedAmountAndUnit,
} from './beerJsonRead';

// Only the first recipe of the document is imported; the version is not read.
export function importBeerJsonRecipe(document: unknown): Beer {
  const [first] = readDocumentRecipes(document);
  const recipe = readRecipe(first, 1);
  const { ingredients, recipe: steps } = getBrewSchedule(recipe);
  const { description, notes } = recipe;
  return {
    id: recipe.name,
    name: recipe.name,
    ...(recipe.style !== undefined && { style: recipe.style }),
    ...(recipe.author !== undefined && { author: recipe.author }),
    ...(recipe.created !== undefined && { createdAt: recipe.created }),
    description: description !== undefined && description !== '' ? description : (notes ?? ''),
    ...readDisplay(readRecord(first, 'recipe')),
    gravity: recipe.gravity,
    recipe: steps,
    ingredients,
  };
}

// ---- Each part on its own, for a document's recipe record

export function formatIngredient(addition: JsonRecord, referenceVolume?: number): Ingredient {
  return readAddition(addition, referenceVolume).ingredient;
}

export function extractIngredients(recipe: BeerJsonRecipe): Ingredient[] {
  return mergeAdditions(readAdditions(recipe)).map(({ ingredient }) => ingredient);
}

export function getFermentationTemperature(recipe: BeerJsonRecipe): number {
  return readFermentationTemperature(recipe);
}

export function getFermentationDurationDays(recipe: BeerJsonRecipe): number {
  return getFermentationDays(readFermentationDays(recipe));
}

export function generateMashingRecipe(
  recipe: BeerJsonRecipe,
  ingredients: Ingredient[],
): RecipeStep[] {
  return getMashSteps(
    readMashRests(recipe),
    ingredients.filter(({ type }) => type === GRAINS),
  );
}

export function generateBoilingRecipe(
  recipe: BeerJsonRecipe,
  ingredients: Ingredient[],
): RecipeStep[] {
  const additions = ingredients
    .filter(({ type }) => isBoilAddition(type))
    .map((ingredient) => ({ ingredient, minutes: readBoilAdditionMinutes(ingredient) }));
  return getBoilSteps(readBoilMinutes(recipe), additions);
}

export function generateCarbonizationRecipe(recipe: BeerJsonRecipe): RecipeStep[] {
  const tail: BrewTail = {
    temperature: getFermentationTemperature(recipe),
    days: getFermentationDurationDays(recipe),
    yeast: [],
  };
  return getCarbonationSteps(tail);
}

import { type Beer, type RecipeStep, type StyleCodeMembers } from '../Domain/recipeVocabulary';
import { hasAnyFigure, type RecipeFigures, type StatedMembers } from '../Domain/recipeFigures';
import { readDisplay } from './beerDisplay';
import {
  fail,
  isImportError,
  isRecord,
  readDocumentRecipes,
  readRecipe,
  readRecipeHeading,
  readRecord,
  type RecipeHeading,
} from './beerJsonRead';
import { readRecipeFigures } from './recipeFiguresRead';
import { getBrewSchedule, type ImportAssumption, type ScheduleChoices } from './brewSchedule';

// A BeerJSON document becomes beers in three parts: the readers check it and give typed recipes
// (beerJsonRead), the schedule builds their steps (brewSchedule), and the display defaults fill
// in what BeerJSON has no member for (beerDisplay).

export { calculateVolumeInLitres, isImportError } from './beerJsonRead';
export type { ImportAssumption } from './brewSchedule';

/** What the brewer is shown before a recipe is kept. */
export type RecipePreview = {
  name: string;
  style?: string;
  styleMembers?: StyleCodeMembers;
  stepCount: number;
  assumptions: ImportAssumption[];
  appSteps: ImportAssumption[];
  figures?: RecipeFigures;
  /** The figures its document states, as it writes them (getStatedFigures reads them). */
  stated?: StatedMembers;
};

export type ImportedRecipe = { beer: Beer; preview: RecipePreview };

/** A beer without its steps and ingredients: what the beer list shows of it. */
export type BeerHeading = Omit<Beer, 'recipe' | 'ingredients'>;

// The pre-boil volume is kept for the export: the bitterness is worked out from it.
function readPreBoilSize(recipeRecord: unknown): BeerHeading['preBoilSize'] {
  const boil = isRecord(recipeRecord) ? recipeRecord.boil : undefined;
  const size = isRecord(boil) ? boil.pre_boil_size : undefined;
  if (!isRecord(size) || typeof size.unit !== 'string') return undefined;
  const { value } = size;
  return typeof value === 'number' && Number.isFinite(value) && value > 0
    ? { unit: size.unit, value }
    : undefined;
}

function toBeerHeading(recipe: RecipeHeading, recipeRecord: unknown): BeerHeading {
  const { description, notes, batchSize, packagedVolume, efficiency, stated } = recipe;
  const figures = readRecipeFigures(recipeRecord);
  const preBoilSize = readPreBoilSize(recipeRecord);
  return {
    id: recipe.name,
    name: recipe.name,
    ...(recipe.style !== undefined && { style: recipe.style }),
    ...(recipe.styleMembers !== undefined && { styleMembers: { ...recipe.styleMembers } }),
    ...(recipe.author !== undefined && { author: recipe.author }),
    ...(recipe.created !== undefined && { createdAt: recipe.created }),
    description: description !== undefined && description !== '' ? description : (notes ?? ''),
    ...readDisplay(readRecord(recipeRecord, 'recipe')),
    gravity: recipe.gravity,
    ...(stated !== undefined && { stated: copyQuantities(stated) }),
    batchSize: { ...batchSize },
    ...(preBoilSize !== undefined && { preBoilSize }),
    ...(packagedVolume !== undefined && { packagedVolume: { ...packagedVolume } }),
    ...(efficiency !== undefined && { efficiency: copyEfficiency(efficiency) }),
    ...(hasAnyFigure(figures) && { figures }),
  };
}

const copyQuantities = <T extends Record<string, { unit: string; value: number } | undefined>>(
  quantities: T,
): T =>
  Object.fromEntries(
    Object.entries(quantities).map(([member, quantity]) => [member, { ...quantity }]),
  ) as T;

const copyEfficiency = (efficiency: NonNullable<RecipeHeading['efficiency']>) =>
  copyQuantities(efficiency);

function importRecipe(value: unknown, position: number, choices?: ScheduleChoices): ImportedRecipe {
  const recipe = readRecipe(value, position);
  const heading = toBeerHeading(recipe, value);
  const { ingredients, recipe: steps, assumptions, appSteps } = getBrewSchedule(recipe, choices);
  const beer: Beer = { ...heading, appSteps, recipe: steps, ingredients };
  const preview: RecipePreview = {
    name: beer.name,
    ...(beer.style !== undefined && { style: beer.style }),
    ...(beer.styleMembers !== undefined && { styleMembers: beer.styleMembers }),
    stepCount: steps.length,
    assumptions,
    appSteps,
    ...(beer.figures !== undefined && { figures: beer.figures }),
    ...(beer.stated !== undefined && { stated: beer.stated }),
  };
  return { beer, preview };
}

/**
 * Every recipe of a BeerJSON document (parsed, or its text), for the brewer to look at and keep.
 * One recipe that cannot be brewed fails the whole document: nothing half is kept.
 */
export function importRecipeDocument(document: unknown): { recipes: ImportedRecipe[] } {
  const recipes = readDocumentRecipes(document);
  return {
    recipes: recipes.map((value, index) => {
      try {
        return importRecipe(value, index + 1);
      } catch (error) {
        if (recipes.length === 1 || !isImportError(error)) throw error;
        const name = isRecord(value) && typeof value.name === 'string' ? ` "${value.name}"` : '';
        return fail(`BeerJSON recipe ${index + 1} of ${recipes.length}${name}: ${error.message}`);
      }
    }),
  };
}

// The first recipe of the document only, whatever follows it; the version is not read.
export function importBeerJsonRecipe(document: unknown, choices?: ScheduleChoices): Beer {
  const [first] = readDocumentRecipes(document);
  return importRecipe(first, 1, choices).beer;
}

/**
 * The first recipe's beer as `importBeerJsonRecipe` gives it, its steps and ingredients read
 * when first asked for: the beer list shows a beer without them. Only for a document known to
 * import, since an error would surface at that later read.
 */
export function importBeerJsonRecipeLazily(
  document: unknown,
  choices?: ScheduleChoices,
  // Given the steps once, when they are first read.
  onSteps?: (recipe: RecipeStep[]) => void,
): Beer {
  const [first] = readDocumentRecipes(document);
  let whole: Beer | undefined;
  const read = () => {
    if (whole === undefined) {
      whole = importRecipe(first, 1, choices).beer;
      onSteps?.(whole.recipe);
    }
    return whole;
  };
  return Object.defineProperties(toBeerHeading(readRecipeHeading(first, 1), first) as Beer, {
    appSteps: { get: () => read().appSteps, enumerable: true },
    recipe: { get: () => read().recipe, enumerable: true },
    ingredients: { get: () => read().ingredients, enumerable: true },
  });
}

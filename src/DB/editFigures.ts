import type { RecipeFigures } from '../Domain/recipeFigures';
import type { Beer, RecipeStep } from '../Domain/recipeVocabulary';
import { exportBeerJsonRecipe } from './beerJsonExport';
import { readRecipeFigures } from './recipeFiguresRead';

/**
 * The figures of a beer with these steps, as its save would write it: what the editor shows
 * while the brewer changes amounts and times. None while a step cannot be written (a field
 * being typed).
 */
export function getEditFigures(source: Beer, steps: readonly RecipeStep[]): RecipeFigures {
  try {
    return readRecipeFigures(exportBeerJsonRecipe({ ...source, recipe: [...steps] }));
  } catch {
    return {};
  }
}

import { logError } from '../log';
import { removeOwnRecipe, saveOwnRecipe } from '../Storage/ownRecipesStore';
import type { BeerJsonRecipe } from '../Domain/beerJsonTypes';
import { chooseOwnRecipeLook } from './ownRecipeDisplay';

/**
 * Stores each recipe as a new own recipe, with a look chosen from its colour or style; resolves
 * with their ids in order. When one is refused, those already stored are taken out again, so a
 * document is stored whole or not at all, and the refusal is passed on.
 */
export async function storeNewOwnRecipes(recipes: readonly BeerJsonRecipe[]): Promise<string[]> {
  const ids: string[] = [];
  try {
    for (const recipe of recipes) {
      ids.push((await saveOwnRecipe({ recipe, display: chooseOwnRecipeLook(recipe) })).id);
    }
  } catch (error) {
    await Promise.all(
      ids.map((id) =>
        removeOwnRecipe(id).catch((removal: unknown) =>
          logError('storeNewOwnRecipes', id, 'stays after a refused save', removal),
        ),
      ),
    );
    throw error;
  }
  return ids;
}

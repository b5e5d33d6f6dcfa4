import type { Beer } from '../Domain/recipeVocabulary';
import { listOwnRecipes } from '../Storage/ownRecipesStore';
import { OWN_RECIPE_IDS_KEY, OWN_RECIPE_KEY_PREFIX } from '../Storage/schema';
import { loadCatalogue } from './loadCatalogue';
import { logAndRethrow, useStoreRead } from './useStoreRead';

const isOwnRecipeKey = (key: string) =>
  key === OWN_RECIPE_IDS_KEY || key.startsWith(OWN_RECIPE_KEY_PREFIX);

const NO_BEERS: readonly Beer[] = [];

// The readers are loaded only for recipes to read: on the web they come with the later screens'
// chunk, which a brewer without own recipes does not wait for. None read is the same array as
// none shown: the list is not drawn again.
const loadOwnBeers = (): Promise<readonly Beer[]> =>
  listOwnRecipes()
    .then((recipes) =>
      recipes.length === 0
        ? NO_BEERS
        : loadCatalogue().then(({ toOwnBeers }) => toOwnBeers(recipes)),
    )
    .catch(logAndRethrow('getOwnBeers'));

/**
 * The brewer's own beers, read again each time the screen comes into focus and when they change
 * here or in another tab. `isLoadFailing`: they could not be read; those shown are the last read.
 */
export function useOwnBeers(): { ownBeers: readonly Beer[]; isLoadFailing: boolean } {
  const { value, isLoadFailing } = useStoreRead(loadOwnBeers, isOwnRecipeKey, NO_BEERS);
  return { ownBeers: value, isLoadFailing };
}

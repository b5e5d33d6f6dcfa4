import { getOwnBeers } from '../DB/catalogue';
import type { Beer } from '../Domain/recipeVocabulary';
import { OWN_RECIPE_IDS_KEY, OWN_RECIPE_KEY_PREFIX } from '../Storage/schema';
import { logAndRethrow, useStoreRead } from './useStoreRead';

const isOwnRecipeKey = (key: string) =>
  key === OWN_RECIPE_IDS_KEY || key.startsWith(OWN_RECIPE_KEY_PREFIX);

const NO_BEERS: readonly Beer[] = [];

const loadOwnBeers = () => getOwnBeers().catch(logAndRethrow('getOwnBeers'));

// None read where none is shown keeps the same array: the list is not drawn again.
const keepNone = (shown: readonly Beer[], read: readonly Beer[]) =>
  read.length === 0 && shown.length === 0 ? shown : read;

/**
 * The brewer's own beers, read again each time the screen comes into focus and when they change
 * here or in another tab. `isLoadFailing`: they could not be read; those shown are the last read.
 */
export function useOwnBeers(): { ownBeers: readonly Beer[]; isLoadFailing: boolean } {
  const { value, isLoadFailing } = useStoreRead(loadOwnBeers, isOwnRecipeKey, NO_BEERS, keepNone);
  return { ownBeers: value, isLoadFailing };
}

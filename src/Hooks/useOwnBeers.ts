import { useEffect, useState } from 'react';
import { useIsFocused } from '@react-navigation/native';

import type { Beer } from '../Domain/recipeVocabulary';
import { logError } from '../log';
import { listOwnRecipes } from '../Storage/ownRecipesStore';
import { OWN_RECIPE_IDS_KEY, OWN_RECIPE_KEY_PREFIX } from '../Storage/schema';
import { onStoreChange } from '../Storage/storeChanges';
import { loadCatalogue } from './loadCatalogue';

const isOwnRecipeKey = (key: string) =>
  key === OWN_RECIPE_IDS_KEY || key.startsWith(OWN_RECIPE_KEY_PREFIX);

const NO_BEERS: readonly Beer[] = [];

/**
 * The brewer's own beers, read again each time the screen comes into focus and when they change
 * here or in another tab. A failed read keeps what was shown.
 */
export function useOwnBeers(): readonly Beer[] {
  const isFocused = useIsFocused();
  const [ownBeers, setOwnBeers] = useState(NO_BEERS);

  useEffect(() => {
    if (!isFocused) return;
    let isCurrent = true;
    // The readers are loaded only for recipes to read: on the web they come with the later
    // screens' chunk, which a brewer without own recipes does not wait for.
    const load = () =>
      listOwnRecipes()
        .then((recipes) =>
          recipes.length === 0
            ? NO_BEERS
            : loadCatalogue().then(({ toOwnBeers }) => toOwnBeers(recipes)),
        )
        .then(
          (beers) => {
            // None read where none is shown keeps the same array: the list is not drawn again.
            if (isCurrent)
              setOwnBeers((shown) => (beers.length === 0 && shown.length === 0 ? shown : beers));
          },
          (error: unknown) => logError('getOwnBeers', error),
        );
    void load();
    // A recipe imported, edited or deleted in another tab shows at once.
    const stop = onStoreChange(isOwnRecipeKey, load);
    return () => {
      isCurrent = false;
      stop();
    };
  }, [isFocused]);

  return ownBeers;
}

import { useEffect, useState } from 'react';

import type { BeerProgress } from '../../Domain/beerProgress';
import { getRetryDelayMs } from '../../Domain/retryDelay';
import type { ListBeer, RecipeStep } from '../../Domain/recipeVocabulary';
import { loadCatalogue } from '../../Hooks/loadCatalogue';
import { logError } from '../../log';

/**
 * The steps a card's standing line is worked out from: an own recipe's, or, for a built-in with a
 * brew under way, its recipe's, read for it at once (on the web with the later screens' chunk).
 * Undefined while they load, and for a beer not being brewed, which needs none. Code that cannot
 * be loaded (offline, say) is asked for again with the app's backoff, the line's place kept.
 */
export function useCardRecipe(
  beer: ListBeer,
  progress: BeerProgress | null | undefined,
): RecipeStep[] | undefined {
  const isBrewing = Boolean(progress?.brewingStartedAt);
  const [loaded, setLoaded] = useState<{ beerId: string; recipe: RecipeStep[] }>();
  const [failures, setFailures] = useState(0);
  const ownRecipe = beer.recipe;
  const hasLoaded = loaded?.beerId === beer.id;

  useEffect(() => {
    if (ownRecipe !== undefined || !isBrewing || hasLoaded) return undefined;
    let isCurrent = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    loadCatalogue()
      .then(({ fetchBeer }) => fetchBeer(beer.id))
      .then(
        (whole) => {
          if (isCurrent && whole !== undefined)
            setLoaded({ beerId: whole.id, recipe: whole.recipe });
        },
        (error: unknown) => {
          logError('useCardRecipe', beer.id, error);
          if (isCurrent)
            retry = setTimeout(
              () => setFailures((count) => count + 1),
              getRetryDelayMs(failures + 1),
            );
        },
      );
    return () => {
      isCurrent = false;
      clearTimeout(retry);
    };
  }, [beer.id, ownRecipe, isBrewing, hasLoaded, failures]);

  if (ownRecipe !== undefined) return ownRecipe;
  return hasLoaded ? loaded.recipe : undefined;
}

import { useMemo } from 'react';

import type { BeerProgress } from '../../Domain/beerProgress';
import type { ListBeer, RecipeStep } from '../../Domain/recipeVocabulary';
import { loadCatalogue } from '../../Hooks/loadCatalogue';
import { logAndRethrow, useStoreRead, WATCHES_NO_KEY } from '../../Hooks/useStoreRead';

/**
 * The steps a card's standing line is worked out from: an own recipe's, or, for a built-in with a
 * brew under way, its recipe's, read for it at once (on the web with the later screens' chunk).
 * Undefined while they load, and for a beer not being brewed, which needs none. Code that cannot
 * be loaded (offline, say) is asked for again by the one rule of reads, the line's place kept.
 */
export function useCardRecipe(
  beer: ListBeer,
  progress: BeerProgress | null | undefined,
): RecipeStep[] | undefined {
  const beerId = beer.id;
  const ownRecipe = beer.recipe;
  const needsRead = ownRecipe === undefined && Boolean(progress?.brewingStartedAt);
  const load = useMemo(
    () =>
      needsRead
        ? () =>
            loadCatalogue()
              .then(({ fetchBeer }) => fetchBeer(beerId))
              .then((whole) => whole?.recipe, logAndRethrow('useCardRecipe', beerId))
        : undefined,
    [needsRead, beerId],
  );
  const { value } = useStoreRead<RecipeStep[] | undefined>(load, WATCHES_NO_KEY, undefined);
  return ownRecipe ?? value;
}

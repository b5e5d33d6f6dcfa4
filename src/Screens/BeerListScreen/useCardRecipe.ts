import { useEffect, useState } from 'react';

import type { BeerProgress } from '../../Domain/beerProgress';
import type { ListBeer, RecipeStep } from '../../Domain/recipeVocabulary';
import { loadCatalogue } from '../../Hooks/loadCatalogue';
import { logError } from '../../log';

/**
 * The steps a card's standing line is worked out from: an own recipe's, or, for a built-in with a
 * brew under way, its recipe's, read for it at once (on the web with the later screens' chunk).
 * Undefined while they load, and for a beer not being brewed, which needs none.
 */
export function useCardRecipe(
  beer: ListBeer,
  progress: BeerProgress | null | undefined,
): RecipeStep[] | undefined {
  const isBrewing = Boolean(progress?.brewingStartedAt);
  const [loaded, setLoaded] = useState<{ beerId: string; recipe: RecipeStep[] }>();
  const ownRecipe = beer.recipe;
  const hasLoaded = loaded?.beerId === beer.id;

  useEffect(() => {
    if (ownRecipe !== undefined || !isBrewing || hasLoaded) return undefined;
    let isCurrent = true;
    loadCatalogue()
      .then(({ fetchBeer }) => fetchBeer(beer.id))
      .then(
        (whole) => {
          if (isCurrent && whole !== undefined)
            setLoaded({ beerId: whole.id, recipe: whole.recipe });
        },
        (error: unknown) => logError('useCardRecipe', beer.id, error),
      );
    return () => {
      isCurrent = false;
    };
  }, [beer.id, ownRecipe, isBrewing, hasLoaded]);

  if (ownRecipe !== undefined) return ownRecipe;
  return hasLoaded ? loaded.recipe : undefined;
}

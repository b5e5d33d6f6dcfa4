import { useMemo } from 'react';

import type { BeerProgress } from '../Domain/beerProgress';
import { getBrewCalendar, getCurrentStepEndsAt, type BrewCalendar } from '../Domain/brewCalendar';
import { getBrewStanding } from '../Domain/brewStanding';
import type { Beer } from '../Domain/recipeVocabulary';
import { formatBrewStanding } from '../Localisation/brewStandingText';
import { useLanguage } from './useT';
import { useNow } from './useNow';

export type BrewDates = {
  // Absent until the brew has started.
  calendar: BrewCalendar | undefined;
  // The end of the current timed step.
  currentStepEndsAt: Date | undefined;
};

/** A brew's calendar and the end of its current step, kept up with the clock. */
export function useBrewDates(
  beer: Pick<Beer, 'recipe'> | undefined,
  progress: BeerProgress | null | undefined,
): BrewDates {
  const now = useNow();
  return useMemo(() => {
    if (beer === undefined || !progress?.brewingStartedAt) {
      return { calendar: undefined, currentStepEndsAt: undefined };
    }
    return {
      calendar: getBrewCalendar(beer, progress, now),
      currentStepEndsAt: getCurrentStepEndsAt(beer, progress, now),
    };
  }, [beer, progress, now]);
}

/**
 * The beer card's "Step 13 of 18 · fermenting, 4 days left", refreshed on focus; none while the
 * recipe's steps are not read.
 */
export function useBrewStandingLine(
  recipe: Beer['recipe'] | undefined,
  progress: BeerProgress | null | undefined,
): string | undefined {
  const now = useNow(undefined, Boolean(progress?.brewingStartedAt));
  // A change of language renders again, and the text below is made in the new one.
  useLanguage();
  const standing = useMemo(
    () => (recipe === undefined ? undefined : getBrewStanding({ recipe }, progress, now)),
    [recipe, progress, now],
  );
  return standing === undefined ? undefined : formatBrewStanding(standing);
}

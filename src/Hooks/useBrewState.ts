import { useEffect, useMemo, useState } from 'react';
import { AppState } from 'react-native';

import type { BeerProgress } from '../Domain/beerProgress';
import { deriveBrewState, type BrewState } from '../Domain/brewState';
import type { RecipeStep } from '../Domain/recipeVocabulary';
import { useHasFocus } from './useHasFocus';

/** undefined: not loaded yet. */
export type CurrentStepIndex = number | null | undefined;

export type TimeRemainingSeconds = number | undefined;

export const TICK_MS = 1000;

// The wait until the countdown's next whole second, counted from the step's start.
function untilNextSecond(state: BrewState, nowMs: number): number {
  const startMs = Date.parse(state.record?.currentStepStartedAt ?? '');
  if (!Number.isFinite(startMs) || nowMs < startMs) return TICK_MS;
  return TICK_MS - ((nowMs - startMs) % TICK_MS);
}

/**
 * The brew derived from its record and the clock, taken again every second while a step counts
 * down and the screen has focus, when the screen regains focus and when the app comes to the
 * front. Ticks only pace the display: each value comes from the record and the clock.
 */
export function useBrewState(
  recipe: readonly Pick<RecipeStep, 'duration' | 'duration_unit'>[] | undefined,
  record: BeerProgress | null | undefined,
): BrewState | undefined {
  const [now, setNow] = useState(() => new Date());
  const hasFocus = useHasFocus();
  const state = useMemo(
    () =>
      recipe === undefined || record === undefined
        ? undefined
        : deriveBrewState(record, recipe, now),
    [recipe, record, now],
  );
  // A new record is shown at the instant it arrives, not at the next tick.
  const [derivedFor, setDerivedFor] = useState(record);
  if (derivedFor !== record) {
    setDerivedFor(record);
    setNow(new Date());
  }

  const isRunning = state?.isRunning === true;
  useEffect(() => {
    if (!isRunning || !hasFocus || state === undefined) return;
    const tick = setTimeout(() => setNow(new Date()), untilNextSecond(state, Date.now()));
    return () => clearTimeout(tick);
  }, [isRunning, hasFocus, state]);

  useEffect(() => {
    if (hasFocus) setNow(new Date());
    const subscription = AppState.addEventListener('change', (appState) => {
      if (appState === 'active') setNow(new Date());
    });
    return () => subscription.remove();
  }, [hasFocus]);

  return state;
}

import { useContext, useEffect, useMemo, useState } from 'react';
import { AppState } from 'react-native';
import { NavigationContext } from '@react-navigation/native';

import type { BeerProgress } from '../Domain/beerProgress';
import { deriveBrewState, type BrewState } from '../Domain/brewState';
import type { RecipeStep } from '../Domain/recipeVocabulary';
import { brewClock } from '../Domain/steadyClock';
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
export type ShownBrew = BrewState & {
  /** The instant the last step that ran out ended, when that was within the last tick or two. */
  justEndedAtMs: number | undefined;
};

export function useBrewState(
  recipe: readonly Pick<RecipeStep, 'duration' | 'duration_unit'>[] | undefined,
  record: BeerProgress | null | undefined,
): ShownBrew | undefined {
  const [now, setNow] = useState(() => brewClock.now());
  const hasFocus = useHasFocus();
  const navigation = useContext(NavigationContext);
  const state = useMemo(() => {
    if (recipe === undefined || record === undefined) return undefined;
    const derived = deriveBrewState(record, recipe, now);
    const last = derived.endedSteps[derived.endedSteps.length - 1]?.endedAtMs;
    const isNews = last !== undefined && now.getTime() - last < 2 * TICK_MS;
    return { ...derived, justEndedAtMs: isNews ? last : undefined };
  }, [recipe, record, now]);
  // A new record is shown at the instant it arrives, not at the next tick.
  const [derivedFor, setDerivedFor] = useState(record);
  if (derivedFor !== record) {
    setDerivedFor(record);
    setNow(brewClock.now());
  }

  const isRunning = state?.isRunning === true;
  useEffect(() => {
    if (!isRunning || !hasFocus || state === undefined) return;
    const tick = setTimeout(
      () => setNow(brewClock.now()),
      untilNextSecond(state, brewClock.nowMs()),
    );
    return () => clearTimeout(tick);
  }, [isRunning, hasFocus, state]);

  useEffect(() => {
    const refresh = () => setNow(brewClock.now());
    const offFocus = navigation?.addListener('focus', refresh);
    const subscription = AppState.addEventListener('change', (appState) => {
      if (appState === 'active') refresh();
    });
    return () => {
      offFocus?.();
      subscription.remove();
    };
  }, [navigation]);

  return state;
}

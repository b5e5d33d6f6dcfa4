import { useEffect } from 'react';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import type { RecipeStep } from '../Domain/recipeVocabulary';
import { isCountedInMinutes } from '../Domain/stepTiming';

const TAG = 'brew-timer';

/**
 * Keeps the screen on while a step counted in minutes runs: a locked phone suspends the app, and
 * the sound that ends the step could not be heard. A step of days is left to the step alerts, so
 * the screen may sleep. A refused wake lock (some browsers) changes nothing else.
 */
export function useKeepScreenAwake(
  isPlaying: boolean,
  step: Pick<RecipeStep, 'duration' | 'duration_unit'> | undefined,
): void {
  const active = isPlaying && isCountedInMinutes(step);
  useEffect(() => {
    if (!active) return undefined;
    activateKeepAwakeAsync(TAG).catch(() => undefined);
    return () => {
      deactivateKeepAwake(TAG).catch(() => undefined);
    };
  }, [active]);
}

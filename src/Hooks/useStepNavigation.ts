/*
 * Turns a requested move into two updates of the caller's state: the step index and the time left.
 * The hook keeps no state of its own; previous and next only work out a neighbouring index and
 * pass it to goToStep, which holds the bounds check.
 */
import { useCallback } from 'react';

import type { Beer } from '../Domain/recipeVocabulary';
import { getDurationSeconds } from '../Domain/stepTiming';
import type { CurrentStepIndex, SetTimeRemainingSeconds } from './useBeerProgress';

export type StepNavigationOptions = {
  beer: Beer | undefined;
  currentStepIndex: CurrentStepIndex;
  setCurrentStepIndex: (index: number | null) => void;
  setTimeRemainingSeconds: SetTimeRemainingSeconds;
};

export type StepNavigation = {
  goToStep: (index: number | null | undefined) => void;
  goToPreviousStep: () => void;
  goToNextStep: () => void;
};

/** Moves between the steps of the loaded beer; never touches the playing flag. */
export function useStepNavigation({
  beer,
  currentStepIndex,
  setCurrentStepIndex,
  setTimeRemainingSeconds,
}: StepNavigationOptions): StepNavigation {
  const goToStep = useCallback(
    (index: number | null | undefined) => {
      // The typeof test lets index 0 through while null and undefined stop here.
      if (beer === undefined || typeof index !== 'number') return;
      // An index outside the recipe, such as -1 or the recipe's length, reads as undefined, so the
      // next line covers both ends.
      const step = beer.recipe[index];
      if (step === undefined) return;
      // A step reached is always shown at its full length.
      setCurrentStepIndex(index);
      setTimeRemainingSeconds(getDurationSeconds(step));
    },
    [beer, setCurrentStepIndex, setTimeRemainingSeconds],
  );

  const goToPreviousStep = useCallback(() => {
    if (typeof currentStepIndex === 'number') goToStep(currentStepIndex - 1);
  }, [currentStepIndex, goToStep]);

  const goToNextStep = useCallback(() => {
    if (typeof currentStepIndex === 'number') goToStep(currentStepIndex + 1);
  }, [currentStepIndex, goToStep]);

  return { goToStep, goToPreviousStep, goToNextStep };
}

import { useCallback } from 'react';

import { removeBeerProgress } from '../Domain/beerProgress';
import type { Beer } from '../Domain/recipeVocabulary';
import { getDurationSeconds } from '../Domain/stepTiming';
import { logError } from '../log';
import {
  holdWriteBack,
  releaseWriteBack,
  type CurrentStepIndex,
  type SetTimeRemainingSeconds,
} from './useBeerProgress';

export type StepNavigationOptions = {
  beer: Beer | undefined;
  currentStepIndex: CurrentStepIndex;
  setCurrentStepIndex: (index: number | null) => void;
  setTimeRemainingSeconds: SetTimeRemainingSeconds;
  onStopBrewing?: () => void;
};

export type StepNavigation = {
  goToStep: (index: number | null | undefined) => void;
  goToPreviousStep: () => void;
  goToNextStep: () => void;
  restartBrewing: () => Promise<void>;
  stopBrewing: () => void;
};

/** Moves between the steps of the loaded beer; never touches the playing flag. */
export function useStepNavigation({
  beer,
  currentStepIndex,
  setCurrentStepIndex,
  setTimeRemainingSeconds,
  onStopBrewing,
}: StepNavigationOptions): StepNavigation {
  const goToStep = useCallback(
    (index: number | null | undefined) => {
      if (beer === undefined || typeof index !== 'number') return;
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

  const beerId = beer?.id;

  const restartBrewing = useCallback(async () => {
    if (beerId === undefined) return;
    await removeBeerProgress(beerId);
    setCurrentStepIndex(0);
  }, [beerId, setCurrentStepIndex]);

  const stopBrewing = useCallback(() => {
    if (beerId === undefined) return;
    // The screen is on its way out: nothing it does from here on may recreate the record.
    holdWriteBack(setCurrentStepIndex);
    removeBeerProgress(beerId)
      .then(
        () => onStopBrewing?.(),
        () => {
          // The removal failed, so the screen stays and its changes are written again.
          releaseWriteBack(setCurrentStepIndex);
        },
      )
      .catch((error: unknown) => logError('stopBrewing', error));
  }, [beerId, setCurrentStepIndex, onStopBrewing]);

  return { goToStep, goToPreviousStep, goToNextStep, restartBrewing, stopBrewing };
}

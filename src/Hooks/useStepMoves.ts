import { useCallback, useEffect, useRef, useState } from 'react';

import type { BrewPress } from '../Domain/brewState';

export type StepMove = 'forward' | 'back';

/**
 * Next and Previous on the timer. A move shows the step reached at its full length: the time a
 * timed step has counted, running or paused, would be gone without a word, so the brewer is
 * asked first. The question belongs to the step it was asked on, and closes when that step runs
 * out into the next.
 */
export function useStepMoves(
  shown: {
    stepIndex: number | undefined;
    durationSeconds: number | undefined;
    timeRemainingSeconds: number | undefined;
  },
  pressBrew: (press: BrewPress) => void,
) {
  const { stepIndex, durationSeconds, timeRemainingSeconds } = shown;
  const losesTime =
    durationSeconds !== undefined &&
    timeRemainingSeconds !== undefined &&
    timeRemainingSeconds > 0 &&
    timeRemainingSeconds < durationSeconds;
  const [asked, setAsked] = useState<{ move: StepMove; stepIndex: number | undefined }>();
  const stepMoveAsked = asked?.stepIndex === stepIndex ? asked?.move : undefined;
  // Read at the press, so that the presses stay the same objects while the countdown ticks.
  const shownStep = useRef({ losesTime, stepIndex });
  useEffect(() => {
    shownStep.current = { losesTime, stepIndex };
  }, [losesTime, stepIndex]);
  const move = useCallback(
    (to: StepMove) => {
      const step = shownStep.current;
      if (step.losesTime) setAsked({ move: to, stepIndex: step.stepIndex });
      else pressBrew(to);
    },
    [pressBrew],
  );
  const forward = useCallback(() => move('forward'), [move]);
  const back = useCallback(() => move('back'), [move]);
  const confirmStepMove = useCallback(() => {
    setAsked(undefined);
    if (stepMoveAsked !== undefined) pressBrew(stepMoveAsked);
  }, [stepMoveAsked, pressBrew]);
  const stayOnStep = useCallback(() => setAsked(undefined), []);

  return { stepMoveAsked, forward, back, confirmStepMove, stayOnStep };
}

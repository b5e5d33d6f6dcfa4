import { useEffect, useRef } from 'react';

import {
  END_SOUND_AT_SECONDS_LEFT,
  END_SOUND_PLAY_MS,
  initStepSounds,
  playStepSound,
  stopStepSound,
  stopStepSounds,
} from '../Sounds/stepSounds';
import type { CurrentStepIndex, TimeRemainingSeconds } from './useBeerProgress';

export const START_SOUND_STOP_MS = 750;

export type SoundOptions = {
  timeRemainingSeconds: TimeRemainingSeconds;
  isPlaying: boolean;
  currentStepIndex: CurrentStepIndex;
  // undefined (not yet loaded) and null (absent) count as not muted.
  isMuted: boolean | null | undefined;
};

type Evaluated = readonly unknown[];

/** Marks the start of a step's countdown and the end of its time by sound; changes nothing. */
export function useSound({
  timeRemainingSeconds,
  isPlaying,
  currentStepIndex,
  isMuted,
}: SoundOptions): void {
  const previousUpdate = useRef<{ isPlaying: boolean; currentStepIndex: CurrentStepIndex }>(
    undefined,
  );
  const lastEvaluation = useRef<Evaluated | undefined>(undefined);

  // The sounds are loaded when they are first wanted, not at app start.
  useEffect(() => initStepSounds(), []);

  // Runs at every update; evaluates only when one of its six values moved.
  useEffect(() => {
    const previous = previousUpdate.current;
    previousUpdate.current = { isPlaying, currentStepIndex };
    const values: Evaluated = [
      timeRemainingSeconds,
      isPlaying,
      currentStepIndex,
      isMuted,
      previous?.isPlaying,
      previous?.currentStepIndex,
    ];
    const last = lastEvaluation.current;
    if (last !== undefined && values.every((value, i) => Object.is(value, last[i]))) return;
    lastEvaluation.current = values;

    stopStepSounds();
    if (isMuted === true) return;
    if (
      isPlaying &&
      (isPlaying !== previous?.isPlaying || currentStepIndex !== previous?.currentStepIndex)
    ) {
      playStepSound('start');
      // Never cancelled: a leftover stop may cut a later play that falls within it.
      setTimeout(() => stopStepSound('start'), START_SOUND_STOP_MS);
    }
    if (
      typeof timeRemainingSeconds === 'number' &&
      timeRemainingSeconds <= END_SOUND_AT_SECONDS_LEFT
    ) {
      playStepSound('end');
      setTimeout(() => stopStepSound('end'), END_SOUND_PLAY_MS);
    }
  });

  useEffect(() => () => stopStepSounds(), []);
}

import { useEffect, useRef } from 'react';

import {
  END_SOUND_AT_SECONDS_LEFT,
  initStepSounds,
  playStepSound,
  stopStepSounds,
} from '../Sounds/stepSounds';
import type { CurrentStepIndex, TimeRemainingSeconds } from './useBeerProgress';

export type SoundOptions = {
  timeRemainingSeconds: TimeRemainingSeconds;
  isPlaying: boolean;
  currentStepIndex: CurrentStepIndex;
  // undefined (not yet loaded) and null (absent) count as not muted.
  isMuted: boolean | null | undefined;
};

type Seen = {
  timeRemainingSeconds: TimeRemainingSeconds;
  isPlaying: boolean;
  currentStepIndex: CurrentStepIndex;
  isMuted: boolean;
};

const isOver = (seconds: TimeRemainingSeconds) =>
  typeof seconds === 'number' && seconds <= END_SOUND_AT_SECONDS_LEFT;

/**
 * Marks the start of a step's countdown and the end of its time by sound; changes nothing. A
 * sound once started plays to its end: only a pause, a mute or closing the screen stops it
 * early, and a new start sound replaces one still playing.
 */
export function useSound({
  timeRemainingSeconds,
  isPlaying,
  currentStepIndex,
  isMuted,
}: SoundOptions): void {
  const seen = useRef<Seen | undefined>(undefined);

  // The sounds are loaded when they are first wanted, not at app start.
  useEffect(() => initStepSounds(), []);

  useEffect(() => {
    const now: Seen = {
      timeRemainingSeconds,
      isPlaying,
      currentStepIndex,
      isMuted: isMuted === true,
    };
    const before = seen.current;
    seen.current = now;
    if (
      before !== undefined &&
      Object.is(before.timeRemainingSeconds, now.timeRemainingSeconds) &&
      before.isPlaying === now.isPlaying &&
      Object.is(before.currentStepIndex, now.currentStepIndex) &&
      before.isMuted === now.isMuted
    ) {
      return;
    }
    const paused = before?.isPlaying === true && !now.isPlaying;
    const muted = now.isMuted && before?.isMuted !== true;
    if (paused || muted) stopStepSounds();
    if (now.isMuted) return;

    const isNewStep = before === undefined || before.currentStepIndex !== now.currentStepIndex;
    if (now.isPlaying && (before?.isPlaying !== true || isNewStep)) playStepSound('start');
    // Once per ending: the updates while a step stays over do not ring again.
    const wasOver = before !== undefined && !isNewStep && isOver(before.timeRemainingSeconds);
    if (isOver(now.timeRemainingSeconds) && !wasOver) playStepSound('end');
  }, [timeRemainingSeconds, isPlaying, currentStepIndex, isMuted]);

  useEffect(() => () => stopStepSounds(), []);
}

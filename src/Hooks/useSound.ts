import { useEffect, useRef } from 'react';

import {
  END_SOUND_AT_SECONDS_LEFT,
  initStepSounds,
  playStepSound,
  stopStepSounds,
} from '../Sounds/stepSounds';
import type { CurrentStepIndex, TimeRemainingSeconds } from './useBrewState';

export type SoundOptions = {
  timeRemainingSeconds: TimeRemainingSeconds;
  isPlaying: boolean;
  currentStepIndex: CurrentStepIndex;
  // undefined (not yet loaded) and null (absent) count as not muted.
  isMuted: boolean | null | undefined;
  // The instant the last step that ran out ended, while that is news; a new instant rings.
  endedAtMs?: number;
};

type Seen = {
  timeRemainingSeconds: TimeRemainingSeconds;
  isPlaying: boolean;
  currentStepIndex: CurrentStepIndex;
  isMuted: boolean;
  endedAtMs: number | undefined;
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
  endedAtMs,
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
      endedAtMs,
    };
    const before = seen.current;
    seen.current = now;
    if (
      before !== undefined &&
      Object.is(before.timeRemainingSeconds, now.timeRemainingSeconds) &&
      before.isPlaying === now.isPlaying &&
      Object.is(before.currentStepIndex, now.currentStepIndex) &&
      before.isMuted === now.isMuted &&
      before.endedAtMs === now.endedAtMs
    ) {
      return;
    }
    const ranOut = now.endedAtMs !== undefined && now.endedAtMs !== before?.endedAtMs;
    // A step that ran out and now waits was not paused: its sounds play on.
    const paused = before?.isPlaying === true && !now.isPlaying && !ranOut;
    const muted = now.isMuted && before?.isMuted !== true;
    if (paused || muted) stopStepSounds();
    if (now.isMuted) return;

    const isNewStep = before === undefined || before.currentStepIndex !== now.currentStepIndex;
    // Once per ending: the updates while a step stays over do not ring again. A step that ran
    // out and moved on rings first, then the next one's start.
    const wasOver = before !== undefined && !isNewStep && isOver(before.timeRemainingSeconds);
    if ((isOver(now.timeRemainingSeconds) && !wasOver) || ranOut) playStepSound('end');
    // A start rings only when it happens in front of the brewer: a press on a brew already shown,
    // or a step running on at the instant the one before ran out. A screen opening on a running
    // brew, or shown again after a while away, is silent.
    const wasShown = before !== undefined && before.currentStepIndex !== undefined;
    const started = before?.isPlaying !== true || (isNewStep && ranOut);
    if (now.isPlaying && wasShown && started) playStepSound('start');
  }, [timeRemainingSeconds, isPlaying, currentStepIndex, isMuted, endedAtMs]);

  useEffect(() => () => stopStepSounds(), []);
}

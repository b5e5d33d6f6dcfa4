import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import type { Beer } from '../Domain/recipeVocabulary';
import { getWholeSecondsBetween } from '../Domain/stepTiming';
import { logInfo } from '../log';
import type { SetTimeRemainingSeconds, TimeRemainingSeconds } from './useBeerProgress';

export const TICK_MS = 1000;

export type TimerOptions = {
  beer: Beer | undefined;
  timeRemainingSeconds: TimeRemainingSeconds;
  isPlaying: boolean;
  setTimeRemainingSeconds: SetTimeRemainingSeconds;
  onEnd: () => void;
};

// The time left when the countdown last (re)started or was set, and the instant of that.
type Anchor = { atMs: number; seconds: number };

/**
 * The one-second countdown and the end-of-step signal. Ticks only pace the display: each value
 * comes from the clock, because a phone holds timers back while locked and ticks drift.
 */
export function useTimer({
  beer,
  timeRemainingSeconds,
  isPlaying,
  setTimeRemainingSeconds,
  onEnd,
}: TimerOptions): void {
  const anchor = useRef<Anchor | null>(null);
  // The last value this countdown wrote, to tell its own ticks from a set by someone else.
  const ownValue = useRef<TimeRemainingSeconds>(undefined);
  const anchoredBeerId = useRef<string | undefined>(undefined);
  const shown = useRef<TimeRemainingSeconds>(timeRemainingSeconds);

  useEffect(() => {
    shown.current = timeRemainingSeconds;
  }, [timeRemainingSeconds]);

  useEffect(() => {
    const counting =
      beer !== undefined &&
      isPlaying &&
      typeof timeRemainingSeconds === 'number' &&
      timeRemainingSeconds > 0;
    if (!counting) {
      anchor.current = null;
      return;
    }
    if (
      anchor.current === null ||
      anchoredBeerId.current !== beer.id ||
      timeRemainingSeconds !== ownValue.current
    ) {
      anchor.current = { atMs: Date.now(), seconds: timeRemainingSeconds };
      anchoredBeerId.current = beer.id;
    }
    const tick = setTimeout(() => {
      const from = anchor.current ?? { atMs: Date.now(), seconds: timeRemainingSeconds };
      const nowMs = Date.now();
      let next = Math.max(0, from.seconds - getWholeSecondsBetween(from.atMs, nowMs));
      if (next >= timeRemainingSeconds) {
        // The clock stood still or went back: fall by one and measure from here.
        next = timeRemainingSeconds - 1;
        anchor.current = { atMs: nowMs, seconds: next };
      }
      ownValue.current = next;
      setTimeRemainingSeconds(next);
    }, TICK_MS);
    return () => clearTimeout(tick);
  }, [beer, timeRemainingSeconds, isPlaying, setTimeRemainingSeconds]);

  // Back in the foreground after timers were held back: show the clock's value at once.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      const from = anchor.current;
      if (state !== 'active' || from === null) return;
      // Never below 0, however long the phone was locked, and never back up when the clock was
      // set back meanwhile.
      const measured = Math.max(0, from.seconds - getWholeSecondsBetween(from.atMs, Date.now()));
      const before = shown.current;
      const next = typeof before === 'number' ? Math.min(before, measured) : measured;
      ownValue.current = next;
      setTimeRemainingSeconds(next);
    });
    return () => subscription.remove();
  }, [setTimeRemainingSeconds]);

  // End of step, checked at every update.
  useEffect(() => {
    if (typeof timeRemainingSeconds === 'number' && timeRemainingSeconds <= 0) {
      logInfo('onEnd', timeRemainingSeconds);
      onEnd();
    }
  });
}

import { UNITS_IN_SECONDS } from '../../Domain/recipeVocabulary';

export type TimeUnit = 'd' | 'h' | 'm' | 's';
export type TimePart = { digits: string; unit: TimeUnit };

export type TimeLeftDisplay =
  { kind: 'untimed' } | { kind: 'ended' } | { kind: 'counting'; parts: TimePart[] };

function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

/**
 * What the brew timer shows for a time left. The parts depend on the step's length too: a step of
 * an hour or more shows hours all the way down, and days hide minutes and seconds.
 */
export function formatTimeLeft(
  timeRemainingSeconds: number | null | undefined,
  stepDurationSeconds: number | null | undefined,
): TimeLeftDisplay {
  if (timeRemainingSeconds === null || timeRemainingSeconds === undefined) {
    return { kind: 'untimed' };
  }
  if (timeRemainingSeconds <= 0) return { kind: 'ended' };

  const t = Math.floor(timeRemainingSeconds);
  const days = Math.floor(t / UNITS_IN_SECONDS.DAY);
  const hours = Math.floor((t % UNITS_IN_SECONDS.DAY) / UNITS_IN_SECONDS.HOUR);
  const minutes = Math.floor((t % UNITS_IN_SECONDS.HOUR) / UNITS_IN_SECONDS.MIN);
  const seconds = t % UNITS_IN_SECONDS.MIN;

  const parts: TimePart[] = [];
  if (days > 0) parts.push({ digits: twoDigits(days), unit: 'd' });
  if ((stepDurationSeconds ?? 0) >= UNITS_IN_SECONDS.HOUR) {
    parts.push({ digits: twoDigits(hours), unit: 'h' });
  }
  if (days === 0) {
    parts.push({ digits: twoDigits(minutes), unit: 'm' });
    parts.push({ digits: twoDigits(seconds), unit: 's' });
  }
  return { kind: 'counting', parts };
}

/** The parts as one line, units given by the caller (translated on screen). */
export function joinTimeParts(parts: TimePart[], unitLabel: (unit: TimeUnit) => string): string {
  return parts.map((part) => part.digits + unitLabel(part.unit)).join(' ');
}

import {
  PAUSED_AT_TEXT,
  STEP_OF_TEXT,
  TIME_LEFT_TEXT,
  WAITS_TEXT,
  type BrewStanding,
  type TimeLeftPart,
} from '../Domain/brewStanding';
import { t } from './i18n';

/**
 * "Step 13 of 18 · fermenting, 3 days 23 h left", "Paused at step 5" or "Step 3 of 18 · waits
 * for you", in the current language.
 */
export function formatBrewStanding(standing: BrewStanding): string {
  if (standing.kind === 'paused') return t(PAUSED_AT_TEXT, { number: standing.stepNumber });
  const step = formatStepOf(standing);
  if (standing.kind === 'waiting') return `${step} · ${t(WAITS_TEXT)}`;
  const details: string[] = [];
  if (standing.activity !== undefined) details.push(t(standing.activity));
  if (standing.timeLeft !== undefined && standing.timeLeft.length > 0) {
    details.push(t(TIME_LEFT_TEXT, { time: formatTimeParts(standing.timeLeft) }));
  }
  return details.length === 0 ? step : `${step} · ${details.join(', ')}`;
}

/**
 * The step and how far into it the brew is, whether it runs or not: "Step 13 of 18, day 3 of
 * fermentation" on a day step, "Step 2 of 18, 25 min left" on a minute step with time left, the
 * step alone otherwise. For the question before a cancel, which has room for a sentence.
 */
export function describeBrewStanding(standing: BrewStanding): string {
  const parts = [formatStepOf(standing)];
  if (standing.day !== undefined) parts.push(t(standing.day.key, standing.day.values));
  else if (standing.timeLeft !== undefined && standing.timeLeft.length > 0) {
    parts.push(t(TIME_LEFT_TEXT, { time: formatTimeParts(standing.timeLeft) }));
  }
  return parts.join(', ');
}

function formatStepOf(standing: BrewStanding): string {
  return t(STEP_OF_TEXT, { number: standing.stepNumber, count: standing.stepsCount });
}

/** "3 days 23 h", "1 год 5 хв": a length of time in the current language. */
export function formatTimeParts(parts: readonly TimeLeftPart[]): string {
  return parts.map(({ key, values }) => t(key, values)).join(' ');
}

import {
  PAUSED_AT_TEXT,
  STEP_OF_TEXT,
  WAITS_TEXT,
  type BrewStanding,
} from '../Domain/brewStanding';
import { t } from './i18n';

/** "Step 13 of 18 · fermenting, 4 days left" "Paused at step 5" or "Step 3 of 18 · waits for you", in the current language. */
export function formatBrewStanding(standing: BrewStanding): string {
  if (standing.kind === 'paused') return t(PAUSED_AT_TEXT, { number: standing.stepNumber });
  const step = t(STEP_OF_TEXT, { number: standing.stepNumber, count: standing.stepsCount });
  if (standing.kind === 'waiting') return `${step} · ${t(WAITS_TEXT)}`;
  const details: string[] = [];
  if (standing.activity !== undefined) details.push(t(standing.activity));
  if (standing.timeLeft !== undefined) {
    details.push(t(standing.timeLeft.key, standing.timeLeft.values));
  }
  return details.length === 0 ? step : `${step} · ${details.join(', ')}`;
}

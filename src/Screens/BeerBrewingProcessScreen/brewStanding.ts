import {
  CARBONIZE_FOR_DURATION,
  FERMENT_FOR_DURATION,
  PLACE_BOTTLES_IN_COLD_PLACE_FOR_DURATION,
  TIME,
  UNITS_IN_SECONDS,
  type RecipeStep,
} from '../../Domain/recipeVocabulary';
import { getDurationSeconds } from '../../Domain/stepTiming';
import type { TranslationKey } from '../../Localisation/en';
import { t } from '../../Localisation/i18n';

// The day steps that have a name of their own; any other counts its days.
const DAY_OF: Readonly<Record<string, TranslationKey>> = {
  [FERMENT_FOR_DURATION]: 'day {{day}} of fermentation',
  [CARBONIZE_FOR_DURATION]: 'day {{day}} of carbonation',
  [PLACE_BOTTLES_IN_COLD_PLACE_FOR_DURATION]: 'day {{day}} of ageing in the cold',
};

/**
 * Where a brew stands, in the current language: "Step 13 of 18, day 3 of fermentation" on a day
 * step, "Step 2 of 18, 25 min left" on a running minute step, the step alone otherwise.
 */
export function describeBrewStanding(
  step: Pick<RecipeStep, 'id' | 'duration' | 'duration_unit'>,
  stepNumber: number,
  stepsCount: number,
  timeRemainingSeconds: number | undefined,
): string {
  const parts = [t('Step {{stepNumber}} of {{stepsCount}}', { stepNumber, stepsCount })];
  const duration = getDurationSeconds(step);
  if (duration !== undefined && timeRemainingSeconds !== undefined) {
    const left = Math.min(Math.max(timeRemainingSeconds, 0), duration);
    if (step.duration_unit === TIME.DAYS) {
      const days = Math.ceil(duration / UNITS_IN_SECONDS.DAY);
      // The day under way: the first until a whole day has passed; the last once the step is over.
      const day = Math.min(days, Math.floor((duration - left) / UNITS_IN_SECONDS.DAY) + 1);
      const key = (step.id !== undefined && DAY_OF[step.id]) || 'day {{day}} of {{days}}';
      parts.push(t(key, { day, days }));
    } else if (left > 0) {
      parts.push(t('{{minutes}} min left', { minutes: Math.ceil(left / UNITS_IN_SECONDS.MIN) }));
    }
  }
  return parts.join(', ');
}

import type { BeerProgress } from './beerProgress';
import { TIME, UNITS_IN_SECONDS, type RecipeStep } from './recipeVocabulary';

/** Whether a timed step is counted in minutes (a rest, the boil) rather than days. */
export function isCountedInMinutes(
  step: Pick<RecipeStep, 'duration' | 'duration_unit'> | undefined,
): boolean {
  return (
    step !== undefined && getDurationSeconds(step) !== undefined && step.duration_unit !== TIME.DAYS
  );
}

/** Length of a step in seconds; undefined for an untimed step (duration 0 or absent). */
export function getDurationSeconds(
  step: Pick<RecipeStep, 'duration' | 'duration_unit'>,
): number | undefined {
  if (!step.duration) return undefined;
  // A missing unit counts in minutes.
  const unit =
    step.duration_unit === TIME.DAYS
      ? UNITS_IN_SECONDS.DAY
      : step.duration_unit === TIME.HOURS
        ? UNITS_IN_SECONDS.HOUR
        : UNITS_IN_SECONDS.MIN;
  return step.duration * unit;
}

/** Whole seconds from one instant to another, truncated toward zero (2.9 s count as 2). */
export function getWholeSecondsBetween(fromMs: number, toMs: number): number {
  return Math.trunc((toMs - fromMs) / 1000);
}

export function readInstantMs(text: string | null | undefined): number | undefined {
  if (!text) return undefined;
  const ms = Date.parse(text);
  return Number.isFinite(ms) ? ms : undefined;
}

/** A step's length in milliseconds; 0 for an untimed step and for a length that makes no sense. */
export function getStepLengthMs(
  step: Pick<RecipeStep, 'duration' | 'duration_unit'> | undefined,
): number {
  const seconds = step === undefined ? undefined : getDurationSeconds(step);
  return seconds !== undefined && Number.isFinite(seconds) && seconds > 0 ? seconds * 1000 : 0;
}

/** The index of the current step when the record names a step the recipe has. */
export function getCurrentStepIndex(
  recipe: readonly unknown[],
  progress: BeerProgress | null | undefined,
): number | undefined {
  const index = progress?.currentStepIndex;
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < recipe.length
    ? index
    : undefined;
}

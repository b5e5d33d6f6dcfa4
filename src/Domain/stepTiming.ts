import { orderBeerProgressInstants, type BeerProgress } from './beerProgress';
import { TIME, UNITS_IN_SECONDS, type Beer, type RecipeStep } from './recipeVocabulary';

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

function parseInstant(text: string | null | undefined): number | undefined {
  if (!text) return undefined;
  const ms = Date.parse(text);
  return Number.isNaN(ms) ? undefined : ms;
}

/**
 * Seconds left in the current step, always within 0 and the step's length; undefined when there
 * is no timed current step. The run is counted once, in whole seconds, up to the pause while
 * paused, so that a paused value stays put however often and late it is read.
 */
export function getTimeRemainingSeconds(
  beer: Pick<Beer, 'recipe'>,
  progress: BeerProgress | null | undefined,
  now: Date = new Date(),
): number | undefined {
  if (!progress) return undefined;
  const index = progress.currentStepIndex;
  if (index === null || index === undefined) return undefined;
  const step = beer.recipe[index];
  if (step === undefined) return undefined;
  const duration = getDurationSeconds(step);
  if (duration === undefined) return undefined;
  const ordered = orderBeerProgressInstants(progress, now).progress;
  const startedAt = parseInstant(ordered.currentStepStartedAt);
  if (startedAt === undefined) return undefined;

  const until = parseInstant(ordered.pausedAt) ?? now.getTime();
  const left = duration - getWholeSecondsBetween(startedAt, until);
  return Math.min(duration, Math.max(0, left));
}

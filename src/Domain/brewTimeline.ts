import type { BeerProgress } from './beerProgress';
import { settleBrew } from './brewState';
import type { RecipeStep } from './recipeVocabulary';
import { getCurrentStepIndex, getStepLengthMs, readInstantMs } from './stepTiming';

/** Where one step falls in time, in epoch milliseconds. */
export type StepSpan = { startMs: number; endMs: number };

// The range of a JavaScript Date; instants beyond it are not shown.
const MAX_DATE_MS = 8.64e15;

export function toDate(ms: number | undefined): Date | undefined {
  return ms !== undefined && Number.isFinite(ms) && Math.abs(ms) <= MAX_DATE_MS
    ? new Date(ms)
    : undefined;
}

/**
 * Every step's span as the brew stands at `nowMs`, after the steps that ended by then moved on.
 * The current step runs from its stored start, or, while stopped, from now less the time it had
 * already run, so a stopped brew's later steps move with the clock. Later steps follow one another
 * from the current step's end; earlier steps are laid back from the current step's start, never
 * before the brew day. Untimed steps take no time. Without a current step the whole recipe
 * starts now.
 */
export function getStepSpans(
  recipe: readonly Pick<RecipeStep, 'duration' | 'duration_unit'>[],
  stored: BeerProgress | null | undefined,
  nowMs: number,
): StepSpan[] {
  const progress = settleBrew(stored, recipe, nowMs).record;
  const lengths = recipe.map(getStepLengthMs);
  const spans: StepSpan[] = new Array<StepSpan>(recipe.length);
  const current = getCurrentStepIndex(recipe, progress);
  if (current === undefined) {
    layForward(spans, lengths, 0, nowMs);
    return spans;
  }
  const startedAt = readInstantMs(progress?.currentStepStartedAt) ?? nowMs;
  const running = progress?.isPlaying === true;
  const stoppedAt = running ? nowMs : (readInstantMs(progress?.pausedAt) ?? nowMs);
  // A stopped step goes on no earlier than it was stopped, even for a clock read before the pause.
  const startMs = running
    ? startedAt
    : Math.max(nowMs, stoppedAt) - Math.max(0, stoppedAt - startedAt);
  const length = lengths[current] ?? 0;
  const endMs = length > 0 ? startMs + length : Math.max(startMs, nowMs);
  spans[current] = { startMs, endMs };
  layForward(spans, lengths, current + 1, Math.max(endMs, nowMs));
  // Steps skipped with Next took less than their length: none goes back before the brew day.
  const brewDayMs = Math.min(readInstantMs(progress?.brewingStartedAt) ?? -Infinity, startMs);
  let at = Math.min(startedAt, startMs);
  for (let index = current - 1; index >= 0; index -= 1) {
    const before = Math.max(brewDayMs, at - (lengths[index] ?? 0));
    spans[index] = { startMs: before, endMs: at };
    at = before;
  }
  return spans;
}

function layForward(spans: StepSpan[], lengths: number[], from: number, startMs: number): void {
  let at = startMs;
  for (let index = from; index < lengths.length; index += 1) {
    const end = at + (lengths[index] ?? 0);
    spans[index] = { startMs: at, endMs: end };
    at = end;
  }
}

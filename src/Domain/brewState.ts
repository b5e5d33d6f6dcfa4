import type { BeerProgress, StepLogEntry } from './beerProgress';
import { TIME, type RecipeStep } from './recipeVocabulary';
import {
  getCurrentStepIndex,
  getDurationSeconds,
  getStepLengthMs,
  getWholeSecondsBetween,
  readInstantMs,
} from './stepTiming';

type TimedStep = Pick<RecipeStep, 'duration' | 'duration_unit'>;
type Recipe = readonly (TimedStep & Pick<RecipeStep, 'id' | 'label' | 'formerIndex'>)[];

/** A step whose time ran out while the brew ran, and the instant it did. */
export type EndedStep = { stepIndex: number; endedAtMs: number };

/** A brew as it stands at an instant: what every screen, the list and the alerts show. */
export type BrewState = {
  /**
   * The record with every step that ended by then moved on; null for a brew not started. A
   * derivation never stores it: a press applies to it and stores the result.
   */
  record: BeerProgress | null;
  isStarted: boolean;
  /** The current step; a brew not started stands at its first step. */
  stepIndex: number | undefined;
  /** Undefined for an untimed step; always within 0 and the step's length. */
  timeRemainingSeconds: number | undefined;
  durationSeconds: number | undefined;
  isRunning: boolean;
  /** Stopped with none of the step counted (or none left): nothing moves until the brewer acts. */
  isWaiting: boolean;
  /** The steps that ended since the stored step, oldest first. */
  endedSteps: EndedStep[];
  /** The recipe's steps changed since the brew was stored, and none matches the step it was at. */
  recipeChanged: boolean;
};

export type BrewPress = 'play' | 'pause' | 'forward' | 'back';

const isMinuteStep = (step: TimedStep | undefined) =>
  step !== undefined && getStepLengthMs(step) > 0 && step.duration_unit !== TIME.DAYS;

/** Whether the next step runs on by itself when this one ends: both are counted in minutes. */
export const runsOnAfter = (step: TimedStep | undefined, next: TimedStep | undefined): boolean =>
  isMinuteStep(step) && isMinuteStep(next);

const iso = (ms: number) => new Date(ms).toISOString();

/** A step's kind and the name its recipe gives it: what a stored brew finds its step by. */
export function getStepKey(step: Pick<RecipeStep, 'id' | 'label'>): string {
  return `${step.id ?? ''}/${step.label ?? ''}`;
}

function keyAt(recipe: Recipe, index: number): string | undefined {
  const step = recipe[index];
  return step === undefined ? undefined : getStepKey(step);
}

// The record standing at this step, its key with it.
function withStep(record: BeerProgress, recipe: Recipe, index: number): BeerProgress {
  const next: BeerProgress = { ...record, currentStepIndex: index };
  const key = keyAt(recipe, index);
  if (key === undefined) delete next.currentStepKey;
  else next.currentStepKey = key;
  return next;
}

/**
 * The record at the step it stood at, though its recipe's steps changed since it was stored (a
 * built-in recipe of a new version, an own recipe imported again): the step of the same kind and
 * name nearest to its stored index; a record of an earlier version, which has no key, by the
 * index each step had then. `changed` when no step matches: the record is left as it is, and the
 * screens say that the recipe changed.
 */
export function alignBrewRecord(
  record: BeerProgress | null,
  recipe: Recipe,
): { record: BeerProgress | null; changed: boolean } {
  const index = record?.currentStepIndex;
  if (record === null || typeof index !== 'number') return { record, changed: false };
  const key = record.currentStepKey;
  let found = -1;
  if (key !== undefined) {
    if (keyAt(recipe, index) === key) return { record, changed: false };
    let distance = Infinity;
    recipe.forEach((step, at) => {
      if (getStepKey(step) === key && Math.abs(at - index) < distance) {
        distance = Math.abs(at - index);
        found = at;
      }
    });
  } else if (recipe.some(({ formerIndex }) => formerIndex !== undefined)) {
    found = recipe.findIndex(({ formerIndex }) => formerIndex === index);
  } else {
    return { record, changed: false };
  }
  return found < 0
    ? { record, changed: true }
    : { record: withStep(record, recipe, found), changed: false };
}

// The log with the open step closed at `atMs` and the new step opened there. A record of an
// earlier version starts its log with the step it stands at.
function logStepChange(record: BeerProgress, toIndex: number, atMs: number): StepLogEntry[] {
  const log: StepLogEntry[] = (record.stepLog ?? []).map((entry) => ({ ...entry }));
  const open = log[log.length - 1];
  if (open !== undefined && open.endedAt === undefined) open.endedAt = iso(atMs);
  else if (open === undefined && typeof record.currentStepIndex === 'number') {
    const startedAt = record.currentStepStartedAt ?? iso(atMs);
    log.push({ stepIndex: record.currentStepIndex, startedAt, endedAt: iso(atMs) });
  }
  log.push({ stepIndex: toIndex, startedAt: iso(atMs) });
  return log;
}

function moveTo(
  record: BeerProgress,
  recipe: Recipe,
  toIndex: number,
  atMs: number,
  running: boolean,
) {
  const next: BeerProgress = {
    ...withStep(record, recipe, toIndex),
    currentStepStartedAt: iso(atMs),
    isPlaying: running,
    stepLog: logStepChange(record, toIndex, atMs),
  };
  if (running) delete next.pausedAt;
  else next.pausedAt = iso(atMs);
  return next;
}

/**
 * The record at `nowMs` with the running steps that ended by then moved on, each at the instant
 * it ended: a minute step followed by a minute step runs on; after a day step, or before a step
 * with no countdown, the next step waits at its full length. A clock before the step's start ends
 * nothing; nothing of the stored instants is moved.
 */
export function settleBrew(
  record: BeerProgress | null | undefined,
  recipe: Recipe,
  nowMs: number,
): { record: BeerProgress | null; endedSteps: EndedStep[]; recipeChanged: boolean } {
  const { record: stored, changed: recipeChanged } = alignBrewRecord(record ?? null, recipe);
  const storedIndex = getCurrentStepIndex(recipe, stored);
  const storedStartMs = readInstantMs(stored?.currentStepStartedAt);
  if (stored === null || storedIndex === undefined || storedStartMs === undefined) {
    return { record: stored, endedSteps: [], recipeChanged };
  }
  if (!stored.isPlaying) return { record: stored, endedSteps: [], recipeChanged };
  let index: number = storedIndex;
  let startMs: number = storedStartMs;
  const endedSteps: EndedStep[] = [];
  let settled = stored;
  for (;;) {
    const step = recipe[index];
    const length = getStepLengthMs(step);
    const endMs: number = startMs + length;
    if (length === 0 || nowMs < endMs) break;
    endedSteps.push({ stepIndex: index, endedAtMs: endMs });
    const next = recipe[index + 1];
    if (next === undefined) {
      // The last step ran out: it stays, with no time left, for the brewer's check.
      settled = { ...settled, isPlaying: false, pausedAt: iso(endMs) };
      break;
    }
    const runsOn = runsOnAfter(step, next);
    settled = moveTo(settled, recipe, index + 1, endMs, runsOn);
    index += 1;
    startMs = endMs;
    if (!runsOn) break;
  }
  return { record: settled, endedSteps, recipeChanged };
}

/** The brew at `now`, from its stored record and its recipe alone. */
export function deriveBrewState(
  record: BeerProgress | null | undefined,
  recipe: Recipe,
  now: Date,
): BrewState {
  const nowMs = now.getTime();
  const { record: settled, endedSteps, recipeChanged } = settleBrew(record, recipe, nowMs);
  const index = getCurrentStepIndex(recipe, settled);
  if (settled === null || index === undefined) {
    // Not started, or a record of a longer recipe: shown as never brewed until a press.
    const first = recipe[0];
    const duration = first === undefined ? undefined : getDurationSeconds(first);
    return {
      record: null,
      isStarted: false,
      stepIndex: first === undefined ? undefined : 0,
      timeRemainingSeconds: duration,
      durationSeconds: duration,
      isRunning: false,
      isWaiting: true,
      endedSteps: [],
      recipeChanged,
    };
  }
  const step = recipe[index];
  const duration = step === undefined ? undefined : getDurationSeconds(step);
  const startMs = readInstantMs(settled.currentStepStartedAt);
  const base = { record: settled, isStarted: true, stepIndex: index, endedSteps, recipeChanged };
  if (duration === undefined || startMs === undefined) {
    return {
      ...base,
      timeRemainingSeconds: duration,
      durationSeconds: duration,
      isRunning: false,
      isWaiting: true,
    };
  }
  const isRunning = settled.isPlaying;
  const untilMs = isRunning ? nowMs : (readInstantMs(settled.pausedAt) ?? startMs);
  const elapsed = Math.min(duration, Math.max(0, getWholeSecondsBetween(startMs, untilMs)));
  const left = duration - elapsed;
  return {
    ...base,
    timeRemainingSeconds: left,
    durationSeconds: duration,
    isRunning,
    isWaiting: !isRunning && (elapsed === 0 || left === 0),
  };
}

/** A brew never stored starts at its first step, stopped, at the instant of the first press. */
function freshRecord(atMs: number, recipe: Recipe): BeerProgress {
  return withStep(
    {
      brewingStartedAt: iso(atMs),
      currentStepIndex: 0,
      currentStepStartedAt: iso(atMs),
      isPlaying: false,
      pausedAt: iso(atMs),
      stepLog: [{ stepIndex: 0, startedAt: iso(atMs) }],
    },
    recipe,
    0,
  );
}

/**
 * The record after a press at `atMs`, applied to the brew as it stands then (the steps ended by
 * then moved on). Play starts or resumes the countdown, or on a step without time left moves to
 * the next step, which runs when it is timed; pause stops it keeping the time counted; forward and
 * back show the next or previous step stopped at its full length. Undefined when the press
 * changes nothing. The check on the last step finishes the brew: that is not a press here.
 */
export function applyBrewPress(
  stored: BeerProgress | null | undefined,
  recipe: Recipe,
  press: BrewPress,
  atMs: number,
): BeerProgress | undefined {
  const state = deriveBrewState(stored, recipe, new Date(atMs));
  const record = state.record ?? freshRecord(atMs, recipe);
  const index = state.stepIndex;
  if (index === undefined) return undefined;
  const startMs = readInstantMs(record.currentStepStartedAt) ?? atMs;
  // The time counted as the screen shows it, so that the record gives back what was shown.
  const countedMs =
    state.durationSeconds === undefined || state.timeRemainingSeconds === undefined
      ? 0
      : (state.durationSeconds - state.timeRemainingSeconds) * 1000;
  const changed = (next: BeerProgress) => ({
    ...next,
    brewingStartedAt: next.brewingStartedAt ?? iso(atMs),
  });
  switch (press) {
    case 'play': {
      if (state.isRunning) return state.record === null ? changed(record) : undefined;
      const left = state.timeRemainingSeconds;
      if (left === undefined || left <= 0) {
        const next = recipe[index + 1];
        if (next === undefined) return undefined;
        return changed(moveTo(record, recipe, index + 1, atMs, getStepLengthMs(next) > 0));
      }
      const resumed: BeerProgress = {
        ...record,
        currentStepStartedAt: iso(atMs - countedMs),
        isPlaying: true,
      };
      delete resumed.pausedAt;
      return changed(resumed);
    }
    case 'pause': {
      if (!state.isRunning) return state.record === null ? changed(record) : undefined;
      // Normally the start stays; with a clock set back before it, the time shown is kept.
      const start = atMs - startMs >= countedMs ? startMs : atMs - countedMs;
      return changed({
        ...record,
        currentStepStartedAt: iso(start),
        isPlaying: false,
        pausedAt: iso(Math.max(atMs, start)),
      });
    }
    case 'forward':
    case 'back': {
      const to = press === 'forward' ? index + 1 : index - 1;
      if (recipe[to] === undefined) return undefined;
      return changed(moveTo(record, recipe, to, atMs, false));
    }
  }
}

/** The brew's record as it stands when it ends: a log left open is closed at that instant. */
export function closeBrewRecord(
  stored: BeerProgress | null | undefined,
  recipe: Recipe,
  atMs: number,
): BeerProgress | null {
  const settled = settleBrew(stored, recipe, atMs).record;
  if (settled === null) return null;
  const log = (settled.stepLog ?? []).map((entry) => ({ ...entry }));
  const open = log[log.length - 1];
  if (open !== undefined && open.endedAt === undefined) open.endedAt = iso(atMs);
  return log.length === 0 ? settled : { ...settled, stepLog: log };
}

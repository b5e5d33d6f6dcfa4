import type { BeerProgress } from './beerProgress';
import { getStepSpans } from './brewTimeline';
import { settleBrew } from './brewState';
import { getPotAmountOrDefault, roundToHundredths } from './quantityScaling';
import { DEFAULT_POT_AMOUNT_LITRES, TIME, type RecipeStep } from './recipeVocabulary';
import {
  getAddedIngredients,
  hasHeadsUp,
  HEADS_UP_LEAD_MINUTES,
  type ScaledIngredient,
} from './stepAlerts';
import { getDurationSeconds, readInstantMs } from './stepTiming';

// What the app says aloud at a brew's moments: the step's start, what it adds, and the heads-up
// before a step that adds ingredients (the alerts' own five minutes). Kinds and numbers only: the
// words come from the caller's tables, each number with the unit word its plural form needs.

export const STEP_START = 'start';
export const ADDITION = 'addition';
export const SPOKEN_HEADS_UP = 'headsUp';
export type SpokenMomentKind = typeof STEP_START | typeof ADDITION | typeof SPOKEN_HEADS_UP;

/** The unit a spoken number is said with: a weight or volume code, or degrees, minutes, days. */
export type SpokenUnit = string;
export const DEGREES = 'degrees';
export const MINUTES = 'minutes';
export const DAYS = 'days';

export type SpokenQuantity = { value: number; unit: SpokenUnit };

export type SpokenIngredient = { name: string; quantity: SpokenQuantity };

export type SpokenPhrase =
  | {
      kind: typeof STEP_START;
      // The step kind, whose spoken text the tables hold; an unknown one is said by its name.
      stepId: string | undefined;
      stepName: string;
      amount?: SpokenQuantity;
      temperature?: SpokenQuantity;
      duration?: SpokenQuantity;
    }
  | { kind: typeof ADDITION; ingredients: SpokenIngredient[] }
  | { kind: typeof SPOKEN_HEADS_UP; minutes: SpokenQuantity; ingredients: SpokenIngredient[] };

export type SpokenMoment = {
  /** The brew (beer and start instant), the step and the kind: said once, whatever is open. */
  key: string;
  beerId: string;
  stepIndex: number;
  atMs: number;
  phrase: SpokenPhrase;
};

export type SpokenBrew = {
  beerId: string;
  recipe: readonly RecipeStep[];
  progress: BeerProgress | null | undefined;
};

/** A moment is said while it is this fresh; one found later (a reload, a return) stays unsaid. */
export const SPOKEN_MOMENT_FRESH_MS = 20_000;

// The order of the moments of one instant: what the step is, what goes in now, then what comes
// next (a five-minute step's heads-up falls on its own start).
const KIND_ORDER: Record<SpokenMomentKind, number> = {
  [STEP_START]: 0,
  [ADDITION]: 1,
  [SPOKEN_HEADS_UP]: 2,
};

function getSpokenMomentKey(
  beerId: string,
  brewingStartedAt: string,
  stepIndex: number,
  kind: SpokenMomentKind,
): string {
  return `${beerId}#${brewingStartedAt}#${stepIndex}#${kind}`;
}

// Numbers are said as the screen shows them: to hundredths.
function quantity(value: number | undefined, unit: SpokenUnit): SpokenQuantity | undefined {
  return typeof value === 'number' && Number.isFinite(value)
    ? { value: roundToHundredths(value), unit }
    : undefined;
}

function spokenIngredients(ingredients: readonly ScaledIngredient[]): SpokenIngredient[] {
  return ingredients.map(({ name, amount, unit }) => ({
    name,
    quantity: { value: roundToHundredths(amount), unit },
  }));
}

/** What the start of a step says: its kind with its numbers, the water scaled to the pot. */
function getStepStartPhrase(step: RecipeStep, potAmount: number | null | undefined): SpokenPhrase {
  const scale = getPotAmountOrDefault(potAmount) / DEFAULT_POT_AMOUNT_LITRES;
  const seconds = getDurationSeconds(step);
  const isDays = step.duration_unit === TIME.DAYS;
  return {
    kind: STEP_START,
    stepId: step.id,
    stepName: step.name ?? '',
    amount: quantity(step.amount === undefined ? undefined : step.amount * scale, 'l'),
    temperature: quantity(step.temperature, DEGREES),
    duration:
      seconds === undefined || seconds <= 0
        ? undefined
        : quantity(isDays ? step.duration : seconds / 60, isDays ? DAYS : MINUTES),
  };
}

function startMoments(
  brew: SpokenBrew,
  brewStart: string,
  index: number,
  atMs: number,
  potAmount: number | null | undefined,
): SpokenMoment[] {
  const step = brew.recipe[index];
  if (step === undefined) return [];
  const at = { beerId: brew.beerId, stepIndex: index, atMs };
  const moments: SpokenMoment[] = [
    {
      ...at,
      key: getSpokenMomentKey(brew.beerId, brewStart, index, STEP_START),
      phrase: getStepStartPhrase(step, potAmount),
    },
  ];
  const added = getAddedIngredients(step, potAmount);
  if (added.length > 0) {
    moments.push({
      ...at,
      key: getSpokenMomentKey(brew.beerId, brewStart, index, ADDITION),
      phrase: { kind: ADDITION, ingredients: spokenIngredients(added) },
    });
  }
  return moments;
}

function headsUpMoment(
  brew: SpokenBrew,
  brewStart: string,
  index: number,
  endMs: number,
  potAmount: number | null | undefined,
): SpokenMoment[] {
  const next = brew.recipe[index + 1];
  if (next === undefined || !hasHeadsUp(brew.recipe, index)) return [];
  return [
    {
      key: getSpokenMomentKey(brew.beerId, brewStart, index, SPOKEN_HEADS_UP),
      beerId: brew.beerId,
      stepIndex: index,
      atMs: endMs - HEADS_UP_LEAD_MINUTES * 60_000,
      phrase: {
        kind: SPOKEN_HEADS_UP,
        minutes: { value: HEADS_UP_LEAD_MINUTES, unit: MINUTES },
        ingredients: spokenIngredients(getAddedIngredients(next, potAmount)),
      },
    },
  ];
}

/**
 * The moments of one brew that fell within the last `freshMs` before `nowMs`, oldest first, from
 * the stored record and the clock alone: the start of the step it stands at (one it ran on to
 * included) and what that step adds, and the heads-up before the end of a step whose next step
 * adds ingredients. A brew not started has none.
 */
export function getSpokenMoments(
  brew: SpokenBrew,
  nowMs: number,
  potAmount: number | null | undefined,
  freshMs: number = SPOKEN_MOMENT_FRESH_MS,
): SpokenMoment[] {
  const { record, endedSteps } = settleBrew(brew.progress, brew.recipe, nowMs);
  const brewStart = record?.brewingStartedAt;
  if (record == null || !brewStart) return [];
  const moments: SpokenMoment[] = [];
  // Only the step the brew stands at is announced: one passed by a press within the same second
  // (the check on the first step starts the brew) or skipped through is not.
  const current = record.currentStepIndex;
  if (typeof current === 'number' && brew.recipe[current] !== undefined) {
    const logged = (record.stepLog ?? []).filter((entry) => entry.stepIndex === current).at(-1);
    // The log keeps the step's real start; a resumed step's stored start moves with its pauses.
    // A record of an earlier version has no log: its step starts where it says.
    const atMs = readInstantMs(logged?.startedAt ?? record.currentStepStartedAt);
    if (atMs !== undefined)
      moments.push(...startMoments(brew, brewStart, current, atMs, potAmount));
  }
  for (const ended of endedSteps) {
    moments.push(...headsUpMoment(brew, brewStart, ended.stepIndex, ended.endedAtMs, potAmount));
  }
  if (record.isPlaying && typeof record.currentStepIndex === 'number') {
    const span = getStepSpans(brew.recipe, record, nowMs)[record.currentStepIndex];
    if (span !== undefined && span.endMs > span.startMs) {
      moments.push(
        ...headsUpMoment(brew, brewStart, record.currentStepIndex, span.endMs, potAmount),
      );
    }
  }
  return moments
    .filter((moment) => moment.atMs <= nowMs && moment.atMs > nowMs - freshMs)
    .sort((a, b) => a.atMs - b.atMs || KIND_ORDER[a.phrase.kind] - KIND_ORDER[b.phrase.kind]);
}

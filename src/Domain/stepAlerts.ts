import { switchAmountAndUnit } from './amountScaling';
import type { BeerProgress } from './beerProgress';
import { getStepSpans } from './brewTimeline';
import { getCurrentStepIndex, getStepLengthMs } from './stepTiming';
import { runsOnAfter, settleBrew } from './brewState';
import type { Beer, RecipeStep } from './recipeVocabulary';

// How long before a step's end the heads-up for the next step's ingredients comes.
export const HEADS_UP_LEAD_MINUTES = 5;
const HEADS_UP_LEAD_MS = HEADS_UP_LEAD_MINUTES * 60 * 1000;

// Translation keys of the alert texts; the caller looks them up in the current language.
export const STEP_ENDED_TEXT = 'Done: {{step}}. Next: {{next}}';
export const LAST_STEP_ENDED_TEXT = 'Done: {{step}}';
export const HEADS_UP_TEXT = 'In {{minutes}} min: add {{ingredients}}';

export const STEP_ENDED = 'stepEnded';
export const HEADS_UP = 'headsUp';
export type StepAlertKind = typeof STEP_ENDED | typeof HEADS_UP;

/** loud: the step-end sound; quiet: shown with no sound of ours; silent: the brew is muted. */
export type AlertLoudness = 'loud' | 'quiet' | 'silent';

/** An amount already scaled to the pot, with its unit code ("g", "kg", "l", "ml" or its own). */
export type ScaledIngredient = { name: string; amount: number; unit: string };

export type StepAlertText =
  | { key: typeof STEP_ENDED_TEXT; values: { step: string; next: string } }
  | { key: typeof LAST_STEP_ENDED_TEXT; values: { step: string } }
  | {
      key: typeof HEADS_UP_TEXT;
      values: { minutes: number };
      // Joined into {{ingredients}} by the caller, who knows the unit labels.
      ingredients: ScaledIngredient[];
    };

export type StepAlert = {
  // Beer id, step index and kind: the same alert always has the same id.
  id: string;
  kind: StepAlertKind;
  beerId: string;
  stepIndex: number;
  fireAtMs: number;
  // The beer's name.
  title: string;
  body: StepAlertText;
  loudness: AlertLoudness;
};

/** One brew as the alerts see it. Step names come from the beer as translated for the screen. */
export type AlertBrew = {
  beer: Pick<Beer, 'id' | 'name' | 'recipe'>;
  progress: BeerProgress | null | undefined;
  isMuted: boolean;
};

export function getStepAlertId(beerId: string, stepIndex: number, kind: StepAlertKind): string {
  return `${beerId}#${stepIndex}#${kind}`;
}

/**
 * The alerts that must be pending at `now`: for every running timed step one at its end, and a
 * heads-up 5 minutes before that end when the next step adds ingredients. Nothing is due at or
 * before now. Sorted by instant, then id.
 */
export function getStepAlerts(
  brews: readonly AlertBrew[],
  now: Date,
  potAmount?: number | null,
): StepAlert[] {
  const nowMs = now.getTime();
  const alerts = brews.flatMap((brew) => getBrewAlerts(brew, nowMs, potAmount));
  return alerts
    .filter((alert) => Number.isFinite(alert.fireAtMs) && alert.fireAtMs > nowMs)
    .sort((a, b) => a.fireAtMs - b.fireAtMs || (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
}

function getBrewAlerts(
  { beer, progress: stored, isMuted }: AlertBrew,
  nowMs: number,
  potAmount: number | null | undefined,
): StepAlert[] {
  const progress = settleBrew(stored, beer.recipe, nowMs).record;
  if (progress?.isPlaying !== true) return [];
  const first = getCurrentStepIndex(beer.recipe, progress);
  if (first === undefined) return [];
  const spans = getStepSpans(beer.recipe, progress, nowMs);
  const alerts: StepAlert[] = [];
  // The running step, and the minute steps that will run on from its end.
  for (let index = first; index < beer.recipe.length; index += 1) {
    const step = beer.recipe[index];
    const endMs = spans[index]?.endMs;
    if (step === undefined || endMs === undefined || getStepLengthMs(step) === 0) break;
    alerts.push(...getStepEndAlerts(beer, index, endMs, isMuted, potAmount));
    const next = beer.recipe[index + 1];
    if (!runsOnAfter(step, next)) break;
  }
  return alerts;
}

/** Whether the step at `index` has a heads-up before its end: the next step adds ingredients. */
export function hasHeadsUp(recipe: readonly RecipeStep[], index: number): boolean {
  const step = recipe[index];
  const next = recipe[index + 1];
  if (step === undefined || next === undefined) return false;
  return getStepLengthMs(step) >= HEADS_UP_LEAD_MS && getAddedIngredients(next, null).length > 0;
}

function getStepEndAlerts(
  beer: AlertBrew['beer'],
  index: number,
  endMs: number,
  isMuted: boolean,
  potAmount: number | null | undefined,
): StepAlert[] {
  const step = beer.recipe[index];
  if (step === undefined) return [];
  const next = beer.recipe[index + 1];
  const stepName = step.name ?? '';
  const ended: StepAlert = {
    id: getStepAlertId(beer.id, index, STEP_ENDED),
    kind: STEP_ENDED,
    beerId: beer.id,
    stepIndex: index,
    fireAtMs: endMs,
    title: beer.name,
    body:
      next === undefined
        ? { key: LAST_STEP_ENDED_TEXT, values: { step: stepName } }
        : { key: STEP_ENDED_TEXT, values: { step: stepName, next: next.name ?? '' } },
    loudness: isMuted ? 'silent' : 'loud',
  };
  const ingredients =
    next !== undefined && hasHeadsUp(beer.recipe, index)
      ? getAddedIngredients(next, potAmount)
      : [];
  if (ingredients.length === 0) return [ended];
  const headsUp: StepAlert = {
    id: getStepAlertId(beer.id, index, HEADS_UP),
    kind: HEADS_UP,
    beerId: beer.id,
    stepIndex: index,
    fireAtMs: endMs - HEADS_UP_LEAD_MS,
    title: beer.name,
    body: { key: HEADS_UP_TEXT, values: { minutes: HEADS_UP_LEAD_MINUTES }, ingredients },
    loudness: isMuted ? 'silent' : 'quiet',
  };
  return [headsUp, ended];
}

// What a step adds (boil additions, the yeast, a dry hop), scaled to the pot; amounts that cannot
// be weighed out are left out.
export function getAddedIngredients(
  step: Pick<RecipeStep, 'ingredients'>,
  potAmount: number | null | undefined,
): ScaledIngredient[] {
  return (step.ingredients ?? []).flatMap((ingredient) => {
    if (typeof ingredient.amount !== 'number') return [];
    const { amount, unit } = switchAmountAndUnit(ingredient, potAmount);
    return Number.isFinite(amount) && amount > 0 ? [{ name: ingredient.name, amount, unit }] : [];
  });
}

import type { BeerProgress } from './beerProgress';
import { deriveBrewState, type BrewState } from './brewState';
import {
  ADD_INGREDIENTS_AND_BOIL_MASH_FOR_DURATION,
  BOIL_FROZEN_MASH,
  BOIL_MASH_FOR_DURATION,
  BREW_MALT_AT_TEMPERATURE_FOR_DURATION,
  CARBONIZE_FOR_DURATION,
  FERMENT_FOR_DURATION,
  PLACE_BOTTLES_IN_COLD_PLACE_FOR_DURATION,
  TIME,
  UNITS_IN_SECONDS,
  type Beer,
  type RecipeStep,
} from './recipeVocabulary';
import { getDurationSeconds } from './stepTiming';

// Translation keys; the caller looks them up in the current language.
export const STEP_OF_TEXT = 'Step {{number}} of {{count}}';
export const PAUSED_AT_TEXT = 'Paused at step {{number}}';
export const WAITS_TEXT = 'waits for you';
export const TIME_LEFT_TEXT = '{{time}} left';
export const DAYS_TEXT = '{{count}} days';
export const HOURS_TEXT = '{{count}} h';
export const MINUTES_TEXT = '{{count}} min';
export const SECONDS_TEXT = '{{count}} s';
export const MASHING_TEXT = 'mashing';
export const BOILING_TEXT = 'boiling';
export const FERMENTING_TEXT = 'fermenting';
export const CARBONATING_TEXT = 'carbonating';
export const AGEING_TEXT = 'ageing';
export const DAY_OF_FERMENTATION_TEXT = 'day {{day}} of fermentation';
export const DAY_OF_CARBONATION_TEXT = 'day {{day}} of carbonation';
export const DAY_OF_AGEING_TEXT = 'day {{day}} of ageing in the cold';
export const DAY_OF_TEXT = 'day {{day}} of {{days}}';

export type ActivityText =
  | typeof MASHING_TEXT
  | typeof BOILING_TEXT
  | typeof FERMENTING_TEXT
  | typeof CARBONATING_TEXT
  | typeof AGEING_TEXT;

/** One unit of the time left: "3 days", "23 h"; the caller joins them into TIME_LEFT_TEXT. */
export type TimeLeftPart = {
  key: typeof DAYS_TEXT | typeof HOURS_TEXT | typeof MINUTES_TEXT | typeof SECONDS_TEXT;
  values: { count: number };
};

/** The day under way of a step counted in days: "day 3 of fermentation", "day 2 of 3". */
export type StepDay = {
  key:
    | typeof DAY_OF_FERMENTATION_TEXT
    | typeof DAY_OF_CARBONATION_TEXT
    | typeof DAY_OF_AGEING_TEXT
    | typeof DAY_OF_TEXT;
  values: { day: number; days: number };
};

/**
 * Where a started brew stands: paused part-way through a step, waiting for the brewer at a step
 * not begun (or whose time is up), or running through one. The list says the kind and, while a
 * step runs, what goes on and the time left; the question before a cancel says the day or the
 * time left whatever the kind.
 */
export type BrewStanding = {
  kind: 'paused' | 'waiting' | 'running';
  stepNumber: number;
  stepsCount: number;
  /** What goes on meanwhile: present while a timed step runs with time left. */
  activity?: ActivityText;
  /** Present while a timed step has time left. */
  timeLeft?: TimeLeftPart[];
  /** Present on a step counted in days. */
  day?: StepDay;
};

// The day steps that have a name of their own; any other counts its days.
const DAYS_OF: Readonly<Record<string, StepDay['key']>> = {
  [FERMENT_FOR_DURATION]: DAY_OF_FERMENTATION_TEXT,
  [CARBONIZE_FOR_DURATION]: DAY_OF_CARBONATION_TEXT,
  [PLACE_BOTTLES_IN_COLD_PLACE_FOR_DURATION]: DAY_OF_AGEING_TEXT,
};

const ACTIVITIES: Readonly<Record<string, ActivityText>> = {
  [BREW_MALT_AT_TEMPERATURE_FOR_DURATION]: MASHING_TEXT,
  [BOIL_MASH_FOR_DURATION]: BOILING_TEXT,
  [ADD_INGREDIENTS_AND_BOIL_MASH_FOR_DURATION]: BOILING_TEXT,
  [BOIL_FROZEN_MASH]: BOILING_TEXT,
  [FERMENT_FOR_DURATION]: FERMENTING_TEXT,
  [CARBONIZE_FOR_DURATION]: CARBONATING_TEXT,
  [PLACE_BOTTLES_IN_COLD_PLACE_FOR_DURATION]: AGEING_TEXT,
};

/**
 * Absent for a beer not started and for a finished brew (standing at its last step). The time
 * left is the countdown's own, in its two largest units: 3 days 23 hours are "3 days 23 h",
 * never rounded down to "3 days".
 */
export function getBrewStanding(
  beer: Pick<Beer, 'recipe'>,
  progress: BeerProgress | null | undefined,
  now: Date = new Date(),
): BrewStanding | undefined {
  // A beer not being brewed needs none of its steps read.
  if (!progress?.brewingStartedAt) return undefined;
  const state = deriveBrewState(progress, beer.recipe, now);
  if (!state.isStarted || state.stepIndex === beer.recipe.length - 1) return undefined;
  return getStepStanding(beer.recipe, state);
}

type StandingStep = Pick<RecipeStep, 'id' | 'duration' | 'duration_unit'>;

/**
 * Where a brew derived at some instant stands, at any step of its recipe (a brew not started
 * stands waiting at its first); absent when the state names no step of the recipe.
 */
export function getStepStanding(
  recipe: readonly StandingStep[],
  state: Pick<BrewState, 'stepIndex' | 'isRunning' | 'isWaiting' | 'timeRemainingSeconds'>,
): BrewStanding | undefined {
  const index = state.stepIndex;
  const step = index === undefined ? undefined : recipe[index];
  if (index === undefined || step === undefined) return undefined;
  const kind = state.isWaiting ? 'waiting' : state.isRunning ? 'running' : 'paused';
  const standing: BrewStanding = { kind, stepNumber: index + 1, stepsCount: recipe.length };
  const duration = getDurationSeconds(step);
  const left = state.timeRemainingSeconds;
  if (duration === undefined || left === undefined || !Number.isFinite(left)) return standing;
  if (step.duration_unit === TIME.DAYS) standing.day = getStepDay(step, duration, left);
  if (left <= 0) return standing;
  const id = step.id;
  const activity = id !== undefined && Object.hasOwn(ACTIVITIES, id) ? ACTIVITIES[id] : undefined;
  if (kind === 'running' && activity !== undefined) standing.activity = activity;
  standing.timeLeft = getTimeLeftParts(left);
  return standing;
}

// The day under way: the first until a whole day has passed, the last once the step is over.
function getStepDay(step: StandingStep, duration: number, left: number): StepDay {
  const days = Math.ceil(duration / UNITS_IN_SECONDS.DAY);
  const counted = duration - Math.min(Math.max(left, 0), duration);
  const day = Math.min(days, Math.floor(counted / UNITS_IN_SECONDS.DAY) + 1);
  const named =
    step.id !== undefined && Object.hasOwn(DAYS_OF, step.id) ? DAYS_OF[step.id] : undefined;
  return { key: named ?? DAY_OF_TEXT, values: { day, days } };
}

const part = (key: TimeLeftPart['key'], count: number): TimeLeftPart[] =>
  count > 0 ? [{ key, values: { count } }] : [];

/** A length of time in its largest two units, "3 days 23 h", "1 h 5 min", "25 min". */
function getTimeLeftParts(seconds: number): TimeLeftPart[] {
  // Whole minutes, the last one counting as long as any time is left.
  const minutes = Math.ceil(seconds / UNITS_IN_SECONDS.MIN);
  const minutesInHour = UNITS_IN_SECONDS.HOUR / UNITS_IN_SECONDS.MIN;
  const minutesInDay = UNITS_IN_SECONDS.DAY / UNITS_IN_SECONDS.MIN;
  const days = Math.floor(minutes / minutesInDay);
  const hours = Math.floor((minutes % minutesInDay) / minutesInHour);
  if (days >= 1) return [...part(DAYS_TEXT, days), ...part(HOURS_TEXT, hours)];
  if (hours >= 1)
    return [...part(HOURS_TEXT, hours), ...part(MINUTES_TEXT, minutes % minutesInHour)];
  return part(MINUTES_TEXT, minutes);
}

/**
 * A time already counted, never more than it is: whole minutes (in the largest two units, as the
 * time left), or the seconds when under a minute.
 */
export function getTimeCountedParts(seconds: number): TimeLeftPart[] {
  const whole = Math.max(0, Math.floor(seconds));
  if (whole < UNITS_IN_SECONDS.MIN) return part(SECONDS_TEXT, whole);
  return getTimeLeftParts(whole - (whole % UNITS_IN_SECONDS.MIN));
}

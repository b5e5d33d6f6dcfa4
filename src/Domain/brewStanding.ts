import type { BeerProgress } from './beerProgress';
import { deriveBrewState } from './brewState';
import {
  ADD_INGREDIENTS_AND_BOIL_MASH_FOR_DURATION,
  BOIL_FROZEN_MASH,
  BOIL_MASH_FOR_DURATION,
  BREW_MALT_AT_TEMPERATURE_FOR_DURATION,
  CARBONIZE_FOR_DURATION,
  FERMENT_FOR_DURATION,
  PLACE_BOTTLES_IN_COLD_PLACE_FOR_DURATION,
  UNITS_IN_SECONDS,
  type Beer,
} from './recipeVocabulary';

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

/**
 * Where a started brew stands, for the beer list: paused part-way through a step, waiting for the
 * brewer at a step not begun (or whose time is up), or running through one.
 */
export type BrewStanding =
  | { kind: 'paused'; stepNumber: number }
  | { kind: 'waiting'; stepNumber: number; stepsCount: number }
  | {
      kind: 'running';
      stepNumber: number;
      stepsCount: number;
      // Present while a timed step still has time left.
      activity?: ActivityText;
      timeLeft?: TimeLeftPart[];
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
  const index = state.stepIndex;
  if (!state.isStarted || index === undefined) return undefined;
  if (index === beer.recipe.length - 1) return undefined;
  const stepNumber = index + 1;
  const stepsCount = beer.recipe.length;
  if (state.isWaiting) return { kind: 'waiting', stepNumber, stepsCount };
  if (!state.isRunning) return { kind: 'paused', stepNumber };

  const standing: BrewStanding = { kind: 'running', stepNumber, stepsCount };
  const left = state.timeRemainingSeconds;
  if (left === undefined || !Number.isFinite(left) || left <= 0) return standing;
  const id = beer.recipe[index]?.id;
  const activity = id !== undefined && Object.hasOwn(ACTIVITIES, id) ? ACTIVITIES[id] : undefined;
  if (activity !== undefined) standing.activity = activity;
  standing.timeLeft = getTimeLeftParts(left);
  return standing;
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

import type { BeerProgress } from './beerProgress';
import { settleBrew } from './brewState';
import { getStepSpans, toDate } from './brewTimeline';
import { getCurrentStepIndex, getStepLengthMs, readInstantMs } from './stepTiming';
import { BOTTLE_A_BEER, FERMENT_FOR_DURATION, type Beer } from './recipeVocabulary';

/** The four dates of a brew; a date the recipe cannot tell (no such step) is absent. */
export type BrewCalendar = {
  brewDay?: Date;
  fermentationUntil?: Date;
  bottlingOn?: Date;
  readyFrom?: Date;
};

/**
 * The brew's calendar from its recipe and stored progress: brew day, the end of fermentation, the
 * day of bottling and the first day the beer is ready (the start of the last step).
 */
export function getBrewCalendar(
  beer: Pick<Beer, 'recipe'>,
  stored: BeerProgress | null | undefined,
  now: Date = new Date(),
): BrewCalendar {
  const { recipe } = beer;
  const progress = settleBrew(stored, recipe, now.getTime()).record;
  const spans = getStepSpans(recipe, progress, now.getTime());
  if (spans.length === 0) return {};
  const current = getCurrentStepIndex(recipe, progress);
  // Once past the first step, the brew day is the day the record was started.
  const startedAt =
    current !== undefined && current > 0 ? readInstantMs(progress?.brewingStartedAt) : undefined;
  const fermentIndex = recipe.map((step) => step.id).lastIndexOf(FERMENT_FOR_DURATION);
  const bottleIndex = recipe.findIndex((step) => step.id === BOTTLE_A_BEER);
  const calendar: BrewCalendar = {};
  const brewDay = toDate(startedAt ?? spans[0]?.startMs);
  const fermentationUntil = toDate(spans[fermentIndex]?.endMs);
  const bottlingOn = toDate(spans[bottleIndex]?.startMs);
  const readyFrom = toDate(spans[spans.length - 1]?.startMs);
  if (brewDay) calendar.brewDay = brewDay;
  if (fermentationUntil) calendar.fermentationUntil = fermentationUntil;
  if (bottlingOn) calendar.bottlingOn = bottlingOn;
  if (readyFrom) calendar.readyFrom = readyFrom;
  return calendar;
}

/**
 * When the current timed step ends: its stored end while it runs, and while stopped the end it
 * would have if it went on now. Absent for an untimed step or no current step.
 */
export function getCurrentStepEndsAt(
  beer: Pick<Beer, 'recipe'>,
  stored: BeerProgress | null | undefined,
  now: Date = new Date(),
): Date | undefined {
  const progress = settleBrew(stored, beer.recipe, now.getTime()).record;
  const current = getCurrentStepIndex(beer.recipe, progress);
  const step = current === undefined ? undefined : beer.recipe[current];
  if (current === undefined || step === undefined || getStepLengthMs(step) === 0) return undefined;
  return toDate(getStepSpans(beer.recipe, progress, now.getTime())[current]?.endMs);
}

/*
 * Checks the dates worked out from a recipe and a stored progress record, with the clock passed in
 * so that no result depends on when the tests run. One seven-step beer serves the tables; small
 * helpers build a running or paused record at a chosen step, and another turns the resulting dates
 * into milliseconds. Expected values are sums of offsets from one start instant, so they can be
 * worked out by hand. The last block checks the end of the current step alone, against the same
 * beer.
 */
import type { BeerProgress } from './beerProgress';
import { getBrewCalendar, getCurrentStepEndsAt } from './brewCalendar';
import {
  BOTTLE_A_BEER,
  BREW_MALT_AT_TEMPERATURE_FOR_DURATION,
  CARBONIZE_FOR_DURATION,
  ENJOY_YOUR_BEER,
  FERMENT_FOR_DURATION,
  HEAT_AMOUNT_OF_WATER_TO_TEMPERATURE,
  PLACE_BOTTLES_IN_COLD_PLACE_FOR_DURATION,
  TIME,
  type RecipeStep,
  type StepDurationUnit,
} from './recipeVocabulary';

const MIN = 60 * 1000;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;
const T0 = Date.parse('2021-06-11T09:00:00.000Z');
const iso = (ms: number) => new Date(ms).toISOString();

/**
 * An absent duration or unit is left out of the object instead of being set to undefined. The mash
 * gets 60 and no unit, and the rows expect it to last one hour, so a missing unit counts as
 * minutes.
 */
const step = (id: string, duration?: number, unit?: StepDurationUnit): RecipeStep => ({
  id,
  temperature: 20,
  start_date_number: 0,
  ...(duration === undefined ? {} : { duration }),
  ...(unit === undefined ? {} : { duration_unit: unit }),
});

// Heat (untimed), mash 60 min, ferment 7 days, bottle (untimed), carbonate 7 days, age 5 days, enjoy.
const STEPS = {
  HEAT: 0,
  MASH: 1,
  FERMENT: 2,
  BOTTLE: 3,
  CARBONATE: 4,
  AGE: 5,
};
/**
 * The timed steps after the mash add up to 7 + 7 + 5 = 19 days, and those after bottling to 7 + 5
 * = 12. The rows use both sums to reach the start of the last step, which is the ready date.
 */
const beer = {
  recipe: [
    step(HEAT_AMOUNT_OF_WATER_TO_TEMPERATURE),
    step(BREW_MALT_AT_TEMPERATURE_FOR_DURATION, 60),
    step(FERMENT_FOR_DURATION, 7, TIME.DAYS),
    step(BOTTLE_A_BEER),
    step(CARBONIZE_FOR_DURATION, 7, TIME.DAYS),
    step(PLACE_BOTTLES_IN_COLD_PLACE_FOR_DURATION, 5, TIME.DAYS),
    step(ENJOY_YOUR_BEER),
  ],
};

/**
 * The brew start stays at T0 whatever the step, while the step has a start of its own, so a row
 * can tell which of the two a date was taken from.
 */
function running(index: number, startedAt: number): BeerProgress {
  return {
    brewingStartedAt: iso(T0),
    currentStepIndex: index,
    currentStepStartedAt: iso(startedAt),
    isPlaying: true,
  };
}

/**
 * The step's start is kept beside the pause, so the time already run is the difference: a mash
 * started at 10 min and paused at 40 min has 30 of its 60 min left.
 */
function paused(index: number, startedAt: number, pausedAt: number): BeerProgress {
  return { ...running(index, startedAt), isPlaying: false, pausedAt: iso(pausedAt) };
}

function calendarMs(progress: BeerProgress | undefined, now: number) {
  const calendar = getBrewCalendar(beer, progress, new Date(now));
  return {
    brewDay: calendar.brewDay?.getTime(),
    fermentationUntil: calendar.fermentationUntil?.getTime(),
    bottlingOn: calendar.bottlingOn?.getTime(),
    readyFrom: calendar.readyFrom?.getTime(),
  };
}

describe('getBrewCalendar', () => {
  // Past the first step the brew day comes from the record start; on the first step it comes from
  // that step's own start, which moves with the clock while paused. Where fermentation ran out, it
  // ended at 7 days 2 hours but the clock reads 9 days, so bottling falls on day 9 and readiness
  // on 9 + 12 = 21.
  it.each([
    [
      'a beer never brewed is laid out from now',
      undefined,
      T0,
      { brewDay: T0, fermentationUntil: T0 + HOUR + 7 * DAY, readyFrom: T0 + HOUR + 19 * DAY },
    ],
    [
      'a running mash counts from its stored start; the brew day is the record start',
      running(STEPS.MASH, T0 + 10 * MIN),
      T0 + 30 * MIN,
      {
        brewDay: T0,
        fermentationUntil: T0 + 70 * MIN + 7 * DAY,
        readyFrom: T0 + 70 * MIN + 19 * DAY,
      },
    ],
    [
      'a mash paused after 30 min, read 3 days later, still has its 30 min to go from now',
      paused(STEPS.MASH, T0 + 10 * MIN, T0 + 40 * MIN),
      T0 + 3 * DAY,
      {
        brewDay: T0,
        fermentationUntil: T0 + 3 * DAY + 30 * MIN + 7 * DAY,
        readyFrom: T0 + 3 * DAY + 30 * MIN + 19 * DAY,
      },
    ],
    [
      'a running fermentation ends 7 days after its start',
      running(STEPS.FERMENT, T0 + 2 * HOUR),
      T0 + 2 * DAY,
      {
        brewDay: T0,
        fermentationUntil: T0 + 2 * HOUR + 7 * DAY,
        readyFrom: T0 + 2 * HOUR + 19 * DAY,
      },
    ],
    [
      'a fermentation that ran out while the app was closed moves the rest to now',
      running(STEPS.FERMENT, T0 + 2 * HOUR),
      T0 + 9 * DAY,
      {
        brewDay: T0,
        fermentationUntil: T0 + 2 * HOUR + 7 * DAY,
        bottlingOn: T0 + 9 * DAY,
        readyFrom: T0 + 9 * DAY + 12 * DAY,
      },
    ],
    [
      'past steps are laid back from the current step: fermentation ended at bottling',
      running(STEPS.CARBONATE, T0 + 8 * DAY),
      T0 + 10 * DAY,
      { brewDay: T0, fermentationUntil: T0 + 8 * DAY, readyFrom: T0 + 8 * DAY + 12 * DAY },
    ],
    [
      'a paused first step makes the brew day today',
      paused(STEPS.HEAT, T0, T0),
      T0 + 2 * DAY,
      {
        brewDay: T0 + 2 * DAY,
        fermentationUntil: T0 + 2 * DAY + HOUR + 7 * DAY,
        readyFrom: T0 + 2 * DAY + HOUR + 19 * DAY,
      },
    ],
  ])('%s', (_rule, progress, now, expected: Record<string, number>) => {
    // The row is spread last below, so its own bottlingOn replaces the default taken from
    // fermentationUntil.
    const calendar = calendarMs(progress, now);

    // Bottling follows fermentation at once unless a row says otherwise.
    expect(calendar).toEqual({ bottlingOn: expected.fermentationUntil, ...expected });
  });

  it('moves every date still ahead of a paused brew with the clock, and keeps the brew day', () => {
    const pausedMash = paused(STEPS.MASH, T0 + 10 * MIN, T0 + 40 * MIN);
    const today = calendarMs(pausedMash, T0 + DAY);
    const tomorrow = calendarMs(pausedMash, T0 + 2 * DAY);

    expect(tomorrow.brewDay).toBe(today.brewDay);
    // A missing date counts as 0 on both sides, which gives a difference of 0 and fails, so two
    // absent dates cannot pass for a shift of one day.
    expect((tomorrow.fermentationUntil ?? 0) - (today.fermentationUntil ?? 0)).toBe(DAY);
    expect((tomorrow.readyFrom ?? 0) - (today.readyFrom ?? 0)).toBe(DAY);
  });

  it('leaves out the dates of steps the recipe lacks, and gives nothing for an empty recipe', () => {
    // Neither step is a fermentation or a bottling, so both lookups give index -1 and no span. The
    // ready date needs no particular id: it is the start of whichever step comes last, here after
    // the 30 min mash.
    const shortBeer = { recipe: [step(BREW_MALT_AT_TEMPERATURE_FOR_DURATION, 30), step('own')] };

    expect(getBrewCalendar(shortBeer, undefined, new Date(T0))).toEqual({
      brewDay: new Date(T0),
      readyFrom: new Date(T0 + 30 * MIN),
    });
    expect(getBrewCalendar({ recipe: [] }, running(0, T0), new Date(T0))).toEqual({});
  });

  it('leaves out a date that lies beyond what a date can hold', () => {
    // A Date reaches 8.64e15 ms from the epoch, far less than 1e300 days. Bottling, which is also
    // the last step here, starts at that same end, so three dates drop out and the brew day stays.
    const endless = { recipe: [step(FERMENT_FOR_DURATION, 1e300, TIME.DAYS), step(BOTTLE_A_BEER)] };

    expect(getBrewCalendar(endless, running(0, T0), new Date(T0))).toEqual({
      brewDay: new Date(T0),
    });
  });
});

describe('getCurrentStepEndsAt', () => {
  // The fermentation paused after 1 of its 7 days has 6 left: read on day 3 it ends on day 9. With
  // a clock 2 min behind the pause, the 6 days count from the pause itself, giving day 7 instead
  // of an end slightly before it.
  it.each([
    ['a running step ends at its stored end', running(STEPS.FERMENT, T0), T0 + DAY, T0 + 7 * DAY],
    [
      'a paused step ends its time left after now',
      paused(STEPS.FERMENT, T0, T0 + DAY),
      T0 + 3 * DAY,
      T0 + 9 * DAY,
    ],
    [
      'a paused step read with a clock older than the pause ends its time left after the pause',
      paused(STEPS.FERMENT, T0, T0 + DAY),
      T0 + DAY - 2 * MIN,
      T0 + 7 * DAY,
    ],
    ['an untimed step has no end', running(STEPS.BOTTLE, T0), T0, undefined],
    ['no record has no end', undefined, T0, undefined],
  ])('%s', (_rule, progress, now, expected) => {
    expect(getCurrentStepEndsAt(beer, progress, new Date(now))?.getTime()).toBe(expected);
  });
});

/*
 * Builds progress records by hand, dates them back from one fixed instant and compares what
 * getBrewStanding returns with the full expected object. The same instant is passed in as the
 * current time, so no result depends on the machine's clock. One table covers brews with something
 * to show, the other those that give undefined.
 */
import { makeTestBeer, STEP } from '../testing/brewFixtures';
import type { BeerProgress } from './beerProgress';
import { getBrewStanding } from './brewStanding';

const SECOND = 1000;
const MIN = 60 * SECOND;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;
const T0 = Date.parse('2021-06-11T09:00:00.000Z');
const beer = makeTestBeer();

/**
 * A stopped record gets pausedAt equal to its step start, so no time has counted and the brew
 * reads as waiting. The paused case overrides pausedAt to 3 minutes after the start for that
 * reason.
 */
function record(index: number | null, startedAgoMs: number, isPlaying = true): BeerProgress {
  const startedAt = new Date(T0 - startedAgoMs).toISOString();
  return {
    brewingStartedAt: new Date(T0 - 10 * DAY).toISOString(),
    currentStepIndex: index,
    currentStepStartedAt: startedAt,
    isPlaying,
    ...(isPlaying ? {} : { pausedAt: startedAt }),
  };
}

/**
 * Step numbers are one above the recipe index: the step at index 4 is expected as 5.
 */
const running = (stepNumber: number, extra: object = {}) => ({
  kind: 'running',
  stepNumber,
  stepsCount: 6,
  ...extra,
});
const waiting = (stepNumber: number) => ({ kind: 'waiting', stepNumber, stepsCount: 6 });
const left = (key: string, count: number) => ({ timeLeft: { key, values: { count } } });

describe('getBrewStanding', () => {
  it.each([
    [
      'a fermentation 3 days 20 h from its end counts whole days',
      record(STEP.FERMENT_7_DAYS, 3 * DAY + 4 * HOUR),
      running(5, { activity: 'fermenting', ...left('{{count}} days left', 3) }),
    ],
    [
      'one day and an hour left is "1 day"',
      record(STEP.FERMENT_7_DAYS, 6 * DAY - HOUR),
      running(5, { activity: 'fermenting', ...left('{{count}} day left', 1) }),
    ],
    [
      'under a day left counts hours',
      record(STEP.FERMENT_7_DAYS, 6 * DAY + HOUR),
      running(5, { activity: 'fermenting', ...left('{{count}} h left', 23) }),
    ],
    [
      'under an hour left counts minutes',
      record(STEP.MASH_60_MIN, 30 * MIN),
      running(2, { activity: 'mashing', ...left('{{count}} min left', 30) }),
    ],
    [
      'the last 90 seconds count as 2 minutes',
      record(STEP.BOIL_10_MIN, 8 * MIN + 30 * SECOND),
      running(3, { activity: 'boiling', ...left('{{count}} min left', 2) }),
    ],
    ['an untimed step waits for the brewer', record(STEP.COOL_UNTIMED, HOUR), waiting(4)],
    [
      'a mash whose time is up ran on through the boil to the cooling, which waits',
      record(STEP.MASH_60_MIN, 2 * HOUR),
      waiting(4),
    ],
    [
      'a step stopped before any of it counted waits for the brewer',
      record(STEP.BOIL_10_MIN, 2 * DAY, false),
      waiting(3),
    ],
    [
      'a brew paused part-way names its step',
      {
        ...record(STEP.BOIL_10_MIN, 2 * DAY, false),
        pausedAt: new Date(T0 - 2 * DAY + 3 * MIN).toISOString(),
      },
      { kind: 'paused', stepNumber: 3 },
    ],
  ])('%s', (_rule, progress, expected) => {
    // Boiling for 8 min 30 s of 10 min leaves 90 s, and minutes round up, giving 2; days and hours
    // round down.
    expect(getBrewStanding(beer, progress, new Date(T0))).toEqual(expected);
  });

  // The first two return before any step is read. A null index and index 17 both derive as not
  // started, while the last step is excluded by its position.
  it.each([
    ['no record', undefined],
    ['a record never started', { ...record(null, 0), brewingStartedAt: null }],
    ['a record with no step', record(null, 0)],
    ['a finished brew at the last step', record(STEP.ENJOY_LAST, DAY)],
    ['a step the recipe lacks', record(17, DAY)],
  ])('says nothing for %s', (_rule, progress) => {
    expect(getBrewStanding(beer, progress, new Date(T0))).toBeUndefined();
  });
});

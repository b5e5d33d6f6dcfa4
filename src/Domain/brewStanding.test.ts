/*
 * Checks how a stored brew record turns into the step, kind and time left that are shown for it,
 * and how counted seconds are worded. Records are built relative to one fixed instant, which is
 * also passed as the current time, so the rows give the same result whenever they run. The
 * expected values come from small builders that mirror the result's shape, and whole objects are
 * compared, so a field that should be absent fails a row too. Time left is expected to round up to
 * a minute, time counted to round down.
 */
import { makeTestBeer, STEP } from '../testing/brewFixtures';
import type { BeerProgress } from './beerProgress';
import { getBrewStanding, getTimeCountedParts } from './brewStanding';

const SECOND = 1000;
const MIN = 60 * SECOND;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;
const T0 = Date.parse('2021-06-11T09:00:00.000Z');
const beer = makeTestBeer();

/**
 * The age given is that of the current step; the brew itself always began ten days back. A stopped
 * record is paused at the very instant its step began, so none of the step is counted and it reads
 * as waiting. A row that needs a part-way pause overrides `pausedAt` with a later instant.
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
 * Step numbers here count from 1 while `STEP` holds indexes from 0, so index 4, the fermentation,
 * is step 5 of 6.
 */
const running = (stepNumber: number, extra: object = {}) => ({
  kind: 'running',
  stepNumber,
  stepsCount: 6,
  ...extra,
});
/**
 * With no extras the step must have neither time left nor activity, as for an untimed one; a timed
 * step not begun adds only its time left.
 */
const waiting = (stepNumber: number, extra: object = {}) => ({
  kind: 'waiting',
  stepNumber,
  stepsCount: 6,
  ...extra,
});
// The day under way of the 7-day fermentation.
const fermentDay = (day: number) => ({
  day: { key: 'day {{day}} of fermentation', values: { day, days: 7 } },
});
// The time left as its units' keys and counts: left(['{{count}} days', 3], ['{{count}} h', 20]).
const left = (...parts: [string, number][]) => ({
  timeLeft: parts.map(([key, count]) => ({ key, values: { count } })),
});

describe('getBrewStanding', () => {
  // Time left is the step's length less the age of its start: 7 days less 3 days 4 h leaves 3 days
  // 20 h. Minutes are rounded up before they are split, so 90 seconds become 2 minutes. A mash
  // begun 2 hours ago ended after 60 minutes and the boil 10 minutes later, which leaves the brew
  // at the untimed fourth step.
  it.each([
    [
      'a fermentation 3 days 20 h from its end counts days and hours',
      record(STEP.FERMENT_7_DAYS, 3 * DAY + 4 * HOUR),
      // 3 days 4 h counted: the fourth day.
      running(5, {
        activity: 'fermenting',
        ...left(['{{count}} days', 3], ['{{count}} h', 20]),
        ...fermentDay(4),
      }),
    ],
    [
      '3 days 23 h 30 min left is not rounded down to 3 days',
      record(STEP.FERMENT_7_DAYS, 3 * DAY + 30 * MIN),
      running(5, {
        activity: 'fermenting',
        ...left(['{{count}} days', 3], ['{{count}} h', 23]),
        ...fermentDay(4),
      }),
    ],
    [
      'whole days left give no hours',
      record(STEP.FERMENT_7_DAYS, 5 * DAY),
      // 5 whole days counted: the sixth day.
      running(5, { activity: 'fermenting', ...left(['{{count}} days', 2]), ...fermentDay(6) }),
    ],
    [
      'one day and an hour left',
      record(STEP.FERMENT_7_DAYS, 6 * DAY - HOUR),
      // 5 days 23 h counted: still the sixth day.
      running(5, {
        activity: 'fermenting',
        ...left(['{{count}} days', 1], ['{{count}} h', 1]),
        ...fermentDay(6),
      }),
    ],
    [
      'under a day left counts hours and minutes',
      record(STEP.FERMENT_7_DAYS, 6 * DAY + HOUR + 15 * MIN),
      running(5, {
        activity: 'fermenting',
        ...left(['{{count}} h', 22], ['{{count}} min', 45]),
        ...fermentDay(7),
      }),
    ],
    [
      'under an hour left counts minutes',
      record(STEP.MASH_60_MIN, 30 * MIN),
      running(2, { activity: 'mashing', ...left(['{{count}} min', 30]) }),
    ],
    [
      'the last 90 seconds count as 2 minutes',
      record(STEP.BOIL_10_MIN, 8 * MIN + 30 * SECOND),
      running(3, { activity: 'boiling', ...left(['{{count}} min', 2]) }),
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
      // All of its 10 minutes are left.
      waiting(3, left(['{{count}} min', 10])),
    ],
    [
      'a brew paused part-way names its step',
      {
        ...record(STEP.BOIL_10_MIN, 2 * DAY, false),
        pausedAt: new Date(T0 - 2 * DAY + 3 * MIN).toISOString(),
      },
      // Stopped 3 minutes into its 10: 7 left, though no activity is said while it stands.
      { kind: 'paused', stepNumber: 3, stepsCount: 6, ...left(['{{count}} min', 7]) },
    ],
  ])('%s', (_rule, progress, expected) => {
    expect(getBrewStanding(beer, progress, new Date(T0))).toEqual(expected);
  });

  // The first two cases return before the recipe is read, for want of a brewing start. The others
  // have one, and give nothing because no step is found or because the step is the recipe's last.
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

describe('the time a step has counted', () => {
  // Each row gives whole seconds and the expected units. The seconds past the last full minute are
  // dropped first: 1259 s becomes 1200 s, 20 min, where rounding up as for time left would say 21.
  it.each<[string, number, [string, number][]]>([
    ['under a minute is said in seconds', 42, [['{{count}} s', 42]]],
    ['never more than it is: 20 min 59 s is 20 min', 20 * 60 + 59, [['{{count}} min', 20]]],
    // 65 min = 1 h + 5 min.
    [
      'over an hour in hours and minutes',
      65 * 60 + 30,
      [
        ['{{count}} h', 1],
        ['{{count}} min', 5],
      ],
    ],
    // 3 days 4 h 10 min: the two largest units only.
    [
      'over a day in days and hours',
      3 * 86400 + 4 * 3600 + 600,
      [
        ['{{count}} days', 3],
        ['{{count}} h', 4],
      ],
    ],
  ])('%s', (_case, seconds, parts) => {
    expect(getTimeCountedParts(seconds)).toEqual(left(...parts).timeLeft);
  });
});

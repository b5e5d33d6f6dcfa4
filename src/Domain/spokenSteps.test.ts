import { makeTestBeer, STEP } from '../testing/brewFixtures';
import type { BeerProgress } from './beerProgress';
import { getSpokenMoments } from './spokenSteps';

const T0 = Date.parse('2027-01-03T09:00:00.000Z');
const MIN = 60_000;
const START = new Date(T0).toISOString();

// The test beer: heat (untimed), mash 60 min, boil 10 min, cool (untimed), ferment 7 days.
const beer = makeTestBeer();
// The boil adds 5 g of Irish moss, so the mash's last five minutes hold a heads-up.
beer.recipe[STEP.BOIL_10_MIN] = {
  ...beer.recipe[STEP.BOIL_10_MIN]!,
  ingredients: [{ name: 'Irish moss', amount: 5, unit: 'g' }],
};

const mashing = (overrides: Partial<BeerProgress> = {}): BeerProgress => ({
  brewingStartedAt: START,
  currentStepIndex: STEP.MASH_60_MIN,
  currentStepStartedAt: START,
  isPlaying: true,
  stepLog: [{ stepIndex: STEP.MASH_60_MIN, startedAt: START }],
  ...overrides,
});

// What is due at `nowMs`, as "step:kind@minute".
function due(progress: BeerProgress | null, nowMs: number): string[] {
  return getSpokenMoments({ beerId: beer.id, recipe: beer.recipe, progress }, nowMs, 10).map(
    (moment) => `${moment.stepIndex}:${moment.phrase.kind}@${(moment.atMs - T0) / MIN}`,
  );
}

describe('the moments a brew says, from its record and the clock', () => {
  it.each([
    ['a brew not started', null, T0, []],
    ['the mash at its start', mashing(), T0, ['1:start@0']],
    ['the mash 19 s in: still fresh', mashing(), T0 + 19_000, ['1:start@0']],
    // A reload, or a return to the app, 20 s or more after a moment never says it.
    ['the mash 20 s in', mashing(), T0 + 20_000, []],
    // The heads-up 5 minutes before the mash ends: the boil adds Irish moss.
    ['the mash at 55 min', mashing(), T0 + 55 * MIN, ['1:headsUp@55']],
    [
      'the mash run on into the boil, which adds',
      mashing(),
      T0 + 60 * MIN + 1000,
      ['2:start@60', '2:addition@60'],
    ],
    // A paused step counts nothing: its heads-up is not due however late it is.
    [
      'the mash paused at 50 min',
      mashing({ isPlaying: false, pausedAt: new Date(T0 + 50 * MIN).toISOString() }),
      T0 + 55 * MIN,
      [],
    ],
    // A record of an earlier version, without a log, starts its step where it says.
    ['a record without a log', mashing({ stepLog: undefined }), T0 + 1000, ['1:start@0']],
  ])('%s', (_case, progress, nowMs, expected) => {
    expect(due(progress, nowMs)).toEqual(expected);
  });

  it('gives each moment its own key, tied to the brew it belongs to', () => {
    const [first] = getSpokenMoments(
      { beerId: beer.id, recipe: beer.recipe, progress: mashing() },
      T0,
      10,
    );
    const again = mashing({ brewingStartedAt: new Date(T0 - MIN).toISOString() });
    const [other] = getSpokenMoments(
      { beerId: beer.id, recipe: beer.recipe, progress: again },
      T0,
      10,
    );
    expect(first?.key).toBe(`test-ale#${START}#1#start`);
    expect(other?.key).not.toBe(first?.key);
  });
});

describe('only the step the brew stands at is announced', () => {
  it('leaves out a step passed within the same second, as the first check does', () => {
    // The check on the heat step at T0 opens the mash at once: the heat step is never said.
    const progress = mashing({
      stepLog: [
        { stepIndex: STEP.HEAT_UNTIMED, startedAt: START, endedAt: START },
        { stepIndex: STEP.MASH_60_MIN, startedAt: START },
      ],
    });
    expect(due(progress, T0 + 1000)).toEqual(['1:start@0']);
  });

  it('keeps the logged start of a step resumed after a pause', () => {
    // Paused at 10 s for a minute, resumed: the stored start moved on by that minute.
    const progress = mashing({ currentStepStartedAt: new Date(T0 + MIN).toISOString() });
    expect(due(progress, T0 + MIN + 10_000)).toEqual([]);
  });
});

/*
 * Checks which alerts getStepAlerts plans for a brew, when they fire and how loudly. Small
 * builders make a recipe, a progress record and a brew around the fixed instant T0, and summary
 * reduces the alerts to id, minutes after T0 and loudness. The current time is passed in, so the
 * tests depend on no real clock. One five-step recipe serves most cases, with its timed steps
 * running on from one another until the untimed cooling.
 */
import type { BeerProgress } from './beerProgress';
import {
  ADD_INGREDIENTS_AND_BOIL_MASH_FOR_DURATION,
  BOIL_MASH_FOR_DURATION,
  COOL_MASH_TO_TEMPERATURE,
  OTHER_BOIL,
  HOPS,
  TIME,
  type Ingredient,
  type RecipeStep,
} from './recipeVocabulary';
import {
  getStepAlerts,
  HEADS_UP_TEXT,
  LAST_STEP_ENDED_TEXT,
  STEP_ENDED_TEXT,
  type AlertBrew,
} from './stepAlerts';

const MIN = 60 * 1000;
const T0 = Date.parse('2021-06-11T09:00:00.000Z');

/**
 * Ingredients decide the step's id, and absent values are left out as members instead of being set
 * to undefined. No duration unit is given, and the expected instants count the durations as
 * minutes.
 */
const step = (name: string, duration?: number, ingredients?: Ingredient[]): RecipeStep => ({
  id: ingredients ? ADD_INGREDIENTS_AND_BOIL_MASH_FOR_DURATION : BOIL_MASH_FOR_DURATION,
  name,
  temperature: 95,
  start_date_number: 0,
  ...(duration === undefined ? {} : { duration }),
  ...(ingredients === undefined ? {} : { ingredients }),
});
/**
 * The hops are in kilograms so that the heads-up has to turn 0.03 kg into 30 g.
 */
const mossAndHops: Ingredient[] = [
  { name: 'Irish moss', type: OTHER_BOIL, amount: 5, unit: 'g' },
  { name: 'Hops', type: HOPS, amount: 0.03, unit: 'kg' },
];
// Boil 30 min, a 15-minute addition, a 4-minute boil, a 10-minute addition, cooling (untimed).
const beer = {
  id: 'red',
  name: 'Red Ale',
  recipe: [
    step('Boil 30', 30),
    step('Add and boil 15', 15, mossAndHops),
    step('Boil 4', 4),
    step('Add and boil 10', 10, mossAndHops),
    { ...step('Cool'), id: COOL_MASH_TO_TEMPERATURE },
  ],
};

// After the 30-minute boil the three minute steps run on until the cooling, which waits.
const RUN_ON_FROM_30 = [
  ['red#1#stepEnded', 45, 'loud'],
  ['red#2#stepEnded', 49, 'loud'],
  ['red#3#stepEnded', 59, 'loud'],
];
/**
 * A day step ahead of the minute steps: the step after it waits to be started, so no later end can
 * be known yet.
 */
const dayFirst = {
  ...beer,
  recipe: [{ ...step('Ferment', 2), duration_unit: TIME.DAYS }, ...beer.recipe],
};

/**
 * Only the start of the current step moves with startedAt; the brewing itself began at T0 in every
 * record.
 */
const running = (index: number, startedAt = T0): BeerProgress => ({
  brewingStartedAt: new Date(T0).toISOString(),
  currentStepIndex: index,
  currentStepStartedAt: new Date(startedAt).toISOString(),
  isPlaying: true,
});
const brew = (progress: BeerProgress | undefined, isMuted = false, of = beer): AlertBrew => ({
  beer: of,
  progress,
  isMuted,
});
/**
 * Minutes are counted from T0, not from now, so the expected instants stay the same when a test
 * moves the clock.
 */
const summary = (brews: AlertBrew[], now: number, pot?: number) =>
  getStepAlerts(brews, new Date(now), pot).map(({ id, fireAtMs, loudness }) => [
    id,
    (fireAtMs - T0) / MIN,
    loudness,
  ]);

describe('getStepAlerts', () => {
  it('gives a running step an alert at its end naming it and the next, and a heads-up of the additions', () => {
    // The list is sorted by instant, so the heads-up at 25 min comes before the end at 30.
    const [alert, ...rest] = getStepAlerts([brew(running(0))], new Date(T0 + MIN));

    // The minute steps after it run on, each with its own alert.
    expect(rest.map((other) => other.stepIndex)).toEqual([0, 1, 2, 3]);
    // The one heads-up of this brew: step 1 and step 3 are followed by steps that add nothing, and
    // step 2 lasts 4 minutes, less than the 5-minute lead.
    expect(alert).toEqual({
      id: 'red#0#headsUp',
      kind: 'headsUp',
      beerId: 'red',
      stepIndex: 0,
      fireAtMs: T0 + 25 * MIN,
      title: 'Red Ale',
      body: {
        key: HEADS_UP_TEXT,
        values: { minutes: 5 },
        ingredients: [
          { name: 'Irish moss', amount: 5, unit: 'g' },
          { name: 'Hops', amount: 30, unit: 'g' },
        ],
      },
      loudness: 'quiet',
    });
    expect(rest[0]).toMatchObject({
      id: 'red#0#stepEnded',
      fireAtMs: T0 + 30 * MIN,
      title: 'Red Ale',
      body: { key: STEP_ENDED_TEXT, values: { step: 'Boil 30', next: 'Add and boil 15' } },
      loudness: 'loud',
    });
  });

  // The rows vary the running step, the clock and the recipe. An alert must lie strictly after
  // now, so at 26 min the heads-up of minute 25 is gone, and at exactly 30 min the end of step 0
  // is gone too. Ends of later steps are added up from the planned end, 30 + 15 + 4 + 10 = 59, and
  // don't shift when the clock is at 31.
  it.each([
    [
      'a step before an addition gets a heads-up 5 min before its end',
      running(0),
      T0,
      [['red#0#headsUp', 25, 'quiet'], ['red#0#stepEnded', 30, 'loud'], ...RUN_ON_FROM_30],
    ],
    [
      'less than 5 min left: only the end, and the ends of the steps running on',
      running(0),
      T0 + 26 * MIN,
      [['red#0#stepEnded', 30, 'loud'], ...RUN_ON_FROM_30],
    ],
    [
      'a step shorter than 5 min: no heads-up',
      running(2),
      T0,
      [
        ['red#2#stepEnded', 4, 'loud'],
        ['red#3#stepEnded', 14, 'loud'],
      ],
    ],
    [
      'no heads-up when the next step adds nothing',
      running(1),
      T0 + MIN,
      [
        ['red#1#stepEnded', 15, 'loud'],
        ['red#2#stepEnded', 19, 'loud'],
        ['red#3#stepEnded', 29, 'loud'],
      ],
    ],
    [
      'a paused step: nothing',
      { ...running(0), isPlaying: false, pausedAt: new Date(T0).toISOString() },
      T0,
      [],
    ],
    ['an untimed step: nothing', running(4), T0, []],
    [
      'a step whose end has passed: only the steps that ran on from it',
      running(0),
      T0 + 31 * MIN,
      RUN_ON_FROM_30,
    ],
    [
      'a step whose end is now: only the steps that run on from it',
      running(0),
      T0 + 30 * MIN,
      RUN_ON_FROM_30,
    ],
    [
      'a day step: its end alone, since the step after it waits',
      running(0),
      T0,
      [['red#0#stepEnded', 2 * 24 * 60, 'loud']],
      dayFirst,
    ],
    ['no record: nothing', undefined, T0, []],
    ['a step the recipe lacks: nothing', running(9), T0, []],
  ])('%s', (_rule, progress, now, expected, of = beer) => {
    // Only the day row passes a recipe of its own; the others fall back to beer.
    expect(summary([brew(progress, false, of)], now)).toEqual(expected);
  });

  // Muting changes the loudness alone: the same alerts are still planned at the same instants.
  it('makes a muted brew silent, heads-up included', () => {
    expect(summary([brew(running(0), true)], T0)).toEqual([
      ['red#0#headsUp', 25, 'silent'],
      ['red#0#stepEnded', 30, 'silent'],
      ...RUN_ON_FROM_30.map(([id, at]) => [id, at, 'silent']),
    ]);
  });

  // A pot of 20 l is twice the 10 l reference, so 5 g becomes 10 g and 0.03 kg becomes 60 g. The
  // zero and NaN amounts are dropped one by one, without losing the other ingredients.
  it('scales the heads-up amounts to the pot and leaves out what cannot be weighed', () => {
    const odd = {
      ...beer,
      recipe: [
        step('Boil 30', 30),
        step('Add', 15, [
          ...mossAndHops,
          { name: 'Nothing', amount: 0, unit: 'g' },
          { name: 'Broken', amount: Number.NaN, unit: 'g' },
        ]),
      ],
    };
    const [headsUp] = getStepAlerts([brew(running(0), false, odd)], new Date(T0), 20);

    expect(headsUp?.body).toMatchObject({
      ingredients: [
        { name: 'Irish moss', amount: 10, unit: 'g' },
        { name: 'Hops', amount: 60, unit: 'g' },
      ],
    });
    // When every amount is dropped there is nothing to announce, so the heads-up goes too, while
    // the step ends remain.
    const nothingToAdd = {
      ...beer,
      recipe: [step('Boil 30', 30), step('Add', 15, [{ name: 'Nothing', amount: 0, unit: 'g' }])],
    };
    expect(summary([brew(running(0), false, nothingToAdd)], T0)).toEqual([
      ['red#0#stepEnded', 30, 'loud'],
      ['red#1#stepEnded', 45, 'loud'],
    ]);
  });

  // With no next step the body uses a different text key and has no next value, which toEqual
  // would report if it were there.
  it('says only which step ended when it is the last one', () => {
    const lastTimed = { ...beer, recipe: [step('Boil 30', 30)] };
    const [alert] = getStepAlerts([brew(running(0), false, lastTimed)], new Date(T0));

    expect(alert?.body).toEqual({ key: LAST_STEP_ENDED_TEXT, values: { step: 'Boil 30' } });
  });

  // Both brews use the same recipe, so only the beer id keeps their alerts for step 3 apart. The
  // stout's 4-minute step started at minute 20 and ends at 24, ahead of the red ale's heads-up at
  // 25.
  it('keeps two brews apart, ordered by instant, and gives the same list later on', () => {
    const stout = { ...beer, id: 'stout', name: 'Stout' };
    const brews = [brew(running(0)), brew(running(2, T0 + 20 * MIN), false, stout)];
    const expected = [
      ['stout#2#stepEnded', 24, 'loud'],
      ['red#0#headsUp', 25, 'quiet'],
      ['red#0#stepEnded', 30, 'loud'],
      ['stout#3#stepEnded', 34, 'loud'],
      ...RUN_ON_FROM_30,
    ];

    expect(summary(brews, T0 + 20 * MIN)).toEqual(expected);
    // Nothing falls due between minutes 20 and 23, so planning again must give identical ids and
    // instants.
    expect(summary(brews, T0 + 23 * MIN)).toEqual(expected);
  });
});

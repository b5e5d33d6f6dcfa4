/*
 * Checks the two sentences that tell how far a brew has come: the short line of the list and the
 * fuller one from describeBrewStanding. The first group feeds hand-written standings to the
 * formatter, so it tests wording and plurals alone. The second group gets its standings from
 * getStepStanding, so it also covers the counting of days and minutes from the seconds left. Both
 * read the current language, which is put back to English after each test.
 */
import { getStepStanding, type BrewStanding } from '../Domain/brewStanding';
import {
  BOIL_MASH_FOR_DURATION,
  CARBONIZE_FOR_DURATION,
  COOL_MASH_TO_TEMPERATURE,
  FERMENT_FOR_DURATION,
  PLACE_BOTTLES_IN_COLD_PLACE_FOR_DURATION,
  TIME,
  type RecipeStep,
} from '../Domain/recipeVocabulary';
import { describeBrewStanding, formatBrewStanding } from './brewStandingText';
import { changeLanguage } from './i18n';

/**
 * The base that several cases below spread and override, so each case shows only what differs.
 */
const fermenting: BrewStanding = {
  kind: 'running',
  stepNumber: 13,
  stepsCount: 18,
  activity: 'fermenting',
  timeLeft: [
    { key: '{{count}} days', values: { count: 3 } },
    { key: '{{count}} h', values: { count: 23 } },
  ],
};

afterEach(async () => {
  await changeLanguage('en');
});

describe('formatBrewStanding', () => {
  // The day counts are chosen for their plural forms: English 1 takes "day", and in Ukrainian 3
  // takes "дні" while 21 takes the singular "день". The case without an activity shows that the
  // time left then follows the dot directly, with no leftover comma.
  it.each([
    ['en', fermenting, 'Step 13 of 18 · fermenting, 3 days 23 h left'],
    ['ua', fermenting, 'Крок 13 з 18 · бродіння, ще 3 дні 23 год'],
    [
      'en',
      {
        ...fermenting,
        activity: undefined,
        timeLeft: [{ key: '{{count}} days', values: { count: 1 } }],
      },
      'Step 13 of 18 · 1 day left',
    ],
    [
      'ua',
      { ...fermenting, timeLeft: [{ key: '{{count}} days', values: { count: 21 } }] },
      'Крок 13 з 18 · бродіння, ще 21 день',
    ],
    [
      'ua',
      { ...fermenting, timeLeft: [{ key: '{{count}} min', values: { count: 5 } }] },
      'Крок 13 з 18 · бродіння, ще 5 хв',
    ],
    ['en', { kind: 'running', stepNumber: 4, stepsCount: 18 }, 'Step 4 of 18'],
    ['en', { kind: 'paused', stepNumber: 5 }, 'Paused at step 5'],
    ['ua', { kind: 'paused', stepNumber: 5 }, 'Пауза на кроці 5'],
  ] as [string, BrewStanding, string][])('in %s: %j', async (code, standing, expected) => {
    await changeLanguage(code);

    expect(formatBrewStanding(standing)).toBe(expected);
  });
});

/**
 * In seconds, the unit of the time left that the model receives.
 */
const DAY = 86400;
type Step = Pick<RecipeStep, 'id' | 'duration' | 'duration_unit'>;
const ferment: Step = { id: FERMENT_FOR_DURATION, duration: 7, duration_unit: TIME.DAYS };
/**
 * Has no duration_unit, so its 60 are minutes.
 */
const boil: Step = { id: BOIL_MASH_FOR_DURATION, duration: 60 };

// The standing of a brew at step 13 of 18, that step being `step`, as the model gives it.
function standingAt(step: Step, left: number | undefined, isRunning = true): BrewStanding {
  // Fills all 18 places with an untimed step, then puts the tested one at index 12, which is shown
  // as step 13 because steps are numbered from 1.
  const recipe: Step[] = Array.from({ length: 18 }, () => ({ id: COOL_MASH_TO_TEMPERATURE }));
  recipe[12] = step;
  const state = { stepIndex: 12, isRunning, isWaiting: false, timeRemainingSeconds: left };
  const standing = getStepStanding(recipe, state);
  // Narrows the type for the callers and makes a missing standing fail with a clear message rather
  // than inside the formatter.
  if (standing === undefined) throw new Error('no standing at step 13');
  return standing;
}

describe('describeBrewStanding, from the same model as the list', () => {
  // The day shown is the whole days gone plus one, held at the step's length. With 7 days left of
  // 7 none has gone, so day 1; with 1 day left 6 have gone, so day 7; with 0 left the count would
  // reach 8 but stays at 7. Minutes are rounded up instead, and a minute step with nothing left
  // drops its time part.
  it.each<[string, Step, number | undefined, string]>([
    [
      'an untimed step names only the step',
      { id: COOL_MASH_TO_TEMPERATURE },
      undefined,
      'Step 13 of 18',
    ],
    [
      'a day step not yet begun is on its first day',
      ferment,
      7 * DAY,
      'Step 13 of 18, day 1 of fermentation',
    ],
    // 5 days less a second left of 7: 2 days and a second counted, so the third day.
    [
      'two whole days gone is the third day',
      ferment,
      5 * DAY - 1,
      'Step 13 of 18, day 3 of fermentation',
    ],
    [
      'a day step that is over is on its last day',
      ferment,
      0,
      'Step 13 of 18, day 7 of fermentation',
    ],
    [
      'carbonation',
      { id: CARBONIZE_FOR_DURATION, duration: 7, duration_unit: TIME.DAYS },
      DAY,
      'Step 13 of 18, day 7 of carbonation',
    ],
    [
      'ageing in the cold',
      { id: PLACE_BOTTLES_IN_COLD_PLACE_FOR_DURATION, duration: 5, duration_unit: TIME.DAYS },
      5 * DAY,
      'Step 13 of 18, day 1 of ageing in the cold',
    ],
    [
      'another day step counts its days',
      { id: 'rest', duration: 3, duration_unit: TIME.DAYS },
      DAY,
      'Step 13 of 18, day 3 of 3',
    ],
    // 24 min 30 s left: the minute under way counts, 25 min.
    [
      'a minute step tells the minutes left, rounded up',
      boil,
      25 * 60 - 30,
      'Step 13 of 18, 25 min left',
    ],
    // 90 min of a 2-hour mash: 1 h and 30 min.
    [
      'over an hour left is told in hours and minutes',
      { id: 'mash', duration: 120 },
      90 * 60,
      'Step 13 of 18, 1 h 30 min left',
    ],
    ['a minute step that is over names only the step', boil, 0, 'Step 13 of 18'],
  ])('%s', (_rule, step, left, expected) => {
    expect(describeBrewStanding(standingAt(step, left))).toBe(expected);
  });

  // describeBrewStanding does not look at whether the brew runs, while formatBrewStanding returns
  // early for a paused one with the step number alone. One standing passed to both shows the
  // difference.
  it('tells the time left of a paused brew too, which the list line leaves out', () => {
    const paused = standingAt(boil, 25 * 60, false);
    expect(describeBrewStanding(paused)).toBe('Step 13 of 18, 25 min left');
    expect(formatBrewStanding(paused)).toBe('Paused at step 13');
  });

  it('speaks Ukrainian', async () => {
    await changeLanguage('ua');
    // The same 5 days less a second as in the table above, so only the wording changes: still the
    // third day.
    expect(describeBrewStanding(standingAt(ferment, 5 * DAY - 1))).toBe(
      'Крок 13 з 18, день 3 бродіння',
    );
    // Exactly 25 minutes, so rounding up must not add another.
    expect(describeBrewStanding(standingAt(boil, 25 * 60))).toBe('Крок 13 з 18, ще 25 хв');
    // The list's line of the same standing.
    expect(formatBrewStanding(standingAt(boil, 25 * 60))).toBe(
      'Крок 13 з 18 · кип’ятіння, ще 25 хв',
    );
  });
});

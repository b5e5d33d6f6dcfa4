import type { BeerProgress } from './beerProgress';
import { TIME, type RecipeStep } from './recipeVocabulary';
import { getDurationSeconds, getTimeRemainingSeconds } from './stepTiming';

const T0 = Date.parse('2021-06-11T09:00:00.000Z');
const at = (seconds: number) => new Date(T0 + seconds * 1000);
const iso = (seconds: number) => at(seconds).toISOString();

const step = (fields: Partial<RecipeStep>): RecipeStep => ({
  temperature: 20,
  start_date_number: 0,
  ...fields,
});
// Step 0 is untimed, step 1 lasts 10 minutes.
const beer = { recipe: [step({}), step({ duration: 10 })] };

const progress = (fields: Partial<BeerProgress>): BeerProgress => ({
  brewingStartedAt: iso(0),
  currentStepIndex: 1,
  currentStepStartedAt: iso(0),
  isPlaying: true,
  ...fields,
});

describe('getDurationSeconds', () => {
  it.each([
    ['minutes', { duration: 10, duration_unit: TIME.MINUTES }, 600],
    ['no unit counts as minutes', { duration: 60 }, 3600],
    ['hours', { duration: 2, duration_unit: TIME.HOURS }, 7200],
    ['days', { duration: 7, duration_unit: TIME.DAYS }, 604800],
    ['duration 0 is untimed', { duration: 0, duration_unit: TIME.DAYS }, undefined],
    ['no duration is untimed', {}, undefined],
  ])('%s', (_title, fields, expected) => {
    expect(getDurationSeconds(fields)).toBe(expected);
  });
});

describe('getTimeRemainingSeconds', () => {
  // A 10-minute step: current while playing at t = 0, paused at 240, resumed at 420.
  it.each([
    ['step becomes current, running', progress({}), 0, 600],
    ['just paused', progress({ pausedAt: iso(240), isPlaying: false }), 240, 360],
    ['read while paused', progress({ pausedAt: iso(240), isPlaying: false }), 300, 360],
    ['resumed: start moved by the pause', progress({ currentStepStartedAt: iso(180) }), 420, 360],
    ['read while running', progress({ currentStepStartedAt: iso(180) }), 480, 300],
    ['the step has ended', progress({ currentStepStartedAt: iso(180) }), 780, 0],
    // Never below 0 nor above the step's length.
    ['read after the app was closed', progress({ currentStepStartedAt: iso(180) }), 900, 0],
    ['started 15 minutes back', progress({}), 900, 0],
    ['a step start after now counts as now', progress({ currentStepStartedAt: iso(3600) }), 0, 600],
    [
      'a pause before the step start counts as the start',
      progress({ currentStepStartedAt: iso(100), pausedAt: iso(40), isPlaying: false }),
      200,
      600,
    ],
    [
      'a pause after now counts as now',
      progress({ pausedAt: iso(86400), isPlaying: false }),
      120,
      480,
    ],
    [
      'a paused record with both instants ahead of now is at its full length',
      progress({ currentStepStartedAt: iso(7200), pausedAt: iso(7300), isPlaying: false }),
      0,
      600,
    ],
  ])('%s', (_title, stored, seconds, expected) => {
    expect(getTimeRemainingSeconds(beer, stored, at(seconds))).toBe(expected);
  });

  it('counts the run up to the pause once, in whole seconds', () => {
    // Run from 2.9 s to 1.5 s before now: 1.4 s, counted as 1.
    const stored = progress({
      currentStepStartedAt: new Date(T0 - 2900).toISOString(),
      pausedAt: new Date(T0 - 1500).toISOString(),
      isPlaying: false,
    });
    expect(getTimeRemainingSeconds(beer, stored, at(0))).toBe(599);
  });

  it('stays frozen while paused, however long ago the pause was', () => {
    const stored = progress({ pausedAt: iso(240), isPlaying: false });
    expect(getTimeRemainingSeconds(beer, stored, at(240 + 30 * 86400))).toBe(360);
  });

  it('gives a paused step the same value at every reading, whatever the fraction of a second', () => {
    // 0.6 s of run before the pause: read at 10.3 s and at 10.7 s both give the full 600.
    const stored = progress({ pausedAt: new Date(T0 + 600).toISOString(), isPlaying: false });
    const readings = [10.3, 10.7, 11.2, 3600.9].map((seconds) =>
      getTimeRemainingSeconds(beer, stored, at(seconds)),
    );
    expect(readings).toEqual([600, 600, 600, 600]);
  });

  it.each([
    ['no progress', undefined],
    ['an empty step index', progress({ currentStepIndex: null })],
    ['an index outside the recipe', progress({ currentStepIndex: 2 })],
    ['an empty step start', progress({ currentStepStartedAt: null })],
    ['an untimed step', progress({ currentStepIndex: 0 })],
  ])('gives no time left for %s', (_title, stored) => {
    expect(getTimeRemainingSeconds(beer, stored, at(10))).toBeUndefined();
  });

  it('uses the current time when none is given', () => {
    const stored = progress({ currentStepStartedAt: new Date(Date.now() - 61_000).toISOString() });
    expect(getTimeRemainingSeconds(beer, stored)).toBe(539);
  });
});

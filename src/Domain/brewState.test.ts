/*
 * Checks that a brew's state follows from its stored record, its recipe and an instant alone, and
 * that a press is applied to that derived state rather than to the record as it was stored. Most
 * cases build a record with its instants given as offsets from one fixed start, derive or press at
 * another offset, and compare the step, the seconds left and whether it runs. Sequences with a
 * clock set back go through the steady clock, whose result depends on the readings before. The
 * rest covers the step log, reading records back from text, the calendar's order, and finding the
 * stored step again in a changed recipe.
 */
import { makeTestBeer, STEP } from '../testing/brewFixtures';
import { parseBeerProgress, serialiseBeerProgress, type BeerProgress } from './beerProgress';
import { getBrewCalendar } from './brewCalendar';
import { applyBrewPress, deriveBrewState, type BrewPress, type BrewState } from './brewState';
import { TIME } from './recipeVocabulary';
import { createSteadyClock } from './steadyClock';

const SECOND = 1000;
const MIN = 60 * SECOND;
const DAY = 24 * 60 * MIN;
const T0 = Date.parse('2024-03-01T08:00:00.000Z');
/**
 * Takes an offset from `T0`, not an absolute time; a negative one gives an instant before it, as
 * for a step begun three days earlier.
 */
const iso = (ms: number) => new Date(T0 + ms).toISOString();
const { recipe } = makeTestBeer();

/**
 * Carries neither a step log nor a step key, so these records also exercise the paths for records
 * stored without them.
 */
const running = (step: number, startedAt: number): BeerProgress => ({
  brewingStartedAt: iso(0),
  currentStepIndex: step,
  currentStepStartedAt: iso(startedAt),
  isPlaying: true,
});
/**
 * Without a third argument the pause falls on the step's start, so nothing is counted and the full
 * length is left. With a pause at 10 min, the 60-minute mash has 50 min left whenever it is read.
 */
const stopped = (step: number, startedAt: number, pausedAt = startedAt): BeerProgress => ({
  brewingStartedAt: iso(0),
  currentStepIndex: step,
  currentStepStartedAt: iso(startedAt),
  isPlaying: false,
  pausedAt: iso(pausedAt),
});

/**
 * The time left is in seconds, though the offsets that build the records are in milliseconds; it
 * is undefined on an untimed step.
 */
type Shown = { step: number | undefined; left: number | undefined; running: boolean };
const shown = (record: BeerProgress | null | undefined, at: number): Shown => {
  const state = deriveBrewState(record, recipe, new Date(T0 + at));
  return { step: state.stepIndex, left: state.timeRemainingSeconds, running: state.isRunning };
};
const show = (step: number, left: number | undefined, isRunning: boolean): Shown => ({
  step,
  left,
  running: isRunning,
});

describe('the brew derived from record, recipe and clock', () => {
  // The columns are the record, the offset at which it is read, what is shown, and the indexes of
  // the steps that ended on the way. At 63 min the mash ended at 60 and the boil has run 3 of its
  // 10 minutes, so 7 are left. A step counted in days never runs on into the next, so the one
  // after the fermentation waits even two days later. With the clock before the step's start the
  // elapsed time is held at 0, which gives the full 10 minutes.
  it.each<[string, BeerProgress | null, number, Shown, number[]]>([
    ['no record: the first step, waiting', null, 0, show(0, undefined, false), []],
    [
      'a running mash 35 min in',
      running(STEP.MASH_60_MIN, 0),
      35 * MIN,
      show(1, 25 * 60, true),
      [],
    ],
    [
      'a paused mash keeps its time however late it is read',
      stopped(STEP.MASH_60_MIN, 0, 10 * MIN),
      40 * DAY,
      show(1, 50 * 60, false),
      [],
    ],
    [
      'a mash that ended runs the boil on from its end',
      running(STEP.MASH_60_MIN, 0),
      63 * MIN,
      show(2, 7 * 60, true),
      [STEP.MASH_60_MIN],
    ],
    [
      'mash and boil ended: the untimed cooling waits',
      running(STEP.MASH_60_MIN, 0),
      3 * 60 * MIN,
      show(3, undefined, false),
      [STEP.MASH_60_MIN, STEP.BOIL_10_MIN],
    ],
    [
      'a 7-day fermentation ended: the next step waits, whenever the brewer comes back',
      running(STEP.FERMENT_7_DAYS, 0),
      9 * DAY,
      show(5, undefined, false),
      [STEP.FERMENT_7_DAYS],
    ],
    [
      'a clock set back before the start shows the full step and ends nothing',
      running(STEP.BOIL_10_MIN, 3 * 60 * MIN),
      0,
      show(2, 10 * 60, true),
      [],
    ],
    [
      'the clock right again shows what it would have shown',
      running(STEP.BOIL_10_MIN, 3 * 60 * MIN),
      3 * 60 * MIN + 4 * MIN,
      show(2, 6 * 60, true),
      [],
    ],
    [
      'a record of a longer recipe shows as never brewed',
      running(25, 0),
      MIN,
      show(0, undefined, false),
      [],
    ],
  ])('%s', (_case, record, at, expected, ended) => {
    expect(shown(record, at)).toEqual(expected);
    // Derived a second time because `shown` leaves out the ended steps.
    const state = deriveBrewState(record, recipe, new Date(T0 + at));
    expect(state.endedSteps.map((step) => step.stepIndex)).toEqual(ended);
  });

  it('moves steps on at the instants they ended, in the log too, without touching the record', () => {
    // The log already has an open entry for the mash, so the first move must close that entry
    // instead of making one from the current step.
    const record = {
      ...running(STEP.MASH_60_MIN, 0),
      stepLog: [{ stepIndex: 1, startedAt: iso(0) }],
    };
    // A text snapshot catches a change deep inside the record too, such as an end written into the
    // caller's own log entry; the derivation has to copy the entries before it closes one.
    const before = JSON.stringify(record);
    const state = deriveBrewState(record, recipe, new Date(T0 + 3 * 60 * MIN));
    expect(JSON.stringify(record)).toBe(before);
    // The brew is read at 180 min, yet the ends are 60 and 70 min: each step is moved on at its
    // own end, which is also where the next one starts, not at the time of reading.
    expect(state.endedSteps.map((step) => step.endedAtMs - T0)).toEqual([60 * MIN, 70 * MIN]);
    expect(state.record?.stepLog).toEqual([
      { stepIndex: 1, startedAt: iso(0), endedAt: iso(60 * MIN) },
      { stepIndex: 2, startedAt: iso(60 * MIN), endedAt: iso(70 * MIN) },
      { stepIndex: 3, startedAt: iso(70 * MIN) },
    ]);
  });
});

describe('a press applies to the stored record as it stands at the press', () => {
  // The last two columns are what the screen shows right after the press and the fields that must
  // be stored. Resuming moves the step's start: with 10 minutes counted and play pressed a day
  // later, the start becomes that press less 10 minutes, so 50 minutes are left. A pause at 64 min
  // meets the boil that began at 60, hence 6 minutes left. With the clock three hours behind the
  // start, the pause moves the start to the press, since the old start would lie after the pause.
  it.each<[string, BeerProgress | null, number, BrewPress, Shown, Partial<BeerProgress>]>([
    [
      'play on a brew never stored starts it at the first step, which is untimed: on to the mash',
      null,
      0,
      'play',
      show(1, 60 * 60, true),
      { brewingStartedAt: iso(0), currentStepStartedAt: iso(0), isPlaying: true },
    ],
    [
      'play resumes a paused mash from its counted time',
      stopped(STEP.MASH_60_MIN, 0, 10 * MIN),
      DAY,
      'play',
      show(1, 50 * 60, true),
      { currentStepStartedAt: iso(DAY - 10 * MIN), isPlaying: true },
    ],
    [
      'pause keeps the step start and stores the instant',
      running(STEP.MASH_60_MIN, 0),
      25 * MIN,
      'pause',
      show(1, 35 * 60, false),
      { currentStepStartedAt: iso(0), pausedAt: iso(25 * MIN), isPlaying: false },
    ],
    [
      'pause from a screen that still showed the mash stops the boil that ran on',
      running(STEP.MASH_60_MIN, 0),
      64 * MIN,
      'pause',
      show(2, 6 * 60, false),
      { currentStepIndex: 2, currentStepStartedAt: iso(60 * MIN), pausedAt: iso(64 * MIN) },
    ],
    [
      'forward shows the next step stopped at its full length',
      running(STEP.MASH_60_MIN, 0),
      10 * MIN,
      'forward',
      show(2, 10 * 60, false),
      { currentStepIndex: 2, currentStepStartedAt: iso(10 * MIN), isPlaying: false },
    ],
    [
      'back shows the previous step stopped at its full length',
      stopped(STEP.BOIL_10_MIN, 0, 3 * MIN),
      5 * MIN,
      'back',
      show(1, 60 * 60, false),
      { currentStepIndex: 1, pausedAt: iso(5 * MIN) },
    ],
    [
      'the check on a waiting untimed step starts the timed step after it',
      running(STEP.MASH_60_MIN, 0),
      2 * 60 * MIN,
      'play',
      show(4, 7 * 24 * 60 * 60, true),
      { currentStepIndex: 4, currentStepStartedAt: iso(2 * 60 * MIN), isPlaying: true },
    ],
    [
      'pause with the clock set back keeps the time shown',
      running(STEP.BOIL_10_MIN, 3 * 60 * MIN),
      0,
      'pause',
      show(2, 10 * 60, false),
      { currentStepStartedAt: iso(0), pausedAt: iso(0) },
    ],
  ])('%s', (_case, stored, at, press, expected, record) => {
    const next = applyBrewPress(stored, recipe, press, T0 + at);
    // Matches only the fields a row names, so the step log and step key that a press may also
    // store need no mention.
    expect(next).toMatchObject(record);
    expect(shown(next, at)).toEqual(expected);
    // What the press stored reads back the same later (nothing runs while stopped).
    if (!expected.running) expect(shown(next, at + DAY)).toEqual(expected);
  });

  // Undefined tells the caller that there is nothing to store. Back and forward give it at the
  // ends of the recipe, where the step they would move to does not exist.
  it.each<[string, BeerProgress, BrewPress]>([
    ['play on a running step', running(STEP.MASH_60_MIN, 0), 'play'],
    ['pause on a stopped step', stopped(STEP.MASH_60_MIN, 0, MIN), 'pause'],
    ['back on the first step', stopped(0, 0), 'back'],
    ['forward on the last step', stopped(STEP.ENJOY_LAST, 0), 'forward'],
  ])('%s changes nothing', (_case, stored, press) => {
    // Two minutes in, the 60-minute mash has not ended, so the result comes from the press alone
    // and not from a step moved on.
    expect(applyBrewPress(stored, recipe, press, T0 + 2 * MIN)).toBeUndefined();
  });

  // A brew never stored gets a fresh record whose log opens step 0 at the press. Forward closes
  // that entry at the same instant, which is why step 0 starts and ends at `T0`; the second press
  // closes step 1 a minute later.
  it('logs every step change, closing the open step', () => {
    const first = applyBrewPress(null, recipe, 'forward', T0);
    const second = applyBrewPress(first, recipe, 'forward', T0 + MIN);
    expect(second?.stepLog).toEqual([
      { stepIndex: 0, startedAt: iso(0), endedAt: iso(0) },
      { stepIndex: 1, startedAt: iso(0), endedAt: iso(MIN) },
      { stepIndex: 2, startedAt: iso(MIN) },
    ]);
  });
});

describe('the clock set back keeps the time counted', () => {
  // Each row: the device clock's readings in turn (minutes after T0), with a press at some. The
  // brew is read and pressed by the steady clock over them, as the app does; the last column is
  // what the timer shows after the last reading (seconds left of the 60-minute mash).
  type Event = [clockMin: number, press?: BrewPress];
  it.each<[string, Event[], Shown]>([
    [
      // 40 minutes in, the clock goes 3 hours back: 20 min stay shown, the pause keeps them and
      // play, once the clock is right again (45 min), goes on from 20 min left: 20 - 2 = 18.
      'a pause behind the step start keeps the 40 min counted; play later goes on from there',
      [[40], [-140], [-139, 'pause'], [45], [45, 'play'], [47]],
      show(1, 18 * 60, true),
    ],
    [
      'paused behind the start and read again much later, it still shows 20 min left',
      [[40], [-140, 'pause'], [24 * 60]],
      show(1, 20 * 60, false),
    ],
    [
      // Set back 30 min at 40 min in: the clock (10 min) lies after the start, yet 40 min stay.
      'a pause after a smaller set back keeps what was counted too',
      [[40], [10, 'pause'], [60, 'play'], [65]],
      show(1, 15 * 60, true),
    ],
    [
      // Running on: the steady clock stands at 40 min until the clock passes it, then counts on.
      'a running step stands still while the clock is behind and counts on once it is past',
      [[40], [-140], [30], [41]],
      show(1, 19 * 60, true),
    ],
    [
      // Nothing was seen before the set back (a reload): what the clock shows, the full step, is
      // kept by the pause, and play goes on from there.
      'with nothing seen before, a pause keeps the full step it shows',
      [[-140, 'pause'], [45, 'play'], [50]],
      show(1, 55 * 60, true),
    ],
  ])('%s', (_case, events, expected) => {
    // The steady clock reads this variable through the function it is given, so setting it in the
    // loop is what moves the device clock.
    let clockMs = T0;
    const clock = createSteadyClock(() => clockMs);
    let record: BeerProgress | null = running(STEP.MASH_60_MIN, 0);
    let state: BrewState | undefined;
    for (const [minutes, press] of events) {
      clockMs = T0 + minutes * MIN;
      // A press that changes nothing returns undefined, and the record so far is kept. The press
      // takes the steady clock's time: with the device at -140 after a reading at 40, the pause is
      // stored at 40 and 40 minutes stay counted.
      if (press !== undefined)
        record = applyBrewPress(record, recipe, press, clock.nowMs()) ?? record;
      // Needed after readings without a press too: this call is how the steady clock gets to see
      // minute 40 before the device clock falls back.
      state = deriveBrewState(record, recipe, clock.now());
    }
    // The step index may be undefined by its type; -1 stands in for that and matches no row, so
    // such a state fails.
    expect(
      state && show(state.stepIndex ?? -1, state.timeRemainingSeconds, state.isRunning),
    ).toEqual(expected);
  });

  // The numbers are plain readings in turn, and only the result after the last one is compared: 0,
  // 9, 3, 12 ends at 12, while 0, 9, 3, 4 stays at 9.
  it.each<[string, number[], number]>([
    ['follows the clock forward', [0, 5, 9], 9],
    ['stands at the latest instant while the clock is behind it', [0, 9, 3, 4], 9],
    ['goes on once the clock passes it again', [0, 9, 3, 12], 12],
    ['ignores a reading that is not a number', [7, Number.NaN], 7],
  ])('the steady clock %s', (_case, readings, expected) => {
    let reading = 0;
    const clock = createSteadyClock(() => reading);
    let last = Number.NaN;
    // The clock is asked after every reading, since a value it was never asked for could not hold
    // it back later.
    for (const value of readings) {
      reading = value;
      last = clock.nowMs();
    }
    expect(last).toBe(expected);
  });
});

describe('stored records', () => {
  // Both shapes must survive the round trip, because a record without a log stays valid and gets
  // one only at its next step change.
  it.each([
    ['a record of an earlier version, without a log', { ...stopped(1, 0) }],
    ['a record with a log', { ...stopped(1, 0), stepLog: [{ stepIndex: 1, startedAt: iso(0) }] }],
  ])('%s reads back as written', (_case, record) => {
    expect(parseBeerProgress(serialiseBeerProgress(record))).toEqual(record);
  });

  it('a log that cannot be read is left out, and the brew still opens', () => {
    // Turned into text directly, so that the malformed entry, with a text as its index and no
    // start, reaches the parser as it is.
    const text = JSON.stringify({ ...stopped(1, 0), stepLog: [{ stepIndex: 'one' }] });
    // Only the log is lost: the step, its start and the pause come back unchanged.
    expect(parseBeerProgress(text)).toEqual(stopped(1, 0));
  });
});

describe('the calendar', () => {
  // Skipping passes the fermentation without its seven days, so dates reckoned from full step
  // lengths and dates from the presses meet here. The calendar is checked after each press, not
  // just at the end.
  it('stays in order after the steps are skipped with Next, never before the brew day', () => {
    let record: BeerProgress | null | undefined = null;
    // One press fewer than there are steps goes from the first step to the last; the presses are a
    // minute apart, beginning at `T0`.
    for (let press = 0; press < recipe.length - 1; press += 1) {
      record = applyBrewPress(record, recipe, 'forward', T0 + press * MIN) ?? record;
      const at = new Date(T0 + press * MIN);
      const calendar = getBrewCalendar({ recipe }, record, at);
      const dates = [calendar.brewDay, calendar.fermentationUntil, calendar.bottlingOn];
      // A date the calendar does not know at that point is left out, and the others become
      // milliseconds so that they can be compared as numbers.
      const known = dates.filter((date): date is Date => date !== undefined).map(Number);
      // The copy matters: `sort` works in place, and sorting `known` itself would compare the list
      // with itself. Equal dates are allowed.
      expect(known).toEqual([...known].sort((a, b) => a - b));
      expect(Math.min(...known)).toBeGreaterThanOrEqual(T0);
    }
  });
});

// A recipe whose steps changed since a brew was stored (a built-in of a new version, an own
// recipe imported again) once went on at the stored index, which named another step.
describe('a brew whose recipe changed', () => {
  // Every step made here lasts seven days, whatever its kind, so the time left is the same at
  // whichever step the record lands and depends only on its start.
  const step = (id: string, label?: string, formerIndex?: number) => ({
    id,
    duration: 7,
    duration_unit: TIME.DAYS,
    ...(label !== undefined && { label }),
    ...(formerIndex !== undefined && { formerIndex }),
  });
  // A step's key is its kind, a slash and its label, so a boil without a label has a key that ends
  // in the slash.
  const boil = 'add-ingredients-and-boil-mash-for-duration';
  const ferment = 'ferment-for-duration';
  // Stored on day 3 of the step at index 2, the primary.
  const keyed = (key?: string): BeerProgress => ({
    ...running(2, -3 * DAY),
    ...(key !== undefined && { currentStepKey: key }),
  });

  // The columns are the record, the recipe as it is now, the index the brew should stand at, and
  // whether it is reported as changed. With two boils alike at 0 and 3 and a stored index of 2,
  // the distances are 2 and 1, so 3 is taken. When no key matches, the record stays at its stored
  // index and is reported as changed.
  it.each([
    [
      'keyed, steps as they were',
      keyed(`${ferment}/Primary`),
      [step(boil), step(boil), step(ferment, 'Primary')],
      2,
      false,
    ],
    // Two boil additions were added before it: the primary is now at index 4.
    [
      'keyed, steps added before it',
      keyed(`${ferment}/Primary`),
      [step(boil), step(boil), step(boil), step(boil), step(ferment, 'Primary')],
      4,
      false,
    ],
    // Of two steps of its kind and name, the one nearest its index.
    [
      'keyed, the nearest of two alike',
      keyed(`${boil}/`),
      [step(boil), step(ferment), step(ferment), step(boil), step(ferment)],
      3,
      false,
    ],
    [
      'keyed, its step gone',
      keyed(`${ferment}/Secondary`),
      [step(boil), step(boil), step(ferment, 'Primary')],
      2,
      true,
    ],
    // Of an earlier version, by the index each step had then: the primary was at 2.
    [
      'of an earlier version, its steps renumbered',
      keyed(),
      [step(boil, undefined, 0), step(boil, undefined, 1), step(boil), step(ferment, 'Primary', 2)],
      3,
      false,
    ],
    [
      'of an earlier version, its recipe as it was',
      keyed(),
      [step(boil), step(boil), step(ferment)],
      2,
      false,
    ],
  ])('%s', (_case, record, steps, index, changed) => {
    const state = deriveBrewState(record, steps, new Date(T0));
    // The step goes on running even where the recipe is reported as changed: the report alone does
    // not stop the brew.
    expect(state).toMatchObject({ stepIndex: index, recipeChanged: changed, isRunning: true });
    // The step keeps its start: four of its seven days are left.
    expect(state.timeRemainingSeconds).toBe((4 * DAY) / SECOND);
  });

  // The stored index 2 now names the dry hop, so the record must first be put back at the primary,
  // index 1. Forward then reaches index 2 with its new key; without that first step the brew would
  // already stand at the last step and the press would change nothing.
  it('stores the step it moves to with its kind and name, and reads it back', () => {
    const steps = [step(boil), step(ferment, 'Primary'), step(ferment, 'Dry hop')];
    const moved = applyBrewPress(keyed(`${ferment}/Primary`), steps, 'forward', T0);
    expect(moved).toMatchObject({ currentStepIndex: 2, currentStepKey: `${ferment}/Dry hop` });
    // The cast is for the type only, since a press may return undefined; the check before it has
    // already failed in that case.
    expect(parseBeerProgress(serialiseBeerProgress(moved as BeerProgress))).toEqual(moved);
    // A key that is not a text is left out; the record still reads.
    expect(
      parseBeerProgress(JSON.stringify({ ...running(1, 0), currentStepKey: 3 })),
    ).not.toHaveProperty('currentStepKey');
  });
});

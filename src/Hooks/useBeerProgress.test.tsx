/*
 * Drives a beer's brew through a rendered timer screen, and in two tests through the bare hook,
 * and checks three things against each other: what is shown, what the store holds and which store
 * calls were made. Each test seeds a controllable store, renders, lets the loading settle and then
 * presses, moves the fake clock or makes the store fail, wait or answer out of order. The store
 * must be installed before rendering, since the first read comes with the render. Records are
 * dated relative to the fake clock, so remaining times come out as exact numbers.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { BeerProgress } from '../Domain/beerProgress';
import { RETRY_FIRST_MS } from '../Domain/retryDelay';
import { getBeerProgressKey, storage } from '../Storage/storage';
import { STEP, TEST_BEER_ID } from '../testing/brewFixtures';
import { emitAppStateChange } from '../testing/appState';
import { advance, renderBrewTimer, settle } from '../testing/renderBrewTimer';
import { watchConsole } from '../testing/consoleWatch';
import {
  installControllableStore,
  storeFailure,
  type ControllableStore,
} from '../testing/controllableStore';
import { setBrewEndListener } from '../Storage/brewStore';
import { useBeerProgress } from './useBeerProgress';

// Jest lifts this call above the imports, so the factory fetches what it needs with requireActual
// instead of using an imported name. The rest of the catalogue stays real, the check for
// unreadable recipes included; fetchBeer alone answers from the fixtures.
jest.mock('../DB/catalogue', () => ({
  ...jest.requireActual('../DB/catalogue'),
  fetchBeer: jest.requireActual('../testing/brewFixtures').fetchTestBeer,
}));

const KEY = getBeerProgressKey(TEST_BEER_ID);
const T0 = Date.parse('2024-03-01T08:00:00.000Z');
/**
 * In seconds, as the step lengths and remaining times are. A span handed to advance is in
 * milliseconds, so it needs a further factor of 1000.
 */
const MIN = 60;
const iso = (ms: number) => new Date(ms).toISOString();
/**
 * Reads the clock when called, so it has to run inside a test, after the fake clock is set; at
 * module level it would date the record by the real time.
 */
const secondsAgo = (seconds: number) => iso(Date.now() - seconds * 1000);

const consoleWatch = watchConsole();
/**
 * Assigned by each test, not in beforeEach, because the seeded entries differ. The clean-up below
 * uses it unconditionally, so a test that installs no store of its own would clean up the previous
 * one again.
 */
let store: ControllableStore;

beforeEach(() => {
  // Set anew for each test, so time advanced in one does not carry over and T0 can be expected
  // literally in stored dates.
  jest.useFakeTimers({ now: T0 });
});

afterEach(async () => {
  // Draining comes before restoring, so that calls left over from the test still meet the store
  // they were made on.
  await store.drain();
  store.restore();
});

/**
 * Undefined means that no record is stored, which tells a removed brew from a stopped one. Text
 * that is not JSON makes it throw, so the corrupt-record cases compare the raw text until a press
 * has replaced it.
 */
function storedRecord(): BeerProgress | undefined {
  const text = store.entries.get(KEY);
  return text === undefined ? undefined : (JSON.parse(text) as BeerProgress);
}

async function openBrewTimer(record?: BeerProgress | string, potAmount = 20) {
  const entries: Record<string, string> = { potAmount: JSON.stringify(potAmount) };
  if (record !== undefined) {
    // A string goes in as it stands, which lets a test store text that is no valid record; an
    // object is serialised first. With no record the key stays absent, as for a beer never brewed.
    entries[KEY] = typeof record === 'string' ? record : JSON.stringify(record);
  }
  store = installControllableStore(entries);
  const screen = renderBrewTimer();
  // Callers get a screen whose first load has landed. Tests that need the load itself to fail or
  // hang install the store and render by themselves.
  await settle();
  return screen;
}

/**
 * The step's start decides the time left: 35 minutes ago on a 60-minute step leaves 25. The brew's
 * own start is fixed at a day ago, so a step start further back than that predates it.
 */
const running = (step: number, startedSecondsAgo: number): BeerProgress => ({
  brewingStartedAt: secondsAgo(86400),
  currentStepIndex: step,
  currentStepStartedAt: secondsAgo(startedSecondsAgo),
  isPlaying: true,
});

/**
 * The time used is the distance between the two ages: paused(STEP.BOIL_10_MIN, 300, 60) ran for
 * 240 of its 600 seconds and shows 360. Two equal ages mean that nothing was used, so (0, 0) gives
 * a step at its full length. The pause must not be older than the start.
 */
const paused = (step: number, startedSecondsAgo: number, pausedSecondsAgo: number) => ({
  ...running(step, startedSecondsAgo),
  isPlaying: false,
  pausedAt: secondsAgo(pausedSecondsAgo),
});

/**
 * Picks the three fields at the moment of the call; result.current is replaced on each render, so
 * call it again after every change. Leaving the other fields out lets toEqual compare the whole
 * object.
 */
const shown = (screen: Awaited<ReturnType<typeof openBrewTimer>>) => {
  const { currentStepIndex, timeRemainingSeconds, isPlaying } = screen.result.current;
  return { currentStepIndex, timeRemainingSeconds, isPlaying };
};

describe('loading', () => {
  // The records are made at the test's own instant.
  it.each<[string, () => BeerProgress | undefined, ReturnType<typeof shown>]>([
    [
      'a beer never brewed opens at step 0, stopped',
      () => undefined,
      { currentStepIndex: STEP.HEAT_UNTIMED, timeRemainingSeconds: undefined, isPlaying: false },
    ],
    [
      'a running 60-minute step left with 30 left, reopened 5 minutes later, shows 25 running',
      () => running(STEP.MASH_60_MIN, 35 * MIN),
      { currentStepIndex: STEP.MASH_60_MIN, timeRemainingSeconds: 25 * MIN, isPlaying: true },
    ],
    [
      'a mash whose time ran out meanwhile ran on through the boil; the untimed cooling waits',
      () => running(STEP.MASH_60_MIN, 3 * 3600),
      { currentStepIndex: STEP.COOL_UNTIMED, timeRemainingSeconds: undefined, isPlaying: false },
    ],
  ])('%s, and writes nothing', async (_case, makeRecord, expected) => {
    // In the third case 3 hours are 10800 seconds; the mash takes 3600 and the boil 600, so both
    // are over and the brew stands at the cooling, which has no time to run out.
    const record = makeRecord();
    const screen = await openBrewTimer(record);
    expect(shown(screen)).toEqual(expected);
    // Three seconds of ticks, so that a write made by the countdown, and not by loading, would be
    // counted too.
    await advance(3000);
    expect(store.count('setItem', KEY) + store.count('removeItem', KEY)).toBe(0);
    // The stored text is compared as a whole: the step reached by the passing of time is worked
    // out for the screen and is not put into the record.
    expect(store.entries.get(KEY)).toBe(record === undefined ? undefined : JSON.stringify(record));
  });

  it('shows a paused step frozen at the pause, however long ago, and keeps it frozen', async () => {
    // Started 40 days ago and paused 10 minutes after that: the 40 days cancel out, 600 of 3600
    // seconds are used and 50 minutes remain.
    const screen = await openBrewTimer(paused(STEP.MASH_60_MIN, 40 * 86400, 40 * 86400 - 10 * MIN));
    expect(shown(screen).timeRemainingSeconds).toBe(50 * MIN);
    await advance(10 * MIN * 1000);
    expect(shown(screen).timeRemainingSeconds).toBe(50 * MIN);
    expect(store.count('setItem', KEY)).toBe(0);
  });

  it('scales the step texts to the stored pot volume and follows a new one on return', async () => {
    const screen = await openBrewTimer(undefined, 20);
    expect(screen.result.current.beer?.recipe[0]?.name).toContain('20 l');
    // Going to the pot screen takes the focus from the timer while it stays mounted, so the new
    // volume has to reach a screen that is already loaded.
    act(() => screen.navigationRef.navigate('PotVolumeSelection', { beerId: TEST_BEER_ID }));
    // The pot screen stores a new volume (a write the app's store tells of).
    await act(() => storage.setItem('potAmount', '30'));
    act(() => screen.navigationRef.goBack());
    await settle();
    expect(screen.result.current.beer?.recipe[0]?.name).toContain('30 l');
    // Regaining focus with the beer loaded does not read the record again.
    expect(store.count('getItem', KEY)).toBe(2);
  });

  it('with no such beer logs it, shows nothing and moves nothing', async () => {
    consoleWatch.expectErrors('fetchBeer');
    store = installControllableStore();
    const screen = renderBrewTimer('no-such-beer');
    await settle();
    expect(consoleWatch.error).toHaveBeenCalledWith('fetchBeer', 'no beer #no-such-beer');
    // Without a beer the hook's press returns before it reaches the brew store, so neither of
    // these may cause a write under any key.
    screen.move('forward');
    screen.press('play');
    await settle();
    expect(screen.result.current.beer).toBeUndefined();
    expect(shown(screen)).toEqual({
      currentStepIndex: undefined,
      timeRemainingSeconds: undefined,
      isPlaying: false,
    });
    expect(store.count('setItem')).toBe(0);
  });

  it('logs a failing store, keeps its state and loads again a moment later once the store works', async () => {
    consoleWatch.expectErrors('readBrew');
    store = installControllableStore({
      potAmount: '20',
      [KEY]: JSON.stringify(paused(1, 600, 300)),
    });
    // Set before rendering, so the very first read of the record fails, while the pot volume stays
    // readable. This separates a failing record from a failing store as a whole.
    store.plan = (call) => (call.key === KEY ? { error: storeFailure('getItem') } : undefined);
    const screen = renderBrewTimer();
    await settle();
    // The logged arguments are the name, the beer and the error, so index 2 holds the error
    // itself.
    expect(consoleWatch.errorsNamed('readBrew')[0]?.[2]).toEqual(storeFailure('getItem'));
    expect(screen.result.current).toMatchObject({ isReady: false, isLoadFailing: true });
    store.plan = undefined;
    const reads = store.count('getItem', KEY);
    // Stops one millisecond short of the retry to show that no read comes early; the next
    // millisecond brings it. The plan was cleared before, so that read succeeds.
    await advance(RETRY_FIRST_MS - 1);
    expect(store.count('getItem', KEY)).toBe(reads);
    await advance(1);
    await settle();
    // The record ran for 600 - 300 = 300 of 3600 seconds. The wait for the retry takes nothing
    // off, because the step is paused.
    expect(shown(screen)).toEqual({
      currentStepIndex: 1,
      timeRemainingSeconds: 60 * MIN - 300,
      isPlaying: false,
    });
  });

  it.each([
    ['is corrupt', '{"currentStepIndex":"two"}'],
    [
      'names a step the recipe does not have',
      JSON.stringify({
        brewingStartedAt: '2024-02-01T08:00:00.000Z',
        currentStepIndex: 25,
        currentStepStartedAt: '2024-02-01T08:00:00.000Z',
        isPlaying: false,
        pausedAt: '2024-02-01T08:00:00.000Z',
      }),
    ],
  ])(
    'shows a beer never brewed when the stored record %s, and the first press repairs it',
    async (_case, text) => {
      consoleWatch.expectErrors('readBrew');
      const screen = await openBrewTimer(text);
      expect(screen.result.current.beer?.id).toBe(TEST_BEER_ID);
      expect(shown(screen).currentStepIndex).toBe(0);
      // Loading leaves the unreadable text in place; it is replaced when the first press has a new
      // record to store.
      expect(store.entries.get(KEY)).toBe(text);
      screen.move('forward');
      await settle();
      // Both dates are T0, as the clock has not moved: the press starts a new brew and takes
      // nothing over from the old text, not even its dates of a month before.
      expect(storedRecord()).toMatchObject({
        brewingStartedAt: iso(T0),
        currentStepIndex: 1,
        currentStepStartedAt: iso(T0),
        isPlaying: false,
      });
    },
  );

  it('applies only the first load result when loads overlap', async () => {
    store = installControllableStore({
      potAmount: '20',
      [KEY]: JSON.stringify(paused(1, 600, 300)),
    });
    // Calls on the record now stay in store.pending until they are completed by hand, which lets
    // the two loads overlap; reads of the pot volume go through.
    store.plan = (call) => (call.key === KEY ? { hold: true } : undefined);
    const screen = renderBrewTimer();
    await settle();
    // Focus lost and regained before the first load lands starts a second one.
    act(() => screen.navigationRef.navigate('PotVolumeSelection', { beerId: TEST_BEER_ID }));
    act(() => screen.navigationRef.goBack());
    await settle();
    store.pending[0]?.complete(); // the first load's read
    await settle();
    expect(shown(screen).currentStepIndex).toBe(1);
    screen.move('forward');
    await settle();
    // The later loads read the record before the move; they must not take the screen back.
    expect(store.pending.length).toBeGreaterThan(0);
    // Clearing the plan lets new calls through at once, while those already held still wait for
    // the loop below.
    store.plan = undefined;
    // One call at a time with a settle after each, because an answer may set off a further call.
    // The loop ends because a completed call leaves the pending list.
    while (store.pending.length > 0) {
      store.pending[0]?.complete();
      await settle();
    }
    store.releaseAll();
    await settle();
    expect(shown(screen).currentStepIndex).toBe(2);
    // Checked in the store as well as on the screen: a late load could otherwise leave the two at
    // different steps.
    expect(storedRecord()?.currentStepIndex).toBe(2);
  });
});

describe('the transitions of a brew', () => {
  it('play resumes a stopped timed step from its frozen time and the countdown falls each second', async () => {
    const screen = await openBrewTimer(paused(STEP.BOIL_10_MIN, 300, 60));
    expect(shown(screen).timeRemainingSeconds).toBe(360);
    screen.press('play');
    await settle();
    expect(storedRecord()).toMatchObject({ isPlaying: true });
    // Resuming drops the pause date altogether; isPlaying alone would leave a record that claims
    // to run and to be paused.
    expect(storedRecord()?.pausedAt).toBeUndefined();
    await advance(3000);
    expect(shown(screen)).toEqual({
      currentStepIndex: 2,
      timeRemainingSeconds: 357,
      isPlaying: true,
    });
  });

  it('pause freezes the time and writes a pause', async () => {
    const screen = await openBrewTimer(paused(STEP.BOIL_10_MIN, 0, 0));
    screen.press('play');
    await advance(5000);
    screen.press('pause');
    await settle();
    // A minute passes after the pause: the time must stay at 600 - 5 = 595, and the stored pause
    // date at the press, not at some later moment.
    await advance(60_000);
    expect(shown(screen)).toEqual({
      currentStepIndex: 2,
      timeRemainingSeconds: 595,
      isPlaying: false,
    });
    expect(storedRecord()).toMatchObject({ isPlaying: false, pausedAt: iso(T0 + 5000) });
  });

  it('a running step that runs out into an untimed step leaves it waiting, writing nothing', async () => {
    const screen = await openBrewTimer(paused(STEP.BOIL_10_MIN, 0, 0));
    screen.press('play');
    await settle();
    // Counted after play has been stored, so that the count compared below covers nothing but the
    // running out.
    const writes = store.count('setItem', KEY);
    await advance(600_000);
    await settle();
    expect(shown(screen)).toEqual({
      currentStepIndex: STEP.COOL_UNTIMED,
      timeRemainingSeconds: undefined,
      isPlaying: false,
    });
    expect(store.count('setItem', KEY)).toBe(writes);
    // The record still names the boil as running. That is enough, since its start date and the
    // step lengths lead any later reading to the waiting cooling step.
    expect(storedRecord()).toMatchObject({ currentStepIndex: STEP.BOIL_10_MIN, isPlaying: true });
    // The check: on into the 7-day step, running.
    screen.press('play');
    await settle();
    expect(shown(screen)).toEqual({
      currentStepIndex: STEP.FERMENT_7_DAYS,
      timeRemainingSeconds: 7 * 86400,
      isPlaying: true,
    });
  });

  it('a running step that runs out into a timed step goes on at its full length', async () => {
    const screen = await openBrewTimer(paused(STEP.MASH_60_MIN, 0, 0));
    screen.press('play');
    // Exactly the mash's 3600 seconds, the boundary itself: the boil must begin with all of its
    // 600 seconds, not with 599.
    await advance(3600_000);
    expect(shown(screen)).toEqual({
      currentStepIndex: STEP.BOIL_10_MIN,
      timeRemainingSeconds: 600,
      isPlaying: true,
    });
    await advance(1000);
    expect(shown(screen).timeRemainingSeconds).toBe(599);
  });

  it('check on an untimed step followed by an untimed one moves on, stopped', async () => {
    const screen = await openBrewTimer(paused(STEP.FERMENT_7_DAYS, 0, 0));
    screen.move('forward');
    // Expected without a settle in between: a move shows at once and does not wait for the store.
    // The two moves back then start from a state that is not stored yet.
    expect(shown(screen).currentStepIndex).toBe(STEP.ENJOY_LAST);
    screen.move('back');
    screen.move('back');
    await settle();
    expect(shown(screen)).toEqual({
      currentStepIndex: STEP.COOL_UNTIMED,
      timeRemainingSeconds: undefined,
      isPlaying: false,
    });
  });

  it('forward with 3 of 10 minutes left and then back shows the full 10 minutes, stopped', async () => {
    const screen = await openBrewTimer(paused(STEP.BOIL_10_MIN, 7 * MIN, 0));
    expect(shown(screen).timeRemainingSeconds).toBe(3 * MIN);
    // The three presses follow each other without a settle. Moving away gives up the 7 minutes
    // used, and coming back neither restores them nor sets the step running again, though it ran
    // when it was left.
    screen.press('play');
    screen.move('forward');
    screen.move('back');
    await settle();
    expect(shown(screen)).toEqual({
      currentStepIndex: STEP.BOIL_10_MIN,
      timeRemainingSeconds: 10 * MIN,
      isPlaying: false,
    });
    expect(storedRecord()).toMatchObject({ currentStepIndex: STEP.BOIL_10_MIN, isPlaying: false });
  });

  it('check on the last step removes the record and leaves', async () => {
    const screen = await openBrewTimer(paused(STEP.ENJOY_LAST, 0, 0));
    // On the last step there is nothing to move on to, so the same press ends the brew: the record
    // goes and the screen is left.
    screen.press('play');
    await settle();
    expect(store.entries.has(KEY)).toBe(false);
    expect(screen.left).toHaveBeenCalledTimes(1);
  });

  it.each<[string, 'play' | 'pause' | 'forward' | 'back']>([
    ['play', 'play'],
    ['pause', 'pause'],
    ['a step forward', 'forward'],
    ['a step back', 'back'],
  ])('%s reaches the store with exactly one read and one write', async (_title, action) => {
    const screen = await openBrewTimer(paused(STEP.BOIL_10_MIN, 60, 0));
    if (action === 'pause') {
      // A pause needs a running step, so play comes first and is settled; its own read and write
      // fall before the counts taken below.
      screen.press('play');
      await settle();
    }
    const [reads, writes] = [store.count('getItem', KEY), store.count('setItem', KEY)];
    if (action === 'forward' || action === 'back') screen.move(action);
    else screen.press(action);
    await settle();
    // Differences, not totals, as loading has already read the record. The read is what lets a
    // press apply to the stored record instead of the one shown.
    expect([store.count('getItem', KEY) - reads, store.count('setItem', KEY) - writes]).toEqual([
      1, 1,
    ]);
  });
});

describe('cost of a tick', () => {
  it('keeps the presses and the step operations the same across ticks', async () => {
    const screen = await openBrewTimer(paused(STEP.BOIL_10_MIN, 0, 0));
    screen.press('play');
    await settle();
    const before = screen.result.current;
    await advance(3000);
    const after = screen.result.current;
    // Proves that the three ticks did render; without it the identity checks below would pass on a
    // screen that stood still.
    expect(after.timeRemainingSeconds).toBe(597);
    // toBe compares references: a new function or object on each tick would make everything that
    // is memoised on it render again every second.
    expect(after.press).toBe(before.press);
    expect(after.leave).toBe(before.leave);
    expect(after.beer).toBe(before.beer);
    expect(after.progress).toBe(before.progress);
  });
});

describe('another writer', () => {
  it('a press from a screen that shows an older state applies to the stored record', async () => {
    const screen = await openBrewTimer(paused(STEP.MASH_60_MIN, 0, 0));
    // Another tab moved the brew on to the boil and started it; this screen has not seen it.
    store.entries.set(KEY, JSON.stringify(running(STEP.BOIL_10_MIN, 60)));
    expect(shown(screen).currentStepIndex).toBe(STEP.MASH_60_MIN);
    const reads = store.count('getItem', KEY);
    screen.press('pause');
    await settle();
    expect(storedRecord()).toMatchObject({ currentStepIndex: STEP.BOIL_10_MIN, isPlaying: false });
    // The pause lands on the boil that the other writer started 60 seconds ago: 600 - 60 leaves 9
    // minutes. The shown mash was paused already, so a press applied to it would have changed
    // nothing.
    expect(shown(screen)).toEqual({
      currentStepIndex: STEP.BOIL_10_MIN,
      timeRemainingSeconds: 9 * MIN,
      isPlaying: false,
    });
    expect([store.count('getItem', KEY) - reads, store.count('setItem', KEY)]).toEqual([1, 1]);
  });

  it('converges on what another writer stored when the app comes to the front', async () => {
    const screen = await openBrewTimer(paused(STEP.MASH_60_MIN, 0, 0));
    store.entries.set(KEY, JSON.stringify(running(STEP.FERMENT_7_DAYS, 86400)));
    // Stands for the return to the front. No time is advanced, so it is this event and not a timer
    // that brings the new record in: 1 of 7 days used, 6 left.
    emitAppStateChange('active');
    await settle();
    expect(shown(screen)).toEqual({
      currentStepIndex: STEP.FERMENT_7_DAYS,
      timeRemainingSeconds: 6 * 86400,
      isPlaying: true,
    });
  });

  it('a press made on a brew removed elsewhere does not bring it back', async () => {
    const screen = await openBrewTimer(running(STEP.FERMENT_7_DAYS, 86400));
    store.entries.delete(KEY);
    screen.move('forward');
    await settle();
    expect(store.entries.has(KEY)).toBe(false);
    expect(store.count('setItem', KEY)).toBe(0);
    // Null says that the store was read and holds no brew; undefined would mean not read yet. With
    // each press the hook also passes the start date of the brew it shows, which here no longer
    // matches anything stored.
    expect(screen.result.current.progress).toBeNull();
  });
});

describe('write-back', () => {
  it('tries a failed write again, later and later, saying meanwhile that it is not saved', async () => {
    consoleWatch.expectErrors('storeBrewPress');
    const screen = await openBrewTimer(paused(STEP.BOIL_10_MIN, 0, 0));
    const before = storedRecord();
    expect(screen.result.current.isNotSaved).toBe(false);
    store.failing.setItem = storeFailure('setItem');
    screen.press('play');
    await settle();
    expect(screen.result.current.isNotSaved).toBe(true);
    const writes = [store.count('setItem', KEY)];
    // The waits stop a millisecond before a try is due and then step onto it: 999 and 1 reach 1 s,
    // 1999 and 1 reach 3 s, and 4000 reaches 7 s. The list starts with the first try, hence six
    // counts for five waits.
    for (const waitMs of [999, 1, 1999, 1, 4000]) {
      await advance(waitMs);
      writes.push(store.count('setItem', KEY));
    }
    // Tried at 0, 1 s, 3 s and 7 s: the wait doubles.
    expect(writes).toEqual([1, 1, 2, 2, 3, 4]);
    expect(storedRecord()).toEqual(before);
    expect(screen.result.current.isNotSaved).toBe(true);

    delete store.failing.setItem;
    // The next wait is twice 4 s, so this step just reaches the try at 15 s, the first one that
    // can succeed.
    await advance(8000);
    expect(screen.result.current.isNotSaved).toBe(false);
    // Nothing was counted when play was pressed at T0, so the stored step starts then: the record
    // gives back the time left the screen shows, however late the write got through.
    expect(storedRecord()).toMatchObject({
      currentStepIndex: STEP.BOIL_10_MIN,
      isPlaying: true,
      currentStepStartedAt: iso(T0),
    });
    const retries = store.count('setItem', KEY);
    // Longer than the wait that would follow, so a retry left running after the success would show
    // up as a further write.
    await advance(20_000);
    expect(store.count('setItem', KEY)).toBe(retries);
  });

  it('after a failed write-back the next change writes the full current state', async () => {
    consoleWatch.expectErrors('storeBrewPress');
    const screen = await openBrewTimer(paused(STEP.BOIL_10_MIN, 0, 0));
    store.failing.setItem = storeFailure('setItem');
    screen.press('play');
    // Less than the first wait of 1 s, so the retry has not run and it is the move that brings the
    // store up to date, with the unstored play behind it.
    await advance(500);
    delete store.failing.setItem;
    screen.move('forward');
    await settle();
    expect(storedRecord()).toMatchObject({
      currentStepIndex: STEP.COOL_UNTIMED,
      isPlaying: false,
      currentStepStartedAt: iso(T0 + 500),
    });
    expect(screen.result.current.isNotSaved).toBe(false);
  });

  it('a paused step reopened later shows exactly the time shown when it was paused', async () => {
    // Running for 2.8 s: the screen that opens it stops it at 59:58, and the store is slow.
    const first = await openBrewTimer({
      ...running(STEP.MASH_60_MIN, 0),
      currentStepStartedAt: iso(T0 - 2800),
    });
    // From here on each call on the record takes 300 ms; the opening read above was not slowed.
    store.plan = (call) => (call.key === KEY ? { delayMs: 300 } : undefined);
    // 2.8 seconds count as 2 whole ones: 3600 - 2 = 3598.
    expect(shown(first).timeRemainingSeconds).toBe(3598);
    first.press('play');
    await advance(5300);
    first.press('pause');
    await advance(1000);
    const shownWhenPaused = shown(first).timeRemainingSeconds;
    expect(storedRecord()).toMatchObject({ isPlaying: false });
    first.unmount();
    await settle();
    // Each span ends on a fraction of a second, so time rounded against the moment of reopening
    // instead of the pause would be off by one in some round.
    for (const laterMs of [400, 3_600_000 + 600, 3 * 86_400_000 + 250]) {
      // Moves the date without firing timers, as if the app had been closed meanwhile. The spans
      // add up, since each starts from the current date.
      jest.setSystemTime(Date.now() + laterMs);
      const again = renderBrewTimer();
      // The slow plan still holds, so the reopened screen needs this second for its read to land.
      await advance(1000);
      expect(shown(again).timeRemainingSeconds).toBe(shownWhenPaused);
      again.unmount();
      await settle();
    }
  });

  it('patches again until the store holds the screen pair when the state moves on meanwhile', async () => {
    const screen = await openBrewTimer(paused(STEP.BOIL_10_MIN, 0, 0));
    store.plan = (call) => (call.key === KEY ? { delayMs: 300 } : undefined);
    screen.press('play');
    // Pause and forward come at 100 and 200 ms, while the play's read is still under way until 300
    // ms. The final state must win over what the earlier presses would have stored.
    await advance(100);
    screen.press('pause');
    await advance(100);
    screen.move('forward');
    await advance(5000);
    expect(storedRecord()).toMatchObject({ currentStepIndex: STEP.COOL_UNTIMED, isPlaying: false });
    expect(screen.result.current.progress).toMatchObject({
      currentStepIndex: STEP.COOL_UNTIMED,
      isPlaying: false,
    });
  });

  it('keeps retrying when a write that works and a later one that fails are answered in one render', async () => {
    consoleWatch.expectErrors('storeBrewPress');
    const screen = await openBrewTimer(paused(STEP.BOIL_10_MIN, 0, 0));
    // The record's operations take 300 ms each, the 4th 700 ms; the 2nd and the 5th fail.
    let recordCalls = 0;
    store.plan = (call) => {
      // Other keys are left out of the count, otherwise a read of another setting would shift
      // which call fails.
      if (call.key !== KEY) return undefined;
      recordCalls += 1;
      return {
        delayMs: recordCalls === 4 ? 700 : 300,
        error: [2, 5].includes(recordCalls) ? storeFailure('any') : undefined,
      };
    };
    // The play's write fails at 0.6 s; its retry, due at 2 s, finds the pause's write under way.
    screen.press('play');
    await advance(1400);
    screen.press('pause');
    await advance(600);
    // The pause's write works at 2.4 s and the forward's fails at 2.7 s, both inside one act.
    screen.move('forward');
    await advance(1000);
    // The later failure must outweigh the success answered with it; taking the pair as a success
    // would end the retries with the last move unstored.
    expect(screen.result.current.isNotSaved).toBe(true);
    store.plan = undefined;
    await advance(20_000);
    expect(screen.result.current.isNotSaved).toBe(false);
    expect(storedRecord()).toMatchObject({ currentStepIndex: STEP.COOL_UNTIMED, isPlaying: false });
  });

  it('a pause and a play while the play before is still being written count down from the last play', async () => {
    const screen = await openBrewTimer(paused(STEP.MASH_60_MIN, 0, 0));
    store.plan = (call) => (call.key === KEY ? { delayMs: 2000 } : undefined);
    screen.press('play');
    await advance(500);
    // Paused as the loaded record is, for 3 s of the 4 s the first play's write takes.
    screen.press('pause');
    await advance(3000);
    screen.press('play');
    await advance(10_000);
    // Played at T0, paused at 0.5 s, played again at 3.5 s: time is counted in whole seconds, so
    // the half second counts none and the step counts down from the last play.
    expect(storedRecord()).toMatchObject({ isPlaying: true, currentStepStartedAt: iso(T0 + 3500) });
  });

  it('cancelling removes the record for good, even when the time runs out while the store is slow', async () => {
    // 598 of 600 seconds are used, so the step runs out 2 seconds after play.
    const screen = await openBrewTimer(paused(STEP.BOIL_10_MIN, 10 * MIN - 2, 0));
    screen.press('play');
    await settle();
    // Slowed after the play is stored, so the 5 seconds apply to the calls of the cancelling and
    // the step's end falls among them.
    store.plan = (call) => (call.key === KEY ? { delayMs: 5000 } : undefined);
    screen.press('cancel');
    screen.press('cancelBrew');
    // The step ends before the removal is done: its move must not bring the record back.
    await advance(3000);
    expect(shown(screen).currentStepIndex).toBe(STEP.COOL_UNTIMED);
    await advance(30_000);
    expect(screen.left).toHaveBeenCalledTimes(1);
    expect(store.entries.has(KEY)).toBe(false);
  });

  it('a pause under way when the brew is cancelled cannot write after the removal', async () => {
    const screen = await openBrewTimer(paused(STEP.BOIL_10_MIN, 0, 0));
    screen.press('play');
    await settle();
    store.holding = true;
    screen.press('pause');
    screen.press('cancel');
    screen.press('cancelBrew');
    // The store answers newest first; the brew log adds its own reads and writes before the removal.
    for (let round = 0; round < 20; round++) {
      await settle();
      store.releaseAll('reversed');
    }
    await settle();
    expect(screen.left).toHaveBeenCalledTimes(1);
    expect(store.entries.has(KEY)).toBe(false);
  });

  it('a failed removal keeps the screen, which goes on writing its changes', async () => {
    const screen = await openBrewTimer(paused(STEP.BOIL_10_MIN, 0, 0));
    store.failing.removeItem = storeFailure('removeItem');
    screen.press('cancel');
    screen.press('cancelBrew');
    await settle();
    expect(screen.left).not.toHaveBeenCalled();
    delete store.failing.removeItem;
    // A failed removal must not leave the brew marked as ended, or this move would be refused and
    // the store would keep the boil.
    screen.move('forward');
    await settle();
    expect(storedRecord()).toMatchObject({ currentStepIndex: STEP.COOL_UNTIMED });
  });
});

describe('stopping and restarting', () => {
  it('cancel only asks; keep brewing closes the question and keeps the record', async () => {
    const screen = await openBrewTimer(paused(STEP.BOIL_10_MIN, 0, 0));
    const before = store.calls.length;
    screen.press('cancel');
    expect(screen.result.current.isCancelAsked).toBe(true);
    screen.press('keepBrewing');
    await settle();
    expect(screen.result.current.isCancelAsked).toBe(false);
    // Calls of every key are compared, so asking the question may not even read.
    expect(store.calls.slice(before)).toEqual([]);
    expect(storedRecord()?.currentStepIndex).toBe(STEP.BOIL_10_MIN);
    expect(screen.left).not.toHaveBeenCalled();
  });

  it('cancel reads the record and removes it, then leaves', async () => {
    const screen = await openBrewTimer(paused(STEP.BOIL_10_MIN, 0, 0));
    const before = store.calls.length;
    screen.press('cancel');
    screen.press('cancelBrew');
    await settle();
    expect(store.entries.has(KEY)).toBe(false);
    expect(screen.left).toHaveBeenCalledTimes(1);
    expect(store.calls.slice(before).map((call) => call.operation)).toEqual([
      'getItem',
      'removeItem',
    ]);
  });

  it('cancel with a failing removal stays, logs nothing and lets nothing escape', async () => {
    const screen = await openBrewTimer(paused(STEP.BOIL_10_MIN, 0, 0));
    store.failing.removeItem = storeFailure('removeItem');
    const rejections: unknown[] = [];
    const onRejection = (reason: unknown) => rejections.push(reason);
    // Attached before the presses and taken off before the checks, so a failing check cannot leave
    // the listener behind for later tests.
    process.on('unhandledRejection', onRejection);
    screen.press('cancel');
    screen.press('cancelBrew');
    await settle();
    process.off('unhandledRejection', onRejection);
    expect(screen.left).not.toHaveBeenCalled();
    expect(consoleWatch.error).not.toHaveBeenCalled();
    expect(rejections).toEqual([]);
    // It says so, with the question still open, and the brew is as it was.
    expect(screen.result.current).toMatchObject({ removal: 'failed', isCancelAsked: true });
    expect(storedRecord()?.currentStepIndex).toBe(STEP.BOIL_10_MIN);
    delete store.failing.removeItem;
    // Pressed without asking again, since the question stayed open; the earlier failure must not
    // block a second try.
    screen.press('cancelBrew');
    await settle();
    expect(screen.left).toHaveBeenCalledTimes(1);
    expect(store.entries.has(KEY)).toBe(false);
  });

  it('the check on the last step with a failing removal says so and keeps the brew', async () => {
    const screen = await openBrewTimer(paused(STEP.ENJOY_LAST, 0, 0));
    store.failing.removeItem = storeFailure('removeItem');
    screen.press('play');
    await settle();
    expect(screen.result.current.removal).toBe('failed');
    expect(screen.left).not.toHaveBeenCalled();
    expect(storedRecord()?.currentStepIndex).toBe(STEP.ENJOY_LAST);
  });

  it('a second Cancel brew while the removal is under way removes and leaves once', async () => {
    const screen = await openBrewTimer(paused(STEP.BOIL_10_MIN, 0, 0));
    store.plan = (call) => (call.key === KEY ? { delayMs: 500 } : undefined);
    screen.press('cancel');
    screen.press('cancelBrew');
    // Comes while the first removal still waits for its 500 ms answers. The check right after it
    // runs before any time passes, so it sees the state under way.
    screen.press('cancelBrew');
    expect(screen.result.current.removal).toBe('underWay');
    await advance(2000);
    expect(store.count('removeItem', KEY)).toBe(1);
    expect(screen.left).toHaveBeenCalledTimes(1);
  });

  // Renders the hook without the timer screen, so a test can await the promises of finishBrew and
  // cancelBrew and see them reject.
  function renderDetail() {
    return renderHook(() => useBeerProgress(TEST_BEER_ID));
  }

  // The listener belongs to the brew store's module and not to a rendered hook, so it would stay
  // set for the tests that follow.
  afterEach(() => setBrewEndListener(undefined));

  it.each([
    ['finishBrew', 'finished'],
    ['cancelBrew', 'cancelled'],
  ] as const)(
    '%s hands the brew, its log closed, to the end listener before removing it',
    async (command, outcome) => {
      const record = { ...paused(STEP.FERMENT_7_DAYS, 60, 60), stepLog: [] };
      store = installControllableStore({ potAmount: '20', [KEY]: JSON.stringify(record) });
      const ended: unknown[] = [];
      setBrewEndListener((brew) => {
        // Looked up while the listener runs: true here and absent afterwards shows that the brew
        // is handed over before it is removed.
        ended.push({ ...brew, stillStored: store.entries.has(KEY) });
      });
      const detail = renderDetail();
      // The beer must be loaded first: until then both commands resolve without doing anything,
      // and the test would find no ended brew.
      await settle();
      await act(() => detail.result.current[command]());
      expect(ended).toEqual([
        {
          beerId: TEST_BEER_ID,
          outcome,
          at: new Date(T0),
          stillStored: true,
          record: { ...record, stepLog: [] },
        },
      ]);
      expect(store.entries.has(KEY)).toBe(false);
      expect(detail.result.current.progress).toBeNull();
    },
  );

  it('a failing end listener or removal keeps the brew, and the command rejects', async () => {
    store = installControllableStore({ potAmount: '20', [KEY]: JSON.stringify(paused(5, 0, 0)) });
    const detail = renderDetail();
    await settle();
    setBrewEndListener(() => Promise.reject(new Error('log full')));
    // The expectation is awaited inside act, so the state changes that follow the rejection are
    // applied before the next step.
    await act(() => expect(detail.result.current.finishBrew()).rejects.toThrow('log full'));
    // Cleared so that the second failure can come from the removal alone.
    setBrewEndListener(undefined);
    store.failing.removeItem = storeFailure('removeItem');
    await act(() => expect(detail.result.current.finishBrew()).rejects.toThrow('removeItem'));
    await settle();
    expect(storedRecord()?.currentStepIndex).toBe(5);
    // Both failures leave the brew on its last step in the store and in the hook, so the command
    // can be given again.
    expect(detail.result.current.progress?.currentStepIndex).toBe(5);
  });
});

import * as fc from 'fast-check';

import type { BeerProgress } from '../Domain/beerProgress';
import { RETRY_MAX_MS } from '../Domain/retryDelay';
import { deriveBrewState } from '../Domain/brewState';
import { getDurationSeconds } from '../Domain/stepTiming';
import { brewStore } from '../Storage/brewStore';
import { getBeerProgressKey } from '../Storage/storage';
import { emitAppStateChange } from '../testing/appState';
import { makeTestBeer, TEST_BEER_ID } from '../testing/brewFixtures';
import { watchConsole } from '../testing/consoleWatch';
import { installControllableStore, storeFailure } from '../testing/controllableStore';
import { advance, renderBrewTimer, settle, type BrewPress } from '../testing/renderBrewTimer';

jest.mock('../DB/catalogue', () => ({
  ...jest.requireActual('../DB/catalogue'),
  fetchBeer: jest.requireActual('../testing/brewFixtures').fetchTestBeer,
}));

const KEY = getBeerProgressKey(TEST_BEER_ID);
const BEER = makeTestBeer();
const consoleWatch = watchConsole();

beforeEach(() => {
  jest.useFakeTimers({ now: Date.parse('2024-03-01T08:00:00.000Z') });
  consoleWatch.expectErrors('storeBrewPress', 'readBrew');
});

type Start = { step: number; playing: boolean; usedSeconds: number } | undefined;
// A press, or: the current step's time runs out (the phone locked until then), a cancel answered
// either way, the screen closed and opened again.
type Action = BrewPress | 'timeUp' | 'cancelThenKeep' | 'cancelForGood' | 'reopen';
type Command = { action: Action; thenWaitMs: number };

// A stored brew to start from: none, or a step stopped or running, some of it already used up.
const initialRecord: fc.Arbitrary<Start> = fc.option(
  fc.record({
    step: fc.integer({ min: 0, max: BEER.recipe.length - 1 }),
    playing: fc.boolean(),
    usedSeconds: fc.integer({ min: 0, max: 700 }),
  }),
  { nil: undefined },
);

const command: fc.Arbitrary<Command> = fc.record({
  action: fc.oneof(
    { weight: 6, arbitrary: fc.constantFrom<Action>('play', 'pause', 'forward', 'back') },
    { weight: 2, arbitrary: fc.constant<Action>('timeUp') },
    { weight: 1, arbitrary: fc.constantFrom<Action>('cancelThenKeep', 'cancelForGood') },
    { weight: 1, arbitrary: fc.constant<Action>('reopen') },
  ),
  thenWaitMs: fc.integer({ min: 0, max: 1500 }),
});

// How the store answers each operation, by its place in the order of issue: late or not, and
// failing or not.
const storeBehaviour = fc.record({
  delays: fc.array(fc.integer({ min: 0, max: 900 }), { minLength: 1, maxLength: 8 }),
  failures: fc.array(fc.boolean(), { minLength: 1, maxLength: 6 }),
});

function storedText(start: NonNullable<Start>) {
  const now = Date.now();
  const record: BeerProgress = {
    brewingStartedAt: new Date(now - 86400_000).toISOString(),
    currentStepIndex: start.step,
    currentStepStartedAt: new Date(now - start.usedSeconds * 1000).toISOString(),
    isPlaying: start.playing,
  };
  if (!start.playing) record.pausedAt = new Date(now).toISOString();
  return JSON.stringify(record);
}

type Screen = ReturnType<typeof renderBrewTimer>;

function storedRecord(store: ReturnType<typeof installControllableStore>) {
  const text = store.entries.get(KEY);
  return text === undefined ? undefined : (JSON.parse(text) as BeerProgress);
}

/**
 * Whether the store holds what the screen shows: its step and playing flag, and its time left,
 * exactly while stopped, within the second under way while counting down.
 */
function holdsTheScreen(stored: BeerProgress | undefined, screen: Screen): boolean {
  const { stepIndex, isPlaying, timeRemainingSeconds } = screen.result.current;
  const derived = deriveBrewState(stored ?? null, BEER.recipe, new Date());
  if (derived.stepIndex !== stepIndex || derived.isRunning !== isPlaying) return false;
  const storedLeft = derived.timeRemainingSeconds;
  if (storedLeft === undefined || timeRemainingSeconds === undefined) {
    return storedLeft === timeRemainingSeconds;
  }
  return isPlaying
    ? Math.abs(storedLeft - timeRemainingSeconds) <= 1
    : storedLeft === timeRemainingSeconds;
}

function expectTimeWithinTheStep(screen: Screen) {
  const { stepIndex, timeRemainingSeconds } = screen.result.current;
  const step = stepIndex === undefined ? undefined : BEER.recipe[stepIndex];
  const duration = step === undefined ? undefined : getDurationSeconds(step);
  if (duration === undefined) return;
  expect(timeRemainingSeconds).toBeGreaterThanOrEqual(0);
  expect(timeRemainingSeconds).toBeLessThanOrEqual(duration);
}

async function runBrew(
  start: Start,
  commands: Command[],
  { delays, failures }: { delays: number[]; failures: boolean[] },
) {
  // Each run is a device of its own.
  brewStore.forget();
  const store = installControllableStore({ potAmount: '20' });
  if (start) store.entries.set(KEY, storedText(start));
  store.plan = () => {
    const n = store.calls.length;
    return {
      delayMs: delays[n % delays.length],
      error: failures[n % failures.length] ? storeFailure('any') : undefined,
    };
  };
  let screen = renderBrewTimer();
  const rejections: unknown[] = [];
  const onRejection = (reason: unknown) => rejections.push(reason);
  process.on('unhandledRejection', onRejection);
  const left = () => screen.left.mock.calls.length > 0;

  // Never a success shown for what did not happen: a screen that says nothing while no store
  // operation is outstanding shows what the store holds, and a screen that left left no brew.
  const expectNoFalseSuccess = () => {
    expect(rejections).toEqual([]);
    if (left()) {
      expect(store.entries.has(KEY)).toBe(false);
      return;
    }
    const shown = screen.result.current;
    expectTimeWithinTheStep(screen);
    if (!shown.isReady || shown.isNotSaved || shown.removal !== 'none') return;
    if (store.outstanding() > 0) return;
    expect(holdsTheScreen(storedRecord(store), screen)).toBe(true);
  };

  try {
    await advance(1000);
    for (const { action, thenWaitMs } of commands) {
      // Once the brew is removed the screen is gone: only time goes on.
      if (!left()) {
        if (action === 'reopen') {
          screen.unmount();
          screen = renderBrewTimer();
        } else if (action === 'timeUp') {
          const { timeRemainingSeconds, isPlaying, stepIndex } = screen.result.current;
          if (isPlaying && timeRemainingSeconds !== undefined && timeRemainingSeconds > 0) {
            jest.setSystemTime(Date.now() + timeRemainingSeconds * 1000);
            emitAppStateChange('active');
            await advance(0);
            // The step moves on exactly once.
            expect(screen.result.current.stepIndex).toBe((stepIndex ?? NaN) + 1);
          }
        } else if (action === 'cancelThenKeep') {
          screen.press('cancel');
          screen.press('keepBrewing');
        } else if (action === 'cancelForGood') {
          screen.press('cancel');
          screen.press('cancelBrew');
        } else if (action === 'forward' || action === 'back') {
          // A step with time counted asks first: the brewer leaves it.
          screen.move(action);
        } else {
          screen.press(action);
        }
      }
      await advance(thenWaitMs);
      expectNoFalseSuccess();
    }
    // The store heals and answers at once from now on: within one retry period it holds the
    // screen, and the screen says nothing more.
    store.plan = undefined;
    await advance(RETRY_MAX_MS + 1000);
    await settle();
    expect(rejections).toEqual([]);
    if (left()) {
      expect(store.entries.has(KEY)).toBe(false);
    } else {
      expect(screen.result.current).toMatchObject({ isReady: true, isNotSaved: false });
      expect(holdsTheScreen(storedRecord(store), screen)).toBe(true);
    }
  } finally {
    process.off('unhandledRejection', onRejection);
    screen.unmount();
    await settle();
    store.restore();
  }
}

it('a brew against a store that fails or answers late never shows a false success, and the store catches up once it works', async () => {
  // A finished brew whose readings cannot be cleared from a failing store says so in the log.
  consoleWatch.expectErrors('archiveBrew');
  await fc.assert(
    fc.asyncProperty(
      initialRecord,
      fc.array(command, { maxLength: 10 }),
      storeBehaviour,
      async (start, commands, behaviour) => {
        await runBrew(start, commands, behaviour);
      },
    ),
    {
      numRuns: 200,
      // FC_SEED=<n> replays one run of the property. CI replays one fixed seed, so that whether a
      // change lands does not depend on the draw; every other run tries new seeds.
      ...(process.env.FC_SEED
        ? { seed: Number(process.env.FC_SEED) }
        : process.env.CI
          ? { seed: 766518854 }
          : {}),
      // Faults found here once: a countdown restarted while a write of it failed, a record that
      // counted a running step from the store's answer rather than from the screen, a retry
      // never armed when a write that worked and a later one that failed showed in one render,
      // and a pause left unwritten because the record read last, about to change, matched it.
      examples: [
        [
          { step: 1, playing: true, usedSeconds: 0 },
          [
            { action: 'play', thenWaitMs: 1266 },
            { action: 'play', thenWaitMs: 399 },
            { action: 'play', thenWaitMs: 1217 },
            { action: 'play', thenWaitMs: 118 },
          ],
          { delays: [0], failures: [false, false, true, false] },
        ],
        [
          undefined,
          [
            { action: 'timeUp', thenWaitMs: 1003 },
            { action: 'play', thenWaitMs: 331 },
            { action: 'play', thenWaitMs: 1000 },
          ],
          { delays: [334], failures: [false, false, false, false, true] },
        ],
        [
          { step: 0, playing: false, usedSeconds: 0 },
          [
            { action: 'cancelThenKeep', thenWaitMs: 224 },
            { action: 'timeUp', thenWaitMs: 1461 },
            { action: 'timeUp', thenWaitMs: 424 },
            { action: 'play', thenWaitMs: 892 },
            { action: 'back', thenWaitMs: 1000 },
            { action: 'forward', thenWaitMs: 0 },
            { action: 'pause', thenWaitMs: 309 },
          ],
          { delays: [308, 693], failures: [false, true, true, true, false] },
        ],
        [
          { step: 1, playing: false, usedSeconds: 0 },
          [
            { action: 'play', thenWaitMs: 775 },
            { action: 'pause', thenWaitMs: 310 },
            { action: 'play', thenWaitMs: 784 },
            { action: 'cancelThenKeep', thenWaitMs: 1131 },
          ],
          { delays: [543], failures: [false] },
        ],
      ],
    },
  );
}, 240_000);

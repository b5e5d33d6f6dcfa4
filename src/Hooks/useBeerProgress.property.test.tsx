import { act } from '@testing-library/react-native';
import * as fc from 'fast-check';

import type { BeerProgress } from '../Domain/beerProgress';
import { getBeerProgressKey } from '../Storage/storage';
import { makeTestBeer, TEST_BEER_ID } from '../testing/brewFixtures';
import { RETRY_MAX_MS } from '../Domain/retryDelay';
import { advance, renderBrewTimer, settle, type BrewPress } from '../testing/renderBrewTimer';
import { watchConsole } from '../testing/consoleWatch';
import { installControllableStore, storeFailure } from '../testing/controllableStore';

jest.mock('../DB/catalogue', () => ({
  ...jest.requireActual('../DB/catalogue'),
  fetchBeer: jest.requireActual('../testing/brewFixtures').fetchTestBeer,
}));

const KEY = getBeerProgressKey(TEST_BEER_ID);
const STEPS = makeTestBeer().recipe.length;
const consoleWatch = watchConsole();

beforeEach(() => {
  jest.useFakeTimers({ now: Date.parse('2024-03-01T08:00:00.000Z') });
  consoleWatch.expectErrors('patchBeerProgress Error', 'loadBeerInfoAndProgress');
});

type Start = { step: number; playing: boolean; usedSeconds: number } | undefined;
type Command = { press: BrewPress; thenWaitMs: number };

// A stored brew to start from: none, or a step stopped or running, some of it already used up.
const initialRecord: fc.Arbitrary<Start> = fc.option(
  fc.record({
    step: fc.integer({ min: 0, max: STEPS - 1 }),
    playing: fc.boolean(),
    usedSeconds: fc.integer({ min: 0, max: 700 }),
  }),
  { nil: undefined },
);

const command: fc.Arbitrary<Command> = fc.oneof(
  fc.record({
    press: fc.constantFrom<BrewPress>('play', 'pause', 'forward', 'back'),
    thenWaitMs: fc.integer({ min: 0, max: 1500 }),
  }),
  fc.record({
    press: fc.constantFrom<BrewPress>('cancel', 'keepBrewing', 'cancelBrew'),
    thenWaitMs: fc.constant(0),
  }),
);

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

async function runBrew(start: Start, commands: Command[], delays: number[], failures: boolean[]) {
  const store = installControllableStore({ potAmount: '20' });
  if (start) store.entries.set(KEY, storedText(start));
  store.plan = () => {
    const n = store.calls.length;
    return {
      delayMs: delays[n % delays.length],
      error: failures[n % failures.length] ? storeFailure('any') : undefined,
    };
  };
  const screen = renderBrewTimer();
  const rejections: unknown[] = [];
  const onRejection = (reason: unknown) => rejections.push(reason);
  process.on('unhandledRejection', onRejection);
  try {
    await advance(1000);
    const left = () => screen.left.mock.calls.length > 0;
    for (const { press, thenWaitMs } of commands) {
      // Once the brew is removed the screen is gone: only time goes on.
      if (!left()) screen.press(press);
      await advance(thenWaitMs);
    }
    // The store heals and answers at once from now on.
    store.plan = undefined;
    await advance(2000);
    await settle();
    if (!left() && failures.some(Boolean)) {
      // A load that failed is tried again after a pause, a write at the next change.
      await advance(RETRY_MAX_MS);
      await settle();
      const { currentStepIndex } = screen.result.current;
      const other = currentStepIndex === 0 ? 1 : 0;
      screen.press('pause');
      act(() => screen.result.current.goToStep(other));
      await settle();
    }
    return { store, screen, left: left(), rejections };
  } finally {
    process.off('unhandledRejection', onRejection);
    screen.unmount();
    await settle();
    store.restore();
  }
}

function expectStoreHoldsTheScreen(result: Awaited<ReturnType<typeof runBrew>>) {
  const { store, screen, left, rejections } = result;
  expect(rejections).toEqual([]);
  const text = store.entries.get(KEY);
  if (left) {
    expect(text).toBeUndefined();
    return;
  }
  const { currentStepIndex, isPlaying } = screen.result.current;
  const stored = JSON.parse(text ?? 'null') as BeerProgress | null;
  expect([stored?.currentStepIndex, stored?.isPlaying]).toEqual([currentStepIndex, isPlaying]);
}

it('once the store settles it holds the screen pair, and a cancelled brew stays removed', async () => {
  await fc.assert(
    fc.asyncProperty(
      initialRecord,
      fc.array(command, { maxLength: 12 }),
      fc.array(fc.integer({ min: 0, max: 900 }), { minLength: 1, maxLength: 8 }),
      async (start, commands, delays) => {
        expectStoreHoldsTheScreen(await runBrew(start, commands, delays, [false]));
      },
    ),
    { numRuns: 100 },
  );
}, 120_000);

it('with a failing store nothing escapes, and once it works the next change is stored', async () => {
  await fc.assert(
    fc.asyncProperty(
      initialRecord,
      fc.array(command, { maxLength: 10 }),
      fc.array(fc.integer({ min: 0, max: 900 }), { minLength: 1, maxLength: 5 }),
      fc.array(fc.boolean(), { minLength: 1, maxLength: 6 }),
      async (start, commands, delays, failures) => {
        expectStoreHoldsTheScreen(await runBrew(start, commands, delays, failures));
      },
    ),
    { numRuns: 100 },
  );
}, 120_000);

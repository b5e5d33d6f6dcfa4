/*
 * Checks the log of past brews: how batches are numbered, and what survives when a record or the
 * list of ids is damaged or cannot be written. Each batch has an entry of its own beside one
 * shared list of ids, and the tests spoil either through the store's entries or its plan. Every
 * test installs its own store first, which the clean-up afterwards relies on.
 */
import type { Batch } from '../Domain/brewBatch';
import { EMPTY_READINGS } from '../Domain/brewReadings';
import { watchConsole } from '../testing/consoleWatch';
import {
  installControllableStore,
  storeFailure,
  type ControllableStore,
} from '../testing/controllableStore';
import { listBatches, removeBatch, saveBatchInLock } from './brewLogStore';
import { underStoreLock } from './writePath';
import { BREW_LOG_IDS_KEY, getBrewBatchKey } from './schema';

const saveBatch = (batch: Parameters<typeof saveBatchInLock>[1]) =>
  underStoreLock((lock) => saveBatchInLock(lock, batch));

const consoleWatch = watchConsole();
let store: ControllableStore;

afterEach(async () => {
  await store.drain();
  store.restore();
});

/**
 * Has no number, because the store gives it on saving.
 */
const batch = (id: string, beerId = 'milk-stout'): Omit<Batch, 'number'> => ({
  id,
  beerId,
  beerName: 'Milk Stout',
  recipe: null,
  schedule: [],
  potLitres: 10,
  startedAt: '2026-03-01T08:00:00.000Z',
  endedAt: '2026-03-02T08:00:00.000Z',
  outcome: 'finished',
  progress: {
    brewingStartedAt: '2026-03-01T08:00:00.000Z',
    currentStepIndex: 3,
    currentStepStartedAt: '2026-03-01T08:00:00.000Z',
    isPlaying: false,
  },
  stepLog: [],
  readings: { ...EMPTY_READINGS },
});

describe('the brew log store', () => {
  // For milk-stout, b-a gets 1 and b-c gets 2, while b-b counts apart under its own beer. Saving
  // b-a again replaces its outcome but keeps number 1, so b-d gets 3.
  it('numbers each beer on its own and keeps a number once given', async () => {
    store = installControllableStore({});
    await saveBatch(batch('b-a'));
    await saveBatch(batch('b-b', 'xi-ipa'));
    await saveBatch(batch('b-c'));
    await saveBatch({ ...batch('b-a'), outcome: 'cancelled' });
    await removeBatch('b-b');
    await saveBatch(batch('b-d'));
    const { batches } = await listBatches();
    expect(batches.map(({ id, number, outcome }) => [id, number, outcome])).toEqual([
      ['b-a', 1, 'cancelled'],
      ['b-c', 2, 'finished'],
      ['b-d', 3, 'finished'],
    ]);
  });

  it.each([
    ['not JSON', '{oops'],
    ['a batch of another key', null],
    ['a batch with no outcome', 'outcome'],
  ])('skips and reports a record holding %s', async (_name, spoil) => {
    store = installControllableStore({});
    await saveBatch(batch('b-a'));
    await saveBatch(batch('b-b'));
    const good = store.entries.get(getBrewBatchKey('b-b')) ?? '';
    const spoiled =
      spoil === null ? good : spoil === 'outcome' ? good.replace('"finished"', '"maybe"') : spoil;
    // With null, b-b's intact text goes under b-a's key: it decodes, but its id does not fit the
    // key.
    store.entries.set(getBrewBatchKey('b-a'), spoil === null ? good : spoiled);
    consoleWatch.expectErrors('readBatch');
    const { batches, unreadable } = await listBatches();
    expect(batches.map((each) => each.id)).toEqual(['b-b']);
    expect(unreadable).toBe(1);
    expect(consoleWatch.errorsNamed('readBatch')).toHaveLength(1);
  });

  it('finds every record again when the list does not decode', async () => {
    store = installControllableStore({});
    await saveBatch(batch('b-a'));
    await saveBatch(batch('b-b'));
    // Valid JSON of the wrong shape. Both batches must still be found, so their own entries have
    // to be enough without the list.
    store.entries.set(BREW_LOG_IDS_KEY, '{"not":"a list"}');
    consoleWatch.expectErrors('readBrewLogIds');
    expect((await listBatches()).batches).toHaveLength(2);
  });

  it('leaves nothing behind when the list cannot be written', async () => {
    store = installControllableStore({});
    await saveBatch(batch('b-a'));
    // A copy, since the store changes its entries in place.
    const before = new Map(store.entries);
    // Only the write of the list fails. Comparing all entries afterwards shows that b-b's own
    // record has not stayed behind without a place in the list.
    store.plan = (call) =>
      call.key === BREW_LOG_IDS_KEY && call.operation === 'setItem'
        ? { error: storeFailure('setItem') }
        : undefined;
    await expect(saveBatch(batch('b-b'))).rejects.toThrow('setItem');
    expect(store.entries).toEqual(before);
  });
});

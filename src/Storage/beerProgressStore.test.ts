/*
 * Checks how a beer's brew record is read, changed and removed, against a controllable store that
 * records its operations and can fail or hold them. Most tests put raw text into `store.entries`,
 * call the code, then compare the result, the entries left behind and sometimes the list of
 * operations. Each test gets a newly installed store. The last group issues several changes
 * without waiting between them, to show that they take turns under the store's lock.
 */
import {
  CorruptBeerProgressError,
  DEFAULT_BEER_PROGRESS,
  isCorruptBeerProgressError,
  type BeerProgress,
} from '../Domain/beerProgress';
import { showInfoLines } from '../log';
import {
  installControllableStore,
  storeFailure,
  type ControllableStore,
} from '../testing/controllableStore';
import {
  fetchBeerProgress,
  removeBeerProgressInLock,
  updateBeerProgress,
} from './beerProgressStore';
import { underStoreLock } from './writePath';
import { getBeerProgressKey } from './storage';

/**
 * The removal is written for callers that already hold the lock, so the tests take it here and
 * pass it on. This also puts the removal in the same queue as the updates.
 */
const removeBeerProgress = (id: string) =>
  underStoreLock((lock) => removeBeerProgressInLock(lock, id));

const ID = 'milk-stout';
const KEY = getBeerProgressKey(ID);
const T0 = Date.parse('2021-06-11T09:00:00.000Z');
/**
 * Instants are counted in seconds from T0, and fractions work: `iso(1.5)` gives
 * 2021-06-11T09:00:01.500Z.
 */
const at = (seconds: number) => new Date(T0 + seconds * 1000);
const iso = (seconds: number) => at(seconds).toISOString();

// Lets every queued store answer and the work after it run.
const settle = () => new Promise((resolve) => setImmediate(resolve));

let store: ControllableStore;
let info: jest.SpyInstance;

beforeEach(() => {
  store = installControllableStore();
  info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  showInfoLines(true);
});

afterEach(async () => {
  await store.drain();
  store.restore();
  showInfoLines(false);
  info.mockRestore();
});

const storeRecord = (record: object) => store.entries.set(KEY, JSON.stringify(record));
/**
 * A missing key is read as the text "null", so a removed record compares equal to an expected
 * null.
 */
const storedRecord = () => JSON.parse(store.entries.get(KEY) ?? 'null') as BeerProgress | null;

describe('fetchBeerProgress', () => {
  it('reads a beer never brewed as the default record and writes nothing', async () => {
    await expect(fetchBeerProgress(ID)).resolves.toEqual(DEFAULT_BEER_PROGRESS);
    expect(store.count('setItem')).toBe(0);
    expect(store.entries.has(KEY)).toBe(false);
  });

  it('reads the empty text as the default record', async () => {
    store.entries.set(KEY, '');
    await expect(fetchBeerProgress(ID)).resolves.toEqual(DEFAULT_BEER_PROGRESS);
  });

  // An empty timestamp counts as not set rather than as corrupt. `toEqual` ignores undefined
  // members, so `pausedAt` may be absent or undefined in the result.
  it('counts missing members and empty timestamp texts as empty', async () => {
    storeRecord({ currentStepIndex: 2, brewingStartedAt: '', pausedAt: '' });
    await expect(fetchBeerProgress(ID)).resolves.toEqual({
      brewingStartedAt: null,
      currentStepIndex: 2,
      currentStepStartedAt: null,
      isPlaying: false,
    });
  });

  // The default is one shared object. Were it handed out itself, the step 4 set here would show up
  // in the next read of a beer without a record.
  it('hands out a copy of its own', async () => {
    const first = await fetchBeerProgress(ID);
    first.currentStepIndex = 4;
    expect(DEFAULT_BEER_PROGRESS.currentStepIndex).toBeNull();
    await expect(fetchBeerProgress(ID)).resolves.toEqual(DEFAULT_BEER_PROGRESS);
  });

  it('logs its argument and the record read', async () => {
    storeRecord({ currentStepIndex: 1, isPlaying: true, currentStepStartedAt: iso(0) });
    const read = await fetchBeerProgress(ID);
    expect(info).toHaveBeenCalledWith('fetchBeerProgress()', ID);
    expect(info).toHaveBeenCalledWith('fetchBeerProgress', read);
  });

  // A failing store must not look like a beer never brewed, or a caller could take a running brew
  // for a new one.
  it('fails when the store fails', async () => {
    store.failing.getItem = storeFailure('getItem');
    await expect(fetchBeerProgress(ID)).rejects.toThrow('store getItem failed');
  });

  // Each text must be refused, not quietly read as the default. That includes the JSON text
  // "null": only a missing or empty text counts as no record.
  it.each([
    ['not JSON', '{"currentStepIndex": 1'],
    ['a JSON string', '"paused"'],
    ['a JSON array', '[1, true]'],
    ['JSON null', 'null'],
    ['a fractional step index', JSON.stringify({ currentStepIndex: 1.5 })],
    ['a negative step index', JSON.stringify({ currentStepIndex: -1 })],
    ['a step index as text', JSON.stringify({ currentStepIndex: '1' })],
    ['a timestamp that does not parse', JSON.stringify({ currentStepStartedAt: 'yesterday' })],
    ['a timestamp that is a number', JSON.stringify({ pausedAt: 1623402000000 })],
    ['a playing flag that is not boolean', JSON.stringify({ isPlaying: 'yes' })],
  ])('fails on a stored text that is %s', async (_title, text) => {
    store.entries.set(KEY, text);
    // The rejection is turned into a value so that both checks look at the same error. If the read
    // succeeded, the value would be a record and both would fail.
    const failure = await fetchBeerProgress(ID).catch((error: unknown) => error);
    expect(isCorruptBeerProgressError(failure)).toBe(true);
    expect(failure).toBeInstanceOf(CorruptBeerProgressError);
  });
});

describe('updateBeerProgress', () => {
  const record = (step: number, seconds: number): BeerProgress => ({
    brewingStartedAt: iso(0),
    currentStepIndex: step,
    currentStepStartedAt: iso(seconds),
    isPlaying: false,
    pausedAt: iso(seconds),
  });

  // The columns are the title, the text stored beforehand, what the change function gives back,
  // and the record expected both as the result and in the store.
  it.each<[string, string | undefined, BeerProgress | null | undefined, BeerProgress | null]>([
    ['writes a first record', undefined, record(0, 1), record(0, 1)],
    ['replaces a stored record whole', JSON.stringify(record(0, 1)), record(2, 5), record(2, 5)],
    ['removes the record for null', JSON.stringify(record(0, 1)), null, null],
    ['writes nothing for undefined', JSON.stringify(record(0, 1)), undefined, record(0, 1)],
    [
      'overwrites a corrupt record, read as none',
      '{"currentStepIndex": "oops"',
      record(1, 2),
      record(1, 2),
    ],
  ])('%s', async (_case, text, next, expected) => {
    if (text !== undefined) store.entries.set(KEY, text);
    const seen: (BeerProgress | null)[] = [];
    const result = await updateBeerProgress(ID, (stored) => {
      seen.push(stored);
      return next;
    });
    // One entry in `seen` proves that the change function ran once. It gets null both for no
    // record and for the corrupt text, which is recognised here by its "oops".
    expect(seen).toEqual([text === undefined || text.includes('oops') ? null : record(0, 1)]);
    expect(result).toEqual(expected);
    expect(storedRecord()).toEqual(expected);
    const operations = store.calls.map((call) => call.operation);
    // After the single read comes one write at most: undefined gives no further operation, null
    // gives `removeItem`, a record gives `setItem`.
    const written = next === undefined ? [] : [next === null ? 'removeItem' : 'setItem'];
    expect(operations).toEqual(['getItem', ...written]);
  });

  // Compares the text itself, because comparing parsed objects would miss a change in the order of
  // members.
  it('writes the exact JSON text: members in order, no pausedAt while running, the log last', async () => {
    await updateBeerProgress(ID, () => ({
      brewingStartedAt: iso(0),
      currentStepIndex: 3,
      currentStepStartedAt: iso(1.5),
      isPlaying: true,
      stepLog: [{ stepIndex: 3, startedAt: iso(1.5) }],
    }));
    expect(store.entries.get(KEY)).toBe(
      '{"brewingStartedAt":"2021-06-11T09:00:00.000Z","currentStepIndex":3,' +
        '"currentStepStartedAt":"2021-06-11T09:00:01.500Z","isPlaying":true,' +
        '"stepLog":[{"stepIndex":3,"startedAt":"2021-06-11T09:00:01.500Z"}]}',
    );
  });

  it('logs the record written', async () => {
    const written = await updateBeerProgress(ID, () => record(0, 0));
    expect(info).toHaveBeenCalledWith('updateBeerProgress', ID, written);
  });

  // When the read fails there is nothing to hand to the change function; when the write fails, the
  // old text must still be there unchanged.
  it.each([
    ['the read fails', 'getItem'],
    ['the write fails', 'setItem'],
  ] as const)('fails and writes nothing when %s', async (_title, operation) => {
    storeRecord(record(1, 0));
    const before = store.entries.get(KEY);
    store.failing[operation] = storeFailure(operation);
    await expect(updateBeerProgress(ID, () => record(2, 3))).rejects.toThrow(
      `store ${operation} failed`,
    );
    expect(store.entries.get(KEY)).toBe(before);
  });
});

describe('removeBeerProgress', () => {
  it('deletes the record', async () => {
    storeRecord({ currentStepIndex: 1 });
    await removeBeerProgress(ID);
    expect(store.entries.has(KEY)).toBe(false);
    await expect(fetchBeerProgress(ID)).resolves.toEqual(DEFAULT_BEER_PROGRESS);
  });

  it('completes normally for a beer without record', async () => {
    await expect(removeBeerProgress(ID)).resolves.toBeUndefined();
  });

  it('fails when the store fails', async () => {
    store.failing.removeItem = storeFailure('removeItem');
    await expect(removeBeerProgress(ID)).rejects.toThrow('store removeItem failed');
  });
});

describe('operations on one beer run in the order they were issued', () => {
  // Every held operation is answered newest first, the worst order for a store without a queue.
  async function answerNewestFirst() {
    // An answered operation lets its change go on to the next one, which is held in turn, so one
    // release is not enough. Two updates in a row need four rounds, get and set for each; ten
    // leave room to spare.
    for (let round = 0; round < 10; round++) {
      await settle();
      store.releaseAll('reversed');
    }
    // Lets the work behind the last answer finish.
    await settle();
  }

  // Moves the stored brew to a step at an instant, as a press does.
  const moveTo = (step: number, seconds: number) =>
    updateBeerProgress(ID, (stored) => ({
      brewingStartedAt: stored?.brewingStartedAt ?? iso(seconds),
      currentStepIndex: step,
      currentStepStartedAt: iso(seconds),
      isPlaying: true,
    }));

  // Without the queue, the removal would be answered first and the update's `setItem` would come
  // later, bringing the removed brew back.
  it('a write under way when the brew is removed cannot write after the removal', async () => {
    storeRecord({ currentStepIndex: 2, isPlaying: true, currentStepStartedAt: iso(0) });
    store.holding = true;
    const patched = moveTo(3, 1);
    const removed = removeBeerProgress(ID);
    await answerNewestFirst();
    await Promise.all([patched, removed]);
    expect(store.entries.has(KEY)).toBe(false);
  });

  // Side by side, both reads would come before both writes. The second change would then see no
  // record and set the start of the brew to 60 seconds instead of 0.
  it('two writes never read the same record', async () => {
    store.holding = true;
    const first = moveTo(0, 0);
    const second = moveTo(0, 60);
    await answerNewestFirst();
    await Promise.all([first, second]);
    expect(store.calls.map((c) => c.operation)).toEqual([
      'getItem',
      'setItem',
      'getItem',
      'setItem',
    ]);
    // The second write saw the first record: the brew still started at the first write.
    expect(storedRecord()).toEqual({
      brewingStartedAt: iso(0),
      currentStepIndex: 0,
      currentStepStartedAt: iso(60),
      isPlaying: true,
    });
  });

  it('a failed operation does not stop the ones after it', async () => {
    // Only the first read fails; the second update's read is the second `getItem` and gets a
    // normal answer.
    store.plan = (call) =>
      call.operation === 'getItem' && store.count('getItem') === 1
        ? { error: storeFailure('getItem') }
        : undefined;
    const failed = moveTo(0, 0);
    // Issued before the failure is awaited, so it is already waiting behind the failing update.
    const next = moveTo(1, 1);
    await expect(failed).rejects.toThrow('store getItem failed');
    await expect(next).resolves.toMatchObject({ currentStepIndex: 1 });
  });

  // One lock holds the whole store (a finish or a restore changes several keys at once), so a
  // change of another beer waits its turn, and goes as soon as the one before is answered.
  it('runs a change of another beer after the one before it, not beside it', async () => {
    // Holds only this beer's operations. The other beer's would be answered at once, so nothing
    // but the lock can keep it waiting.
    store.plan = (call) => (call.key === KEY ? { hold: true } : undefined);
    const first = moveTo(0, 0);
    let isOtherDone = false;
    const other = updateBeerProgress('irish-red-ale', () => ({
      ...DEFAULT_BEER_PROGRESS,
      currentStepIndex: 0,
    })).then((stored) => {
      isOtherDone = true;
      return stored;
    });
    // Time enough for the other update to finish if it did not wait for its turn.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(isOtherDone).toBe(false);
    // The plan goes before the release; otherwise the first update's `setItem` would be held next
    // and `first` would never settle.
    store.plan = undefined;
    store.releaseAll();
    await first;
    await expect(other).resolves.toMatchObject({ currentStepIndex: 0 });
  });
});

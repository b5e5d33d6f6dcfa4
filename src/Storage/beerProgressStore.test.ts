import {
  CorruptBeerProgressError,
  DEFAULT_BEER_PROGRESS,
  isCorruptBeerProgressError,
  type BeerProgress,
} from '../Domain/beerProgress';
import { getTimeRemainingSeconds } from '../Domain/stepTiming';
import { showInfoLines } from '../log';
import {
  installControllableStore,
  storeFailure,
  type ControllableStore,
} from '../testing/controllableStore';
import { fetchBeerProgress, patchBeerProgress, removeBeerProgress } from './beerProgressStore';
import { getBeerProgressKey } from './storage';

const ID = 'milk-stout';
const KEY = getBeerProgressKey(ID);
const T0 = Date.parse('2021-06-11T09:00:00.000Z');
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

  it('counts missing members and empty timestamp texts as empty', async () => {
    storeRecord({ currentStepIndex: 2, brewingStartedAt: '', pausedAt: '' });
    await expect(fetchBeerProgress(ID)).resolves.toEqual({
      brewingStartedAt: null,
      currentStepIndex: 2,
      currentStepStartedAt: null,
      isPlaying: false,
    });
  });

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

  it('fails when the store fails', async () => {
    store.failing.getItem = storeFailure('getItem');
    await expect(fetchBeerProgress(ID)).rejects.toThrow('store getItem failed');
  });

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
    const failure = await fetchBeerProgress(ID).catch((error: unknown) => error);
    expect(isCorruptBeerProgressError(failure)).toBe(true);
    expect(failure).toBeInstanceOf(CorruptBeerProgressError);
  });
});

describe('patchBeerProgress', () => {
  const running: BeerProgress = {
    brewingStartedAt: iso(-3600),
    currentStepIndex: 1,
    currentStepStartedAt: iso(0),
    isPlaying: true,
  };
  const paused: BeerProgress = { ...running, isPlaying: false, pausedAt: iso(240) };

  it.each<[string, BeerProgress, number | null, boolean, Partial<BeerProgress>]>([
    [
      'another step, playing',
      paused,
      2,
      true,
      { currentStepIndex: 2, currentStepStartedAt: iso(420), pausedAt: undefined },
    ],
    [
      'another step, stopped',
      running,
      2,
      false,
      { currentStepIndex: 2, currentStepStartedAt: iso(420), pausedAt: iso(420) },
    ],
    ['pause', running, 1, false, { pausedAt: iso(420) }],
    [
      'resume moves the start by the pause',
      paused,
      1,
      true,
      { currentStepStartedAt: iso(180), pausedAt: undefined },
    ],
    ['resume without pausedAt keeps the start', { ...running, isPlaying: false }, 1, true, {}],
    ['same step, same flag', paused, 1, false, {}],
    [
      'empty index against a step',
      running,
      null,
      false,
      { currentStepIndex: null, currentStepStartedAt: iso(420), pausedAt: iso(420) },
    ],
  ])('%s', async (_title, stored, stepIndex, playing, changes) => {
    storeRecord(stored);
    const expected: BeerProgress = { ...stored, ...changes, isPlaying: playing };
    if (changes.pausedAt === undefined && 'pausedAt' in changes) delete expected.pausedAt;
    const written = await patchBeerProgress(ID, stepIndex, playing, at(420));
    expect(written).toEqual(expected);
    expect(storedRecord()).toEqual(expected);
  });

  it.each<[string, BeerProgress, number | null, boolean, number, Partial<BeerProgress>]>([
    [
      'a pause puts the start as far back as the screen shows gone',
      running,
      1,
      false,
      100,
      { currentStepStartedAt: iso(320), pausedAt: iso(420) },
    ],
    [
      'a resume does too, whenever it is written',
      paused,
      1,
      true,
      100,
      { currentStepStartedAt: iso(320), pausedAt: undefined },
    ],
    [
      'a move written late starts the step as far back as it ran meanwhile',
      running,
      2,
      true,
      5,
      { currentStepIndex: 2, currentStepStartedAt: iso(415) },
    ],
    [
      'a fraction of a second shown gone is dropped',
      running,
      1,
      false,
      99.7,
      { currentStepStartedAt: iso(321), pausedAt: iso(420) },
    ],
  ])('%s', async (_title, stored, stepIndex, playing, elapsed, changes) => {
    storeRecord(stored);
    const expected: BeerProgress = { ...stored, ...changes, isPlaying: playing };
    if (changes.pausedAt === undefined && 'pausedAt' in changes) delete expected.pausedAt;
    const written = await patchBeerProgress(ID, stepIndex, playing, at(420), elapsed);
    expect(written).toEqual(expected);
    const recipe = [0, 10, 10].map((duration) => ({
      temperature: 0,
      start_date_number: 0,
      duration,
    }));
    // The record gives back the time left the screen showed.
    if (!playing)
      expect(getTimeRemainingSeconds({ recipe }, written, at(9000))).toBe(
        600 - Math.floor(elapsed),
      );
  });

  it('writes a stored step start after now as now, and a pause within the step', async () => {
    storeRecord({ ...running, currentStepStartedAt: iso(1000) });
    expect(await patchBeerProgress(ID, 1, false, at(420))).toEqual({
      ...running,
      currentStepStartedAt: iso(420),
      isPlaying: false,
      pausedAt: iso(420),
    });
  });

  it('creates the first record with all three instants at the instant of the write', async () => {
    jest.useFakeTimers({ now: T0, doNotFake: ['setImmediate', 'nextTick'] });
    store.holding = true;
    const patched = patchBeerProgress(ID, 0, false);
    await settle();
    jest.setSystemTime(at(3));
    store.releaseAll(); // the read answers 3 s after the call
    await settle();
    store.releaseAll();
    expect(await patched).toEqual({
      brewingStartedAt: iso(3),
      currentStepIndex: 0,
      currentStepStartedAt: iso(3),
      isPlaying: false,
      pausedAt: iso(3),
    });
  });

  it('writes the exact JSON text: members in order, empty as null, no pausedAt while running', async () => {
    await patchBeerProgress(ID, null, true, at(0));
    expect(store.entries.get(KEY)).toBe(
      '{"brewingStartedAt":"2021-06-11T09:00:00.000Z","currentStepIndex":null,' +
        '"currentStepStartedAt":null,"isPlaying":true}',
    );
    await patchBeerProgress(ID, 3, false, at(1.5));
    expect(store.entries.get(KEY)).toBe(
      '{"brewingStartedAt":"2021-06-11T09:00:00.000Z","currentStepIndex":3,' +
        '"currentStepStartedAt":"2021-06-11T09:00:01.500Z","isPlaying":false,' +
        '"pausedAt":"2021-06-11T09:00:01.500Z"}',
    );
  });

  it('keeps brewingStartedAt and fills it only when empty', async () => {
    storeRecord({ ...running, brewingStartedAt: null });
    expect((await patchBeerProgress(ID, 1, true, at(5))).brewingStartedAt).toBe(iso(5));
    expect((await patchBeerProgress(ID, 2, true, at(9))).brewingStartedAt).toBe(iso(5));
  });

  it('follows the worked example of a 10-minute step through the store', async () => {
    const timeLeft = async (seconds: number) =>
      getTimeRemainingSeconds(
        { recipe: [{ temperature: 0, start_date_number: 0, duration: 10 }] },
        await fetchBeerProgress(ID),
        at(seconds),
      );
    await patchBeerProgress(ID, 0, true, at(0));
    expect(await timeLeft(0)).toBe(600);
    await patchBeerProgress(ID, 0, false, at(240));
    expect(await timeLeft(240)).toBe(360);
    expect(await timeLeft(300)).toBe(360);
    await patchBeerProgress(ID, 0, true, at(420));
    expect(storedRecord()).toEqual({
      brewingStartedAt: iso(0),
      currentStepIndex: 0,
      currentStepStartedAt: iso(180),
      isPlaying: true,
    });
    expect(await timeLeft(420)).toBe(360);
    expect(await timeLeft(480)).toBe(300);
    expect(await timeLeft(780)).toBe(0);
    expect(await timeLeft(900)).toBe(0);
  });

  it('moving to another step while paused gives that step its full length on every later read', async () => {
    storeRecord(paused);
    await patchBeerProgress(ID, 2, false, at(420));
    const recipe = [0, 10, 10].map((duration) => ({
      temperature: 0,
      start_date_number: 0,
      duration,
    }));
    for (const seconds of [420, 1000, 86400]) {
      expect(getTimeRemainingSeconds({ recipe }, await fetchBeerProgress(ID), at(seconds))).toBe(
        600,
      );
    }
  });

  it('logs its arguments and the record written', async () => {
    const written = await patchBeerProgress(ID, 0, false, at(0));
    expect(info).toHaveBeenCalledWith('patchBeerProgress()', ID, 0, false);
    expect(info).toHaveBeenCalledWith('patchBeerProgress', written);
  });

  it.each([
    ['the read fails', 'getItem'],
    ['the write fails', 'setItem'],
  ] as const)('fails and writes nothing when %s', async (_title, operation) => {
    storeRecord(running);
    const before = store.entries.get(KEY);
    store.failing[operation] = storeFailure(operation);
    await expect(patchBeerProgress(ID, 2, false)).rejects.toThrow(`store ${operation} failed`);
    expect(store.entries.get(KEY)).toBe(before);
  });

  it('overwrites a corrupt record with a valid one, starting from the default record', async () => {
    store.entries.set(KEY, '{"currentStepIndex": "oops"');
    const written = await patchBeerProgress(ID, 0, false, at(7));
    expect(written).toEqual({
      brewingStartedAt: iso(7),
      currentStepIndex: 0,
      currentStepStartedAt: iso(7),
      isPlaying: false,
      pausedAt: iso(7),
    });
    await expect(fetchBeerProgress(ID)).resolves.toEqual(written);
  });

  it('takes one read and one write', async () => {
    await patchBeerProgress(ID, 0, false);
    expect(store.calls.map((c) => c.operation)).toEqual(['getItem', 'setItem']);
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
    for (let round = 0; round < 10; round++) {
      await settle();
      store.releaseAll('reversed');
    }
    await settle();
  }

  it('a patch under way when the brew is removed cannot write after the removal', async () => {
    storeRecord({ currentStepIndex: 2, isPlaying: true, currentStepStartedAt: iso(0) });
    store.holding = true;
    const patched = patchBeerProgress(ID, 3, true);
    const removed = removeBeerProgress(ID);
    await answerNewestFirst();
    await Promise.all([patched, removed]);
    expect(store.entries.has(KEY)).toBe(false);
  });

  it('two patches never read the same record', async () => {
    store.holding = true;
    const first = patchBeerProgress(ID, 0, false, at(0));
    const second = patchBeerProgress(ID, 0, true, at(60));
    await answerNewestFirst();
    await Promise.all([first, second]);
    expect(store.calls.map((c) => c.operation)).toEqual([
      'getItem',
      'setItem',
      'getItem',
      'setItem',
    ]);
    // The second patch saw the first record: the brew still started at the first write.
    expect(storedRecord()).toEqual({
      brewingStartedAt: iso(0),
      currentStepIndex: 0,
      currentStepStartedAt: iso(60),
      isPlaying: true,
    });
  });

  it('a failed operation does not stop the ones after it', async () => {
    store.plan = (call) =>
      call.operation === 'getItem' && store.count('getItem') === 1
        ? { error: storeFailure('getItem') }
        : undefined;
    const failed = patchBeerProgress(ID, 0, false, at(0));
    const next = patchBeerProgress(ID, 1, false, at(1));
    await expect(failed).rejects.toThrow('store getItem failed');
    await expect(next).resolves.toMatchObject({ currentStepIndex: 1 });
  });

  it('does not hold back another beer', async () => {
    store.plan = (call) => (call.key === KEY ? { hold: true } : undefined);
    void patchBeerProgress(ID, 0, false);
    await expect(patchBeerProgress('irish-red-ale', 0, false)).resolves.toMatchObject({
      currentStepIndex: 0,
    });
  });
});

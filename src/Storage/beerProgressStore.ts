import {
  applyBeerProgressPatch,
  DEFAULT_BEER_PROGRESS,
  isCorruptBeerProgressError,
  type BeerProgress,
} from '../Domain/beerProgress';
import { logInfo } from '../log';
import { BEER_PROGRESS_KEY_PREFIX, decodeStored, type BeerProgressKey } from './schema';
import { getBeerProgressKey, storage, writeStored } from './storage';

// Unlike other stored values, a corrupt record is not taken as absent: its error reaches the
// caller, which decides whether to start over.
async function readProgress(key: BeerProgressKey): Promise<BeerProgress> {
  const decoded = decodeStored(key, await storage.getItem(key));
  if ('problem' in decoded) throw decoded.problem;
  return decoded.value ?? { ...DEFAULT_BEER_PROGRESS };
}

export function fetchBeerProgress(id: string): Promise<BeerProgress> {
  logInfo('fetchBeerProgress()', id);
  const key = getBeerProgressKey(id);
  return runInOrder(key, async () => {
    const progress = await readProgress(key);
    logInfo('fetchBeerProgress', progress);
    return progress;
  });
}

/**
 * Reads the record, applies the step index and flag (and the seconds of a timed step the screen
 * shows as gone), writes it whole and gives it back.
 */
export function patchBeerProgress(
  id: string,
  stepIndex: number | null,
  playing: boolean,
  now?: Date,
  shownElapsedSeconds?: number,
): Promise<BeerProgress> {
  logInfo('patchBeerProgress()', id, stepIndex, playing);
  const key = getBeerProgressKey(id);
  return runInOrder(key, async () => {
    let stored: BeerProgress;
    try {
      stored = await readProgress(key);
    } catch (error) {
      // A broken record would block the beer forever; start over and overwrite it.
      if (!isCorruptBeerProgressError(error)) throw error;
      stored = { ...DEFAULT_BEER_PROGRESS };
    }
    const patched = applyBeerProgressPatch(
      stored,
      stepIndex,
      playing,
      now ?? new Date(),
      shownElapsedSeconds,
    );
    await writeStored(key, patched);
    logInfo('patchBeerProgress', patched);
    return patched;
  });
}

/**
 * Removes the record. `beforeRemoval` is given the record first, in the record's own turn, so no
 * read or write of the beer comes between; when it rejects, the record stays.
 */
export function removeBeerProgress(
  id: string,
  beforeRemoval?: (record: BeerProgress) => Promise<unknown>,
): Promise<void> {
  const key = getBeerProgressKey(id);
  return runInOrder(key, async () => {
    if (beforeRemoval !== undefined) {
      // A broken record goes like any other; what it held cannot be told.
      const record = await readProgress(key).catch((error: unknown) => {
        if (!isCorruptBeerProgressError(error)) throw error;
        return { ...DEFAULT_BEER_PROGRESS };
      });
      await beforeRemoval(record);
    }
    await storage.removeItem(key);
  });
}

// Operations on one key run strictly in the order they were issued: a patch under way when the
// brew is cancelled cannot write after the removal, and two patches never read the same record.
const queues = new Map<string, Promise<void>>();

function runInOrder<T>(key: string, operation: () => Promise<T>): Promise<T> {
  const previous = queues.get(key) ?? Promise.resolve();
  const result = previous.then(operation);
  const tail = result.then(
    () => undefined,
    () => undefined,
  );
  queues.set(key, tail);
  void tail.then(() => {
    if (queues.get(key) === tail) queues.delete(key);
  });
  return result;
}

/** Every beer with a readable brew record; a record that does not read is left out and logged. */
export async function listBeerProgress(): Promise<{ beerId: string; progress: BeerProgress }[]> {
  const keys = (await storage.getAllKeys()).filter((key): key is BeerProgressKey =>
    key.startsWith(BEER_PROGRESS_KEY_PREFIX),
  );
  const read = await Promise.all(
    keys.map(async (key) => {
      const beerId = key.slice(BEER_PROGRESS_KEY_PREFIX.length);
      try {
        return { beerId, progress: await runInOrder(key, () => readProgress(key)) };
      } catch (error) {
        logInfo('listBeerProgress', beerId, 'is left out', error);
        return undefined;
      }
    }),
  );
  return read.filter((each) => each !== undefined);
}

import {
  DEFAULT_BEER_PROGRESS,
  isCorruptBeerProgressError,
  type BeerProgress,
} from '../Domain/beerProgress';
import { logInfo } from '../log';
import { decodeStored, type BeerProgressKey } from './schema';
import { BEER_PROGRESS_KEY_PREFIX, getBeerProgressKey, storage, writeStored } from './storage';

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
 * Reads the record (null when none, or when it is corrupt), hands it to `change` and stores what
 * that gives back: a record is written whole, null removes it, undefined writes nothing. One read
 * and at most one write, in order with every other operation on the beer. Gives back what is
 * stored afterwards.
 */
export function updateBeerProgress(
  id: string,
  change: (
    stored: BeerProgress | null,
  ) => BeerProgress | null | undefined | Promise<BeerProgress | null | undefined>,
): Promise<BeerProgress | null> {
  const key = getBeerProgressKey(id);
  return runInOrder(key, async () => {
    const text = await storage.getItem(key);
    let stored: BeerProgress | null = null;
    const decoded = decodeStored(key, text);
    // A broken record would block the beer forever: it counts as none and is overwritten.
    if (!('problem' in decoded)) stored = decoded.value;
    else if (!isCorruptBeerProgressError(decoded.problem)) throw decoded.problem;
    const next = await change(stored);
    if (next === undefined) return stored;
    if (next === null) {
      await storage.removeItem(key);
      return null;
    }
    await writeStored(key, next);
    logInfo('updateBeerProgress', id, next);
    return next;
  });
}

/** Every beer that has a progress record stored. */
export async function listBeerProgressIds(): Promise<string[]> {
  const keys = await storage.getAllKeys();
  return keys
    .filter((key) => key.startsWith(BEER_PROGRESS_KEY_PREFIX))
    .map((key) => key.slice(BEER_PROGRESS_KEY_PREFIX.length));
}

export function removeBeerProgress(id: string): Promise<void> {
  const key = getBeerProgressKey(id);
  return runInOrder(key, () => storage.removeItem(key));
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
  const read = await Promise.all(
    (await listBeerProgressIds()).map(async (beerId) => {
      try {
        return { beerId, progress: await fetchBeerProgress(beerId) };
      } catch (error) {
        logInfo('listBeerProgress', beerId, 'is left out', error);
        return undefined;
      }
    }),
  );
  return read.filter((each) => each !== undefined);
}

import {
  DEFAULT_BEER_PROGRESS,
  isCorruptBeerProgressError,
  type BeerProgress,
} from '../Domain/beerProgress';
import { logInfo } from '../log';
import { decodeStored, type BeerProgressKey } from './schema';
import { BEER_PROGRESS_KEY_PREFIX, getBeerProgressKey, storage, writeStored } from './storage';
import { readInTurn, underStoreLock, type StoreLock } from './writePath';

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
  return readInTurn(async () => {
    const progress = await readProgress(key);
    logInfo('fetchBeerProgress', progress);
    return progress;
  });
}

export type ProgressChange = (
  stored: BeerProgress | null,
  lock: StoreLock,
) => BeerProgress | null | undefined | Promise<BeerProgress | null | undefined>;

/**
 * Reads the record (null when none, or when it is corrupt), hands it to `change` and stores what
 * that gives back: a record is written whole, null removes it, undefined writes nothing. One read
 * and at most one write under the store's lock (`change` may change other keys with it). Gives
 * back what is stored afterwards.
 */
export function updateBeerProgress(
  id: string,
  change: ProgressChange,
): Promise<BeerProgress | null> {
  return underStoreLock(async (lock) => {
    const key = getBeerProgressKey(id);
    const text = await storage.getItem(key);
    let stored: BeerProgress | null = null;
    const decoded = decodeStored(key, text);
    // A broken record would block the beer forever: it counts as none and is overwritten.
    if (!('problem' in decoded)) stored = decoded.value;
    else if (!isCorruptBeerProgressError(decoded.problem)) throw decoded.problem;
    const next = await change(stored, lock);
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

/** Removes the record; for a caller holding the store's lock. */
export function removeBeerProgressInLock(_lock: StoreLock, id: string): Promise<void> {
  return storage.removeItem(getBeerProgressKey(id));
}

/** Every beer with a readable brew record, for a caller holding the store's lock. */
export async function listBeerProgressInLock(
  _lock: StoreLock,
): Promise<{ beerId: string; progress: BeerProgress }[]> {
  const read = await Promise.all(
    (await listBeerProgressIds()).map(async (beerId) => {
      try {
        return { beerId, progress: await readProgress(getBeerProgressKey(beerId)) };
      } catch (error) {
        logInfo('listBeerProgress', beerId, 'is left out', error);
        return undefined;
      }
    }),
  );
  return read.filter((each) => each !== undefined);
}

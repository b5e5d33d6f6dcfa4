import { getNextBatchNumber, isBatchId, type Batch } from '../Domain/brewBatch';
import {
  applyReadingsChange,
  EMPTY_READINGS,
  type BrewReadings,
  type ReadingsChange,
  type ReadingsOutcome,
} from '../Domain/brewReadings';
import { logError } from '../log';
import {
  BREW_BATCH_KEY_PREFIX,
  BREW_LOG_IDS_KEY,
  getBrewBatchKey,
  getBrewReadingsKey,
} from './schema';
import { readStored, storage, writeStored } from './storage';
import { readInTurn, underStoreLock, updateStoredInLock, type StoreLock } from './writePath';

// The brew log: one record per batch and the list of their ids. A record is written before its
// id joins the list, and leaves the list before it is removed, so a failed write never shows half
// a batch. The readings of a brew under way have a key of their own per beer.

// A list that does not decode is made again from the records present, so that no batch is lost.
async function readIds(): Promise<string[]> {
  let problem: unknown;
  const ids = await readStored(BREW_LOG_IDS_KEY, (found) => {
    problem = found;
  });
  if (ids !== null) return [...new Set(ids)];
  if (problem === undefined) return [];
  logError('readBrewLogIds', 'the list of batches does not decode', problem);
  return (await storage.getAllKeys())
    .filter((key) => key.startsWith(BREW_BATCH_KEY_PREFIX))
    .map((key) => key.slice(BREW_BATCH_KEY_PREFIX.length))
    .filter(isBatchId);
}

// A record that is missing or does not decode is reported and left out; a failing store rejects.
async function readBatchRecord(id: string): Promise<Batch | undefined> {
  let problem: unknown;
  const batch = await readStored(getBrewBatchKey(id), (found) => {
    problem = found;
  });
  if (batch === null) logError('readBatch', id, problem ?? 'no record');
  return batch ?? undefined;
}

export type BrewLog = {
  batches: Batch[];
  // Listed batches whose records could not be read: the log says how many.
  unreadable: number;
};

/** The log, for a caller holding the store's lock. */
export async function readLogInLock(_lock?: StoreLock): Promise<BrewLog> {
  const ids = await readIds();
  const read = await Promise.all(ids.map(readBatchRecord));
  const batches = read.filter((batch): batch is Batch => batch !== undefined);
  return { batches, unreadable: ids.length - batches.length };
}

/** Every batch in the list's order (oldest first), and how many could not be read. */
export function listBatches(): Promise<BrewLog> {
  return readInTurn(() => readLogInLock());
}

/** Undefined for an id with no readable record (logged); rejects when the store fails. */
export function getBatch(id: string): Promise<Batch | undefined> {
  return readInTurn(() => readBatchRecord(id));
}

/**
 * Stores the batch under its id, for a caller holding the store's lock (a brew that ends): a new
 * one takes the beer's next number, one already logged (the same brew archived again) keeps its
 * own. Rejects, changing nothing, when the store refuses.
 */
export async function saveBatchInLock(
  lock: StoreLock,
  batch: Omit<Batch, 'number'> & { number?: number },
): Promise<Batch> {
  const { batches } = await readLogInLock(lock);
  const ids = await readIds();
  const logged = batches.find((each) => each.id === batch.id);
  const saved: Batch = {
    ...batch,
    number: batch.number ?? logged?.number ?? getNextBatchNumber(batches, batch.beerId),
  };
  const key = getBrewBatchKey(saved.id);
  const before = await storage.getItem(key);
  await writeStored(key, saved);
  if (!ids.includes(saved.id)) {
    try {
      await writeStored(BREW_LOG_IDS_KEY, [...ids, saved.id]);
    } catch (error) {
      // An unlisted record shows nowhere; putting back what was there keeps the store tidy.
      const undo = before === null ? storage.removeItem(key) : storage.setItem(key, before);
      await undo.catch((problem: unknown) => logError('saveBatch', saved.id, 'stays', problem));
      throw error;
    }
  }
  return saved;
}

/** Takes the batch off the list, then removes its record; rejects, with nothing changed, when the list cannot be written. */
export function removeBatch(id: string): Promise<void> {
  return underStoreLock(async () => {
    const ids = await readIds();
    if (ids.includes(id)) {
      await writeStored(
        BREW_LOG_IDS_KEY,
        ids.filter((each) => each !== id),
      );
    }
    await storage.removeItem(getBrewBatchKey(id)).catch((error: unknown) => {
      logError('removeBatch', id, 'the record stays', error);
    });
  });
}

/** A change of readings, with what is stored afterwards. */
export type ReadingsResult = { outcome: ReadingsOutcome; readings: BrewReadings };

/**
 * Applies one change to a logged batch's readings as stored now; rejects when the batch is gone
 * or the store refuses.
 */
export function changeBatchReadings(id: string, change: ReadingsChange): Promise<ReadingsResult> {
  return underStoreLock(async (lock) => {
    let result: ReadingsResult | undefined;
    await updateStoredInLock(lock, getBrewBatchKey(id), (batch) => {
      if (batch === null) throw new Error(`No batch ${id}`);
      const applied = applyReadingsChange(batch.readings, change);
      result = applied;
      return applied.outcome === 'saved' ? { ...batch, readings: applied.readings } : undefined;
    });
    if (result === undefined) throw new Error(`No batch ${id}`);
    return result;
  });
}

// ---- Readings of a brew under way

// Readings kept for another brew of the beer (a removal that failed) belong to no brew now.
async function readReadingsOf(beerId: string, brewingStartedAt: string | null) {
  const stored = await readStored(getBrewReadingsKey(beerId));
  if (stored === null || stored.brewingStartedAt !== brewingStartedAt) {
    return { ...EMPTY_READINGS };
  }
  return stored.readings;
}

/** The readings of the beer's brew that started at `brewingStartedAt`; none for another brew's. */
export function readBrewReadings(
  beerId: string,
  brewingStartedAt: string | null,
): Promise<BrewReadings> {
  return readInTurn(() => readReadingsOf(beerId, brewingStartedAt));
}

/** `readBrewReadings` for a caller holding the store's lock (a brew that ends). */
export function readBrewReadingsInLock(
  _lock: StoreLock,
  beerId: string,
  brewingStartedAt: string | null,
): Promise<BrewReadings> {
  return readReadingsOf(beerId, brewingStartedAt);
}

/** Applies one change to the readings of the beer's brew as stored now. */
export function changeBrewReadings(
  beerId: string,
  brewingStartedAt: string | null,
  change: ReadingsChange,
): Promise<ReadingsResult> {
  return underStoreLock(async (lock) => {
    let result: ReadingsResult = { outcome: 'saved', readings: { ...EMPTY_READINGS } };
    await updateStoredInLock(lock, getBrewReadingsKey(beerId), (stored) => {
      const own =
        stored !== null && stored.brewingStartedAt === brewingStartedAt
          ? stored.readings
          : EMPTY_READINGS;
      result = applyReadingsChange(own, change);
      return result.outcome === 'saved'
        ? { brewingStartedAt, readings: result.readings }
        : undefined;
    });
    return result;
  });
}

/** Removes the readings of a brew under way; for a caller holding the store's lock. */
export async function removeBrewReadingsInLock(_lock: StoreLock, beerId: string): Promise<void> {
  // Most brews have no readings: nothing to remove, no write.
  const key = getBrewReadingsKey(beerId);
  if ((await storage.getItem(key)) !== null) await storage.removeItem(key);
}

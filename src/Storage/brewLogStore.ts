import { getNextBatchNumber, isBatchId, type Batch } from '../Domain/brewBatch';
import { EMPTY_READINGS, type BrewReadings } from '../Domain/brewReadings';
import type { PrimingChoice } from '../Domain/priming';
import { logError } from '../log';
import {
  BREW_BATCH_KEY_PREFIX,
  BREW_LOG_IDS_KEY,
  getBrewBatchKey,
  getBrewReadingsKey,
} from './schema';
import { readStored, storage, writeStored } from './storage';
import { makeInOrder } from './inOrder';

// The brew log: one record per batch and the list of their ids. A record is written before its
// id joins the list, and leaves the list before it is removed, so a failed write never shows half
// a batch. The readings of a brew under way have a key of their own per beer.

// Every brew log operation waits for the one before.
const runInOrder = makeInOrder();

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

async function readLog(): Promise<BrewLog> {
  const ids = await readIds();
  const read = await Promise.all(ids.map(readBatchRecord));
  const batches = read.filter((batch): batch is Batch => batch !== undefined);
  return { batches, unreadable: ids.length - batches.length };
}

/** Every batch in the list's order (oldest first), and how many could not be read. */
export function listBatches(): Promise<BrewLog> {
  return runInOrder(readLog);
}

/** Undefined for an id with no readable record (logged); rejects when the store fails. */
export function getBatch(id: string): Promise<Batch | undefined> {
  return runInOrder(() => readBatchRecord(id));
}

/**
 * Stores the batch under its id: a new one takes the beer's next number, one already logged (the
 * same brew archived again) keeps its own. Rejects, changing nothing, when the store refuses.
 */
export function saveBatch(batch: Omit<Batch, 'number'> & { number?: number }): Promise<Batch> {
  return runInOrder(async () => {
    const ids = await readIds();
    const { batches } = await readLog();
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
  });
}

/** Takes the batch off the list, then removes its record; rejects, with nothing changed, when the list cannot be written. */
export function removeBatch(id: string): Promise<void> {
  return runInOrder(async () => {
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

/** Replaces a logged batch's readings; rejects when it is gone or the store refuses. */
export function saveBatchReadings(id: string, readings: BrewReadings): Promise<Batch> {
  return runInOrder(async () => {
    const batch = await readBatchRecord(id);
    if (batch === undefined) throw new Error(`No batch ${id}`);
    const saved = { ...batch, readings };
    await writeStored(getBrewBatchKey(id), saved);
    return saved;
  });
}

// ---- Readings of a brew under way

/**
 * The readings of the beer's brew that started at `brewingStartedAt`. Readings kept for another
 * brew of the beer (a removal that failed) belong to no brew now, and read as none.
 */
export function readBrewReadings(
  beerId: string,
  brewingStartedAt: string | null,
): Promise<BrewReadings> {
  return runInOrder(async () => {
    const stored = await readStored(getBrewReadingsKey(beerId));
    if (stored === null || stored.brewingStartedAt !== brewingStartedAt) {
      return { ...EMPTY_READINGS };
    }
    return stored.readings;
  });
}

// The readings stored for this brew, or none.
async function storedReadingsOf(beerId: string, brewingStartedAt: string | null) {
  const stored = await readStored(getBrewReadingsKey(beerId));
  return stored !== null && stored.brewingStartedAt === brewingStartedAt
    ? stored.readings
    : undefined;
}

/**
 * Stores the readings. The priming choice is written on its own (`writeBrewPriming`): readings
 * written without one keep the one stored, so that a panel opened before it was chosen never
 * drops it.
 */
export function writeBrewReadings(
  beerId: string,
  brewingStartedAt: string | null,
  readings: BrewReadings,
): Promise<void> {
  return runInOrder(async () => {
    const priming =
      readings.priming ?? (await storedReadingsOf(beerId, brewingStartedAt))?.priming;
    const written = priming === undefined ? readings : { ...readings, priming };
    await writeStored(getBrewReadingsKey(beerId), { brewingStartedAt, readings: written });
  });
}

/** Sets the brew's priming choice on its readings as stored now; resolves to what was stored. */
export function writeBrewPriming(
  beerId: string,
  brewingStartedAt: string | null,
  priming: PrimingChoice,
): Promise<BrewReadings> {
  return runInOrder(async () => {
    const stored = (await storedReadingsOf(beerId, brewingStartedAt)) ?? { ...EMPTY_READINGS };
    const readings = { ...stored, priming };
    await writeStored(getBrewReadingsKey(beerId), { brewingStartedAt, readings });
    return readings;
  });
}

// Most brews have no readings: nothing to remove, no write.
export function removeBrewReadings(beerId: string): Promise<void> {
  const key = getBrewReadingsKey(beerId);
  return runInOrder(async () => {
    if ((await storage.getItem(key)) !== null) await storage.removeItem(key);
  });
}

import { logError } from '../log';
import { decodeStored, type StoredKey } from './schema';
import { storage } from './storage';
import type { StoreLock } from './writePath';

/** One stored text to write under its key. */
export type StoreEntry = readonly [key: StoredKey, text: string];

/**
 * Some writes could not be put back: these keys are not proven to hold what they held before
 * (their text read back differs, or could not be read).
 */
export class PartlyWrittenError extends Error {
  constructor(
    readonly keys: readonly StoredKey[],
    cause: unknown,
  ) {
    super(`Left written: ${keys.join(', ')}`, { cause });
    this.name = 'PartlyWrittenError';
  }
}

/**
 * Writes every entry or none, for a caller holding the store's lock: each text must read back as
 * its key's value before anything is written, and when a write fails the keys already written get
 * their earlier texts back. Rejects with the first failure when a read proves every key as it
 * was, and with a PartlyWrittenError naming the others when not.
 */
export async function writeAllOrNoneInLock(
  _lock: StoreLock,
  entries: readonly StoreEntry[],
): Promise<void> {
  for (const [key, text] of entries) {
    const decoded = decodeStored(key, text);
    if (decoded.value === null) {
      throw new Error(`Not a value of ${key}`, {
        cause: 'problem' in decoded ? decoded.problem : undefined,
      });
    }
  }
  const before = await Promise.all(entries.map(([key]) => storage.getItem(key)));
  let reached = 0;
  try {
    for (const [key, text] of entries) {
      await storage.setItem(key, text);
      reached += 1;
    }
  } catch (error) {
    // The failed write too: a store may have taken it before it failed.
    const touched: { key: StoredKey; earlier: string | null }[] = entries
      .slice(0, reached + 1)
      .map(([key], index) => ({ key, earlier: before[index] ?? null }));
    for (const { key, earlier } of [...touched].reverse()) {
      const undo = earlier === null ? storage.removeItem(key) : storage.setItem(key, earlier);
      await undo.catch((problem: unknown) =>
        logError('writeAllOrNone', key, 'stays as written', problem),
      );
    }
    const left: StoredKey[] = [];
    for (const { key, earlier } of touched) {
      const now = await storage.getItem(key).catch(() => undefined);
      if (now !== earlier) left.push(key);
    }
    if (left.length > 0) throw new PartlyWrittenError(left, error);
    throw error;
  }
}

import { logError } from '../log';
import { decodeStored, type StoredKey } from './schema';
import { storage } from './storage';

/** One stored text to write under its key. */
export type StoreEntry = readonly [key: StoredKey, text: string];

/**
 * Writes every entry or none: each text must read back as its key's value before anything is
 * written, and when a write fails the keys already written get their earlier texts back. Rejects
 * with the first failure.
 */
export async function writeAllOrNone(entries: readonly StoreEntry[]): Promise<void> {
  for (const [key, text] of entries) {
    const decoded = decodeStored(key, text);
    if (decoded.value === null) {
      throw new Error(`Not a value of ${key}`, {
        cause: 'problem' in decoded ? decoded.problem : undefined,
      });
    }
  }
  const before = await Promise.all(entries.map(([key]) => storage.getItem(key)));
  const written: number[] = [];
  try {
    for (const [index, [key, text]] of entries.entries()) {
      await storage.setItem(key, text);
      written.push(index);
    }
  } catch (error) {
    for (const index of written.reverse()) {
      const [key] = entries[index] ?? [];
      const earlier = before[index];
      if (key === undefined) continue;
      const undo =
        earlier === null || earlier === undefined
          ? storage.removeItem(key)
          : storage.setItem(key, earlier);
      await undo.catch((problem: unknown) =>
        logError('writeAllOrNone', key, 'stays as written', problem),
      );
    }
    throw error;
  }
}

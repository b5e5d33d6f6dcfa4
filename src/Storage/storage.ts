import AsyncStorage from '@react-native-async-storage/async-storage';

import { logInfo } from '../log';
import { decodeStored, encodeStored, type StoredKey, type StoredValues } from './schema';

// The keys are declared, typed and checked in the schema; callers may take them from here.
export {
  ALERT_PERMISSION_ASKED_KEY,
  BEER_PROGRESS_KEY_PREFIX,
  getBeerProgressKey,
  getOwnRecipeKey,
  LAST_ROUTE_DATA_KEY,
  OWN_RECIPE_IDS_KEY,
  OWN_RECIPE_KEY_PREFIX,
  POT_AMOUNT_KEY,
  type StoredKey,
  type StoredValues,
} from './schema';

const writeListeners = new Set<(key: string) => void>();

/** Tells of every key this app instance wrote or removed, once it is done. */
export function onStoredWrite(listener: (key: string) => void): () => void {
  writeListeners.add(listener);
  return () => writeListeners.delete(listener);
}

const told = (key: string) => writeListeners.forEach((listener) => listener(key));

// Thin layer over the key-value store, so that tests can swap the medium in one place.
export const storage = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: async (key: string, value: string): Promise<void> => {
    await AsyncStorage.setItem(key, value);
    told(key);
  },
  removeItem: async (key: string): Promise<void> => {
    await AsyncStorage.removeItem(key);
    told(key);
  },
  getAllKeys: async (): Promise<readonly string[]> => AsyncStorage.getAllKeys(),
};

export type BadValueReport = (problem: unknown) => void;

/**
 * The value under the key, or null when it is absent or not of its declared type (reported,
 * then counted as absent, so the next write replaces it). Rejects when the store fails.
 */
export async function readStored<Key extends StoredKey>(
  key: Key,
  reportBadValue: BadValueReport = (problem) => logInfo(`Stored ${key} counts as absent:`, problem),
): Promise<StoredValues[Key] | null> {
  const decoded = decodeStored(key, await storage.getItem(key));
  if ('problem' in decoded) reportBadValue(decoded.problem);
  return decoded.value;
}

/**
 * Stores the value, whatever is stored; rejects for a value the key must not hold, and when the
 * store fails. Only for code that holds the store's lock (`writePath.ts`): other writers go
 * through `updateStored`.
 */
export async function writeStored<Key extends StoredKey>(
  key: Key,
  value: StoredValues[Key],
): Promise<void> {
  await storage.setItem(key, encodeStored(key, value));
}

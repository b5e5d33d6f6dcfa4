import { createInOrderQueue } from '../Domain/inOrderQueue';
import { decodeStored, encodeStored, type StoredKey, type StoredValues } from './schema';
import { storage } from './storage';
import { acrossInstances } from './storeLock';

// The one write path of the app: every change of a stored value reads the value as stored at
// that moment, applies itself and writes, one at a time in this instance (one queue) and, on the
// web, one tab at a time (one lock). Reads take their turn in the same queue, so that a read
// issued after a write sees it.

declare const held: unique symbol;

/**
 * Proof that the caller holds the store: given only to work run by `underStoreLock`. Code that
 * takes one may change the store directly; it must never wait for the lock again (it would wait
 * for itself).
 */
export type StoreLock = { readonly [held]: true };

const LOCK = Object.freeze({}) as StoreLock;

const inTurn = createInOrderQueue();

/** Runs a read in its turn: after every change issued before it. */
export function readInTurn<T>(read: () => Promise<T>): Promise<T> {
  return inTurn(read);
}

/** Runs `work` holding the store: no other change, here or in another tab, runs meanwhile. */
export function underStoreLock<T>(work: (lock: StoreLock) => Promise<T>): Promise<T> {
  return inTurn(() => acrossInstances(() => work(LOCK)));
}

/** What a change makes of the stored value: a new value, null to remove it, undefined for none. */
export type Apply<V> = (stored: V | null) => V | null | undefined | Promise<V | null | undefined>;

/**
 * Reads the key's value (null when absent or not of its type), applies the change and stores the
 * result; gives back what is stored afterwards. For callers that hold the lock already.
 */
export async function updateStoredInLock<Key extends StoredKey>(
  _lock: StoreLock,
  key: Key,
  apply: Apply<StoredValues[Key]>,
): Promise<StoredValues[Key] | null> {
  const text = await storage.getItem(key);
  const stored = decodeStored(key, text).value;
  const next = await apply(stored);
  if (next === undefined) return stored;
  if (next === null) {
    if (text !== null) await storage.removeItem(key);
    return null;
  }
  await storage.setItem(key, encodeStored(key, next));
  return next;
}

/** Read-apply-write of one stored value under the lock; rejects when the store fails. */
export function updateStored<Key extends StoredKey>(
  key: Key,
  apply: Apply<StoredValues[Key]>,
): Promise<StoredValues[Key] | null> {
  return underStoreLock((lock) => updateStoredInLock(lock, key, apply));
}

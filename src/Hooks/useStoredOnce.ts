import { useEffect, useRef, useState } from 'react';

import { readStored, type StoredKey, type StoredValues } from '../Storage/storage';
import { logError } from '../log';

/**
 * One stored value: the value or null. A store that cannot be read, a value not of the key's
 * type, or one that `check` refuses (by throwing or rejecting) is logged and counts as none, so
 * start-up always reaches a screen.
 */
export function readStoredOrNone<Key extends StoredKey>(
  key: Key,
  check?: (value: StoredValues[Key]) => StoredValues[Key] | Promise<StoredValues[Key]>,
): Promise<StoredValues[Key] | null> {
  const report = (error: unknown) => logError(`Error getting ${key}:`, error);
  return readStored(key, report)
    .then((value) => (value === null || check === undefined ? value : check(value)))
    .catch((error: unknown) => {
      report(error);
      return null;
    });
}

/** One stored value as readStoredOrNone reads it, once when first shown: undefined till then. */
export function useStoredOnce<Key extends StoredKey>(
  key: Key,
  check?: (value: StoredValues[Key]) => StoredValues[Key] | Promise<StoredValues[Key]>,
): StoredValues[Key] | null | undefined {
  const [read, setRead] = useState<{ key: Key; value: StoredValues[Key] | null }>();
  // The check belongs to the first read; a new function on each render is no new read.
  const checkRef = useRef(check);

  useEffect(() => {
    let active = true;
    readStoredOrNone(key, checkRef.current).then((value) => {
      if (active) setRead({ key, value });
    });
    return () => {
      active = false;
    };
  }, [key]);

  return read?.key === key ? read.value : undefined;
}

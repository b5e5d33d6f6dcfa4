import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { NavigationContext } from '@react-navigation/native';

import { getRetryDelayMs } from '../Domain/retryDelay';
import { readStored, type StoredKey, type StoredValues } from '../Storage/storage';
import { onStoreChange } from '../Storage/storeChanges';
import { updateStored } from '../Storage/writePath';

// undefined: not yet loaded; null: absent (the store has no entry); otherwise present.
export type HeldValue<T> = T | null | undefined;

export type SetStoredValue<T> = (value: T) => Promise<void>;

/**
 * A screen's binding to one stored key. Reads when first shown, again each time the screen
 * regains focus and whenever the key is written here or in another tab; a write goes through the
 * store's one write path. A stored value
 * that is not of the key's type counts as absent: kept as "not yet loaded", it would leave the
 * brew timer empty for good; as absent, the next write repairs it.
 */
export function useStoredValue<Key extends StoredKey>(
  key: Key,
  defaultValue?: StoredValues[Key] | null,
): [HeldValue<StoredValues[Key]>, SetStoredValue<StoredValues[Key]>] {
  type Value = StoredValues[Key];
  const [held, setHeld] = useState<HeldValue<Value>>(defaultValue);
  const navigation = useContext(NavigationContext);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    // The focus notice that follows a screen's first display would read a second time.
    let firstReadUnderWay = true;
    let failedReads = 0;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const read = (): Promise<void> => {
      clearTimeout(retry);
      return readStored(key).then(
        (value) => {
          failedReads = 0;
          if (mounted.current) setHeld(value);
        },
        () => {
          // A store that fails keeps the held value, and is asked again a little later: a value
          // never read would leave a screen that waits for it (the brew timer) empty for good.
          failedReads += 1;
          if (mounted.current) retry = setTimeout(read, getRetryDelayMs(failedReads));
        },
      );
    };
    void read().finally(() => {
      firstReadUnderWay = false;
    });
    const unsubscribe = navigation?.addListener('focus', () => {
      if (!firstReadUnderWay) void read();
    });
    // Written by another screen or tab: shown at once.
    const stopChanges = onStoreChange(
      (changed) => changed === key,
      () => void read(),
    );
    return () => {
      mounted.current = false;
      clearTimeout(retry);
      unsubscribe?.();
      stopChanges();
    };
  }, [navigation, key]);

  const setStoredValue = useCallback(
    async (value: Value) => {
      await updateStored(key, () => value);
      if (mounted.current) setHeld(value);
    },
    [key],
  );

  return [held, setStoredValue];
}

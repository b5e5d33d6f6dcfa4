import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { NavigationContext } from '@react-navigation/native';

import { getRetryDelayMs } from '../Domain/retryDelay';
import { readStored, writeStored, type StoredKey, type StoredValues } from '../Storage/storage';

// undefined: not yet loaded; null: absent (the store has no entry); otherwise present.
export type HeldValue<T> = T | null | undefined;

export type SetStoredValue<T> = (value: T) => Promise<void>;

/**
 * A screen's binding to one stored key. Reads when first shown and again each time the screen
 * regains focus, so a value written by a screen above is picked up on return. A stored value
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
    return () => {
      mounted.current = false;
      clearTimeout(retry);
      unsubscribe?.();
    };
  }, [navigation, key]);

  const setStoredValue = useCallback(
    async (value: Value) => {
      await writeStored(key, value);
      if (mounted.current) setHeld(value);
    },
    [key],
  );

  return [held, setStoredValue];
}

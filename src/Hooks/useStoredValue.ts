import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { NavigationContext } from '@react-navigation/native';

import { storage, type StoredJsonKey, type StoredJsonValues } from '../Storage/storage';

// undefined: not yet loaded; null: absent (the store has no entry); otherwise present.
export type HeldValue<T> = T | null | undefined;

export type SetStoredValue<T> = (value: T) => Promise<void>;

// A text that is not JSON (the empty text included) counts as no entry: kept as "not yet
// loaded", it would leave the brew timer empty for good; as absent, the next write repairs it.
function decode<T>(text: string): T | null {
  try {
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}

/**
 * A screen's binding to one JSON-valued key. Reads when first shown and again each time the
 * screen regains focus, so a value written by a screen above is picked up on return.
 */
export function useStoredValue<Key extends StoredJsonKey>(
  key: Key,
  defaultValue?: StoredJsonValues[Key] | null,
): [HeldValue<StoredJsonValues[Key]>, SetStoredValue<StoredJsonValues[Key]>] {
  type Value = StoredJsonValues[Key];
  const [held, setHeld] = useState<HeldValue<Value>>(defaultValue);
  const navigation = useContext(NavigationContext);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    // The focus notice that follows a screen's first display would read a second time.
    let firstReadUnderWay = true;
    const read = () => {
      return storage
        .getItem(key)
        .then((text) => (text === null ? null : decode<Value>(text)))
        .then(
          (value) => {
            if (mounted.current) setHeld(value);
          },
          () => {
            // A store that fails keeps the held value.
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
      unsubscribe?.();
    };
  }, [navigation, key]);

  const setStoredValue = useCallback(
    async (value: Value) => {
      await storage.setItem(key, JSON.stringify(value));
      if (mounted.current) setHeld(value);
    },
    [key],
  );

  return [held, setStoredValue];
}

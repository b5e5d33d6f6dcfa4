import { useEffect, useState } from 'react';

import { getRetryDelayMs } from '../Domain/retryDelay';
import { logError } from '../log';
import { onStoreChange } from '../Storage/storeChanges';
import { useHasFocus } from './useHasFocus';

export type StoreRead<T> = {
  /** What the last read that succeeded gave; `initial` until then. */
  value: T;
  /** The last read failed: it is asked again, later and later, until one succeeds. */
  isLoadFailing: boolean;
};

type Held<T> = { load: unknown; value: T; isFailing: boolean };

/** For a read no store change calls for again: it is read on showing and on each return. */
export const WATCHES_NO_KEY = (_key: string): boolean => false;

/**
 * The one way a screen reads the store. While the screen has focus, `load` runs when it is first
 * shown and on each return, and again after every change of a watched key, here or in another
 * tab. A failed read is asked again with the app's backoff, and `isLoadFailing` stays true until a
 * read succeeds, so that a screen that keeps the last value read meanwhile can say so. A new
 * `load` (memoise it, and `isWatched`, on what they read) is a new value: the old one's is not
 * shown for it. What the caller writes to a watched key is read back once written, as any other
 * writer's. A read that gives the very value shown (a constant for none, say) draws nothing again.
 */
export function useStoreRead<T>(
  load: (() => Promise<T>) | undefined,
  isWatched: (key: string) => boolean,
  initial: T,
): StoreRead<T> {
  const hasFocus = useHasFocus();
  const [held, setHeld] = useState<Held<T>>({ load, value: initial, isFailing: false });
  const isOwn = held.load === load;
  const shown = isOwn ? held.value : initial;

  useEffect(() => {
    if (!hasFocus || load === undefined) return;
    let failures = 0;
    let issued = 0;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const hold = (next: Held<T>) =>
      setHeld((before) =>
        before.load === load && before.value === next.value && before.isFailing === next.isFailing
          ? before
          : next,
      );
    // Only the latest read counts: an earlier one may answer after it.
    const read = () => {
      clearTimeout(retry);
      const turn = ++issued;
      load().then(
        (value) => {
          if (turn !== issued) return;
          failures = 0;
          hold({ load, value, isFailing: false });
        },
        () => {
          if (turn !== issued) return;
          retry = setTimeout(read, getRetryDelayMs(++failures));
          setHeld((before) => ({
            load,
            value: before.load === load ? before.value : initial,
            isFailing: true,
          }));
        },
      );
    };
    read();
    const stopChanges = onStoreChange(isWatched, read);
    return () => {
      // No later answer counts.
      issued = -1;
      clearTimeout(retry);
      stopChanges();
    };
  }, [hasFocus, load, isWatched, initial]);

  return { value: shown, isLoadFailing: isOwn && held.isFailing };
}

/** For a read's failure: logs it under the names given, and fails on, for the retry. */
export function logAndRethrow(...names: unknown[]) {
  return (error: unknown): never => {
    logError(...names, error);
    throw error;
  };
}

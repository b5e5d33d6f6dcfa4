import { useCallback, useEffect, useRef, useState } from 'react';

import { getRetryDelayMs } from '../Domain/retryDelay';
import { logError } from '../log';
import { onStoreChange } from '../Storage/storeChanges';
import { useHasFocus } from './useHasFocus';

export type StoreRead<T> = {
  /** What the last read that succeeded gave; `initial` until then. */
  value: T;
  /** The last read failed: it is asked again, later and later, until one succeeds. */
  isLoadFailing: boolean;
  /** Shows at once what the caller has just stored, before the read that follows the write. */
  show: (change: (shown: T) => T) => void;
};

type Held<T> = { load: unknown; value: T; isFailing: boolean };

/**
 * The one way a screen reads the store. While the screen has focus, `load` runs when it is first
 * shown and on each return, and again after every change of a watched key, here or in another
 * tab. A failed read is asked again with the app's backoff, and `isLoadFailing` stays true until a
 * read succeeds, so that a screen that keeps the last value read meanwhile can say so. A new
 * `load` (memoise it on what it reads) is a new value: the old one's is not shown for it.
 * `keep` may give back the value shown for an equal one read, so that nothing draws again.
 */
export function useStoreRead<T>(
  load: (() => Promise<T>) | undefined,
  isWatched: (key: string) => boolean,
  initial: T,
  keep?: (shown: T, read: T) => T,
): StoreRead<T> {
  const hasFocus = useHasFocus();
  const [held, setHeld] = useState<Held<T>>({ load, value: initial, isFailing: false });
  // Read at each change, so that callers need not memoise them.
  const given = useRef({ isWatched, initial, keep });
  useEffect(() => {
    given.current = { isWatched, initial, keep };
  });

  useEffect(() => {
    if (!hasFocus || load === undefined) return;
    let isCurrent = true;
    let failures = 0;
    let issued = 0;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const read = () => {
      clearTimeout(retry);
      // Only the latest read counts: an earlier one may answer after it.
      const turn = ++issued;
      load().then(
        (value) => {
          if (!isCurrent || turn !== issued) return;
          failures = 0;
          setHeld((shown) => {
            const before = shown.load === load ? shown.value : given.current.initial;
            const next = given.current.keep?.(before, value) ?? value;
            return shown.load === load && next === shown.value && !shown.isFailing
              ? shown
              : { load, value: next, isFailing: false };
          });
        },
        () => {
          if (!isCurrent || turn !== issued) return;
          failures += 1;
          setHeld((shown) =>
            shown.load !== load
              ? { load, value: given.current.initial, isFailing: true }
              : shown.isFailing
                ? shown
                : { ...shown, isFailing: true },
          );
          retry = setTimeout(read, getRetryDelayMs(failures));
        },
      );
    };
    read();
    const stopChanges = onStoreChange((key) => given.current.isWatched(key), read);
    return () => {
      isCurrent = false;
      clearTimeout(retry);
      stopChanges();
    };
  }, [hasFocus, load]);

  const show = useCallback(
    (change: (shown: T) => T) =>
      setHeld((shown) =>
        shown.load === load
          ? { ...shown, value: change(shown.value) }
          : { load, value: change(given.current.initial), isFailing: false },
      ),
    [load],
  );

  const isOwn = held.load === load;
  return { value: isOwn ? held.value : initial, isLoadFailing: isOwn && held.isFailing, show };
}

/** For a read's failure: logs it under the names given, and fails on, for the retry. */
export function logAndRethrow(...names: unknown[]) {
  return (error: unknown): never => {
    logError(...names, error);
    throw error;
  };
}

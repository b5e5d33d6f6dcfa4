// Every tab of the app shares one store, so a read-apply-write in one tab must not interleave
// with another tab's: they take turns through the browser's Web Locks, where it has them.
const LOCK_NAME = 'mashwick-store';

/** Runs `work` holding the store against every other tab of the app (the Web Locks API). */
export function acrossInstances<T>(work: () => Promise<T>): Promise<T> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  // An old browser without locks keeps the in-order queue of its own tab alone.
  if (locks === undefined || typeof locks.request !== 'function') return work();
  return locks.request(LOCK_NAME, () => work());
}

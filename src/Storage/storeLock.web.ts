// Every tab of the app shares one store, so a read-apply-write in one tab must not interleave
// with another tab's: they take turns through the browser's Web Locks, where it has them.
const LOCK_NAME = 'mashwick-store';
// localStorage tells the other tabs of a write by messages of its own, which can trail the lock's
// hand-over by a moment: the holder lets its event loop turn a few times after its work, and a new
// holder before it, so that the last tab's writes have arrived when the next one reads.
const SETTLING_TURNS = 8;

// One turn of the event loop by a message to itself: no timer, which a test's clock could stop.
const nextTurn = () =>
  new Promise<void>((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });

async function settle(): Promise<void> {
  if (typeof MessageChannel === 'undefined') return;
  for (let turn = 0; turn < SETTLING_TURNS; turn += 1) await nextTurn();
}

/** Runs `work` holding the store against every other tab of the app (the Web Locks API). */
export function acrossInstances<T>(work: () => Promise<T>): Promise<T> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  // An old browser without locks keeps the in-order queue of its own tab alone.
  if (locks === undefined || typeof locks.request !== 'function') return work();
  return locks.request(LOCK_NAME, async () => {
    await settle();
    try {
      return await work();
    } finally {
      await settle();
    }
  });
}

import { onStoredWrite } from './storage';

// Every tab of the app shares one store, so a read-apply-write in one tab must not interleave
// with another tab's: they take turns through the browser's Web Locks, where it has them.
const LOCK_NAME = 'mashwick-store';
// localStorage reaches the other tabs by messages of its own, which can trail the lock's hand-over:
// a tab may take the lock while the last holder's writes are still on their way to it. So the
// holder leaves, in a cookie (which every tab reads at once), the last key it wrote and a digest
// of its text; the next holder waits until its own store shows that text before it reads.
const MARK_COOKIE = 'mashwick-store-mark';
// How long a holder waits for the mark, in turns of its event loop: far beyond any hand-over, and
// only reached when the key was changed outside the lock (a store cleared by hand, say).
const MAX_WAIT_TURNS = 20000;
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

// FNV-1a: the mark only tells texts apart, it guards nothing.
function digest(text: string | null): string {
  if (text === null) return 'absent';
  let hash = 0x811c9dc5;
  for (let index = 0; index < text.length; index += 1) {
    hash ^= text.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return `${text.length}.${hash.toString(36)}`;
}

const hasPageStore = () => typeof document !== 'undefined' && typeof localStorage !== 'undefined';

let lastWritten: string | undefined;
onStoredWrite((key) => {
  lastWritten = key;
});

function leaveMark(): void {
  if (lastWritten === undefined || !hasPageStore()) return;
  const mark = JSON.stringify([lastWritten, digest(localStorage.getItem(lastWritten))]);
  document.cookie = `${MARK_COOKIE}=${encodeURIComponent(mark)}; path=/; SameSite=Strict`;
}

function readMark(): [key: string, digest: string] | undefined {
  if (!hasPageStore()) return undefined;
  const entry = document.cookie.split('; ').find((part) => part.startsWith(`${MARK_COOKIE}=`));
  if (entry === undefined) return undefined;
  try {
    const mark: unknown = JSON.parse(decodeURIComponent(entry.slice(MARK_COOKIE.length + 1)));
    return Array.isArray(mark) && typeof mark[0] === 'string' && typeof mark[1] === 'string'
      ? [mark[0], mark[1]]
      : undefined;
  } catch {
    return undefined;
  }
}

// Waits until this tab's store shows what the last holder of the lock wrote last.
async function catchUp(): Promise<void> {
  const mark = readMark();
  if (mark === undefined || typeof MessageChannel === 'undefined') return;
  const [key, expected] = mark;
  for (let turn = 0; turn < MAX_WAIT_TURNS; turn += 1) {
    if (digest(localStorage.getItem(key)) === expected) return;
    await nextTurn();
  }
}

/** Runs `work` holding the store against every other tab of the app (the Web Locks API). */
export function acrossInstances<T>(work: () => Promise<T>): Promise<T> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  // An old browser without locks keeps the in-order queue of its own tab alone.
  if (locks === undefined || typeof locks.request !== 'function') return work();
  return locks.request(LOCK_NAME, async () => {
    await catchUp();
    await settle();
    lastWritten = undefined;
    try {
      return await work();
    } finally {
      leaveMark();
      await settle();
    }
  });
}

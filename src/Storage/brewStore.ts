import type { BeerProgress } from '../Domain/beerProgress';
import { applyBrewPress, closeBrewRecord, type BrewPress } from '../Domain/brewState';
import type { RecipeStep } from '../Domain/recipeVocabulary';
import { brewClock } from '../Domain/steadyClock';
import { getRetryDelayMs } from '../Domain/retryDelay';
import { logError, logInfo } from '../log';
import { fetchBeerProgress, listBeerProgressIds, updateBeerProgress } from './beerProgressStore';
import { BEER_PROGRESS_KEY_PREFIX } from './schema';
import { onStoreChange } from './storeChanges';
import type { StoreLock } from './writePath';

type Recipe = readonly Pick<RecipeStep, 'duration' | 'duration_unit'>[];

/** One beer's brew as the screens see it. */
export type BrewSnapshot = {
  /**
   * The stored record with the presses not stored yet applied over it: null without a record,
   * undefined until it is first read.
   */
  record: BeerProgress | null | undefined;
  /** A press could not be stored, and none has been since; it is being tried again. */
  isNotSaved: boolean;
  /** The record could not be read; it is read again, later and later. */
  isReadFailing: boolean;
  /**
   * A press was refused: the brew it was made on had ended (finished, cancelled or begun anew,
   * here or in another tab) when it reached the store. The record shown is the stored one.
   */
  hasEnded: boolean;
};

export type BrewOutcome = 'finished' | 'cancelled';

/** A brew about to end: its record as it stood then, every step of its log closed. */
export type EndedBrew = { beerId: string; record: BeerProgress; outcome: BrewOutcome; at: Date };

/**
 * Runs under the store's lock, between the read of the record and its removal: what it stores
 * goes through `lock`, never through the lock again.
 */
export type BrewEndListener = (ended: EndedBrew, lock: StoreLock) => Promise<void> | void;

type PendingPress = {
  press: BrewPress;
  atMs: number;
  recipe: Recipe;
  // The brew the screen showed (its start); a press never reaches a brew begun after it.
  seenStartedAt: string | null;
  // Presses made before a finish or cancel never reach the store after it.
  era: number;
};

type Entry = {
  stored: BeerProgress | null | undefined;
  pending: PendingPress[];
  failedWrites: number;
  failedReads: number;
  hasEnded: boolean;
  isWriting: boolean;
  // A finish or cancel is under way: no press may bring the record back after it.
  endings: number;
  era: number;
  retry: ReturnType<typeof setTimeout> | undefined;
  readRetry: ReturnType<typeof setTimeout> | undefined;
  snapshot: BrewSnapshot;
};

const NOT_READ: BrewSnapshot = Object.freeze({
  record: undefined,
  isNotSaved: false,
  isReadFailing: false,
  hasEnded: false,
});

const sameRecord = (a: BeerProgress | null | undefined, b: BeerProgress | null | undefined) =>
  a === b || (a != null && b != null && JSON.stringify(a) === JSON.stringify(b));

// A press made on one brew means nothing to another: one removed meanwhile, or started anew.
const reaches = (press: PendingPress, record: BeerProgress | null) =>
  press.seenStartedAt === null || press.seenStartedAt === (record?.brewingStartedAt ?? null);

function applyPending(stored: BeerProgress | null, pending: readonly PendingPress[]) {
  let record = stored;
  for (const press of pending) {
    if (!reaches(press, record)) continue;
    record = applyBrewPress(record, press.recipe, press.press, press.atMs) ?? record;
  }
  return record;
}

// What one store holds: its brews, who listens, and what a brew's end must do first.
type StoreState = {
  entries: Map<string, Entry>;
  listeners: Set<() => void>;
  version: number;
  endListener: BrewEndListener | undefined;
  stopChanges: (() => void) | undefined;
};

function notify(state: StoreState) {
  state.version += 1;
  state.listeners.forEach((listener) => listener());
}

function entryOf(state: StoreState, beerId: string): Entry {
  let entry = state.entries.get(beerId);
  if (entry === undefined) {
    entry = {
      stored: undefined,
      pending: [],
      failedWrites: 0,
      failedReads: 0,
      hasEnded: false,
      isWriting: false,
      endings: 0,
      era: 0,
      retry: undefined,
      readRetry: undefined,
      snapshot: NOT_READ,
    };
    state.entries.set(beerId, entry);
  }
  return entry;
}

// The snapshot is a new object only when what it shows changed, as React's subscription wants.
function update(state: StoreState, entry: Entry) {
  const record = entry.stored === undefined ? undefined : applyPending(entry.stored, entry.pending);
  const next: BrewSnapshot = {
    record,
    isNotSaved: entry.failedWrites > 0,
    isReadFailing: entry.failedReads > 0 && entry.stored === undefined,
    hasEnded: entry.hasEnded,
  };
  const before = entry.snapshot;
  if (
    sameRecord(before.record, next.record) &&
    before.isNotSaved === next.isNotSaved &&
    before.isReadFailing === next.isReadFailing &&
    before.hasEnded === next.hasEnded
  ) {
    return;
  }
  entry.snapshot = next;
  notify(state);
}

function scheduleWrite(entry: Entry, work: () => void, failures: number) {
  if (entry.retry !== undefined) clearTimeout(entry.retry);
  entry.retry = setTimeout(() => {
    entry.retry = undefined;
    work();
  }, getRetryDelayMs(failures));
}

function clearWrites(entry: Entry) {
  if (entry.retry !== undefined) clearTimeout(entry.retry);
  entry.retry = undefined;
  entry.pending = [];
  entry.failedWrites = 0;
}

async function readRecord(beerId: string): Promise<BeerProgress | null> {
  try {
    const progress = await fetchBeerProgress(beerId);
    return progress.currentStepIndex === null && !progress.brewingStartedAt ? null : progress;
  } catch (error) {
    // A corrupt record counts as none: the next press overwrites it.
    if (error instanceof Error && error.name === 'CorruptBeerProgressError') {
      logError('readBrew', beerId, error);
      return null;
    }
    throw error;
  }
}

function read(state: StoreState, beerId: string): Promise<void> {
  const entry = entryOf(state, beerId);
  return readRecord(beerId).then(
    (stored) => {
      if (state.entries.get(beerId) !== entry) return;
      entry.stored = stored;
      entry.failedReads = 0;
      update(state, entry);
    },
    (error: unknown) => {
      logError('readBrew', beerId, error);
      if (state.entries.get(beerId) !== entry) return;
      entry.failedReads += 1;
      update(state, entry);
      if (entry.stored !== undefined) return;
      if (entry.readRetry !== undefined) clearTimeout(entry.readRetry);
      entry.readRetry = setTimeout(() => {
        entry.readRetry = undefined;
        void read(state, beerId);
      }, getRetryDelayMs(entry.failedReads));
    },
  );
}

// The presses are stored one at a time, in the order they were made, under the same lock as a
// finish in any tab; a failed one is tried again, later and later, and the presses after it
// wait behind it. A press on a brew that has ended by then is refused, and said so.
function pump(state: StoreState, beerId: string) {
  const entry = entryOf(state, beerId);
  const press = entry.pending[0];
  if (entry.isWriting || press === undefined) return;
  entry.isWriting = true;
  let ended = false;
  updateBeerProgress(beerId, (stored) => {
    if (press.era !== entry.era) return undefined;
    if (!reaches(press, stored)) {
      ended = true;
      return undefined;
    }
    return applyBrewPress(stored, press.recipe, press.press, press.atMs);
  }).then(
    (stored) => {
      entry.isWriting = false;
      if (state.entries.get(beerId) !== entry) return;
      if (entry.pending[0] === press) entry.pending.shift();
      entry.stored = stored;
      entry.failedWrites = 0;
      entry.hasEnded = ended;
      if (ended) entry.pending = entry.pending.filter((later) => reaches(later, stored));
      update(state, entry);
      pump(state, beerId);
    },
    (error: unknown) => {
      entry.isWriting = false;
      logError('storeBrewPress', beerId, press.press, error);
      if (state.entries.get(beerId) !== entry || entry.pending[0] !== press) return;
      entry.failedWrites += 1;
      update(state, entry);
      scheduleWrite(entry, () => pump(state, beerId), entry.failedWrites);
    },
  );
}

function end(
  state: StoreState,
  beerId: string,
  recipe: Recipe,
  outcome: BrewOutcome | undefined,
  isGone?: (lock: StoreLock) => Promise<boolean>,
): Promise<void> {
  const entry = entryOf(state, beerId);
  const atMs = brewClock.nowMs();
  entry.endings += 1;
  // The presses not stored yet belong to the brew that ends.
  entry.era += 1;
  clearWrites(entry);
  update(state, entry);
  // The archive, the readings and the removal share one turn of the lock with every press.
  let kept = false;
  return updateBeerProgress(beerId, async (stored, lock) => {
    if (isGone !== undefined && !(await isGone(lock))) {
      kept = true;
      return undefined;
    }
    const record = closeBrewRecord(stored, recipe, atMs);
    if (record !== null && outcome !== undefined && state.endListener !== undefined) {
      await state.endListener({ beerId, record, outcome, at: new Date(atMs) }, lock);
    }
    return null;
  }).then(
    (stored) => {
      entry.endings -= 1;
      clearWrites(entry);
      entry.stored = kept ? stored : null;
      update(state, entry);
    },
    (error: unknown) => {
      entry.endings -= 1;
      throw error;
    },
  );
}

/**
 * The brews of this device: each record mirrored from the device store, and the commands that
 * change one. Every command reads the stored record, applies itself to it and writes it, in order
 * per beer, so that a screen showing an older state changes what is stored, not what it showed.
 */
export function createBrewStore() {
  const state: StoreState = {
    entries: new Map(),
    listeners: new Set(),
    version: 0,
    endListener: undefined,
    stopChanges: undefined,
  };
  const { entries, listeners } = state;

  return {
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      state.stopChanges ??= onStoreChange(
        (key) => key.startsWith(BEER_PROGRESS_KEY_PREFIX),
        (key) => {
          if (key === null) {
            for (const beerId of entries.keys()) void read(state, beerId);
            return;
          }
          const entry = entries.get(key.slice(BEER_PROGRESS_KEY_PREFIX.length));
          // Its own presses and endings it knows already; another writer (another tab, a
          // restore, a recipe's removal) is read.
          if (entry !== undefined && !entry.isWriting && entry.endings === 0) {
            void read(state, key.slice(BEER_PROGRESS_KEY_PREFIX.length));
          }
        },
      );
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0) {
          state.stopChanges?.();
          state.stopChanges = undefined;
        }
      };
    },

    /** Grows with every change of any brew: a subscriber to all of them compares this. */
    getVersion: (): number => state.version,

    getBrew: (beerId: string): BrewSnapshot => entries.get(beerId)?.snapshot ?? NOT_READ,

    /** The beers whose record is known to be stored, with it. */
    getStoredBrews(): { beerId: string; record: BeerProgress }[] {
      const brews: { beerId: string; record: BeerProgress }[] = [];
      entries.forEach((entry, beerId) => {
        const { record } = entry.snapshot;
        if (record != null) brews.push({ beerId, record });
      });
      return brews;
    },

    /** Reads the beer's record again (a screen opened or regained focus). */
    refresh: (beerId: string): Promise<void> => read(state, beerId),

    /** Reads every record the device holds, and again those known that it no longer holds. */
    async refreshAll(): Promise<void> {
      const ids = new Set(await listBeerProgressIds());
      entries.forEach((_entry, beerId) => ids.add(beerId));
      await Promise.all([...ids].map((beerId) => read(state, beerId)));
    },

    /**
     * A brewer's press on the brew as the screen showed it (`seenStartedAt`: its brew's start,
     * null for a brew not started). Shown at once; stored in the background.
     */
    press(beerId: string, recipe: Recipe, press: BrewPress, seenStartedAt: string | null): void {
      const entry = entryOf(state, beerId);
      if (entry.endings > 0) return;
      logInfo('press', beerId, press);
      entry.pending.push({ press, atMs: brewClock.nowMs(), recipe, seenStartedAt, era: entry.era });
      update(state, entry);
      pump(state, beerId);
    },

    /** The check on the last step: the brew is done and its record goes. Rejects when it stays. */
    finishBrew: (beerId: string, recipe: Recipe): Promise<void> =>
      end(state, beerId, recipe, 'finished'),

    /** The brew is given up and its record goes. Rejects when it stays. */
    cancelBrew: (beerId: string, recipe: Recipe): Promise<void> =>
      end(state, beerId, recipe, 'cancelled'),

    /**
     * The record of a recipe that no longer exists goes, with no log of it, when `isGone` says so
     * under the store's lock (so that no write of the recipe is under way); otherwise it stays.
     */
    removeOrphan: (beerId: string, isGone: (lock: StoreLock) => Promise<boolean>): Promise<void> =>
      end(state, beerId, [], undefined, isGone),

    /** Called before a finished or cancelled brew's record is removed; its rejection keeps it. */
    setEndListener(listener: BrewEndListener | undefined): void {
      state.endListener = listener;
    },

    /** Forgets every brew and timer: a fresh start, for tests. */
    forget(): void {
      entries.forEach((entry) => {
        if (entry.retry !== undefined) clearTimeout(entry.retry);
        if (entry.readRetry !== undefined) clearTimeout(entry.readRetry);
      });
      entries.clear();
      state.version = 0;
    },
  };
}

/** The app's one brew store. */
export const brewStore = createBrewStore();

/** Wires in what must happen before a finished or cancelled brew's record is removed. */
export const setBrewEndListener = (listener: BrewEndListener | undefined): void =>
  brewStore.setEndListener(listener);

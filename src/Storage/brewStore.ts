import type { BeerProgress } from '../Domain/beerProgress';
import { applyBrewPress, closeBrewRecord, type BrewPress } from '../Domain/brewState';
import type { RecipeStep } from '../Domain/recipeVocabulary';
import { brewClock } from '../Domain/steadyClock';
import { getRetryDelayMs } from '../Domain/retryDelay';
import { logError, logInfo } from '../log';
import { fetchBeerProgress, listBeerProgressIds, updateBeerProgress } from './beerProgressStore';
import { onOuterChange } from './outerChanges';
import { BEER_PROGRESS_KEY_PREFIX } from './schema';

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
};

export type BrewOutcome = 'finished' | 'cancelled';

/** A brew about to end: its record as it stood then, every step of its log closed. */
export type EndedBrew = { beerId: string; record: BeerProgress; outcome: BrewOutcome; at: Date };

export type BrewEndListener = (ended: EndedBrew) => Promise<void> | void;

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

/**
 * The brews of this device: each record mirrored from the device store, and the commands that
 * change one. Every command reads the stored record, applies itself to it and writes it, in order
 * per beer, so that a screen showing an older state changes what is stored, not what it showed.
 */
export function createBrewStore() {
  const entries = new Map<string, Entry>();
  const listeners = new Set<() => void>();
  let version = 0;
  let endListener: BrewEndListener | undefined;
  let stopOuter: (() => void) | undefined;

  const notify = () => {
    version += 1;
    listeners.forEach((listener) => listener());
  };

  const entryOf = (beerId: string): Entry => {
    let entry = entries.get(beerId);
    if (entry === undefined) {
      entry = {
        stored: undefined,
        pending: [],
        failedWrites: 0,
        failedReads: 0,
        isWriting: false,
        endings: 0,
        era: 0,
        retry: undefined,
        readRetry: undefined,
        snapshot: NOT_READ,
      };
      entries.set(beerId, entry);
    }
    return entry;
  };

  // The snapshot is a new object only when what it shows changed, as React's subscription wants.
  const update = (entry: Entry) => {
    const record =
      entry.stored === undefined ? undefined : applyPending(entry.stored, entry.pending);
    const next: BrewSnapshot = {
      record,
      isNotSaved: entry.failedWrites > 0,
      isReadFailing: entry.failedReads > 0 && entry.stored === undefined,
    };
    const before = entry.snapshot;
    if (
      sameRecord(before.record, next.record) &&
      before.isNotSaved === next.isNotSaved &&
      before.isReadFailing === next.isReadFailing
    ) {
      return;
    }
    entry.snapshot = next;
    notify();
  };

  const scheduleWrite = (entry: Entry, work: () => void, failures: number) => {
    if (entry.retry !== undefined) clearTimeout(entry.retry);
    entry.retry = setTimeout(() => {
      entry.retry = undefined;
      work();
    }, getRetryDelayMs(failures));
  };

  const read = (beerId: string): Promise<void> => {
    const entry = entryOf(beerId);
    return fetchBeerProgress(beerId)
      .then(
        (progress) =>
          progress.currentStepIndex === null && !progress.brewingStartedAt ? null : progress,
        (error: unknown) => {
          // A corrupt record counts as none: the next press overwrites it.
          if (error instanceof Error && error.name === 'CorruptBeerProgressError') {
            logError('readBrew', beerId, error);
            return null;
          }
          throw error;
        },
      )
      .then(
        (stored) => {
          if (entries.get(beerId) !== entry) return;
          entry.stored = stored;
          entry.failedReads = 0;
          update(entry);
        },
        (error: unknown) => {
          logError('readBrew', beerId, error);
          if (entries.get(beerId) !== entry) return;
          entry.failedReads += 1;
          update(entry);
          if (entry.stored !== undefined) return;
          if (entry.readRetry !== undefined) clearTimeout(entry.readRetry);
          entry.readRetry = setTimeout(() => {
            entry.readRetry = undefined;
            void read(beerId);
          }, getRetryDelayMs(entry.failedReads));
        },
      );
  };

  // The presses are stored one at a time, in the order they were made; a failed one is tried
  // again, later and later, and the presses after it wait behind it.
  const pump = (beerId: string) => {
    const entry = entryOf(beerId);
    const press = entry.pending[0];
    if (entry.isWriting || press === undefined) return;
    entry.isWriting = true;
    updateBeerProgress(beerId, (stored) =>
      reaches(press, stored) && press.era === entry.era
        ? applyBrewPress(stored, press.recipe, press.press, press.atMs)
        : undefined,
    ).then(
      (stored) => {
        entry.isWriting = false;
        if (entries.get(beerId) !== entry) return;
        if (entry.pending[0] === press) entry.pending.shift();
        entry.stored = stored;
        entry.failedWrites = 0;
        update(entry);
        pump(beerId);
      },
      (error: unknown) => {
        entry.isWriting = false;
        logError('storeBrewPress', beerId, press.press, error);
        if (entries.get(beerId) !== entry || entry.pending[0] !== press) return;
        entry.failedWrites += 1;
        update(entry);
        scheduleWrite(entry, () => pump(beerId), entry.failedWrites);
      },
    );
  };

  const end = (beerId: string, recipe: Recipe, outcome: BrewOutcome | undefined) => {
    const entry = entryOf(beerId);
    const atMs = brewClock.nowMs();
    entry.endings += 1;
    // The presses not stored yet belong to the brew that ends.
    entry.era += 1;
    entry.pending = [];
    entry.failedWrites = 0;
    if (entry.retry !== undefined) clearTimeout(entry.retry);
    entry.retry = undefined;
    update(entry);
    const settle = () => {
      entry.endings -= 1;
    };
    return updateBeerProgress(beerId, async (stored) => {
      const record = closeBrewRecord(stored, recipe, atMs);
      if (record !== null && outcome !== undefined && endListener !== undefined) {
        await endListener({ beerId, record, outcome, at: new Date(atMs) });
      }
      return null;
    }).then(
      () => {
        settle();
        if (entry.retry !== undefined) clearTimeout(entry.retry);
        entry.retry = undefined;
        entry.pending = [];
        entry.failedWrites = 0;
        entry.stored = null;
        update(entry);
      },
      (error: unknown) => {
        settle();
        throw error;
      },
    );
  };

  return {
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      stopOuter ??= onOuterChange((key) => {
        if (key === null) {
          for (const beerId of entries.keys()) void read(beerId);
        } else if (key.startsWith(BEER_PROGRESS_KEY_PREFIX)) {
          const beerId = key.slice(BEER_PROGRESS_KEY_PREFIX.length);
          if (entries.has(beerId)) void read(beerId);
        }
      });
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0) {
          stopOuter?.();
          stopOuter = undefined;
        }
      };
    },

    /** Grows with every change of any brew: a subscriber to all of them compares this. */
    getVersion: (): number => version,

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
    refresh: read,

    /** Reads every record the device holds, and again those known that it no longer holds. */
    async refreshAll(): Promise<void> {
      const ids = new Set(await listBeerProgressIds());
      entries.forEach((_entry, beerId) => ids.add(beerId));
      await Promise.all([...ids].map(read));
    },

    /**
     * A brewer's press on the brew as the screen showed it (`seenStartedAt`: its brew's start,
     * null for a brew not started). Shown at once; stored in the background.
     */
    press(beerId: string, recipe: Recipe, press: BrewPress, seenStartedAt: string | null): void {
      const entry = entryOf(beerId);
      if (entry.endings > 0) return;
      logInfo('press', beerId, press);
      entry.pending.push({ press, atMs: brewClock.nowMs(), recipe, seenStartedAt, era: entry.era });
      update(entry);
      pump(beerId);
    },

    /** The check on the last step: the brew is done and its record goes. Rejects when it stays. */
    finishBrew: (beerId: string, recipe: Recipe): Promise<void> => end(beerId, recipe, 'finished'),

    /** The brew is given up and its record goes. Rejects when it stays. */
    cancelBrew: (beerId: string, recipe: Recipe): Promise<void> => end(beerId, recipe, 'cancelled'),

    /** The record of a recipe that no longer exists goes, with no log of it. */
    removeOrphan: (beerId: string): Promise<void> => end(beerId, [], undefined),

    /** Called before a finished or cancelled brew's record is removed; its rejection keeps it. */
    setEndListener(listener: BrewEndListener | undefined): void {
      endListener = listener;
    },

    /** Forgets every brew and timer: a fresh start, for tests. */
    forget(): void {
      entries.forEach((entry) => {
        if (entry.retry !== undefined) clearTimeout(entry.retry);
        if (entry.readRetry !== undefined) clearTimeout(entry.readRetry);
      });
      entries.clear();
      version = 0;
    },
  };
}

export type BrewStore = ReturnType<typeof createBrewStore>;

/** The app's one brew store. */
export const brewStore = createBrewStore();

/** Wires in what must happen before a finished or cancelled brew's record is removed. */
export const setBrewEndListener = (listener: BrewEndListener | undefined): void =>
  brewStore.setEndListener(listener);

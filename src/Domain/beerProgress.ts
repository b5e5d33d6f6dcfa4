import { findBeerById, getBeers } from '../DB/catalogue';
import { logInfo } from '../log';
import { getBeerProgressKey, storage } from '../Storage/storage';
import type { Beer } from './recipeVocabulary';

/** How far one beer's brew has come. Timestamps are ISO-8601 UTC texts with milliseconds. */
export type BeerProgress = {
  brewingStartedAt: string | null;
  currentStepIndex: number | null;
  currentStepStartedAt: string | null;
  isPlaying: boolean;
  // Present only while the countdown is stopped.
  pausedAt?: string;
};

/** A beer without a stored record. Reads hand out copies of it; it is never written as such. */
export const DEFAULT_BEER_PROGRESS: Readonly<BeerProgress> = Object.freeze({
  brewingStartedAt: null,
  currentStepIndex: null,
  currentStepStartedAt: null,
  isPlaying: false,
});

const CORRUPT_BEER_PROGRESS_ERROR = 'CorruptBeerProgressError';

/** The stored text is not a progress record: not JSON, or JSON of the wrong shape. */
export class CorruptBeerProgressError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = CORRUPT_BEER_PROGRESS_ERROR;
  }
}

// Checked by name as well, so the test holds even where subclassing Error loses the prototype.
export function isCorruptBeerProgressError(error: unknown): error is CorruptBeerProgressError {
  return (
    error instanceof CorruptBeerProgressError ||
    (error instanceof Error && error.name === CORRUPT_BEER_PROGRESS_ERROR)
  );
}

export async function fetchBeer(id: string): Promise<Beer | undefined> {
  return findBeerById(getBeers(), id);
}

export function fetchBeerProgress(id: string): Promise<BeerProgress> {
  logInfo('fetchBeerProgress()', id);
  const key = getBeerProgressKey(id);
  return runInOrder(key, async () => {
    const progress = await readRecord(key);
    logInfo('fetchBeerProgress', progress);
    return progress;
  });
}

/** Reads the record, applies the step index and flag, writes it whole and gives it back. */
export function patchBeerProgress(
  id: string,
  stepIndex: number | null,
  playing: boolean,
  now?: Date,
): Promise<BeerProgress> {
  logInfo('patchBeerProgress()', id, stepIndex, playing);
  const key = getBeerProgressKey(id);
  return runInOrder(key, async () => {
    let stored: BeerProgress;
    try {
      stored = await readRecord(key);
    } catch (error) {
      // A broken record would block the beer forever; start over and overwrite it.
      if (!isCorruptBeerProgressError(error)) throw error;
      stored = { ...DEFAULT_BEER_PROGRESS };
    }
    const patched = applyPatch(stored, stepIndex, playing, now ?? new Date());
    await storage.setItem(key, serialiseBeerProgress(patched));
    logInfo('patchBeerProgress', patched);
    return patched;
  });
}

export function removeBeerProgress(id: string): Promise<void> {
  const key = getBeerProgressKey(id);
  return runInOrder(key, () => storage.removeItem(key));
}

// Operations on one key run strictly in the order they were issued: a patch under way when the
// brew is cancelled cannot write after the removal, and two patches never read the same record.
const queues = new Map<string, Promise<void>>();

function runInOrder<T>(key: string, operation: () => Promise<T>): Promise<T> {
  const previous = queues.get(key) ?? Promise.resolve();
  const result = previous.then(operation);
  const tail = result.then(
    () => undefined,
    () => undefined,
  );
  queues.set(key, tail);
  void tail.then(() => {
    if (queues.get(key) === tail) queues.delete(key);
  });
  return result;
}

function applyPatch(
  stored: BeerProgress,
  stepIndex: number | null,
  playing: boolean,
  now: Date,
): BeerProgress {
  const at = now.toISOString();
  const next: BeerProgress = { ...stored, brewingStartedAt: stored.brewingStartedAt ?? at };
  if (stepIndex !== stored.currentStepIndex) {
    next.currentStepIndex = stepIndex;
    next.currentStepStartedAt = at;
    if (playing) delete next.pausedAt;
    else next.pausedAt = at;
  } else if (stored.isPlaying && !playing) {
    next.pausedAt = at;
  } else if (!stored.isPlaying && playing) {
    if (stored.pausedAt !== undefined && stored.currentStepStartedAt !== null) {
      const pausedMs = now.getTime() - Date.parse(stored.pausedAt);
      const startedMs = Date.parse(stored.currentStepStartedAt) + pausedMs;
      next.currentStepStartedAt = new Date(startedMs).toISOString();
    }
    delete next.pausedAt;
  }
  next.isPlaying = playing;
  return next;
}

// Members in a fixed order; pausedAt is left out rather than written as null.
export function serialiseBeerProgress(progress: BeerProgress): string {
  const record: Record<string, unknown> = {
    brewingStartedAt: progress.brewingStartedAt,
    currentStepIndex: progress.currentStepIndex,
    currentStepStartedAt: progress.currentStepStartedAt,
    isPlaying: progress.isPlaying,
  };
  if (progress.pausedAt !== undefined) record.pausedAt = progress.pausedAt;
  return JSON.stringify(record);
}

async function readRecord(key: string): Promise<BeerProgress> {
  const text = await storage.getItem(key);
  return text === null || text === '' ? { ...DEFAULT_BEER_PROGRESS } : parseBeerProgress(text);
}

/** The stored text as a record; throws a CorruptBeerProgressError for anything else. */
export function parseBeerProgress(text: string): BeerProgress {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    throw new CorruptBeerProgressError('Stored beer progress is not JSON', { cause: error });
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new CorruptBeerProgressError('Stored beer progress is not an object');
  }
  const record = value as Record<string, unknown>;
  const progress: BeerProgress = {
    brewingStartedAt: readInstant(record, 'brewingStartedAt'),
    currentStepIndex: readStepIndex(record.currentStepIndex),
    currentStepStartedAt: readInstant(record, 'currentStepStartedAt'),
    isPlaying: readFlag(record.isPlaying),
  };
  const pausedAt = readInstant(record, 'pausedAt');
  if (pausedAt !== null) progress.pausedAt = pausedAt;
  return progress;
}

const ISO_INSTANT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?(Z|[+-]\d{2}:\d{2})$/;

// A missing member and an empty text both count as empty.
function readInstant(record: Record<string, unknown>, member: string): string | null {
  const value = record[member];
  if (value === undefined || value === null || value === '') return null;
  const ms = typeof value === 'string' && ISO_INSTANT.test(value) ? Date.parse(value) : NaN;
  if (Number.isNaN(ms)) {
    throw new CorruptBeerProgressError(`Stored beer progress has a bad ${member}`);
  }
  return new Date(ms).toISOString();
}

function readStepIndex(value: unknown): number | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'number' && Number.isInteger(value) && value >= 0) return value;
  throw new CorruptBeerProgressError('Stored beer progress has a bad currentStepIndex');
}

function readFlag(value: unknown): boolean {
  if (value === undefined || value === null) return false;
  if (typeof value === 'boolean') return value;
  throw new CorruptBeerProgressError('Stored beer progress has a bad isPlaying');
}

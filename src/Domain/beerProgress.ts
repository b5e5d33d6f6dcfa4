/** How far one beer's brew has come. Timestamps are ISO-8601 UTC texts with milliseconds. */
export type BeerProgress = {
  brewingStartedAt: string | null;
  currentStepIndex: number | null;
  currentStepStartedAt: string | null;
  isPlaying: boolean;
  // Present only while the countdown is stopped.
  pausedAt?: string;
  // The steps this brew went through, in order; absent in records of earlier versions.
  stepLog?: StepLogEntry[];
  // The current step's kind and name, so that a recipe whose steps changed goes on at the same
  // step; absent in records of earlier versions.
  currentStepKey?: string;
};

/** One step of a brew's log: when it became current and, once left, when it ended. */
export type StepLogEntry = { stepIndex: number; startedAt: string; endedAt?: string };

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

// Members in a fixed order; pausedAt is left out rather than written as null.
export function serialiseBeerProgress(progress: BeerProgress): string {
  const record: Record<string, unknown> = {
    brewingStartedAt: progress.brewingStartedAt,
    currentStepIndex: progress.currentStepIndex,
    currentStepStartedAt: progress.currentStepStartedAt,
    isPlaying: progress.isPlaying,
  };
  if (progress.pausedAt !== undefined) record.pausedAt = progress.pausedAt;
  if (progress.stepLog !== undefined) record.stepLog = progress.stepLog;
  if (progress.currentStepKey !== undefined) record.currentStepKey = progress.currentStepKey;
  return JSON.stringify(record);
}

/**
 * The record a stored text holds; no text and the empty text hold the default record. Throws a
 * CorruptBeerProgressError for anything else that is not a record.
 */
export function parseBeerProgress(text: string | null): BeerProgress {
  if (text === null || text === '') return { ...DEFAULT_BEER_PROGRESS };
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
  const stepLog = readStepLog(record.stepLog);
  if (stepLog !== undefined) progress.stepLog = stepLog;
  // Like the log, the key only helps: one that is not a text is left out.
  if (typeof record.currentStepKey === 'string') progress.currentStepKey = record.currentStepKey;
  return progress;
}

// The log only tells the story: a log that cannot be read is left out, and the brew still opens.
function readStepLog(value: unknown): StepLogEntry[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const entries: StepLogEntry[] = [];
  for (const item of value as unknown[]) {
    if (typeof item !== 'object' || item === null) return undefined;
    const entry = item as Record<string, unknown>;
    try {
      const stepIndex = readStepIndex(entry.stepIndex);
      const startedAt = readInstant(entry, 'startedAt');
      const endedAt = readInstant(entry, 'endedAt');
      if (stepIndex === null || startedAt === null) return undefined;
      entries.push(endedAt === null ? { stepIndex, startedAt } : { stepIndex, startedAt, endedAt });
    } catch {
      return undefined;
    }
  }
  return entries;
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

import { parseBeerProgress, serialiseBeerProgress, type BeerProgress } from './beerProgress';
import type { BrewCalendar } from './brewCalendar';
import { getStepSpans, toDate } from './brewTimeline';
import { readInstantMs } from './stepTiming';
import { isInstant, readReadings, toStoredReadings, type BrewReadings } from './brewReadings';
import {
  BOTTLE_A_BEER,
  FERMENT_FOR_DURATION,
  isStepDurationUnit,
  type RecipeStep,
} from './recipeVocabulary';

// A brew that ended, kept in the brew log with the recipe as it was brewed.

export type BatchOutcome = 'finished' | 'cancelled';

/** When a step of the brew started and ended, as the brew store logs it. */
export type StepLogEntry = { stepIndex: number; startedAt: string; endedAt?: string };

/** What the timeline needs of a step of the recipe as brewed. */
export type ScheduledStep = Pick<RecipeStep, 'id' | 'duration' | 'duration_unit'>;

export type Batch = {
  id: string;
  beerId: string;
  beerName: string;
  // Counts the beer's batches: "Xi IPA #3". The next one takes the highest number kept plus one.
  number: number;
  // The recipe as brewed, a BeerJSON document; null when the recipe could not be read then.
  recipe: Readonly<Record<string, unknown>> | null;
  // The steps the timer went through, in order: step indexes of the record and log are theirs.
  schedule: ScheduledStep[];
  potLitres: number;
  startedAt: string;
  endedAt: string;
  outcome: BatchOutcome;
  // The brew's record as it ended, for the dates a step log does not hold.
  progress: BeerProgress;
  stepLog: StepLogEntry[];
  readings: BrewReadings;
};

const FORMAT = 1;
const BATCH_ID = /^b-[a-z0-9-]{1,80}$/;

export function isBatchId(value: unknown): value is string {
  return typeof value === 'string' && BATCH_ID.test(value);
}

/** One id per brew of a beer: archiving the same brew again replaces its batch. */
export function makeBatchId(beerId: string, startedAt: string): string {
  const slug = beerId
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 60);
  return `b-${slug || 'beer'}-${Date.parse(startedAt).toString(36)}`;
}

/** The number the beer's next batch takes. */
export function getNextBatchNumber(batches: readonly Batch[], beerId: string): number {
  return (
    batches.reduce(
      (top, batch) => (batch.beerId === beerId ? Math.max(top, batch.number) : top),
      0,
    ) + 1
  );
}

/** The batches whose beer name holds the search text (any letter case), newest first. */
export function filterBatches(batches: readonly Batch[], searchText = ''): Batch[] {
  const query = searchText.trim().toLocaleLowerCase();
  return batches
    .filter((batch) => batch.beerName.toLocaleLowerCase().includes(query))
    .sort((a, b) => Date.parse(b.endedAt) - Date.parse(a.endedAt));
}

/** How often a beer was brewed, and when last. */
export function getBrewedSummary(batches: readonly Batch[], beerId: string) {
  const own = batches.filter((batch) => batch.beerId === beerId);
  if (own.length === 0) return undefined;
  const lastMs = Math.max(...own.map((batch) => Date.parse(batch.startedAt)));
  return { count: own.length, lastOn: new Date(lastMs) };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// As stored: a unit is any text, and toSchedule keeps only the units the app knows.
type StoredScheduledStep = { id?: string; duration?: number; duration_unit?: string };

function isScheduledStep(value: unknown): value is StoredScheduledStep {
  return (
    isRecord(value) &&
    (value.id === undefined || typeof value.id === 'string') &&
    (value.duration === undefined ||
      (typeof value.duration === 'number' && Number.isFinite(value.duration))) &&
    (value.duration_unit === undefined || typeof value.duration_unit === 'string')
  );
}

/** The steps of a recipe as a batch keeps them. */
export function toSchedule(steps: readonly StoredScheduledStep[]): ScheduledStep[] {
  return steps.map(({ id, duration, duration_unit }) => ({
    ...(id !== undefined && { id }),
    ...(duration !== undefined && { duration }),
    // A unit the app does not know counts in minutes, as it always has.
    ...(isStepDurationUnit(duration_unit) && { duration_unit }),
  }));
}

function isStepLogEntry(value: unknown): value is StepLogEntry {
  return (
    isRecord(value) &&
    typeof value.stepIndex === 'number' &&
    Number.isInteger(value.stepIndex) &&
    value.stepIndex >= 0 &&
    isInstant(value.startedAt) &&
    (value.endedAt === undefined || isInstant(value.endedAt))
  );
}

/** The step log of a brew record, when it holds one that reads; [] for records without one. */
export function readStepLog(value: unknown): StepLogEntry[] {
  if (!Array.isArray(value) || !value.every(isStepLogEntry)) return [];
  return value.map(({ stepIndex, startedAt, endedAt }) =>
    endedAt === undefined ? { stepIndex, startedAt } : { stepIndex, startedAt, endedAt },
  );
}

export class CorruptBatchError extends Error {
  constructor(problem: string) {
    super(`Stored batch ${problem}`);
    this.name = 'CorruptBatchError';
  }
}

/** The batch a stored value holds; throws a CorruptBatchError for anything else. */
export function readBatch(value: unknown): Batch {
  if (!isRecord(value)) throw new CorruptBatchError('is not an object');
  if (value.format !== FORMAT) throw new CorruptBatchError('has another format');
  const { id, beerId, beerName, number, recipe, potLitres, startedAt, endedAt, outcome } = value;
  if (!isBatchId(id)) throw new CorruptBatchError('has no id');
  if (typeof beerId !== 'string' || beerId === '') throw new CorruptBatchError('has no beer');
  if (typeof beerName !== 'string' || beerName === '') throw new CorruptBatchError('has no name');
  if (typeof number !== 'number' || !Number.isInteger(number) || number < 1 || number > 1e6) {
    throw new CorruptBatchError('has a bad number');
  }
  if (recipe !== null && !(isRecord(recipe) && isRecord(recipe.beerjson))) {
    throw new CorruptBatchError('has a recipe that is not BeerJSON');
  }
  if (typeof potLitres !== 'number' || !(potLitres >= 1 && potLitres <= 1000)) {
    throw new CorruptBatchError('has a bad pot volume');
  }
  if (!isInstant(startedAt) || !isInstant(endedAt)) throw new CorruptBatchError('has bad dates');
  if (outcome !== 'finished' && outcome !== 'cancelled') {
    throw new CorruptBatchError('has no outcome');
  }
  const { schedule } = value;
  if (!Array.isArray(schedule) || schedule.length > 1000 || !schedule.every(isScheduledStep)) {
    throw new CorruptBatchError('has a bad schedule');
  }
  if (!Array.isArray(value.stepLog) || !value.stepLog.every(isStepLogEntry)) {
    throw new CorruptBatchError('has a bad step log');
  }
  const readings = readReadings(value.readings);
  if (readings === undefined) throw new CorruptBatchError('has bad readings');
  let progress: BeerProgress;
  if (!isRecord(value.progress)) throw new CorruptBatchError('has no brew record');
  try {
    progress = parseBeerProgress(JSON.stringify(value.progress));
  } catch {
    throw new CorruptBatchError('has a bad brew record');
  }
  return {
    id,
    beerId,
    beerName,
    number,
    recipe,
    schedule: toSchedule(schedule),
    potLitres,
    startedAt,
    endedAt,
    outcome,
    progress,
    stepLog: readStepLog(value.stepLog),
    readings,
  };
}

/** The value to store; members in a fixed order. */
export function toStoredBatch(batch: Batch): Record<string, unknown> {
  return {
    format: FORMAT,
    id: batch.id,
    beerId: batch.beerId,
    beerName: batch.beerName,
    number: batch.number,
    recipe: batch.recipe,
    schedule: batch.schedule,
    potLitres: batch.potLitres,
    startedAt: batch.startedAt,
    endedAt: batch.endedAt,
    outcome: batch.outcome,
    progress: JSON.parse(serialiseBeerProgress(batch.progress)) as unknown,
    stepLog: batch.stepLog,
    readings: toStoredReadings(batch.readings),
  };
}

/**
 * The batch's four dates from its recipe's steps: each from the step log where it holds the step,
 * else laid out from the brew's last record. A step the brew never reached gives no date.
 */
export function getBatchCalendar(
  batch: Pick<Batch, 'schedule' | 'startedAt' | 'endedAt' | 'outcome' | 'progress' | 'stepLog'>,
): BrewCalendar {
  const recipe = batch.schedule;
  const calendar: BrewCalendar = {};
  const brewDay = toDate(readInstantMs(batch.startedAt));
  if (brewDay) calendar.brewDay = brewDay;
  if (recipe.length === 0) return calendar;
  const lastIndex = recipe.length - 1;
  const reached =
    batch.outcome === 'finished'
      ? lastIndex
      : Math.min(lastIndex, batch.progress.currentStepIndex ?? -1);
  // The step the brew ended on started when its record says, paused or not.
  const spans = getStepSpans(
    recipe,
    { ...batch.progress, isPlaying: true },
    Date.parse(batch.endedAt),
  );
  const logged = (index: number) =>
    [...batch.stepLog].reverse().find((entry) => entry.stepIndex === index);
  const start = (index: number) =>
    index < 0 || index > reached
      ? undefined
      : toDate(readInstantMs(logged(index)?.startedAt) ?? spans[index]?.startMs);
  const end = (index: number) => {
    if (index < 0 || index > reached) return undefined;
    const entry = logged(index);
    // A step the brew ended on is over when the brew ended.
    if (index === reached && batch.outcome === 'cancelled')
      return toDate(Date.parse(batch.endedAt));
    return toDate(readInstantMs(entry?.endedAt) ?? spans[index]?.endMs);
  };
  const ids = recipe.map((step) => step.id);
  const fermentationUntil = end(ids.lastIndexOf(FERMENT_FOR_DURATION));
  const bottlingOn = start(ids.indexOf(BOTTLE_A_BEER));
  const readyFrom = start(lastIndex);
  if (fermentationUntil) calendar.fermentationUntil = fermentationUntil;
  if (bottlingOn) calendar.bottlingOn = bottlingOn;
  if (readyFrom) calendar.readyFrom = readyFrom;
  return calendar;
}

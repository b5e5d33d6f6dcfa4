// What the brewer measures and notes during a brew and after: gravities, temperatures, notes.
// Gravities are kept as specific gravity; degrees Plato are converted on the way in and out.

import { platoToSg, sgToPlato } from './gravityUnits';
import { isInRange, NUMBER_RANGES } from './numberField';
import { readPrimingChoice, type PrimingChoice, type SugarFields } from './primingChoice';

export type GravityUnit = 'sg' | 'plato';

// Each temperature and note is an entry of its own, with its id and instant: two screens or tabs
// that add entries keep both, and a removal takes out the one entry it names. A later series
// (gravities taken over days, say) is one more list of entries of the same kind.
export type TemperatureReading = { id: string; at: string; celsius: number };

export type BrewNote = { id: string; at: string; text: string };

// A gravity taken during fermentation, stored as SG; a refractometer's own reading is kept beside
// it, so that the list shows what was read.
export type GravityReading = { id: string; at: string; sg: number; brix?: number };

export type BrewReadings = {
  originalGravity?: number;
  finalGravity?: number;
  // The unit the brewer typed last: the fields show the gravities in it.
  gravityUnit: GravityUnit;
  temperatures: TemperatureReading[];
  notes: BrewNote[];
  // Absent from readings stored before the series: read as none.
  gravities: GravityReading[];
  // How the brew is primed at bottling; absent in records of earlier versions and until chosen.
  priming?: PrimingChoice;
};

export const EMPTY_READINGS: Readonly<BrewReadings> = Object.freeze({
  gravityUnit: 'sg',
  temperatures: [],
  notes: [],
  gravities: [],
});

export const GRAVITY_RANGES = {
  sg: NUMBER_RANGES.gravity,
  plato: NUMBER_RANGES.plato,
} as const;

export const NOTE_MAX_LENGTH = 2000;
// A reading an hour for three months of lagering; beyond it the brewer is told and nothing is
// added. Nothing stored is ever pushed out, and a longer list kept by another version still reads.
export const MAX_ENTRIES = 2000;

export { platoToSg, sgToPlato };

export function toSg(value: number, unit: GravityUnit): number {
  return unit === 'sg' ? value : platoToSg(value);
}

export function fromSg(sg: number, unit: GravityUnit): number {
  return unit === 'sg' ? sg : sgToPlato(sg);
}

/** The gravity as the fields show it: three decimals of SG, one of °P. */
export function roundGravity(value: number, unit: GravityUnit): number {
  const scale = unit === 'sg' ? 1000 : 10;
  return Math.round(value * scale) / scale;
}

/** ABV = (OG − FG) × this, the formula shown beside the ABV. */
export const ABV_FACTOR = 131.25;

/** Alcohol by volume in per cent, from measured gravities; undefined unless FG < OG. */
export function getAbv(originalSg: number | undefined, finalSg: number | undefined) {
  const pair = gravityPair(originalSg, finalSg);
  return pair === undefined ? undefined : (pair.og - pair.fg) * ABV_FACTOR;
}

/** The share of the extract the yeast took, as measured, in per cent. */
export function getApparentAttenuation(
  originalSg: number | undefined,
  finalSg: number | undefined,
) {
  const pair = gravityPair(originalSg, finalSg);
  if (pair === undefined || pair.og <= 1) return undefined;
  return ((pair.og - pair.fg) / (pair.og - 1)) * 100;
}

// Both gravities measured, in range, and the final below the original.
function gravityPair(og: number | undefined, fg: number | undefined) {
  if (og === undefined || fg === undefined) return undefined;
  if (!isInRange(og, GRAVITY_RANGES.sg) || !isInRange(fg, GRAVITY_RANGES.sg) || fg >= og) {
    return undefined;
  }
  return { og, fg };
}

// ---- The stored shape

const ISO_INSTANT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?Z$/;

export function isInstant(value: unknown): value is string {
  return typeof value === 'string' && ISO_INSTANT.test(value) && !Number.isNaN(Date.parse(value));
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isGravity(value: unknown): value is number {
  return typeof value === 'number' && isInRange(value, GRAVITY_RANGES.sg);
}

type Unnamed<T> = Omit<T, 'id'> & { id?: unknown };

const ENTRY_ID = /^[A-Za-z0-9-]{1,40}$/;

/** A new entry's id: the instant and a random part, so that two tabs never make the same. */
export function makeEntryId(nowMs: number, random: () => number): string {
  const suffix = Math.floor(random() * 36 ** 6)
    .toString(36)
    .padStart(6, '0');
  return `e-${Math.max(0, Math.floor(nowMs)).toString(36)}-${suffix}`;
}

// Entries stored before they had ids get one from their place and instant, which every reader
// of the same stored text finds alike; the next write stores it.
function withId<T extends { at: string }>(
  entry: T & { id?: unknown },
  index: number,
  kind: string,
) {
  const id =
    typeof entry.id === 'string' && ENTRY_ID.test(entry.id)
      ? entry.id
      : `${kind}-${index}-${Date.parse(entry.at).toString(36)}`;
  return { ...entry, id };
}

function isTemperature(value: unknown): value is Unnamed<TemperatureReading> {
  return (
    isRecord(value) &&
    isInstant(value.at) &&
    typeof value.celsius === 'number' &&
    isInRange(value.celsius, NUMBER_RANGES.temperatureCelsius)
  );
}

function isNote(value: unknown): value is Unnamed<BrewNote> {
  return (
    isRecord(value) &&
    isInstant(value.at) &&
    typeof value.text === 'string' &&
    value.text.trim() !== '' &&
    value.text.length <= NOTE_MAX_LENGTH
  );
}

function isGravityReading(value: unknown): value is Unnamed<GravityReading> {
  return (
    isRecord(value) &&
    isInstant(value.at) &&
    isGravity(value.sg) &&
    (value.brix === undefined ||
      (typeof value.brix === 'number' && isInRange(value.brix, NUMBER_RANGES.brix)))
  );
}

/** The readings a stored value holds, or undefined when it is not readings. */
export function readReadings(value: unknown): BrewReadings | undefined {
  if (!isRecord(value)) return undefined;
  const { originalGravity, finalGravity, gravityUnit, temperatures, notes } = value;
  const gravities = value.gravities ?? [];
  if (originalGravity !== undefined && !isGravity(originalGravity)) return undefined;
  if (finalGravity !== undefined && !isGravity(finalGravity)) return undefined;
  if (gravityUnit !== 'sg' && gravityUnit !== 'plato') return undefined;
  if (!Array.isArray(temperatures) || !Array.isArray(notes)) return undefined;
  if (!temperatures.every(isTemperature) || !notes.every(isNote)) return undefined;
  if (!Array.isArray(gravities) || !gravities.every(isGravityReading)) return undefined;
  // Members in a fixed order, so that the same readings always make the same text.
  return {
    ...(originalGravity !== undefined && { originalGravity }),
    ...(finalGravity !== undefined && { finalGravity }),
    gravityUnit,
    temperatures: temperatures.map((entry, index) => {
      const { id, at, celsius } = withId(entry, index, 't');
      return { id, at, celsius };
    }),
    notes: notes.map((entry, index) => {
      const { id, at, text } = withId(entry, index, 'n');
      return { id, at, text };
    }),
    gravities: gravities.map((entry, index) => {
      const { id, at, sg, brix } = withId(entry, index, 'g');
      return { id, at, sg, ...(brix !== undefined && { brix }) };
    }),
    ...primingOf(value.priming),
  };
}

/**
 * The readings as stored: checked like a read, and without an empty gravity series, so that the
 * readings of a brew without one are stored as they were before the series.
 */
export function toStoredReadings(readings: BrewReadings): Record<string, unknown> {
  const { gravities, ...rest } = readReadings(readings) ?? readings;
  return gravities.length === 0 ? rest : { ...rest, gravities };
}

// A choice that cannot be read only costs the choice: the brew is primed as the app primes it.
function primingOf(value: unknown): { priming?: PrimingChoice } {
  const priming = value === undefined ? undefined : readPrimingChoice(value);
  return priming === undefined ? {} : { priming };
}

/** A gravity typed in a unit, stored as SG; undefined clears it. */
export function withGravity(
  readings: BrewReadings,
  which: 'originalGravity' | 'finalGravity',
  value: number | undefined,
  unit: GravityUnit,
): BrewReadings {
  const next: BrewReadings = { ...readings, gravityUnit: unit };
  if (value === undefined) delete next[which];
  else next[which] = Math.round(toSg(value, unit) * 100_000) / 100_000;
  return next;
}

export type EntryList = 'temperatures' | 'notes' | 'gravities';

/** One change the brewer makes, applied to the readings as they are stored at that moment. */
export type ReadingsChange =
  | {
      kind: 'gravity';
      which: 'originalGravity' | 'finalGravity';
      value: number | undefined;
      unit: GravityUnit;
    }
  | { kind: 'unit'; unit: GravityUnit }
  | { kind: 'addTemperature'; entry: TemperatureReading }
  | { kind: 'addNote'; entry: BrewNote }
  | { kind: 'addGravity'; entry: GravityReading }
  | { kind: 'remove'; list: EntryList; id: string }
  | { kind: 'priming'; priming: PrimingChoice }
  // One field of a sugar priming, onto the choice as stored (no change where none is stored).
  | { kind: 'primingSugar'; fields: Partial<SugarFields> };

/** Saved, or refused and why: the list holds MAX_ENTRIES, or the note is over its length. */
export type ReadingsOutcome = 'saved' | 'listFull' | 'noteTooLong';

// An entry added twice (a write tried again) is there once.
function withEntry<Entry extends { id: string }>(list: readonly Entry[], entry: Entry) {
  if (list.some((each) => each.id === entry.id)) return { list: [...list] };
  if (list.length >= MAX_ENTRIES) return undefined;
  return { list: [...list, entry] };
}

/** The readings after the change, or the reason it is refused (nothing changed then). */
export function applyReadingsChange(
  readings: BrewReadings,
  change: ReadingsChange,
): { outcome: ReadingsOutcome; readings: BrewReadings } {
  switch (change.kind) {
    case 'gravity':
      return {
        outcome: 'saved',
        readings: withGravity(readings, change.which, change.value, change.unit),
      };
    case 'unit':
      return { outcome: 'saved', readings: { ...readings, gravityUnit: change.unit } };
    case 'addTemperature': {
      const added = withEntry(readings.temperatures, change.entry);
      return added === undefined
        ? { outcome: 'listFull', readings }
        : { outcome: 'saved', readings: { ...readings, temperatures: added.list } };
    }
    case 'addNote': {
      if (change.entry.text.length > NOTE_MAX_LENGTH) return { outcome: 'noteTooLong', readings };
      const added = withEntry(readings.notes, change.entry);
      return added === undefined
        ? { outcome: 'listFull', readings }
        : { outcome: 'saved', readings: { ...readings, notes: added.list } };
    }
    case 'addGravity': {
      const added = withEntry(readings.gravities, change.entry);
      return added === undefined
        ? { outcome: 'listFull', readings }
        : { outcome: 'saved', readings: { ...readings, gravities: added.list } };
    }
    case 'remove':
      return {
        outcome: 'saved',
        readings: {
          ...readings,
          [change.list]: readings[change.list].filter((entry) => entry.id !== change.id),
        },
      };
    case 'priming':
      return { outcome: 'saved', readings: { ...readings, priming: change.priming } };
    case 'primingSugar': {
      const stored = readings.priming;
      const priming =
        stored?.method === 'sugar' ? readPrimingChoice({ ...stored, ...change.fields }) : undefined;
      return {
        outcome: 'saved',
        readings: priming === undefined ? readings : { ...readings, priming },
      };
    }
  }
}

// What the brewer measures and notes during a brew and after: gravities, temperatures, notes.
// Gravities are kept as specific gravity; degrees Plato are converted on the way in and out.

import { platoToSg, sgToPlato } from './gravityUnits';
import { isInRange } from './numberField';

export type GravityUnit = 'sg' | 'plato';

export type TemperatureReading = { at: string; celsius: number };

export type BrewNote = { at: string; text: string };

export type BrewReadings = {
  originalGravity?: number;
  finalGravity?: number;
  // The unit the brewer typed last: the fields show the gravities in it.
  gravityUnit: GravityUnit;
  temperatures: TemperatureReading[];
  notes: BrewNote[];
};

export const EMPTY_READINGS: Readonly<BrewReadings> = Object.freeze({
  gravityUnit: 'sg',
  temperatures: [],
  notes: [],
});

export const GRAVITY_RANGES = {
  sg: { min: 0.99, max: 1.2 },
  // The same span in degrees Plato.
  plato: { min: -2.5, max: 43.5 },
} as const;

export const TEMPERATURE_RANGE = { min: -20, max: 110 } as const;
export const NOTE_MAX_LENGTH = 2000;
// Enough for a reading an hour through a long fermentation; the record stays small.
export const MAX_ENTRIES = 500;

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

function isTemperature(value: unknown): value is TemperatureReading {
  return (
    isRecord(value) &&
    isInstant(value.at) &&
    typeof value.celsius === 'number' &&
    isInRange(value.celsius, TEMPERATURE_RANGE)
  );
}

function isNote(value: unknown): value is BrewNote {
  return (
    isRecord(value) &&
    isInstant(value.at) &&
    typeof value.text === 'string' &&
    value.text.trim() !== '' &&
    value.text.length <= NOTE_MAX_LENGTH
  );
}

/** The readings a stored value holds, or undefined when it is not readings. */
export function readReadings(value: unknown): BrewReadings | undefined {
  if (!isRecord(value)) return undefined;
  const { originalGravity, finalGravity, gravityUnit, temperatures, notes } = value;
  if (originalGravity !== undefined && !isGravity(originalGravity)) return undefined;
  if (finalGravity !== undefined && !isGravity(finalGravity)) return undefined;
  if (gravityUnit !== 'sg' && gravityUnit !== 'plato') return undefined;
  if (!Array.isArray(temperatures) || temperatures.length > MAX_ENTRIES) return undefined;
  if (!Array.isArray(notes) || notes.length > MAX_ENTRIES) return undefined;
  if (!temperatures.every(isTemperature) || !notes.every(isNote)) return undefined;
  // Members in a fixed order, so that the same readings always make the same text.
  return {
    ...(originalGravity !== undefined && { originalGravity }),
    ...(finalGravity !== undefined && { finalGravity }),
    gravityUnit,
    temperatures: temperatures.map(({ at, celsius }) => ({ at, celsius })),
    notes: notes.map(({ at, text }) => ({ at, text })),
  };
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

/** The readings with one more entry; the oldest goes once the list is full. */
export function withEntry<Member extends 'temperatures' | 'notes'>(
  readings: BrewReadings,
  member: Member,
  entry: BrewReadings[Member][number],
): BrewReadings {
  const list = [...readings[member], entry].slice(-MAX_ENTRIES);
  return { ...readings, [member]: list };
}

export function withoutEntry(
  readings: BrewReadings,
  member: 'temperatures' | 'notes',
  index: number,
): BrewReadings {
  return { ...readings, [member]: readings[member].filter((_entry, at) => at !== index) };
}

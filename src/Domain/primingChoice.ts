import { isInRange, NUMBER_RANGES } from './numberField';

// A brew's priming choice as its readings keep it, apart from the arithmetic of the sugar
// (`priming.ts`): the readings are read at start, the sugar only at bottling.

export type PrimingSugar = 'sucrose' | 'dextrose' | 'dme';
export const PRIMING_SUGARS: readonly PrimingSugar[] = ['sucrose', 'dextrose', 'dme'];

export type SugarFields = {
  sugar: PrimingSugar;
  /** Volumes of CO₂ wanted in the bottle. */
  targetVolumes: number;
  /** The warmest the beer has been since fermentation ended, in °C. */
  highestCelsius: number;
  /** Litres bottled. */
  litres: number;
};

export type PrimingChoice = { method: 'wort' } | ({ method: 'sugar' } & SugarFields);

export const PRIMING_RANGES = {
  targetVolumes: NUMBER_RANGES.co2Volumes,
  highestCelsius: NUMBER_RANGES.primingCelsius,
  litres: NUMBER_RANGES.bottledLitres,
} as const;

/** A stored choice, or undefined for one that cannot be: the brew is then primed as today. */
export function readPrimingChoice(value: unknown): PrimingChoice | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const record = value as Record<string, unknown>;
  if (record.method === 'wort') return { method: 'wort' };
  if (record.method !== 'sugar') return undefined;
  const { sugar, targetVolumes, highestCelsius, litres } = record;
  if (typeof sugar !== 'string' || !PRIMING_SUGARS.includes(sugar as PrimingSugar)) {
    return undefined;
  }
  const inRange = (value: unknown, range: { min: number; max: number }): value is number =>
    typeof value === 'number' && isInRange(value, range);
  if (
    !inRange(targetVolumes, PRIMING_RANGES.targetVolumes) ||
    !inRange(highestCelsius, PRIMING_RANGES.highestCelsius) ||
    !inRange(litres, PRIMING_RANGES.litres)
  ) {
    return undefined;
  }
  return { method: 'sugar', sugar: sugar as PrimingSugar, targetVolumes, highestCelsius, litres };
}

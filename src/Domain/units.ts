import { platoToSg, sgToPlato } from './gravityUnits';
import type { NumberRange } from './numberField';
import { VOLUME, WEIGHT } from './recipeVocabulary';

// What is stored stays metric (litres, grams, °C) and SG; these turn it into the brewer's units
// at the edges, where it is shown or typed, and back.

export type UnitSystem = 'metric' | 'us';
export type GravityScale = 'sg' | 'plato' | 'brix';

export const UNIT_SYSTEMS: readonly UnitSystem[] = ['metric', 'us'];
export const GRAVITY_SCALES: readonly GravityScale[] = ['sg', 'plato', 'brix'];

// Exact by definition (the international yard and pound, 1959; the US gallon of 231 cubic inches).
export const LITRES_PER_GALLON = 3.785411784;
const GRAMS_PER_POUND = 453.59237;
const GRAMS_PER_OUNCE = 28.349523125;
const LITRES_PER_QUART = LITRES_PER_GALLON / 4;
const MILLILITRES_PER_FLUID_OUNCE = (LITRES_PER_GALLON * 1000) / 128;

export const US_UNIT = {
  GALLONS: 'gal',
  QUARTS: 'qt',
  FLUID_OUNCES: 'fl oz',
  POUNDS: 'lb',
  OUNCES: 'oz',
} as const;

export function celsiusToFahrenheit(celsius: number): number {
  return (celsius * 9) / 5 + 32;
}

function fahrenheitToCelsius(fahrenheit: number): number {
  return ((fahrenheit - 32) * 5) / 9;
}

/** A gravity as the chosen scale writes it; Brix and Plato share the sucrose scale. */
export function fromGravity(sg: number, scale: GravityScale): number {
  return scale === 'sg' ? sg : sgToPlato(sg);
}

/** A stored °C in the chosen system. */
export function fromCelsius(celsius: number, system: UnitSystem): number {
  return system === 'us' ? celsiusToFahrenheit(celsius) : celsius;
}

/** A typed temperature in the chosen system, as the °C that is stored. */
function toCelsius(value: number, system: UnitSystem): number {
  return system === 'us' ? fahrenheitToCelsius(value) : value;
}

/** A stored number of litres in the chosen system (gallons for US). */
export function fromLitres(litres: number, system: UnitSystem): number {
  return system === 'us' ? litres / LITRES_PER_GALLON : litres;
}

function toLitres(value: number, system: UnitSystem): number {
  return system === 'us' ? value * LITRES_PER_GALLON : value;
}

const GRAMS_PER: Readonly<Record<string, number>> = {
  [WEIGHT.G]: 1,
  [WEIGHT.KG]: 1000,
  [US_UNIT.OUNCES]: GRAMS_PER_OUNCE,
  [US_UNIT.POUNDS]: GRAMS_PER_POUND,
};
const MILLILITRES_PER: Readonly<Record<string, number>> = {
  [VOLUME.MILLILITRES]: 1,
  [VOLUME.LITRES]: 1000,
  [US_UNIT.FLUID_OUNCES]: MILLILITRES_PER_FLUID_OUNCE,
  [US_UNIT.QUARTS]: LITRES_PER_QUART * 1000,
  [US_UNIT.GALLONS]: LITRES_PER_GALLON * 1000,
};

/**
 * A metric amount ("kg", "g", "l", "ml") in US units, picked for reading: a pound and more in
 * pounds, less in ounces; a gallon and more in gallons, a quart and more in quarts, less in fluid
 * ounces. Counted and own units stay as they are.
 */
export function toUsAmount(amount: number, unit: string): { amount: number; unit: string } {
  const grams = GRAMS_PER[unit];
  if (grams !== undefined && unit !== US_UNIT.OUNCES && unit !== US_UNIT.POUNDS) {
    const g = amount * grams;
    return g >= GRAMS_PER_POUND
      ? { amount: g / GRAMS_PER_POUND, unit: US_UNIT.POUNDS }
      : { amount: g / GRAMS_PER_OUNCE, unit: US_UNIT.OUNCES };
  }
  const millilitres = MILLILITRES_PER[unit];
  if (millilitres !== undefined && (unit === VOLUME.LITRES || unit === VOLUME.MILLILITRES)) {
    const ml = amount * millilitres;
    if (ml >= LITRES_PER_GALLON * 1000) {
      return { amount: ml / (LITRES_PER_GALLON * 1000), unit: US_UNIT.GALLONS };
    }
    if (ml >= LITRES_PER_QUART * 1000) {
      return { amount: ml / (LITRES_PER_QUART * 1000), unit: US_UNIT.QUARTS };
    }
    return { amount: ml / MILLILITRES_PER_FLUID_OUNCE, unit: US_UNIT.FLUID_OUNCES };
  }
  return { amount, unit };
}

/**
 * An amount typed in a US unit as the metric unit it is stored in: "lb" and "oz" in "g" or "kg",
 * "gal", "qt" and "fl oz" in "l" or "ml", whichever the stored unit is.
 */
export function fromUsAmount(amount: number, usUnit: string, storedUnit: string): number {
  const grams = GRAMS_PER[usUnit];
  const storedGrams = GRAMS_PER[storedUnit];
  if (grams !== undefined && storedGrams !== undefined) return (amount * grams) / storedGrams;
  const millilitres = MILLILITRES_PER[usUnit];
  const storedMillilitres = MILLILITRES_PER[storedUnit];
  if (millilitres !== undefined && storedMillilitres !== undefined) {
    return (amount * millilitres) / storedMillilitres;
  }
  return amount;
}

const roundTo = (amount: number, step: number) =>
  Number((Math.round(amount / step) * step).toPrecision(12));

/**
 * A US amount as a brewer weighs it: pounds, gallons and quarts to hundredths; ounces and fluid
 * ounces to hundredths below 10, to tenths from 10 (a hop scale reads 0.01 oz).
 */
export function roundUsAsWeighed(amount: number, unit: string): number {
  if (!Number.isFinite(amount) || amount <= 0) return amount;
  if (unit === US_UNIT.OUNCES || unit === US_UNIT.FLUID_OUNCES) {
    return roundTo(amount, amount >= 10 ? 0.1 : 0.01);
  }
  if (unit === US_UNIT.POUNDS || unit === US_UNIT.GALLONS || unit === US_UNIT.QUARTS) {
    return roundTo(amount, 0.01);
  }
  return amount;
}

/** How a field shows a stored number and stores a typed one. */
export type ShownScale = {
  toShown: (stored: number) => number;
  toStored: (shown: number) => number;
};

/** A stored range as the field shows it; every scale here grows with the stored number. */
export function shownRange(range: NumberRange, scale: ShownScale): NumberRange {
  // Whole shown bounds inside the stored range, so a bound typed as shown is always taken.
  return {
    min: Math.ceil(scale.toShown(range.min)),
    max: Math.floor(scale.toShown(range.max)),
    ...(range.step !== undefined && { step: range.step }),
  };
}

export function temperatureScale(system: UnitSystem): ShownScale {
  return { toShown: (c) => fromCelsius(c, system), toStored: (v) => toCelsius(v, system) };
}

export function litresScale(system: UnitSystem): ShownScale {
  return { toShown: (l) => fromLitres(l, system), toStored: (v) => toLitres(v, system) };
}

export function gravityScaleOf(scale: GravityScale): ShownScale {
  return scale === 'sg'
    ? { toShown: (sg) => sg, toStored: (value) => value }
    : { toShown: sgToPlato, toStored: platoToSg };
}

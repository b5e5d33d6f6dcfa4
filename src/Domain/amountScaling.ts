import { DEFAULT_POT_AMOUNT_LITRES, VOLUME, WEIGHT } from './recipeVocabulary';

// Kept free of the translation module, so that pure brew logic can scale amounts too.

// A missing, zero or unusable pot volume means the reference pot; so does a negative one, which
// the pot screen refuses but an older store might still hold.
export function getPotAmountOrDefault(potAmount?: number | null): number {
  return typeof potAmount === 'number' && Number.isFinite(potAmount) && potAmount > 0
    ? potAmount
    : DEFAULT_POT_AMOUNT_LITRES;
}

export type AmountAndUnit = { amount?: number; unit?: string };

// Units a recipe counts rather than weighs or measures.
const COUNTED_UNITS: ReadonlySet<string> = new Set(['each', 'items', 'pkg']);

const roundTo = (amount: number, step: number) => Math.round(amount / step) * step;

/**
 * An amount as a brewer weighs it: grams to 1 g from 10 g, to 0.1 g below; kilograms and litres
 * to 10 g or 10 ml; millilitres to 1 ml, to 0.1 ml below 1 ml (a few drops still show); a count
 * to halves, never below a half. The recipe keeps the exact amount for its figures.
 */
export function roundAsWeighed(amount: number, unit: string): number {
  if (!Number.isFinite(amount) || amount <= 0) return amount;
  let rounded: number;
  if (unit === WEIGHT.G) rounded = roundTo(amount, amount >= 10 ? 1 : 0.1);
  else if (unit === VOLUME.MILLILITRES) rounded = roundTo(amount, amount >= 1 ? 1 : 0.1);
  else if (unit === WEIGHT.KG || unit === VOLUME.LITRES) rounded = roundTo(amount, 0.01);
  else if (COUNTED_UNITS.has(unit)) rounded = Math.max(0.5, roundTo(amount, 0.5));
  else return amount;
  // Twelve significant digits drop the binary noise of the step (0.1 × 3 = 0.30000000000000004).
  return Number(rounded.toPrecision(12));
}

// Scales a reference-pot amount to the user's pot, switches kg/g and l/ml for readability and
// rounds it as weighed. The unit stays a code ("kg", "g", "l", "ml" or the lower-cased own
// unit), so that a typed amount can be stored in the unit its label shows.
export function switchAmountAndUnit(
  ingredient: AmountAndUnit,
  potAmount?: number | null,
): { amount: number; unit: string } {
  const switched = switchUnitExactly(ingredient, potAmount);
  return { amount: roundAsWeighed(switched.amount, switched.unit), unit: switched.unit };
}

/** The same, unrounded: the editor edits the recipe's own amounts. */
export function switchUnitExactly(
  { amount, unit }: AmountAndUnit,
  potAmount?: number | null,
): { amount: number; unit: string } {
  const scaled =
    ((amount as number) * getPotAmountOrDefault(potAmount)) / DEFAULT_POT_AMOUNT_LITRES;
  if (unit === WEIGHT.G && scaled > 500) return { amount: scaled / 1000, unit: WEIGHT.KG };
  if (unit === WEIGHT.KG && scaled < 0.5) return { amount: scaled * 1000, unit: WEIGHT.G };
  if (unit === VOLUME.MILLILITRES && scaled > 500) {
    return { amount: scaled / 1000, unit: VOLUME.LITRES };
  }
  if (unit === VOLUME.LITRES && scaled < 0.5) {
    return { amount: scaled * 1000, unit: VOLUME.MILLILITRES };
  }
  return { amount: scaled, unit: (unit ?? '').toLowerCase() };
}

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

// Scales a reference-pot amount to the user's pot and switches kg/g and l/ml for readability.
// The unit stays a code ("kg", "g", "l", "ml" or the lower-cased own unit), so that a typed
// amount can be stored in the unit its label shows.
export function switchAmountAndUnit(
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

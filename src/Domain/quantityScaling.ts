import { tDynamic } from '../Localisation/i18n';
import { DEFAULT_POT_AMOUNT_LITRES, VOLUME, WEIGHT } from './recipeVocabulary';
import { formatNumber } from '../Localisation/numberText';

export { formatNumber };

// A missing, zero or unusable pot volume means the reference pot; so does a negative one, which
// the pot screen refuses but an older store might still hold.
export function getPotAmountOrDefault(potAmount?: number | null): number {
  return typeof potAmount === 'number' && Number.isFinite(potAmount) && potAmount > 0
    ? potAmount
    : DEFAULT_POT_AMOUNT_LITRES;
}

// Half up to two decimals. Rounding the hundredfold value to 15 significant digits first removes
// the binary noise that would otherwise turn 1.005 into 1.00.
export function roundToHundredths(amount: number): number {
  const hundredfold = Number((amount * 100).toPrecision(15));
  return Math.floor(hundredfold + 0.5) / 100;
}

// How every screen shows an ingredient amount: absent or non-numeric amounts show as 0.
export function formatShownAmount(amount: unknown): string {
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return '0';
  const rounded = roundToHundredths(amount);
  return formatNumber(rounded === 0 ? 0 : rounded);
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

// The same, with the unit as its label in the current language.
export function formatAndTranslateAmountAndUnit(
  ingredient: AmountAndUnit,
  potAmount?: number | null,
): { amount: number; unit: string } {
  const switched = switchAmountAndUnit(ingredient, potAmount);
  return { amount: switched.amount, unit: tDynamic(switched.unit) };
}

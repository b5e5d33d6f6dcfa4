import { tDynamic } from '../Localisation/i18n';
import { formatNumber } from '../Localisation/numberText';
import { switchAmountAndUnit, type AmountAndUnit } from './amountScaling';

export { formatNumber };
export { getPotAmountOrDefault, switchAmountAndUnit, type AmountAndUnit } from './amountScaling';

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

// The same, with the unit as its label in the current language.
export function formatAndTranslateAmountAndUnit(
  ingredient: AmountAndUnit,
  potAmount?: number | null,
): { amount: number; unit: string } {
  const switched = switchAmountAndUnit(ingredient, potAmount);
  return { amount: switched.amount, unit: tDynamic(switched.unit) };
}

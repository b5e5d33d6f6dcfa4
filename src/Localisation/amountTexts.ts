import { switchAmountAndUnit, type AmountAndUnit } from '../Domain/amountScaling';
import { tDynamic } from './i18n';

// An ingredient amount scaled to the pot, with the unit as its label in the current language.
export function formatAndTranslateAmountAndUnit(
  ingredient: AmountAndUnit,
  potAmount?: number | null,
): { amount: number; unit: string } {
  const switched = switchAmountAndUnit(ingredient, potAmount);
  return { amount: switched.amount, unit: tDynamic(switched.unit) };
}

import {
  switchAmountAndUnit,
  switchUnitExactly,
  type AmountAndUnit,
} from '../Domain/amountScaling';
import { roundUsAsWeighed, toUsAmount } from '../Domain/units';
import { tDynamic } from './i18n';
import { unitSystem } from './unitChoice';

/** A metric amount as the chosen units weigh it: unchanged in metric, rounded again in US units. */
export function inChosenUnits(shown: { amount: number; unit: string }): {
  amount: number;
  unit: string;
} {
  if (unitSystem() !== 'us') return shown;
  const us = toUsAmount(shown.amount, shown.unit);
  return us.unit === shown.unit
    ? shown
    : { amount: roundUsAsWeighed(us.amount, us.unit), unit: us.unit };
}

// An ingredient amount scaled to the pot, in the chosen units, with the unit as its label in the
// current language. US amounts are worked from the exact metric one, never from its rounding.
export function formatAndTranslateAmountAndUnit(
  ingredient: AmountAndUnit,
  potAmount?: number | null,
): { amount: number; unit: string } {
  const switched =
    unitSystem() === 'us'
      ? inChosenUnits(switchUnitExactly(ingredient, potAmount))
      : switchAmountAndUnit(ingredient, potAmount);
  return { amount: switched.amount, unit: tDynamic(switched.unit) };
}

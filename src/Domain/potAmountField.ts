import { NUMBER_RANGES, readNumberField, type NumberFieldReading } from './numberField';

export const POT_AMOUNT_PRESETS = [3, 5, 10, 20] as const;

/** The pot field's text: a volume of 1 to 1000 litres, with a decimal comma or point. */
export function readPotAmountField(text: string): NumberFieldReading {
  return readNumberField(text, NUMBER_RANGES.potLitres);
}

import { NUMBER_RANGES, readNumberField, type NumberFieldReading } from './numberField';
import { LITRES_PER_GALLON, shownRange, type ShownScale, type UnitSystem } from './units';

export const POT_AMOUNT_PRESETS = [3, 5, 10, 20] as const;
// Stovetop pots as they are sold in the United States, in gallons.
const US_POT_PRESETS_GALLONS = [1, 2, 3, 5] as const;

/** The presets in litres, as stored: in US units whole gallons. */
export function potPresetsLitres(system: UnitSystem): readonly number[] {
  return system === 'us'
    ? US_POT_PRESETS_GALLONS.map((gallons) => gallons * LITRES_PER_GALLON)
    : POT_AMOUNT_PRESETS;
}

/**
 * The pot field's text: a volume of 1 to 1000 litres, with a decimal comma or point; typed in the
 * scale's units when one is given (1 to 264 gallons), read as litres.
 */
export function readPotAmountField(text: string, scale?: ShownScale): NumberFieldReading {
  if (scale === undefined) return readNumberField(text, NUMBER_RANGES.potLitres);
  const reading = readNumberField(text, shownRange(NUMBER_RANGES.potLitres, scale));
  return reading.kind === 'number'
    ? { kind: 'number', value: scale.toStored(reading.value) }
    : reading;
}

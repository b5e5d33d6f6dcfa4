// Numbers typed by the brewer. A Ukrainian keyboard types a decimal comma, others a point: both
// are the decimal separator. A value outside its sane range is refused, never stored.

export type NumberRange = Readonly<{
  min: number;
  max: number;
  // 1 where only whole numbers are typed; absent, any decimal. Stored values are held to the
  // bounds alone, so a record written before a step came still reads.
  step?: 1;
}>;

const MINUTES_PER_DAY = 24 * 60;

// Every typed quantity's range, once: the fields, the stored records' checks and the readers
// take them from here.
export const NUMBER_RANGES = {
  potLitres: { min: 1, max: 1000 },
  batchLitres: { min: 1, max: 1000 },
  efficiencyPercent: { min: 30, max: 100 },
  boilOffLitresPerHour: { min: 0, max: 100 },
  grainAbsorptionLitresPerKg: { min: 0, max: 3 },
  // Trub and dead space left in the pot, or yeast cake in the fermenter.
  lossLitres: { min: 0, max: 100 },
  temperatureCelsius: { min: -20, max: 110 },
  durationDays: { min: 0, max: 365 },
  durationMinutes: { min: 0, max: 365 * MINUTES_PER_DAY, step: 1 },
  gravity: { min: 0.99, max: 1.2 },
  // The same span as the gravity, in degrees Plato.
  plato: { min: -2.5, max: 43.5 },
  // A refractometer's scale; 0 to 40 °Bx covers every wort and beer.
  brix: { min: 0, max: 40 },
  // Water and ingredient amounts, in the unit shown beside them.
  amount: { min: 0, max: 100_000 },
  // Priming at bottling: the CO₂ wanted, the warmest the beer has been, the litres bottled.
  co2Volumes: { min: 1, max: 4.5 },
  primingCelsius: { min: -2, max: 35 },
  bottledLitres: { min: 0.5, max: 1000 },
} as const satisfies Record<string, NumberRange>;

export type NumberFieldReading =
  | { kind: 'number'; value: number }
  | { kind: 'empty' }
  // A sign or a decimal mark alone: a number being typed, refused only once the field is left.
  | { kind: 'partial' }
  // Not a plain decimal, not finite, off the step or outside the range: the field names the range.
  | { kind: 'refused'; range: NumberRange };

// Digits with at most one separator; no exponent ("1e3"), no hexadecimal ("0x10").
const DECIMAL = /^[+-]?(?:\d+(?:[.,]\d*)?|[.,]\d+)$/;
const PARTIAL = /^[+-]?[.,]?$/;

/** The typed text as a number: NaN when it is not a plain decimal, 0 when blank. */
export function readDecimal(text: string): number {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  return DECIMAL.test(trimmed) ? Number(trimmed.replace(',', '.')) : NaN;
}

/** Whether a stored or worked-out number lies within the bounds (the step is the fields' own). */
export function isInRange(value: number, range: NumberRange): boolean {
  return Number.isFinite(value) && value >= range.min && value <= range.max;
}

export function readNumberField(text: string, range: NumberRange): NumberFieldReading {
  const trimmed = text.trim();
  if (trimmed === '') return { kind: 'empty' };
  if (PARTIAL.test(trimmed)) return { kind: 'partial' };
  const value = readDecimal(trimmed);
  const isOnStep = range.step === undefined || Number.isInteger(value);
  return isInRange(value, range) && isOnStep
    ? { kind: 'number', value }
    : { kind: 'refused', range };
}

/** What a field does with its text once it is left: a number begun and not finished is refused. */
export function readLeftNumberField(text: string, range: NumberRange): NumberFieldReading {
  const reading = readNumberField(text, range);
  return reading.kind === 'partial' ? { kind: 'refused', range } : reading;
}

export type NumberKeyboard = {
  keyboardType: 'number-pad' | 'decimal-pad' | 'numbers-and-punctuation' | 'numeric' | 'default';
  // Set where it says the same: on phones it outranks keyboardType.
  inputMode?: 'numeric' | 'decimal' | 'text';
};

/**
 * The keyboard for a range: a pad of digits (with a decimal mark unless only whole numbers are
 * typed) where nothing below zero is taken, else one with a minus sign. iOS's pads and the web's
 * numeric and decimal ones have none: iOS then shows its numbers and punctuation, Android its
 * signed decimal pad, the web its text keyboard.
 */
export function chooseNumberKeyboard(range: NumberRange, platform: string): NumberKeyboard {
  if (range.min >= 0) {
    return range.step === 1
      ? { keyboardType: 'number-pad', inputMode: 'numeric' }
      : { keyboardType: 'decimal-pad', inputMode: 'decimal' };
  }
  if (platform === 'ios') return { keyboardType: 'numbers-and-punctuation' };
  if (platform === 'android') return { keyboardType: 'numeric' };
  return { keyboardType: 'default', inputMode: 'text' };
}

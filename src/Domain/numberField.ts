// Numbers typed by the brewer. A Ukrainian keyboard types a decimal comma, others a point: both
// are the decimal separator. A value outside its sane range is refused, never stored.

export type NumberRange = Readonly<{ min: number; max: number }>;

const MINUTES_PER_DAY = 24 * 60;

export const NUMBER_RANGES = {
  potLitres: { min: 1, max: 1000 },
  batchLitres: { min: 1, max: 1000 },
  temperatureCelsius: { min: -20, max: 110 },
  durationDays: { min: 0, max: 365 },
  durationMinutes: { min: 0, max: 365 * MINUTES_PER_DAY },
  gravity: { min: 0.99, max: 1.2 },
  // Water and ingredient amounts, in the unit shown beside them.
  amount: { min: 0, max: 100_000 },
} as const satisfies Record<string, NumberRange>;

export type NumberFieldReading =
  | { kind: 'number'; value: number }
  | { kind: 'empty' }
  // Not a plain decimal, not finite, or outside the range: the field says which range it takes.
  | { kind: 'refused'; range: NumberRange };

// Digits with at most one separator; no exponent ("1e3"), no hexadecimal ("0x10").
const DECIMAL = /^[+-]?(?:\d+(?:[.,]\d*)?|[.,]\d+)$/;

/** The typed text as a number: NaN when it is not a plain decimal, 0 when blank. */
export function readDecimal(text: string): number {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  return DECIMAL.test(trimmed) ? Number(trimmed.replace(',', '.')) : NaN;
}

export function isInRange(value: number, range: NumberRange): boolean {
  return Number.isFinite(value) && value >= range.min && value <= range.max;
}

export function readNumberField(text: string, range: NumberRange): NumberFieldReading {
  if (text.trim() === '') return { kind: 'empty' };
  const value = readDecimal(text);
  return isInRange(value, range) ? { kind: 'number', value } : { kind: 'refused', range };
}

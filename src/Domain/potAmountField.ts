export const POT_AMOUNT_PRESETS = [3, 5, 10, 20] as const;

export type PotAmountFieldReading =
  { kind: 'empty' } | { kind: 'negative' } | { kind: 'amount'; amount: number };

// Reads the field as a base-10 integer the way people type it: "12.5" is 12, "7abc" is 7.
// A negative volume would give negative quantities everywhere, so it is refused; 0 is kept,
// as it stands for the reference pot.
export function readPotAmountField(text: string): PotAmountFieldReading {
  const match = /^\s*([+-]?)(\d+)/.exec(text);
  if (match === null) return { kind: 'empty' };
  const [, sign, digits = ''] = match;
  const magnitude = parseInt(digits, 10);
  if (sign === '-' && magnitude !== 0) return { kind: 'negative' };
  return { kind: 'amount', amount: magnitude };
}

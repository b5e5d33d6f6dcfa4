import { formatNumber, type DecimalMark } from './numberText';

export { formatNumber, type DecimalMark };
export { getPotAmountOrDefault } from './amountScaling';

// Half up to two decimals. Rounding the hundredfold value to 15 significant digits first removes
// the binary noise that would otherwise turn 1.005 into 1.00.
export function roundToHundredths(amount: number): number {
  const hundredfold = Number((amount * 100).toPrecision(15));
  return Math.floor(hundredfold + 0.5) / 100;
}

// How every screen shows an ingredient amount: absent or non-numeric amounts show as 0.
export function formatShownAmount(amount: unknown, decimalMark: DecimalMark = '.'): string {
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return '0';
  const rounded = roundToHundredths(amount);
  return formatNumber(rounded === 0 ? 0 : rounded, decimalMark);
}

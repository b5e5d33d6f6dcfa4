// How a language writes the mark between the whole part and the fraction: "1.5" or "1,5".
export type DecimalMark = '.' | ',';

// Shortest decimal text of a number (20, 0.6, -5), never in exponent form; the fraction follows
// the given mark, so that Ukrainian texts read "0,6".
export function formatNumber(n: number, decimalMark: DecimalMark = '.'): string {
  const text = plainDecimal(n);
  return decimalMark === '.' ? text : text.replace('.', decimalMark);
}

function plainDecimal(n: number): string {
  const text = String(n);
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (match === null) return text;
  const [, sign = '', leading = '', fraction = '', exponentText = '0'] = match;
  const digits = leading + fraction;
  const pointAt = 1 + Number(exponentText);
  if (pointAt <= 0) return `${sign}0.${'0'.repeat(-pointAt)}${digits}`;
  if (pointAt >= digits.length) return sign + digits + '0'.repeat(pointAt - digits.length);
  return `${sign}${digits.slice(0, pointAt)}.${digits.slice(pointAt)}`;
}

/*
 * Pins which typed texts count as decimals and which numbers a field accepts. readDecimal is
 * tested alone for syntax, then readNumberField, which looks for blank text, parses, and finally
 * checks the range. The limits come from NUMBER_RANGES, with the edge values written out as text.
 */
import { NUMBER_RANGES, readDecimal, readNumberField } from './numberField';

const TEMPERATURE = NUMBER_RANGES.temperatureCelsius;

describe('readDecimal', () => {
  it.each([
    ['1,5', 1.5],
    ['1.5', 1.5],
    [' 12 ', 12],
    ['+7', 7],
    ['-0,25', -0.25],
    [',5', 0.5],
    ['3.', 3],
    ['.5', 0.5],
    ['-5', -5],
    ['', 0],
    ['  ', 0],
  ])('reads %j as %d', (text, value) => {
    // Blank text gives 0 here, so readNumberField has to catch it before parsing; otherwise a
    // blank temperature would be taken as 0 °C.
    expect(readDecimal(text)).toBe(value);
  });

  it.each(['abc', '7abc', '1,5,0', '1.5.0', '1e3', '0x10', '- 5', '1 000', '.', '+', '-'])(
    'reads %j as not a number',
    (text) => {
      expect(readDecimal(text)).toBeNaN();
    },
  );
});

describe('readNumberField', () => {
  it.each([
    ['-20', -20],
    ['110', 110],
    ['67,5', 67.5],
  ])('takes %j within the range', (text, value) => {
    expect(readNumberField(text, TEMPERATURE)).toEqual({ kind: 'number', value });
  });

  // The 400 nines match the decimal pattern but overflow to Infinity, and "abc" becomes NaN;
  // isInRange turns both away.
  it.each([
    ['a text', 'abc'],
    ['400 nines', '9'.repeat(400)],
    ['below the range', '-20.5'],
    ['above the range', '111'],
  ])('refuses %s, naming the range', (_case, text) => {
    expect(readNumberField(text, TEMPERATURE)).toEqual({ kind: 'refused', range: TEMPERATURE });
  });

  it('tells a blank field apart', () => {
    expect(readNumberField(' ', TEMPERATURE)).toEqual({ kind: 'empty' });
  });

  // Both ends of a range are inclusive, so min and max themselves are accepted.
  it.each([
    ['potLitres', '0', '1', '1000', '1000,5'],
    ['durationDays', '-1', '0', '365', '366'],
    ['durationMinutes', '-1', '0', '525600', '525601'],
    ['gravity', '0.989', '0.99', '1.2', '1.201'],
  ] as const)(
    'holds %s from %s (refused) through %s and %s to %s (refused)',
    (name, below, min, max, above) => {
      const range = NUMBER_RANGES[name];
      expect(readNumberField(below, range).kind).toBe('refused');
      expect(readNumberField(min, range).kind).toBe('number');
      expect(readNumberField(max, range).kind).toBe('number');
      expect(readNumberField(above, range).kind).toBe('refused');
    },
  );
});

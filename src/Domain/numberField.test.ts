import {
  chooseNumberKeyboard,
  NUMBER_RANGES,
  readDecimal,
  readLeftNumberField,
  readNumberField,
} from './numberField';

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

  // A minus or a decimal mark alone is a number being typed: not refused while it is typed
  // (the note would flash at the first key of "-5"), refused once the field is left with it.
  it.each(['-', '+', ',', '.', '-,', ' -. '])('reads %j as begun, refused when left', (text) => {
    expect(readNumberField(text, TEMPERATURE)).toEqual({ kind: 'partial' });
    expect(readLeftNumberField(text, TEMPERATURE)).toEqual({ kind: 'refused', range: TEMPERATURE });
  });

  it.each([
    // The Ukrainian decimal comma and the point both read, a trailing mark as the number before it.
    ['1,', { kind: 'number', value: 1 }],
    ['-0,5', { kind: 'number', value: -0.5 }],
    ['-,5', { kind: 'number', value: -0.5 }],
    ['', { kind: 'empty' }],
    ['1,5', { kind: 'number', value: 1.5 }],
  ])('leaves %j as %j', (text, reading) => {
    expect(readLeftNumberField(text, TEMPERATURE)).toEqual(reading);
  });

  // Minutes are whole: a fraction is refused, a whole number written with a mark is taken.
  it.each([
    ['90', { kind: 'number', value: 90 }],
    ['90,0', { kind: 'number', value: 90 }],
    ['1.', { kind: 'number', value: 1 }],
    ['1,5', { kind: 'refused', range: NUMBER_RANGES.durationMinutes }],
    ['0.25', { kind: 'refused', range: NUMBER_RANGES.durationMinutes }],
  ])('reads %j minutes as %j', (text, reading) => {
    expect(readNumberField(text, NUMBER_RANGES.durationMinutes)).toEqual(reading);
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

describe('chooseNumberKeyboard', () => {
  const WHOLE = NUMBER_RANGES.durationMinutes;
  const DECIMAL = NUMBER_RANGES.potLitres;
  const SIGNED = NUMBER_RANGES.temperatureCelsius;
  it.each([
    // Nothing below zero: a pad of digits, with a decimal mark unless only whole numbers go in.
    ['whole', WHOLE, 'ios', { keyboardType: 'number-pad', inputMode: 'numeric' }],
    ['whole', WHOLE, 'android', { keyboardType: 'number-pad', inputMode: 'numeric' }],
    ['whole', WHOLE, 'web', { keyboardType: 'number-pad', inputMode: 'numeric' }],
    ['decimal', DECIMAL, 'ios', { keyboardType: 'decimal-pad', inputMode: 'decimal' }],
    ['decimal', DECIMAL, 'android', { keyboardType: 'decimal-pad', inputMode: 'decimal' }],
    ['decimal', DECIMAL, 'web', { keyboardType: 'decimal-pad', inputMode: 'decimal' }],
    // From −20: iOS's pads have no minus, Android's signed pad has, the web's pads have none.
    ['signed', SIGNED, 'ios', { keyboardType: 'numbers-and-punctuation' }],
    ['signed', SIGNED, 'android', { keyboardType: 'numeric' }],
    ['signed', SIGNED, 'web', { keyboardType: 'default', inputMode: 'text' }],
    ['signed', NUMBER_RANGES.plato, 'android', { keyboardType: 'numeric' }],
    // The warmest beer at priming starts at −2 °C: a minus is needed, though 0 °C is in range.
    ['signed', NUMBER_RANGES.primingCelsius, 'ios', { keyboardType: 'numbers-and-punctuation' }],
    ['from zero', NUMBER_RANGES.brix, 'ios', { keyboardType: 'decimal-pad', inputMode: 'decimal' }],
  ] as const)('gives a %s range on %s its keyboard', (_kind, range, platform, keyboard) => {
    expect(chooseNumberKeyboard(range, platform)).toEqual(keyboard);
  });
});

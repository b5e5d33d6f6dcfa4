/*
 * Covers how amounts become text and which pot size stands in for an unusable one.
 * formatShownAmount rounds to hundredths before formatting, while formatNumber alone keeps the
 * digits.
 */
import { formatNumber, formatShownAmount, getPotAmountOrDefault } from './quantityScaling';

describe('formatShownAmount', () => {
  it.each([
    [1.5, '1.5'],
    [2, '2'],
    [2.0, '2'],
    [0.578, '0.58'],
    [1.005, '1.01'],
    [0.125, '0.13'],
    [2.675, '2.68'],
    [1.004999, '1'],
    [0.001, '0'],
    [450, '450'],
    [1234567.891, '1234567.89'],
    [undefined, '0'],
    [null, '0'],
    [NaN, '0'],
    ['1.5', '0'],
  ])('shows %p as %j', (amount, shown) => {
    // 1.005 * 100 is 100.49999999999999 in binary; at 15 significant digits it becomes 100.5,
    // which rounds up to 101 and shows 1.01.
    expect(formatShownAmount(amount)).toBe(shown);
  });

  it.each([
    [6.844, '6,84'],
    [11.5, '11,5'],
    [450, '450'],
    [-0.5, '-0,5'],
    [undefined, '0'],
  ])('with a decimal comma shows %p as %j', (amount, shown) => {
    expect(formatShownAmount(amount, ',')).toBe(shown);
  });
});

describe('formatNumber', () => {
  it.each([
    [20, '20'],
    [0.6, '0.6'],
    [2.6, '2.6'],
    [-5, '-5'],
    [1e-7, '0.0000001'],
    [-1.5e-7, '-0.00000015'],
    [1e21, '1000000000000000000000'],
  ])('writes %p as %j', (n, text) => {
    // For -1.5e-7 the digits are "15" and the point sits at 1 - 7 = -6, so six zeros go before
    // them.
    expect(formatNumber(n)).toBe(text);
  });

  it.each([
    [68.9, '68,9'],
    [1.048, '1,048'],
    [20, '20'],
    [-1.5e-7, '-0,00000015'],
  ])('with a decimal comma writes %p as %j', (n, text) => {
    expect(formatNumber(n, ',')).toBe(text);
  });
});

describe('getPotAmountOrDefault', () => {
  it.each([
    [undefined, 10],
    [null, 10],
    [0, 10],
    [NaN, 10],
    [-5, 10],
    [25, 25],
  ])('takes %p as %d litres', (pot, litres) => {
    expect(getPotAmountOrDefault(pot)).toBe(litres);
  });
});

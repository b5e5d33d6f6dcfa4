import { readPotAmountField } from './potAmountField';
import { getIngredientCardText } from './recipeEdit';
import {
  celsiusToFahrenheit,
  fromGravity,
  litresScale,
  roundUsAsWeighed,
  shownRange,
  temperatureScale,
  toUsAmount,
} from './units';

const NBSP = '\u00A0';

describe('conversions worked by hand', () => {
  it.each([
    // °F = °C × 9/5 + 32
    [67, 152.6], // 67 × 1.8 = 120.6, + 32
    [100, 212],
    [0, 32],
    [-40, -40],
    [20, 68],
  ])('%p °C is %p °F and back', (celsius, fahrenheit) => {
    expect(celsiusToFahrenheit(celsius)).toBeCloseTo(fahrenheit, 10);
    expect(temperatureScale('us').toStored(fahrenheit)).toBeCloseTo(celsius, 10);
  });

  it.each([
    // 19 l / 3.785411784 = 5.0193… gal; 4.98 kg / 0.45359237 = 10.979… lb
    [19, 'l', 5.0193, 'gal'],
    // 2 l = 2 / 0.946352946 = 2.1134 qt (under a gallon, a quart and more)
    [2, 'l', 2.1134, 'qt'],
    // 5 ml / 29.5735295625 = 0.16907 fl oz
    [5, 'ml', 0.16907, 'fl oz'],
    [4.98, 'kg', 10.979, 'lb'],
    // 28 g / 28.349523125 = 0.98767 oz (a hop addition stays in ounces)
    [28, 'g', 0.98767, 'oz'],
    // 453.59237 g is one pound exactly: from there on, pounds
    [453.59237, 'g', 1, 'lb'],
    [3, 'pkg', 3, 'pkg'],
  ])('%p %s is %p %s', (amount, unit, usAmount, usUnit) => {
    const us = toUsAmount(amount, unit);
    expect(us.unit).toBe(usUnit);
    expect(us.amount).toBeCloseTo(usAmount, 3);
  });

  it.each([
    // Hundredths of a pound, gallon or quart; of an ounce below 10, tenths from 10
    [10.97902, 'lb', 10.98],
    [0.98767, 'oz', 0.99],
    [12.345, 'oz', 12.3],
    [5.01934, 'gal', 5.02],
    [0.16907, 'fl oz', 0.17],
  ])('%p %s is weighed as %p', (amount, unit, rounded) => {
    expect(roundUsAsWeighed(amount, unit)).toBe(rounded);
  });

  it('writes gravities on the sucrose scale by the ASBC fit', () => {
    // −616.868 + 1111.14 × 1.050 − 630.272 × 1.1025 + 135.997 × 1.157625 = 12.39 °P
    expect(fromGravity(1.05, 'plato')).toBeCloseTo(12.39, 2);
    expect(fromGravity(1.05, 'brix')).toBeCloseTo(12.39, 2);
    expect(fromGravity(1.05, 'sg')).toBe(1.05);
  });

  it('shows a stored range by whole bounds inside it', () => {
    // −20 °C = −4 °F, 110 °C = 230 °F; 1 l = 0.264 gal (up to 1), 1000 l = 264.17 gal (down to 264)
    expect(shownRange({ min: -20, max: 110 }, temperatureScale('us'))).toEqual({
      min: -4,
      max: 230,
    });
    expect(shownRange({ min: 1, max: 1000 }, litresScale('us'))).toEqual({ min: 1, max: 264 });
    expect(shownRange({ min: -20, max: 110 }, temperatureScale('metric'))).toEqual({
      min: -20,
      max: 110,
    });
  });
});

describe('where the editor and the pot meet US units', () => {
  it('shows an ingredient card in pounds or ounces', () => {
    const card = (amount: number, unit: string) =>
      getIngredientCardText({ name: 'Malt', amount, unit }, (code) => code, '.', 'us');
    // 4.98 kg = 10.98 lb; 28 g = 0.99 oz
    expect(card(4.98, 'kg')).toBe(`Malt --${NBSP}10.98${NBSP}lb`);
    expect(card(28, 'g')).toBe(`Malt --${NBSP}0.99${NBSP}oz`);
  });

  it('reads the pot field in gallons as litres', () => {
    // 5 gal × 3.785411784 = 18.92705892 l
    expect(readPotAmountField('5', litresScale('us'))).toEqual({
      kind: 'number',
      value: 18.92705892,
    });
    // 264 gal is the most a pot of 1000 l holds in whole gallons
    expect(readPotAmountField('265', litresScale('us'))).toEqual({
      kind: 'refused',
      range: { min: 1, max: 264 },
    });
  });
});

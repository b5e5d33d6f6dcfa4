/*
 * Checks how a recipe amount becomes the number and unit label the brewer reads. An amount is
 * scaled from the 10-litre reference to the pot, moved to a larger or smaller unit where that
 * reads better, rounded by its unit, and its label translated. The first table passes the result
 * on through formatShownAmount and compares text, while the second compares the returned number
 * itself. No case switches the unit system, so the expected values are the metric ones.
 */
import { formatShownAmount } from '../Domain/quantityScaling';
import { formatAndTranslateAmountAndUnit } from './amountTexts';
import { changeLanguage } from './i18n';

describe('formatAndTranslateAmountAndUnit', () => {
  // Amounts are multiplied by pot / 10 before the unit is picked: 1.5 kg at pot 3 is 0.45 kg,
  // under half a kilogram, so 450 g; 200 g at pot 30 is 600 g, over 500 g, so 0.6 kg. Exactly half
  // stays in whichever unit it came in, which pins both comparisons as strict.
  it.each([
    ['1.5 kg at pot 3 is shown in grams', { amount: 1.5, unit: 'kg' }, 3, 'g', '450'],
    ['200 g at pot 30 is shown in kilograms', { amount: 200, unit: 'g' }, 30, 'kg', '0.6'],
    ['10 g at pot 20 doubles', { amount: 10, unit: 'g' }, 20, 'g', '20'],
    ['exactly 500 g stays in grams', { amount: 500, unit: 'g' }, 10, 'g', '500'],
    ['exactly 0.5 kg stays in kilograms', { amount: 0.5, unit: 'kg' }, 10, 'kg', '0.5'],
    ['0.000578 l is shown in millilitres', { amount: 0.000578, unit: 'l' }, 10, 'ml', '0.6'],
    ['600 ml at pot 10 is shown in litres', { amount: 600, unit: 'ml' }, 10, 'l', '0.6'],
    ['exactly 0.5 l stays in litres', { amount: 0.5, unit: 'l' }, 10, 'l', '0.5'],
    ['a capital "G" is never switched', { amount: 800, unit: 'G' }, 10, 'g', '800'],
    ['a foreign unit passes through', { amount: 2, unit: 'each' }, 10, 'each', '2'],
    ['no unit gives an empty label', { amount: 2 }, 10, '', '2'],
    ['no pot volume means 10 litres', { amount: 2, unit: 'kg' }, undefined, 'kg', '2'],
    ['a pot volume of 0 means 10 litres', { amount: 2, unit: 'kg' }, 0, 'kg', '2'],
  ])('%s', (_case, ingredient, pot, unit, shown) => {
    const result = formatAndTranslateAmountAndUnit(ingredient, pot);
    expect(result.unit).toBe(unit);
    expect(formatShownAmount(result.amount)).toBe(shown);
  });

  // Amounts were once shown to hundredths whatever their unit ("346.82 g", "0.58 ml").
  it.each([
    ['grams from 10 g to the gram', { amount: 0.34682, unit: 'kg' }, 10, 'g', 347],
    ['12.5 g up to 13 g', { amount: 12.5, unit: 'g' }, 10, 'g', 13],
    ['grams below 10 g to a tenth', { amount: 6.647, unit: 'g' }, 10, 'g', 6.6],
    ['kilograms to 10 g', { amount: 2.601156, unit: 'kg' }, 10, 'kg', 2.6],
    ['0.5202 kg to 0.52 kg', { amount: 0.5202, unit: 'kg' }, 10, 'kg', 0.52],
    ['millilitres to the millilitre', { amount: 0.00578, unit: 'l' }, 10, 'ml', 6],
    ['litres to 10 ml', { amount: 1.2345, unit: 'l' }, 10, 'l', 1.23],
    // 1 each of a 9.4-litre recipe: 10 / 9.4 = 1.06.
    ['a count to halves', { amount: 1.0638, unit: 'each' }, 10, 'each', 1],
    ['a count never below a half', { amount: 0.2, unit: 'pkg' }, 10, 'pkg', 0.5],
    ['items stay items', { amount: 0.4343, unit: 'items' }, 10, 'items', 0.5],
    ['a kitchen measure as it is', { amount: 1.3333, unit: 'tsp' }, 10, 'tsp', 1.3333],
  ])('rounds as a brewer weighs: %s', (_case, ingredient, pot, unit, amount) => {
    // Compares the raw number, so rounding left to the display step would fail here.
    expect(formatAndTranslateAmountAndUnit(ingredient, pot)).toEqual({ amount, unit });
  });

  // toEqual treats NaN as equal to NaN, so the missing amount can be checked directly.
  it('gives a missing amount a non-numeric result that is shown as 0', () => {
    const result = formatAndTranslateAmountAndUnit({ unit: 'g' }, 20);
    expect(result).toEqual({ amount: NaN, unit: 'g' });
    expect(formatShownAmount(result.amount)).toBe('0');
  });

  it('translates the unit labels', async () => {
    try {
      await changeLanguage('ua');
      // 1.5 kg at pot 3 becomes 450 g, so the label must be translated after the unit is switched,
      // not before.
      expect(formatAndTranslateAmountAndUnit({ amount: 1.5, unit: 'kg' }, 3).unit).toBe('г');
      expect(formatAndTranslateAmountAndUnit({ amount: 1, unit: 'l' }).unit).toBe('л');
      // Counts were once left in English.
      expect(formatAndTranslateAmountAndUnit({ amount: 2, unit: 'each' }).unit).toBe('шт.');
    } finally {
      // Runs even when an expectation above fails, because the language outlives the test that set
      // it.
      await changeLanguage('en');
    }
  });
});

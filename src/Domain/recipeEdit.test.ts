/*
 * Exercises the pure helpers behind recipe editing: field texts, record quantities, stage merging,
 * step card lines and ingredient amounts. The update helpers return a changed copy, or the very
 * same object when the number is not finite, so these tests use toBe where identity matters and
 * toEqual where only content does. Ingredient cases follow an amount from typing to storage to the
 * card text.
 */
import {
  BOILING,
  BOIL_MASH_FOR_DURATION,
  BREW_MALT_AT_TEMPERATURE_FOR_DURATION,
  CARBONIZATION,
  CARBONIZE_FOR_DURATION,
  FERMENTATION,
  FERMENT_FOR_DURATION,
  HEAT_AMOUNT_OF_WATER_TO_TEMPERATURE,
  MASHING,
  TIME,
  type Ingredient,
  type RecipeStep,
} from './recipeVocabulary';
import { formatShownAmount } from './quantityScaling';
import {
  getIngredientCardText,
  getNumberFieldText,
  getShownIngredientAmount,
  getStepCardLines,
  mergeStageSteps,
  setIngredientAmount,
  setRecordQuantity,
  type EditedRecord,
} from './recipeEdit';

/**
 * The card text puts no-break spaces around the amount, which keep it on one line with its unit;
 * an ordinary space in the expected string would fail.
 */
const NBSP = '\u00A0';
// Shows the unit code itself, which is also its English label.
const unitCode = (unit: string) => unit;

describe('getNumberFieldText', () => {
  it.each([
    [0, ''],
    [NaN, ''],
    [undefined, ''],
    [1.053, '1.053'],
    [-5, '-5'],
  ])('shows %p as %j', (value, text) => {
    expect(getNumberFieldText(value)).toBe(text);
  });

  it('writes the value with the given format', () => {
    // The format argument replaces the default formatNumber, which would write the digits
    // unrounded.
    expect(getNumberFieldText(809.2485549132948, formatShownAmount)).toBe('809.25');
  });
});

describe('setRecordQuantity', () => {
  const record: EditedRecord & { ingredients: object } = {
    name: 'Ale',
    ingredients: {},
    batch_size: { unit: 'l', value: 18 },
  };

  it('keeps the unit when the value is cleared, and leaves the input alone', () => {
    const changed = setRecordQuantity(record, 'batch_size', 0);
    // Only the value is replaced in a copy of the existing quantity. The second expectation would
    // fail if the nested object, which the input still holds, were changed in place.
    expect(changed.batch_size).toEqual({ unit: 'l', value: 0 });
    expect(record.batch_size).toEqual({ unit: 'l', value: 18 });
  });

  it('leaves the record alone for a value that is not a finite number', () => {
    expect(setRecordQuantity(record, 'batch_size', Infinity)).toBe(record);
  });

  it('gives a missing quantity the unit BeerJSON expects for it', () => {
    // The record has no original_gravity, so the unit comes from DEFAULT_QUANTITY_UNITS.
    expect(setRecordQuantity(record, 'original_gravity', 1.05).original_gravity).toEqual({
      unit: 'sg',
      value: 1.05,
    });
  });
});

const step = (id: string, category: RecipeStep['category']): RecipeStep => ({
  id,
  category,
  temperature: 20,
  start_date_number: 0,
});

describe('mergeStageSteps', () => {
  const heat = step(HEAT_AMOUNT_OF_WATER_TO_TEMPERATURE, MASHING);
  const brew = step(BREW_MALT_AT_TEMPERATURE_FOR_DURATION, MASHING);
  const boil = step(BOIL_MASH_FOR_DURATION, BOILING);
  const ferment = step(FERMENT_FOR_DURATION, FERMENTATION);
  const carbonate = step(CARBONIZE_FOR_DURATION, CARBONIZATION);
  const steps = [heat, brew, boil, ferment, carbonate];

  it('puts the reported list in place of its stage and keeps the others', () => {
    // The reported list keeps its own order, here brew before heat, while the stages follow the
    // order of RECIPE_STEP_CATEGORIES.
    const merged = mergeStageSteps(steps, MASHING, [brew, heat]);
    expect(merged).toEqual([brew, heat, boil, ferment, carbonate]);
    // toBe demands the same step objects, which toEqual would not; the first two entries are the
    // replaced mashing steps, hence the offset of 2.
    merged.slice(2).forEach((kept, index) => expect(kept).toBe(steps[index + 2]));
  });

  it('removes the steps a stage no longer reports, and only those', () => {
    // An empty report is a real answer: it clears the stage and does not mean "unchanged".
    expect(mergeStageSteps(steps, BOILING, [])).toEqual([heat, brew, ferment, carbonate]);
  });
});

describe('getStepCardLines', () => {
  // start_date_number counts from 0 and the card counts from 1, so 7 shows as day 8 and 6.5 as day
  // 7.5.
  const day = (value: number) => ({ key: '- Day: {{value}}', values: { value } });
  it.each([
    [
      'a heating step shows its water',
      { amount: 10, temperature: 67, start_date_number: 0 },
      [
        day(1),
        { key: '- Amount: {{value}} l', values: { value: 10 } },
        { key: '- Temperature: {{value}} °C', values: { value: 67 } },
      ],
    ],
    [
      'a day-counted step says days',
      { temperature: 15, start_date_number: 7, duration: 7, duration_unit: TIME.DAYS },
      [
        day(8),
        { key: '- Temperature: {{value}} °C', values: { value: 15 } },
        { key: '- Duration: {{count}} days', values: { count: 7 } },
      ],
    ],
    [
      'a minute-counted step says minutes',
      { temperature: 65, start_date_number: 0, duration: 60 },
      [
        day(1),
        { key: '- Temperature: {{value}} °C', values: { value: 65 } },
        { key: '- Duration: {{count}} minutes', values: { count: 60 } },
      ],
    ],
    [
      'zero amount, temperature and duration show no line',
      { amount: 0, temperature: 0, start_date_number: 19, duration: 0 },
      [day(20)],
    ],
    [
      'a fractional day',
      { temperature: -5, start_date_number: 6.5 },
      [day(7.5), { key: '- Temperature: {{value}} °C', values: { value: -5 } }],
    ],
  ])('%s', (_case, fields, lines) => {
    // One id serves all the cases because the lines depend on the step's fields, not on its kind.
    // Without a duration_unit of TIME.DAYS a duration is worded in minutes, and a temperature line
    // is dropped only at exactly 0, so -5 still shows.
    expect(getStepCardLines({ id: BOIL_MASH_FOR_DURATION, ...fields })).toEqual(lines);
  });
});

describe('ingredient amounts', () => {
  const pilsner: Ingredient = { name: 'Pilsner', amount: 0.2512, unit: 'kg' };

  it('shows an amount unscaled, switched to the unit that reads best', () => {
    // The reference pot is passed as the pot size, so only the unit changes: 0.2512 kg reads as
    // 251.2 g.
    expect(getShownIngredientAmount(pilsner)).toEqual({ amount: 251.2, unit: 'g' });
    expect(getIngredientCardText(pilsner, unitCode)).toBe(`Pilsner --${NBSP}251.2${NBSP}g`);
    expect(
      getIngredientCardText({ name: 'Protafloc', amount: 0.000578, unit: 'l' }, unitCode),
    ).toBe(`Protafloc --${NBSP}0.58${NBSP}ml`);
  });

  // Storage and display differ on purpose: 900 g is stored as typed, and only the card switches it
  // to 0.9 kg.
  it.each([
    ['2 typed under "kg"', 2, 'kg', { amount: 2, unit: 'kg' }, `2${NBSP}kg`],
    ['300 typed under "g"', 300, 'g', { amount: 300, unit: 'g' }, `300${NBSP}g`],
    [
      '900 typed under "g" reads as kilograms',
      900,
      'g',
      { amount: 900, unit: 'g' },
      `0.9${NBSP}kg`,
    ],
  ])('stores %s in that unit', (_case, amount, unit, stored, shown) => {
    // The unit is replaced together with the amount and nothing is converted, so the ingredient's
    // earlier "kg" has no effect on 300 typed under "g".
    const changed = setIngredientAmount(pilsner, amount, unit);
    expect(changed).toEqual({ name: 'Pilsner', ...stored });
    expect(getIngredientCardText(changed, unitCode)).toBe(`Pilsner --${NBSP}${shown}`);
  });

  it('keeps the amount for a value that is not a finite number', () => {
    // Returning the same object shows that the unit is left alone too, not just the amount.
    expect(setIngredientAmount(pilsner, NaN, 'g')).toBe(pilsner);
    expect(setIngredientAmount(pilsner, Infinity, 'g')).toBe(pilsner);
  });
});

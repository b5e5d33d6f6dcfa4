/*
 * Checks what a recipe step row draws in its three columns: ingredients or step kind, temperature,
 * and duration. Most tests override a few properties of a base step, render the row, and compare a
 * column's glyph, opacity and text in one object. The rest of the checks read flattened styles to
 * make sure large system text wraps instead of being cut.
 */
import { StyleSheet } from 'react-native';
import { act, render, screen, within } from '@testing-library/react-native';

import FontAwesome5 from '../../Components/icons/FontAwesome5';
import {
  ADD_INGREDIENTS_AND_BOIL_MASH_FOR_DURATION,
  BOIL_FROZEN_MASH,
  BOIL_MASH_FOR_DURATION,
  COOL_MASH_TO_TEMPERATURE,
  FERMENT_FOR_DURATION,
  TIME,
  type Ingredient,
} from '../../Domain/recipeVocabulary';
import { RecipeStepRow, type RecipeStepRowProps } from './RecipeStepRow';

/**
 * A boil step by default, so its 95 °C is not shown; temperature tests must also pass an id that
 * has a temperature target.
 */
const BASE: RecipeStepRowProps = { id: BOIL_MASH_FOR_DURATION, name: 'Boil mash', temperature: 95 };

// The icon font loads asynchronously; let it settle so the glyphs are drawn.
async function renderRow(props: Partial<RecipeStepRowProps>) {
  // Overrides come last and win over the base, even an explicit undefined, which is how the
  // missing-id case removes the id.
  render(<RecipeStepRow {...BASE} {...props} />);
  await act(async () => {});
}

/**
 * Reduces a column to three values. An absent glyph or text reads as undefined, so an empty column
 * equals an object with three undefined fields.
 */
function column(testID: string) {
  const view = screen.getByTestId(testID);
  // Looks the icon up by component type because its name and style are wanted as properties, not
  // as the drawn character. The query form returns an empty array for a column without an icon.
  const glyphs = within(view).UNSAFE_queryAllByType(FontAwesome5);
  const glyph = glyphs[0];
  return {
    glyph: glyph?.props.name as string | undefined,
    opacity: (glyph?.props.style as { opacity?: number } | undefined)?.opacity,
    text: within(view).queryByTestId(`${testID}-text`)?.props.children as string | undefined,
  };
}

const hop = (name: string): Ingredient => ({ name, type: 'hops', amount: 10, unit: 'g' });

describe('RecipeStepRow', () => {
  it('shows the step name', async () => {
    await renderRow({ name: 'Boil the wort for 10 min' });
    expect(screen.getByText('Boil the wort for 10 min')).toBeTruthy();
  });

  describe('ingredients or step kind', () => {
    it('counts the ingredients beside the glyph of the first one, at full strength', async () => {
      await renderRow({
        ingredients: [
          { name: 'Lactose', type: 'sugars', amount: 1, unit: 'kg' },
          hop('a'),
          hop('b'),
        ],
      });
      // Only the first ingredient picks the glyph, here lactose's cube, while the count covers all
      // three: one sugar and two hops.
      expect(column('recipe-step-kind')).toEqual({ glyph: 'cube', opacity: 1, text: 'x3' });
    });

    it('uses the no-type glyph for a first ingredient without type', async () => {
      await renderRow({ ingredients: [{ name: 'Irish moss', amount: 2, unit: 'g' }] });
      expect(column('recipe-step-kind')).toMatchObject({ glyph: 'cookie', text: 'x1' });
    });

    // A step's own glyph is dimmed to 0.5, while the fallback fire stays at 1. The empty
    // ingredient list has to behave like a missing one for the step kind to show.
    it.each([
      ['an id with a glyph of its own is dimmed', FERMENT_FOR_DURATION, 'soap', 0.5],
      ['an unknown id gets the fallback at full strength', 'stir-the-pot', 'fire-alt', 1],
      ['a missing id gets the fallback at full strength', undefined, 'fire-alt', 1],
    ])('without ingredients, %s', async (_case, id, glyph, opacity) => {
      await renderRow({ id, ingredients: [] });
      expect(column('recipe-step-kind')).toEqual({ glyph, opacity, text: undefined });
    });
  });

  describe('temperature', () => {
    it('is empty for 0', async () => {
      // Zero is treated as no temperature, so neither thermometer nor "0 °C" appears, though the
      // column itself is still rendered.
      await renderRow({ temperature: 0 });
      expect(column('recipe-step-temperature')).toEqual({
        glyph: undefined,
        opacity: undefined,
        text: undefined,
      });
    });

    it.each([
      [-5, '-5 °C'],
      [65, '65 °C'],
    ])('shows %p as %p', async (temperature, text) => {
      // Uses a cooling step because the base boil would leave the column empty for any
      // temperature. The row with -5 shows that only zero counts as missing, not everything below
      // it.
      await renderRow({ id: COOL_MASH_TO_TEMPERATURE, temperature });
      expect(column('recipe-step-temperature')).toEqual({
        glyph: 'thermometer-half',
        opacity: 1,
        text,
      });
    });

    // A boil aims at no temperature: its 95 °C (and the primer's 20 °C) once showed as targets.
    it.each([BOIL_MASH_FOR_DURATION, ADD_INGREDIENTS_AND_BOIL_MASH_FOR_DURATION, BOIL_FROZEN_MASH])(
      'is empty for a boil: %s',
      async (id) => {
        await renderRow({ id, temperature: 95 });
        expect(column('recipe-step-temperature')).toEqual({
          glyph: undefined,
          opacity: undefined,
          text: undefined,
        });
      },
    );
  });

  describe('duration', () => {
    // Only the days unit is written as days; a missing unit and minutes both read as "min".
    it.each([
      ['7 days', 7, TIME.DAYS, '7 days'],
      ['60 minutes', 60, undefined, '60 min'],
      ['a unit other than days as minutes', 10, TIME.MINUTES, '10 min'],
    ])(
      'shows %s as its number and unit, which may wrap',
      async (_case, duration, duration_unit, text) => {
        await renderRow({ duration, duration_unit });
        expect(column('recipe-step-duration')).toEqual({ glyph: 'clock', opacity: 1, text });
      },
    );

    // Zero and undefined both mean the step has no set time: the glyph changes to a dimmed
    // user-clock and no text is drawn.
    it.each([0, undefined])('shows a dimmed user-clock for a duration of %p', async (duration) => {
      await renderRow({ duration });
      expect(column('recipe-step-duration')).toEqual({
        glyph: 'user-clock',
        opacity: 0.5,
        text: undefined,
      });
    });
  });

  // At a large system text size "18 °C" and "14 days" must wrap inside their columns, not end in
  // "65…": no line limit, and a column that may grow to twice its usual 52 points first.
  it.each(['recipe-step-temperature', 'recipe-step-duration'])(
    '%s wraps its text rather than cutting it',
    async (testID) => {
      // A step with a temperature target: a boil shows none.
      await renderRow({
        id: FERMENT_FOR_DURATION,
        temperature: 18,
        duration: 14,
        duration_unit: TIME.DAYS,
      });
      const text = screen.getByTestId(`${testID}-text`);
      // A line limit would end the text in an ellipsis, so its absence is checked on the text
      // itself.
      expect(text.props.numberOfLines).toBeUndefined();
      // The column may grow from 52 to 2 × 52 = 104 points before its text has to wrap.
      expect(StyleSheet.flatten(screen.getByTestId(testID).props.style)).toMatchObject({
        minWidth: 52,
        maxWidth: 104,
      });
      // The name keeps 120 points times the system's text scale (2 in the test renderer's
      // window: 240); with less, the row wraps and the columns go under the name.
      expect(StyleSheet.flatten(screen.getByText('Boil mash').props.style)).toMatchObject({
        flexBasis: 240,
        flexGrow: 1,
        flexShrink: 1,
      });
      // Without wrapping on the row, the name's basis could not push the columns onto a line of
      // their own.
      expect(StyleSheet.flatten(screen.getByTestId('recipe-step-row').props.style)).toMatchObject({
        flexWrap: 'wrap',
      });
      // The automatic left margin keeps the columns at the right edge, also after they have moved
      // under the name.
      expect(StyleSheet.flatten(screen.getByTestId('recipe-step-columns').props.style)).toEqual({
        flexDirection: 'row',
        marginLeft: 'auto',
      });
      expect(StyleSheet.flatten(text.props.style).textAlign).toBe('center');
    },
  );
});

/*
 * Checks how IngredientRow scales an amount to the chosen pot, picks and rounds its unit, and
 * chooses a glyph for the ingredient's type.
 */
import { act, render, screen } from '@testing-library/react-native';

import { IngredientRow } from './IngredientRow';

const NBSP = '\u00A0';

async function renderRow(element: React.ReactElement) {
  render(element);
  // An empty async act lets updates still pending after the first render finish before the test
  // looks at the screen.
  await act(async () => {});
}

describe('IngredientRow', () => {
  // Amounts are for a pot of 10: 1.5 kg × 3 / 10 is 0.45 kg, shown as 450 g, and 200 g × 30 / 10
  // is 600 g, shown as 0.6 kg.
  it.each([
    ['1.5 kg at pot 3 switches to grams', 1.5, 'kg', 3, `450${NBSP}g`],
    ['200 g at pot 30 switches to kilograms', 200, 'g', 30, `0.6${NBSP}kg`],
    ['no pot volume means the reference pot', 12.5, 'g', undefined, `13${NBSP}g`],
    ['amounts round as weighed', 0.000578, 'l', 10, `0.6${NBSP}ml`],
    ['an absent amount shows as 0', undefined, 'g', 10, `0${NBSP}g`],
  ])('%s', async (_case, amount, unit, pot, shown) => {
    await renderRow(
      <IngredientRow
        name="Malt"
        type="grains"
        amount={amount}
        unit={unit}
        selectedPotAmount={pot}
      />,
    );
    // Raw text: the unit must follow a no-break space, not a plain one.
    expect(screen.getByText(shown, { normalizer: (text) => text })).toBeOnTheScreen();
  });

  it.each([
    ['hops', 'spa'],
    ['yeast', 'bacteria'],
    ['an unknown type', 'cookie'],
    [undefined, 'cookie'],
  ])('type %s draws the %s glyph', async (type, glyph) => {
    await renderRow(<IngredientRow name="X" type={type} amount={1} unit="g" />);
    // Finds the icon by its name prop, as a glyph has no readable text to query.
    expect(screen.UNSAFE_getByProps({ name: glyph })).toBeTruthy();
  });
});

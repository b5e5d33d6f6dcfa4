/*
 * Checks that the heading's litre count and the rows' amounts both follow the stored pot volume,
 * and that the list can be pressed only when a handler is given. The volume arrives after the
 * first render, so tests that need it store it first and then wait with findByText.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { Ingredient } from '../Domain/recipeVocabulary';
import { storage } from '../Storage/storage';
import { Ingredients } from './Ingredients';

const NBSP = '\u00A0';
// The default normaliser folds the no-break space into a plain one; these checks need it raw.
const raw = { normalizer: (text: string) => text };

/**
 * 300 g is the amount for the 10 litre reference pot; a 20 litre pot doubles it to 600 g, shown as
 * 0.6 kg.
 */
const MALT: Ingredient = { name: 'Pale Ale (Finland)', type: 'grains', amount: 300, unit: 'g' };
const HOPS: Ingredient = { name: 'Kent Golding Pellet Hops', type: 'hops', amount: 15, unit: 'g' };

describe('Ingredients', () => {
  it.each([
    ['nothing is stored', undefined, '10', `300${NBSP}g`],
    ['the pot holds 20 L', '20', '20', `0.6${NBSP}kg`],
    ['a stored pot of 0 counts as the reference pot', '0', '10', `300${NBSP}g`],
  ])(
    'when %s the heading names %s litres and the rows scale to it',
    async (_case, stored, litres, malt) => {
      // Awaited before the render, so that the component's read finds the value.
      if (stored !== undefined) await storage.setItem('potAmount', stored);
      render(<Ingredients ingredients={[MALT]} />);
      expect(await screen.findByText(malt, raw)).toBeOnTheScreen();
      expect(screen.getByText(`Ingredients for ${litres} litres:`)).toBeOnTheScreen();
    },
  );

  it('shows the heading before the pot volume is read', async () => {
    await storage.setItem('potAmount', '20');
    render(<Ingredients ingredients={[MALT]} />);
    // getByText looks at once, before the stored 20 has arrived, so the heading still counts the
    // default 10.
    expect(screen.getByText('Ingredients for 10 litres:')).toBeOnTheScreen();
    expect(await screen.findByText('Ingredients for 20 litres:')).toBeOnTheScreen();
  });

  it('lists one row per ingredient in order: name, a space, amount, a no-break space, unit', async () => {
    render(<Ingredients ingredients={[MALT, HOPS]} />);
    await screen.findByText(`15${NBSP}g`);
    // The pattern takes texts that end in a space (names) or hold a no-break space (amounts). The
    // heading ends in a colon here, so it stays out.
    const rowTexts = screen
      .getAllByText(/ $|\u00A0/, raw)
      .map((node) => node.props.children as string);
    expect(rowTexts).toEqual([
      'Pale Ale (Finland) ',
      `300${NBSP}g`,
      'Kent Golding Pellet Hops ',
      `15${NBSP}g`,
    ]);
  });

  it('an empty list shows the heading alone', async () => {
    render(<Ingredients ingredients={[]} />);
    expect(await screen.findByText('Ingredients for 10 litres:')).toBeOnTheScreen();
    // Each amount holds a no-break space and the heading has none without onPress, so no match
    // means no row.
    expect(screen.queryByText(new RegExp(NBSP), raw)).toBeNull();
  });

  it('without onPress shows no pencil and offers nothing to press', async () => {
    render(<Ingredients ingredients={[MALT]} />);
    await screen.findByText(`300${NBSP}g`);
    expect(screen.UNSAFE_queryByProps({ name: 'pencil-alt' })).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('with onPress shows the pencil after a no-break space and a press on a row runs it', async () => {
    const onPress = jest.fn();
    render(<Ingredients ingredients={[MALT]} onPress={onPress} />);
    await screen.findByText(`300${NBSP}g`);
    expect(screen.UNSAFE_getByProps({ name: 'pencil-alt' })).toBeTruthy();
    expect(screen.getByText(/^Ingredients for 10 litres:\u00A0/, raw)).toBeOnTheScreen();
    // The row has no press handler of its own; the event climbs to the Pressable round the whole
    // list.
    fireEvent.press(screen.getByText('Pale Ale (Finland) '));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

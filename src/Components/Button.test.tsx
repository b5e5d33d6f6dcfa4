/*
 * Pins down how Button looks and behaves for each type, colour, description and checked state. The
 * tests render it, find it by its accessibility role and read the flattened style, so they check
 * the colours that result after all style layers are merged.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Button } from './Button';

/**
 * Equals none of the colours the types bring, so finding it on an element proves that the color
 * prop arrived there.
 */
const BEER_COLOR = '#e2b007';

// Icons load their font after the first render; let that settle inside act.
async function renderButton(element: React.ReactElement) {
  render(element);
  await act(async () => {});
}

/**
 * Flattening merges the style list with later entries winning, so this is the fill that is really
 * drawn.
 */
function fillOf(): unknown {
  return StyleSheet.flatten(screen.getByRole('button').props.style).backgroundColor;
}

function colorOf(text: string): unknown {
  return StyleSheet.flatten(screen.getByText(text).props.style).color;
}

describe('Button', () => {
  // The last row passes its own description as the type, a string Button does not know, and
  // expects the look of primary.
  it.each([
    ['primary', '#286cde', '#ffffff'],
    ['secondary', '#c2510a', '#ffffff'],
    ['link', 'transparent', '#e07400'],
    ['secondaryLink', 'transparent', '#a0a0a0'],
    ['an unknown type looks like primary', '#286cde', '#ffffff'],
  ])('type %s has fill %s and title colour %s', async (type, fill, titleColor) => {
    await renderButton(<Button title="Start brewing" type={type} />);
    expect(fillOf()).toBe(fill);
    expect(colorOf('Start brewing')).toBe(titleColor);
  });

  it('looks primary when no type is given', async () => {
    await renderButton(<Button title="Save" />);
    expect(fillOf()).toBe('#286cde');
  });

  it('a link with a beer colour draws title, glyph and description in it and keeps no fill', async () => {
    await renderButton(
      <Button
        title="Buy"
        description="Google search"
        iconName="search"
        type="link"
        color={BEER_COLOR}
      />,
    );
    expect(fillOf()).toBe('transparent');
    expect(colorOf('Buy')).toBe(BEER_COLOR);
    expect(colorOf('Google search')).toBe(BEER_COLOR);
    // The glyph has no text to search for, so it is found by its name prop.
    expect(screen.UNSAFE_getByProps({ name: 'search' }).props.color).toBe(BEER_COLOR);
  });

  it('a filled button with a beer colour takes it as fill and keeps white text', async () => {
    await renderButton(<Button title="Start" type="secondary" color={BEER_COLOR} />);
    // The same prop lands elsewhere here: on a link it colours the texts, on a filled type the
    // background.
    expect(fillOf()).toBe(BEER_COLOR);
    expect(colorOf('Start')).toBe('#ffffff');
  });

  it.each([
    ['an empty description', 1, ''],
    ['no description', 1, undefined],
    ['a description', 2, 'and brew it'],
  ])('with %s it shows %i text line(s)', async (_case, lines, description) => {
    await renderButton(<Button title="Save recipe" description={description} />);
    // Comparing with the string 'Text' counts host elements only, so a Text component and the host
    // node it renders are not counted twice.
    const textLines = screen
      .getByRole('button')
      .findAll((node: { type: unknown }) => node.type === 'Text');
    expect(textLines).toHaveLength(lines);
    if (description) expect(screen.getByText(description)).toBeOnTheScreen();
  });

  it('applies the caller style over its own look and runs onPress on a press', async () => {
    const onPress = jest.fn();
    // Red replaces the fill of primary, which shows that the caller's style is merged last.
    await renderButton(<Button title="Go" onPress={onPress} style={{ backgroundColor: 'red' }} />);
    expect(fillOf()).toBe('red');
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Giving checked, even as false, turns the role from button into radio. The border has a width
  // in both states and only its colour changes.
  it.each([
    [true, '#ffffff'],
    [false, 'transparent'],
  ])('a choice checked %s is ringed in %s, not told by its fill alone', async (checked, ring) => {
    await renderButton(<Button title="Українська" type="secondary" checked={checked} />);
    const style = StyleSheet.flatten(screen.getByRole('radio').props.style);
    expect(screen.getByRole('radio', { checked })).toBeTruthy();
    expect(style.borderWidth).toBeGreaterThan(0);
    expect(style.borderColor).toBe(ring);
  });
});

/*
 * Checks the Player from the outside: which middle button it shows, which callback each press
 * runs, how stopped and disabled buttons look, and how the labels read in Ukrainian. Most cases go
 * through renderPlayer, which supplies a full set of props and returns the mock callbacks for the
 * assertions. Buttons are found by their accessible label, so these tests also pin the labels.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { changeLanguage } from '../../Localisation/i18n';
import { Player, type PlayerProps } from './Player';

/**
 * The defaults describe a stopped, untimed step with neighbours on both sides, and a test names
 * only what differs. Overrides are spread last and win; a callback passed there would replace the
 * mock returned here.
 */
async function renderPlayer(overrides: Partial<PlayerProps>) {
  const actions = {
    onBackwardPress: jest.fn(),
    onPausePress: jest.fn(),
    onPlayPress: jest.fn(),
    onForwardPress: jest.fn(),
  };
  render(
    <Player
      isPlaying={false}
      hasTimeLeft={false}
      hasPreviousStep
      hasNextStep
      {...actions}
      {...overrides}
    />,
  );
  // Icons finish loading their font after the first render.
  await act(async () => {});
  return actions;
}

/**
 * Takes the first node inside the button whose name prop is a string, which is the icon. Without
 * one the result is undefined at run time, despite the cast, and the comparison in the test fails.
 */
function glyphOf(label: string): string {
  const [glyph] = screen
    .getByRole('button', { name: label })
    .findAll((node: { props: { name?: unknown } }) => typeof node.props.name === 'string');
  return glyph?.props.name as string;
}

describe('Player', () => {
  // Each row gives the case, label, glyph, props and the callback expected to run. The fourth row
  // leaves out hasTimeLeft, so it gets false from renderPlayer, and running then still leads to
  // Done.
  it.each([
    ['playing', 'Pause', 'pause', { isPlaying: true, hasTimeLeft: true }, 'onPausePress'],
    ['stopped on a timed step', 'Play', 'play', { hasTimeLeft: true }, 'onPlayPress'],
    ['stopped on an untimed step', 'Done', 'check', { hasTimeLeft: false }, 'onPlayPress'],
    // Nothing counts down there: the brewer is asked to mark the step done, not to pause it.
    ['running on an untimed step', 'Done', 'check', { isPlaying: true }, 'onPlayPress'],
  ] as const)(
    '%s: the middle button is %s with the %s glyph',
    async (_case, label, glyph, props, action) => {
      const actions = await renderPlayer(props);
      expect(glyphOf(label)).toBe(glyph);
      fireEvent.press(screen.getByRole('button', { name: label }));
      expect(actions[action]).toHaveBeenCalledTimes(1);
    },
  );

  it('fills the middle button blue only while stopped', async () => {
    await renderPlayer({ hasTimeLeft: true });
    // The rendered button carries a list of styles; flattening merges them with later entries
    // winning, which gives the colour really drawn.
    const fill = StyleSheet.flatten(screen.getByRole('button', { name: 'Play' }).props.style);
    expect(fill.backgroundColor).toBe('#286cde');
    // A rerender replaces the whole element, so the required props are given again and not only
    // the changed one.
    screen.rerender(
      <Player
        isPlaying
        hasTimeLeft
        hasPreviousStep
        hasNextStep
        onBackwardPress={jest.fn()}
        onPausePress={jest.fn()}
        onPlayPress={jest.fn()}
        onForwardPress={jest.fn()}
      />,
    );
    // Lets pending icon updates settle inside act, as renderPlayer does after its own render.
    await act(async () => {});
    const pause = StyleSheet.flatten(screen.getByRole('button', { name: 'Pause' }).props.style);
    expect(pause.backgroundColor).not.toBe('#286cde');
  });

  it('back and forward run their actions while there are steps on both sides', async () => {
    const actions = await renderPlayer({});
    expect(glyphOf('Previous step')).toBe('step-backward');
    expect(glyphOf('Next step')).toBe('step-forward');
    fireEvent.press(screen.getByRole('button', { name: 'Previous step' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next step' }));
    expect(actions.onBackwardPress).toHaveBeenCalledTimes(1);
    expect(actions.onForwardPress).toHaveBeenCalledTimes(1);
  });

  // Each row takes away one neighbour only.
  it.each([
    ['Previous step', { hasPreviousStep: false }, 'onBackwardPress'],
    ['Next step', { hasNextStep: false }, 'onForwardPress'],
  ] as const)(
    '%s without a step there is disabled, dark grey and inert',
    async (label, props, action) => {
      const actions = await renderPlayer(props);
      const control = screen.getByRole('button', { name: label });
      expect(control).toBeDisabled();
      // The grey has to win over the outlined fill that this button would have when enabled.
      expect(StyleSheet.flatten(control.props.style).backgroundColor).toBe('#3a3a3a');
      // A press on a disabled control must not reach the handler, so the look and the behaviour
      // are checked separately.
      fireEvent.press(control);
      expect(actions[action]).not.toHaveBeenCalled();
    },
  );
});

describe('Player labels', () => {
  // The drawn player follows the change back: inside act, so React is told.
  afterEach(() => act(() => changeLanguage('en')));

  it.each([
    ['stopped', {}, ['Попередній крок', 'Готово', 'Наступний крок']],
    ['on a timed step', { hasTimeLeft: true }, ['Попередній крок', 'Запустити', 'Наступний крок']],
    [
      'counting down',
      { isPlaying: true, hasTimeLeft: true },
      ['Попередній крок', 'Пауза', 'Наступний крок'],
    ],
  ] as const)('are Ukrainian in the Ukrainian app, %s', async (_case, props, labels) => {
    // The language is set before rendering, so the labels are Ukrainian from the first render on.
    await changeLanguage('ua');
    await renderPlayer(props);
    // The buttons come back in tree order, so the comparison fixes their number and their
    // left-to-right order as well as the words.
    const shown = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(shown).toEqual(labels);
  });
});

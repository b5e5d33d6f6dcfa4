/*
 * Exercises useGoBack in a real navigation stack, through a small screen whose text calls the
 * returned function when pressed. The cases cover both branches, going back and replacing by the
 * fallback, and then the life of the hardware back listener. Where that button matters,
 * captureBackListeners runs before the render, so that listeners added while mounting are caught
 * too.
 */
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ScreenProps } from '../Navigation/routes';
import { captureBackListeners } from '../testing/hardwareBack';
import { renderWithNavigation } from '../testing/renderWithNavigation';
import { useGoBack } from './useGoBack';

function TimerScreen({ route }: ScreenProps<'BeerBrewingProcess'>) {
  const goBack = useGoBack('Beer', { beerId: route.params.beerId });
  return <Text onPress={goBack}>{`timer ${route.params.beerId}`}</Text>;
}

describe('useGoBack', () => {
  // Undoes the console spies, so that a silenced console.info does not carry over to the next
  // test.
  afterEach(() => jest.restoreAllMocks());

  it('goes back when a screen lies below', async () => {
    jest.spyOn(console, 'info').mockImplementation(() => {});
    const { navigation } = renderWithNavigation({
      screens: { BeerBrewingProcess: TimerScreen },
      initialRouteName: 'Beer',
      initialParams: { beerId: 'milk-stout' },
    });
    // Puts the timer above Beer, so canGoBack() is true and the stack of two shrinks to one. A
    // replacement by the fallback would leave two Beer routes instead.
    act(() => navigation.navigate('BeerBrewingProcess', { beerId: 'milk-stout' }));
    fireEvent.press(await screen.findByText('timer milk-stout'));
    expect(navigation.getState()?.routes.map((route) => route.name)).toEqual(['Beer']);
  });

  it('replaces a screen that is alone in the stack by its fallback, also from the hardware button', async () => {
    jest.spyOn(console, 'info').mockImplementation(() => {});
    const backButton = captureBackListeners();
    const { navigation } = renderWithNavigation({
      screens: { BeerBrewingProcess: TimerScreen },
      initialRouteName: 'BeerBrewingProcess',
      initialParams: { beerId: 'Blonde Ale' },
    });
    await screen.findByText('timer Blonde Ale');

    let handled = false;
    act(() => {
      handled = backButton.press();
    });
    // The handler's true tells React Native that the press was dealt with, which stops its default
    // of leaving the app.
    expect(handled).toBe(true);
    const state = navigation.getState();
    // One route shows that the timer was replaced, not covered by a pushed Beer.
    expect(state?.routes).toHaveLength(1);
    expect(state?.routes[0]).toMatchObject({ name: 'Beer', params: { beerId: 'Blonde Ale' } });
  });

  it('answers the hardware button only while its screen has focus', async () => {
    const backButton = captureBackListeners();
    const { navigation } = renderWithNavigation({
      screens: { BeerBrewingProcess: TimerScreen },
      initialRouteName: 'BeerBrewingProcess',
      initialParams: { beerId: 'milk-stout' },
    });
    await screen.findByText('timer milk-stout');
    // The navigation container listens too; the screen's own listener comes and goes with focus.
    const whileFocused = backButton.listeners.length;

    // The timer stays mounted below the new screen and only loses focus, so it is the cleanup of
    // useFocusEffect that drops its listener, not an unmount.
    act(() => navigation.navigate('PotVolumeSelection', { beerId: 'milk-stout' }));
    await screen.findByText(/Stub PotVolumeSelection/);
    expect(backButton.listeners).toHaveLength(whileFocused - 1);

    act(() => navigation.goBack());
    await screen.findByText('timer milk-stout');
    expect(backButton.listeners).toHaveLength(whileFocused);
  });
});

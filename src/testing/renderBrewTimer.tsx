import { useEffect, type ReactNode } from 'react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, renderHook } from '@testing-library/react-native';

import { useBrewTimer, type BrewTimerPresses } from '../Hooks/useBrewTimer';
import type { RootStackParamList } from '../Navigation/routes';
import { TEST_BEER_ID } from './brewFixtures';

export type BrewPress = keyof BrewTimerPresses;

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Mounts the brew timer's hook as the only screen of a native stack, as a restored brew timer
 * is. `left` counts the arrivals on the beer's detail, the screen a brew timer leaves for.
 */
export function renderBrewTimer(beerId: string = TEST_BEER_ID) {
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  const left = jest.fn();
  function BeerScreenStub() {
    useEffect(() => left(), []);
    return null;
  }
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="BeerBrewingProcess" initialParams={{ beerId }}>
            {() => children}
          </Stack.Screen>
          <Stack.Screen name="PotVolumeSelection">{() => null}</Stack.Screen>
          <Stack.Screen name="Beer" component={BeerScreenStub} />
        </Stack.Navigator>
      </NavigationContainer>
    );
  }
  const rendered = renderHook(() => useBrewTimer(beerId), { wrapper: Wrapper });
  const press = (action: BrewPress) => act(() => rendered.result.current.press[action]());
  /** Next or Previous, answering "Leave this step" when the timer asks first. */
  const move = (to: 'forward' | 'back') => {
    press(to);
    if (rendered.result.current.stepMoveAsked !== undefined) press('confirmStepMove');
  };
  return { ...rendered, navigationRef, left, press, move };
}

/**
 * Moves the fake clock on, letting store answers and due timers run the way the app's thread
 * would. React renders only when an act ends, so the clock moves a second at a time: each
 * countdown tick is then rendered, and the next one armed, before the following tick is due.
 */
export async function advance(ms = 0): Promise<void> {
  let left = ms;
  do {
    const step = Math.min(left, 1000);
    await act(() => jest.advanceTimersByTimeAsync(step));
    left -= step;
  } while (left > 0);
}

/** Lets a chain of store answers and the updates after them play out without moving the clock. */
export async function settle(): Promise<void> {
  for (let round = 0; round < 6; round++) await advance(0);
}

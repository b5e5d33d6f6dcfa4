import { useEffect, type ReactNode } from 'react';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useIsFocused,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, renderHook } from '@testing-library/react-native';

import { useBeerProgress } from '../Hooks/useBeerProgress';
import { useSound } from '../Hooks/useSound';
import { useStepNavigation } from '../Hooks/useStepNavigation';
import { useStoredValue } from '../Hooks/useStoredValue';
import { useTimer } from '../Hooks/useTimer';
import type { RootStackParamList } from '../Navigation/routes';
import { TEST_BEER_ID } from './brewFixtures';

// The brewing hooks joined the way the brew timer screen joins them, with its presses.
function useBrewTimer(beerId: string, onStopBrewing: () => void) {
  const [isMuted] = useStoredValue('isMuted');
  const brew = useBeerProgress(beerId);
  const { beer, currentStepIndex, timeRemainingSeconds, isPlaying } = brew;
  const { setCurrentStepIndex, setTimeRemainingSeconds, setIsPlaying } = brew;
  const navigation = useStepNavigation({
    beer,
    currentStepIndex,
    setCurrentStepIndex,
    setTimeRemainingSeconds,
    onStopBrewing,
  });
  useTimer({
    beer,
    timeRemainingSeconds,
    isPlaying,
    setTimeRemainingSeconds,
    onEnd: navigation.goToNextStep,
  });
  useSound({ timeRemainingSeconds, isPlaying, currentStepIndex, isMuted });

  // A first brew starts at step 0 as soon as the screen shows it.
  const isFocused = useIsFocused();
  useEffect(() => {
    if (isFocused && currentStepIndex === null) setCurrentStepIndex(0);
  }, [isFocused, currentStepIndex, setCurrentStepIndex]);

  const index = typeof currentStepIndex === 'number' ? currentStepIndex : -1;
  const nextStep = beer?.recipe[index + 1];
  const press = {
    play: () => {
      if (nextStep === undefined) {
        navigation.stopBrewing();
      } else if (timeRemainingSeconds === undefined) {
        setIsPlaying(Boolean(nextStep.duration));
        navigation.goToNextStep();
      } else {
        setIsPlaying(true);
      }
    },
    pause: () => setIsPlaying(false),
    forward: () => {
      setIsPlaying(false);
      navigation.goToNextStep();
    },
    back: () => {
      setIsPlaying(false);
      navigation.goToPreviousStep();
    },
    cancel: () => navigation.stopBrewing(),
  };
  return { ...brew, ...navigation, press };
}

export type BrewPress = keyof ReturnType<typeof useBrewTimer>['press'];

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Renders the joined hooks as the only screen of a native stack, like the app does. */
export function renderBrewTimer(beerId: string = TEST_BEER_ID) {
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  const onStopBrewing = jest.fn();
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="BeerBrewingProcess" initialParams={{ beerId }}>
            {() => children}
          </Stack.Screen>
          <Stack.Screen name="PotVolumeSelection">{() => null}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    );
  }
  const rendered = renderHook(() => useBrewTimer(beerId, onStopBrewing), { wrapper: Wrapper });
  const press = (action: BrewPress) => act(() => rendered.result.current.press[action]());
  return { ...rendered, navigationRef, onStopBrewing, press };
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

import { useCallback, useEffect, useMemo } from 'react';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { BeerProgress } from '../Domain/beerProgress';
import type { Beer } from '../Domain/recipeVocabulary';
import { logError } from '../log';
import type { RootStackParamList } from '../Navigation/routes';
import {
  useBeerProgress,
  type CurrentStepIndex,
  type TimeRemainingSeconds,
} from './useBeerProgress';
import { useGoBack } from './useGoBack';
import { useKeepScreenAwake } from './useKeepScreenAwake';
import { useSound } from './useSound';
import { useStepNavigation } from './useStepNavigation';
import { useStoredValue } from './useStoredValue';
import { useTimer } from './useTimer';

/** What the brew timer's buttons do. */
export type BrewTimerPresses = {
  /** The middle button when stopped: starts the countdown, or ends an untimed step (or the brew). */
  play: () => void;
  pause: () => void;
  forward: () => void;
  back: () => void;
  /** Removes the brew and leaves; a failed removal keeps the screen. */
  cancel: () => void;
  toggleMute: () => void;
};

type BrewTimerState = {
  beer: Beer | undefined;
  progress: BeerProgress | undefined;
  currentStepIndex: CurrentStepIndex;
  // The current step, once there is one.
  stepIndex: number | undefined;
  timeRemainingSeconds: TimeRemainingSeconds;
  isPlaying: boolean;
  isMuted: boolean;
  hasPreviousStep: boolean;
  hasNextStep: boolean;
  hasTimeLeft: boolean;
  goToStep: (index: number | null | undefined) => void;
  /** Leaves the screen, keeping the brew. */
  leave: () => void;
  press: BrewTimerPresses;
};

// Ready once the beer and the pot volume are both read.
export type BrewTimer = BrewTimerState & ({ isReady: false } | { isReady: true; beer: Beer });

/** Everything the brew timer screen shows and does, for one beer. */
export function useBrewTimer(beerId: string): BrewTimer {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const isFocused = useIsFocused();
  const leave = useGoBack('Beer', { beerId });
  const [potAmount] = useStoredValue('potAmount');
  const [storedIsMuted, setIsMuted] = useStoredValue('isMuted');
  const brew = useBeerProgress(beerId);
  const { beer, currentStepIndex, timeRemainingSeconds, isPlaying } = brew;
  const { setCurrentStepIndex, setTimeRemainingSeconds, setIsPlaying, stopBrewing } = brew;
  const { goToStep, goToPreviousStep, goToNextStep } = useStepNavigation({
    beer,
    currentStepIndex,
    setCurrentStepIndex,
    setTimeRemainingSeconds,
  });
  useTimer({ beer, timeRemainingSeconds, isPlaying, setTimeRemainingSeconds, onEnd: goToNextStep });
  useSound({ timeRemainingSeconds, isPlaying, currentStepIndex, isMuted: storedIsMuted });
  useKeepScreenAwake(isPlaying);

  const loadedBeerId = beer?.id;
  useEffect(() => {
    if (potAmount === null) navigation.navigate('PotVolumeSelection', { beerId: loadedBeerId });
  }, [potAmount, loadedBeerId, navigation]);

  // A first brew starts at step 0; the write-back then creates the record.
  useEffect(() => {
    if (isFocused && currentStepIndex === null) setCurrentStepIndex(0);
  }, [isFocused, currentStepIndex, setCurrentStepIndex]);

  const stepIndex = typeof currentStepIndex === 'number' ? currentStepIndex : undefined;
  const hasPreviousStep = stepIndex !== undefined && beer?.recipe[stepIndex - 1] !== undefined;
  const nextStep = stepIndex === undefined ? undefined : beer?.recipe[stepIndex + 1];
  const hasNextStep = nextStep !== undefined;
  const isNextStepTimed = Boolean(nextStep?.duration);
  const hasTimeLeft = timeRemainingSeconds !== undefined;

  const cancel = useCallback(() => {
    if (loadedBeerId === undefined) return;
    stopBrewing()
      .then(
        () => leave(),
        () => {
          // The removal failed: the screen stays and its changes are written again.
        },
      )
      .catch((error: unknown) => logError('stopBrewing', error));
  }, [loadedBeerId, stopBrewing, leave]);

  const play = useCallback(() => {
    if (!hasNextStep) {
      cancel();
      return;
    }
    if (!hasTimeLeft) {
      setIsPlaying(isNextStepTimed);
      goToNextStep();
      return;
    }
    setIsPlaying(true);
  }, [hasNextStep, hasTimeLeft, isNextStepTimed, cancel, setIsPlaying, goToNextStep]);

  const pause = useCallback(() => setIsPlaying(false), [setIsPlaying]);

  const forward = useCallback(() => {
    setIsPlaying(false);
    goToNextStep();
  }, [setIsPlaying, goToNextStep]);

  const back = useCallback(() => {
    setIsPlaying(false);
    goToPreviousStep();
  }, [setIsPlaying, goToPreviousStep]);

  const toggleMute = useCallback(() => {
    // Not loaded or never stored counts as not muted, so the first press mutes.
    setIsMuted(!storedIsMuted).catch((error: unknown) => logError('toggleIsMuted', error));
  }, [storedIsMuted, setIsMuted]);

  const press = useMemo(
    () => ({ play, pause, forward, back, cancel, toggleMute }),
    [play, pause, forward, back, cancel, toggleMute],
  );

  const state: BrewTimerState = {
    beer,
    progress: brew.progress,
    currentStepIndex,
    stepIndex,
    timeRemainingSeconds,
    isPlaying,
    isMuted: storedIsMuted === true,
    hasPreviousStep,
    hasNextStep,
    hasTimeLeft,
    goToStep,
    leave,
    press,
  };
  return beer !== undefined && potAmount !== undefined
    ? { ...state, isReady: true, beer }
    : { ...state, isReady: false };
}

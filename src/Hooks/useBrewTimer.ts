import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { stepAlertsService } from '../Alerts/stepAlertsService';
import { archiveBrew } from '../DB/brewArchive';
import type { BatchOutcome } from '../Domain/brewBatch';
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
import { useStepAlerts } from './useStepAlerts';
import { useStepNavigation } from './useStepNavigation';
import { useStoredValue } from './useStoredValue';
import { useTimer } from './useTimer';

/** Where a removal of the brew stands: none asked, under way, or failed (the brew is still there). */
export type Removal = 'none' | 'underWay' | 'failed';

/** What the brew timer's buttons do. */
export type BrewTimerPresses = {
  /** The middle button unless a countdown runs: starts it, or ends an untimed step (or the brew). */
  play: () => void;
  pause: () => void;
  forward: () => void;
  back: () => void;
  /** Asks whether to cancel the brew. */
  cancel: () => void;
  /** The answer that keeps the brew, and the one that removes it and leaves. */
  keepBrewing: () => void;
  cancelBrew: () => void;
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
  // The question "cancel the brew?" is open.
  isCancelAsked: boolean;
  removal: Removal;
  /** The store does not hold what the screen shows; writes are being tried again. */
  isNotSaved: boolean;
  /** Nothing to show yet: the brew could not be read, and is being read again. */
  isLoadFailing: boolean;
  isBeerMissing: boolean;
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
  useStepAlerts([{ beer, progress: brew.progress, isMuted: storedIsMuted === true }]);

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

  const [isCancelAsked, setIsCancelAsked] = useState(false);
  const [removal, setRemoval] = useState<Removal>('none');
  const isRemoving = useRef(false);

  // The brew goes into the brew log, its record goes, then the screen; a failure says so and
  // leaves the brew as it was, and the screen's changes are written again.
  const finish = useCallback(
    (outcome: BatchOutcome) => {
      if (loadedBeerId === undefined || isRemoving.current) return;
      isRemoving.current = true;
      setRemoval('underWay');
      // The brew log keeps the brew as it ended, before its record goes.
      stopBrewing((record) =>
        archiveBrew({ beerId: loadedBeerId, record, outcome, at: new Date() }),
      )
        .then(
          () => {
            void stepAlertsService.cancelBrew(loadedBeerId);
            leave();
          },
          () => {
            isRemoving.current = false;
            setRemoval('failed');
          },
        )
        .catch((error: unknown) => logError('stopBrewing', error));
    },
    [loadedBeerId, stopBrewing, leave],
  );

  const cancel = useCallback(() => {
    if (loadedBeerId === undefined) return;
    if (!isRemoving.current) setRemoval('none');
    setIsCancelAsked(true);
  }, [loadedBeerId]);
  const keepBrewing = useCallback(() => {
    setIsCancelAsked(false);
    if (!isRemoving.current) setRemoval('none');
  }, []);
  // The question stays open until the brew is gone, so that a failure is told there.
  const cancelBrew = useCallback(() => finish('cancelled'), [finish]);

  const play = useCallback(() => {
    // The check on the last step finishes the brew.
    if (!hasNextStep) {
      finish('finished');
      return;
    }
    if (!hasTimeLeft) {
      setIsPlaying(isNextStepTimed);
      goToNextStep();
      return;
    }
    setIsPlaying(true);
  }, [hasNextStep, hasTimeLeft, isNextStepTimed, finish, setIsPlaying, goToNextStep]);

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
    () => ({ play, pause, forward, back, cancel, keepBrewing, cancelBrew, toggleMute }),
    [play, pause, forward, back, cancel, keepBrewing, cancelBrew, toggleMute],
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
    isCancelAsked,
    removal,
    isNotSaved: brew.isNotSaved,
    isLoadFailing: brew.isLoadFailing,
    isBeerMissing: brew.isBeerMissing,
    goToStep,
    leave,
    press,
  };
  return beer !== undefined && potAmount !== undefined
    ? { ...state, isReady: true, beer }
    : { ...state, isReady: false };
}

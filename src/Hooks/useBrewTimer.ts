import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { stepAlertsService } from '../Alerts/stepAlertsService';
import type { BeerProgress } from '../Domain/beerProgress';
import type { Beer } from '../Domain/recipeVocabulary';
import { logError } from '../log';
import type { RootStackParamList } from '../Navigation/routes';
import { useBeerProgress } from './useBeerProgress';
import { useBrewInFront } from './useBrewInFront';
import { useBrewState, type CurrentStepIndex, type TimeRemainingSeconds } from './useBrewState';
import { useGoBack } from './useGoBack';
import { useKeepScreenAwake } from './useKeepScreenAwake';
import { useSound } from './useSound';
import { useStoredValue } from './useStoredValue';

export type { CurrentStepIndex, TimeRemainingSeconds } from './useBrewState';

export type StepMove = 'forward' | 'back';

/** Where a removal of the brew stands: none asked, under way, or failed (the brew is still there). */
export type Removal = 'none' | 'underWay' | 'failed';

/** What the brew timer's buttons do. */
export type BrewTimerPresses = {
  /** The middle button unless a countdown runs: starts it, or ends an untimed step (or the brew). */
  play: () => void;
  pause: () => void;
  /** Next and Previous: asked about first when the step has time counted that the move drops. */
  forward: () => void;
  back: () => void;
  /** The answers to that question: move as asked, or keep the step as it is. */
  confirmStepMove: () => void;
  stayOnStep: () => void;
  /** Asks whether to cancel the brew. */
  cancel: () => void;
  /** The answer that keeps the brew, and the one that removes it and leaves. */
  keepBrewing: () => void;
  cancelBrew: () => void;
  toggleMute: () => void;
};

type BrewTimerState = {
  beer: Beer | undefined;
  /** The record the screen shows (stored, with the presses not stored yet). */
  progress: BeerProgress | null | undefined;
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
  /** The step move asked about, while the question is open. */
  stepMoveAsked: StepMove | undefined;
  removal: Removal;
  /** The store does not hold what the screen shows; writes are being tried again. */
  isNotSaved: boolean;
  /** The recipe's steps changed since the brew was stored, and none is the step it was at. */
  isRecipeChanged: boolean;
  /** Nothing to show yet: the brew could not be read, and is being read again. */
  isLoadFailing: boolean;
  isBeerMissing: boolean;
  isBeerUnreadable: boolean;
  /** A press was refused because the brew had ended; the screen shows the stored record. */
  hasEnded: boolean;
  /** Leaves the screen, keeping the brew. */
  leave: () => void;
  press: BrewTimerPresses;
};

// Ready once the beer and the pot volume are both read.
export type BrewTimer = BrewTimerState & ({ isReady: false } | { isReady: true; beer: Beer });

/** Everything the brew timer screen shows and does, for one beer. */
export function useBrewTimer(beerId: string): BrewTimer {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const leave = useGoBack('Beer', { beerId });
  const [potAmount] = useStoredValue('potAmount');
  const [storedIsMuted, setIsMuted] = useStoredValue('isMuted');
  const brew = useBeerProgress(beerId);
  const { beer, press: pressBrew, finishBrew, cancelBrew: removeBrew } = brew;
  const state = useBrewState(beer?.recipe, brew.progress);

  const stepIndex = state?.stepIndex;
  const timeRemainingSeconds = state?.timeRemainingSeconds;
  const isPlaying = state?.isRunning === true;
  // A step that ran out rings once, when it happens in front of the brewer.
  const endedAtMs = state?.justEndedAtMs;
  useSound({
    timeRemainingSeconds,
    isPlaying,
    currentStepIndex: stepIndex,
    isMuted: storedIsMuted,
    endedAtMs,
  });
  useKeepScreenAwake(isPlaying, beer?.recipe[stepIndex ?? -1]);
  // This screen rings the step ends: alerts of this brew meanwhile show without their sound.
  useBrewInFront(beerId);

  // Without a pot volume the steps cannot be scaled: the brewer gives one first.
  useEffect(() => {
    if (potAmount === null) navigation.navigate('PotVolumeSelection', { beerId });
  }, [potAmount, beerId, navigation]);

  const hasPreviousStep = stepIndex !== undefined && beer?.recipe[stepIndex - 1] !== undefined;
  const hasNextStep = stepIndex !== undefined && beer?.recipe[stepIndex + 1] !== undefined;
  const hasTimeLeft = timeRemainingSeconds !== undefined;

  const [isCancelAsked, setIsCancelAsked] = useState(false);
  const [removal, setRemoval] = useState<Removal>('none');
  const isRemoving = useRef(false);

  // The record goes, then the screen; a failed removal says so and leaves both as they were.
  const end = useCallback(
    (remove: () => Promise<void>) => {
      if (beer === undefined || isRemoving.current) return;
      const id = beer.id;
      isRemoving.current = true;
      setRemoval('underWay');
      remove()
        .then(
          () => {
            void stepAlertsService.cancelBrew(id);
            leave();
          },
          () => {
            // Told on the screen; the store keeps the brew as it was.
            isRemoving.current = false;
            setRemoval('failed');
          },
        )
        .catch((error: unknown) => logError('endBrew', error));
    },
    [beer, leave],
  );

  const cancel = useCallback(() => {
    if (beer === undefined) return;
    if (!isRemoving.current) setRemoval('none');
    setIsCancelAsked(true);
  }, [beer]);
  const keepBrewing = useCallback(() => {
    setIsCancelAsked(false);
    if (!isRemoving.current) setRemoval('none');
  }, []);
  // The question stays open until the brew is gone, so that a failure is told there.
  const cancelBrew = useCallback(() => end(removeBrew), [end, removeBrew]);

  const play = useCallback(() => {
    // The check on the last step finishes the brew.
    if (stepIndex !== undefined && !hasNextStep) end(finishBrew);
    else pressBrew('play');
  }, [stepIndex, hasNextStep, end, finishBrew, pressBrew]);
  const pause = useCallback(() => pressBrew('pause'), [pressBrew]);

  // A move shows the step reached at its full length: the time a timed step has counted, running
  // or paused, would be gone without a word, so the brewer is asked first. The question belongs
  // to the step it was asked on, and closes when that step runs out into the next.
  const durationSeconds = state?.durationSeconds;
  const losesTime =
    durationSeconds !== undefined &&
    timeRemainingSeconds !== undefined &&
    timeRemainingSeconds > 0 &&
    timeRemainingSeconds < durationSeconds;
  const [asked, setAsked] = useState<{ move: StepMove; stepIndex: number | undefined }>();
  const stepMoveAsked = asked?.stepIndex === stepIndex ? asked?.move : undefined;
  // Read at the press, so that the presses stay the same objects while the countdown ticks.
  const shownStep = useRef({ losesTime, stepIndex });
  useEffect(() => {
    shownStep.current = { losesTime, stepIndex };
  }, [losesTime, stepIndex]);
  const move = useCallback(
    (to: StepMove) => {
      const shown = shownStep.current;
      if (shown.losesTime) setAsked({ move: to, stepIndex: shown.stepIndex });
      else pressBrew(to);
    },
    [pressBrew],
  );
  const forward = useCallback(() => move('forward'), [move]);
  const back = useCallback(() => move('back'), [move]);
  const confirmStepMove = useCallback(() => {
    setAsked(undefined);
    if (stepMoveAsked !== undefined) pressBrew(stepMoveAsked);
  }, [stepMoveAsked, pressBrew]);
  const stayOnStep = useCallback(() => setAsked(undefined), []);

  const toggleMute = useCallback(() => {
    // Not loaded or never stored counts as not muted, so the first press mutes.
    setIsMuted(!storedIsMuted).catch((error: unknown) => logError('toggleIsMuted', error));
  }, [storedIsMuted, setIsMuted]);

  const press = useMemo(
    () => ({
      play,
      pause,
      forward,
      back,
      confirmStepMove,
      stayOnStep,
      cancel,
      keepBrewing,
      cancelBrew,
      toggleMute,
    }),
    [
      play,
      pause,
      forward,
      back,
      confirmStepMove,
      stayOnStep,
      cancel,
      keepBrewing,
      cancelBrew,
      toggleMute,
    ],
  );

  const timerState: BrewTimerState = {
    beer,
    progress: brew.progress,
    currentStepIndex: state === undefined ? undefined : (stepIndex ?? null),
    stepIndex,
    timeRemainingSeconds,
    isPlaying,
    isMuted: storedIsMuted === true,
    hasPreviousStep,
    hasNextStep,
    hasTimeLeft,
    isCancelAsked,
    stepMoveAsked,
    removal,
    isNotSaved: brew.isNotSaved,
    isRecipeChanged: state?.recipeChanged === true,
    isLoadFailing: brew.isLoadFailing,
    isBeerMissing: brew.isBeerMissing,
    isBeerUnreadable: brew.isBeerUnreadable,
    hasEnded: brew.hasEnded,
    leave,
    press,
  };
  return beer !== undefined && potAmount !== undefined && state !== undefined
    ? { ...timerState, isReady: true, beer }
    : { ...timerState, isReady: false };
}

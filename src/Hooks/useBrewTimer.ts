import { useCallback, useEffect, useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { BeerProgress } from '../Domain/beerProgress';
import type { Beer } from '../Domain/recipeVocabulary';
import { logError } from '../log';
import type { RootStackParamList } from '../Navigation/routes';
import { settingsStore } from '../Storage/settingsStore';
import { useBeerProgress } from './useBeerProgress';
import { useBrewInFront } from './useBrewInFront';
import { useBrewRemoval, type Removal } from './useBrewRemoval';
import { useBrewState, type CurrentStepIndex, type TimeRemainingSeconds } from './useBrewState';
import { useGoBack } from './useGoBack';
import { useKeepScreenAwake } from './useKeepScreenAwake';
import { useSound } from './useSound';
import { useStepMoves, type StepMove } from './useStepMoves';
import { useIsSettingFailing, useSetting } from './useSetting';

export type { CurrentStepIndex, TimeRemainingSeconds } from './useBrewState';

export type { StepMove } from './useStepMoves';
export type { Removal } from './useBrewRemoval';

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

// What the brewer hears and sees around the timer: the step sounds, the screen kept awake while
// a step runs, and the brew marked as in front so that its alerts meanwhile show silently.
function useTimerSurroundings(
  beerId: string,
  beer: Beer | undefined,
  state: ReturnType<typeof useBrewState>,
  isMuted: boolean | null | undefined,
) {
  const stepIndex = state?.stepIndex;
  const isPlaying = state?.isRunning === true;
  // A step that ran out rings once, when it happens in front of the brewer.
  useSound({
    timeRemainingSeconds: state?.timeRemainingSeconds,
    isPlaying,
    currentStepIndex: stepIndex,
    isMuted,
    endedAtMs: state?.justEndedAtMs,
  });
  useKeepScreenAwake(isPlaying, beer?.recipe[stepIndex ?? -1]);
  useBrewInFront(beerId);
}

/** Everything the brew timer screen shows and does, for one beer. */
export function useBrewTimer(beerId: string): BrewTimer {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const leave = useGoBack('Beer', { beerId });
  const potAmount = useSetting('potAmount');
  const isPotFailing = useIsSettingFailing('potAmount');
  const storedIsMuted = useSetting('isMuted');
  const brew = useBeerProgress(beerId);
  const { beer, press: pressBrew, finishBrew } = brew;
  const state = useBrewState(beer?.recipe, brew.progress);
  useTimerSurroundings(beerId, beer, state, storedIsMuted);

  // Without a pot volume the steps cannot be scaled: the brewer gives one first.
  useEffect(() => {
    if (potAmount === null) navigation.navigate('PotVolumeSelection', { beerId });
  }, [potAmount, beerId, navigation]);

  const stepIndex = state?.stepIndex;
  const timeRemainingSeconds = state?.timeRemainingSeconds;
  const hasNextStep = stepIndex !== undefined && beer?.recipe[stepIndex + 1] !== undefined;
  const { end, ...removal } = useBrewRemoval(beer, leave, brew.cancelBrew);
  const { stepMoveAsked, ...moves } = useStepMoves(
    { stepIndex, timeRemainingSeconds, durationSeconds: state?.durationSeconds },
    pressBrew,
  );

  const play = useCallback(() => {
    // The check on the last step finishes the brew.
    if (stepIndex !== undefined && !hasNextStep) end(finishBrew);
    else pressBrew('play');
  }, [stepIndex, hasNextStep, end, finishBrew, pressBrew]);
  const pause = useCallback(() => pressBrew('pause'), [pressBrew]);
  const toggleMute = useCallback(() => {
    // Turns over what is stored; none stored counts as not muted, so the first press mutes.
    settingsStore
      .update('isMuted', (stored) => stored !== true)
      .catch((error: unknown) => logError('toggleIsMuted', error));
  }, []);

  const { cancel, keepBrewing, cancelBrew } = removal;
  const { forward, back, confirmStepMove, stayOnStep } = moves;
  const press = useMemo(
    () => ({
      ...{ play, pause, forward, back, confirmStepMove, stayOnStep },
      ...{ cancel, keepBrewing, cancelBrew, toggleMute },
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
    isPlaying: state?.isRunning === true,
    isMuted: storedIsMuted === true,
    hasPreviousStep: stepIndex !== undefined && beer?.recipe[stepIndex - 1] !== undefined,
    hasNextStep,
    hasTimeLeft: timeRemainingSeconds !== undefined,
    isCancelAsked: removal.isCancelAsked,
    stepMoveAsked,
    removal: removal.removal,
    isNotSaved: brew.isNotSaved,
    isRecipeChanged: state?.recipeChanged === true,
    isLoadFailing: brew.isLoadFailing || isPotFailing,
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

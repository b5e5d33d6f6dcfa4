import { Platform } from 'react-native';
import { createAudioPlayer, setAudioModeAsync, type AudioPlayer } from 'expo-audio';

import { logInfo } from '../log';

// Threshold of time left at or below which the step-end sound plays, and how long it then plays.
export const ENDING_SOUND_DURATION_SEC = 0;

export type StepSound = 'start' | 'end';

// Made once for the whole app and kept for its whole life: a player released after playing to
// its end could never be heard again.
const players: Partial<Record<StepSound, AudioPlayer>> = {};
let initialised = false;

/** Sets the audio category and loads both sounds; the app entry calls it once. */
export function initStepSounds(): void {
  if (initialised) return;
  initialised = true;
  setAudioModeAsync({ playsInSilentMode: true, interruptionMode: 'mixWithOthers' }).catch(
    (error: unknown) => logInfo('Failed to set the audio mode', error),
  );
  players.start = loadSound(require('../sounds/timer.wav'), () =>
    logInfo('startStepSound.play', true),
  );
  players.end = loadSound(require('../sounds/timer-end.wav'), () =>
    logInfo('endingStepSound.play', true, ENDING_SOUND_DURATION_SEC),
  );
}

function loadSound(source: number, onPlayedToEnd: () => void): AudioPlayer | undefined {
  try {
    const player = createAudioPlayer(source);
    let loadFailureReported = false;
    player.addListener('playbackStatusUpdate', (status) => {
      if (status.didJustFinish) onPlayedToEnd();
      if (status.error && !status.isLoaded && !loadFailureReported) {
        loadFailureReported = true;
        logInfo('Failed to load the sound', status.error);
      }
    });
    return player;
  } catch (error) {
    // The app goes on without this sound.
    logInfo('Failed to load the sound', error);
    return undefined;
  }
}

// On the web the player drops the promise of the audio element's play(); a stop that comes before
// playback has begun (the next update stops the start sound) then rejects it unhandled. The
// element is played directly there, so that this expected interruption is caught.
function getWebMediaElement(player: AudioPlayer): HTMLMediaElement | undefined {
  if (Platform.OS !== 'web') return undefined;
  const media = (player as unknown as { media?: unknown }).media;
  return typeof media === 'object' && media !== null && 'play' in media
    ? (media as HTMLMediaElement)
    : undefined;
}

/** Plays the sound from its start, also after it has played to its end before. */
export function playStepSound(sound: StepSound): void {
  const player = players[sound];
  if (!player) return;
  try {
    const media = getWebMediaElement(player);
    if (media) {
      media.currentTime = 0;
      media.play()?.catch(() => undefined);
      return;
    }
    player.seekTo(0).catch(() => undefined);
    player.play();
  } catch (error) {
    logInfo('Failed to play the sound', error);
  }
}

export function stopStepSound(sound: StepSound): void {
  try {
    players[sound]?.pause();
  } catch {
    // Nothing to stop.
  }
}

export function stopStepSounds(): void {
  stopStepSound('start');
  stopStepSound('end');
}

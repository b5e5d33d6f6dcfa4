import { Platform } from 'react-native';
import { createAudioPlayer, setAudioModeAsync, type AudioPlayer } from 'expo-audio';

import { logInfo } from '../log';

// The step-end sound plays once the time left is at or below this.
export const END_SOUND_AT_SECONDS_LEFT = 0;

export type StepSound = 'start' | 'end';

// Made once for the whole app and kept for its whole life: a player released after playing to
// its end could never be heard again.
const players: Partial<Record<StepSound, AudioPlayer>> = {};
let initialised = false;

/** Sets the audio category and loads both sounds, once: the brew timer calls it when it opens. */
export function initStepSounds(): void {
  if (initialised) return;
  initialised = true;
  setAudioModeAsync({ playsInSilentMode: true, interruptionMode: 'mixWithOthers' }).catch(
    (error: unknown) => logInfo('Failed to set the audio mode', error),
  );
  players.start = loadSound(require('./timer.wav'), () => logInfo('startStepSound.play', true));
  players.end = loadSound(require('./timer-end.wav'), () => logInfo('endingStepSound.play', true));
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
// playback has begun (a pause pressed at once) then rejects it unhandled. The element is played
// directly there, so that this expected interruption is caught.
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

function stopStepSound(sound: StepSound): void {
  try {
    players[sound]?.pause();
  } catch {
    // Nothing to stop.
  }
}

/** Stops both sounds where they are; the next play starts them from their beginning. */
export function stopStepSounds(): void {
  stopStepSound('start');
  stopStepSound('end');
}

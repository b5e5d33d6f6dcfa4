import { createAudioPlayer, setAudioModeAsync, type AudioPlayer } from 'expo-audio';

import { logInfo } from '../log';
import type { StepSound } from './stepSoundNames';

export { END_SOUND_AT_SECONDS_LEFT, type StepSound } from './stepSoundNames';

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

/** Plays the sound from its start, also after it has played to its end before. */
export function playStepSound(sound: StepSound): void {
  const player = players[sound];
  if (!player) return;
  try {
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

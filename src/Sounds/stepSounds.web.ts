import { logInfo } from '../log';
import type { StepSound } from './stepSoundNames';

export { END_SOUND_AT_SECONDS_LEFT, type StepSound } from './stepSoundNames';

// In a browser an audio element plays the two short sounds; expo-audio would only wrap one.
// Made once for the whole app and kept for its whole life, as on phones.
const players: Partial<Record<StepSound, HTMLAudioElement>> = {};
let initialised = false;

/** Loads both sounds, once: the brew timer calls it when it opens. */
export function initStepSounds(): void {
  if (initialised) return;
  initialised = true;
  // On the web a required sound is the address of its file in the export: the FLAC copies of the
  // phones' WAV (scripts/make-sounds.sh), a quarter of their size.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- an asset (metro.config.js)
  players.start = loadSound(require('./timer.flac'), () => logInfo('startStepSound.play', true));
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- an asset (metro.config.js)
  players.end = loadSound(require('./timer-end.flac'), () => logInfo('endingStepSound.play', true));
}

function loadSound(source: string, onPlayedToEnd: () => void): HTMLAudioElement | undefined {
  try {
    const audio = new Audio(source);
    audio.preload = 'auto';
    audio.addEventListener('ended', onPlayedToEnd);
    audio.addEventListener('error', () => logInfo('Failed to load the sound', source), {
      once: true,
    });
    return audio;
  } catch (error) {
    // The app goes on without this sound.
    logInfo('Failed to load the sound', error);
    return undefined;
  }
}

/** Plays the sound from its start, also after it has played to its end before. */
export function playStepSound(sound: StepSound): void {
  const audio = players[sound];
  if (!audio) return;
  try {
    audio.currentTime = 0;
    // A stop that comes before playback has begun (a pause pressed at once) rejects this play.
    audio.play()?.catch(() => undefined);
  } catch (error) {
    logInfo('Failed to play the sound', error);
  }
}

/** Stops both sounds where they are; the next play starts them from their beginning. */
export function stopStepSounds(): void {
  players.start?.pause();
  players.end?.pause();
}

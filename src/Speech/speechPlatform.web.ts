import { SPOKEN_MOMENT_FRESH_MS } from '../Domain/spokenSteps';
import type { SpeechPlatform, VoiceAvailability } from './speechTypes';
import { hasVoiceFor, inOrder, SPEECH_TIMEOUT_MS } from './speechTypes';

// The browser lists its voices late: the first call may give none until "voiceschanged".
const VOICES_WAIT_MS = 2_000;

const synthesis = (): SpeechSynthesis | undefined =>
  typeof window !== 'undefined' && 'speechSynthesis' in window ? window.speechSynthesis : undefined;

function readVoices(): Promise<SpeechSynthesisVoice[]> {
  const synth = synthesis();
  if (synth === undefined) return Promise.resolve([]);
  const now = synth.getVoices();
  if (now.length > 0) return Promise.resolve(now);
  return new Promise((resolve) => {
    const finish = () => {
      clearTimeout(timer);
      synth.removeEventListener('voiceschanged', finish);
      resolve(synth.getVoices());
    };
    const timer = setTimeout(finish, VOICES_WAIT_MS);
    synth.addEventListener('voiceschanged', finish);
  });
}

async function getVoiceAvailability(language: string): Promise<VoiceAvailability> {
  if (synthesis() === undefined) return 'missing';
  const voices = await readVoices();
  // A browser without voices says nothing at all, so none is "missing" here.
  return hasVoiceFor(
    voices.map((voice) => voice.lang),
    language,
  )
    ? 'available'
    : 'missing';
}

async function speak(text: string, options: { language: string; rate: number }): Promise<void> {
  const synth = synthesis();
  if (synth === undefined) return;
  const voices = await readVoices();
  const wanted = options.language.split('-')[0]?.toLowerCase();
  const voice = voices.find((each) => each.lang.split(/[-_]/)[0]?.toLowerCase() === wanted);
  await new Promise<void>((resolve) => {
    const utterance = new SpeechSynthesisUtterance(text);
    utterance.lang = options.language;
    utterance.rate = options.rate;
    if (voice !== undefined) utterance.voice = voice;
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    const timer = setTimeout(done, SPEECH_TIMEOUT_MS);
    utterance.onend = done;
    utterance.onerror = done;
    synth.speak(utterance);
  });
}

// A tab that claimed a moment holds its lock while the moment is fresh: another tab's copy of
// the store may show the mark a little later than the lock is free (Chromium mirrors each tab's
// storage by messages).
const HOLD_MS = SPOKEN_MOMENT_FRESH_MS + 5_000;

// Tabs of one browser share the store: a moment is claimed by a Web Lock of its own; the stored
// mark, which reloads and later tabs read, is written on the store's own write path.
function claim(key: string, work: () => Promise<boolean>): Promise<boolean> {
  const locks = typeof navigator !== 'undefined' ? navigator.locks : undefined;
  if (locks === undefined) return inOrder(work);
  return new Promise<boolean>((resolve) => {
    locks
      .request(`mashwick-spoken#${key}`, { ifAvailable: true }, async (lock) => {
        if (lock === null) return resolve(false);
        const claimed = await work().catch(() => false);
        resolve(claimed);
        if (claimed) await new Promise((held) => setTimeout(held, HOLD_MS));
      })
      .catch(() => resolve(false));
  });
}

/** The web: the browser's speech synthesis. */
export const speechPlatform: SpeechPlatform = {
  speak,
  stop: () => synthesis()?.cancel(),
  getVoiceAvailability,
  claim,
};

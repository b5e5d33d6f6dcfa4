import * as Speech from 'expo-speech';

import type { SpeechPlatform, VoiceAvailability } from './speechTypes';
import { hasVoiceFor, inOrder, SPEECH_TIMEOUT_MS } from './speechTypes';

async function getVoiceAvailability(language: string): Promise<VoiceAvailability> {
  const voices = await Speech.getAvailableVoicesAsync();
  // Some Android engines list none and still speak: only a list without the language says no.
  if (!Array.isArray(voices) || voices.length === 0) return 'unknown';
  return hasVoiceFor(
    voices.map((voice) => voice.language),
    language,
  )
    ? 'available'
    : 'missing';
}

// Resolves when the phrase is said, stopped or failed, so that the next one waits for it.
function speak(text: string, options: { language: string; rate: number }): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    const timer = setTimeout(done, SPEECH_TIMEOUT_MS);
    Speech.speak(text, {
      language: options.language,
      rate: options.rate,
      onDone: done,
      onStopped: done,
      onError: done,
    });
  });
}

/** Phones: the phone's own voices; one app owns the store, so the in-order queue alone claims. */
export const speechPlatform: SpeechPlatform = {
  speak,
  stop: () => {
    void Speech.stop().catch(() => undefined);
  },
  getVoiceAvailability,
  claim: (_key, work) => inOrder(work),
};

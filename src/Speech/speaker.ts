import { createInOrderQueue } from '../Domain/inOrderQueue';
import { logError } from '../log';
import { SPOKEN_MOMENTS_KEPT, SPOKEN_MOMENTS_KEY } from '../Storage/schema';
import { updateStored } from '../Storage/writePath';
import { speechPlatform } from './speechPlatform';
import type { SpeechPlatform, VoiceAvailability } from './speechTypes';

export type { VoiceAvailability } from './speechTypes';

export type SpeakOptions = { language: string; rate: number };

export type Speaker = {
  /**
   * Says the moment's text unless it was said already, here, in another tab or before a reload:
   * the claim and the stored mark go together under the platform's lock. Resolves with whether
   * this call said it; never rejects.
   */
  sayMoment: (key: string, text: string, options: SpeakOptions) => Promise<boolean>;
  /** Says a text with no mark (the settings' test phrase), after what is being said. */
  say: (text: string, options: SpeakOptions) => Promise<void>;
  getVoiceAvailability: (language: string) => Promise<VoiceAvailability>;
};

export function createSpeaker(platform: SpeechPlatform): Speaker {
  // Phrases are said one after another, never over each other.
  const inOrder = createInOrderQueue();
  const enqueue = (text: string, options: SpeakOptions) =>
    inOrder(() => platform.speak(text, options));

  // The mark is read, checked and written on the store's write path while the claim is held: a
  // second tab finds it. A store that fails says nothing rather than risk saying it twice.
  const claimMoment = (key: string) =>
    platform.claim(key, async () => {
      let isClaimed = false;
      await updateStored(SPOKEN_MOMENTS_KEY, (said) => {
        if (said?.includes(key) === true) return undefined;
        isClaimed = true;
        return [...(said ?? []), key].slice(-SPOKEN_MOMENTS_KEPT);
      });
      return isClaimed;
    });

  return {
    sayMoment: async (key, text, options) => {
      try {
        if (!(await claimMoment(key))) return false;
      } catch (error) {
        logError('claimSpokenMoment', error);
        return false;
      }
      void enqueue(text, options).catch((error: unknown) => logError('speak', error));
      return true;
    },
    say: (text, options) =>
      enqueue(text, options).catch((error: unknown) => logError('speak', error)),
    getVoiceAvailability: async (language) => {
      try {
        return await platform.getVoiceAvailability(language);
      } catch (error) {
        logError('speechVoices', error);
        return 'unknown';
      }
    },
  };
}

/** The app's one speaker, on this platform's voices. */
export const speaker = createSpeaker(speechPlatform);

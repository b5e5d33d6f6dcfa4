import { createInOrderQueue } from '../Domain/inOrderQueue';

/** available: a voice of the language; missing: voices, none of it; unknown: the device says none. */
export type VoiceAvailability = 'available' | 'missing' | 'unknown';

export type SpeechPlatform = {
  /** Says the text; resolves once it is said, stopped or failed, never rejects. */
  speak: (text: string, options: { language: string; rate: number }) => Promise<void>;
  stop: () => void;
  getVoiceAvailability: (language: string) => Promise<VoiceAvailability>;
  /**
   * Runs `work`, which marks the moment `key` as said, alone among this app's tabs and
   * instances; false without running it where another holds the moment.
   */
  claim: (key: string, work: () => Promise<boolean>) => Promise<boolean>;
};

// A voice that never tells of its end must not hold the queue for good.
export const SPEECH_TIMEOUT_MS = 30_000;

/** Whether a voice of the list speaks the language: "uk-UA" and "uk" both speak "uk". */
export function hasVoiceFor(voiceLanguages: readonly string[], language: string): boolean {
  const wanted = language.split(/[-_]/)[0]?.toLowerCase();
  return voiceLanguages.some((tag) => tag.split(/[-_]/)[0]?.toLowerCase() === wanted);
}

/** One piece of work at a time, in the order asked, whatever the one before did. */
export const inOrder = createInOrderQueue();

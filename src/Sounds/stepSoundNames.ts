// What both players, the phones' and the browser's, share.

// The step-end sound plays once the time left is at or below this.
export const END_SOUND_AT_SECONDS_LEFT = 0;

export type StepSound = 'start' | 'end';

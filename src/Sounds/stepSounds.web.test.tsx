/*
 * Runs the sound hook against the browser player, with the audio constructor watched and play and
 * pause replaced by recorders. Each recorder adds to `calls`, which a test compares as one list,
 * so the order of plays and pauses counts too. The players are made once per module load, so the
 * tests share them, and the first test must stay first: it expects that none exists yet.
 */
import { renderHook } from '@testing-library/react-native';

import { useSound, type SoundOptions } from '../Hooks/useSound';
import { STOPPED_SOUND_OPTIONS as stopped } from '../testing/brewFixtures';
import { watchConsole } from '../testing/consoleWatch';

// The brew timer's sound hook, driving the browser's player.
jest.mock('./stepSounds', () => jest.requireActual('./stepSounds.web'));

const consoleWatch = watchConsole();

// jsdom loads and plays no media: what the app asks of each element is recorded instead.
type Call = { name: string; action: 'play' | 'pause'; from?: number };
let calls: Call[] = [];
let playResult: () => Promise<void> = () => Promise.resolve();
/**
 * The browser resolves `src` to a full address, so everything up to the last slash is cut off to
 * leave the bare file name.
 */
const nameOf = (media: HTMLMediaElement) => media.src.replace(/^.*\//, '');

/**
 * This spy still calls the real constructor; its results are the only way for the tests to reach
 * the elements.
 */
const made = jest.spyOn(window, 'Audio');
jest.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (
  this: HTMLMediaElement,
) {
  // The position is copied now, since a later rewind would change it on the element.
  calls.push({ name: nameOf(this), action: 'play', from: this.currentTime });
  return playResult();
});
jest.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(function (
  this: HTMLMediaElement,
) {
  calls.push({ name: nameOf(this), action: 'pause' });
});

// The two elements, once the first brew timer has opened.
const element = (name: string) =>
  made.mock.results.map(({ value }) => value as HTMLAudioElement).find((e) => nameOf(e) === name)!;

// The constructor spy is not cleared here: the elements are made once, and `element` still has to
// find them in later tests.
beforeEach(() => {
  calls = [];
  playResult = () => Promise.resolve();
});

function renderSound(initial: SoundOptions = stopped) {
  return renderHook((options: SoundOptions) => useSound(options), { initialProps: initial });
}

it('makes one audio element per sound when the first brew timer opens, and keeps them', () => {
  expect(made).not.toHaveBeenCalled();
  renderSound().unmount();
  renderSound();
  expect(made.mock.calls).toEqual([['timer.flac'], ['timer-end.flac']]);
  expect(element('timer.flac').preload).toBe('auto');
});

it('plays from the start, stops both on pause and on leaving, and plays again from the start', () => {
  const sound = renderSound();
  sound.rerender({ ...stopped, isPlaying: true });
  // Moves off zero, so that the second play of this sound can record 0 only if the player rewinds
  // it first.
  element('timer.flac').currentTime = 0.2;
  sound.rerender({ ...stopped, isPlaying: true, timeRemainingSeconds: 0 });
  sound.rerender({ ...stopped, timeRemainingSeconds: 0 });
  sound.rerender({ ...stopped, isPlaying: true, currentStepIndex: 3 });
  sound.unmount();
  expect(calls).toEqual([
    { name: 'timer.flac', action: 'play', from: 0 },
    { name: 'timer-end.flac', action: 'play', from: 0 },
    { name: 'timer.flac', action: 'pause' },
    { name: 'timer-end.flac', action: 'pause' },
    { name: 'timer.flac', action: 'play', from: 0 },
    { name: 'timer.flac', action: 'pause' },
    { name: 'timer-end.flac', action: 'pause' },
  ]);
});

// The stub hands back this very promise, so the spy on its `catch` shows that the player attached
// a handler. Without one the rejection would go unhandled.
it('catches the play that a stop at once interrupts', () => {
  const interrupted = Promise.reject(new Error('The play() request was interrupted'));
  const caught = jest.spyOn(interrupted, 'catch');
  playResult = () => interrupted;
  renderSound().rerender({ ...stopped, isPlaying: true });
  expect(caught).toHaveBeenCalledTimes(1);
});

it('logs a sound played to its end, and a sound that fails to load once', () => {
  renderSound();
  element('timer-end.flac').dispatchEvent(new Event('ended'));
  // The error is sent twice, yet one line is expected: the player's listener removes itself after
  // the first.
  element('timer.flac').dispatchEvent(new Event('error'));
  element('timer.flac').dispatchEvent(new Event('error'));
  expect(consoleWatch.info.mock.calls).toEqual([
    ['endingStepSound.play', true],
    ['Failed to load the sound', 'timer.flac'],
  ]);
});

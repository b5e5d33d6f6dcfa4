import * as expoAudio from 'expo-audio';
import { renderHook } from '@testing-library/react-native';

import type * as ExpoAudioMock from '../../jest/expoAudioMock';
import { getBeerProgressKey } from '../Storage/storage';
import { STEP, TEST_BEER_ID } from '../testing/brewFixtures';
import { advance, renderBrewTimer, settle } from '../testing/renderBrewTimer';
import { watchConsole } from '../testing/consoleWatch';
import { installControllableStore, type ControllableStore } from '../testing/controllableStore';
import { initStepSounds } from '../Sounds/stepSounds';
import { useSound, type SoundOptions } from './useSound';

jest.mock('../DB/catalogue', () => ({
  ...jest.requireActual('../DB/catalogue'),
  fetchBeer: jest.requireActual('../testing/brewFixtures').fetchTestBeer,
}));

const audio = expoAudio as unknown as typeof ExpoAudioMock;
const consoleWatch = watchConsole();

// Made when the first brew timer opens; until then there are none.
const startSound = () => audio.createdPlayers[0]!;
const endSound = () => audio.createdPlayers[1]!;
const players = () => [startSound(), endSound()];
const playCounts = () => players().map((player) => player.play.mock.calls.length);
const pauseCounts = () => players().map((player) => player.pause.mock.calls.length);

beforeEach(() => {
  jest.useFakeTimers();
  audio.createdPlayers.forEach((player) => {
    player.play.mockClear();
    player.pause.mockClear();
    player.seekTo.mockClear();
  });
});

const stopped: SoundOptions = {
  timeRemainingSeconds: 600,
  isPlaying: false,
  currentStepIndex: 2,
  isMuted: undefined,
};

function renderSound(initial: SoundOptions = stopped) {
  let props = initial;
  const rendered = renderHook((options: SoundOptions) => useSound(options), {
    initialProps: initial,
  });
  // One more update of the screen, with some of the values changed.
  const update = (changes: Partial<SoundOptions>) => {
    props = { ...props, ...changes };
    rendered.rerender(props);
  };
  return { ...rendered, update };
}

describe('when the brew timer first opens', () => {
  it('makes the two players once from the two sound files and lets sounds play in silent mode', () => {
    // Nothing is loaded before a brew timer wants its sounds.
    expect(audio.createAudioPlayer).not.toHaveBeenCalled();
    renderSound().unmount();
    renderSound();
    expect(audio.createdPlayers.map((player) => player.source)).toEqual([
      'timer.wav',
      'timer-end.wav',
    ]);
    expect(audio.setAudioModeAsync).toHaveBeenCalledWith({
      playsInSilentMode: true,
      interruptionMode: 'mixWithOthers',
    });
  });

  it('goes on without a sound that fails to load', () => {
    jest.isolateModules(() => {
      const isolatedAudio = jest.requireMock<typeof ExpoAudioMock>('expo-audio');
      isolatedAudio.createAudioPlayer.mockImplementationOnce(() => {
        throw new Error('no such file');
      });
      // The fresh module registry has its own log, quiet until told otherwise.
      jest.requireActual<typeof import('../log')>('../log').showInfoLines(true);
      const sounds =
        jest.requireActual<typeof import('../Sounds/stepSounds')>('../Sounds/stepSounds');
      expect(() => sounds.initStepSounds()).not.toThrow();
      expect(() => sounds.playStepSound('start')).not.toThrow();
      // The other sound is still there.
      expect(isolatedAudio.createdPlayers.at(-1)?.source).toBe('timer-end.wav');
    });
    expect(consoleWatch.info).toHaveBeenCalledWith('Failed to load the sound', expect.any(Error));
    expect(consoleWatch.info).toHaveBeenCalledTimes(1);
  });
});

describe('a sound that reports a failure to load', () => {
  beforeEach(() => initStepSounds());

  it('logs it once and the app goes on', () => {
    const [, onStatus] = endSound().addListener.mock.calls[0] as unknown as [
      string,
      (status: object) => void,
    ];
    onStatus({ didJustFinish: false, isLoaded: false, error: 'cannot decode' });
    onStatus({ didJustFinish: false, isLoaded: false, error: 'cannot decode' });
    expect(consoleWatch.info.mock.calls).toEqual([['Failed to load the sound', 'cannot decode']]);
  });
});

describe('step sounds', () => {
  beforeEach(() => initStepSounds());

  it('play on a timed step plays the start sound from its beginning and stops it 750 ms later', async () => {
    const sound = renderSound();
    sound.update({ isPlaying: true });
    expect(playCounts()).toEqual([1, 0]);
    expect(startSound().seekTo).toHaveBeenCalledWith(0);
    const pausesAfterPlay = pauseCounts()[0]!;
    await advance(749);
    expect(pauseCounts()[0]).toBe(pausesAfterPlay);
    await advance(1);
    expect(pauseCounts()[0]).toBe(pausesAfterPlay + 1);
  });

  it('pause stops both sounds and plays nothing', () => {
    const sound = renderSound({ ...stopped, isPlaying: true });
    startSound().play.mockClear();
    const before = pauseCounts();
    sound.update({ isPlaying: false });
    expect(playCounts()).toEqual([0, 0]);
    expect(pauseCounts()).toEqual(before.map((count) => count + 1));
  });

  it('a new step while running plays the start sound', () => {
    const sound = renderSound({ ...stopped, isPlaying: true });
    sound.update({}); // the update after: stops it
    startSound().play.mockClear();
    sound.update({ currentStepIndex: 3, timeRemainingSeconds: undefined });
    expect(playCounts()).toEqual([1, 0]);
  });

  it('plays the end sound in the same update in which the time left reaches 0, and stops it at once', async () => {
    const sound = renderSound({ ...stopped, isPlaying: true, timeRemainingSeconds: 1 });
    sound.update({});
    sound.update({ timeRemainingSeconds: 0 });
    expect(playCounts()[1]).toBe(1);
    const pauses = pauseCounts()[1]!;
    await advance(0);
    expect(pauseCounts()[1]).toBe(pauses + 1);
  });

  it('plays the end sound for a loaded step that is already over, with the flag off', () => {
    renderSound({ ...stopped, timeRemainingSeconds: -120 });
    expect(playCounts()).toEqual([0, 1]);
  });

  it('plays nothing while muted: not at play, a step change or the end of a step', () => {
    const sound = renderSound({ ...stopped, isMuted: true });
    sound.update({ isPlaying: true });
    sound.update({ currentStepIndex: 3 });
    sound.update({ timeRemainingSeconds: 0 });
    expect(playCounts()).toEqual([0, 0]);
  });

  it('toggling the mute flag while a step runs stops both sounds and starts none', () => {
    const sound = renderSound({ ...stopped, isPlaying: true });
    sound.update({});
    startSound().play.mockClear();
    const before = pauseCounts();
    sound.update({ isMuted: true });
    sound.update({ isMuted: false });
    expect(playCounts()).toEqual([0, 0]);
    expect(pauseCounts()).toEqual(before.map((count) => count + 2));
  });

  it('evaluates only when one of its values moved', () => {
    const sound = renderSound({ ...stopped, isPlaying: true });
    sound.update({});
    const before = pauseCounts();
    sound.update({});
    sound.update({});
    expect(pauseCounts()).toEqual(before);
  });

  it('stops both sounds when the screen closes', () => {
    const sound = renderSound({ ...stopped, isPlaying: true });
    const before = pauseCounts();
    sound.unmount();
    expect(pauseCounts()).toEqual(before.map((count) => count + 1));
  });

  it('plays a sound again after it has played to its end, and logs the end', () => {
    const sound = renderSound();
    sound.update({ isPlaying: true });
    const [, onStatus] = startSound().addListener.mock.calls[0] as unknown as [
      string,
      (status: object) => void,
    ];
    onStatus({ didJustFinish: true, isLoaded: true, error: null });
    expect(consoleWatch.info).toHaveBeenCalledWith('startStepSound.play', true);
    expect(startSound().remove).not.toHaveBeenCalled();
    sound.update({ isPlaying: false });
    sound.update({ isPlaying: true });
    expect(startSound().play).toHaveBeenCalledTimes(2);
    expect(startSound().seekTo).toHaveBeenCalledTimes(2);
    expect(startSound().seekTo.mock.invocationCallOrder[1]).toBeLessThan(
      startSound().play.mock.invocationCallOrder[1]!,
    );
  });

  it('logs the end sound with its duration when it has played to its end', () => {
    const [type, onStatus] = endSound().addListener.mock.calls[0] as unknown as [
      string,
      (status: object) => void,
    ];
    expect(type).toBe('playbackStatusUpdate');
    onStatus({ didJustFinish: true, isLoaded: true, error: null });
    expect(consoleWatch.info).toHaveBeenCalledWith('endingStepSound.play', true, 0);
  });
});

describe('on the brew timer', () => {
  beforeEach(() => initStepSounds());

  let store: ControllableStore;
  afterEach(async () => {
    await store.drain();
    store.restore();
  });

  it('a step that runs out plays the end sound and then the start sound of the next step', async () => {
    const at = new Date().toISOString();
    store = installControllableStore({
      potAmount: '10',
      [getBeerProgressKey(TEST_BEER_ID)]: JSON.stringify({
        brewingStartedAt: at,
        currentStepIndex: STEP.MASH_60_MIN,
        currentStepStartedAt: at,
        isPlaying: false,
        pausedAt: at,
      }),
    });
    const screen = renderBrewTimer();
    await settle();
    screen.press('play');
    await settle();
    expect(playCounts()).toEqual([1, 0]);
    await advance(3600_000);
    await settle();
    expect(screen.result.current.currentStepIndex).toBe(STEP.BOIL_10_MIN);
    expect(playCounts()).toEqual([2, 1]);
    expect(endSound().play.mock.invocationCallOrder[0]).toBeLessThan(
      startSound().play.mock.invocationCallOrder[1]!,
    );
  });
});

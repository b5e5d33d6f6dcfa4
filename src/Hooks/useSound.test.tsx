/*
 * Checks when the start and end sounds play and stop, at two levels. Most tests render useSound
 * alone, change its options and count the play and pause calls on the mocked expo-audio players.
 * The last group runs the whole brew timer over a stored progress record with a fake clock. The
 * players are made once and shared by the tests that follow, so their call counts are cleared
 * before each test, and the test that expects no player yet has to run first.
 */
import * as expoAudio from 'expo-audio';
import { act, renderHook } from '@testing-library/react-native';

import type * as ExpoAudioMock from '../../jest/expoAudioMock';
import { getBeerProgressKey } from '../Storage/storage';
import { STEP, STOPPED_SOUND_OPTIONS as stopped, TEST_BEER_ID } from '../testing/brewFixtures';
import { advance, renderBrewTimer, settle } from '../testing/renderBrewTimer';
import { emitAppStateChange } from '../testing/appState';
import { watchConsole } from '../testing/consoleWatch';
import { installControllableStore, type ControllableStore } from '../testing/controllableStore';
import { initStepSounds } from '../Sounds/stepSounds';
import { useSound, type SoundOptions } from './useSound';

jest.mock('../DB/catalogue', () => ({
  ...jest.requireActual('../DB/catalogue'),
  fetchBeer: jest.requireActual('../testing/brewFixtures').fetchTestBeer,
}));

/**
 * The cast gives access to what the mock adds to expo-audio, above all createdPlayers, which lists
 * the players in the order they were made.
 */
const audio = expoAudio as unknown as typeof ExpoAudioMock;
const consoleWatch = watchConsole();

// Made when the first brew timer opens; until then there are none.
const startSound = () => audio.createdPlayers[0]!;
/**
 * The position follows the loading order, start sound first and end sound second, which the first
 * test below confirms by file name.
 */
const endSound = () => audio.createdPlayers[1]!;
const players = () => [startSound(), endSound()];
const playCounts = () => players().map((player) => player.play.mock.calls.length);
const pauseCounts = () => players().map((player) => player.pause.mock.calls.length);

/**
 * Empties the counts of play, pause and seekTo only. The addListener calls are kept on purpose:
 * the listener is attached once, when a player is made, and several tests fetch the status
 * callback from that first call.
 */
function clearPlayers() {
  audio.createdPlayers.forEach((player) => {
    player.play.mockClear();
    player.pause.mockClear();
    player.seekTo.mockClear();
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  clearPlayers();
});

/**
 * Renders the hook and returns an update function beside the usual result, so a test can state
 * just the values that change.
 */
function renderSound(initial: SoundOptions = stopped) {
  let props = initial;
  const rendered = renderHook((options: SoundOptions) => useSound(options), {
    initialProps: initial,
  });
  // One more update of the screen, with some of the values changed.
  const update = (changes: Partial<SoundOptions>) => {
    // Changes add up: after an update to isPlaying, a later update to isMuted still carries the
    // new isPlaying.
    props = { ...props, ...changes };
    rendered.rerender(props);
  };
  return { ...rendered, update };
}

describe('when the brew timer first opens', () => {
  it('makes the two players once from the two sound files and lets sounds play in silent mode', () => {
    // Nothing is loaded before a brew timer wants its sounds.
    expect(audio.createAudioPlayer).not.toHaveBeenCalled();
    // The first screen is closed and a second one opened, so a hook that loaded the sounds on
    // every mount would show four players instead of two.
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
    // The sounds were already loaded in the shared module registry. A separate registry makes the
    // sound module load them afresh, so that the failure can happen.
    jest.isolateModules(() => {
      const isolatedAudio = jest.requireMock<typeof ExpoAudioMock>('expo-audio');
      // Fails for one call only. That is the start sound, so the end sound loads normally and is
      // the last player in the list.
      isolatedAudio.createAudioPlayer.mockImplementationOnce(() => {
        throw new Error('no such file');
      });
      // The fresh module registry has its own log, quiet until told otherwise.
      jest.requireActual<typeof import('../log')>('../log').showInfoLines(true);
      const sounds =
        jest.requireActual<typeof import('../Sounds/stepSounds')>('../Sounds/stepSounds');
      expect(() => sounds.initStepSounds()).not.toThrow();
      // Playing the sound that failed to load must be harmless as well, not just loading it.
      expect(() => sounds.playStepSound('start')).not.toThrow();
      // The other sound is still there.
      expect(isolatedAudio.createdPlayers.at(-1)?.source).toBe('timer-end.wav');
    });
    expect(consoleWatch.info).toHaveBeenCalledWith('Failed to load the sound', expect.any(Error));
    expect(consoleWatch.info).toHaveBeenCalledTimes(1);
  });
});

describe('a sound that reports a failure to load', () => {
  // Makes sure both players exist even when this group runs by itself; calling it again makes no
  // further players.
  beforeEach(() => initStepSounds());

  it('logs it once and the app goes on', () => {
    // The second argument given to addListener is the status callback. Calling it by hand plays
    // the part of the audio library reporting a status.
    const [, onStatus] = endSound().addListener.mock.calls[0] as unknown as [
      string,
      (status: object) => void,
    ];
    onStatus({ didJustFinish: false, isLoaded: false, error: 'cannot decode' });
    // The same failure is reported twice, yet the expected log holds a single entry.
    onStatus({ didJustFinish: false, isLoaded: false, error: 'cannot decode' });
    expect(consoleWatch.info.mock.calls).toEqual([['Failed to load the sound', 'cannot decode']]);
  });
});

describe('step sounds', () => {
  beforeEach(() => initStepSounds());

  // The starting points for the table: each differs from the stopped options only in the members
  // named here, and a row then changes some of them in one update.
  const running: SoundOptions = { ...stopped, isPlaying: true };
  const over: SoundOptions = { ...stopped, timeRemainingSeconds: 0 };
  const muted: SoundOptions = { ...running, isMuted: true };

  // [what happens, the update before, the values that change, plays [start, end], stops [start, end]]
  it.each<[string, SoundOptions, Partial<SoundOptions>, number[], number[]]>([
    ['play on a timed step plays the start sound', stopped, { isPlaying: true }, [1, 0], [0, 0]],
    [
      'a tick while running plays and stops nothing',
      running,
      { timeRemainingSeconds: 599 },
      [0, 0],
      [0, 0],
    ],
    ['pause stops both sounds', running, { isPlaying: false }, [0, 0], [1, 1]],
    ['mute stops both sounds', running, { isMuted: true }, [0, 0], [1, 1]],
    ['unmute plays and stops nothing', muted, { isMuted: false }, [0, 0], [0, 0]],
    [
      'time up while running plays the end sound and stops nothing',
      running,
      { timeRemainingSeconds: 0 },
      [0, 1],
      [0, 0],
    ],
    [
      'a step running on at the end of the one before plays its start sound over the end sound, stopping nothing',
      { ...running, timeRemainingSeconds: 1 },
      { currentStepIndex: 3, timeRemainingSeconds: 300, endedAtMs: 1_000 },
      [1, 1],
      [0, 0],
    ],
    [
      'a step that ran out into one that waits plays the end sound and stops nothing',
      { ...running, timeRemainingSeconds: 1 },
      { isPlaying: false, currentStepIndex: 3, timeRemainingSeconds: undefined, endedAtMs: 1_000 },
      [0, 1],
      [0, 0],
    ],
    [
      'a later running step shown after a while away plays nothing',
      running,
      { currentStepIndex: 3, timeRemainingSeconds: 120 },
      [0, 0],
      [0, 0],
    ],
    [
      'a brew read as running when the screen opens plays nothing',
      { ...stopped, currentStepIndex: undefined, timeRemainingSeconds: undefined },
      { isPlaying: true, currentStepIndex: 2, timeRemainingSeconds: 420 },
      [0, 0],
      [0, 0],
    ],
    [
      'forward while running stops the countdown and both sounds',
      running,
      { isPlaying: false, currentStepIndex: 3, timeRemainingSeconds: undefined },
      [0, 0],
      [1, 1],
    ],
    [
      'forward while stopped plays and stops nothing',
      stopped,
      { currentStepIndex: 3, timeRemainingSeconds: 300 },
      [0, 0],
      [0, 0],
    ],
    [
      'a step that stays over does not ring again',
      over,
      { timeRemainingSeconds: -1 },
      [0, 0],
      [0, 0],
    ],
    [
      'play while muted plays nothing',
      { ...stopped, isMuted: true },
      { isPlaying: true },
      [0, 0],
      [0, 0],
    ],
    ['time up while muted plays nothing', muted, { timeRemainingSeconds: 0 }, [0, 0], [0, 0]],
    ['a new step while muted plays nothing', muted, { currentStepIndex: 3 }, [0, 0], [0, 0]],
  ])('%s, at that update and none later', async (_title, before, changes, plays, stops) => {
    // The first render may already ring: a step that is over plays its end sound on opening.
    // Clearing after it leaves only the calls caused by the update under test.
    const sound = renderSound(before);
    clearPlayers();
    sound.update(changes);
    expect([playCounts(), pauseCounts()]).toEqual([plays, stops]);
    // Five more seconds of fake time must add no calls, so a sound started or stopped late by a
    // timer would show up here.
    await advance(5000);
    expect([playCounts(), pauseCounts()]).toEqual([plays, stops]);
  });

  it('plays a start sound from its beginning', () => {
    renderSound(stopped).update({ isPlaying: true });
    expect(startSound().seekTo).toHaveBeenCalledWith(0);
    // Jest numbers calls across all mocks with one counter, so the orders of seekTo and play can
    // be compared. The seek has to come first, or a player resting at its end would have nothing
    // left to play.
    expect(startSound().seekTo.mock.invocationCallOrder[0]).toBeLessThan(
      startSound().play.mock.invocationCallOrder[0]!,
    );
  });

  it('plays the end sound for a loaded step that is already over, with the flag off', () => {
    // On the first render there is no earlier state to compare with, so a step two minutes past
    // its end counts as newly over and rings although isPlaying is off.
    renderSound({ ...stopped, timeRemainingSeconds: -120 });
    expect(playCounts()).toEqual([0, 1]);
  });

  it('closing the screen stops both sounds', () => {
    const sound = renderSound(running);
    // Leaves only the calls made by unmounting, where the hook's cleanup stops both players.
    clearPlayers();
    sound.unmount();
    expect(pauseCounts()).toEqual([1, 1]);
  });

  it('plays a sound again after it has played to its end, and logs the end', () => {
    const sound = renderSound();
    sound.update({ isPlaying: true });
    const [, onStatus] = startSound().addListener.mock.calls[0] as unknown as [
      string,
      (status: object) => void,
    ];
    // Reports that the sound reached its end. The player must be kept rather than removed, since
    // the same one is used for the next start.
    onStatus({ didJustFinish: true, isLoaded: true, error: null });
    expect(consoleWatch.info).toHaveBeenCalledWith('startStepSound.play', true);
    expect(startSound().remove).not.toHaveBeenCalled();
    // A start rings only when isPlaying goes from off to on, so the brew is paused before it is
    // played again.
    sound.update({ isPlaying: false });
    sound.update({ isPlaying: true });
    expect(startSound().play).toHaveBeenCalledTimes(2);
    expect(startSound().seekTo).toHaveBeenCalledTimes(2);
    expect(startSound().seekTo.mock.invocationCallOrder[1]).toBeLessThan(
      startSound().play.mock.invocationCallOrder[1]!,
    );
  });

  it('logs the end sound when it has played to its end', () => {
    const [type, onStatus] = endSound().addListener.mock.calls[0] as unknown as [
      string,
      (status: object) => void,
    ];
    expect(type).toBe('playbackStatusUpdate');
    onStatus({ didJustFinish: true, isLoaded: true, error: null });
    expect(consoleWatch.info).toHaveBeenCalledWith('endingStepSound.play', true);
  });
});

describe('on the brew timer', () => {
  beforeEach(() => initStepSounds());

  let store: ControllableStore;
  afterEach(async () => {
    await store.drain();
    store.restore();
  });

  it('a step run to its end plays both sounds, none stopped until the brewer leaves', async () => {
    // Start and pause share one instant, so no time of the mash has been used and pressing play
    // leaves the full 60 minutes.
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
    // Exactly the 60 minutes of the mash. It ends and the boil runs on, so the start sound reaches
    // two plays, one per step, and the end sound one.
    await advance(3600_000);
    await settle();
    expect(screen.result.current.currentStepIndex).toBe(STEP.BOIL_10_MIN);
    expect(playCounts()).toEqual([2, 1]);
    // At the change of step the end of the mash must ring before the start of the boil, which is
    // the second play of the start sound.
    expect(endSound().play.mock.invocationCallOrder[0]).toBeLessThan(
      startSound().play.mock.invocationCallOrder[1]!,
    );
    // The ticks, the write-backs and the move to the next step stopped nothing.
    expect(pauseCounts()).toEqual([0, 0]);
    // Leaving is the first thing in this run that stops the players, once each.
    act(() => screen.result.current.leave());
    await settle();
    expect(screen.left).toHaveBeenCalledTimes(1);
    expect(pauseCounts()).toEqual([1, 1]);
  });

  it('opening on a running brew and coming back to the front are silent; the run-on at its end rings', async () => {
    // With 59 of the 60 minutes gone, one minute is left when the screen opens. Half of it passes
    // in the background, which gives the 30 seconds expected after the return, and the last
    // advance uses up the rest.
    const startedAt = new Date(Date.now() - 59 * 60_000).toISOString();
    store = installControllableStore({
      potAmount: '10',
      [getBeerProgressKey(TEST_BEER_ID)]: JSON.stringify({
        brewingStartedAt: startedAt,
        currentStepIndex: STEP.MASH_60_MIN,
        currentStepStartedAt: startedAt,
        isPlaying: true,
      }),
    });
    const screen = renderBrewTimer();
    await settle();
    expect(screen.result.current.isPlaying).toBe(true);
    emitAppStateChange('background');
    await advance(30_000);
    emitAppStateChange('active');
    await settle();
    expect(screen.result.current.timeRemainingSeconds).toBe(30);
    // Neither the opening nor the return counts as a start, because nothing began in front of the
    // brewer.
    expect(playCounts()).toEqual([0, 0]);
    await advance(30_000);
    await settle();
    expect(screen.result.current.currentStepIndex).toBe(STEP.BOIL_10_MIN);
    // The mash running out on screen rings its end, and the boil that runs on from it rings its
    // start.
    expect(playCounts()).toEqual([1, 1]);
  });
});

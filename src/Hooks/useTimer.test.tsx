/*
 * Checks the countdown of a brew step under a fake clock that starts at T0. The first two groups
 * run the hook in a small harness that keeps the remaining time in state; the last group runs the
 * whole brew timer on a stored record. Two kinds of passing time are kept apart: advance lets
 * timers fire, while suspend moves only the clock, as when a phone sleeps. Together they show that
 * the time left comes from the clock and not from counting ticks.
 */
import { useState } from 'react';
import { act, renderHook } from '@testing-library/react-native';

import { getBeerProgressKey } from '../Storage/storage';
import { emitAppStateChange } from '../testing/appState';
import { makeTestBeer, STEP, TEST_BEER_ID } from '../testing/brewFixtures';
import { advance, renderBrewTimer, settle } from '../testing/renderBrewTimer';
import { watchConsole } from '../testing/consoleWatch';
import { installControllableStore, type ControllableStore } from '../testing/controllableStore';
import type { Beer } from '../Domain/recipeVocabulary';
import { useTimer } from './useTimer';

// Only fetchBeer is replaced; the rest of the catalogue stays real. The fixtures are required
// inside the factory because jest hoists the mock above the imports.
jest.mock('../DB/catalogue', () => ({
  ...jest.requireActual('../DB/catalogue'),
  fetchBeer: jest.requireActual('../testing/brewFixtures').fetchTestBeer,
}));

const T0 = Date.parse('2024-03-01T08:00:00.000Z');
const consoleWatch = watchConsole();

beforeEach(() => {
  jest.useFakeTimers({ now: T0 });
});

// The phone was locked: the clock went on, but no timer ran.
function suspend(ms: number) {
  // Setting the system time fires no timers, so a pending tick stays pending and finds a later
  // clock when it runs.
  jest.setSystemTime(Date.now() + ms);
}

type Props = { beer: Beer | undefined; isPlaying: boolean; initialTime: number | undefined };

/**
 * The time lives in useState, so what the hook sets comes back to it as its next input. For the
 * same reason initialTime counts only at the first render: a rerender that passes 600 again does
 * not reset the countdown.
 */
function renderTimer(props: Props) {
  const onEnd = jest.fn();
  const rendered = renderHook(
    ({ beer, isPlaying, initialTime }: Props) => {
      const [time, setTime] = useState(initialTime);
      useTimer({
        beer,
        timeRemainingSeconds: time,
        isPlaying,
        setTimeRemainingSeconds: setTime,
        onEnd,
      });
      return { time, setTime };
    },
    { initialProps: props },
  );
  return { ...rendered, onEnd, time: () => rendered.result.current.time };
}

describe('countdown', () => {
  const beer = makeTestBeer();

  it('falls by one each second with exactly one pending tick', async () => {
    const timer = renderTimer({ beer, isPlaying: true, initialTime: 600 });
    for (const expected of [599, 598, 597]) {
      // More than one pending timer would mean that an update had scheduled a new tick without
      // clearing the old one.
      expect(jest.getTimerCount()).toBe(1);
      await advance(999);
      expect(timer.time()).toBe(expected + 1);
      await advance(1);
      expect(timer.time()).toBe(expected);
    }
  });

  it.each<[string, Props]>([
    ['while paused', { beer, isPlaying: false, initialTime: 600 }],
    ['without a beer', { beer: undefined, isPlaying: true, initialTime: 600 }],
    ['at zero', { beer, isPlaying: true, initialTime: 0 }],
    ['for an untimed step', { beer, isPlaying: true, initialTime: undefined }],
  ])('does not tick %s', async (_title, props) => {
    const timer = renderTimer(props);
    await advance(5000);
    expect(timer.time()).toBe(props.initialTime);
  });

  // In 1500 ms one tick fires, giving 599, and the half second after it is dropped by the pause.
  // The resumed count therefore needs a whole second to reach 598.
  it('cancels the pending tick at a pause; after a resume the first tick comes a full second later', async () => {
    const timer = renderTimer({ beer, isPlaying: true, initialTime: 600 });
    await advance(1500);
    expect(timer.time()).toBe(599);
    timer.rerender({ beer, isPlaying: false, initialTime: 600 });
    await advance(10_000);
    expect(timer.time()).toBe(599);
    timer.rerender({ beer, isPlaying: true, initialTime: 600 });
    await advance(999);
    expect(timer.time()).toBe(599);
    await advance(1);
    expect(timer.time()).toBe(598);
  });

  // The tick due 500 ms after the set must not fire against the new value; the wait starts over,
  // so 100 holds for 999 ms.
  it('counts from a value set from outside, a full second after the set', async () => {
    const timer = renderTimer({ beer, isPlaying: true, initialTime: 600 });
    await advance(500);
    act(() => timer.result.current.setTime(100));
    await advance(999);
    expect(timer.time()).toBe(100);
    await advance(1);
    expect(timer.time()).toBe(99);
  });

  // Five ticks give 3595. The ten minutes pass without a tick, so the value stands still until the
  // next one, which takes off the 600 missed seconds and its own: 2994.
  it('derives each value from the clock when timers were held back', async () => {
    const timer = renderTimer({ beer, isPlaying: true, initialTime: 3600 });
    await advance(5000);
    suspend(10 * 60_000);
    expect(timer.time()).toBe(3595);
    await advance(1000);
    expect(timer.time()).toBe(3600 - 5 - 600 - 1);
  });

  it('shows the clock value at once when the app comes back to the foreground', async () => {
    const timer = renderTimer({ beer, isPlaying: true, initialTime: 3600 });
    await advance(5000);
    // The clock has moved 605.4 seconds in all; the part of a second is dropped, so 605 are taken
    // off. Going to the background changes nothing, and becoming active updates the value without
    // waiting for a tick.
    suspend(10 * 60_000 + 400);
    emitAppStateChange('background');
    expect(timer.time()).toBe(3595);
    emitAppStateChange('active');
    expect(timer.time()).toBe(3600 - 605);
  });

  // Two hours exceed the 3595 seconds left, so the result stops at 0. A clock set back an hour
  // would give a larger value, and the shown 3595 is kept instead.
  it.each([
    ['locked past the end of the step shows 0, not below', 2 * 3600_000, 0],
    ['the clock set back while locked shows no more than before', -3600_000, 3595],
  ])('back in the foreground: %s', async (_case, clockMovedMs, expected) => {
    const timer = renderTimer({ beer, isPlaying: true, initialTime: 3600 });
    await advance(5000);
    suspend(clockMovedMs);
    emitAppStateChange('active');
    expect(timer.time()).toBe(expected);
  });

  // Three ticks give 597. After the clock jumps back an hour, the next two seconds still take off
  // one each, down to 595.
  it('keeps falling by one a second when the clock is set back', async () => {
    const timer = renderTimer({ beer, isPlaying: true, initialTime: 600 });
    await advance(3000);
    jest.setSystemTime(Date.now() - 3600_000);
    await advance(2000);
    expect(timer.time()).toBe(595);
  });
});

describe('end of step', () => {
  const beer = makeTestBeer();

  // The timer is paused in each case, so onEnd depends on the time alone: 0 or less calls it,
  // while an untimed step never counts as ended.
  it.each([
    [0, 1],
    [-120, 1],
    [1, 0],
    [undefined, 0],
  ])('with %p seconds left calls onEnd %p time(s)', async (initialTime, calls) => {
    const timer = renderTimer({ beer, isPlaying: false, initialTime });
    await settle();
    expect(timer.onEnd).toHaveBeenCalledTimes(calls);
  });

  it('calls onEnd at the update in which a running step reaches 0, and at each update after', async () => {
    const timer = renderTimer({ beer, isPlaying: true, initialTime: 2 });
    await advance(1000);
    expect(timer.onEnd).not.toHaveBeenCalled();
    await advance(1000);
    expect(timer.time()).toBe(0);
    expect(timer.onEnd).toHaveBeenCalledTimes(1);
    expect(consoleWatch.info).toHaveBeenCalledWith('onEnd', 0);
    // The time is still 0 at this rerender, so onEnd runs again, even though the timer is now
    // paused. A handler has to cope with repeated calls for the same end.
    timer.rerender({ beer, isPlaying: false, initialTime: 2 });
    expect(timer.onEnd).toHaveBeenCalledTimes(2);
  });
});

describe('a brew across a locked phone', () => {
  let store: ControllableStore;
  afterEach(async () => {
    await store.drain();
    store.restore();
  });

  // Stores a record started and paused at the same instant, so the step opens with its whole
  // length left. The start time is taken right after play is pressed, since the expected values
  // count from there. It also assigns the store that afterEach uses, so each test in this group
  // has to call it.
  async function startRunning(step: number) {
    const key = getBeerProgressKey(TEST_BEER_ID);
    const at = new Date(T0).toISOString();
    store = installControllableStore({
      potAmount: '10',
      [key]: JSON.stringify({
        brewingStartedAt: at,
        currentStepIndex: step,
        currentStepStartedAt: at,
        isPlaying: false,
        pausedAt: at,
      }),
    });
    const screen = renderBrewTimer();
    await settle();
    screen.press('play');
    return { screen, startedAt: Date.now() };
  }

  // 25 minutes of ticks, 10 locked and 25 more make one hour, so 604800 - 3600 = 601200 seconds
  // remain. Comparing at every second would reveal a drift that a check at the end might miss.
  it('shows the clock-derived time to the second over an hour with ten minutes locked', async () => {
    const { screen, startedAt } = await startRunning(STEP.FERMENT_7_DAYS);
    const full = 7 * 86400;
    const expected = () => full - Math.trunc((Date.now() - startedAt) / 1000);
    const shown = () => screen.result.current.timeRemainingSeconds;
    for (let second = 0; second < 25 * 60; second++) {
      await advance(1000);
      expect(shown()).toBe(expected());
    }
    suspend(10 * 60_000);
    emitAppStateChange('active');
    expect(shown()).toBe(expected());
    for (let second = 0; second < 25 * 60; second++) {
      await advance(1000);
      expect(shown()).toBe(expected());
    }
    expect(shown()).toBe(full - 3600);
  });

  // The 60 minute mash is overrun by ten minutes: 50 running and 20 locked. Those ten minutes are
  // not taken from the boil, which starts at 600 and keeps playing.
  it('ends a step that ran out while locked at once and starts the next at its full length', async () => {
    const { screen } = await startRunning(STEP.MASH_60_MIN);
    await advance(50 * 60_000);
    suspend(20 * 60_000);
    emitAppStateChange('active');
    await settle();
    expect(screen.result.current).toMatchObject({
      currentStepIndex: STEP.BOIL_10_MIN,
      timeRemainingSeconds: 600,
      isPlaying: true,
    });
    // One more second shows that the new step is really counting and not merely displayed.
    await advance(1000);
    expect(screen.result.current.timeRemainingSeconds).toBe(599);
  });
});

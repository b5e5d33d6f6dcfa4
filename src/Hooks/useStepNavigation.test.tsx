import { act, renderHook } from '@testing-library/react-native';

import type { Beer } from '../Domain/recipeVocabulary';
import { getBeerProgressKey } from '../Storage/storage';
import { makeTestBeer, STEP, TEST_BEER_ID } from '../testing/brewFixtures';
import { watchConsole } from '../testing/consoleWatch';
import {
  installControllableStore,
  storeFailure,
  type ControllableStore,
} from '../testing/controllableStore';
import { useStepNavigation, type StepNavigationOptions } from './useStepNavigation';

const KEY = getBeerProgressKey(TEST_BEER_ID);
const consoleWatch = watchConsole();
let store: ControllableStore;

beforeEach(() => {
  store = installControllableStore({ [KEY]: '{"currentStepIndex":5}' });
});
afterEach(async () => {
  await store.drain();
  store.restore();
});

function renderNavigation(beer: Beer | undefined, currentStepIndex: number | null | undefined) {
  const options = {
    beer,
    currentStepIndex,
    setCurrentStepIndex: jest.fn(),
    setTimeRemainingSeconds: jest.fn(),
    onStopBrewing: jest.fn(),
  } satisfies StepNavigationOptions;
  const { result } = renderHook(() => useStepNavigation(options));
  return { ...options, navigation: () => result.current };
}

describe('moving between steps', () => {
  it.each([
    ['a timed step shows its full length', STEP.MASH_60_MIN, 3600],
    ['a day step', STEP.FERMENT_7_DAYS, 604800],
    ['an untimed step has no time left', STEP.COOL_UNTIMED, undefined],
  ])('goToStep: %s', (_title, index, seconds) => {
    const screen = renderNavigation(makeTestBeer(), STEP.BOIL_10_MIN);
    act(() => screen.navigation().goToStep(index));
    expect(screen.setCurrentStepIndex).toHaveBeenCalledWith(index);
    expect(screen.setTimeRemainingSeconds).toHaveBeenCalledWith(seconds);
  });

  it.each<
    [
      string,
      Beer | undefined,
      number | null | undefined,
      (n: ReturnType<typeof useStepNavigation>) => void,
    ]
  >([
    ['goToStep below 0', makeTestBeer(), 0, (n) => n.goToStep(-1)],
    ['goToStep past the last step', makeTestBeer(), 0, (n) => n.goToStep(6)],
    ['goToStep without an index', makeTestBeer(), 0, (n) => n.goToStep(null)],
    ['previous on the first step', makeTestBeer(), 0, (n) => n.goToPreviousStep()],
    ['next on the last step', makeTestBeer(), STEP.ENJOY_LAST, (n) => n.goToNextStep()],
    ['next with an empty index', makeTestBeer(), null, (n) => n.goToNextStep()],
    ['next before loading', makeTestBeer(), undefined, (n) => n.goToNextStep()],
    ['goToStep with no beer', undefined, 0, (n) => n.goToStep(1)],
    ['next with no beer', undefined, 0, (n) => n.goToNextStep()],
    ['previous with no beer', undefined, 2, (n) => n.goToPreviousStep()],
  ])('%s does nothing', (_title, beer, index, operation) => {
    const screen = renderNavigation(beer, index);
    act(() => operation(screen.navigation()));
    expect(screen.setCurrentStepIndex).not.toHaveBeenCalled();
    expect(screen.setTimeRemainingSeconds).not.toHaveBeenCalled();
  });

  it.each([
    [
      'previous',
      (n: ReturnType<typeof useStepNavigation>) => n.goToPreviousStep(),
      STEP.MASH_60_MIN,
    ],
    ['next', (n: ReturnType<typeof useStepNavigation>) => n.goToNextStep(), STEP.COOL_UNTIMED],
  ])('%s moves one step', (_title, operation, expected) => {
    const screen = renderNavigation(makeTestBeer(), STEP.BOIL_10_MIN);
    act(() => operation(screen.navigation()));
    expect(screen.setCurrentStepIndex).toHaveBeenCalledWith(expected);
  });
});

describe('restarting and stopping', () => {
  it('restartBrewing removes the record, then sets step 0, and completes after that', async () => {
    const screen = renderNavigation(makeTestBeer(), STEP.ENJOY_LAST);
    await act(() => screen.navigation().restartBrewing());
    expect(store.entries.has(KEY)).toBe(false);
    expect(screen.setCurrentStepIndex).toHaveBeenCalledWith(0);
    expect(screen.setTimeRemainingSeconds).not.toHaveBeenCalled();
  });

  it('restartBrewing completes with a failing removal and does not reset the step', async () => {
    store.failing.removeItem = storeFailure('removeItem');
    const screen = renderNavigation(makeTestBeer(), STEP.ENJOY_LAST);
    await act(() => expect(screen.navigation().restartBrewing()).rejects.toThrow('removeItem'));
    expect(screen.setCurrentStepIndex).not.toHaveBeenCalled();
  });

  it('stopBrewing removes the record, then leaves', async () => {
    const screen = renderNavigation(makeTestBeer(), STEP.BOIL_10_MIN);
    await act(async () => screen.navigation().stopBrewing());
    expect(store.entries.has(KEY)).toBe(false);
    expect(screen.onStopBrewing).toHaveBeenCalledTimes(1);
    expect(store.calls.map((call) => call.operation)).toEqual(['removeItem']);
  });

  it('stopBrewing with a failing removal stays, logs nothing and lets nothing escape', async () => {
    store.failing.removeItem = storeFailure('removeItem');
    const rejections: unknown[] = [];
    const onRejection = (reason: unknown) => rejections.push(reason);
    process.on('unhandledRejection', onRejection);
    const screen = renderNavigation(makeTestBeer(), STEP.BOIL_10_MIN);
    await act(async () => screen.navigation().stopBrewing());
    await new Promise((resolve) => setImmediate(resolve));
    process.off('unhandledRejection', onRejection);
    expect(screen.onStopBrewing).not.toHaveBeenCalled();
    expect(consoleWatch.error).not.toHaveBeenCalled();
    expect(rejections).toEqual([]);
  });
});

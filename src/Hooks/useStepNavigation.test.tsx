/*
 * Checks which step index and which remaining seconds a move hands to the caller's setters. Each
 * test renders the hook with a fixed beer and index, runs one move inside act and reads the two
 * mocks. The mocks only record calls, so the index the hook sees never changes and a test observes
 * a single move from a known place.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { Beer } from '../Domain/recipeVocabulary';
import { makeTestBeer, STEP } from '../testing/brewFixtures';
import { watchConsole } from '../testing/consoleWatch';
import { useStepNavigation, type StepNavigationOptions } from './useStepNavigation';

watchConsole();

/**
 * The options object is built outside the render callback, so a new render sees the same setters.
 * The result is read through a function because result.current is replaced on every render.
 */
function renderNavigation(beer: Beer | undefined, currentStepIndex: number | null | undefined) {
  const options = {
    beer,
    currentStepIndex,
    setCurrentStepIndex: jest.fn(),
    setTimeRemainingSeconds: jest.fn(),
  } satisfies StepNavigationOptions;
  const { result } = renderHook(() => useStepNavigation(options));
  return { ...options, navigation: () => result.current };
}

describe('moving between steps', () => {
  // The expected seconds are the step's full length: 60 * 60 = 3600 and 7 * 86400 = 604800. For an
  // untimed step the setter is still called, with undefined, which clears the time left by the
  // step before.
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

  // The cases reach different guards: -1 and 6 find no entry in the recipe, null or undefined
  // fails the number check, and a missing beer stops goToStep before any lookup. Previous on step
  // 0 ends as goToStep(-1).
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
    // Both setters must stay silent: changing only one would leave the index and the time
    // belonging to different steps.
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

/*
 * Checks when useKeepScreenAwake takes and releases the wake lock, by counting calls to a mocked
 * expo-keep-awake. One test walks a single mounted hook through pauses and a change of step, and a
 * table then tries one kind of step per row. The steps go through the real isCountedInMinutes, so
 * its rules are tested here as well.
 */
import { renderHook } from '@testing-library/react-native';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import type { RecipeStep } from '../Domain/recipeVocabulary';
import { useKeepScreenAwake } from './useKeepScreenAwake';

// Each release rejects, so the hook's own catch is exercised: without it the rejection would go
// unhandled.
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(() => Promise.resolve()),
  deactivateKeepAwake: jest.fn(() => Promise.reject(new Error('wake lock refused'))),
}));

type Step = Pick<RecipeStep, 'duration' | 'duration_unit'> | undefined;
const BOIL: Step = { duration: 60, duration_unit: 'm' };

function renderAwake(isPlaying: boolean, step: Step) {
  return renderHook(
    (props: { isPlaying: boolean; step: Step }) => useKeepScreenAwake(props.isPlaying, props.step),
    { initialProps: { isPlaying, step } },
  );
}

describe('useKeepScreenAwake', () => {
  // Clears the call counts between tests but keeps the mocked implementations, so releases go on
  // rejecting.
  beforeEach(() => jest.clearAllMocks());

  it('holds the screen on exactly while a minutes step runs, and survives a refused release', () => {
    const { rerender, unmount } = renderAwake(false, BOIL);
    expect(activateKeepAwakeAsync).not.toHaveBeenCalled();

    rerender({ isPlaying: true, step: BOIL });
    expect(activateKeepAwakeAsync).toHaveBeenCalledTimes(1);

    rerender({ isPlaying: false, step: BOIL });
    expect(deactivateKeepAwake).toHaveBeenCalledTimes(1);

    rerender({ isPlaying: true, step: BOIL });
    // The brew moves on to fermentation: the screen may sleep.
    rerender({ isPlaying: true, step: { duration: 14, duration_unit: 'days' } });
    // Playing never stopped here; the unit alone ended the hold. Two activations are now matched
    // by two releases, so the unmount finds nothing held and both counts stay at 2.
    expect(deactivateKeepAwake).toHaveBeenCalledTimes(2);
    unmount();
    expect(activateKeepAwakeAsync).toHaveBeenCalledTimes(2);
    expect(deactivateKeepAwake).toHaveBeenCalledTimes(2);
  });

  // The last column is the number of activations: a missing unit counts as minutes, while a
  // duration of 0 holds nothing.
  it.each<[string, Step, number]>([
    ['a rest in minutes', { duration: 60, duration_unit: 'm' }, 1],
    ['a step without a unit', { duration: 10 }, 1],
    ['a step of days', { duration: 14, duration_unit: 'days' }, 0],
    ['an untimed step', { duration: 0, duration_unit: 'm' }, 0],
    ['no step', undefined, 0],
  ])('while %s runs, holds the screen on %i times', (_case, step, held) => {
    renderAwake(true, step);
    expect(activateKeepAwakeAsync).toHaveBeenCalledTimes(held);
  });
});

/*
 * Checks what the brew button says and does for a given progress. Two indexes go in: the stored
 * one inside the progress decides whether the brew stands at its last step, and the separate one
 * picks the step named in the description. The cases cover no brew, a brew under way, a finished
 * one and progress that is still undefined.
 */
import type { Beer, RecipeStep } from '../../Domain/recipeVocabulary';
import { getBrewButtonState, type BrewButtonProgress } from './brewButtonState';

/**
 * The button reads a step's name alone; temperature and start are there to satisfy the type.
 */
const step = (name: string): RecipeStep => ({ name, temperature: 20, start_date_number: 0 });
const beer: Pick<Beer, 'recipe'> = {
  recipe: [step('Heat 10L of water'), step('Boil the wort for 10 min'), step('Enjoy your beer!')],
};

describe('getBrewButtonState', () => {
  it.each<[string, BrewButtonProgress | undefined, number | null, object]>([
    [
      'never brewed',
      { brewingStartedAt: null, currentStepIndex: null },
      null,
      { title: 'Start brewing', description: 'Open brew timer', action: 'openBrewTimer' },
    ],
    [
      'started, standing before the last step',
      { brewingStartedAt: '2024-03-01T09:00:00.000Z', currentStepIndex: 1 },
      1,
      {
        title: 'Continue brewing',
        description: '"Boil the wort for 10 min"',
        action: 'openBrewTimer',
      },
    ],
    [
      'standing at the last step',
      { brewingStartedAt: '2024-03-01T09:00:00.000Z', currentStepIndex: 2 },
      2,
      {
        title: 'Start brewing',
        description: 'Open brew timer',
        action: 'restartThenOpenBrewTimer',
      },
    ],
  ])('%s', (_case, progress, currentStepIndex, expected) => {
    expect(getBrewButtonState(beer, progress, currentStepIndex)).toEqual(expected);
  });

  // The stored index 1 would name the boil; the index passed separately is 0, and it wins.
  it('names the step of the controller, not the stored one', () => {
    const progress = { brewingStartedAt: '2024-03-01T09:00:00.000Z', currentStepIndex: 1 };
    expect(getBrewButtonState(beer, progress, 0).description).toBe('"Heat 10L of water"');
  });

  it('falls back to "Open brew timer" for a step without a name', () => {
    // A second step is needed here: in a recipe of one, index 0 would be the last step and the
    // title "Start brewing".
    const unnamed = { recipe: [{ temperature: 20, start_date_number: 0 }, step('Last')] };
    const progress = { brewingStartedAt: '2024-03-01T09:00:00.000Z', currentStepIndex: 0 };
    expect(getBrewButtonState(unnamed, progress, 0)).toMatchObject({
      title: 'Continue brewing',
      description: 'Open brew timer',
    });
  });

  it('offers a start while the progress is not loaded yet', () => {
    expect(getBrewButtonState(beer, undefined, undefined)).toEqual({
      title: 'Start brewing',
      description: 'Open brew timer',
      action: 'openBrewTimer',
    });
  });
});

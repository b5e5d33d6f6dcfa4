/*
 * Checks the sentence describeBrewStanding builds from a step, its place in the recipe and the
 * seconds left. The table covers untimed, day and minute steps in English, and a last test repeats
 * one day step and one minute step in Ukrainian.
 */
import {
  BOIL_MASH_FOR_DURATION,
  CARBONIZE_FOR_DURATION,
  COOL_MASH_TO_TEMPERATURE,
  FERMENT_FOR_DURATION,
  PLACE_BOTTLES_IN_COLD_PLACE_FOR_DURATION,
  TIME,
  type RecipeStep,
} from '../../Domain/recipeVocabulary';
import { changeLanguage } from '../../Localisation/i18n';
import { describeBrewStanding } from './brewStanding';

const DAY = 86400;
type Step = Pick<RecipeStep, 'id' | 'duration' | 'duration_unit'>;
const ferment: Step = { id: FERMENT_FOR_DURATION, duration: 7, duration_unit: TIME.DAYS };
/**
 * Without a unit the 60 counts as minutes. Read as seconds, it would cap the time left at 60 s and
 * the sentence would say 1 min.
 */
const boil: Step = { id: BOIL_MASH_FOR_DURATION, duration: 60 };

afterEach(() => changeLanguage('en'));

describe('describeBrewStanding', () => {
  // The day is the whole days gone plus one. With 5 * DAY - 1 left of seven days, two days and a
  // second are gone, so it is day 3. At -30 the time left is raised to 0, which would give day 8,
  // and the cap at the step's length makes it 7.
  it.each<[string, Step, number | undefined, string]>([
    [
      'an untimed step names only the step',
      { id: COOL_MASH_TO_TEMPERATURE },
      undefined,
      'Step 13 of 18',
    ],
    [
      'a day step not yet begun is on its first day',
      ferment,
      7 * DAY,
      'Step 13 of 18, day 1 of fermentation',
    ],
    [
      'two whole days gone is the third day',
      ferment,
      5 * DAY - 1,
      'Step 13 of 18, day 3 of fermentation',
    ],
    [
      'a day step that is over is on its last day',
      ferment,
      -30,
      'Step 13 of 18, day 7 of fermentation',
    ],
    [
      'a time left longer than the step counts as its start',
      ferment,
      9 * DAY,
      'Step 13 of 18, day 1 of fermentation',
    ],
    [
      'carbonation',
      { id: CARBONIZE_FOR_DURATION, duration: 7, duration_unit: TIME.DAYS },
      DAY,
      'Step 13 of 18, day 7 of carbonation',
    ],
    [
      'ageing in the cold',
      { id: PLACE_BOTTLES_IN_COLD_PLACE_FOR_DURATION, duration: 5, duration_unit: TIME.DAYS },
      5 * DAY,
      'Step 13 of 18, day 1 of ageing in the cold',
    ],
    [
      'another day step counts its days',
      { id: 'rest', duration: 3, duration_unit: TIME.DAYS },
      DAY,
      'Step 13 of 18, day 3 of 3',
    ],
    [
      'a minute step tells the minutes left, rounded up',
      boil,
      25 * 60 - 30,
      'Step 13 of 18, 25 min left',
    ],
    ['a minute step that is over names only the step', boil, 0, 'Step 13 of 18'],
  ])('%s', (_rule, step, left, expected) => {
    expect(describeBrewStanding(step, 13, 18, left)).toBe(expected);
  });

  it('speaks Ukrainian', async () => {
    // The sentence is translated at the moment of the call, so the switch has to finish first.
    await changeLanguage('ua');
    expect(describeBrewStanding(ferment, 13, 18, 5 * DAY - 1)).toBe(
      'Крок 13 з 18, день 3 бродіння',
    );
    expect(describeBrewStanding(boil, 2, 18, 25 * 60)).toBe('Крок 2 з 18, лишилося 25 хв');
  });
});

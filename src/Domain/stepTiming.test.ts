/*
 * Runs a table of step durations through the conversion to seconds, from plain minutes to a
 * missing unit and untimed steps.
 */
import { TIME } from './recipeVocabulary';
import { getDurationSeconds } from './stepTiming';

describe('getDurationSeconds', () => {
  it.each([
    ['minutes', { duration: 10, duration_unit: TIME.MINUTES }, 600],
    ['no unit counts as minutes', { duration: 60 }, 3600],
    ['hours', { duration: 2, duration_unit: TIME.HOURS }, 7200],
    ['days', { duration: 7, duration_unit: TIME.DAYS }, 604800],
    ['duration 0 is untimed', { duration: 0, duration_unit: TIME.DAYS }, undefined],
    ['no duration is untimed', {}, undefined],
  ])('%s', (_title, fields, expected) => {
    // toBe compares strictly, so an untimed step must give undefined; 0 would fail.
    expect(getDurationSeconds(fields)).toBe(expected);
  });
});

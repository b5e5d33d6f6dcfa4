/*
 * Pins the passed share of a step as (length - time left) / length, held within 0..1, and its
 * absence when either number is missing or not finite, or the length is zero.
 */
import { getStepPassedShare } from './stepPassedShare';

describe('getStepPassedShare', () => {
  it.each([
    ['nothing has passed at the full length', 600, 600, 0],
    ['half has passed at half the length', 300, 600, 0.5],
    ['all has passed at zero', 0, 600, 1],
    ['a step past its end stays full', -120, 600, 1],
    ['more time left than the length stays empty', 700, 600, 0],
    ['a 7-day step one day in', 518400, 604800, 1 / 7],
  ])('%s', (_rule, left, duration, expected) => {
    // The 7-day case works out as (604800 - 518400) / 604800 = 86400 / 604800, one seventh.
    expect(getStepPassedShare(left, duration)).toBeCloseTo(expected, 12);
  });

  it.each([
    ['an untimed step', undefined, undefined],
    ['no time left known', undefined, 600],
    ['a zero length', 0, 0],
    ['a time left that is not a number', Number.NaN, 600],
    ['an endless length', 10, Number.POSITIVE_INFINITY],
  ])('has no share for %s', (_rule, left, duration) => {
    expect(getStepPassedShare(left, duration)).toBeUndefined();
  });
});

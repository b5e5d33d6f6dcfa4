/*
 * Checks on one small list that repeated, missing and empty styles drop out while spelling and
 * first-seen order survive.
 */
import { getDistinctStyles } from './beerStyles';

describe('getDistinctStyles', () => {
  it('keeps each style once, at its first place, as it is written', () => {
    const beers = [
      { style: 'Stout' },
      { style: 'IPA' },
      { style: 'Stout' },
      { style: 'stout' },
      {},
      { style: '' },
      { style: 'IPA' },
    ];
    expect(getDistinctStyles(beers)).toEqual(['Stout', 'IPA', 'stout']);
  });
});

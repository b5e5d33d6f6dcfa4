/*
 * Runs getStatedFigures over a table of stated members and checks both which figures come back and
 * their values, so a member that cannot be read must be left out rather than guessed.
 */
import type { RecipeFigures } from './recipeFigures';
import { getStatedFigures } from './statedFigures';

describe('getStatedFigures', () => {
  // One colour gives two figures through the factor 1.97: 10 SRM expects 10 × 1.97 = 19.7 EBC.
  it.each<[string, Parameters<typeof getStatedFigures>[0], RecipeFigures]>([
    ['nothing stated', undefined, {}],
    [
      'gravities in SG, alcohol and colour in EBC',
      {
        original_gravity: { unit: 'sg', value: 1.052 },
        final_gravity: { unit: 'sg', value: 1.012 },
        alcohol_by_volume: { unit: '%', value: 5.2 },
        color_estimate: { unit: 'EBC', value: 20 },
      },
      { originalGravity: 1.052, finalGravity: 1.012, alcohol: 5.2, srm: 20 / 1.97, ebc: 20 },
    ],
    [
      // 1 + 12 / (258.6 − 12/258.2 × 227.1) = 1 + 12 / 248.0456.
      'gravities in °P and in °Bx, colour in SRM',
      {
        original_gravity: { unit: 'plato', value: 12 },
        final_gravity: { unit: 'brix', value: 12 },
        color_estimate: { unit: 'SRM', value: 10 },
      },
      { originalGravity: 1.048378, finalGravity: 1.048378, srm: 10, ebc: 19.7 },
    ],
    [
      'a unit it cannot be, a blank 0 % and a gravity no beer has',
      {
        original_gravity: { unit: 'points', value: 52 },
        final_gravity: { unit: 'sg', value: 1.5 },
        alcohol_by_volume: { unit: '%', value: 0 },
        color_estimate: { unit: 'EBC', value: 0 },
      },
      {},
    ],
  ])('reads %s', (_case, members, expected) => {
    const figures = getStatedFigures(members);
    // The loop below visits expected members alone, so this catches extra ones, even a key holding
    // undefined; where {} is expected, it is the whole check.
    expect(Object.keys(figures).sort()).toEqual(Object.keys(expected).sort());
    for (const [member, value] of Object.entries(expected)) {
      // Six digits allow a difference under 0.0000005, which the rounded 1.048378 needs.
      expect(figures[member as keyof RecipeFigures]).toBeCloseTo(value, 6);
    }
  });
});

import { getBrewhouse, planBrew } from './brewhouse';
import { readEquipmentProfile, type EquipmentProfile } from './equipmentProfile';
import {
  ADD_INGREDIENTS_AND_BOIL_MASH_FOR_DURATION,
  BOIL_MASH_FOR_DURATION,
  BREW_MALT_AT_TEMPERATURE_FOR_DURATION,
  HEAT_AMOUNT_OF_WATER_TO_TEMPERATURE,
  POUR_MASH_AND_FLUSH_THE_MALT,
  type Beer,
} from './recipeVocabulary';

// A small recipe for the 10-litre reference pot, written for 72 % efficiency: 2 kg of malt and
// 100 g of crystal mashed (2.1 kg of grain), dry extract and sugar that are not, 20 g of hops.
// It heats 10 l to mash and 2 l to rinse, and boils 1 h plus 15 min with the late hops.
function recipe(mash = 10, rinse = 2): Beer {
  return {
    id: 'test',
    name: 'Test',
    description: '',
    image: 1,
    backgroundColor: '#000',
    color: '#fff',
    efficiency: { brewhouse: { unit: '%', value: 72 } },
    ingredients: [
      { name: 'Pale malt', type: 'grains', amount: 2, unit: 'kg' },
      { name: 'Crystal', type: 'grains', amount: 100, unit: 'g' },
      { name: 'Light DME', type: 'grains', kind: 'dry extract', amount: 0.3, unit: 'kg' },
      { name: 'Sugar', type: 'sugars', amount: 0.2, unit: 'kg' },
      { name: 'Hops', type: 'hops', amount: 20, unit: 'g' },
    ],
    recipe: [
      {
        id: HEAT_AMOUNT_OF_WATER_TO_TEMPERATURE,
        amount: mash,
        temperature: 70,
        start_date_number: 0,
      },
      {
        id: BREW_MALT_AT_TEMPERATURE_FOR_DURATION,
        temperature: 66,
        duration: 60,
        start_date_number: 0,
      },
      { id: POUR_MASH_AND_FLUSH_THE_MALT, amount: rinse, temperature: 76, start_date_number: 0 },
      {
        id: BOIL_MASH_FOR_DURATION,
        temperature: 100,
        duration: 1,
        duration_unit: 'h',
        start_date_number: 0,
      },
      {
        id: ADD_INGREDIENTS_AND_BOIL_MASH_FOR_DURATION,
        temperature: 100,
        duration: 15,
        start_date_number: 0,
        ingredients: [{ name: 'Hops', type: 'hops', amount: 20, unit: 'g' }],
      },
    ],
  };
}

const amounts = (beer: Beer) => beer.ingredients.map(({ amount }) => amount);
const stepWater = (beer: Beer) =>
  beer.recipe.filter(({ amount }) => amount !== undefined).map(({ amount }) => amount);

describe('a brewer who changes nothing', () => {
  it.each([
    ['no profile and no pot', null, null],
    ['an empty profile and a 10 l pot', {}, 10],
    ['an empty profile and a 20 l pot', {}, 20],
    ['a batch equal to the pot', { batchLitres: 20 }, 20],
    ['the recipe’s own efficiency', { efficiencyPercent: 72 }, 10],
  ])('brews the recipe itself with %s', (_case, profile, pot) => {
    const beer = recipe();
    expect(planBrew(beer, getBrewhouse(profile, pot)).beer).toBe(beer);
  });
});

describe('scaling to the batch and the efficiency', () => {
  // Batch 15 l from a 20 l pot at 60 %: amounts are kept for the reference pot, so each is
  // multiplied by 15 / 20 = 0.75 (shown × 20 / 10, so 1.5 times the recipe), and mashed grain
  // also by 72 / 60 = 1.2.
  it('scales grain by the efficiencies and the rest by the batch', () => {
    const plan = planBrew(recipe(), getBrewhouse({ batchLitres: 15, efficiencyPercent: 60 }, 20));
    const expected = [
      2 * 0.75 * 1.2, // 1.8 kg stored, 3.6 kg shown
      100 * 0.75 * 1.2, // 90 g
      0.3 * 0.75, // extract: not mashed
      0.2 * 0.75,
      20 * 0.75, // hops by the batch alone
    ];
    amounts(plan.beer).forEach((amount, at) => expect(amount).toBeCloseTo(expected[at]!, 9));
    expect(plan.beer.recipe[4]!.ingredients![0]!.amount).toBeCloseTo(15, 9);
    expect(plan.grainFactor).toBeCloseTo(1.2, 9);
    // The recipe's own water for 15 l: 15 and 3 l, stored for the reference pot × 10 / 20.
    expect(stepWater(plan.beer)).toEqual([7.5, 1.5]);
    // 2.1 kg × 1.5 × 1.2 = 3.78 kg of grain; the mash 15 + 0.67 × 3.78 = 17.5326 l; before the
    // boil the 18 l of water less 0.8 l/kg × 3.78 kg held by the grain = 14.976 l.
    expect(plan.water.grainKilograms).toBeCloseTo(3.78, 9);
    expect(plan.water.mashVolumeLitres).toBeCloseTo(17.5326, 9);
    expect(plan.water.preBoilLitres).toBeCloseTo(14.976, 9);
    expect(plan.shortfall).toBeUndefined();
  });

  it.each([
    // A brewer at 60 % needs 72 / 60 of the grain; at 90 %, 72 / 90.
    [72, 60, 1.2],
    [72, 90, 0.8],
    [undefined, 60, 1],
    [72, undefined, 1],
  ])('grain factor of a recipe at %s %% for a brewer at %s %% is %s', (own, brewer, factor) => {
    const beer = recipe();
    const written = own === undefined ? { ...beer, efficiency: undefined } : beer;
    const brewhouse = getBrewhouse(brewer === undefined ? {} : { efficiencyPercent: brewer }, 10);
    expect(planBrew(written, brewhouse).grainFactor).toBeCloseTo(factor, 9);
  });
});

describe('water worked out from the grain', () => {
  const profile: EquipmentProfile = {
    batchLitres: 15,
    waterFromGrain: true,
    boilOffLitresPerHour: 3,
    grainAbsorptionLitresPerKg: 1,
    potLossLitres: 1,
  };

  // 15 l into the fermenter + 1 l left in the pot + 3 l/h × 75 min = 19.75 l before the boil;
  // + 1 l/kg × 2.1 kg × 1.5 = 3.15 l held by the grain: 22.9 l in all, split 10 : 2 as the
  // recipe splits it: 19.083333 l to mash, 3.816667 l to rinse. The mash holds 19.083333 +
  // 0.67 × 3.15 = 21.193833 l: more than a 20 l pot.
  it('follows the boil, the losses and the grain, and says the pot is too small', () => {
    const plan = planBrew(recipe(), getBrewhouse(profile, 20));
    expect(plan.water.preBoilLitres).toBeCloseTo(19.75, 9);
    expect(plan.water.mashLitres).toBeCloseTo(19.083333, 5);
    expect(plan.water.rinseLitres).toBeCloseTo(3.816667, 5);
    // Stored for the reference pot: × 10 / 20.
    const [mash, rinse] = stepWater(plan.beer) as number[];
    expect(mash).toBeCloseTo(9.541667, 5);
    expect(rinse).toBeCloseTo(1.908333, 5);
    expect(plan.shortfall).toEqual({
      what: 'mash',
      needsLitres: expect.closeTo(21.193833, 5),
      potLitres: 20,
    });
  });

  // The same water split 4 : 8: 7.6333 l to mash, a mash of 7.6333 + 2.1105 = 9.7438 l fits a
  // 19 l pot, but the 19.75 l before the boil does not.
  it('says when the wort before the boil is more than the pot', () => {
    const plan = planBrew(recipe(4, 8), getBrewhouse(profile, 19));
    expect(plan.water.mashLitres).toBeCloseTo(7.633333, 5);
    expect(plan.shortfall).toEqual({ what: 'preBoil', needsLitres: 19.75, potLitres: 19 });
  });

  // Empty fields take the typical losses: 10 l + 0.5 l + 2 l/h × 75 min = 13 l before the boil,
  // + 0.8 l/kg × 2.1 kg = 14.68 l; mash 14.68 × 10 / 12 = 12.2333 l.
  it('takes the typical losses for the fields left empty', () => {
    const plan = planBrew(recipe(), getBrewhouse({ waterFromGrain: true }, 10));
    expect(plan.water.preBoilLitres).toBeCloseTo(13, 9);
    expect(plan.water.mashLitres + plan.water.rinseLitres).toBeCloseTo(14.68, 9);
    expect(plan.water.mashLitres).toBeCloseTo(12.233333, 5);
  });
});

describe('a stored profile', () => {
  it('keeps the members in range and drops the rest', () => {
    expect(
      readEquipmentProfile({
        batchLitres: 18,
        efficiencyPercent: 150,
        boilOffLitresPerHour: -1,
        grainAbsorptionLitresPerKg: '1',
        potLossLitres: 0,
        waterFromGrain: true,
        other: 3,
      }),
    ).toEqual({ batchLitres: 18, potLossLitres: 0, waterFromGrain: true });
  });

  it.each([null, [], 'x', 3])('is no profile when it is %p', (value) => {
    expect(readEquipmentProfile(value)).toBeUndefined();
  });
});

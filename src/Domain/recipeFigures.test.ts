/*
 * Checks the brewing formulas one by one, then the whole computation, then how figures are written
 * and coloured. One textbook recipe, PALE_ALE, is the base: later cases spread it and replace a
 * few members, so each result can be traced to that change. Two tables cover computeRecipeFigures
 * from opposite sides, one by the values it gives and one by which figures it leaves out when an
 * input is missing or unusable.
 */
import {
  alcoholByVolume,
  averageBoilGravity,
  computeRecipeFigures,
  standRateShare,
  formatFigure,
  moreySrm,
  srmSwatch,
  tinsethUtilisation,
  type FigureInput,
  type RecipeFigures,
} from './recipeFigures';

/**
 * The same conversion factors as the module uses, so pounds and gallons cancel out and the
 * expected points can be worked by hand.
 */
const POUND = 0.45359237;
const OUNCE_GRAMS = 28.349523125;
const GALLON = 3.785411784;

// The textbook case: 10 lb of 37 ppg pale malt (3 °L) at 75 % into 5 gallons, an ounce of 10 %
// hops boiled 60 min, a yeast attenuating 75 %, no pre-boil volume or boil time given.
const PALE_ALE: FigureInput = {
  batchLitres: 5 * GALLON,
  efficiencyPercent: 75,
  fermentables: [{ kilograms: 10 * POUND, potential: 1.037, lovibond: 3, mashed: true }],
  hops: [{ grams: OUNCE_GRAMS, alphaPercent: 10, use: 'boil', minutes: 60 }],
  attenuationPercents: [75],
};

describe('the formulas', () => {
  // Tinseth's published utilisation table.
  it.each([
    [1.03, 60, 0.276],
    [1.05, 60, 0.231],
    [1.05, 30, 0.177],
    [1.05, 0, 0],
    [1.07, 90, 0.206],
    [1.09, 15, 0.08],
  ])('Tinseth utilisation at %p, %p min is %p', (gravity, minutes, utilisation) => {
    // At 0 minutes the boil factor is 1 − e^0 = 0, so the gravity no longer matters.
    expect(tinsethUtilisation(gravity, minutes)).toBeCloseTo(utilisation, 3);
  });

  it.each([
    [1, 1.49],
    [6, 5.1],
    [10, 7.24],
    [50, 21.83],
  ])('Morey gives %p colour units as %p SRM', (units, srm) => {
    // One unit raised to any power stays 1, so the first row shows the bare coefficient, 1.4922.
    expect(moreySrm(units)).toBeCloseTo(srm, 2);
  });

  it.each([
    // 50 points in 20 l were 40 points in 25 l before the boil: the middle is 45.
    [{ batchLitres: 20, preBoilLitres: 25 }, 1.045],
    // No pre-boil volume: 90 minutes boil off 15 % of the batch, 23 l, 43.478 points: 46.739.
    [{ batchLitres: 20, boilMinutes: 90 }, 1.046739],
    // Nor a boil time: an hour, 22 l, 45.4545 points: 47.727.
    [{ batchLitres: 20 }, 1.047727],
    // A pre-boil volume below the batch is no dilution at all.
    [{ batchLitres: 20, preBoilLitres: 10 }, 1.05],
  ])('the average boil gravity of a 1.050 wort with %j is %p', (volumes, gravity) => {
    // The lists can stay empty: the gravity is passed in, and only the volumes and the boil time
    // are read from the input.
    const input = { ...volumes, fermentables: [], hops: [], attenuationPercents: [] };
    expect(averageBoilGravity(1.05, input)).toBeCloseTo(gravity, 6);
  });

  // e^(−11858 × (1/(T + 273.15) − 1/373.15)), Malowicki and Shellhammer's fit.
  it.each([
    [100, 1],
    [80, 0.165349],
    [75, 0.102087],
    [130, 1],
  ])('a stand at %p °C isomerises at %p of a boil', (celsius, share) => {
    // The temperature is held between 0 and 100 °C, so 130 °C gives the same share as a boil and
    // never more than 1.
    expect(standRateShare(celsius)).toBeCloseTo(share, 5);
  });

  it.each([
    [1.05, 1.01, 5.25],
    [1.08, 1.02, 7.875],
    [1.04, 1.04, 0],
  ])('alcohol of %p down to %p is %p %', (original, final, alcohol) => {
    expect(alcoholByVolume(original, final)).toBeCloseTo(alcohol, 6);
  });
});

describe('computeRecipeFigures', () => {
  it('gives every figure of a complete recipe', () => {
    const figures = computeRecipeFigures(PALE_ALE);
    // 10 lb × 37 points × 0.75 / 5 gallons = 55.5 points.
    expect(figures.originalGravity).toBeCloseTo(1.0555, 6);
    // A yeast attenuating 75 % leaves a quarter of them: 55.5 × 0.25 = 13.875.
    expect(figures.finalGravity).toBeCloseTo(1.013875, 6);
    expect(figures.alcohol).toBeCloseTo(5.463, 3);
    // At the average boil gravity: 50.45 points in 5.5 gallons before the boil, 55.5 after,
    // 1.052977; 1.65 × 0.000125^0.052977 = 1.024965; × 0.219104 (60 min) × 149.783 mg/l.
    expect(figures.bitterness).toBeCloseTo(33.637, 3);
    // 10 lb × 3 °L / 5 gallons = 6 colour units, which Morey turns into 5.1 SRM; times 1.97 that
    // is 10.05 EBC.
    expect(figures.srm).toBeCloseTo(5.1, 2);
    expect(figures.ebc).toBeCloseTo(10.05, 2);
  });

  // A pound of extract of 35 ppg in 5 gallons: 7 points, all of it in the wort.
  const lactose = { kilograms: POUND, potential: 1.035, lovibond: 0, mashed: false };
  // Each change replaces whole members of PALE_ALE, and an explicit undefined takes a value away.
  // In the row for the yeast that goes furthest, 0 and 140 are dropped as unusable and 80 % wins
  // over 70 %: 55.5 × 0.8 = 44.4 points are lost.
  it.each<[string, Partial<FigureInput>, RecipeFigures]>([
    [
      'extract at its full potential, with no efficiency needed',
      { efficiencyPercent: undefined, fermentables: [lactose] },
      { originalGravity: 1.007, finalGravity: 1 + (7 * 0.25) / 1000 },
    ],
    [
      'unfermentable sugar that stays in the final gravity',
      { fermentables: [...PALE_ALE.fermentables, { ...lactose, fermentability: 0 }] },
      { originalGravity: 1.0625, finalGravity: 1.013875 + 0.007 },
    ],
    [
      "an extract's own fermentability, in place of the yeast's, not on top of it",
      { fermentables: [{ ...lactose, fermentability: 0.6 }] },
      { originalGravity: 1.007, finalGravity: 1 + (7 * 0.4) / 1000 },
    ],
    [
      'fermentables that all give their own fermentability, with no culture attenuation',
      { fermentables: [{ ...lactose, fermentability: 0.6 }], attenuationPercents: [] },
      { originalGravity: 1.007, finalGravity: 1.0028, alcohol: 0.0042 * 131.25 },
    ],
    [
      'the yeast that goes furthest',
      { attenuationPercents: [70, 80, 0, 140] },
      { finalGravity: 1.0555 - 0.0444 },
    ],
    [
      'a fermentable with no extract (rice hulls) as no points',
      {
        fermentables: [
          ...PALE_ALE.fermentables,
          { kilograms: POUND, potential: 1, lovibond: 0, mashed: true },
        ],
      },
      { originalGravity: 1.0555, finalGravity: 1.013875 },
    ],
    [
      'a dry hop, which adds no bitterness',
      { hops: [...PALE_ALE.hops, { grams: 100, use: 'none', minutes: 0 }] },
      { bitterness: 33.637 },
    ],
    [
      // 149.783 mg/l × 1.024965 × 0.219104 × 0.165349 (80 °C).
      'a stand of an hour at 80 °C',
      { hops: [{ grams: OUNCE_GRAMS, alphaPercent: 10, use: 'whirlpool', minutes: 60 }] },
      { bitterness: 5.5619 },
    ],
    [
      // A stand at 100 °C is a boil.
      'a stand at the temperature its step gives',
      {
        hops: [
          { grams: OUNCE_GRAMS, alphaPercent: 10, use: 'whirlpool', minutes: 60, celsius: 100 },
        ],
      },
      { bitterness: 33.637 },
    ],
  ])('counts %s', (_case, change, expected) => {
    const figures = computeRecipeFigures({ ...PALE_ALE, ...change });
    // Only the figures a row names are checked; the others may change freely.
    for (const [member, value] of Object.entries(expected)) {
      // The name is compared along with the value so that a failure tells which figure is off. A
      // figure left out reads as undefined, which closeTo does not match.
      expect([member, figures[member as keyof RecipeFigures]]).toEqual([
        member,
        expect.closeTo(value, 3),
      ]);
    }
  });

  it('gives a hop stand less bitterness than as many minutes of boil', () => {
    // Should the boiled figure be missing, NaN makes the comparison below fail, as no number is
    // less than NaN.
    const boiled = computeRecipeFigures(PALE_ALE).bitterness ?? NaN;
    const stood = computeRecipeFigures({
      ...PALE_ALE,
      hops: [{ grams: OUNCE_GRAMS, alphaPercent: 10, use: 'whirlpool', minutes: 60 }],
    }).bitterness;
    expect(stood).toBeGreaterThan(0);
    // At the default 80 °C a stand works at about 0.165 of the boil's rate, well under a third.
    expect(stood).toBeLessThan(boiled / 3);
  });

  const ALL = ['originalGravity', 'finalGravity', 'alcohol', 'bitterness', 'srm', 'ebc'] as const;
  const [grain] = PALE_ALE.fermentables;
  // The lists follow what each figure depends on. Bitterness and alcohol need the original
  // gravity, and alcohol the final one as well, so losing the gravity takes all four away. Colour
  // needs only the batch, the weights and the Lovibond degrees, so it outlives a missing
  // efficiency or yield. With 200 kg of grain the gravity comes to about 3.4, far above the 1.2
  // allowed, while the colour, near 68 SRM, stays within its limit of 100.
  it.each<[string, Partial<FigureInput>, readonly (keyof RecipeFigures)[]]>([
    ['no batch size', { batchLitres: undefined }, []],
    ['a batch of 0 l', { batchLitres: 0 }, []],
    ['no fermentables', { fermentables: [] }, []],
    ['grain without an efficiency', { efficiencyPercent: undefined }, ['srm', 'ebc']],
    [
      'a fermentable of unknown yield',
      { fermentables: [{ ...grain!, potential: undefined }] },
      ['srm', 'ebc'],
    ],
    [
      'a fermentable of a potential below 1',
      { fermentables: [{ ...grain!, potential: 0.99 }] },
      ['srm', 'ebc'],
    ],
    [
      'a fermentable of unknown colour',
      { fermentables: [{ ...grain!, lovibond: undefined }] },
      ['originalGravity', 'finalGravity', 'alcohol', 'bitterness'],
    ],
    [
      'a fermentable of no colour at all',
      { fermentables: [{ ...grain!, lovibond: 0 }] },
      ['originalGravity', 'finalGravity', 'alcohol', 'bitterness'],
    ],
    ['an amount that is not a number', { fermentables: [{ ...grain!, kilograms: NaN }] }, []],
    [
      'no culture attenuation',
      { attenuationPercents: [] },
      ['originalGravity', 'bitterness', 'srm', 'ebc'],
    ],
    [
      'a boil hop of unknown alpha acid',
      { hops: [{ grams: 28, use: 'boil', minutes: 60 }] },
      ['originalGravity', 'finalGravity', 'alcohol', 'srm', 'ebc'],
    ],
    [
      'a boil hop measured by volume',
      { hops: [{ alphaPercent: 10, use: 'boil', minutes: 60 }] },
      ['originalGravity', 'finalGravity', 'alcohol', 'srm', 'ebc'],
    ],
    ['a gravity no beer has', { fermentables: [{ ...grain!, kilograms: 200 }] }, ['srm', 'ebc']],
  ])('with %s shows only what it can, all finite', (_case, change, shown) => {
    const figures = computeRecipeFigures({ ...PALE_ALE, ...change });
    // Comparing the keys demands that an unknown figure be absent, not present as undefined. Both
    // sides are sorted because the order carries no meaning.
    expect(Object.keys(figures).sort()).toEqual([...shown].sort());
    for (const member of ALL) {
      const value = figures[member];
      if (value !== undefined) expect(Number.isFinite(value)).toBe(true);
    }
  });
});

describe('formatFigure', () => {
  it.each([
    [1.05, 3, '.', '1.050'],
    [1.0555, 3, '.', '1.056'],
    [1.0124, 3, ',', '1,012'],
    [5.25, 1, '.', '5.3'],
    [5, 1, ',', '5,0'],
    [32.6, 0, '.', '33'],
    [0.00001, 1, '.', '0.0'],
    [1e-7, 0, '.', '0'],
  ])('writes %p to %p decimals with %j as %j', (value, decimals, mark, text) => {
    // Rounding comes before writing, so 1e-7 becomes a plain 0 and never shows an exponent. Zeros
    // are then padded on: 5 to one decimal is written "5,0".
    expect(formatFigure(value, decimals, mark)).toBe(text);
  });
});

describe('srmSwatch', () => {
  it.each([
    [0, '#ffffff'],
    [10, '#c64707'],
    [40, '#5d0200'],
  ])('shows SRM %p as %j', (srm, colour) => {
    // Each channel is 255 × base^SRM. At 0 every power is 1, hence white; at 10 the red is 255 ×
    // 0.975^10 ≈ 198, or c6. At 40 the blue rounds to 0 and must still be written as two digits,
    // or the colour would be too short.
    expect(srmSwatch(srm)).toBe(colour);
  });
});

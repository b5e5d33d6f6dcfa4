/*
 * Checks the priming arithmetic against sums worked by hand, then the reader of stored choices.
 * The arithmetic builds up in order: residual CO₂ and the grams per litre and volume are pinned
 * first, since primingSugarGrams multiplies them. The reader is tested apart, on plain objects of
 * unknown shape.
 */
import {
  primingSugarGrams,
  residualCo2Volumes,
  styleCarbonation,
  SUGAR_GRAMS_PER_LITRE_VOLUME,
} from './priming';
import { readPrimingChoice, type PrimingChoice } from './primingChoice';

/**
 * Narrowed to the sugar member of the union, because primingSugarGrams takes no wort choice.
 */
type SugarChoice = Extract<PrimingChoice, { method: 'sugar' }>;

describe('residual CO₂', () => {
  it.each([
    // 20 °C = 68 °F: 3.0378 − 0.050062 × 68 + 0.00026555 × 68² = 3.0378 − 3.404216 + 1.2279032
    [20, 0.8614872],
    // 0 °C = 32 °F: 3.0378 − 1.601984 + 0.2719232
    [0, 1.7077392],
  ])('at %s °C is %s volumes', (celsius, volumes) => {
    expect(residualCo2Volumes(celsius)).toBeCloseTo(volumes, 6);
  });
});

describe('grams of sugar', () => {
  it.each([
    // 1.977 g/l × 342.30 / (4 × 44.01) = 3.8441667 g of sucrose per litre and volume
    ['sucrose', 3.8441667],
    // 1.977 × 198.17 / (2 × 44.01) = 4.4510575 of dextrose monohydrate
    ['dextrose', 4.4510575],
    // 3.8441667 / 0.68 = 5.6531863 of dry malt extract
    ['dme', 5.6531863],
  ] as const)('%s gives a volume to a litre with %s g', (sugar, grams) => {
    expect(SUGAR_GRAMS_PER_LITRE_VOLUME[sugar]).toBeCloseTo(grams, 6);
  });

  it.each<[string, SugarChoice, number]>([
    // 20 l × (2.4 − 0.8614872) × 3.8441667 = 118.286 g
    [
      'sucrose, 20 l, 2.4 volumes, 20 °C',
      { method: 'sugar', sugar: 'sucrose', litres: 20, targetVolumes: 2.4, highestCelsius: 20 },
      118.286,
    ],
    // 10 l × (2.0 − 0.8614872) × 4.4510575 = 50.676 g
    [
      'dextrose, 10 l, 2.0 volumes, 20 °C',
      { method: 'sugar', sugar: 'dextrose', litres: 10, targetVolumes: 2, highestCelsius: 20 },
      50.676,
    ],
    // 5 l × (2.6 − 1.7077392) × 5.6531863 = 25.221 g
    [
      'dry malt extract, 5 l, 2.6 volumes, 0 °C',
      { method: 'sugar', sugar: 'dme', litres: 5, targetVolumes: 2.6, highestCelsius: 0 },
      25.221,
    ],
    // 1.5 volumes wanted, 1.71 already there: none
    [
      'a beer already at its target',
      { method: 'sugar', sugar: 'sucrose', litres: 5, targetVolumes: 1.5, highestCelsius: 0 },
      0,
    ],
  ])('%s', (_case, choice, grams) => {
    // In the last row the product is negative, 5 × (1.5 − 1.7077) × 3.844 ≈ −3.99, and Math.max
    // lifts it to 0.
    expect(primingSugarGrams(choice)).toBeCloseTo(grams, 2);
  });
});

describe('the carbonation a style starts from', () => {
  it.each([
    ['Sweet Stout', 2.1],
    ['Irish Red Ale', 2.0],
    ['British Golden Ale', 2.0],
    ['American IPA', 2.4],
    ['Blonde Ale', 2.4],
    ['Weissbier', 3.0],
    ['German Pils', 2.6],
    [undefined, 2.4],
  ])('%s: %s volumes', (style, volumes) => {
    // American IPA and Blonde Ale hold none of the family words, so like a missing name they fall
    // back to the ale level of 2.4.
    expect(styleCarbonation(style).volumes).toBe(volumes);
  });
});

describe('a stored choice', () => {
  // A valid choice; most of the refused rows below spread it and spoil one member, so that member
  // alone causes the refusal.
  const sugar = {
    method: 'sugar',
    sugar: 'dme',
    litres: 9,
    targetVolumes: 2.2,
    highestCelsius: 19,
  };
  it('reads the two methods', () => {
    expect(readPrimingChoice({ method: 'wort' })).toEqual({ method: 'wort' });
    // The extra member must be gone: the reader builds a new object from the fields it knows
    // instead of passing the stored one on.
    expect(readPrimingChoice({ ...sugar, extra: 1 })).toEqual(sugar);
  });

  it.each([
    ['another method', { method: 'keg' }],
    ['another sugar', { ...sugar, sugar: 'honey' }],
    ['a target out of range', { ...sugar, targetVolumes: 9 }],
    ['a temperature that is not a number', { ...sugar, highestCelsius: '19' }],
    ['no litres', { ...sugar, litres: undefined }],
    ['no object', 'sugar'],
  ])('is none with %s', (_case, value) => {
    // Numbers are not coerced: the text '19' is refused although 19 itself is accepted above.
    expect(readPrimingChoice(value)).toBeUndefined();
  });
});

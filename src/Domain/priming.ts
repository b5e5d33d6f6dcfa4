import type { PrimingChoice, PrimingSugar } from './primingChoice';

// Priming at bottling: the app's own method (a tenth of the wort frozen on brew day and added back)
// or sugar weighed for a carbonation level.

/**
 * CO₂ left in the beer from fermentation, in volumes, at the warmest it has been since: the fit
 * brewers use, V = 3.0378 − 0.050062 T + 0.00026555 T² with T in °F.
 */
export function residualCo2Volumes(celsius: number): number {
  const fahrenheit = celsius * 1.8 + 32;
  return 3.0378 - 0.050062 * fahrenheit + 0.00026555 * fahrenheit ** 2;
}

// A volume of CO₂ is a litre of the gas at 0 °C and 1 atm per litre of beer: 1.977 g/l. The yeast
// turns C₁₂H₂₂O₁₁ (342.30 g/mol) into 4 CO₂ (44.01 g/mol) and C₆H₁₂O₆·H₂O, the dextrose sold
// for brewing (198.17 g/mol), into 2; dry malt extract is taken as 68 % fermentable sugar.
const CO2_GRAMS_PER_LITRE_VOLUME = 1.977;
const SUCROSE_PER_CO2 = 342.3 / (4 * 44.01);
const DEXTROSE_PER_CO2 = 198.17 / (2 * 44.01);
const DME_FERMENTABLE_SHARE = 0.68;

/** Grams of each sugar that give one litre of beer one volume of CO₂. */
export const SUGAR_GRAMS_PER_LITRE_VOLUME: Readonly<Record<PrimingSugar, number>> = {
  sucrose: CO2_GRAMS_PER_LITRE_VOLUME * SUCROSE_PER_CO2,
  dextrose: CO2_GRAMS_PER_LITRE_VOLUME * DEXTROSE_PER_CO2,
  dme: (CO2_GRAMS_PER_LITRE_VOLUME * SUCROSE_PER_CO2) / DME_FERMENTABLE_SHARE,
};

/**
 * Grams of sugar for the volume bottled: litres × (target − residual CO₂) × grams per litre and
 * volume. 0 when the beer already holds the target.
 */
export function primingSugarGrams(choice: Extract<PrimingChoice, { method: 'sugar' }>): number {
  const missing = choice.targetVolumes - residualCo2Volumes(choice.highestCelsius);
  return Math.max(0, choice.litres * missing * SUGAR_GRAMS_PER_LITRE_VOLUME[choice.sugar]);
}

/** A typical carbonation, in volumes, and its range. */
type Carbonation = { volumes: number; min: number; max: number };

// The guide gives no carbonation, so each family of styles has the level usually given for it,
// found by the words of the style's name in the guide (English, as stored). The first match wins.
const FAMILIES: readonly { words: RegExp; carbonation: Carbonation }[] = [
  { words: /stout|porter/i, carbonation: { volumes: 2.1, min: 1.8, max: 2.4 } },
  {
    words: /british|english|irish|scottish|bitter|mild|barleywine|old ale/i,
    carbonation: { volumes: 2.0, min: 1.5, max: 2.3 },
  },
  {
    words: /wheat|weiss|weizen|witbier|saison|belgian|tripel|dubbel|lambic|gueuze/i,
    carbonation: { volumes: 3.0, min: 2.5, max: 4.0 },
  },
  {
    words: /lager|pils|bock|helles|märzen|marzen|kölsch|kolsch/i,
    carbonation: { volumes: 2.6, min: 2.4, max: 2.8 },
  },
];
const ALE_CARBONATION: Carbonation = { volumes: 2.4, min: 2.2, max: 2.7 };

export function styleCarbonation(styleName: string | undefined): Carbonation {
  const family = FAMILIES.find(({ words }) => styleName !== undefined && words.test(styleName));
  return family?.carbonation ?? ALE_CARBONATION;
}

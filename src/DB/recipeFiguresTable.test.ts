import { readFileSync } from 'fs';
import path from 'path';

import type { RecipeFigures, StatedMembers } from '../Domain/recipeFigures';
import { getStatedFigures } from '../Domain/statedFigures';
import { changeLanguage } from '../Localisation/i18n';
import { exportBeerJson } from './beerJsonExport';
import { importRecipeDocument } from './beerJsonImport';
import { readBeerXml } from './beerXml';
import { getBeers } from './catalogue';

// Every figure below is worked out by hand from the published formulas, never by the app:
// - points of a fermentable: kg × ppg × 8.345404 (litres per gallon over kg per lb) × the
//   brewhouse efficiency (mashed grain only) ÷ the batch in litres; ppg = 1000 × (potential − 1),
//   a yield of Y % being a potential of 1 + Y/100 × 0.046214 (sucrose); OG = 1 + points/1000;
// - FG = 1 + (points left)/1000: a fermentable left at (1 − fermentability) where its document
//   gives one, else at (1 − the culture's attenuation);
// - ABV = (OG − FG) × 131.25;
// - Tinseth: IBU = 1.65 × 0.000125^(Gb − 1) × (1 − e^(−0.04 × min)) / 4.15 × mg/l of alpha acid
//   (g × alpha % × 10 ÷ litres), Gb the average of the gravity before the boil (the same points in
//   the pre-boil volume, or in the batch plus 10 % of it per hour of boil) and the OG; a stand is
//   slowed by e^(−11858 × (1/(T + 273.15) − 1/373.15)), T its step's temperature or 80 °C;
// - Morey: SRM = 1.4922 × MCU^0.6859, MCU = lb × °L ÷ gallons; EBC = 1.97 × SRM.

type Expected = Partial<Record<'og' | 'fg' | 'abv' | 'ibu' | 'ebc', number>>;
type Json = Record<string, unknown>;

const q = (unit: string, value: number) => ({ unit, value });
const PALE = {
  name: 'Pale',
  type: 'grain',
  yield: { fine_grind: q('%', 80) },
  color: q('Lovi', 3),
  amount: q('kg', 4),
};
const hop = (name: string, grams: number, alpha: number, timing: Json) => ({
  name,
  alpha_acid: q('%', alpha),
  amount: q('g', grams),
  timing,
});

// 20 l into the fermenter at 75 %, a culture attenuating 75 %, a single infusion.
function document(name: string, members: Json): Json {
  const { fermentables, hops, ...rest } = members;
  return {
    beerjson: {
      version: 1,
      recipes: [
        {
          name,
          type: 'all grain',
          author: '',
          batch_size: q('l', 20),
          efficiency: { brewhouse: q('%', 75) },
          ingredients: {
            fermentable_additions: fermentables,
            hop_additions: hops,
            culture_additions: [
              {
                name: 'Ale yeast',
                type: 'ale',
                form: 'dry',
                attenuation: q('%', 75),
                amount: q('g', 11),
              },
            ],
          },
          mash: {
            name: 'Mash',
            grain_temperature: q('C', 20),
            mash_steps: [
              {
                name: 'Rest',
                type: 'infusion',
                step_temperature: q('C', 66),
                step_time: q('min', 60),
              },
            ],
          },
          ...rest,
        },
      ],
    },
  };
}

const MAGNUM_60 = hop('Magnum', 20, 12, { use: 'add_to_boil', time: q('min', 60) });
const FUGGLE_60 = hop('Fuggle', 25, 5, { use: 'add_to_boil', time: q('min', 60) });
const BOIL_24 = { boil_time: q('min', 60), pre_boil_size: q('l', 24) };

// Pale alone: 4 × 36.9712 × 8.345404 × 0.75 / 20 = 46.2809 points, OG 1.04628; 11.5702 left,
// FG 1.01157; ABV 0.03471 × 131.25 = 4.556; MCU 8.8185 lb × 3 °L / 5.2834 gal = 5.0072,
// SRM 4.505, EBC 8.87. In 24 l before the boil: 38.5675 points, Gb 1.04242, bigness 1.12693.
const PALE_FIGURES = { og: 1.04628, fg: 1.01157, abv: 4.556, ebc: 8.87 };

const SMALL_DOCUMENTS: [string, Json, Expected][] = [
  [
    // Magnum 120 mg/l × 1.12693 × 0.21910 (60 min) = 29.630; Citra, tied to the whirlpool step
    // (20 min from 80 to 70 °C): 300 mg/l × 1.12693 × 0.13269 (20 min) × 0.1021 (75 °C) = 4.580.
    'a whirlpool addition',
    document('Whirlpool', {
      fermentables: [PALE],
      hops: [MAGNUM_60, hop('Citra', 50, 12, { use: 'add_to_boil', step: 2 })],
      boil: {
        ...BOIL_24,
        boil_steps: [
          { name: 'Boil', start_temperature: q('C', 100), step_time: q('min', 60) },
          {
            name: 'Whirlpool',
            start_temperature: q('C', 80),
            end_temperature: q('C', 70),
            step_time: q('min', 20),
          },
        ],
      },
    }),
    { ...PALE_FIGURES, ibu: 34.21 },
  ],
  [
    // No pre-boil volume: 20 l + 10 % for the hour = 22 l, 42.0736 points, Gb 1.04418, bigness
    // 1.10932. Magnum 120 × 1.10932 × 0.21910 = 29.167; Citra stands 30 min at 80 °C:
    // 300 × 1.10932 × 0.16839 × 0.1653 = 9.266.
    'a hop stand',
    document('Hop stand', {
      fermentables: [PALE],
      hops: [
        MAGNUM_60,
        hop('Citra', 50, 12, { use: 'add_to_boil', time: q('min', 0), duration: q('min', 30) }),
      ],
      boil: { boil_time: q('min', 60) },
    }),
    { ...PALE_FIGURES, ibu: 38.43 },
  ],
  [
    // Hallertau tied to the pre-boil step boils the whole 60 minutes: 75 mg/l × 1.12693 ×
    // 0.21910 = 18.519; the dry hop and the mash hop give none.
    'a first-wort hop, a dry hop and a mash hop',
    document('First wort', {
      fermentables: [PALE],
      hops: [
        hop('Hallertau', 30, 5, { use: 'add_to_boil', time: q('min', 0), step: 1 }),
        hop('Hallertau', 20, 5, { use: 'add_to_fermentation', duration: q('day', 3) }),
        hop('Hallertau', 10, 5, { use: 'add_to_mash' }),
      ],
      boil: {
        ...BOIL_24,
        boil_steps: [
          { name: 'Pre-boil', step_time: q('min', 10) },
          { name: 'Boil', step_time: q('min', 60) },
        ],
      },
    }),
    { ...PALE_FIGURES, ibu: 18.52 },
  ],
  [
    // Dry extract, all of it in the wort: 2.5 × 43.9033 × 8.345404 / 20 = 45.7988 points, OG
    // 1.04580; its fermentability of 75 % leaves 11.4497, FG 1.01145 (the culture's 75 % is not
    // applied on top: that would leave 25.76, FG 1.026); ABV 4.508. 4 SRM: MCU 4.1727, SRM
    // 3.975, EBC 7.83. Gb 1.04198 (38.1657 points in 24 l), bigness 1.13142; Cascade 90 mg/l ×
    // 1.13142 × 0.21910 = 22.31.
    'extract with its fermentability',
    document('Extract', {
      type: 'extract',
      mash: undefined,
      fermentables: [
        {
          name: 'Light dry extract',
          type: 'dry extract',
          yield: { fine_grind: q('%', 95) },
          color: q('SRM', 4),
          fermentability: q('%', 75),
          amount: q('kg', 2.5),
        },
      ],
      hops: [hop('Cascade', 30, 6, { use: 'add_to_boil', time: q('min', 60) })],
      boil: BOIL_24,
    }),
    { og: 1.0458, fg: 1.01145, abv: 4.508, ebc: 7.83, ibu: 22.31 },
  ],
  [
    // Lactose, named in Ukrainian and marked 0 % fermentable: 0.5 × 35 × 8.345404 / 20 = 7.3022
    // points, all left. OG 1.05358, FG 1 + (11.5702 + 7.3022)/1000 = 1.01887, ABV 4.556.
    // Gb 1.04912 (44.6526 points in 24 l), bigness 1.06114; Fuggle 62.5 × 1.06114 × 0.21910 = 14.53.
    'lactose by its mark',
    document('Milk', {
      fermentables: [
        PALE,
        {
          name: 'Лактоза',
          type: 'sugar',
          yield: { potential: q('sg', 1.035) },
          color: q('Lovi', 0),
          fermentability: q('%', 0),
          amount: q('kg', 0.5),
          timing: { use: 'add_to_boil', time: q('min', 10) },
        },
      ],
      hops: [FUGGLE_60],
      boil: BOIL_24,
    }),
    { og: 1.05358, fg: 1.01887, abv: 4.556, ebc: 8.87, ibu: 14.53 },
  ],
  [
    // Rice hulls, potential 1.000: no points and no colour. Fuggle 62.5 × 1.12693 × 0.21910 = 15.43.
    'a fermentable with no extract',
    document('Hulls', {
      fermentables: [
        PALE,
        {
          name: 'Rice hulls',
          type: 'other',
          yield: { potential: q('sg', 1) },
          color: q('Lovi', 0),
          amount: q('kg', 0.2),
        },
      ],
      hops: [FUGGLE_60],
      boil: BOIL_24,
    }),
    { ...PALE_FIGURES, ibu: 15.43 },
  ],
];

const FIXTURES = path.join(__dirname, 'fixtures');
const readJson = (file: string): Json =>
  JSON.parse(readFileSync(path.join(FIXTURES, 'beerjson', file), 'utf8')) as Json;
// latin-1.xml declares ISO-8859-1.
const readXml = (file: string, folder = FIXTURES): Json =>
  readBeerXml(
    readFileSync(path.join(folder, file), file === 'latin-1.xml' ? 'latin1' : 'utf8'),
  ) as unknown as Json;
const E2E_FIXTURES = path.join(__dirname, '../../e2e/fixtures');

// [document, recipe name, figures]. Fixtures without a culture's attenuation have no FG or ABV.
const FIXTURE_FIGURES: [string, string, () => Json, Expected][] = [
  [
    // Maris Otter 3.6 kg and Crystal 0.25 kg at 80 %, 72 %, 20 l: 39.9867 + 2.7769 = 42.7636,
    // OG 1.04276; 8 EBC = 4.061 °L, MCU 6.5238, SRM 5.401, EBC 10.64. In 26 l: Gb 1.03783,
    // bigness 1.17444: EKG 150 mg/l × 0.21910 (60) = 38.60, 100 mg/l × 0.10872 (15) = 12.77;
    // Fuggles at flame-out and a week "in the boil" (a dry hop) none. 51.37.
    'converted-from-beerxml.json',
    "Bob's Best Bitter",
    () => readJson('converted-from-beerxml.json'),
    { og: 1.04276, ibu: 51.37, ebc: 10.64 },
  ],
  [
    // 5 gal = 18.9271 l. Liquid 3 kg, dry 0.5 kg, sugar 0.2 kg and honey 0.4 kg at 78 % whole:
    // 47.6819 + 7.9470 + 3.1788 + 6.3576; Crystal 0.3 kg at 75 %: 3.5761; 68.7414, OG 1.06874.
    // MCU 7.8784, SRM 6.147, EBC 12.11. In 20.8198 l (10 %): Gb 1.06562, bigness 0.91490;
    // Fuggles 126.803 mg/l × 0.21910 = 25.42.
    'extract-porter.json',
    'Extract Porter',
    () => readJson('extract-porter.json'),
    { og: 1.06874, ibu: 25.42, ebc: 12.11 },
  ],
  [
    // 10 lb and 8 oz at 80 %, 72 %, 18.9271 l: 53.2385 + 2.6619 = 55.9005, OG 1.05590; MCU
    // 8.5279, SRM 6.491, EBC 12.79. Gb 1.05336, bigness 1.02145. Columbus on the pre-boil step:
    // the whole hour, 149.783 mg/l × 0.21910 = 33.52; Cascade 15 min: × 0.10872 = 16.63; Citra on
    // the whirlpool step (180 °F = 82.2 °C, rate 0.2040) 20 min: 299.566 × 0.13269 × 0.2040 = 8.28.
    'first-wort-us-units.json',
    'First Wort Pale',
    () => readJson('first-wort-us-units.json'),
    { og: 1.0559, ibu: 58.44, ebc: 12.79 },
  ],
  [
    // 4.5 kg at 78 %, 70 %: 47.3801, OG 1.04738; MCU 7.6252, SRM 6.011, EBC 11.84. Gb 1.04523,
    // bigness 1.09891: 90 mg/l × 0.21910 = 21.67; 30 mg/l × 0.07944 (10 min) = 2.62; dry hop none.
    'secondary-dry-hop-lacto.json',
    'Secondary, Dry Hop and Lacto',
    () => readJson('secondary-dry-hop-lacto.json'),
    { og: 1.04738, ibu: 24.29, ebc: 11.84 },
  ],
  [
    // 4 kg at 80 %, 72 %, 20 l: 44.4297, OG 1.04443; MCU 6.7780, SRM 5.545, EBC 10.92; no hops.
    'sour-mash.json',
    'Kettle Gose',
    () => readJson('sour-mash.json'),
    { og: 1.04443, ibu: 0, ebc: 10.92 },
  ],
  [
    // 3 kg at 95 % whole, 20 l: 54.9586, OG 1.05496; 4 SRM: MCU 5.0072, SRM 4.505, EBC 8.87.
    // Gb 1.05246, bigness 1.02974: 150 mg/l × 0.21910 = 33.84; the dry hop none.
    'two-recipes.json',
    'Extract IPA',
    () => readJson('two-recipes.json'),
    { og: 1.05496, ibu: 33.84, ebc: 8.87 },
  ],
  [
    // Munich 4 kg at 80 %, 72 %: 44.4297, OG 1.04443 (the priming dextrose is no part of it);
    // MCU 6.7780, EBC 10.92. Gb 1.04241, bigness 1.12708: 125 mg/l × 0.21910 = 30.87.
    'two-recipes.json',
    'Amber with Secondary',
    () => readJson('two-recipes.json'),
    { og: 1.04443, ibu: 30.87, ebc: 10.92 },
  ],
  [
    // 4 kg at 80 %, 75 %, 20 l: 46.2809, OG 1.04628; 3 °L: EBC 8.87. Gb 1.04418 (22 l),
    // bigness 1.10932: 56.25 mg/l × 0.21910 = 13.67.
    'entities.xml',
    'Fish & Chips Bitter',
    () => readXml('entities.xml'),
    { og: 1.04628, ibu: 13.67, ebc: 8.87 },
  ],
  [
    // Pale 4.5 kg at 80 % and spelt 0.25 kg at 70 %, 72.5 %: 50.3305 + 2.4466; honey 0.5 kg at
    // 75 % whole: 7.2314; 60.0085, OG 1.06001. American Ale 75 %: 15.0021 left, FG 1.01500,
    // ABV 5.907. MCU 4.1205, SRM 3.941, EBC 7.76. In 25.5 l: Gb 1.05354, bigness 1.01982:
    // Magnum 97.5 mg/l × 0.21910 = 21.79; Cascade first wort, the whole hour: 27.5 × 0.21910 =
    // 6.15; Centennial's aroma stand 15 min at 80 °C: 100 × 0.10872 × 0.1653 = 1.83; Saaz in the
    // mash and Citra dry none. 29.76.
    'every-use.xml',
    'Every Use Pale Ale',
    () => readXml('every-use.xml'),
    { og: 1.06001, fg: 1.015, abv: 5.907, ibu: 29.76, ebc: 7.76 },
  ],
  [
    // 4.5 kg at 80 %, 72 %: 49.9834, OG 1.04998; 9 °L: MCU 16.8994, SRM 10.376, EBC 20.44.
    // 90 min boil, 20 l + 15 % = 23 l: Gb 1.04672, bigness 1.08422: 80 mg/l × 0.21910 = 19.00.
    'latin-1.xml',
    'Münchner Fest',
    () => readXml('latin-1.xml'),
    { og: 1.04998, ibu: 19.0, ebc: 20.44 },
  ],
  [
    // Maris Otter 3.6 kg at 81 % and Crystal 0.3 kg at 74 %, 70 %, 23 l: 34.2278 + 2.6058,
    // OG 1.03683; MCU 10.4499, SRM 7.462, EBC 14.70. In 28 l: Gb 1.03354, bigness 1.22055:
    // 65.217 × 0.21910 = 17.44, 32.609 × 0.13269 (20) = 5.28, 21.739 × 0.01853 (2) = 0.49.
    'multi-recipe.xml',
    'Ordinary Bitter',
    () => readXml('multi-recipe.xml'),
    { og: 1.03683, ibu: 23.21, ebc: 14.7 },
  ],
  [
    // Dry 1.5 kg at 95 % and liquid 1 kg at 78 %, whole, 19 l: 28.9256 + 15.8330 = 44.7585,
    // OG 1.04476; 3 °L and 4 SRM: MCU 3.7335, SRM 3.683, EBC 7.26. No boil time: an hour,
    // 20.9 l: Gb 1.04272, bigness 1.12390: 42.105 × 0.21910 = 10.37.
    'multi-recipe.xml',
    'Extract Weizen',
    () => readXml('multi-recipe.xml'),
    { og: 1.04476, ibu: 10.37, ebc: 7.26 },
  ],
  [
    // Roasted barley of no stated yield: no gravity, so no bitterness either; 300 °L, 0.2 kg in
    // 10 l: MCU 50.0724, SRM 21.857, EBC 43.06.
    'multi-recipe.xml',
    'Quick Stout',
    () => readXml('multi-recipe.xml'),
    { ebc: 43.06 },
  ],
  [
    // Pale 4.2 kg at 80 % and Crystal 0.4 kg at 74 %, 72 %, 20 l: 46.6512 + 4.1097 = 50.7609,
    // OG 1.05076; MCU 15.2721, SRM 9.680, EBC 19.07. In 25 l: Gb 1.04568, bigness 1.09439:
    // 95 mg/l × 0.21910 = 22.78; 68.75 × 0.10872 (15) = 8.18.
    'harvest-amber.xml',
    'Harvest Amber',
    () => readXml('harvest-amber.xml', E2E_FIXTURES),
    { og: 1.05076, ibu: 30.96, ebc: 19.07 },
  ],
  [
    // Pilsner 4 kg at 81 % and wheat 0.3 kg at 84 %, 72 %, 20 l: 44.9851 + 3.4988 = 48.4839,
    // OG 1.04848; MCU 3.2547, SRM 3.352, EBC 6.60. In 25 l: Gb 1.04364, bigness 1.11473:
    // 67.5 × 0.21910 = 16.49; the dry hop none.
    'lakeside-kolsch.xml',
    'Lakeside Kölsch',
    () => readXml('lakeside-kolsch.xml', E2E_FIXTURES),
    { og: 1.04848, ibu: 16.49, ebc: 6.6 },
  ],
];

// The built-ins whose grain and culture stay as they are: OG, FG, ABV and colour by hand, and the
// bitterness of those whose hops stay too. (Blonde Ale, Sun Never Sets, Tropical Stout and Xi
// IPA get their hop additions back at their own times, and American IPA and Irish Red Ale a grist
// of their own, in other work: those figures are checked by their properties below.)
const BUILT_IN_FIGURES: [string, Expected][] = [
  [
    // 10 l at 72 %: Pale 33.3223, Munich 13.1623, roasted barley 3.8876, chocolate 1.9438 (each
    // 25 % left by the culture's 75 %) and lactose 0.2 kg at 100 %, whole, marked 0 %
    // fermentable: 7.7135, all left. 60.0295 points, OG 1.06003; 13.0790 + 7.7135 left, FG
    // 1.02079; ABV 5.150. MCU 143.1851, SRM 44.932, EBC 88.52. 70 min boil, 11.1667 l (10 % an hour): Gb
    // 1.05689, bigness 0.98952; Bullion 70 mg/l × 0.21910 (60 min) = 15.18.
    'milk-stout',
    { og: 1.06003, fg: 1.02079, abv: 5.15, ebc: 88.52, ibu: 15.18 },
  ],
  [
    // 18.2 l at 72 %: 54.9268 + 10.9854 + 6.7743 = 72.6865, OG 1.07269; US-05 78 %: FG 1.01599,
    // ABV 7.441. MCU 9.5665, SRM 7.023, EBC 13.84.
    'Blonde Ale',
    { og: 1.07269, fg: 1.01599, abv: 7.441, ebc: 13.84 },
  ],
  [
    // 18 l at 72 %: 43.7355 + 17.4942 + 1.1570 = 62.3867, OG 1.06239; S-04 75 %: FG 1.01560,
    // ABV 6.141. MCU 6.2014, SRM 5.217, EBC 10.28. In 22 l: Gb 1.05672, bigness 0.99110: EKG
    // 91.667 mg/l × 0.21910 (60) = 19.90; Bramling Cross 60.306 × 0.13269 (20) = 7.93; Target
    // 87.5 × 0.04368 (5) = 3.79. 31.62.
    'British Golden Ale',
    { og: 1.06239, fg: 1.0156, abv: 6.141, ebc: 10.28, ibu: 31.62 },
  ],
  [
    // 18.3 l at 72 %: 54.6267 + 8.1864 + 6.9042 + 2.3065 = 72.0238, OG 1.07202; 78 %: FG
    // 1.01585, ABV 7.373. MCU 11.5108, SRM 7.973, EBC 15.71.
    'Sun Never Sets',
    { og: 1.07202, fg: 1.01585, abv: 7.373, ebc: 15.71 },
  ],
  [
    // 18 l at 72 %: 68.7272 + 4.9983 + 4.5047 + 3.2397 + 2.5069 + 1.0028 = 84.9795, OG 1.08498;
    // W-34/70 83 %: FG 1.01445, ABV 9.257. MCU 190.3957, SRM 54.632, EBC 107.62.
    'Tropical Stout',
    { og: 1.08498, fg: 1.01445, abv: 9.257, ebc: 107.62 },
  ],
  [
    // 20 l at 72 %: 66.9153 + 4.1986 + 2.3631 + 2.3326 + 2.0049 = 77.8145, OG 1.07781; S-04
    // 75 %: FG 1.01945, ABV 7.660. MCU 21.4343, SRM 12.213, EBC 24.06.
    'Xi IPA',
    { og: 1.07781, fg: 1.01945, abv: 7.66, ebc: 24.06 },
  ],
];

// Gravities to the fourth decimal, alcohol to the hundredth, bitterness and colour to the tenth.
function expectFigures(figures: RecipeFigures | undefined, expected: Expected): void {
  const shown = figures ?? {};
  const pairs: [keyof Expected, keyof RecipeFigures, number][] = [
    ['og', 'originalGravity', 4],
    ['fg', 'finalGravity', 4],
    ['abv', 'alcohol', 2],
    ['ibu', 'bitterness', 1],
    ['ebc', 'ebc', 1],
  ];
  for (const [short, member, digits] of pairs) {
    const value = expected[short];
    if (value === undefined) expect([member, shown[member]]).toEqual([member, undefined]);
    else expect([member, shown[member]]).toEqual([member, expect.closeTo(value, digits)]);
  }
}

function importedBeer(document: Json, name: string) {
  const beer = importRecipeDocument(document).recipes.find((recipe) => recipe.beer.name === name);
  if (beer === undefined) throw new Error(`No recipe ${name}`);
  return beer.beer;
}

afterEach(async () => {
  await changeLanguage('en');
});

describe.each(['en', 'ua'])('figures worked out by hand, in %s', (language) => {
  beforeEach(async () => {
    await changeLanguage(language);
  });

  it.each(SMALL_DOCUMENTS)('%s', (_case, document, expected) => {
    const [recipe] = importRecipeDocument(document).recipes;
    expectFigures(recipe?.beer.figures, expected);
    expect(recipe?.preview.figures).toEqual(recipe?.beer.figures);
  });

  it.each(FIXTURE_FIGURES)('%s %s', (_file, name, read, expected) => {
    expectFigures(importedBeer(read(), name).figures, expected);
  });

  it.each(BUILT_IN_FIGURES)('the built-in %s', (id, expected) => {
    const beer = getBeers().find((candidate) => candidate.id === id);
    const figures = beer?.figures ?? {};
    const worked = Object.fromEntries(
      Object.entries({
        og: figures.originalGravity,
        fg: figures.finalGravity,
        abv: figures.alcohol,
        ibu: figures.bitterness,
        ebc: figures.ebc,
      }).filter(([short]) => short in expected),
    );
    expect(worked).toEqual(
      Object.fromEntries(
        Object.entries(expected).map(([short, value]) => [
          short,
          expect.closeTo(value, short === 'og' || short === 'fg' ? 4 : 1),
        ]),
      ),
    );
  });
});

// What must hold whatever the built-ins' amounts: every figure shown, a beer that ferments.
describe('the built-in recipes', () => {
  it.each(getBeers().map((beer) => [beer.id]))('%s shows every figure, in order', (id) => {
    const figures = getBeers().find((beer) => beer.id === id)?.figures ?? {};
    const { originalGravity = NaN, finalGravity = NaN, alcohol = NaN, bitterness = NaN } = figures;
    expect(finalGravity).toBeLessThan(originalGravity);
    expect(finalGravity).toBeGreaterThan(1);
    expect(alcohol).toBeCloseTo((originalGravity - finalGravity) * 131.25, 6);
    expect(bitterness).toBeGreaterThan(0);
    expect(figures.ebc).toBeCloseTo((figures.srm ?? NaN) * 1.97, 6);
  });
});

const figuresOf = (beer: { figures?: RecipeFigures; stated?: StatedMembers }) => ({
  figures: beer.figures,
  stated: getStatedFigures(beer.stated),
});

describe('the same figures in English and Ukrainian', () => {
  async function inEach<T>(read: () => T): Promise<{ en: T; ua: T }> {
    await changeLanguage('en');
    const en = read();
    await changeLanguage('ua');
    const ua = read();
    return { en, ua };
  }

  it('for every built-in, and for its copy shared in either language', async () => {
    const { en, ua } = await inEach(() => getBeers());
    expect(ua.map(figuresOf)).toEqual(en.map(figuresOf));
    // A share made in Ukrainian names lactose "Лактоза"; its mark goes with it.
    const shared = await inEach(() =>
      getBeers().map((beer) =>
        figuresOf(importRecipeDocument(exportBeerJson(beer)).recipes[0]!.beer),
      ),
    );
    const expected = en.map(figuresOf);
    expect(shared.en).toEqual(expected.map(roughly));
    expect(shared.ua).toEqual(expected.map(roughly));
  });

  it.each([
    ...SMALL_DOCUMENTS.map(([name, document]) => [name, () => document] as const),
    ...FIXTURE_FIGURES.map(([file, name, read]) => [`${file} ${name}`, read] as const),
  ])('for %s', async (_case, read) => {
    const { en, ua } = await inEach(() =>
      importRecipeDocument(read()).recipes.map(({ beer }) => figuresOf(beer)),
    );
    expect(ua).toEqual(en);
  });
});

// An export writes amounts for its batch, which may come back a few bits apart.
function roughly(figures: ReturnType<typeof figuresOf>) {
  const close = (values: RecipeFigures | undefined) =>
    values === undefined
      ? undefined
      : Object.fromEntries(
          Object.entries(values).map(([key, value]) => [key, expect.closeTo(value, 9)]),
        );
  return { figures: close(figures.figures), stated: close(figures.stated) };
}

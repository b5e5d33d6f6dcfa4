/*
 * Runs the recipe figure reader over whole documents and over small hand-made records. When the
 * module loads, the documents are gathered into one table of recipes, because Jest needs its rows
 * before a test runs. That table feeds a range check and then a comparison with the figures the
 * documents state themselves, where a list of known exceptions decides which comparisons must hold
 * and which must fail. The last group takes one recipe skeleton, changes a part of it and checks
 * what the reader hands to the computation, where a wrong unit or timing is easier to see than in
 * a finished figure.
 */
import { existsSync, readdirSync, readFileSync } from 'fs';
import path from 'path';

import { FIGURE_RANGES, type RecipeFigures } from '../Domain/recipeFigures';
import { readBeerXml } from './beerXml';
import { readFigureInput, readRecipeFigures } from './recipeFiguresRead';

type Json = Record<string, unknown>;

const ROOT = path.resolve(__dirname, '../..');
/**
 * path.resolve lets an absolute BEERJSON_DIR replace ROOT, while a relative one is taken from ROOT
 * and not from the working directory.
 */
const EXAMPLES = path.resolve(ROOT, process.env.BEERJSON_DIR ?? '../shared/beerjson', 'examples');
/**
 * Folders that do not exist are dropped here, since readdirSync would throw while the table is
 * being built and no test would run. The XML folders below have no such filter and must exist.
 */
const JSON_FOLDERS = [
  path.join(__dirname, 'beer-json'),
  path.join(__dirname, 'fixtures', 'beerjson'),
  EXAMPLES,
].filter((folder) => existsSync(folder));
const XML_FOLDERS = [path.join(__dirname, 'fixtures'), path.join(ROOT, 'e2e', 'fixtures')];

/**
 * Arrays are ruled out by hand because typeof gives 'object' for them too.
 */
const isJson = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A document of another shape gives an empty list, so a JSON file without recipes adds no rows
 * instead of stopping the collection.
 */
function recipesOf(document: unknown): Json[] {
  const recipes = isJson(document) && isJson(document.beerjson) ? document.beerjson.recipes : [];
  return Array.isArray(recipes) ? recipes.filter(isJson) : [];
}

/**
 * The converter's result has the same beerjson.recipes shape as the JSON files, so both kinds pass
 * through recipesOf. A file that throws here gives no rows, whereas a JSON file that does not
 * parse stops the whole suite from loading.
 */
function readXml(file: string): Json[] {
  try {
    return recipesOf(readBeerXml(readFileSync(file, 'utf8')));
  } catch {
    return []; // The fixtures that are no BeerXML.
  }
}

// [file, recipe name, recipe]: every built-in document, fixture and published example, and the
// BeerXML fixtures as the app converts them.
const RECIPES: [string, string, Json][] = [
  ...JSON_FOLDERS.flatMap((folder) =>
    readdirSync(folder)
      .filter((file) => file.endsWith('.json'))
      .map((file) => [file, recipesOf(JSON.parse(readFileSync(path.join(folder, file), 'utf8')))]),
  ),
  ...XML_FOLDERS.flatMap((folder) =>
    readdirSync(folder)
      .filter((file) => file.endsWith('.xml'))
      .map((file) => [file, readXml(path.join(folder, file))]),
  ),
].flatMap(([file, recipes]) =>
  (recipes as Json[]).map((recipe): [string, string, Json] => [
    file as string,
    String(recipe.name),
    recipe,
  ]),
);

/**
 * The EBC limits are the SRM limits times 1.97, the factor the reader also uses, so a colour is in
 * range on both scales or on neither: 10 SRM is 19.7 EBC. The Record type makes the compiler ask
 * for a range for every member of RecipeFigures.
 */
const RANGES: Record<keyof RecipeFigures, { min: number; max: number }> = {
  ...FIGURE_RANGES,
  ebc: { min: FIGURE_RANGES.srm.min * 1.97, max: FIGURE_RANGES.srm.max * 1.97 },
};

describe('figures of every known recipe', () => {
  it.each(RECIPES)('%s %j: each figure shown is finite and in range', (_file, _name, recipe) => {
    const figures = readRecipeFigures(recipe);
    // Only the figures present are visited, so a recipe that yields none passes here; the next
    // test guards against too many of those.
    for (const [member, value] of Object.entries(figures)) {
      const range = RANGES[member as keyof RecipeFigures];
      // NaN fails both comparisons and so needs no check of its own. The member's name stands
      // beside the result so that a failure says which figure it was.
      expect([member, value >= range.min && value <= range.max]).toEqual([member, true]);
    }
  });

  it('reads the figures of most of them', () => {
    // An absent gravity is undefined and drops out as falsy.
    const withGravity = RECIPES.filter(([, , recipe]) => readRecipeFigures(recipe).originalGravity);
    expect(withGravity.length).toBeGreaterThanOrEqual(RECIPES.length / 2);
  });
});

/**
 * Ties a BeerJSON member to the figure it is compared with and to the tolerance allowed.
 */
type Stated = {
  member: string;
  figure: keyof RecipeFigures;
  within: (computed: number, stated: number) => boolean;
};

/**
 * A fixed distance either way: with a limit of 0.004, a stated 1.050 accepts a computed 1.053 but
 * not 1.055.
 */
const absolute = (limit: number) => (computed: number, stated: number) =>
  Math.abs(computed - stated) <= limit;
/**
 * The share is taken of the stated value, not the computed one: 40 IBU at 0.2 accepts roughly 32
 * to 48.
 */
const relative = (share: number) => (computed: number, stated: number) =>
  Math.abs(computed - stated) <= share * stated;

const STATED: readonly Stated[] = [
  { member: 'original_gravity', figure: 'originalGravity', within: absolute(0.004) },
  { member: 'final_gravity', figure: 'finalGravity', within: absolute(0.004) },
  { member: 'alcohol_by_volume', figure: 'alcohol', within: absolute(0.5) },
  { member: 'ibu_estimate', figure: 'bitterness', within: relative(0.2) },
  { member: 'color_estimate', figure: 'ebc', within: relative(0.25) },
];

/**
 * Gives the stated number with the figure to hold it against, or an empty tuple where the document
 * states no usable number. The figure can differ from the one in STATED, because a colour is
 * compared in the unit it is written in.
 */
function statedValue(recipe: Json, { member, figure }: Stated): [number, keyof RecipeFigures] | [] {
  const quantity = recipe[member];
  if (!isJson(quantity) || typeof quantity.value !== 'number') return [];
  if (figure !== 'ebc') return [quantity.value, figure];
  // Any unit other than EBC is compared with the SRM figure.
  return quantity.unit === 'EBC' ? [quantity.value, 'ebc'] : [quantity.value, 'srm'];
}

// The figures the documents state beside their ingredients, each against ours.
const COMPARED = RECIPES.flatMap(([file, name, recipe]) =>
  STATED.flatMap((stated) => {
    const [value, figure] = statedValue(recipe, stated);
    // The test is for undefined and not for falsiness, so a stated bitterness of 0 is still
    // compared.
    if (value === undefined || figure === undefined) return [];
    return [{ file, name, recipe, stated, value, figure }];
  }),
);

// These documents' own figures disagree with their ingredients: the gravities and colours they
// state need 40 to 70 % less extract or colour than their grain bills give at their stated
// efficiency and volume, by no one ratio, so no method of computing reaches them. They were not
// written by a brewing program from these amounts. every-use.xml, written by hand for the tests,
// states 1.052 where its grain, honey and 72.5 % give 1.060.
const DISAGREEING = new Set([
  'blonde-ale.json original_gravity',
  'blonde-ale.json alcohol_by_volume',
  'blonde-ale.json color_estimate',
  'british-golden-ale.json original_gravity',
  'british-golden-ale.json alcohol_by_volume',
  'british-golden-ale.json color_estimate',
  'sun-never-sets.json original_gravity',
  'sun-never-sets.json alcohol_by_volume',
  'sun-never-sets.json color_estimate',
  'tropical-stout.json original_gravity',
  'tropical-stout.json alcohol_by_volume',
  'tropical-stout.json color_estimate',
  'xi-ipa.json original_gravity',
  'xi-ipa.json alcohol_by_volume',
  'xi-ipa.json color_estimate',
  'every-use.xml original_gravity',
  'every-use.xml final_gravity',
]);

describe('figures against those the documents state', () => {
  // The key is the file name, a space and the BeerJSON member, so an entry covers all recipes of
  // its file. Both filters use the same key, which puts a comparison in exactly one of the two
  // groups.
  const agreeing = COMPARED.filter(
    ({ file, stated }) => !DISAGREEING.has(`${file} ${stated.member}`),
  );
  const disagreeing = COMPARED.filter(({ file, stated }) =>
    DISAGREEING.has(`${file} ${stated.member}`),
  );
  // Used by both groups, so it must throw on disagreement and not merely report it.
  const compare = ({ recipe, stated, value, figure }: (typeof COMPARED)[number]) => {
    const computed = readRecipeFigures(recipe)[figure];
    expect(computed).toBeDefined();
    // The computed value stands on both sides only so that a failure prints it. The NaN satisfies
    // the type checker and would fail either tolerance.
    expect([computed, stated.within(computed ?? NaN, value)]).toEqual([computed, true]);
  };
  it.each(agreeing)('$file $stated.member $value', compare);
  // These tests pass only while the comparison fails. Once a change brings a figure within its
  // tolerance, its test turns red and its entry has to leave DISAGREEING.
  it.failing.each(disagreeing)('$file $stated.member $value (disagrees)', compare);
});

describe('readFigureInput', () => {
  // The extra members are spread last, so they can replace the batch size or add a boil. Without a
  // boil the reader assumes 60 minutes and no steps.
  const recipe = (ingredients: Json, members: Json = {}) => ({
    name: 'R',
    batch_size: { unit: 'gal', value: 5 },
    efficiency: { brewhouse: { unit: '%', value: 70 } },
    ingredients,
    ...members,
  });

  it('reads yields, colours and kinds of fermentables in their units', () => {
    const { fermentables, batchLitres, efficiencyPercent } = readFigureInput(
      recipe({
        fermentable_additions: [
          {
            type: 'grain',
            yield: { potential: { unit: 'sg', value: 1038 } },
            color: { unit: 'EBC', value: 19.7 },
            amount: { unit: 'lb', value: 2 },
          },
          {
            type: 'dry extract',
            yield: { fine_grind: { unit: '%', value: 95 } },
            color: { unit: 'SRM', value: 4 },
            amount: { unit: 'g', value: 500 },
          },
          {
            name: 'Lactose',
            type: 'sugar',
            yield: { coarse_grind: { unit: '%', value: 76 } },
            color: { unit: 'Lovi', value: 0 },
            amount: { unit: 'kg', value: 0.25 },
          },
          {
            type: 'sugar',
            fermentability: { unit: '%', value: 60 },
            amount: { unit: 'l', value: 1 },
          },
          {
            name: 'Rice hulls',
            type: 'other',
            yield: { potential: { unit: 'sg', value: 1 } },
            color: { unit: 'Lovi', value: 0 },
            amount: { unit: 'kg', value: 0.2 },
          },
          {
            name: 'Priming sugar',
            type: 'sugar',
            yield: { fine_grind: { unit: '%', value: 100 } },
            color: { unit: 'Lovi', value: 0 },
            amount: { unit: 'g', value: 100 },
            timing: { use: 'add_to_package' },
          },
        ],
      }),
    );
    expect(batchLitres).toBeCloseTo(18.927, 3);
    expect(efficiencyPercent).toBe(70);
    // Six additions give five entries, as the priming sugar goes into the package and is filtered
    // out. 1038 is above 2 and so is read as points, 1.038; 19.7 EBC ÷ 1.97 is 10 °L; 95 % gives 1
    // + 0.95 × 0.046214 = 1.0439033. The syrup measured in litres has no weight and stays in the
    // list with NaN kilograms, which is compared directly because closeTo does not match NaN.
    expect(fermentables).toEqual(
      [
        { kilograms: 0.90718474, potential: 1.038, lovibond: 10, mashed: true },
        { kilograms: 0.5, potential: 1.0439033, lovibond: 4, mashed: false },
        // Its name tells nothing: only a fermentability would.
        { kilograms: 0.25, potential: 1 + 0.76 * 0.046214, lovibond: 0, mashed: false },
        { kilograms: NaN, mashed: false, fermentability: 0.6 },
        { kilograms: 0.2, potential: 1, lovibond: 0, mashed: true },
      ].map((expected) => ({
        ...expected,
        ...(expected.potential !== undefined && {
          potential: expect.closeTo(expected.potential, 6),
        }),
        ...(Number.isFinite(expected.kilograms) && {
          kilograms: expect.closeTo(expected.kilograms, 6),
        }),
      })),
    );
  });

  // None of these recipes has boil steps, so the timing alone decides. A time is preferred to a
  // duration, and 1440 minutes or more counts as a dry hop: 10080 gives none. At time 0 a positive
  // duration makes a stand, and without one the hop remains a boil addition of 0 minutes.
  it.each([
    ['a boil addition', { use: 'add_to_boil', time: { unit: 'min', value: 60 } }, 'boil', 60],
    [
      'a boil addition by its duration',
      { use: 'add_to_boil', duration: { unit: 'hr', value: 1 } },
      'boil',
      60,
    ],
    [
      'a stand after the boil',
      { use: 'add_to_boil', time: { unit: 'min', value: 0 }, duration: { unit: 'min', value: 20 } },
      'whirlpool',
      20,
    ],
    ['flameout', { use: 'add_to_boil', time: { unit: 'min', value: 0 } }, 'boil', 0],
    [
      'a week in the boil, as BeerXML converters write a dry hop',
      { use: 'add_to_boil', time: { unit: 'min', value: 10080 } },
      'none',
      0,
    ],
    ['a dry hop', { use: 'add_to_fermentation', duration: { unit: 'day', value: 3 } }, 'none', 0],
    ['a mash hop', { use: 'add_to_mash', duration: { unit: 'min', value: 60 } }, 'none', 0],
    ['a hop of unknown use', undefined, 'none', 0],
  ])('reads %s', (_case, timing, use, minutes) => {
    const { hops } = readFigureInput(
      recipe({
        hop_additions: [
          {
            name: 'H',
            alpha_acid: { unit: '%', value: 5 },
            amount: { unit: 'oz', value: 1 },
            timing,
          },
        ],
      }),
    );
    // No celsius is expected even for the stand, since no step gives it a temperature; toEqual
    // would reject one.
    expect(hops).toEqual([{ grams: expect.closeTo(28.3495, 4), alphaPercent: 5, use, minutes }]);
  });

  // Boil steps as the schedule reads them: the longest is the boil itself.
  const steppedBoil = {
    boil: {
      boil_time: { unit: 'min', value: 60 },
      boil_steps: [
        { name: 'Pre-boil', step_time: { unit: 'min', value: 10 } },
        { name: 'Boil', step_time: { unit: 'min', value: 60 } },
        {
          name: 'Whirlpool',
          start_temperature: { unit: 'F', value: 190 },
          end_temperature: { unit: 'F', value: 170 },
          step_time: { unit: 'min', value: 30 },
        },
      ],
    },
  };
  // Steps count from 1 in the document and from 0 in the reader. The longest of 10, 60 and 30
  // minutes is at index 1, so step 1 lies before the boil and gets all 60 minutes, step 2 is the
  // boil and keeps its own time, and step 3 is a stand. A time within the stand is taken off its
  // length: 30 − 10 = 20.
  it.each([
    [
      'a first-wort hop, for the whole boil',
      { use: 'add_to_boil', step: 1 },
      { use: 'boil', minutes: 60 },
    ],
    [
      'a hop of the boil step',
      { use: 'add_to_boil', step: 2, time: { unit: 'min', value: 15 } },
      { use: 'boil', minutes: 15 },
    ],
    [
      // 190 and 170 °F are read as 87.8 and 76.7 °C, to the tenth as every temperature: 82.25 between.
      'a whirlpool hop, for its step at the middle of its temperatures',
      { use: 'add_to_boil', step: 3 },
      { use: 'whirlpool', minutes: 30, celsius: 82.25 },
    ],
    [
      'a whirlpool hop added ten minutes into it',
      { use: 'add_to_boil', step: 3, time: { unit: 'min', value: 10 } },
      { use: 'whirlpool', minutes: 20, celsius: 82.25 },
    ],
  ])('reads %s', (_case, timing, read) => {
    const { hops } = readFigureInput(
      recipe(
        {
          hop_additions: [
            {
              name: 'H',
              alpha_acid: { unit: '%', value: 5 },
              amount: { unit: 'g', value: 10 },
              timing,
            },
          ],
        },
        steppedBoil,
      ),
    );
    expect(hops).toEqual([{ grams: expect.closeTo(10, 6), alphaPercent: 5, ...read }]);
  });

  it('reads the batch into the fermenter, the pre-boil volume and the boil time', () => {
    // The packaged 18 l must not displace the batch size of 20 l, as it is read only where no
    // batch size is given. 7 gal × 3.785412 is 26.4979 l.
    const input = readFigureInput(
      recipe(
        {},
        {
          batch_size: { unit: 'l', value: 20 },
          packaging: { packaged_volume: { unit: 'l', value: 18 } },
          boil: { pre_boil_size: { unit: 'gal', value: 7 }, boil_time: { unit: 'hr', value: 1.5 } },
        },
      ),
    );
    expect(input).toMatchObject({
      batchLitres: 20,
      preBoilLitres: expect.closeTo(26.4979, 4),
      boilMinutes: 90,
    });
  });

  it('reads attenuation, or the middle of its range', () => {
    const { attenuationPercents } = readFigureInput(
      recipe({
        culture_additions: [
          { name: 'A', attenuation: { unit: '%', value: 77 } },
          {
            name: 'B',
            attenuation_range: {
              minimum: { unit: '%', value: 70 },
              maximum: { unit: '%', value: 80 },
            },
          },
          { name: 'C' },
        ],
      }),
    );
    // The range gives (70 + 80) / 2 = 75. The culture with neither member is left out of the list,
    // not held as undefined.
    expect(attenuationPercents).toEqual([77, 75]);
  });

  it.each([
    ['no record at all', undefined],
    ['a list that is not one', recipe({ fermentable_additions: 'malt' })],
    ['a batch in an unknown unit', recipe({}, { batch_size: { unit: 'pint', value: 1 } })],
  ])('gives no figures for %s', (_case, value) => {
    // Unusable input has to end in an empty result and not in an exception: a non-record is read
    // as an empty one, a list that is a string as no additions, and the unknown unit as no batch
    // size.
    expect(readRecipeFigures(value)).toEqual({});
  });
});

/*
 * Runs the BeerJSON import end to end: plain objects shaped as documents go through
 * importRecipeDocument, and the resulting Beer, its preview or the error message is compared with
 * literal values. One complete default recipe serves as the base, and a test replaces or removes
 * just the members it is about. Ingredient timing is judged by reading the brewing steps back into
 * short phrases, so expectations need not spell out the whole step list. The base's 10-litre
 * batch, 60-minute boil and 7-day fermentation underlie the expected numbers, so changing one of
 * them shifts results in many tests.
 */
import {
  ADD_INGREDIENTS_AND_BOIL_MASH_FOR_DURATION,
  ADD_INGREDIENTS_AND_FERMENT_FOR_DURATION,
  BOIL_FROZEN_MASH,
  BOIL_MASH_FOR_DURATION,
  BOTTLE_A_BEER,
  BREW_MALT_AT_TEMPERATURE_FOR_DURATION,
  FERMENT_FOR_DURATION,
  HEAT_AMOUNT_OF_WATER_TO_TEMPERATURE,
  PLACE_BOTTLES_IN_COLD_PLACE_FOR_DURATION,
  POUR_MASH_AND_FLUSH_THE_MALT,
  POUR_REST_TO_FERMENTER_AND_ADD_YEAST,
  type Beer,
  type RecipeStep,
} from '../Domain/recipeVocabulary';
import { importRecipeDocument, isImportError, type ImportedRecipe } from './beerJsonImport';

type Json = Record<string, unknown>;

const q = (unit: string, value: number) => ({ unit, value });
const pale = { name: 'Pale', type: 'grain', amount: q('kg', 2) };
const rest = (temperature: number, minutes: number) => ({
  name: `Rest at ${temperature}`,
  type: 'temperature',
  step_temperature: q('C', temperature),
  step_time: q('min', minutes),
});

// A recipe for a 10-litre batch, so that amounts stay as written; changes replace members and
// undefined removes one.
function recipe(changes: Json = {}): Json {
  // Built afresh on each call, so the deletes and replacements below cannot leak from one test
  // into the next.
  const base: Json = {
    name: 'Test Ale',
    type: 'all grain',
    author: 'Tester',
    efficiency: { brewhouse: q('%', 72) },
    batch_size: q('l', 10),
    ingredients: { fermentable_additions: [pale] },
    mash: { name: 'Mash', mash_steps: [rest(66, 60), rest(72, 10)] },
    boil: { boil_time: q('min', 60) },
    fermentation: {
      name: 'Ale',
      fermentation_steps: [
        { name: 'Primary', start_temperature: q('C', 20), step_time: q('day', 7) },
      ],
    },
  };
  // Object.entries also yields members whose value is undefined, which is what lets a caller write
  // mash: undefined to drop the section. Members are replaced whole, not merged: a new ingredients
  // object loses the pale malt unless it lists it again.
  for (const [member, value] of Object.entries(changes)) {
    if (value === undefined) delete base[member];
    else base[member] = value;
  }
  return base;
}

/**
 * Called without recipes it gives an empty list, which the refusal tests use.
 */
const documentOf = (...recipes: Json[]) => ({ beerjson: { version: 1, recipes } });

function importOne(changes: Json = {}): ImportedRecipe {
  // Both too few and too many recipes throw here, so a test never goes on with the wrong one.
  const [first, ...others] = importRecipeDocument(documentOf(recipe(changes))).recipes;
  if (first === undefined || others.length > 0) throw new Error('expected one recipe');
  return first;
}

/**
 * The pale malt keeps the recipe importable when a test only cares about other ingredients. As
 * ingredients is spread last, a test can still replace fermentable_additions, while an ingredients
 * member inside changes would be overwritten.
 */
const withAdditions = (ingredients: Json, changes: Json = {}) =>
  importOne({ ...changes, ingredients: { fermentable_additions: [pale], ...ingredients } });

/**
 * Spreading an undefined timing adds nothing, so the hop then has no timing member at all rather
 * than one set to undefined.
 */
const withHop = (timing?: Json, changes: Json = {}) =>
  withAdditions(
    { hop_additions: [{ name: 'Citra', amount: q('g', 10), ...(timing && { timing }) }] },
    changes,
  );

/**
 * A boil is cut into several steps at the times of its additions, and those steps carry one of two
 * ids depending on whether something goes in. Both are needed to add up the whole boil.
 */
const isBoilStep = ({ id }: RecipeStep) =>
  id === BOIL_MASH_FOR_DURATION || id === ADD_INGREDIENTS_AND_BOIL_MASH_FOR_DURATION;

// Where an ingredient goes in, read from the steps: minutes before the end of the boil, the day
// in the fermenter, or the step it is added in.
function placesOf(beer: Beer, name: string): string[] {
  // Filtering keeps the same step objects, so indexOf below can find a step of the recipe by
  // identity.
  const boil = beer.recipe.filter(isBoilStep);
  return beer.recipe.flatMap((step) => {
    // An empty list vanishes in the flatMap, so the result has one entry for each step that holds
    // the ingredient, in brewing order. An ingredient that was lost gives an empty array.
    if (!step.ingredients?.some((ingredient) => ingredient.name === name)) return [];
    switch (step.id) {
      case HEAT_AMOUNT_OF_WATER_TO_TEMPERATURE:
        return ['mash, with the malt'];
      case BREW_MALT_AT_TEMPERATURE_FOR_DURATION:
        return [`mash, rest at ${step.temperature}`];
      case ADD_INGREDIENTS_AND_BOIL_MASH_FOR_DURATION: {
        // The time left is the length of this boil step plus those after it. For a 60-minute boil
        // cut into 40 and 20 minutes, an ingredient in the second step gives 20 and one in the
        // first gives 60.
        const left = boil
          .slice(boil.indexOf(step))
          .reduce((sum, { duration = 0 }) => sum + duration, 0);
        return [`boil, ${left} min before the end`];
      }
      case ADD_INGREDIENTS_AND_FERMENT_FOR_DURATION:
        return [`fermenter, day ${step.start_date_number} for ${step.duration} days`];
      case POUR_REST_TO_FERMENTER_AND_ADD_YEAST:
        return ['pitched'];
      case BOTTLE_A_BEER:
        return ['bottling'];
      default:
        // An ingredient in an unexpected step shows up as that step's id, so the comparison fails
        // with a hint instead of missing the place.
        return [`${step.id}`];
    }
  });
}

const assumptionKeys = ({ preview }: ImportedRecipe) => preview.assumptions.map(({ key }) => key);

describe('the timing of an addition', () => {
  // The fermenter cases follow from the base's 7 days. Day 3 without a duration leaves 7 - 3 = 4
  // days, and a duration of 2 without a day starts at 7 - 2 = 5. The 10080 minutes are 7 × 24 ×
  // 60, a full week, so that hop fills the fermentation from day 0.
  it.each([
    ['a boil time', { use: 'add_to_boil', time: q('min', 60) }, ['boil, 60 min before the end']],
    [
      'only a duration',
      { use: 'add_to_boil', duration: q('min', 15) },
      ['boil, 15 min before the end'],
    ],
    [
      'a time and a duration (the time counts)',
      { use: 'add_to_boil', time: q('min', 10), duration: q('min', 30) },
      ['boil, 10 min before the end'],
    ],
    ['a time in hours', { use: 'add_to_boil', time: q('hr', 1) }, ['boil, 60 min before the end']],
    ['a time without use', { time: q('min', 20) }, ['boil, 20 min before the end']],
    ['flameout', { use: 'add_to_boil', time: q('min', 0) }, ['boil, 0 min before the end']],
    ['the mash', { use: 'add_to_mash' }, ['mash, with the malt']],
    ['the second mash rest', { use: 'add_to_mash', step: 2 }, ['mash, rest at 72']],
    [
      'fermentation on day 3',
      { use: 'add_to_fermentation', time: q('day', 3) },
      ['fermenter, day 3 for 4 days'],
    ],
    [
      'fermentation for its last 2 days',
      { use: 'add_to_fermentation', duration: q('day', 2) },
      ['fermenter, day 5 for 2 days'],
    ],
    [
      'fermentation on day 2 for 3 days',
      { use: 'add_to_fermentation', time: q('day', 2), duration: q('day', 3) },
      ['fermenter, day 2 for 3 days'],
    ],
    [
      'a dry hop given as a 7-day boil addition',
      { use: 'add_to_boil', time: q('min', 10080) },
      ['fermenter, day 0 for 7 days'],
    ],
    ['packaging', { use: 'add_to_package' }, ['bottling']],
    ['no timing at all', undefined, ['boil, 60 min before the end']],
  ])('%s: %j goes in at %j', (_case, timing, expected) => {
    expect(placesOf(withHop(timing).beer, 'Citra')).toEqual(expected);
  });

  it('splits the fermentation where an addition goes in and where it comes out', () => {
    const { beer } = withHop({
      use: 'add_to_fermentation',
      time: q('day', 2),
      duration: q('day', 3),
    });
    // Going in on day 2 for 3 days cuts the 7 days into 0 to 2, 2 to 5 and 5 to 7. Only the first
    // three steps counted in days are compared, which leaves later steps in that unit out of this
    // test.
    expect(
      beer.recipe
        .filter(({ duration_unit }) => duration_unit === 'days')
        .slice(0, 3)
        .map(({ id, start_date_number, duration }) => [id, start_date_number, duration]),
    ).toEqual([
      [FERMENT_FOR_DURATION, 0, 2],
      [ADD_INGREDIENTS_AND_FERMENT_FOR_DURATION, 2, 3],
      [FERMENT_FOR_DURATION, 5, 2],
    ]);
  });

  it('adds a culture on the day given, and pitches one without time', () => {
    const { beer } = withAdditions({
      culture_additions: [
        { name: 'US-05', amount: q('g', 11.5) },
        {
          name: 'Brett',
          amount: q('ml', 50),
          timing: { use: 'add_to_fermentation', time: q('day', 4) },
        },
      ],
    });
    // Brett goes in on day 4 and stays to the end of the 7 days, hence 3 days. US-05 has no timing
    // and lands in the step that fills the fermenter.
    expect([placesOf(beer, 'US-05'), placesOf(beer, 'Brett')]).toEqual([
      ['pitched'],
      ['fermenter, day 4 for 3 days'],
    ]);
  });

  // With a step number, the time is read relative to that boil step, and steps around the
  // 60-minute one do not lengthen the boil. An addition to step 1 therefore lands at the full 60
  // minutes, and one to step 3 at 0, although its own time says 20.
  it.each([
    ['before the boil itself: first wort', 1, q('min', 0), 'boil, 60 min before the end'],
    ['of the boil itself', 2, q('min', 15), 'boil, 15 min before the end'],
    ['after the boil itself: whirlpool', 3, q('min', 20), 'boil, 0 min before the end'],
  ])('an addition to the boil step %s (%d)', (_case, step, time, expected) => {
    const boil = {
      boil_time: q('min', 60),
      boil_steps: [
        { name: 'Pre-boil', step_time: q('min', 10) },
        { name: 'Boil', step_time: q('min', 60) },
        { name: 'Whirlpool', step_time: q('min', 20) },
      ],
    };
    expect(placesOf(withHop({ use: 'add_to_boil', time, step }, { boil }).beer, 'Citra')).toEqual([
      expected,
    ]);
  });

  it('says what it assumed for a hop without time and a dry hop in the boil', () => {
    const imported = withAdditions({
      hop_additions: [
        { name: 'Magnum', amount: q('g', 10) },
        { name: 'Galaxy', amount: q('g', 40), timing: { use: 'add_to_boil', time: q('day', 5) } },
      ],
    });
    // The whole list is compared, so an extra assumption fails as well as a missing one. The
    // entries follow the order of the additions.
    expect(imported.preview.assumptions).toEqual([
      {
        key: '{{name}}: no time given, added at the start of the boil',
        values: { name: 'Magnum' },
      },
      {
        key: '{{name}}: {{days}} days in the boil, taken as a dry hop',
        values: { name: 'Galaxy', days: 5 },
      },
    ]);
  });
});

describe('the same ingredient added more than once', () => {
  const ekg = (grams: number, minutes: number) => ({
    name: 'East Kent Golding',
    origin: 'England',
    amount: q('g', grams),
    timing: { use: 'add_to_boil', time: q('min', minutes) },
  });

  it('is one addition per time, and one entry to buy', () => {
    const { beer } = withAdditions({ hop_additions: [ekg(20, 60), ekg(10, 20), ekg(5, 2)] });
    // The origin becomes part of the ingredient's name, so the lookups need this combined form.
    const name = 'East Kent Golding (England)';
    expect(placesOf(beer, name)).toEqual([
      'boil, 60 min before the end',
      'boil, 20 min before the end',
      'boil, 2 min before the end',
    ]);
    // The steps keep the single amounts, 20, 10 and 5 g in kilograms, because each is weighed out
    // at its own time.
    expect(
      beer.recipe
        .flatMap(({ ingredients }) => ingredients ?? [])
        .filter((ingredient) => ingredient.name === name)
        .map(({ amount }) => amount),
    ).toEqual([0.02, 0.01, 0.005]);
    // The shopping entry is their sum, 0.035 kg, compared with a tolerance because adding decimal
    // fractions is inexact. Matching against an array also fixes its length, so a second entry for
    // the hop would fail.
    expect(beer.ingredients.filter((ingredient) => ingredient.name === name)).toMatchObject([
      { amount: expect.closeTo(0.035, 12), unit: 'kg' },
    ]);
  });

  it('is merged at the same time', () => {
    const { beer } = withAdditions({ hop_additions: [ekg(10, 20), ekg(15, 20)] });
    // Both additions at 20 minutes share one step with 10 + 15 = 25 g. The step before it, the
    // first 40 minutes of the boil, carries no ingredients.
    expect(beer.recipe.filter(isBoilStep).map(({ ingredients }) => ingredients)).toMatchObject([
      undefined,
      [{ name: 'East Kent Golding (England)', amount: 0.025 }],
    ]);
  });

  it('is listed apart when the units differ', () => {
    const { beer } = withAdditions({
      miscellaneous_additions: [
        {
          name: 'Yeast nutrient',
          type: 'other',
          amount: q('g', 2),
          timing: { time: q('min', 10) },
        },
        {
          name: 'Yeast nutrient',
          type: 'other',
          amount: q('each', 1),
          timing: { time: q('min', 10) },
        },
      ],
    });
    // The first entry is the pale malt and is skipped. Grams become kilograms, but a count of
    // pieces has no weight to convert to, so the two amounts cannot be summed.
    expect(beer.ingredients.slice(1).map(({ amount, unit }) => [amount, unit])).toEqual([
      [0.002, 'kg'],
      [1, 'each'],
    ]);
  });
});

const appStepKeys = ({ preview }: ImportedRecipe) => preview.appSteps.map(({ key }) => key);
const ASSUMED_INFUSION = 'an assumed infusion mash, {{minutes}} min at {{temperature}} °C';
const extract = (type: string) => ({ name: 'Extract', type, amount: q('kg', 2) });

describe('the ageing of the bottles', () => {
  const AGEING = 'ageing in a cold place, {{days}} days at {{temperature}} °C';
  const vessel = (members: Json) => ({
    packaging: { name: 'Bottles', packaging_vessels: [{ name: 'Bottles', ...members }] },
  });
  // The last column tells whether the ageing is listed among the app's own steps. It still is when
  // the vessel gives a duration but no temperature: 3 weeks become 21 days, while the 10 °C remain
  // the app's.
  it.each([
    ['no packaging', {}, [10, 5], true],
    [
      'a vessel of 30 days at 2 °C',
      vessel({ start_temperature: q('C', 2), step_time: q('day', 30) }),
      [2, 30],
      false,
    ],
    ['a vessel of 3 weeks only', vessel({ step_time: q('week', 3) }), [10, 21], true],
  ])(
    'with %s, the cold place is as the document says',
    (_case, changes, [temperature, days], listed) => {
      const imported = importOne(changes);
      const ids = imported.beer.recipe.map(({ id }) => id);
      // The ids line up with the steps by index. Without a cold-place step indexOf gives -1 and
      // the lookup undefined, which the next comparison reports as a failure.
      const ageing = imported.beer.recipe[ids.indexOf(PLACE_BOTTLES_IN_COLD_PLACE_FOR_DURATION)];
      expect([ageing?.temperature, ageing?.duration]).toEqual([temperature, days]);
      // The last step has to start on the day the ageing ends, so a longer ageing must push it
      // back by as many days.
      expect(imported.beer.recipe.at(-1)?.start_date_number).toBe(
        (ageing?.start_date_number ?? 0) + (days ?? 0),
      );
      expect(appStepKeys(imported).includes(AGEING)).toBe(listed);
    },
  );
});

describe('a document without some sections', () => {
  it.each([
    ['no mash', { mash: undefined }],
    ['a mash without steps', { mash: { name: 'Mash', mash_steps: [] } }],
  ])('grain with %s is mashed in one assumed infusion, never boiled', (_case, changes) => {
    const imported = importOne(changes);
    const rests = imported.beer.recipe
      .filter(({ id }) => id === BREW_MALT_AT_TEMPERATURE_FOR_DURATION)
      .map(({ temperature, duration }) => [temperature, duration]);
    // These two rests are the app's own: 66 °C for 60 minutes, then 78 °C for 10.
    expect(rests).toEqual([
      [66, 60],
      [78, 10],
    ]);
    expect(placesOf(imported.beer, 'Pale')).toEqual(['mash, with the malt']);
    expect(appStepKeys(imported)).toContain(ASSUMED_INFUSION);
    // The assumed infusion is reported among the app's steps and not also as an assumption.
    expect(assumptionKeys(imported)).toEqual([]);
  });

  // Replacing the fermentables also removes the pale malt. Without any grain there is nothing to
  // mash, so the app must not fall back to its assumed infusion here.
  it.each(['extract', 'dry extract', 'sugar'])(
    '%s with no mash is extract brewing: the boil starts from the water',
    (type) => {
      const imported = importOne({
        mash: undefined,
        ingredients: { fermentable_additions: [extract(type)] },
      });
      const ids = imported.beer.recipe.map(({ id }) => id);
      expect(ids).not.toContain(HEAT_AMOUNT_OF_WATER_TO_TEMPERATURE);
      expect(ids).not.toContain(POUR_MASH_AND_FLUSH_THE_MALT);
      // With no water to heat for a mash and nothing to pour off, the boil is the very first step,
      // and it already holds the extract.
      expect(imported.beer.recipe[0]?.id).toBe(ADD_INGREDIENTS_AND_BOIL_MASH_FOR_DURATION);
      expect(placesOf(imported.beer, 'Extract')).toEqual(['boil, 60 min before the end']);
      expect(assumptionKeys(imported)).toEqual([
        'No mash: the boil starts from the water',
        '{{name}}: no time given, added at the start of the boil',
      ]);
      expect(appStepKeys(imported)).not.toContain(ASSUMED_INFUSION);
    },
  );

  it('boils extract beside a mash, at its time where given', () => {
    const imported = importOne({
      ingredients: {
        fermentable_additions: [
          pale,
          extract('extract'),
          { ...extract('honey'), name: 'Honey', timing: { use: 'add_to_boil', time: q('min', 5) } },
        ],
      },
    });
    expect(placesOf(imported.beer, 'Pale')).toEqual(['mash, with the malt']);
    expect(placesOf(imported.beer, 'Extract')).toEqual(['boil, 60 min before the end']);
    expect(placesOf(imported.beer, 'Honey')).toEqual(['boil, 5 min before the end']);
    // The kind is set for extract and honey but stays undefined for the grain.
    expect(imported.beer.ingredients.map(({ kind }) => kind)).toEqual([
      undefined,
      'extract',
      'honey',
    ]);
  });

  it('boils a mash addition without mash or grain from the start, and says so', () => {
    const imported = withAdditions(
      {
        fermentable_additions: [extract('extract')],
        hop_additions: [{ name: 'Citra', amount: q('g', 10), timing: { use: 'add_to_mash' } }],
      },
      { mash: undefined },
    );
    // The hop asks for a mash that does not exist and that no grain calls for, so it takes the
    // earliest place there is, the start of the 60-minute boil.
    expect(placesOf(imported.beer, 'Citra')).toEqual(['boil, 60 min before the end']);
    expect(assumptionKeys(imported)).toContain('{{name}}: no mash, added at the start of the boil');
  });

  it.each([
    ['no boil', { boil: undefined }],
    ['a boil without boil time', { boil: { name: 'Boil' } }],
  ])('%s boils for an assumed 60 minutes', (_case, changes) => {
    const imported = importOne(changes);
    const boil = imported.beer.recipe.filter(isBoilStep);
    expect(boil.map(({ duration }) => duration)).toEqual([60]);
    expect(imported.preview.assumptions).toEqual([
      { key: 'Boil time assumed {{minutes}} min', values: { minutes: 60 } },
    ]);
  });

  // A culture's temperature range decides the assumed temperature by its middle, (14 + 18) / 2 =
  // 16. Without a range it is 19.
  it.each([
    ['no fermentation', { fermentation: undefined }, undefined, 19],
    [
      'no fermentation steps',
      { fermentation: { name: 'Ale', fermentation_steps: [] } },
      undefined,
      19,
    ],
    [
      'no fermentation, a culture of 14-18 °C',
      { fermentation: undefined },
      { minimum: q('C', 14), maximum: q('C', 18) },
      16,
    ],
  ])('%s: one primary of 14 days', (_case, changes, range, temperature) => {
    const culture = {
      name: 'Kölsch',
      amount: q('ml', 100),
      ...(range && { temperature_range: range }),
    };
    const imported = withAdditions({ culture_additions: [culture] }, changes);
    expect(
      imported.beer.recipe
        .filter(({ id }) => id === FERMENT_FOR_DURATION)
        .map(({ temperature, duration }) => [temperature, duration]),
    ).toEqual([[temperature, 14]]);
    // The step after the fermentation starts when the assumed 14 days are over.
    expect(imported.beer.recipe.find(({ id }) => id === BOIL_FROZEN_MASH)?.start_date_number).toBe(
      14,
    );
    expect(imported.preview.assumptions).toEqual([
      {
        key: 'Fermentation assumed: {{days}} days at {{temperature}}°C',
        values: { days: 14, temperature },
      },
    ]);
  });

  it('ferments each step at its own temperature, one without temperature like the one before', () => {
    const { beer } = importOne({
      fermentation: {
        name: 'Three stages',
        fermentation_steps: [
          { name: 'Primary', start_temperature: q('F', 67), step_time: q('day', 14) },
          { name: 'Rest', step_time: q('day', 3) },
          { name: 'Cold crash', end_temperature: q('C', 2), step_time: q('hr', 36) },
        ],
      },
    });
    // 67 °F is 19.44 °C, kept as 19.4, and the second step inherits it. The third gives only an
    // end temperature, which is used, and its 36 hours are 1.5 days. Each start is the sum of the
    // durations before it, so the next step begins on day 14 + 3 + 1.5 = 18.5.
    expect(
      beer.recipe
        .filter(({ id }) => id === FERMENT_FOR_DURATION)
        .map(({ temperature, start_date_number, duration }) => [
          temperature,
          start_date_number,
          duration,
        ]),
    ).toEqual([
      [19.4, 0, 14],
      [19.4, 14, 3],
      [2, 17, 1.5],
    ]);
    expect(beer.recipe.find(({ id }) => id === BOIL_FROZEN_MASH)?.start_date_number).toBe(18.5);
  });

  it('assumes the fermentation temperature of a first step that gives none', () => {
    const imported = importOne({
      fermentation: {
        name: 'Ale',
        fermentation_steps: [{ name: 'Primary', step_time: q('day', 10) }],
      },
    });
    expect(imported.beer.recipe.find(({ id }) => id === FERMENT_FOR_DURATION)?.temperature).toBe(
      19,
    );
    // The 10 days come from the document, so only the temperature is reported as assumed, under a
    // different key than a wholly assumed fermentation.
    expect(assumptionKeys(imported)).toEqual([
      'Fermentation temperature assumed {{temperature}}°C',
    ]);
  });
});

describe('units', () => {
  it('converts a document in US units to kilograms, litres and °C', () => {
    const { beer } = importOne({
      batch_size: q('gal', 5),
      ingredients: {
        fermentable_additions: [{ name: 'Two-row', amount: q('lb', 10) }],
        hop_additions: [{ name: 'Cascade', amount: q('oz', 1), timing: { time: q('min', 5) } }],
        miscellaneous_additions: [
          { name: 'Lactic acid', type: 'water agent', amount: q('tsp', 1) },
          {
            name: 'Lactic acid',
            type: 'flavor',
            amount: q('tsp', 2),
            timing: { time: q('min', 5) },
          },
        ],
      },
      mash: { name: 'Mash', mash_steps: [{ ...rest(0, 60), step_temperature: q('F', 152) }] },
      fermentation: {
        name: 'Ale',
        fermentation_steps: [{ name: 'Primary', start_temperature: q('F', 68) }],
      },
    });
    const amounts = beer.ingredients.map(({ name, amount, unit }) => [name, amount, unit]);
    // Amounts are also scaled from the batch of 5 US gallons, 18.927 litres, to 10 litres, a
    // division by 1.8927. Ten pounds are 4.536 kg and become 2.397, and one ounce, 28.35 g,
    // becomes 0.01498 kg. For the lactic acid 2 / 1.8927 = 1.0567, so the teaspoon of the water
    // agent is not part of the listed amount.
    expect(amounts).toEqual([
      ['Two-row', expect.closeTo(2.396528546337933, 12), 'kg'],
      ['Cascade', expect.closeTo(0.014978303414612081, 12), 'kg'],
      // A kitchen measure stays as written.
      ['Lactic acid', expect.closeTo(1.0566882094325936, 12), 'tsp'],
    ]);
    // 152 °F is 66.67 °C, rounded to 66.7, and 68 °F is exactly 20 °C.
    expect(beer.recipe[0]?.temperature).toBe(66.7);
    expect(beer.recipe.find(({ id }) => id === FERMENT_FOR_DURATION)?.temperature).toBe(20);
  });

  it('keeps temperatures to one decimal, as a thermometer shows them', () => {
    const { beer } = importOne({
      mash: {
        name: 'Mash',
        mash_steps: [{ ...rest(0, 60), step_temperature: q('C', 65.5555556) }],
      },
    });
    expect(beer.recipe[0]?.temperature).toBe(65.6);
  });
});

describe('importRecipeDocument', () => {
  it('imports every recipe of a document, each with its preview', () => {
    const { recipes } = importRecipeDocument(
      documentOf(
        recipe({ name: 'First', style: { name: 'Bitter' } }),
        recipe({ name: 'Second &amp; Last', mash: undefined }),
      ),
    );
    // The encoded ampersand in the second name is expected decoded. That recipe has no style, and
    // toEqual accepts the member being either absent or undefined.
    expect(recipes.map(({ preview }) => preview)).toEqual([
      {
        name: 'First',
        style: 'Bitter',
        stepCount: 15,
        assumptions: [],
        appSteps: expect.any(Array),
      },
      // Its grain is mashed in an infusion the app assumes.
      { name: 'Second & Last', stepCount: 14, assumptions: [], appSteps: expect.any(Array) },
    ]);
    expect(recipes.map(({ beer }) => beer.recipe.length)).toEqual([15, 14]);
    // The recipe without a mash has one brewing step fewer but one more step that comes from the
    // app.
    expect(recipes.map(({ preview }) => preview.appSteps.length)).toEqual([6, 7]);
  });

  it('reads the text of a document as the document', () => {
    const document = documentOf(recipe());
    // The two imports are compared with each other, so this holds whatever the base recipe
    // contains.
    expect(importRecipeDocument(JSON.stringify(document))).toEqual(importRecipeDocument(document));
  });

  function importError(document: unknown): Error {
    try {
      importRecipeDocument(document);
    } catch (error) {
      // Only a refusal by the import counts. A programming error such as a TypeError is thrown on
      // and fails the test with its own message.
      if (isImportError(error)) return error;
      throw error;
    }
    // Stands after the try, so its own catch cannot mistake it for a refusal.
    throw new Error('the import did not fail');
  }

  // The message is compared in full, since it is what names the fault. The position and the
  // recipe's name come first only when the document holds several recipes: the lone batch of 0
  // litres has no such prefix. A name of blanks counts as missing.
  it.each([
    ['no recipes', documentOf(), 'BeerJSON document has no recipes'],
    [
      'a second recipe without fermentable',
      documentOf(
        recipe(),
        recipe({ name: 'Finings only', ingredients: { fermentable_additions: [] } }),
      ),
      'BeerJSON recipe 2 of 2 "Finings only": BeerJSON recipe has no fermentable addition in ingredients fermentable_additions',
    ],
    [
      'a first recipe without name',
      documentOf(recipe({ name: ' ' }), recipe()),
      'BeerJSON recipe 1 of 2 " ": BeerJSON recipe has no name',
    ],
    [
      'a batch of 0 litres',
      documentOf(recipe({ batch_size: q('l', 0) })),
      'BeerJSON recipe batch_size must be a positive volume, got 0 l',
    ],
    [
      'a document that is no BeerJSON',
      { recipes: [recipe()] },
      'BeerJSON document has no beerjson',
    ],
  ])('refuses %s, naming the member', (_case, document, message) => {
    expect(importError(document).message).toBe(message);
  });
});

/*
 * Exercises the import of a BeerJSON recipe into the app's Beer, which holds a merged shopping
 * list and a sequence of brewing steps numbered by day. A builder returns a fresh worked example,
 * small helpers swap members in it, and the tests import the result and compare the ingredients,
 * selected steps or the error message. Most expected amounts come from scaling the recipe to a
 * 10-litre pot, amount * 10 / volume in litres, with weights turned into kilograms and volumes
 * into litres. The conversion functions are also called directly, and a closing table pairs
 * malformed documents with the exact message they must produce.
 */
import {
  ADD_INGREDIENTS_AND_BOIL_MASH_FOR_DURATION,
  BOIL_FROZEN_MASH,
  BOIL_MASH_FOR_DURATION,
  BOTTLE_A_BEER,
  BREW_MALT_AT_TEMPERATURE_FOR_DURATION,
  CARBONIZE_FOR_DURATION,
  COOL_MASH_TO_TEMPERATURE,
  ENJOY_YOUR_BEER,
  FERMENT_FOR_DURATION,
  FREEZE_AMOUNT_OF_MASH,
  GRAINS,
  HEAT_AMOUNT_OF_WATER_TO_TEMPERATURE,
  HOPS,
  OTHER_BOIL,
  PLACE_BOTTLES_IN_COLD_PLACE_FOR_DURATION,
  POUR_MASH_AND_FLUSH_THE_MALT,
  POUR_REST_TO_FERMENTER_AND_ADD_YEAST,
  YEAST,
  type Beer,
  type Ingredient,
} from '../Domain/recipeVocabulary';
import { calculateVolumeInLitres, importBeerJsonRecipe, isImportError } from './beerJsonImport';
import {
  calculateDurationInMinutes,
  getNormalizedAmountAndUnit,
  ImportError,
} from './beerJsonRead';
import type { BeerJsonDocument, BeerJsonRecipe } from '../Domain/beerJsonTypes';

/**
 * Deliberately loose: the helpers below must be able to put wrong types, null or unknown members
 * into a recipe, which the real document types would refuse at compile time.
 */
type Json = Record<string, unknown>;

const minutes = (value: number) => ({ unit: 'min', value });
const grams = (value: number) => ({ unit: 'g', value });
const celsius = (value: number) => ({ unit: 'C', value });
/**
 * The unit is a parameter so that a failing case can pass one the importer does not know, such as
 * 'fortnight'. Without "as const" the use would widen to string and no longer fit the literal type
 * that an ingredient's timing expects.
 */
const boilTiming = (value: number, unit = 'min') => ({
  use: 'add_to_boil' as const,
  duration: { unit, value },
});

// The worked example: a 20-litre batch with a merged hop, finings and a water agent.
function getWorkedExampleDocument(): BeerJsonDocument {
  // The literals are rebuilt on each call, so a test may change what it gets without touching
  // another test's input. Many expected values rest on these numbers: the 20-litre batch halves
  // the amounts for the 10-litre pot, and the 75-minute boil and 10 fermentation days fix the step
  // durations and day numbers. Changing one of them here means recalculating the expectations
  // further down.
  return {
    beerjson: {
      version: 1,
      recipes: [
        {
          name: 'Worked Example',
          type: 'all grain',
          author: 'Test Brewer',
          batch_size: { unit: 'l', value: 20 },
          ingredients: {
            fermentable_additions: [
              { name: 'Pilsner Malt', type: 'grain', producer: 'Weyermann', amount: grams(4000) },
            ],
            hop_additions: [
              { name: 'Magnum', origin: 'Germany', amount: grams(20), timing: boilTiming(60) },
              { name: 'Citra', origin: 'USA', amount: grams(10), timing: boilTiming(15) },
              { name: 'Citra', origin: 'USA', amount: grams(10), timing: boilTiming(5) },
            ],
            miscellaneous_additions: [
              {
                name: 'Protafloc',
                type: 'fining',
                amount: { unit: 'ml', value: 1 },
                timing: boilTiming(15),
              },
              { name: 'gypsum', type: 'water agent', amount: grams(5) },
            ],
            culture_additions: [
              { name: 'Safale US-05', producer: 'Fermentis', amount: grams(11.5) },
            ],
          },
          mash: { mash_steps: [{ step_temperature: celsius(66), step_time: minutes(60) }] },
          boil: { boil_time: minutes(75) },
          fermentation: {
            fermentation_steps: [
              { start_temperature: celsius(18), step_time: { unit: 'day', value: 10 } },
            ],
          },
        },
      ],
    },
  };
}

/**
 * Hands out the recipe object inside the document, not a copy, which is what lets withRecipe edit
 * the document through it. The cast to the loose record happens through the return type. The check
 * also satisfies the compiler where indexed access may be undefined.
 */
function getRecipe(document: BeerJsonDocument): Json {
  const [recipe] = document.beerjson.recipes;
  if (recipe === undefined) throw new Error('fixture has no recipe');
  return recipe;
}

// The worked example with some recipe members replaced; undefined removes a member.
function withRecipe(changes: Json): BeerJsonDocument {
  const document = getWorkedExampleDocument();
  const recipe = getRecipe(document);
  for (const [member, value] of Object.entries(changes)) {
    // Deleting matters because a member set to undefined would still exist as a key. Null is
    // stored as given, so "ingredients: null" and "ingredients: undefined" test two different
    // inputs.
    if (value === undefined) delete recipe[member];
    else recipe[member] = value;
  }
  return document;
}

/**
 * Replaces whole addition lists: a list named in the changes supplants the example's list, and the
 * others stay. Unlike withRecipe, an undefined value here does not remove the key, so tests pass
 * an empty array to say that there are no additions of a kind.
 */
function withIngredients(changes: Json): BeerJsonDocument {
  const { ingredients } = getRecipe(getWorkedExampleDocument()) as { ingredients: Json };
  return withRecipe({ ingredients: { ...ingredients, ...changes } });
}

// The shopping list of the worked example with some recipe members replaced; the lists of
// additions given replace the example's own, the others stay.
function shoppingListOf({ ingredients, ...changes }: Json): Ingredient[] {
  // The ingredients are taken out of the changes first and merged one level deeper than the other
  // members. Passing them straight to withRecipe would drop the example's other addition lists.
  // When no ingredients are given, spreading undefined adds nothing and the example's own lists
  // remain.
  const { ingredients: own } = getRecipe(getWorkedExampleDocument()) as { ingredients: Json };
  const merged = { ...own, ...(ingredients as Json | undefined) };
  return importBeerJsonRecipe(withRecipe({ ...changes, ingredients: merged })).ingredients;
}

/**
 * Object.freeze is shallow, so the nested objects and arrays have to be frozen one by one. The
 * null check is needed because typeof null is 'object'. A cyclic value would recurse without end,
 * but plain JSON-like fixtures have no cycles.
 */
function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/**
 * Reduces the steps to the members worth comparing in a table. A step without a duration or
 * ingredients gets undefined there, which toEqual ignores, so the expected rows can leave those
 * members out; toStrictEqual would not accept that.
 */
function summarizeSteps(beer: Beer) {
  return beer.recipe.map(({ id, temperature, duration, start_date_number, ingredients }) => ({
    id,
    temperature,
    duration,
    day: start_date_number,
    names: ingredients?.map(({ name }) => name),
  }));
}

// Fermentation ends, and bottling starts, on the day the frozen mash is boiled.
function fermentationDays(beer: Beer): number | undefined {
  return beer.recipe.find(({ id }) => id === BOIL_FROZEN_MASH)?.start_date_number;
}

/**
 * The wort is cooled to the temperature at which it will ferment, so the cooling step reveals what
 * the importer read from the fermentation steps. The result is undefined when there is no such
 * step.
 */
function fermentationTemperature(beer: Beer): number | undefined {
  return beer.recipe.find(({ id }) => id === COOL_MASH_TO_TEMPERATURE)?.temperature;
}

/**
 * Gives the boil as pairs of duration and ingredient names, in step order. The plain boil before
 * the first addition has no ingredients and shows up as [duration, undefined]. The durations are
 * the gaps between additions, not the addition times, so together they add up to the length of the
 * boil.
 */
function boilSteps(beer: Beer): [number | undefined, string[] | undefined][] {
  return beer.recipe
    .filter(
      ({ id }) =>
        id === BOIL_MASH_FOR_DURATION || id === ADD_INGREDIENTS_AND_BOIL_MASH_FOR_DURATION,
    )
    .map(({ duration, ingredients }) => [duration, ingredients?.map(({ name }) => name)]);
}

describe('importBeerJsonRecipe on the worked example', () => {
  // Scaled from the recipe: 4000 g * 10 / 20 = 2000 g, which is 2 kg. The producer goes in
  // brackets behind the name.
  const pilsner: Ingredient = {
    name: 'Pilsner Malt (Weyermann)',
    type: GRAINS,
    amount: 2,
    unit: 'kg',
  };
  const magnum: Ingredient = {
    name: 'Magnum (Germany)',
    type: HOPS,
    amount: 0.01,
    unit: 'kg',
    timing: boilTiming(60),
  };
  // The shopping list entry sums both additions, 10 g + 10 g scaled to 5 g + 5 g = 0.01 kg, and
  // keeps the timing of the first one, 15 minutes.
  const citra: Ingredient = {
    name: 'Citra (USA)',
    type: HOPS,
    amount: 0.01,
    unit: 'kg',
    timing: boilTiming(15),
  };
  // Added at 15 and at 5 minutes: one entry to buy, two additions.
  const citraAt15: Ingredient = { ...citra, amount: 0.005 };
  // The steps use the separate portions of 0.005 kg, each with its own timing, and not the summed
  // entry. Otherwise the whole amount would go into the pot twice.
  const citraAt5: Ingredient = { ...citra, amount: 0.005, timing: boilTiming(5) };
  const protafloc: Ingredient = {
    name: 'Protafloc',
    type: OTHER_BOIL,
    amount: 0.0005,
    unit: 'l',
    timing: boilTiming(15),
  };
  const safale: Ingredient = {
    name: 'Safale US-05 (Fermentis)',
    type: YEAST,
    amount: 0.00575,
    unit: 'kg',
  };

  it('builds the whole beer', () => {
    // toStrictEqual also fails on keys that are present but undefined. The example has no style,
    // creation date or gravities, so the beer must lack the style and createdAt keys altogether,
    // while gravity is an empty object and description an empty string. The water agent gypsum
    // appears neither in the ingredients nor in a step. The days add up as 10 of fermentation, 10
    // + 7 = 17 after carbonation and 17 + 5 = 22 after the cold rest.
    expect(importBeerJsonRecipe(getWorkedExampleDocument())).toStrictEqual({
      id: 'Worked Example',
      name: 'Worked Example',
      author: 'Test Brewer',
      description: '',
      image: require('./unknown-beer.webp'),
      backgroundColor: '#062338',
      color: '#080808',
      gravity: {},
      batchSize: { unit: 'l', value: 20 },
      appSteps: [
        {
          key: 'a mash-out, {{minutes}} min at {{temperature}} °C',
          values: { minutes: 10, temperature: 78 },
        },
        { key: 'rinsing the grain at {{temperature}} °C', values: { temperature: 78 } },
        { key: 'cooling to {{temperature}} °C', values: { temperature: 18 } },
        { key: 'priming by boiling a tenth of the wort' },
        {
          key: 'carbonation in the bottles, {{count}} days at {{temperature}} °C',
          values: { count: 7, temperature: 15 },
        },
        {
          key: 'ageing in a cold place, {{count}} days at {{temperature}} °C',
          values: { count: 5, temperature: 10 },
        },
      ],
      ingredients: [pilsner, magnum, citra, protafloc, safale],
      recipe: [
        {
          id: HEAT_AMOUNT_OF_WATER_TO_TEMPERATURE,
          amount: 10,
          temperature: 66,
          start_date_number: 0,
          ingredients: [pilsner],
        },
        {
          id: BREW_MALT_AT_TEMPERATURE_FOR_DURATION,
          temperature: 66,
          start_date_number: 0,
          duration: 60,
        },
        {
          id: BREW_MALT_AT_TEMPERATURE_FOR_DURATION,
          temperature: 78,
          start_date_number: 0,
          duration: 10,
        },
        { id: POUR_MASH_AND_FLUSH_THE_MALT, amount: 2, temperature: 78, start_date_number: 0 },
        { id: BOIL_MASH_FOR_DURATION, temperature: 95, start_date_number: 0, duration: 15 },
        {
          id: ADD_INGREDIENTS_AND_BOIL_MASH_FOR_DURATION,
          temperature: 95,
          start_date_number: 0,
          duration: 45,
          ingredients: [magnum],
        },
        {
          id: ADD_INGREDIENTS_AND_BOIL_MASH_FOR_DURATION,
          temperature: 95,
          start_date_number: 0,
          duration: 10,
          ingredients: [citraAt15, protafloc],
        },
        {
          id: ADD_INGREDIENTS_AND_BOIL_MASH_FOR_DURATION,
          temperature: 95,
          start_date_number: 0,
          duration: 5,
          ingredients: [citraAt5],
        },
        { id: COOL_MASH_TO_TEMPERATURE, temperature: 18, start_date_number: 0 },
        { id: FREEZE_AMOUNT_OF_MASH, temperature: -5, start_date_number: 0 },
        {
          id: POUR_REST_TO_FERMENTER_AND_ADD_YEAST,
          temperature: 18,
          start_date_number: 0,
          ingredients: [safale],
        },
        {
          id: FERMENT_FOR_DURATION,
          temperature: 18,
          start_date_number: 0,
          duration: 10,
          duration_unit: 'days',
        },
        // Cooled to the bottling temperature after its boil (it once read 95 °C).
        { id: BOIL_FROZEN_MASH, temperature: 18, start_date_number: 10, duration: 10 },
        { id: BOTTLE_A_BEER, temperature: 18, start_date_number: 10 },
        {
          id: CARBONIZE_FOR_DURATION,
          temperature: 15,
          start_date_number: 10,
          duration: 7,
          duration_unit: 'days',
        },
        {
          id: PLACE_BOTTLES_IN_COLD_PLACE_FOR_DURATION,
          temperature: 10,
          start_date_number: 17,
          duration: 5,
          duration_unit: 'days',
        },
        { id: ENJOY_YOUR_BEER, temperature: 10, start_date_number: 22 },
      ],
    });
  });

  it('never changes the document', () => {
    // Frozen input makes a write fail at once with a TypeError in strict mode code. The comparison
    // of the JSON text before and after covers writes that would be ignored silently.
    const document = deepFreeze(getWorkedExampleDocument());
    const before = JSON.stringify(document);
    importBeerJsonRecipe(document);
    expect(JSON.stringify(document)).toBe(before);
  });

  it('gives the steps their own copies of the ingredient entries', () => {
    const beer = importBeerJsonRecipe(getWorkedExampleDocument());
    const [heating] = beer.recipe;
    // Equal content but a different object: editing an ingredient in a step must not alter the
    // shopping list, nor the other way round.
    expect(heating?.ingredients?.[0]).toEqual(beer.ingredients[0]);
    expect(heating?.ingredients?.[0]).not.toBe(beer.ingredients[0]);
  });

  it('takes the display members, style, dates and gravities from the recipe', () => {
    const image = { uri: 'picture.jpg' };
    const beer = importBeerJsonRecipe(
      withRecipe({
        style: { name: 'Blonde Ale', category: 'Pale American Ale' },
        created: '2021-06-11',
        description: 'Crisp',
        notes: 'Ignored while there is a description',
        image,
        backgroundColor: '#2b2c04',
        color: '#fcd746',
        original_gravity: { unit: 'sg', value: 1.052 },
        final_gravity: { unit: 'sg', value: 1.014 },
      }),
    );
    // The style is reduced to its name, and the gravities to bare numbers without their unit. The
    // notes lose against a description that is not empty.
    expect(beer).toMatchObject({
      style: 'Blonde Ale',
      createdAt: '2021-06-11',
      description: 'Crisp',
      image,
      backgroundColor: '#2b2c04',
      color: '#fcd746',
      gravity: { original: 1.052, final: 1.014 },
    });
  });

  // The two cases differ in the document: undefined makes withRecipe delete the member, while the
  // empty string stays in the recipe. Both must fall through to the notes, so a check for a
  // missing member alone would not be enough.
  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('uses the notes when the description is %s', (_case, description) => {
    expect(
      importBeerJsonRecipe(withRecipe({ description, notes: 'Inspired by X' })).description,
    ).toBe('Inspired by X');
  });

  it('imports only the first recipe, whatever the version', () => {
    const document = getWorkedExampleDocument();
    // The second recipe differs just in its name, so the id is enough to tell which of the two was
    // imported.
    const second = { ...getRecipe(getWorkedExampleDocument()), name: 'Second' } as BeerJsonRecipe;
    const beer = importBeerJsonRecipe({
      beerjson: { version: 2.06, recipes: [...document.beerjson.recipes, second] },
    });
    expect(beer.id).toBe('Worked Example');
  });
});

describe('the ingredient list', () => {
  // Every addition is 25 g, scaled to 12.5 g, so the list shows 3 * 0.0125 = 0.0375 kg under the
  // first timing. The other additions to the boil are emptied because the example's Protafloc at
  // 15 minutes would split the last interval. What remains of the 75 minutes is 75 - 60 = 15, 60 -
  // 20 = 40, 20 - 5 = 15 and finally 5.
  it('lists the same hop added at 60, 20 and 5 minutes once, and adds it at each time', () => {
    const beer = importBeerJsonRecipe(
      withIngredients({
        hop_additions: [60, 20, 5].map((time) => ({
          name: 'Mosaic',
          origin: 'USA',
          amount: grams(25),
          timing: boilTiming(time),
        })),
        miscellaneous_additions: [],
      }),
    );
    // closeTo is used because adding three floating-point portions may miss 0.0375 in the last
    // digits. The portions in the steps are not sums and are compared exactly.
    expect(beer.ingredients.filter(({ type }) => type === HOPS)).toEqual([
      {
        name: 'Mosaic (USA)',
        type: HOPS,
        amount: expect.closeTo(0.0375, 12),
        unit: 'kg',
        timing: boilTiming(60),
      },
    ]);
    expect(boilSteps(beer)).toEqual([
      [15, undefined],
      [40, ['Mosaic (USA)']],
      [15, ['Mosaic (USA)']],
      [5, ['Mosaic (USA)']],
    ]);
    const added = beer.recipe.flatMap(({ ingredients }) =>
      (ingredients ?? []).filter(({ type }) => type === HOPS),
    );
    expect(added.map(({ amount }) => amount)).toEqual([0.0125, 0.0125, 0.0125]);
  });

  // Four additions stay four entries. "Wheat Malt" and "Wheat" are different names, since the word
  // Malt is not stripped, and the hop called "Wheat" differs from the grain by type. The 1 kg of
  // wheat is halved to 0.5 kg in the same way as the 500 g become 0.25 kg.
  it('merges by cleaned name and type only, keeping the first unit and place', () => {
    const ingredients = shoppingListOf({
      ingredients: {
        fermentable_additions: [
          { name: 'Wheat Malt', amount: grams(500) },
          { name: 'Oats', amount: grams(100) },
          { name: 'Wheat', amount: { unit: 'kg', value: 1 } },
        ],
        hop_additions: [{ name: 'Wheat', amount: grams(10), timing: boilTiming(10) }],
      },
    });
    const replaced = ingredients.filter(({ type }) => type === GRAINS || type === HOPS);
    expect(replaced.map(({ name, type, amount, unit }) => [name, type, amount, unit])).toEqual([
      ['Wheat Malt', GRAINS, 0.25, 'kg'],
      ['Oats', GRAINS, 0.05, 'kg'],
      ['Wheat', GRAINS, 0.5, 'kg'],
      ['Wheat', HOPS, 0.005, 'kg'],
    ]);
  });

  // The comparison of the type is case-sensitive. "Water Agent" is therefore treated as an
  // ordinary addition to the boil and listed with 2 g * 10 / 20 = 1 g, or 0.001 kg.
  it('skips only the additions typed exactly "water agent"', () => {
    const ingredients = shoppingListOf({
      ingredients: {
        miscellaneous_additions: [
          { name: 'Gypsum', type: 'water agent', amount: grams(5) },
          { name: 'Salt', type: 'Water Agent', amount: grams(2), timing: boilTiming(10) },
        ],
      },
    });
    expect(ingredients.filter(({ type }) => type === OTHER_BOIL)).toEqual([
      { name: 'Salt', type: OTHER_BOIL, amount: 0.001, unit: 'kg', timing: boilTiming(10) },
    ]);
  });

  it('prefers the packaged volume to the batch size', () => {
    const protafloc = shoppingListOf({
      packaging: { name: 'Bottles', packaged_volume: { unit: 'l', value: 17.3 } },
      ingredients: {
        miscellaneous_additions: [
          { name: 'Protafloc', amount: { unit: 'ml', value: 1 }, timing: boilTiming(15) },
        ],
      },
    }).find(({ name }) => name === 'Protafloc');
    // The batch size of 20 litres is still in the recipe and would give 0.0005. Dividing by the
    // packaged 17.3 litres instead gives 1 ml * 10 / 17.3 = 0.578 ml, or about 0.000578 l.
    expect(protafloc?.unit).toBe('l');
    expect(protafloc?.amount).toBeCloseTo(0.000578035, 9);
  });

  it('reads a batch size given in millilitres', () => {
    // Fermentables come first in the shopping list, so the first entry is the example's only malt.
    // 20000 ml must be read as 20 litres to arrive at the usual 2 kg.
    const [pilsner] = shoppingListOf({ batch_size: { unit: 'ml', value: 20000 } });
    expect(pilsner?.amount).toBe(2);
  });

  it('converts a batch size in gallons to litres', () => {
    const [pilsner] = shoppingListOf({ batch_size: { unit: 'gal', value: 5 } });
    // Five gallons are 18.92705892 litres, so the malt comes to roughly 2.113 kg, a little more
    // than the 2 kg of a 20-litre batch.
    expect(pilsner?.amount).toBeCloseTo((4000 * 10) / 18.92705892 / 1000, 12);
  });

  it('passes amounts in other units through unchanged', () => {
    const ingredients = shoppingListOf({
      ingredients: {
        culture_additions: [{ name: 'California Ale', amount: { unit: 'each', value: 1 } }],
      },
    });
    // The unit is what stays unchanged. The amount is still scaled to the pot, so one piece for 20
    // litres becomes half a piece.
    expect(ingredients.filter(({ type }) => type === YEAST)).toEqual([
      { name: 'California Ale', type: YEAST, amount: 0.5, unit: 'each' },
    ]);
  });
});

describe('ingredient names', () => {
  // The rows fix the rules for names. HTML entities are decoded, whether decimal, hexadecimal or
  // named. Producer and origin follow in brackets in that order, and an empty one is left out
  // together with its comma. Runs of spaces and tabs shrink to one space, but a name is not
  // trimmed: " Munich " keeps a space at both ends. Letter case is kept.
  it.each([
    [{ name: 'Melanoidinmalt' }, 'Melanoidinmalt'],
    [{ name: 'Unmalted Spelt' }, 'Unmalted Spelt'],
    [{ name: 'Lloyd&#39;s &amp; Co &#x2013; Pale' }, "Lloyd's & Co \u2013 Pale"],
    [{ name: 'Citra', origin: 'USA' }, 'Citra (USA)'],
    [{ name: 'Safale US-05', producer: 'Fermentis' }, 'Safale US-05 (Fermentis)'],
    [{ name: 'Pilsner Malt', producer: 'Weyermann' }, 'Pilsner Malt (Weyermann)'],
    [{ name: 'Pilsner ', producer: 'Weyermann' }, 'Pilsner (Weyermann)'],
    [
      { name: 'Pale Ale Malt', producer: 'Weyermann', origin: 'Germany' },
      'Pale Ale Malt (Weyermann, Germany)',
    ],
    [{ name: 'Carapils', producer: '', origin: 'Germany' }, 'Carapils (Germany)'],
    [{ name: 'Crystal   MALT\t150' }, 'Crystal MALT 150'],
    [{ name: ' Munich ' }, ' Munich '],
  ])('%j is named %j', (names, expected) => {
    // Replacing the whole list of fermentables leaves the tested addition as the single grain, so
    // filtering by type isolates it from the hops, finings and yeast of the example.
    const ingredients = shoppingListOf({
      ingredients: { fermentable_additions: [{ ...names, type: 'grain', amount: grams(100) }] },
    });
    expect(ingredients.filter(({ type }) => type === GRAINS).map(({ name }) => name)).toEqual([
      expected,
    ]);
  });

  it('carries over only name, type, amount, unit, timing and what the figures need', () => {
    // 10 g for the worked example's 20 litres: 5 g for the 10-litre pot.
    const ingredients = shoppingListOf({
      ingredients: {
        hop_additions: [
          {
            name: 'Citra',
            form: 'pellet',
            alpha_acid: { unit: '%', value: 12 },
            amount: grams(10),
            timing: boilTiming(15),
          },
        ],
      },
    });
    // The strict comparison proves that nothing else slips through: form is dropped, whereas
    // alpha_acid survives under figureMembers with its unit. A newly carried member would have to
    // be added here.
    expect(ingredients.find(({ type }) => type === HOPS)).toStrictEqual({
      name: 'Citra',
      type: HOPS,
      amount: 0.005,
      unit: 'kg',
      timing: boilTiming(15),
      figureMembers: { alpha_acid: { unit: '%', value: 12 } },
    });
  });
});

describe('conversions', () => {
  // The 30 seconds show that fractions of a minute are kept and not rounded. Seven days and one
  // week must agree, 7 * 24 * 60 = 10080.
  it.each([
    [{ unit: 'sec', value: 30 }, 0.5],
    [{ unit: 'min', value: 15 }, 15],
    [{ unit: 'hr', value: 2 }, 120],
    [{ unit: 'day', value: 7 }, 10080],
    [{ unit: 'week', value: 1 }, 10080],
  ])('%j lasts %d minutes', (quantity, expected) => {
    expect(calculateDurationInMinutes(quantity)).toBe(expected);
  });

  it('rejects a time unit outside the table', () => {
    // Given an error object, toThrow compares the message and not the class. The class is checked
    // in the table of failing documents at the end.
    expect(() => calculateDurationInMinutes({ unit: 'fortnight', value: 1 })).toThrow(
      new Error('Unsupported duration unit: fortnight'),
    );
  });

  it.each([
    [{ unit: 'ml', value: 20000 }, 20],
    [{ unit: 'l', value: 17.3 }, 17.3],
  ])('%j holds %d litres', (quantity, expected) => {
    expect(calculateVolumeInLitres(quantity)).toBe(expected);
  });

  // Covers scaling and unit conversion together. With no volume the amount is converted but not
  // scaled, so 100 g stay 0.1 kg. toEqual compares the numbers exactly, so a different order of
  // multiplying and dividing in the implementation can break a row by a rounding digit.
  it.each([
    [grams(4500), 17.3, 'kg', (4500 * 10) / 17.3 / 1000],
    [{ unit: 'ml', value: 1 }, 20, 'l', 0.0005],
    [{ unit: 'kg', value: 1 }, 20, 'kg', 0.5],
    [grams(100), undefined, 'kg', 0.1],
  ])('%j with V = %p gives %s', (quantity, volume, unit, amount) => {
    expect(getNormalizedAmountAndUnit(quantity, volume)).toEqual({ unit, amount });
  });

  // Documents are often written in US units; the app keeps kilograms and litres.
  it.each([
    [{ unit: 'lb', value: 1 }, 'kg', 0.45359237],
    [{ unit: 'oz', value: 2 }, 'kg', 0.05669904625],
    [{ unit: 'mg', value: 500 }, 'kg', 0.0005],
    [{ unit: 'gal', value: 1 }, 'l', 3.785411784],
    [{ unit: 'qt', value: 2 }, 'l', 1.892705892],
    // Kitchen measures stay as written.
    [{ unit: 'tsp', value: 1 }, 'tsp', 1],
    [{ unit: 'cup', value: 2 }, 'cup', 2],
    [{ unit: 'each', value: 2 }, 'each', 2],
    [{ unit: 'pkg', value: 1 }, 'pkg', 1],
  ])('%j in a 10-litre batch is %s %d', (quantity, unit, amount) => {
    // A volume of 10 litres makes the scaling factor 10 / 10 = 1, so the expected amounts show the
    // unit conversion alone.
    const normalized = getNormalizedAmountAndUnit(quantity, 10);
    expect(normalized.unit).toBe(unit);
    expect(normalized.amount).toBeCloseTo(amount, 12);
  });
});

describe('the generated steps', () => {
  // The mash-out at 78 °C is added when the last rest is below 75 °C, and 75 itself is already hot
  // enough. Only the last rest counts: for 78 followed by 66 another rest at 78 is appended,
  // although the mash was that hot before.
  it.each([
    ['a last rest at 78 gets no mash-out', [66, 78], [66, 78]],
    ['a last rest at 75 gets no mash-out', [66, 75], [66, 75]],
    ['a last rest at 74.9 gets one at 78', [66, 74.9], [66, 74.9, 78]],
    ['a hot rest before a cooler one does not count', [78, 66], [78, 66, 78]],
  ])('%s', (_case, temperatures, expected) => {
    const mash = {
      mash_steps: temperatures.map((temperature, index) => ({
        step_temperature: celsius(temperature),
        step_time: minutes(index === 0 ? 60 : 10),
      })),
    };
    const steps = importBeerJsonRecipe(withRecipe({ mash })).recipe;
    expect(
      steps
        .filter(({ id }) => id === BREW_MALT_AT_TEMPERATURE_FOR_DURATION)
        .map((step) => step.temperature),
    ).toEqual(expected);
    // The water is heated to the temperature of the first rest, whatever the later ones are, and
    // the amount is the 10 litres of the pot.
    expect(steps[0]).toMatchObject({
      id: HEAT_AMOUNT_OF_WATER_TO_TEMPERATURE,
      amount: 10,
      temperature: temperatures[0],
      start_date_number: 0,
    });
  });

  // A 60-minute boil of Magnum and Citra at the minutes given.
  const boilOf = (magnum: number, citra: number) =>
    boilSteps(
      importBeerJsonRecipe(
        withRecipe({
          boil: { boil_time: minutes(60) },
          ingredients: {
            fermentable_additions: [{ name: 'Pilsner', amount: grams(4000) }],
            hop_additions: [
              { name: 'Magnum', amount: grams(20), timing: boilTiming(magnum) },
              { name: 'Citra', amount: grams(20), timing: boilTiming(citra) },
            ],
          },
        }),
      ),
    );

  // The plain boil would last 60 - 60 = 0 minutes, and such an empty step must not appear. The
  // boil is then 60 - 20 = 40 minutes with Magnum and 20 with Citra.
  it('gives no plain boil step when an addition time equals the boil time', () => {
    expect(boilOf(60, 20)).toEqual([
      [40, ['Magnum']],
      [20, ['Citra']],
    ]);
  });

  // The boil is set to 60 minutes but Magnum needs 90, so the longest addition wins: 90 - 10 = 80
  // and then 10 minutes. Taking 60 as the start would give a negative first interval.
  it('lengthens the boil for an addition longer than the boil, and says so', () => {
    expect(boilOf(90, 10)).toEqual([
      [80, ['Magnum']],
      [10, ['Citra']],
    ]);
  });

  // The times are chosen so that sorting them as text would go wrong, because "5" sorts after "20"
  // as a string. From 90 minutes the gaps are 30, 40, 5, 10 and 5. The hop and the fining that
  // share 5 minutes land in one step, the hop first because hops are listed before miscellaneous
  // additions.
  it('orders the groups by time as numbers and keeps list order inside a group', () => {
    const addition = (index: number, time: number) => ({
      name: `Hop ${index}`,
      amount: grams(10),
      timing: boilTiming(time),
    });
    const beer = importBeerJsonRecipe(
      withRecipe({
        boil: { boil_time: minutes(90) },
        ingredients: {
          fermentable_additions: [{ name: 'Pilsner', amount: grams(4000) }],
          hop_additions: [5, 60, 15, 20].map((time, index) => addition(index, time)),
          miscellaneous_additions: [{ ...addition(4, 5), type: 'fining' }],
        },
      }),
    );
    expect(boilSteps(beer)).toEqual([
      [30, undefined],
      [40, ['Hop 1']],
      [5, ['Hop 3']],
      [10, ['Hop 2']],
      [5, ['Hop 0', 'Hop 4']],
    ]);
  });

  it('boils for the whole boil time when nothing is added to the boil', () => {
    const beer = importBeerJsonRecipe(
      withIngredients({ hop_additions: [], miscellaneous_additions: [] }),
    );
    // With no addition to split it, the boil is a single step of the recipe's 75 minutes and
    // carries no ingredients.
    expect(boilSteps(beer)).toEqual([[75, undefined]]);
  });

  // The step times are summed over the fermentation steps and converted to days: 24 + 12 hours are
  // 1.5 days, which is raised to 7, just like steps that state no time. Longer sums are used as
  // they are, and 228 / 24 = 9.5 is not rounded to whole days.
  it.each([
    ['without step times', [{ start_temperature: celsius(20) }, {}], 7],
    [
      'of 36 hours',
      [
        { start_temperature: celsius(20), step_time: { unit: 'hr', value: 24 } },
        { step_time: { unit: 'hr', value: 12 } },
      ],
      7,
    ],
    [
      'of 10 days',
      [
        { start_temperature: celsius(20), step_time: { unit: 'day', value: 7 } },
        { step_time: { unit: 'day', value: 3 } },
      ],
      10,
    ],
    [
      'of 9.5 days',
      [{ start_temperature: celsius(20), step_time: { unit: 'hr', value: 228 } }],
      9.5,
    ],
  ])('fermentation steps %s ferment for %d days', (_case, fermentationSteps, days) => {
    const beer = importBeerJsonRecipe(
      withRecipe({ fermentation: { fermentation_steps: fermentationSteps } }),
    );
    expect(fermentationDays(beer)).toBe(days);
    // From the boiling of the frozen mash onwards the day numbers hang on the end of fermentation:
    // carbonation takes 7 days and the cold rest another 5, hence + 7 and + 12. For 9.5 days the
    // last two numbers are 16.5 and 21.5.
    const bottling = beer.recipe.findIndex(({ id }) => id === BOIL_FROZEN_MASH);
    expect(
      beer.recipe.slice(bottling).map(({ id, start_date_number }) => [id, start_date_number]),
    ).toEqual([
      [BOIL_FROZEN_MASH, days],
      [BOTTLE_A_BEER, days],
      [CARBONIZE_FOR_DURATION, days],
      [PLACE_BOTTLES_IN_COLD_PLACE_FOR_DURATION, days + 7],
      [ENJOY_YOUR_BEER, days + 12],
    ]);
  });

  it('reads the fermentation temperature from the first step', () => {
    const beer = importBeerJsonRecipe(
      withRecipe({
        fermentation: {
          fermentation_steps: [
            { start_temperature: celsius(19) },
            { start_temperature: celsius(4) },
          ],
        },
      }),
    );
    // The second step at 4 °C must not influence the result, neither by replacing the first value
    // nor through an average.
    expect(fermentationTemperature(beer)).toBe(19);
  });

  // Real documents are often written in US units.
  it('converts Fahrenheit temperatures and mash rests given in hours', () => {
    const beer = importBeerJsonRecipe(
      withRecipe({
        mash: {
          mash_steps: [
            { step_temperature: { unit: 'F', value: 152 }, step_time: minutes(60) },
            { step_temperature: { unit: 'F', value: 172.4 }, step_time: { unit: 'hr', value: 1 } },
          ],
        },
        fermentation: { fermentation_steps: [{ start_temperature: { unit: 'F', value: 66 } }] },
      }),
    );
    // Temperatures are rounded to one decimal: (152 - 32) * 5 / 9 = 66.67 becomes 66.7. The second
    // rest converts to 78 °C, hot enough to need no mash-out, so pouring follows directly as the
    // fourth step. Its duration of one hour must come out as 60 minutes.
    expect(summarizeSteps(beer).slice(0, 4)).toEqual([
      {
        id: HEAT_AMOUNT_OF_WATER_TO_TEMPERATURE,
        temperature: 66.7,
        day: 0,
        names: ['Pilsner Malt (Weyermann)'],
      },
      { id: BREW_MALT_AT_TEMPERATURE_FOR_DURATION, temperature: 66.7, duration: 60, day: 0 },
      { id: BREW_MALT_AT_TEMPERATURE_FOR_DURATION, temperature: 78, duration: 60, day: 0 },
      { id: POUR_MASH_AND_FLUSH_THE_MALT, temperature: 78, day: 0 },
    ]);
    expect(fermentationTemperature(beer)).toBe(18.9);
  });
});

describe('documents that cannot be imported', () => {
  // Returns the error so that a test can check its class and message separately. The parameter is
  // unknown and cast on the call, because the inputs are malformed on purpose and include a plain
  // string.
  function getImportError(document: unknown): Error {
    try {
      importBeerJsonRecipe(document as BeerJsonDocument);
    } catch (error) {
      return error as Error;
    }
    // This stands outside the try block, so an import that unexpectedly succeeds ends the test
    // here. Inside the block the catch would return this error as if the importer had thrown it.
    throw new Error('the import did not fail');
  }

  // Has no timing, so that a case can add just the faulty one it is about.
  const hop = { name: 'Citra', origin: 'USA', amount: grams(10) };

  // Each document breaks one rule and is otherwise importable as far as the rule is concerned, so
  // the message names the offending place: the step by its number counted from 1, the addition by
  // its kind and name. A batch of 0 litres has to be refused because amounts are divided by the
  // volume. Unit errors from the conversion functions, such as "Unsupported duration unit:
  // fortnight", come through without the name of the member.
  it.each([
    ['an empty object', {}, 'BeerJSON document has no beerjson'],
    ['no recipes member', { beerjson: { version: 1 } }, 'BeerJSON document has no recipes'],
    [
      'an empty recipe list',
      { beerjson: { version: 1, recipes: [] } },
      'BeerJSON document has no recipes',
    ],
    [
      'a recipe that is not a record',
      { beerjson: { version: 1, recipes: [null] } },
      'BeerJSON recipe 1 is not a record',
    ],
    ['no name', withRecipe({ name: undefined }), 'BeerJSON recipe has no name'],
    // As in a published sample: empty name and a batch of 0 litres.
    ['an empty name', withRecipe({ name: '' }), 'BeerJSON recipe has no name'],
    [
      'a batch size of 0',
      withRecipe({ batch_size: { unit: 'l', value: 0 } }),
      'BeerJSON recipe batch_size must be a positive volume, got 0 l',
    ],
    [
      'no ingredients',
      withRecipe({ ingredients: undefined }),
      'BeerJSON recipe has no ingredients',
    ],
    ['null ingredients', withRecipe({ ingredients: null }), 'BeerJSON recipe has no ingredients'],
    [
      'hops that are not a list',
      withIngredients({ hop_additions: {} }),
      'BeerJSON recipe ingredients hop_additions is not a list',
    ],
    [
      'a mash step without temperature',
      withRecipe({ mash: { mash_steps: [{ step_time: minutes(60) }] } }),
      'BeerJSON mash step 1 has no step_temperature',
    ],
    // As in a published sample: only finings.
    [
      'no fermentable',
      withIngredients({ fermentable_additions: [] }),
      'BeerJSON recipe has no fermentable addition in ingredients fermentable_additions',
    ],
    [
      'a use BeerJSON does not know',
      withIngredients({ hop_additions: [{ ...hop, timing: { use: 'add_to_kettle' } }] }),
      'BeerJSON hop addition "Citra" timing use is not one of add_to_mash, add_to_boil, add_to_fermentation, add_to_package',
    ],
    [
      'a step that is no step number',
      withIngredients({ hop_additions: [{ ...hop, timing: { use: 'add_to_boil', step: 0 } }] }),
      'BeerJSON hop addition "Citra" timing step is not a step number: 0',
    ],
    [
      'a negative addition time',
      withIngredients({ hop_additions: [{ ...hop, timing: { time: minutes(-5) } }] }),
      'BeerJSON hop addition "Citra" timing time is negative: -5',
    ],
    [
      'a mash rest hotter than boiling',
      withRecipe({
        mash: { mash_steps: [{ step_temperature: celsius(660), step_time: minutes(60) }] },
      }),
      'BeerJSON mash step 1 step_temperature is out of range: 660 °C',
    ],
    [
      'a text that is not JSON',
      '{"beerjson": ',
      'The text is not a BeerJSON document: it is not JSON',
    ],
    [
      'an addition without name',
      withIngredients({ fermentable_additions: [{ amount: grams(10) }] }),
      'BeerJSON fermentable addition has no name',
    ],
    [
      'an addition without amount',
      withIngredients({ culture_additions: [{ name: 'US-05' }] }),
      'BeerJSON culture addition "US-05" has no amount',
    ],
    [
      'a non-numeric amount',
      withIngredients({
        fermentable_additions: [{ name: 'Pilsner', amount: { unit: 'g', value: 'lots' } }],
      }),
      'BeerJSON fermentable addition "Pilsner" amount has a non-numeric value: "lots"',
    ],
    [
      'an amount without unit',
      withIngredients({ fermentable_additions: [{ name: 'Pilsner', amount: { value: 5 } }] }),
      'BeerJSON fermentable addition "Pilsner" amount has no unit',
    ],
    [
      'a negative amount',
      withIngredients({ fermentable_additions: [{ name: 'Pilsner', amount: grams(-5) }] }),
      'BeerJSON fermentable addition "Pilsner" amount is negative: -5',
    ],
    [
      'neither packaged volume nor batch size',
      withRecipe({ batch_size: undefined }),
      'BeerJSON recipe has neither packaging packaged_volume nor batch_size',
    ],
    [
      'a batch size in an unknown unit',
      withRecipe({ batch_size: { unit: 'pints', value: 40 } }),
      'Unsupported volume unit: pints',
    ],
    [
      'a boil time in fortnights',
      withRecipe({ boil: { boil_time: { unit: 'fortnight', value: 1 } } }),
      'Unsupported duration unit: fortnight',
    ],
    [
      'a hop time in fortnights',
      withIngredients({ hop_additions: [{ ...hop, timing: boilTiming(1, 'fortnight') }] }),
      'Unsupported duration unit: fortnight',
    ],
    [
      'a fermentation time in fortnights',
      withRecipe({
        fermentation: {
          fermentation_steps: [
            { start_temperature: celsius(18), step_time: { unit: 'fortnight', value: 1 } },
          ],
        },
      }),
      'Unsupported duration unit: fortnight',
    ],
    [
      'a non-numeric boil time',
      withRecipe({ boil: { boil_time: { unit: 'min', value: '60' } } }),
      'BeerJSON recipe boil_time has a non-numeric value: "60"',
    ],
    [
      'a temperature in kelvin',
      withRecipe({
        fermentation: { fermentation_steps: [{ start_temperature: { unit: 'K', value: 291 } }] },
      }),
      'Unsupported temperature unit: "K"',
    ],
  ])('%s fails with a clear message', (_case, document, message) => {
    const error = getImportError(document);
    // Both ways of recognising the error are checked, the predicate and the class, since callers
    // may rely on either. The message is compared in full, so rewording one in the importer means
    // changing its row in the table.
    expect(isImportError(error)).toBe(true);
    expect(error).toBeInstanceOf(ImportError);
    expect(error.message).toBe(message);
  });
});

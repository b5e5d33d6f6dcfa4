/*
 * Checks that a beer turned into a BeerJSON recipe and read back still gives the same brew
 * schedule. Most cases go through roundTrip, which chains the export and the import, then strip or
 * round what may differ before comparing; the rest look at the exported recipe directly, with
 * expected values traced from the schedule. The built-in beers are split into two groups, because
 * one must come back whole and the other only in selected parts. The beers are loaded once and
 * shared between cases, so the helpers build new objects and change none of them.
 */
import {
  ADD_INGREDIENTS_AND_BOIL_MASH_FOR_DURATION,
  BOIL_MASH_FOR_DURATION,
  BREW_MALT_AT_TEMPERATURE_FOR_DURATION,
  FERMENT_FOR_DURATION,
  HEAT_AMOUNT_OF_WATER_TO_TEMPERATURE,
  HOPS,
  POUR_REST_TO_FERMENTER_AND_ADD_YEAST,
  TIME,
  YEAST,
  type Beer,
  type RecipeStep,
} from '../Domain/recipeVocabulary';
import {
  beerJsonValidator,
  findSchemaFaults,
  VALIDATOR_TIMEOUT_MS,
} from '../testing/beerJsonValidator';
import { getStatedFigures } from '../Domain/statedFigures';
import { importBeerJsonRecipe } from './beerJsonImport';
import { exportBeerJson, exportBeerJsonDocument, exportBeerJsonRecipe } from './beerJsonExport';
import { getBeers } from './catalogue';

/**
 * A beer whose id is not listed here falls into importedBeers and has to pass the strict
 * whole-beer comparison, so adding or renaming an id changes which rules a beer is held to.
 */
const NATIVE_IDS = ['milk-stout', 'american-ipa', 'irish-red-ale'];
const beers = getBeers();
const nativeBeers = beers.filter(({ id }) => NATIVE_IDS.includes(id));
const importedBeers = beers.filter(({ id }) => !NATIVE_IDS.includes(id));

/**
 * Goes through the document object, not its JSON text; that the text parses to the same document
 * is checked separately further down.
 */
function roundTrip(beer: Beer): Beer {
  return importBeerJsonRecipe(exportBeerJsonDocument(beer));
}

/**
 * Throws on an unknown id, so a renamed beer fails with its name instead of an unclear error on
 * undefined, and callers get a Beer without a further check.
 */
function beerNamed(id: string): Beer {
  const beer = beers.find((beer) => beer.id === id);
  if (beer === undefined) throw new Error(`no beer ${id}`);
  return beer;
}

// Amounts pass through a scaling to the reference pot twice, which may move the last binary digit.
function roundNumbers(value: unknown): unknown {
  // Twelve significant digits absorb binary noise, so 0.30000000000000004 becomes 0.3, while a
  // real change of amount still shows.
  if (typeof value === 'number') return Number(value.toPrecision(12));
  if (Array.isArray(value)) return value.map(roundNumbers);
  // null has the type 'object' too, so it must be returned here, before Object.entries would throw
  // on it. Strings, booleans and undefined also leave unchanged.
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, roundNumbers(item)]));
}

// The picture and colours are the app's own members: they travel beside the document, not in it;
// nor does the index each step of a built-in had in earlier versions, which only its own brews use.
function withoutDisplay({ image: _i, backgroundColor: _b, color: _c, ...rest }: Beer) {
  const recipe = rest.recipe.map(({ formerIndex: _f, ...step }) => step);
  return roundNumbers({ ...rest, recipe });
}

// The export writes a boil addition's time besides its duration; the import keeps the timing.
function withoutTimes(beer: Beer): Beer {
  // Works on list entries and step ingredients alike, hence the loose type parameter; an
  // ingredient without timing is returned as it is.
  const strip = <T extends { timing?: Record<string, unknown> }>(ingredient: T): T => {
    if (ingredient.timing === undefined) return ingredient;
    const { time, ...timing } = ingredient.timing;
    // The time is checked before it is dropped, so the comparison does not hide a wrong one.
    // Additions with neither member pass, as undefined equals undefined. One with a time but no
    // duration would fail, such as yeast that the export places an hour into the first
    // fermentation step.
    expect(time).toEqual(timing.duration);
    return { ...ingredient, timing };
  };
  // The same ingredient appears in the shopping list and inside its step, each with its own
  // timing, so both places are stripped.
  return {
    ...beer,
    ingredients: beer.ingredients.map(strip),
    recipe: beer.recipe.map((step) =>
      step.ingredients === undefined ? step : { ...step, ingredients: step.ingredients.map(strip) },
    ),
  };
}

describe('the round trip of a built-in BeerJSON beer through its export', () => {
  it.each(importedBeers.map((beer) => [beer.id, beer]))(
    '%s comes back with the same steps, ingredients and texts',
    (_id, beer) => {
      // Only the returned beer loses its times, since the export is what added them; the display
      // members come off both sides.
      expect(withoutDisplay(withoutTimes(roundTrip(beer)))).toEqual(withoutDisplay(beer));
    },
  );
});

describe('the round trip of one of the three oldest beers through its export', () => {
  // A few of their steps are as these beers have always been brewed, which BeerJSON cannot say,
  // so these come back as the import makes them: the id (the import takes the name), the cooling
  // temperature (the fermentation temperature), the frozen wort's boil at 95 °C, the cold place
  // at 10 °C and a boil step with nothing to add (it joins the step before).
  it.each(nativeBeers.map((beer) => [beer.id, beer]))(
    '%s keeps its texts, mash rests, boil length, fermentation and yeast',
    (_id, beer) => {
      const back = roundTrip(beer);
      // Pairs in schedule order, so a swapped, lost or extra rest fails as well as a changed
      // temperature.
      const rests = (of: Beer) =>
        of.recipe
          .filter(({ id }) => id === BREW_MALT_AT_TEMPERATURE_FOR_DURATION)
          .map(({ temperature, duration }) => [temperature, duration]);
      // Sums both kinds of boil step, because a plain boil may be merged into its neighbour on the
      // way back: the split between steps can change, the total must not.
      const boilMinutes = (of: Beer) =>
        of.recipe
          .filter(
            ({ id }) =>
              id === BOIL_MASH_FOR_DURATION || id === ADD_INGREDIENTS_AND_BOIL_MASH_FOR_DURATION,
          )
          .reduce((sum, { duration }) => sum + (duration ?? 0), 0);
      // The unit is compared too, so a fermentation given in days has to return in days and not as
      // the equal number of minutes.
      const fermentation = (of: Beer) =>
        of.recipe
          .filter(({ id }) => id === FERMENT_FOR_DURATION)
          .map(({ temperature, duration, duration_unit }) => [
            temperature,
            duration,
            duration_unit,
          ]);
      // Brings kilograms to grams, so 0.002 kg and 2 g compare equal; an amount in another unit is
      // left alone.
      const yeastGrams = (of: Beer) =>
        of.ingredients
          .filter(({ type }) => type === YEAST)
          .map(({ name, amount, unit }) => [name, unit === 'kg' ? amount * 1000 : amount]);

      expect([back.name, back.style, back.description]).toEqual([
        beer.name,
        beer.style,
        beer.description,
      ]);
      expect(rests(back)).toEqual(rests(beer));
      expect(boilMinutes(back)).toBe(boilMinutes(beer));
      expect(fermentation(back)).toEqual(fermentation(beer));
      // Only the returned amounts are rounded, so the beer's own yeast amounts must already have
      // no more than twelve significant digits.
      expect(roundNumbers(yeastGrams(back))).toEqual(yeastGrams(beer));
    },
  );

  it('boils the Milk Stout additions at their times', () => {
    const additions = (of: Beer) =>
      of.recipe
        .filter(({ id }) => id === ADD_INGREDIENTS_AND_BOIL_MASH_FOR_DURATION)
        .map(({ duration, ingredients }) => [duration, ingredients?.map(({ name }) => name)]);

    // Each duration is the gap to the next addition. The export writes times counted from the end
    // of the boil, 60, 15 and 10 minutes, and the import turns them back into 60 − 15 = 45, 15 −
    // 10 = 5 and the last 10.
    expect(additions(roundTrip(beerNamed('milk-stout')))).toEqual([
      [45, ['Bullion (UK)']],
      [5, ['Irish moss']],
      [10, ['Lactose']],
    ]);
  });
});

describe('every built-in beer', () => {
  it.each(beers.map((beer) => [beer.id, beer]))(
    '%s exports a document that comes back as the same beer again',
    (_id, beer) => {
      const once = roundTrip(beer);

      // The first trip brings the beer into the form the import makes, and a second must change
      // nothing more. Both sides have been through the export, so both carry the boil times and
      // withoutTimes is not needed.
      expect(withoutDisplay(roundTrip(once))).toEqual(withoutDisplay(once));
    },
  );
});

describe('the BeerJSON export', () => {
  it('writes the Milk Stout schedule as a recipe for the reference pot', () => {
    const recipe = exportBeerJsonRecipe(beerNamed('milk-stout'));
    // Time and duration are equal because an addition stays in the pot from its moment until the
    // end of the boil.
    const boilTiming = (minutes: number) => ({
      use: 'add_to_boil',
      time: { unit: 'min', value: minutes },
      duration: { unit: 'min', value: minutes },
    });

    expect(recipe.batch_size).toEqual({ unit: 'l', value: 10 });
    // A single word in the brackets after a name becomes the producer of a fermentable, even a
    // country as here, but the origin of a hop. toMatchObject passes over the yield and colour
    // also written.
    expect(recipe.ingredients.fermentable_additions?.[0]).toMatchObject({
      name: 'Pale Ale',
      producer: 'Finland',
      type: 'grain',
      amount: { unit: 'kg', value: 1.5 },
    });
    expect(recipe.ingredients.hop_additions).toEqual([
      {
        name: 'Bullion',
        origin: 'UK',
        // The recipe's own alpha acid, as its document gives it, not the neutral 0.
        alpha_acid: { unit: '%', value: 7 },
        amount: { unit: 'kg', value: 0.01 },
        timing: boilTiming(60),
      },
    ]);
    // An exact list, so it also proves that the lactose is not written here a second time. The 15
    // minutes are the moss's own 5 plus the 10 of the lactose step.
    expect(recipe.ingredients.miscellaneous_additions).toEqual([
      {
        name: 'Irish moss',
        type: 'other',
        amount: { unit: 'kg', value: 0.002 },
        timing: boilTiming(15),
      },
    ]);
    // Lactose is a fermentable of its own type, boiled at its time.
    expect(recipe.ingredients.fermentable_additions?.at(-1)).toMatchObject({
      name: 'Lactose',
      type: 'sugar',
      amount: { unit: 'kg', value: 0.2 },
      timing: boilTiming(10),
    });
    // No timing is expected: yeast in the pouring step is left for the import to pitch. The form
    // is dry because the amount is a mass; a volume would make it liquid.
    expect(recipe.ingredients.culture_additions).toEqual([
      {
        name: 'Mangrove Jacks - Imperial Ale M15',
        type: 'other',
        form: 'dry',
        attenuation: { unit: '%', value: 75 },
        amount: { unit: 'kg', value: 0.002 },
      },
    ]);
    expect(
      recipe.mash?.mash_steps.map(({ step_temperature, step_time }) => [
        step_temperature.value,
        step_time,
      ]),
    ).toEqual([
      [65, { unit: 'min', value: 60 }],
      [72, { unit: 'min', value: 10 }],
      [78, { unit: 'min', value: 5 }],
    ]);
    // The additions account for 45 + 5 + 10 = 60 minutes; the other 10 are boiled before the hops
    // go in.
    expect(recipe.boil?.boil_time).toEqual({ unit: 'min', value: 70 });
    expect(recipe.fermentation?.fermentation_steps).toEqual([
      {
        name: 'Primary',
        start_temperature: { unit: 'C', value: 20 },
        end_temperature: { unit: 'C', value: 20 },
        step_time: { unit: 'day', value: 7 },
      },
    ]);
    expect(recipe.notes).toBe(beerNamed('milk-stout').description);
    expect(recipe).not.toHaveProperty('image');
  });

  // The given fields are spread last, so they override the defaults; a fermentation step that
  // names no temperature is therefore at 20.
  const step = (id: string, fields: Partial<RecipeStep> = {}): RecipeStep => ({
    id,
    temperature: 20,
    start_date_number: 0,
    ...fields,
  });
  const citra = (amount: number) => ({ name: 'Citra (USA)', type: HOPS, amount, unit: 'g' });
  // A beer as the editor may leave it: a dry hop, half minutes and an unknown step in the boil.
  const edited: Beer = {
    id: 'own-edited-1',
    name: 'Edited',
    description: '',
    image: 0,
    backgroundColor: '#000000',
    color: '#ffffff',
    ingredients: [],
    recipe: [
      step(HEAT_AMOUNT_OF_WATER_TO_TEMPERATURE, { amount: 10, temperature: 66 }),
      step(BREW_MALT_AT_TEMPERATURE_FOR_DURATION, { temperature: 66, duration: 60 }),
      step(ADD_INGREDIENTS_AND_BOIL_MASH_FOR_DURATION, {
        temperature: 95,
        duration: 29.5,
        ingredients: [citra(10)],
      }),
      step('whirlpool', { temperature: 80, duration: 0.5 }),
      step(POUR_REST_TO_FERMENTER_AND_ADD_YEAST, {
        ingredients: [{ name: 'Kveik', type: YEAST, amount: 1, unit: 'pkg' }],
      }),
      step(FERMENT_FOR_DURATION, { duration: 4, duration_unit: TIME.DAYS }),
      step(FERMENT_FOR_DURATION, {
        temperature: 18,
        duration: 0.5,
        duration_unit: TIME.DAYS,
        ingredients: [citra(30)],
      }),
    ],
  };

  it('times boil, fermentation and count additions as the schedule places them', () => {
    const recipe = exportBeerJsonRecipe(edited);

    // The shopping list of this beer is empty, so no ingredient has a position in it and the hops
    // keep the order of the schedule.
    expect(recipe.ingredients.hop_additions?.map(({ timing }) => timing)).toEqual([
      // 29.5 minutes of boil and the half minute of the unknown step after it.
      {
        use: 'add_to_boil',
        time: { unit: 'min', value: 30 },
        duration: { unit: 'min', value: 30 },
      },
      // At the start of the second fermentation step, four days in, for its twelve hours.
      { use: 'add_to_fermentation', step: 2 },
    ]);
    expect(recipe.boil?.boil_time).toEqual({ unit: 'min', value: 30 });
    // Yeast may be counted in packages. A hop or fermentable with a count unit would go to the
    // miscellaneous additions instead.
    expect(recipe.ingredients.culture_additions?.[0]?.amount).toEqual({ unit: 'pkg', value: 1 });
    // Days are used only when they come out whole: 4 days are 5760 minutes, and 5760 / 1440 = 4,
    // but half a day is 720 minutes and stays in minutes.
    expect(recipe.fermentation?.fermentation_steps.map(({ step_time }) => step_time)).toEqual([
      { unit: 'day', value: 4 },
      { unit: 'min', value: 720 },
    ]);
    // An empty description and an absent style leave their members out altogether.
    expect(recipe).not.toHaveProperty('notes');
    expect(recipe).not.toHaveProperty('style');
  });

  it('refuses a number that is not finite rather than writing null', () => {
    const broken: Beer = {
      ...edited,
      recipe: [step(BREW_MALT_AT_TEMPERATURE_FOR_DURATION, { temperature: NaN, duration: 60 })],
    };

    // JSON.stringify would turn NaN into null without complaint, so the export throws while it
    // reads the schedule, before there is any text. The message names the value that stopped it.
    expect(() => exportBeerJson(broken)).toThrow('Cannot export a mash temperature: NaN');
  });

  // 12.8 °P is 1 + 12.8 / (258.6 − 12.8/258.2 × 227.1) = 1.05175 SG; 2.5 °Bx, 1.00975.
  it('writes the figures a document states in their own units, and the marks of its fermentables', () => {
    const document = {
      beerjson: {
        version: 1,
        recipes: [
          {
            name: 'Stated',
            type: 'all grain',
            author: '',
            batch_size: { unit: 'l', value: 20 },
            efficiency: { brewhouse: { unit: '%', value: 75 } },
            ingredients: {
              fermentable_additions: [
                {
                  name: 'Pale',
                  type: 'grain',
                  yield: { fine_grind: { unit: '%', value: 80 } },
                  color: { unit: 'Lovi', value: 3 },
                  amount: { unit: 'kg', value: 4 },
                },
                {
                  name: 'Лактоза',
                  type: 'sugar',
                  yield: { potential: { unit: 'sg', value: 1.035 } },
                  color: { unit: 'Lovi', value: 0 },
                  fermentability: { unit: '%', value: 0 },
                  amount: { unit: 'kg', value: 0.5 },
                },
              ],
            },
            boil: {
              pre_boil_size: { unit: 'l', value: 24 },
              boil_time: { unit: 'min', value: 60 },
            },
            original_gravity: { unit: 'plato', value: 12.8 },
            final_gravity: { unit: 'brix', value: 2.5 },
            alcohol_by_volume: { unit: '%', value: 5.4 },
            color_estimate: { unit: 'EBC', value: 9 },
          },
        ],
      },
    };
    const beer = importBeerJsonRecipe(document);
    expect(beer.gravity).toEqual({
      original: expect.closeTo(1.05175, 5),
      final: expect.closeTo(1.00975, 5),
    });
    // The beer keeps the stated quantities in their own units, and the conversion happens here: 9
    // EBC / 1.97 is about 4.57 SRM.
    expect(getStatedFigures(beer.stated)).toEqual({
      originalGravity: expect.closeTo(1.05175, 5),
      finalGravity: expect.closeTo(1.00975, 5),
      alcohol: 5.4,
      srm: expect.closeTo(9 / 1.97, 6),
      ebc: expect.closeTo(9, 6),
    });

    const recipe = exportBeerJsonRecipe(beer);
    // The plato and brix values return because, converted to SG, they still match the beer's
    // gravity. The pre-boil size is written only inside a boil section, which the 60-minute boil
    // provides.
    expect(recipe).toMatchObject({
      original_gravity: { unit: 'plato', value: 12.8 },
      final_gravity: { unit: 'brix', value: 2.5 },
      alcohol_by_volume: { unit: '%', value: 5.4 },
      color_estimate: { unit: 'EBC', value: 9 },
      boil: { pre_boil_size: { unit: 'l', value: 24 } },
    });
    // A fermentability of 0 is a real statement, so kept members are tested against undefined and
    // not for being truthy.
    expect(recipe.ingredients.fermentable_additions?.[1]).toMatchObject({
      name: 'Лактоза',
      fermentability: { unit: '%', value: 0 },
    });
    // A gravity changed since, as the editor does, goes out in SG.
    const changed = exportBeerJsonRecipe({ ...beer, gravity: { original: 1.06 } });
    // 1.06 no longer matches the 1.05175 that 12.8 °P converts to, so the plato value is dropped.
    // The new gravity object has no final value, and the stated 2.5 °Bx alone does not bring one
    // back.
    expect(changed.original_gravity).toEqual({ unit: 'sg', value: 1.06 });
    expect(changed.final_gravity).toBeUndefined();
  });

  it('writes the document as JSON text', () => {
    expect(JSON.parse(exportBeerJson(edited))).toEqual(exportBeerJsonDocument(edited));
  });

  // Skipped, not failed, where no validator is available, so a passing run there says nothing
  // about the schema.
  (beerJsonValidator === undefined ? it.skip : it)(
    'writes documents the official schema accepts',
    () => {
      // Validates the parsed text, which is what gets shared. The edited beer is included for its
      // unknown step, half minutes and package count.
      const documents = [...beers, edited].map((beer) => JSON.parse(exportBeerJson(beer)));

      expect(findSchemaFaults(documents)).toBe('');
    },
    VALIDATOR_TIMEOUT_MS,
  );
});

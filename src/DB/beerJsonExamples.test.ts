/*
 * Loads every recipe from the JSON files of up to two folders while the tests are being collected,
 * and registers a group of tests for each. A recipe is first judged from its raw document: one
 * with a fault gets a single test that expects the import to fail, the others get the full set.
 * Those tests import the recipe afresh and compare the schedule with the raw document, using unit
 * conversions written here so that the importer is not checked against itself. The current
 * language is the one state the tests share, and it is put back to English after each of them.
 */
import { existsSync, readdirSync, readFileSync } from 'fs';
import path from 'path';

import { changeLanguage } from '../Localisation/i18n';
import {
  ADD_INGREDIENTS_AND_BOIL_MASH_FOR_DURATION,
  ADD_INGREDIENTS_AND_FERMENT_FOR_DURATION,
  BOIL_FROZEN_MASH,
  BOIL_MASH_FOR_DURATION,
  BREW_MALT_AT_TEMPERATURE_FOR_DURATION,
  HEAT_AMOUNT_OF_WATER_TO_TEMPERATURE,
  POUR_REST_TO_FERMENTER_AND_ADD_YEAST,
  type Beer,
  type RecipeStep,
} from '../Domain/recipeVocabulary';
import { translateBeer } from '../Localisation/stepTexts';
import { importRecipeDocument, isImportError } from './beerJsonImport';

// Every recipe of our own fixtures and, where CI has them beside the clone, of the published
// BeerJSON examples: each imports to a schedule that follows its document, or, when it truly
// cannot be brewed, fails naming the member at fault.

type Json = Record<string, unknown>;

const ROOT = path.resolve(__dirname, '../..');
/**
 * BEERJSON_DIR may be absolute or relative to the repository root, since path.resolve lets a later
 * absolute part replace the earlier ones. Unset, it means a shared folder next to the clone.
 */
const EXAMPLES = path.resolve(ROOT, process.env.BEERJSON_DIR ?? '../shared/beerjson', 'examples');
/**
 * A folder that does not exist is dropped here, because readdirSync would throw and stop the whole
 * file from loading.
 */
const FOLDERS = [path.join(__dirname, 'fixtures', 'beerjson'), EXAMPLES].filter((folder) =>
  existsSync(folder),
);

const isJson = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Anything that is not an array counts as empty and items that are not objects are skipped, so the
 * checks below can walk a document without testing each member first.
 */
const list = (value: unknown): Json[] => (Array.isArray(value) ? value.filter(isJson) : []);

/**
 * Built at load time because describe.each needs its table before any test runs. Subfolders are
 * not searched, and a file that is not valid JSON throws here, outside any single test.
 */
const RECIPES: [string, number, Json][] = FOLDERS.flatMap((folder) =>
  readdirSync(folder)
    .filter((file) => file.endsWith('.json'))
    .flatMap((file) => {
      const document: unknown = JSON.parse(readFileSync(path.join(folder, file), 'utf8'));
      const recipes =
        isJson(document) && isJson(document.beerjson) ? document.beerjson.recipes : [];
      return list(recipes).map((recipe, index): [string, number, Json] => [
        file,
        index + 1,
        recipe,
      ]);
    }),
);

// BeerJSON's time units, as the schema defines them.
const MINUTES_PER_UNIT: Record<string, number> = {
  sec: 1 / 60,
  min: 1,
  hr: 60,
  day: 1440,
  week: 10080,
};
/**
 * A missing quantity gives undefined, so callers can fall back with ??. An unknown unit gives NaN,
 * which ?? lets through, so it is not mistaken for a missing value. For example, 2 hr gives 120
 * and 1 day gives 1440.
 */
const minutesOf = (quantity: unknown): number | undefined =>
  isJson(quantity) && typeof quantity.value === 'number' && typeof quantity.unit === 'string'
    ? quantity.value * (MINUTES_PER_UNIT[quantity.unit] ?? NaN)
    : undefined;
const celsiusOf = (quantity: Json): number =>
  quantity.unit === 'F' ? ((Number(quantity.value) - 32) * 5) / 9 : Number(quantity.value);

const isBoilStep = ({ id }: RecipeStep) =>
  id === BOIL_MASH_FOR_DURATION || id === ADD_INGREDIENTS_AND_BOIL_MASH_FOR_DURATION;

// Minutes before the end of the boil at which each boil step's ingredients go in.
function boilAdditions(beer: Beer): [number, string[]][] {
  const boil = beer.recipe.filter(isBoilStep);
  // Each step's minute is its own duration plus those of all boil steps after it. Steps of 45, 5
  // and 10 minutes give 60, 15 and 10, so the first entry is also the length of the whole boil.
  return boil.map((step, index) => [
    boil.slice(index).reduce((sum, { duration = 0 }) => sum + duration, 0),
    (step.ingredients ?? []).map(({ name }) => name),
  ]);
}

/**
 * Compares by prefix because a shown name may have the origin after it, as in "Bullion (UK)". Runs
 * of white space in the document's name are reduced to one space first.
 */
const namedIn = (names: readonly string[] | undefined, name: string) =>
  (names ?? []).some((shown) => shown.startsWith(name.replace(/\s+/g, ' ')));

const stepNames = (beer: Beer, ids: readonly string[]) =>
  beer.recipe
    .filter(({ id }) => ids.includes(`${id}`))
    .flatMap(({ ingredients }) => ingredients ?? [])
    .map(({ name }) => name);

// What the issue calls a recipe that truly cannot be brewed, and the member its error names.
function unbrewable(recipe: Json): string | undefined {
  if (typeof recipe.name !== 'string' || recipe.name.trim() === '') return 'name';
  const ingredients = isJson(recipe.ingredients) ? recipe.ingredients : {};
  if (list(ingredients.fermentable_additions).length === 0) return 'fermentable';
  const batch = isJson(recipe.batch_size) ? recipe.batch_size.value : undefined;
  if (typeof batch !== 'number' || batch <= 0) return 'batch_size';
  return undefined;
}

function expectTextsAreNumbers(beer: Beer) {
  for (const step of beer.recipe) {
    for (const text of [step.name ?? '', ...(step.actions ?? [])]) {
      // Catches failed arithmetic, placeholders left unfilled and negative numbers. The minus sign
      // counts only at the start or after a space or bracket, so a range such as 10-12 passes.
      expect(text).not.toMatch(/NaN|Infinity|undefined|\{\{|(^|[\s(])-\d/);
    }
  }
}

describe.each(RECIPES)('%s, recipe %d', (_file, position, recipe) => {
  const fault = unbrewable(recipe);
  const imported = () => {
    // The recipe is wrapped in a document of its own, so a fault in another recipe of the same
    // file cannot affect this result.
    const [first] = importRecipeDocument({ beerjson: { version: 1, recipes: [recipe] } }).recipes;
    if (first === undefined) throw new Error('no recipe imported');
    return first.beer;
  };

  if (fault !== undefined) {
    it(`cannot be brewed and says so: no ${fault}`, () => {
      let error: unknown;
      try {
        imported();
      } catch (caught) {
        // If the import succeeds, error stays undefined and the expectations below fail, so a
        // missing error cannot pass unnoticed.
        error = caught;
      }
      expect(isImportError(error)).toBe(true);
      expect((error as Error).message).toContain(fault);
    });
    // Leaves the describe callback early, so none of the schedule tests are registered for a
    // recipe that cannot be imported.
    return;
  }

  afterEach(async () => {
    await changeLanguage('en');
  });

  it('has steps of finite numbers in range, in day order', () => {
    const beer = imported();
    let day = 0;
    for (const step of beer.recipe) {
      for (const value of [step.temperature, step.duration ?? 0, step.amount ?? 0]) {
        expect(Number.isFinite(value)).toBe(true);
      }
      expect(step.temperature).toBeGreaterThanOrEqual(-20);
      expect(step.temperature).toBeLessThanOrEqual(110);
      expect(step.duration ?? 0).toBeGreaterThanOrEqual(0);
      expect(step.start_date_number).toBeGreaterThanOrEqual(day);
      day = step.start_date_number;
      for (const { amount } of step.ingredients ?? []) {
        expect(Number.isFinite(amount) && amount >= 0).toBe(true);
      }
    }
  });

  it.each(['en', 'ua'])('reads as whole texts in %s', async (code) => {
    await changeLanguage(code);
    const beer = translateBeer(imported(), 23);
    expectTextsAreNumbers(beer);
    expect(beer.recipe.every(({ name }) => typeof name === 'string' && name !== '')).toBe(true);
  });

  it('rests the mash as the document says', () => {
    const mash = isJson(recipe.mash) ? list(recipe.mash.mash_steps) : [];
    // Cut to the number of rests in the document: one without a mash compares two empty lists,
    // even though the import adds an infusion of its own.
    const rests = imported()
      .recipe.filter(({ id }) => id === BREW_MALT_AT_TEMPERATURE_FOR_DURATION)
      .slice(0, mash.length);
    expect(rests.map(({ duration }) => duration)).toEqual(
      mash.map(({ step_time }) => minutesOf(step_time)),
    );
    rests.forEach(({ temperature }, index) => {
      expect(temperature).toBeCloseTo(celsiusOf(mash[index]?.step_temperature as Json), 1);
    });
  });

  it('adds the boil additions at their minutes, and boils as long as the document', () => {
    const beer = imported();
    const boil = boilAdditions(beer);
    const boilMinutes = (isJson(recipe.boil) ? minutesOf(recipe.boil.boil_time) : undefined) ?? 60;
    const ingredients = isJson(recipe.ingredients) ? recipe.ingredients : {};
    const timed = [...list(ingredients.hop_additions), ...list(ingredients.miscellaneous_additions)]
      .filter(({ type }) => type !== 'water agent')
      .map(({ name, timing }) => ({ name: `${name}`, timing: isJson(timing) ? timing : {} }))
      .filter(
        ({ timing }) =>
          (timing.use ?? 'add_to_boil') === 'add_to_boil' && timing.step === undefined,
      )
      .map(({ name, timing }) => ({
        name,
        minutes: minutesOf(timing.time) ?? minutesOf(timing.duration),
      }));
    // An addition timed longer than the boil stretches it: a hop at 90 minutes in a 60-minute boil
    // makes the expected length 90. From 1440 minutes, a full day, an addition is looked for in
    // the fermenter instead and leaves the boil length alone.
    let longest = boilMinutes;
    for (const { name, minutes } of timed) {
      if (minutes === undefined) continue;
      if (minutes >= 1440) {
        expect(namedIn(stepNames(beer, [ADD_INGREDIENTS_AND_FERMENT_FOR_DURATION]), name)).toBe(
          true,
        );
      } else {
        longest = Math.max(longest, minutes);
        expect(boil.some(([at, names]) => at === minutes && namedIn(names, name))).toBe(true);
      }
    }
    expect(boil[0]?.[0]).toBe(longest);
  });

  it('puts fermentation additions in the fermenter and the malt in the mash or the boil', () => {
    const beer = imported();
    const ingredients = isJson(recipe.ingredients) ? recipe.ingredients : {};
    const inFermenter = stepNames(beer, [
      ADD_INGREDIENTS_AND_FERMENT_FOR_DURATION,
      POUR_REST_TO_FERMENTER_AND_ADD_YEAST,
    ]);
    const all = [
      'fermentable_additions',
      'hop_additions',
      'miscellaneous_additions',
      'culture_additions',
    ];
    for (const addition of all.flatMap((member) => list(ingredients[member]))) {
      if (isJson(addition.timing) && addition.timing.use === 'add_to_fermentation') {
        expect(namedIn(inFermenter, `${addition.name}`)).toBe(true);
      }
    }
    // Grain is always mashed (in an infusion the app assumes when the document has no mash);
    // extract, sugar and the like go in at the start of the boil.
    const withTheMalt = stepNames(beer, [HEAT_AMOUNT_OF_WATER_TO_TEMPERATURE]);
    const boilStart = boilAdditions(beer)[0]?.[1] ?? [];
    for (const fermentable of list(ingredients.fermentable_additions)) {
      if (isJson(fermentable.timing)) continue;
      const mashed = fermentable.type === 'grain' || fermentable.type === 'other';
      expect(namedIn(mashed ? withTheMalt : boilStart, `${fermentable.name}`)).toBe(true);
    }
  });

  it('ferments at least as long as the document', () => {
    const fermentation = isJson(recipe.fermentation)
      ? list(recipe.fermentation.fermentation_steps)
      : [];
    const documentDays =
      fermentation.reduce((sum, { step_time }) => sum + (minutesOf(step_time) ?? 0), 0) / 1440;
    const bottling = imported().recipe.find(({ id }) => id === BOIL_FROZEN_MASH)?.start_date_number;
    // The document's days are a lower bound, with a floor of 7 days when it lists steps and 14
    // when it lists none. One step of 4 days expects day 7 or later; steps of 10 and 14 days
    // expect day 24 or later.
    expect(bottling).toBeGreaterThanOrEqual(
      Math.max(documentDays, fermentation.length > 0 ? 7 : 14),
    );
  });
});

it('finds recipes to check', () => {
  // Without this, a moved or emptied fixture folder would only make the table shorter, and the
  // loss of coverage could go unseen.
  expect(RECIPES.length).toBeGreaterThanOrEqual(6);
});

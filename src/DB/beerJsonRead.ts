import {
  BEER_JSON_UNITS_IN_MINUTES,
  DEFAULT_POT_AMOUNT_LITRES,
  GRAINS,
  HOPS,
  OTHER_BOIL,
  VOLUME,
  WEIGHT,
  YEAST,
  type BeerJsonTiming,
  type Ingredient,
  type IngredientType,
} from '../Domain/recipeVocabulary';
import type { BeerJsonQuantity } from './beerJsonTypes';

// Documents come from outside the program, so every member is checked before it is used: a bad
// document fails with a message naming the member, never with a TypeError or a half-built beer.
// What the readers give back is typed and in the app's units, so nothing after them casts.

export type JsonRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function fail(message: string): never {
  throw new Error(message);
}

function showValue(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

function readNumber(value: unknown, what: string): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    fail(`BeerJSON ${what} has a non-numeric value: ${showValue(value)}`);
  }
  return value;
}

export function readQuantity(quantity: unknown, what: string): BeerJsonQuantity {
  if (!isRecord(quantity)) fail(`BeerJSON ${what} is not a quantity with unit and value`);
  const { unit, value } = quantity;
  if (typeof unit !== 'string') fail(`BeerJSON ${what} has no unit`);
  return { unit, value: readNumber(value, what) };
}

export function readList(value: unknown, what: string): unknown[] {
  if (value === undefined) return [];
  if (!Array.isArray(value)) fail(`BeerJSON ${what} is not a list`);
  return value;
}

export function readRecord(value: unknown, what: string): JsonRecord {
  if (!isRecord(value)) fail(`BeerJSON ${what} is not a record`);
  return value;
}

function readRecords(value: unknown, listWhat: string, itemWhat: string): JsonRecord[] {
  return readList(value, listWhat).map((item, index) =>
    readRecord(item, `${itemWhat} ${index + 1}`),
  );
}

export function readOptionalText(value: unknown, what: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') fail(`BeerJSON ${what} is not a text`);
  return value;
}

export function readOptionalNumberValue(quantity: unknown, what: string): number | undefined {
  if (quantity === undefined) return undefined;
  return readNumber(isRecord(quantity) ? quantity.value : quantity, what);
}

function cloneJson(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(cloneJson);
  if (!isRecord(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([member, item]) => [member, cloneJson(item)]),
  );
}

// ---- Units

// Temperatures are held in degrees Celsius; Fahrenheit is converted to one decimal.
export function readTemperature(quantity: unknown, what: string): number {
  if (!isRecord(quantity)) fail(`BeerJSON ${what} is not a quantity with unit and value`);
  const { unit } = quantity;
  const value = readNumber(quantity.value, what);
  if (unit === undefined || unit === 'C') return value;
  if (unit === 'F') return Math.round(((value - 32) * 5 * 10) / 9) / 10;
  return fail(`Unsupported temperature unit: ${showValue(unit)}`);
}

export function calculateDurationInMinutes(quantity: unknown, what = 'time'): number {
  const { unit, value } = readQuantity(quantity, what);
  const minutesPerUnit = Object.hasOwn(BEER_JSON_UNITS_IN_MINUTES, unit)
    ? BEER_JSON_UNITS_IN_MINUTES[unit]
    : undefined;
  if (minutesPerUnit === undefined) fail(`Unsupported duration unit: ${unit}`);
  if (value < 0) fail(`BeerJSON ${what} is negative: ${value}`);
  return value * minutesPerUnit;
}

// Litres per BeerJSON volume unit, so that a batch in gallons is not taken as litres.
// Millilitres are divided by 1000 instead, which keeps 20000 ml at exactly 20 l.
const BEER_JSON_VOLUME_UNITS_IN_LITRES: Readonly<Record<string, number>> = {
  l: 1,
  tsp: 0.00492892159375,
  tbsp: 0.01478676478125,
  floz: 0.0295735295625,
  cup: 0.2365882365,
  pt: 0.473176473,
  qt: 0.946352946,
  gal: 3.785411784,
  bbl: 117.347765304,
  ifloz: 0.0284130625,
  ipt: 0.56826125,
  iqt: 1.1365225,
  igal: 4.54609,
  ibbl: 163.65924,
};

export function calculateVolumeInLitres(quantity: unknown, what = 'volume'): number {
  const { unit, value } = readQuantity(quantity, what);
  if (unit === VOLUME.MILLILITRES) return value / 1000;
  const litresPerUnit = Object.hasOwn(BEER_JSON_VOLUME_UNITS_IN_LITRES, unit)
    ? BEER_JSON_VOLUME_UNITS_IN_LITRES[unit]
    : undefined;
  if (litresPerUnit === undefined) fail(`Unsupported volume unit: ${unit}`);
  return unit === VOLUME.LITRES ? value : value * litresPerUnit;
}

// Scales an addition to the reference pot; grams and millilitres become kilograms and litres.
export function getNormalizedAmountAndUnit(
  quantity: unknown,
  referenceVolume?: number,
  what = 'amount',
): { amount: number; unit: string } {
  const { unit, value } = readQuantity(quantity, what);
  if (value < 0) fail(`BeerJSON ${what} is negative: ${value}`);
  const volume = referenceVolume ?? DEFAULT_POT_AMOUNT_LITRES;
  if (!Number.isFinite(volume) || volume <= 0) {
    fail(`BeerJSON reference volume must be a positive number of litres, got ${volume}`);
  }
  const amount = (value * DEFAULT_POT_AMOUNT_LITRES) / volume;
  if (unit === WEIGHT.G) return { amount: amount / 1000, unit: WEIGHT.KG };
  if (unit === VOLUME.MILLILITRES) return { amount: amount / 1000, unit: VOLUME.LITRES };
  return { amount, unit };
}

// ---- Additions

type AdditionKind = {
  member: string;
  type: IngredientType;
  what: string;
  // Boil additions need a time; the others are added with the mash or the yeast.
  boil: boolean;
};

// The one table of addition kinds: list member, ingredient type, name in messages.
const ADDITION_KINDS: readonly AdditionKind[] = [
  { member: 'fermentable_additions', type: GRAINS, what: 'fermentable addition', boil: false },
  { member: 'hop_additions', type: HOPS, what: 'hop addition', boil: true },
  {
    member: 'miscellaneous_additions',
    type: OTHER_BOIL,
    what: 'miscellaneous addition',
    boil: true,
  },
  { member: 'culture_additions', type: YEAST, what: 'culture addition', boil: false },
];

function getAdditionKind(type: string | undefined): AdditionKind | undefined {
  return ADDITION_KINDS.find((kind) => kind.type === type);
}

export function isBoilAddition(type: string | undefined): boolean {
  return getAdditionKind(type)?.boil === true;
}

const WATER_AGENT = 'water agent';

/** An addition as the schedule needs it: the ingredient and, for boil additions, its minutes. */
export type ReadAddition = { ingredient: Ingredient; boilMinutes?: number };

function cleanName(name: string): string {
  return name.replace(/malt/gi, '').replace(/\s+/g, ' ');
}

function readTiming(value: unknown, what: string): BeerJsonTiming {
  const timing: BeerJsonTiming = {};
  for (const [member, item] of Object.entries(readRecord(value, what))) {
    if (member === 'time' || member === 'duration') {
      timing[member] = readQuantity(item, `${what} ${member}`);
    } else if (member === 'use') {
      const use = readOptionalText(item, `${what} use`);
      if (use !== undefined) timing.use = use;
    } else {
      timing[member] = cloneJson(item);
    }
  }
  return timing;
}

// A checked timing read again gives a copy of its own.
export function copyTiming(timing: BeerJsonTiming): BeerJsonTiming {
  return readTiming(timing, 'timing');
}

// The addition's type must already be the ingredient type (grains, hops, other_boil, yeast).
export function readAddition(addition: JsonRecord, referenceVolume?: number): ReadAddition {
  const type = typeof addition.type === 'string' ? addition.type : undefined;
  const kind = getAdditionKind(type);
  const kindName = kind?.what ?? 'addition';
  const { name, timing } = addition;
  if (typeof name !== 'string' || name === '') fail(`BeerJSON ${kindName} has no name`);
  const what = `${kindName} "${name}"`;
  if (addition.amount === undefined) fail(`BeerJSON ${what} has no amount`);
  const suffix = [
    readOptionalText(addition.producer, `${what} producer`),
    readOptionalText(addition.origin, `${what} origin`),
  ].filter((part): part is string => part !== undefined && part !== '');
  const cleanedName = cleanName(name);
  const ingredient: Ingredient = {
    // A removed last word leaves its space behind: it must not double before the parenthesis.
    name: suffix.length > 0 ? `${cleanedName.trimEnd()} (${suffix.join(', ')})` : cleanedName,
    type,
    ...getNormalizedAmountAndUnit(addition.amount, referenceVolume, `${what} amount`),
  };
  if (kind?.boil === true && (!isRecord(timing) || timing.duration === undefined)) {
    fail(`BeerJSON ${what} has no timing duration`);
  }
  if (timing !== undefined) ingredient.timing = readTiming(timing, `${what} timing`);
  if (kind?.boil !== true) return { ingredient };
  return { ingredient, boilMinutes: readBoilAdditionMinutes(ingredient) };
}

// A boil addition's time before the end of the boil.
export function readBoilAdditionMinutes(ingredient: Ingredient): number {
  const what = `${getAdditionKind(ingredient.type)?.what ?? 'addition'} "${ingredient.name}"`;
  const duration = ingredient.timing?.duration;
  if (duration === undefined) fail(`BeerJSON ${what} has no timing duration`);
  return calculateDurationInMinutes(duration, `${what} timing duration`);
}

export function readReferenceVolume(recipe: JsonRecord): number {
  const { packaging } = recipe;
  const packagedVolume = isRecord(packaging) ? packaging.packaged_volume : undefined;
  const [quantity, what] =
    packagedVolume !== undefined
      ? [packagedVolume, 'packaging packaged_volume']
      : [recipe.batch_size, 'batch_size'];
  if (quantity === undefined) {
    fail('BeerJSON recipe has neither packaging packaged_volume nor batch_size');
  }
  const volume = calculateVolumeInLitres(quantity, `recipe ${what}`);
  if (volume <= 0) fail(`BeerJSON recipe ${what} must be a positive volume, got ${volume} l`);
  return volume;
}

// Every addition of the recipe in document order, typed by its list; water agents are left out.
export function readAdditions(recipe: JsonRecord): ReadAddition[] {
  const { ingredients } = recipe;
  if (!isRecord(ingredients)) fail('BeerJSON recipe has no ingredients');
  const referenceVolume = readReferenceVolume(recipe);
  return ADDITION_KINDS.flatMap(({ member, type, what }) =>
    readRecords(ingredients[member], `recipe ingredients ${member}`, `${what} number`)
      .filter((addition) => type !== OTHER_BOIL || addition.type !== WATER_AGENT)
      // The ingredient type replaces the BeerJSON type of each addition.
      .map((addition) => readAddition({ ...addition, type }, referenceVolume)),
  );
}

// ---- Mash, boil and fermentation

export type MashRest = { temperature: number; minutes: number };

export function readMashRests(recipe: JsonRecord): MashRest[] {
  const { mash } = recipe;
  const mashSteps = isRecord(mash)
    ? readRecords(mash.mash_steps, 'recipe mash mash_steps', 'mash step')
    : [];
  if (mashSteps.length === 0) fail('BeerJSON recipe has no mash step');
  return mashSteps.map((step, index) => {
    const what = `mash step ${index + 1}`;
    if (step.step_temperature === undefined) fail(`BeerJSON ${what} has no step_temperature`);
    if (step.step_time === undefined) fail(`BeerJSON ${what} has no step_time`);
    return {
      temperature: readTemperature(step.step_temperature, `${what} step_temperature`),
      minutes: calculateDurationInMinutes(step.step_time, `${what} step_time`),
    };
  });
}

export function readBoilMinutes(recipe: JsonRecord): number {
  const { boil } = recipe;
  const boilTime = isRecord(boil) ? boil.boil_time : undefined;
  if (boilTime === undefined) fail('BeerJSON recipe has no boil_time');
  return calculateDurationInMinutes(boilTime, 'recipe boil_time');
}

const MINUTES_IN_DAY = BEER_JSON_UNITS_IN_MINUTES.day ?? 1440;

/** The first step's start temperature and the days of all steps added up. */
export type ReadFermentation = { temperature: number; days: number };

function readFermentationSteps(recipe: JsonRecord): JsonRecord[] {
  const { fermentation } = recipe;
  const steps = isRecord(fermentation)
    ? readRecords(
        fermentation.fermentation_steps,
        'recipe fermentation fermentation_steps',
        'fermentation step',
      )
    : [];
  if (steps.length === 0) fail('BeerJSON recipe has no fermentation step');
  return steps;
}

export function readFermentationTemperature(recipe: JsonRecord): number {
  const [first] = readFermentationSteps(recipe);
  if (first?.start_temperature === undefined) {
    fail('BeerJSON recipe has no fermentation step with start_temperature');
  }
  return readTemperature(first.start_temperature, 'fermentation step 1 start_temperature');
}

export function readFermentationDays(recipe: JsonRecord): number {
  return readFermentationSteps(recipe).reduce(
    (sum, step, index) =>
      step.step_time === undefined
        ? sum
        : sum +
          calculateDurationInMinutes(step.step_time, `fermentation step ${index + 1} step_time`) /
            MINUTES_IN_DAY,
    0,
  );
}

// ---- The recipe

/** One recipe of a document, checked, in the app's units. */
export type ReadRecipe = {
  name: string;
  style?: string;
  author?: string;
  created?: string;
  description?: string;
  notes?: string;
  gravity: { original?: number; final?: number };
  additions: ReadAddition[];
  mash: MashRest[];
  boilMinutes: number;
  fermentation: ReadFermentation;
};

// The recipes of a document, not yet read.
export function readDocumentRecipes(document: unknown): unknown[] {
  if (!isRecord(document) || !isRecord(document.beerjson)) {
    fail('BeerJSON document has no beerjson');
  }
  const { recipes } = document.beerjson;
  if (!Array.isArray(recipes) || recipes.length === 0) fail('BeerJSON document has no recipes');
  return recipes;
}

export function readRecipe(value: unknown, position: number): ReadRecipe {
  if (!isRecord(value)) fail(`BeerJSON recipe ${position} is not a record`);
  const { name } = value;
  if (typeof name !== 'string' || name === '') fail('BeerJSON recipe has no name');
  const additions = readAdditions(value);
  const mash = readMashRests(value);
  const boilMinutes = readBoilMinutes(value);
  const fermentation = {
    temperature: readFermentationTemperature(value),
    days: readFermentationDays(value),
  };
  const style = isRecord(value.style)
    ? readOptionalText(value.style.name, 'recipe style name')
    : undefined;
  // An empty author is no author: the beer list would show a bare "@".
  const author = readOptionalText(value.author, 'recipe author') || undefined;
  const created = readOptionalText(value.created, 'recipe created');
  const description = readOptionalText(value.description, 'recipe description');
  const notes = readOptionalText(value.notes, 'recipe notes');
  const original = readOptionalNumberValue(value.original_gravity, 'recipe original_gravity');
  const final = readOptionalNumberValue(value.final_gravity, 'recipe final_gravity');
  return {
    name,
    ...(style !== undefined && { style }),
    ...(author !== undefined && { author }),
    ...(created !== undefined && { created }),
    ...(description !== undefined && { description }),
    ...(notes !== undefined && { notes }),
    gravity: {
      ...(original !== undefined && { original }),
      ...(final !== undefined && { final }),
    },
    additions,
    mash,
    boilMinutes,
    fermentation,
  };
}

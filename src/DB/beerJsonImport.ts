import type { ImageSourcePropType } from 'react-native';

import {
  ADD_INGREDIENTS_AND_BOIL_MASH_FOR_DURATION,
  BEER_JSON_UNITS_IN_MINUTES,
  BOIL_FROZEN_MASH,
  BOIL_MASH_FOR_DURATION,
  BOTTLE_A_BEER,
  BREW_MALT_AT_TEMPERATURE_FOR_DURATION,
  CARBONIZE_FOR_DURATION,
  COOL_MASH_TO_TEMPERATURE,
  DEFAULT_POT_AMOUNT_LITRES,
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
  TIME,
  VOLUME,
  WEIGHT,
  YEAST,
  type Beer,
  type BeerJsonTiming,
  type Ingredient,
  type RecipeStep,
} from '../Domain/recipeVocabulary';
import type { BeerJsonDocument, BeerJsonQuantity, BeerJsonRecipe } from './beerJsonTypes';

// Documents come from outside the program, so every member is checked before it is used: a bad
// document fails with a message naming the member, never with a TypeError or a half-built beer.

const DEFAULT_IMAGE: ImageSourcePropType = require('./unknown-beer.jpg');
const DEFAULT_BACKGROUND_COLOR = '#062338';
const DEFAULT_COLOR = '#080808';

// Rests and additions of the generated schedule.
const MASH_OUT_TEMPERATURE = 78;
const MASH_OUT_MINUTES = 10;
const HEATING_WATER_LITRES = 10;
const FLUSHING_WATER_LITRES = 2;
const BOIL_TEMPERATURE = 95;
const FREEZE_TEMPERATURE = -5;
const MIN_FERMENTATION_DAYS = 7;
const FROZEN_MASH_BOIL_MINUTES = 10;
const CARBONATION_TEMPERATURE = 15;
const CARBONATION_DAYS = 7;
const COLD_AGEING_TEMPERATURE = 10;
const COLD_AGEING_DAYS = 5;
const MINUTES_IN_DAY = BEER_JSON_UNITS_IN_MINUTES.day ?? 1440;
const WATER_AGENT = 'water agent';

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

type JsonRecord = Record<string, unknown>;

function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function fail(message: string): never {
  throw new Error(message);
}

function showValue(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

function readQuantity(quantity: unknown, what: string): BeerJsonQuantity {
  if (!isRecord(quantity)) fail(`BeerJSON ${what} is not a quantity with unit and value`);
  const { unit, value } = quantity;
  if (typeof unit !== 'string') fail(`BeerJSON ${what} has no unit`);
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    fail(`BeerJSON ${what} has a non-numeric value: ${showValue(value)}`);
  }
  return { unit, value };
}

function readList(value: unknown, what: string): unknown[] {
  if (value === undefined) return [];
  if (!Array.isArray(value)) fail(`BeerJSON ${what} is not a list`);
  return value;
}

function readRecord(value: unknown, what: string): JsonRecord {
  if (!isRecord(value)) fail(`BeerJSON ${what} is not a record`);
  return value;
}

function readOptionalText(value: unknown, what: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') fail(`BeerJSON ${what} is not a text`);
  return value;
}

function cloneJson<T>(value: T): T {
  if (Array.isArray(value)) return value.map(cloneJson) as T;
  if (!isRecord(value)) return value;
  const copy: JsonRecord = {};
  for (const member of Object.keys(value)) copy[member] = cloneJson(value[member]);
  return copy as T;
}

function copyIngredient(ingredient: Ingredient): Ingredient {
  const copy: Ingredient = {
    name: ingredient.name,
    amount: ingredient.amount,
    unit: ingredient.unit,
  };
  if (ingredient.type !== undefined) copy.type = ingredient.type;
  if (ingredient.timing !== undefined) copy.timing = cloneJson(ingredient.timing);
  return copy;
}

// Temperatures are held in degrees Celsius; Fahrenheit is converted to one decimal.
function readTemperature(quantity: unknown, what: string): number {
  if (!isRecord(quantity)) fail(`BeerJSON ${what} is not a quantity with unit and value`);
  const { unit, value } = quantity;
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    fail(`BeerJSON ${what} has a non-numeric value: ${showValue(value)}`);
  }
  if (unit === undefined || unit === 'C') return value;
  if (unit === 'F') return Math.round(((value - 32) * 5 * 10) / 9) / 10;
  return fail(`Unsupported temperature unit: ${showValue(unit)}`);
}

export function calculateDurationInMinutes(quantity: BeerJsonQuantity, what = 'time'): number {
  const { unit, value } = readQuantity(quantity, what);
  const minutesPerUnit = Object.hasOwn(BEER_JSON_UNITS_IN_MINUTES, unit)
    ? BEER_JSON_UNITS_IN_MINUTES[unit]
    : undefined;
  if (minutesPerUnit === undefined) throw new Error('Unsupported duration unit: ' + unit);
  if (value < 0) fail(`BeerJSON ${what} is negative: ${value}`);
  return value * minutesPerUnit;
}

export function calculateVolumeInLitres(quantity: BeerJsonQuantity, what = 'volume'): number {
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
  quantity: BeerJsonQuantity,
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

const ADDITION_KINDS: Readonly<Record<string, string>> = {
  [GRAINS]: 'fermentable addition',
  [HOPS]: 'hop addition',
  [OTHER_BOIL]: 'miscellaneous addition',
  [YEAST]: 'culture addition',
};

function isBoilAddition(type: string | undefined): boolean {
  return type === HOPS || type === OTHER_BOIL;
}

function cleanName(name: string): string {
  return name.replace(/malt/gi, '').replace(/\s+/g, ' ');
}

// The addition's type must already be the ingredient type (grains, hops, other_boil, yeast).
export function formatIngredient(addition: JsonRecord, referenceVolume?: number): Ingredient {
  const type = typeof addition.type === 'string' ? addition.type : undefined;
  const kind =
    (type !== undefined && Object.hasOwn(ADDITION_KINDS, type)
      ? ADDITION_KINDS[type]
      : undefined) ?? 'addition';
  const { name } = addition;
  if (typeof name !== 'string' || name === '') fail(`BeerJSON ${kind} has no name`);
  const what = `${kind} "${name}"`;
  if (addition.amount === undefined) fail(`BeerJSON ${what} has no amount`);
  const suffix = [
    readOptionalText(addition.producer, `${what} producer`),
    readOptionalText(addition.origin, `${what} origin`),
  ].filter((part): part is string => part !== undefined && part !== '');
  const cleanedName = cleanName(name);
  const ingredient: Ingredient = {
    name: suffix.length > 0 ? `${cleanedName} (${suffix.join(', ')})` : cleanedName,
    type,
    ...getNormalizedAmountAndUnit(
      addition.amount as BeerJsonQuantity,
      referenceVolume,
      `${what} amount`,
    ),
  };
  const { timing } = addition;
  if (isBoilAddition(type)) {
    if (!isRecord(timing) || timing.duration === undefined) {
      fail(`BeerJSON ${what} has no timing duration`);
    }
    calculateDurationInMinutes(timing.duration as BeerJsonQuantity, `${what} timing duration`);
  }
  if (timing !== undefined) {
    ingredient.timing = cloneJson(readRecord(timing, `${what} timing`)) as BeerJsonTiming;
  }
  return ingredient;
}

function readIngredientsRecord(recipe: BeerJsonRecipe): JsonRecord {
  if (!isRecord(recipe.ingredients)) fail('BeerJSON recipe has no ingredients');
  return recipe.ingredients;
}

function getReferenceVolume(recipe: BeerJsonRecipe): number {
  const packaging: unknown = recipe.packaging;
  const packagedVolume = isRecord(packaging) ? packaging.packaged_volume : undefined;
  const [quantity, what] =
    packagedVolume !== undefined
      ? [packagedVolume, 'packaging packaged_volume']
      : [recipe.batch_size, 'batch_size'];
  if (quantity === undefined) {
    fail('BeerJSON recipe has neither packaging packaged_volume nor batch_size');
  }
  const volume = calculateVolumeInLitres(quantity as BeerJsonQuantity, `recipe ${what}`);
  if (volume <= 0) fail(`BeerJSON recipe ${what} must be a positive volume, got ${volume} l`);
  return volume;
}

export function extractIngredients(recipe: BeerJsonRecipe): Ingredient[] {
  const ingredients = readIngredientsRecord(recipe);
  const referenceVolume = getReferenceVolume(recipe);
  // The ingredient type replaces the BeerJSON type of each addition.
  const additions = (member: string, type: string): JsonRecord[] =>
    readList(ingredients[member], `recipe ingredients ${member}`)
      .map((addition, index) => readRecord(addition, `${ADDITION_KINDS[type]} number ${index + 1}`))
      .filter((addition) => type !== OTHER_BOIL || addition.type !== WATER_AGENT)
      .map((addition) => ({ ...addition, type }));
  const typed = [
    ...additions('fermentable_additions', GRAINS),
    ...additions('hop_additions', HOPS),
    ...additions('miscellaneous_additions', OTHER_BOIL),
    ...additions('culture_additions', YEAST),
  ];
  const merged: Ingredient[] = [];
  for (const addition of typed) {
    const ingredient = formatIngredient(addition, referenceVolume);
    const earlier = merged.find(
      (entry) => entry.name === ingredient.name && entry.type === ingredient.type,
    );
    if (earlier === undefined) merged.push(ingredient);
    else earlier.amount += ingredient.amount;
  }
  return merged;
}

function readFermentationSteps(recipe: BeerJsonRecipe): JsonRecord[] {
  const fermentation: unknown = recipe.fermentation;
  const steps = isRecord(fermentation)
    ? readList(fermentation.fermentation_steps, 'recipe fermentation fermentation_steps')
    : [];
  if (steps.length === 0) fail('BeerJSON recipe has no fermentation step');
  return steps.map((step, index) => readRecord(step, `fermentation step ${index + 1}`));
}

export function getFermentationTemperature(recipe: BeerJsonRecipe): number {
  const [first] = readFermentationSteps(recipe);
  if (first?.start_temperature === undefined) {
    fail('BeerJSON recipe has no fermentation step with start_temperature');
  }
  return readTemperature(first.start_temperature, 'fermentation step 1 start_temperature');
}

export function getFermentationDurationDays(recipe: BeerJsonRecipe): number {
  const days = readFermentationSteps(recipe).reduce(
    (sum, step, index) =>
      step.step_time === undefined
        ? sum
        : sum +
          calculateDurationInMinutes(
            step.step_time as BeerJsonQuantity,
            `fermentation step ${index + 1} step_time`,
          ) /
            MINUTES_IN_DAY,
    0,
  );
  return Math.max(MIN_FERMENTATION_DAYS, days);
}

export function generateMashingRecipe(
  recipe: BeerJsonRecipe,
  ingredients: Ingredient[],
): RecipeStep[] {
  const mash: unknown = recipe.mash;
  const mashSteps = isRecord(mash) ? readList(mash.mash_steps, 'recipe mash mash_steps') : [];
  const rests = mashSteps.map((mashStep, index) => {
    const what = `mash step ${index + 1}`;
    const step = readRecord(mashStep, what);
    if (step.step_temperature === undefined) fail(`BeerJSON ${what} has no step_temperature`);
    if (step.step_time === undefined) fail(`BeerJSON ${what} has no step_time`);
    return {
      temperature: readTemperature(step.step_temperature, `${what} step_temperature`),
      duration: calculateDurationInMinutes(step.step_time as BeerJsonQuantity, `${what} step_time`),
    };
  });
  const [firstRest] = rests;
  if (firstRest === undefined) fail('BeerJSON recipe has no mash step');
  // The document's mash water volumes are not used: the reference pot fixes them.
  const steps: RecipeStep[] = [
    {
      id: HEAT_AMOUNT_OF_WATER_TO_TEMPERATURE,
      amount: HEATING_WATER_LITRES,
      temperature: firstRest.temperature,
      start_date_number: 0,
      ingredients: ingredients.filter(({ type }) => type === GRAINS).map(copyIngredient),
    },
    ...rests.map(({ temperature, duration }) => ({
      id: BREW_MALT_AT_TEMPERATURE_FOR_DURATION,
      temperature,
      start_date_number: 0,
      duration,
    })),
  ];
  if (!rests.some(({ temperature }) => temperature === MASH_OUT_TEMPERATURE)) {
    steps.push({
      id: BREW_MALT_AT_TEMPERATURE_FOR_DURATION,
      temperature: MASH_OUT_TEMPERATURE,
      start_date_number: 0,
      duration: MASH_OUT_MINUTES,
    });
  }
  steps.push({
    id: POUR_MASH_AND_FLUSH_THE_MALT,
    amount: FLUSHING_WATER_LITRES,
    temperature: MASH_OUT_TEMPERATURE,
    start_date_number: 0,
  });
  return steps;
}

function getAdditionMinutes(ingredient: Ingredient): number {
  const kind = Object.hasOwn(ADDITION_KINDS, ingredient.type ?? '')
    ? ADDITION_KINDS[ingredient.type ?? '']
    : 'addition';
  const what = `${kind} "${ingredient.name}"`;
  const duration = ingredient.timing?.duration;
  if (duration === undefined) fail(`BeerJSON ${what} has no timing duration`);
  return calculateDurationInMinutes(duration, `${what} timing duration`);
}

export function generateBoilingRecipe(
  recipe: BeerJsonRecipe,
  ingredients: Ingredient[],
): RecipeStep[] {
  const boil: unknown = recipe.boil;
  const boilTime = isRecord(boil) ? boil.boil_time : undefined;
  if (boilTime === undefined) fail('BeerJSON recipe has no boil_time');
  const boilMinutes = calculateDurationInMinutes(boilTime as BeerJsonQuantity, 'recipe boil_time');
  const groups = new Map<number, Ingredient[]>();
  for (const ingredient of ingredients.filter(({ type }) => isBoilAddition(type))) {
    const minutes = getAdditionMinutes(ingredient);
    groups.set(minutes, [...(groups.get(minutes) ?? []), copyIngredient(ingredient)]);
  }
  const ordered = [...groups.entries()].sort(([left], [right]) => right - left);
  const steps: RecipeStep[] = [];
  // Without any boil addition the wort is still boiled, so the boiling stage is never empty.
  const firstMinutes = ordered[0]?.[0] ?? 0;
  if (ordered.length === 0 || boilMinutes > firstMinutes) {
    steps.push({
      id: BOIL_MASH_FOR_DURATION,
      temperature: BOIL_TEMPERATURE,
      start_date_number: 0,
      duration: boilMinutes - firstMinutes,
    });
  }
  ordered.forEach(([minutes, groupIngredients], index) => {
    steps.push({
      id: ADD_INGREDIENTS_AND_BOIL_MASH_FOR_DURATION,
      temperature: BOIL_TEMPERATURE,
      start_date_number: 0,
      duration: minutes - (ordered[index + 1]?.[0] ?? 0),
      ingredients: groupIngredients,
    });
  });
  return steps;
}

export function generateFermentationRecipe(
  recipe: BeerJsonRecipe,
  ingredients: Ingredient[],
): RecipeStep[] {
  const temperature = getFermentationTemperature(recipe);
  const days = getFermentationDurationDays(recipe);
  return [
    { id: COOL_MASH_TO_TEMPERATURE, temperature, start_date_number: 0 },
    { id: FREEZE_AMOUNT_OF_MASH, temperature: FREEZE_TEMPERATURE, start_date_number: 0 },
    {
      id: POUR_REST_TO_FERMENTER_AND_ADD_YEAST,
      temperature,
      start_date_number: 0,
      ingredients: ingredients.filter(({ type }) => type === YEAST).map(copyIngredient),
    },
    {
      id: FERMENT_FOR_DURATION,
      temperature,
      start_date_number: 0,
      duration: days,
      duration_unit: TIME.DAYS,
    },
  ];
}

export function generateCarbonizationRecipe(recipe: BeerJsonRecipe): RecipeStep[] {
  const temperature = getFermentationTemperature(recipe);
  const days = getFermentationDurationDays(recipe);
  return [
    {
      id: BOIL_FROZEN_MASH,
      temperature: BOIL_TEMPERATURE,
      start_date_number: days,
      duration: FROZEN_MASH_BOIL_MINUTES,
    },
    { id: BOTTLE_A_BEER, temperature, start_date_number: days },
    {
      id: CARBONIZE_FOR_DURATION,
      temperature: CARBONATION_TEMPERATURE,
      start_date_number: days,
      duration: CARBONATION_DAYS,
      duration_unit: TIME.DAYS,
    },
    {
      id: PLACE_BOTTLES_IN_COLD_PLACE_FOR_DURATION,
      temperature: COLD_AGEING_TEMPERATURE,
      start_date_number: days + CARBONATION_DAYS,
      duration: COLD_AGEING_DAYS,
      duration_unit: TIME.DAYS,
    },
    {
      id: ENJOY_YOUR_BEER,
      temperature: COLD_AGEING_TEMPERATURE,
      start_date_number: days + CARBONATION_DAYS + COLD_AGEING_DAYS,
    },
  ];
}

function readFirstRecipe(document: unknown): BeerJsonRecipe {
  if (!isRecord(document) || !isRecord(document.beerjson)) {
    fail('BeerJSON document has no beerjson');
  }
  const { recipes } = document.beerjson;
  if (!Array.isArray(recipes) || recipes.length === 0) fail('BeerJSON document has no recipes');
  const [recipe] = recipes as unknown[];
  if (!isRecord(recipe)) fail('BeerJSON recipe 1 is not a record');
  if (typeof recipe.name !== 'string' || recipe.name === '') fail('BeerJSON recipe has no name');
  return recipe as BeerJsonRecipe;
}

function readOptionalNumberValue(quantity: unknown, what: string): number | undefined {
  if (quantity === undefined) return undefined;
  if (
    !isRecord(quantity) ||
    typeof quantity.value !== 'number' ||
    !Number.isFinite(quantity.value)
  ) {
    fail(
      `BeerJSON recipe ${what} has a non-numeric value: ${showValue(isRecord(quantity) ? quantity.value : quantity)}`,
    );
  }
  return quantity.value;
}

// Only the first recipe of the document is imported; the version is not read.
export function importBeerJsonRecipe(document: BeerJsonDocument): Beer {
  const recipe = readFirstRecipe(document);
  const ingredients = extractIngredients(recipe);
  const steps = [
    ...generateMashingRecipe(recipe, ingredients),
    ...generateBoilingRecipe(recipe, ingredients),
    ...generateFermentationRecipe(recipe, ingredients),
    ...generateCarbonizationRecipe(recipe),
  ];
  const style: unknown = recipe.style;
  const styleName = isRecord(style) ? readOptionalText(style.name, 'recipe style name') : undefined;
  // An empty author is no author: the beer list would show a bare "@".
  const author = readOptionalText(recipe.author, 'recipe author') || undefined;
  const createdAt = readOptionalText(recipe.created, 'recipe created');
  const description = readOptionalText(recipe.description, 'recipe description');
  const notes = readOptionalText(recipe.notes, 'recipe notes');
  const original = readOptionalNumberValue(recipe.original_gravity, 'original_gravity');
  const final = readOptionalNumberValue(recipe.final_gravity, 'final_gravity');
  const beer: Beer = {
    id: recipe.name,
    name: recipe.name,
    ...(styleName !== undefined && { style: styleName }),
    ...(author !== undefined && { author }),
    ...(createdAt !== undefined && { createdAt }),
    description: description !== undefined && description !== '' ? description : (notes ?? ''),
    image: recipe.image ?? DEFAULT_IMAGE,
    backgroundColor:
      readOptionalText(recipe.backgroundColor, 'recipe backgroundColor') ??
      DEFAULT_BACKGROUND_COLOR,
    color: readOptionalText(recipe.color, 'recipe color') ?? DEFAULT_COLOR,
    gravity: {
      ...(original !== undefined && { original }),
      ...(final !== undefined && { final }),
    },
    recipe: steps,
    ingredients,
  };
  return beer;
}

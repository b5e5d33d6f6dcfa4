import {
  BEER_JSON_UNITS_IN_MINUTES,
  DEFAULT_POT_AMOUNT_LITRES,
  GRAINS,
  HOPS,
  OTHER_BOIL,
  SUGARS,
  VOLUME,
  WEIGHT,
  YEAST,
  type BeerJsonTiming,
  type StyleCodeMembers,
  type FigureMembers,
  type Ingredient,
  type IngredientType,
} from '../Domain/recipeVocabulary';
import { gravityInSg, STATED_MEMBERS, type StatedMembers } from '../Domain/recipeFigures';
import type { BeerJsonQuantity } from '../Domain/beerJsonTypes';
import { isInRange, NUMBER_RANGES } from '../Domain/numberField';

// Documents come from outside the program, so every member is checked before it is used: a bad
// document fails with a message naming the member, never with a TypeError or a half-built beer.
// What the readers give back is typed and in the app's units, so nothing after them casts.

export type JsonRecord = Record<string, unknown>;

const IMPORT_ERROR = 'ImportError';

/** A document that cannot be imported; the message names the member at fault. */
export class ImportError extends Error {
  constructor(message: string) {
    super(message);
    this.name = IMPORT_ERROR;
  }
}

// Checked by name as well, so the test holds even where subclassing Error loses the prototype.
export function isImportError(error: unknown): error is ImportError {
  return error instanceof ImportError || (error instanceof Error && error.name === IMPORT_ERROR);
}

export function fail(message: string): never {
  throw new ImportError(message);
}

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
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

function readOptionalNumberValue(quantity: unknown, what: string): number | undefined {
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

const ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  apos: "'",
  gt: '>',
  lt: '<',
  nbsp: ' ',
  quot: '"',
};

const ENTITY = /&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi;

// Documents converted from BeerXML often carry HTML entities in their texts ("Lloyd&#39;s").
export function decodeEntities(text: string): string {
  return text.replace(ENTITY, (entity, body: string) => {
    const code =
      body[0] !== '#'
        ? undefined
        : body[1] === 'x' || body[1] === 'X'
          ? parseInt(body.slice(2), 16)
          : parseInt(body.slice(1), 10);
    if (code !== undefined) {
      return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : entity;
    }
    const name = body.toLowerCase();
    return Object.hasOwn(ENTITIES, name) ? (ENTITIES[name] ?? entity) : entity;
  });
}

/** A plain text written so that decodeEntities gives it back as it is. */
export function protectEntities(text: string): string {
  return text.replace(ENTITY, (entity) =>
    decodeEntities(entity) === entity ? entity : `&amp;${entity.slice(1)}`,
  );
}

// ---- Units

// Temperatures are held in degrees Celsius to one decimal, as a thermometer shows them; documents
// converted from Fahrenheit often carry seven.
export function readTemperature(quantity: unknown, what: string): number {
  if (!isRecord(quantity)) fail(`BeerJSON ${what} is not a quantity with unit and value`);
  const { unit } = quantity;
  const value = readNumber(quantity.value, what);
  let celsius: number;
  if (unit === undefined || unit === 'C') celsius = Math.round(value * 10) / 10;
  else if (unit === 'F') celsius = Math.round(((value - 32) * 5 * 10) / 9) / 10;
  else return fail(`Unsupported temperature unit: ${showValue(unit)}`);
  // The editor's range: every temperature read can be edited as it stands.
  if (!isInRange(celsius, NUMBER_RANGES.temperatureCelsius)) {
    fail(`BeerJSON ${what} is out of range: ${celsius} °C`);
  }
  return celsius;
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

// Litres per BeerJSON volume unit (US units unless marked i for imperial), grams per mass unit.
// Litres and millilitres, kilograms and grams keep their own arithmetic, so 20000 ml stay
// exactly 20 l.
const LITRES_PER_VOLUME_UNIT: Readonly<Record<string, number>> = {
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

const GRAMS_PER_MASS_UNIT: Readonly<Record<string, number>> = {
  mg: 0.001,
  lb: 453.59237,
  oz: 28.349523125,
};

function unitFactor(table: Readonly<Record<string, number>>, unit: string): number | undefined {
  return Object.hasOwn(table, unit) ? table[unit] : undefined;
}

export function calculateVolumeInLitres(quantity: unknown, what = 'volume'): number {
  const { unit, value } = readQuantity(quantity, what);
  if (unit === VOLUME.LITRES) return value;
  if (unit === VOLUME.MILLILITRES) return value / 1000;
  const litresPerUnit = unitFactor(LITRES_PER_VOLUME_UNIT, unit);
  if (litresPerUnit === undefined) fail(`Unsupported volume unit: ${unit}`);
  return value * litresPerUnit;
}

// Kitchen measures stay as the brewer wrote them: "1 tsp" reads better than "4.9 ml".
const KITCHEN_MEASURES = new Set(['tsp', 'tbsp', 'cup']);

// Scales an addition to the reference pot. Masses become kilograms and other volumes litres;
// kitchen measures and counted units (each, pkg) keep their unit.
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
  const gramsPerUnit = unitFactor(GRAMS_PER_MASS_UNIT, unit);
  if (gramsPerUnit !== undefined)
    return { amount: (amount * gramsPerUnit) / 1000, unit: WEIGHT.KG };
  const litresPerUnit = unitFactor(LITRES_PER_VOLUME_UNIT, unit);
  if (litresPerUnit !== undefined && !KITCHEN_MEASURES.has(unit)) {
    return { amount: amount * litresPerUnit, unit: VOLUME.LITRES };
  }
  return { amount, unit };
}

// ---- Additions

type AdditionKind = {
  member: string;
  type: IngredientType;
  what: string;
};

// The one table of addition kinds: list member, ingredient type, name in messages.
const ADDITION_KINDS: readonly AdditionKind[] = [
  { member: 'fermentable_additions', type: GRAINS, what: 'fermentable addition' },
  { member: 'hop_additions', type: HOPS, what: 'hop addition' },
  { member: 'miscellaneous_additions', type: OTHER_BOIL, what: 'miscellaneous addition' },
  { member: 'culture_additions', type: YEAST, what: 'culture addition' },
];

function getAdditionKind(type: string | undefined): AdditionKind | undefined {
  return ADDITION_KINDS.find((kind) => kind.type === type);
}

const WATER_AGENT = 'water agent';

export const ADDITION_USES = [
  'add_to_mash',
  'add_to_boil',
  'add_to_fermentation',
  'add_to_package',
] as const;
export type AdditionUse = (typeof ADDITION_USES)[number];

function isAdditionUse(value: string): value is AdditionUse {
  return ADDITION_USES.some((use) => use === value);
}

/**
 * An addition as the schedule needs it: the ingredient for the reference pot, and its timing in
 * minutes. `time` is when it goes in (for the boil: minutes before its end), `duration` how long
 * it stays, `step` the 1-based step of its stage it refers to.
 */
export type ReadAddition = {
  ingredient: Ingredient;
  use?: AdditionUse;
  time?: number;
  duration?: number;
  step?: number;
};

function readTiming(value: unknown, what: string): BeerJsonTiming {
  const timing: BeerJsonTiming = {};
  const record = readRecord(value, what);
  // Keys rather than entries: a timing is read again at every copy of its ingredient.
  for (const member of Object.keys(record)) {
    const item = record[member];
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

function cloneRecord(record: JsonRecord): JsonRecord {
  return Object.fromEntries(
    Object.entries(record).map(([member, item]) => [member, cloneJson(item)]),
  );
}

function quantityOrNone(value: unknown): BeerJsonQuantity | undefined {
  return isRecord(value) && typeof value.unit === 'string' && typeof value.value === 'number'
    ? { unit: value.unit, value: value.value }
    : undefined;
}

const positive = (quantity: BeerJsonQuantity | undefined) =>
  quantity !== undefined && quantity.value > 0 ? quantity : undefined;

// Kept with the ingredient so that a shared or edited recipe keeps its figures. The neutral zeros
// an export writes where it knew nothing are left behind, so that such a recipe comes back as it
// was; a colour of 0 counts beside a yield (sugar).
function readFigureMembers(addition: JsonRecord): FigureMembers | undefined {
  const yieldRecord = isRecord(addition.yield) ? addition.yield : undefined;
  const hasYield =
    yieldRecord !== undefined &&
    Object.values(yieldRecord).some((value) => positive(quantityOrNone(value)) !== undefined);
  const colour = quantityOrNone(addition.color);
  const members: FigureMembers = {
    ...(hasYield && { yield: cloneRecord(yieldRecord) }),
    ...((hasYield || positive(colour)) && colour !== undefined && { color: colour }),
  };
  const fermentability = quantityOrNone(addition.fermentability);
  if (fermentability !== undefined) members.fermentability = fermentability;
  const alphaAcid = positive(quantityOrNone(addition.alpha_acid));
  if (alphaAcid !== undefined) members.alpha_acid = alphaAcid;
  const attenuation = positive(quantityOrNone(addition.attenuation));
  if (attenuation !== undefined) members.attenuation = attenuation;
  if (isRecord(addition.attenuation_range)) {
    members.attenuation_range = cloneRecord(addition.attenuation_range);
  }
  return Object.keys(members).length === 0 ? undefined : members;
}

// A kept copy read again gives a copy of its own.
export function copyFigureMembers(members: FigureMembers): FigureMembers {
  return readFigureMembers(members) ?? {};
}

function cleanName(name: string): string {
  return decodeEntities(name).replace(/\s+/g, ' ');
}

// The addition's type must already be the ingredient type (grains, hops, other_boil, yeast).
export function readAddition(addition: JsonRecord, referenceVolume?: number): ReadAddition {
  const type = typeof addition.type === 'string' ? addition.type : undefined;
  const kindName = getAdditionKind(type)?.what ?? 'addition';
  const { name } = addition;
  if (typeof name !== 'string' || name.trim() === '') fail(`BeerJSON ${kindName} has no name`);
  const what = `${kindName} "${name}"`;
  if (addition.amount === undefined) fail(`BeerJSON ${what} has no amount`);
  const suffix = [
    readOptionalText(addition.producer, `${what} producer`),
    readOptionalText(addition.origin, `${what} origin`),
  ]
    .filter((part): part is string => part !== undefined && part.trim() !== '')
    .map(cleanName);
  const cleanedName = cleanName(name);
  const ingredient: Ingredient = {
    name: suffix.length > 0 ? `${cleanedName.trimEnd()} (${suffix.join(', ')})` : cleanedName,
    type,
    ...getNormalizedAmountAndUnit(addition.amount, referenceVolume, `${what} amount`),
  };
  const figureMembers = readFigureMembers(addition);
  if (figureMembers !== undefined) ingredient.figureMembers = figureMembers;
  if (addition.timing === undefined) return { ingredient };
  const timing = readTiming(addition.timing, `${what} timing`);
  ingredient.timing = timing;
  const read: ReadAddition = { ingredient };
  if (timing.use !== undefined) {
    if (!isAdditionUse(timing.use)) {
      fail(`BeerJSON ${what} timing use is not one of ${ADDITION_USES.join(', ')}`);
    }
    read.use = timing.use;
  }
  if (timing.time !== undefined) {
    read.time = calculateDurationInMinutes(timing.time, `${what} timing time`);
  }
  if (timing.duration !== undefined) {
    read.duration = calculateDurationInMinutes(timing.duration, `${what} timing duration`);
  }
  if (timing.step !== undefined) {
    if (typeof timing.step !== 'number' || !Number.isInteger(timing.step) || timing.step < 1) {
      fail(`BeerJSON ${what} timing step is not a step number: ${showValue(timing.step)}`);
    }
    read.step = timing.step;
  }
  return read;
}

export function readReferenceVolume(recipe: JsonRecord): number {
  return readReferenceQuantity(recipe).litres;
}

// The volume the amounts are for, as the document writes it, and in litres.
export function readReferenceQuantity(recipe: JsonRecord): {
  quantity: BeerJsonQuantity;
  litres: number;
} {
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
  return { quantity: readQuantity(quantity, `recipe ${what}`), litres: volume };
}

function readIngredients(recipe: JsonRecord): JsonRecord {
  const { ingredients } = recipe;
  if (!isRecord(ingredients)) fail('BeerJSON recipe has no ingredients');
  return ingredients;
}

// Every addition of the recipe in document order, typed by its list; water agents are left out.
export function readAdditions(recipe: JsonRecord): ReadAddition[] {
  const ingredients = readIngredients(recipe);
  const referenceVolume = readReferenceVolume(recipe);
  return ADDITION_KINDS.flatMap(({ member, type, what }) =>
    readRecords(ingredients[member], `recipe ingredients ${member}`, `${what} number`)
      .filter((addition) => type !== OTHER_BOIL || addition.type !== WATER_AGENT)
      // The ingredient type replaces the BeerJSON type of each addition.
      .map((addition) => {
        const read = readAddition({ ...addition, type }, referenceVolume);
        if (type === GRAINS) keepFermentableKind(read.ingredient, addition.type);
        return read;
      }),
  );
}

// Sugar is an ingredient type of the app's own; other fermentables than grain keep their
// BeerJSON type, so that the schedule boils extract and the export writes it as it came.
function keepFermentableKind(ingredient: Ingredient, kind: unknown): void {
  if (typeof kind !== 'string' || kind === 'grain') return;
  if (kind === 'sugar') ingredient.type = SUGARS;
  else ingredient.kind = kind;
}

// Step names as the document gives them; an empty one is none.
function readLabel(value: unknown, what: string): string | undefined {
  const text = readOptionalText(value, what);
  const label = text === undefined ? '' : cleanName(text).trim();
  return label === '' ? undefined : label;
}

// The middle of the first culture's temperature range, where a document gives one.
function readCultureTemperature(recipe: JsonRecord): number | undefined {
  const cultures = readRecords(
    readIngredients(recipe).culture_additions,
    'recipe ingredients culture_additions',
    'culture addition number',
  );
  for (const [index, culture] of cultures.entries()) {
    const range = culture.temperature_range;
    if (range === undefined) continue;
    const what = `culture addition number ${index + 1} temperature_range`;
    const { minimum, maximum } = readRecord(range, what);
    const low = readTemperature(minimum, `${what} minimum`);
    const high = readTemperature(maximum, `${what} maximum`);
    return Math.round(((low + high) / 2) * 10) / 10;
  }
  return undefined;
}

// ---- Mash, boil and fermentation

export type MashRest = { temperature: number; minutes: number; label?: string };

// No mash, or one without steps, is extract brewing.
export function readMashRests(recipe: JsonRecord): MashRest[] {
  const { mash } = recipe;
  if (mash === undefined || mash === null) return [];
  const mashSteps = readRecords(
    readRecord(mash, 'recipe mash').mash_steps,
    'recipe mash mash_steps',
    'mash step',
  );
  return mashSteps.map((step, index) => {
    const what = `mash step ${index + 1}`;
    if (step.step_temperature === undefined) fail(`BeerJSON ${what} has no step_temperature`);
    if (step.step_time === undefined) fail(`BeerJSON ${what} has no step_time`);
    const label = readLabel(step.name, `${what} name`);
    return {
      temperature: readTemperature(step.step_temperature, `${what} step_temperature`),
      minutes: calculateDurationInMinutes(step.step_time, `${what} step_time`),
      ...(label !== undefined && { label }),
    };
  });
}

/** The boil time, absent when the document gives none, and the minutes of its boil steps. */
export type ReadBoil = { minutes?: number; stepMinutes: number[] };

export function readBoil(recipe: JsonRecord): ReadBoil {
  const { boil } = recipe;
  if (boil === undefined || boil === null) return { stepMinutes: [] };
  const { boil_time: boilTime, boil_steps: boilSteps } = readRecord(boil, 'recipe boil');
  const stepMinutes = readRecords(boilSteps, 'recipe boil boil_steps', 'boil step').map(
    (step, index) =>
      step.step_time === undefined
        ? 0
        : calculateDurationInMinutes(step.step_time, `boil step ${index + 1} step_time`),
  );
  if (boilTime === undefined) return { stepMinutes };
  return { minutes: calculateDurationInMinutes(boilTime, 'recipe boil_time'), stepMinutes };
}

/** A fermentation step: its temperature (start, else end) and minutes, where given. */
export type ReadFermentationStep = { temperature?: number; minutes?: number; label?: string };

export function readFermentationSteps(recipe: JsonRecord): ReadFermentationStep[] {
  const { fermentation } = recipe;
  if (fermentation === undefined || fermentation === null) return [];
  return readRecords(
    readRecord(fermentation, 'recipe fermentation').fermentation_steps,
    'recipe fermentation fermentation_steps',
    'fermentation step',
  ).map((step, index) => {
    const what = `fermentation step ${index + 1}`;
    const read: ReadFermentationStep = {};
    const temperature = step.start_temperature ?? step.end_temperature;
    if (temperature !== undefined) {
      const member = step.start_temperature !== undefined ? 'start' : 'end';
      read.temperature = readTemperature(temperature, `${what} ${member}_temperature`);
    }
    if (step.step_time !== undefined) {
      read.minutes = calculateDurationInMinutes(step.step_time, `${what} step_time`);
    }
    const label = readLabel(step.name, `${what} name`);
    if (label !== undefined) read.label = label;
    return read;
  });
}

/** How long, and how cold, the bottles age, where the packaging says. */
export type ReadAgeing = { temperature?: number; minutes?: number };

// The first packaging vessel that gives a time or a temperature: BeerXML's ageing comes so.
export function readAgeing(recipe: JsonRecord): ReadAgeing | undefined {
  const { packaging } = recipe;
  if (!isRecord(packaging)) return undefined;
  const vessels = readRecords(
    packaging.packaging_vessels,
    'recipe packaging packaging_vessels',
    'packaging vessel',
  );
  for (const [index, vessel] of vessels.entries()) {
    const what = `packaging vessel ${index + 1}`;
    const temperature = vessel.start_temperature ?? vessel.end_temperature;
    if (temperature === undefined && vessel.step_time === undefined) continue;
    return {
      ...(temperature !== undefined && {
        temperature: readTemperature(temperature, `${what} temperature`),
      }),
      ...(vessel.step_time !== undefined && {
        minutes: calculateDurationInMinutes(vessel.step_time, `${what} step_time`),
      }),
    };
  }
  return undefined;
}

// ---- The recipe

/** One recipe of a document, checked, in the app's units. */
/** What a recipe says of itself, without its ingredients and steps. */
export type RecipeHeading = {
  name: string;
  style?: string;
  styleMembers?: StyleCodeMembers;
  author?: string;
  created?: string;
  description?: string;
  notes?: string;
  /** Stated gravities, in SG whatever unit the document writes them in. */
  gravity: { original?: number; final?: number };
  stated?: StatedMembers;
  batchSize: BeerJsonQuantity;
  // Where a document gives it, the amounts are for this volume rather than the batch size.
  packagedVolume?: BeerJsonQuantity;
  efficiency?: Record<string, BeerJsonQuantity>;
};

export type ReadRecipe = RecipeHeading & {
  additions: ReadAddition[];
  mash: MashRest[];
  boil: ReadBoil;
  fermentation: ReadFermentationStep[];
  cultureTemperature?: number;
  ageing?: ReadAgeing;
};

function readVolumes(recipe: JsonRecord): Pick<RecipeHeading, 'batchSize' | 'packagedVolume'> {
  const reference = readReferenceQuantity(recipe).quantity;
  const packaged = isRecord(recipe.packaging) && recipe.packaging.packaged_volume !== undefined;
  return {
    batchSize:
      recipe.batch_size === undefined
        ? reference
        : readQuantity(recipe.batch_size, 'recipe batch_size'),
    ...(packaged && { packagedVolume: reference }),
  };
}

// The efficiencies a document gives, each a checked percentage; none when it gives none.
function readEfficiency(value: unknown): Record<string, BeerJsonQuantity> | undefined {
  if (!isRecord(value)) return undefined;
  const entries = Object.entries(value)
    .filter(([, quantity]) => isRecord(quantity))
    .map(([member, quantity]) => [member, readQuantity(quantity, `recipe efficiency ${member}`)]);
  return entries.length === 0 ? undefined : Object.fromEntries(entries);
}

// The recipes of a document, not yet read. A text is parsed first.
export function readDocumentRecipes(document: unknown): unknown[] {
  let value = document;
  if (typeof document === 'string') {
    try {
      value = JSON.parse(document);
    } catch {
      fail('The text is not a BeerJSON document: it is not JSON');
    }
  }
  if (!isRecord(value) || !isRecord(value.beerjson)) fail('BeerJSON document has no beerjson');
  const { recipes } = value.beerjson;
  if (!Array.isArray(recipes) || recipes.length === 0) fail('BeerJSON document has no recipes');
  return recipes;
}

function readName(recipe: JsonRecord): string {
  const { name } = recipe;
  if (typeof name !== 'string' || name.trim() === '') fail('BeerJSON recipe has no name');
  return name;
}

const isText = (value: unknown) => typeof value === 'string' && value.trim() !== '';

// These members never stopped a document from importing: one of the wrong kind is left out, and
// a style without any has none.
function readStyleCodeMembers(style: unknown): StyleCodeMembers | undefined {
  if (!isRecord(style)) return undefined;
  const { style_guide, category, category_number, style_letter } = style as StyleCodeMembers;
  const members = {
    ...(isText(style_guide) && { style_guide }),
    ...(isText(category) && { category }),
    ...(Number.isInteger(category_number) && { category_number }),
    ...(isText(style_letter) && { style_letter }),
  };
  return Object.keys(members).length === 0 ? undefined : members;
}

// The members after the name, in the order the full read checks them.
function readHeadingMembers(recipe: JsonRecord, name: string): RecipeHeading {
  const styleName = isRecord(recipe.style)
    ? readOptionalText(recipe.style.name, 'recipe style name')
    : undefined;
  const style = styleName === undefined ? undefined : decodeEntities(styleName);
  const styleMembers = readStyleCodeMembers(recipe.style);
  // An empty author is no author: the beer list would show a bare "@".
  const author = readOptionalText(recipe.author, 'recipe author') || undefined;
  const created = readOptionalText(recipe.created, 'recipe created');
  const description = readOptionalText(recipe.description, 'recipe description');
  const notes = readOptionalText(recipe.notes, 'recipe notes');
  const stated = readStatedMembers(recipe);
  // Gravities stated in °P or °Bx are kept as specific gravity; a unit none of these is none.
  const original = gravityInSg(stated.original_gravity);
  const final = gravityInSg(stated.final_gravity);
  const efficiency = readEfficiency(recipe.efficiency);
  return {
    name: decodeEntities(name),
    ...(style !== undefined && { style }),
    ...(styleMembers !== undefined && { styleMembers }),
    ...(author !== undefined && { author: decodeEntities(author) }),
    ...(created !== undefined && { created }),
    ...(description !== undefined && { description }),
    ...(notes !== undefined && { notes }),
    gravity: {
      ...(original !== undefined && { original }),
      ...(final !== undefined && { final }),
    },
    ...(Object.keys(stated).length > 0 && { stated }),
    ...readVolumes(recipe),
    ...(efficiency !== undefined && { efficiency }),
  };
}

// The figures the document states, kept as it writes them so that its export writes them again.
// A gravity that is no number fails the document, as it always has; alcohol and colour that are
// not quantities are only left out.
export function readStatedMembers(recipe: JsonRecord): StatedMembers {
  const stated: StatedMembers = {};
  for (const member of STATED_MEMBERS) {
    const value = recipe[member];
    if (value === undefined) continue;
    const isGravity = member === 'original_gravity' || member === 'final_gravity';
    if (isGravity) readOptionalNumberValue(value, `recipe ${member}`);
    const quantity = quantityOrNone(value);
    if (quantity !== undefined && Number.isFinite(quantity.value)) stated[member] = quantity;
  }
  return stated;
}

/**
 * A recipe's name, style, author and other words about it, read without its ingredients and
 * steps: what the beer list shows. Only for a recipe whose whole read is known to pass.
 */
export function readRecipeHeading(value: unknown, position: number): RecipeHeading {
  const recipe = readRecord(value, `recipe ${position}`);
  return readHeadingMembers(recipe, readName(recipe));
}

// A recipe needs a name, a batch and something to ferment; every other section has a default.
export function readRecipe(value: unknown, position: number): ReadRecipe {
  const recipe = readRecord(value, `recipe ${position}`);
  const name = readName(recipe);
  const additions = readAdditions(recipe);
  if (
    !additions.some(({ ingredient }) => ingredient.type === GRAINS || ingredient.type === SUGARS)
  ) {
    fail('BeerJSON recipe has no fermentable addition in ingredients fermentable_additions');
  }
  const mash = readMashRests(recipe);
  const boil = readBoil(recipe);
  const fermentation = readFermentationSteps(recipe);
  const cultureTemperature = readCultureTemperature(recipe);
  const ageing = readAgeing(recipe);
  return {
    ...readHeadingMembers(recipe, name),
    additions,
    mash,
    boil,
    fermentation,
    ...(cultureTemperature !== undefined && { cultureTemperature }),
    ...(ageing !== undefined && { ageing }),
  };
}

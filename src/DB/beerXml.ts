import type {
  BeerJsonCultureAddition,
  BeerJsonDocument,
  BeerJsonFermentableAddition,
  BeerJsonFermentationStep,
  BeerJsonHopAddition,
  BeerJsonMashStep,
  BeerJsonMiscellaneousAddition,
  BeerJsonQuantity,
  BeerJsonRecipe,
  BeerJsonStyle,
  BeerJsonTiming,
} from '../Domain/beerJsonTypes';
import { NUMBER_RANGES } from '../Domain/numberField';
import { protectEntities } from './beerJsonRead';
import { BeerXmlError, looksLikeXml } from './beerXmlError';
import { readXml, XmlReadError, type XmlElement } from './xmlReader';

// BeerXML 1.0 holds kilograms, litres, minutes, days and degrees Celsius; each recipe becomes the
// BeerJSON recipe the import reads, so both formats meet one schedule builder.

// The standard writes tags in capitals; some programs do not.
function childOf(node: XmlElement, tag: string): XmlElement | undefined {
  // Only the node's own name is upper-cased, so callers must pass the tag in capitals. With
  // duplicate tags the first one wins.
  return node.children.find((child) => child.name.toUpperCase() === tag);
}

/**
 * The return type never lets this stand on the right of ??, where it ends the expression by
 * throwing and leaves the type on the left without undefined. The message keeps its {{member}}
 * placeholder, and the path travels beside it as a separate argument.
 */
function faulty(member: string): never {
  throw new BeerXmlError('The BeerXML document has a missing or faulty {{member}}', member);
}

// A member holds text only: one with elements inside has no value.
function readText(node: XmlElement, tag: string): string | undefined {
  // A missing member, one with nested elements and one of blanks alone all end up as the empty
  // string here, and so as undefined. That is why defaults given with ?? cover the three cases
  // alike.
  const member = childOf(node, tag);
  const text = member === undefined || member.children.length > 0 ? '' : member.text.trim();
  return text === '' ? undefined : text;
}

// The BeerJSON reader decodes HTML entities in names, which converters leave in ("Lloyd&#39;s");
// the XML is decoded already, so a name that reads "AT&amp;T" must stay so.
function readName(node: XmlElement, tag: string): string | undefined {
  const text = readText(node, tag);
  return text === undefined ? undefined : protectEntities(text);
}

/**
 * The path joins the place and the tag, so a second hop without a name is reported as: RECIPE
 * "Stout" HOP 2 NAME.
 */
function readRequiredName(node: XmlElement, tag: string, where: string): string {
  return readName(node, tag) ?? faulty(`${where} ${tag}`);
}

type Range = { min: number; max: number };
const AMOUNT: Range = { min: 0, max: 1e6 };
const POSITIVE_VOLUME: Range = { min: Number.MIN_VALUE, max: 1e6 };
// A recipe read takes the editor's ranges, so that every figure read can be edited as it stands.
const MINUTES: Range = NUMBER_RANGES.durationMinutes;
const DAYS: Range = NUMBER_RANGES.durationDays;
const CELSIUS: Range = NUMBER_RANGES.temperatureCelsius;
const PERCENT: Range = { min: 0, max: 100 };
const GRAVITY: Range = NUMBER_RANGES.gravity;
const STATED_PERCENT: Range = { min: Number.MIN_VALUE, max: 100 };
const STATED_COLOUR: Range = { min: Number.MIN_VALUE, max: 10000 };
const CARBONATION_VOLUMES: Range = { min: 0, max: 10 };
const COLOUR: Range = { min: 0, max: 10000 };
/**
 * Stricter than Number(), which would also accept forms such as "0x10" or turn an empty string
 * into 0.
 */
const NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

// Undefined when the tag is absent or empty; a value that is no number or out of range is NaN.
function parseNumber(node: XmlElement, tag: string, range: Range): number | undefined {
  const text = readText(node, tag);
  if (text === undefined) return undefined;
  // A decimal comma, as some programs write in European locales.
  const normal = /^[+-]?\d+,\d+$/.test(text) ? text.replace(',', '.') : text;
  // "0,25" has become "0.25" by now, while "1,234.5" fits neither pattern and gives NaN. A value
  // such as "1e999" passes the pattern but converts to Infinity, which the finite check below
  // turns into NaN.
  const value = NUMBER.test(normal) ? Number(normal) : NaN;
  return Number.isFinite(value) && value >= range.min && value <= range.max ? value : NaN;
}

// The schedule needs these: a faulty value refuses the document.
function readNumber(
  node: XmlElement,
  tag: string,
  where: string,
  range: Range,
): number | undefined {
  const value = parseNumber(node, tag, range);
  // Number.isNaN(undefined) is false, so an absent member passes through as undefined and only a
  // faulty one throws.
  if (Number.isNaN(value)) faulty(`${where} ${tag}`);
  return value;
}

function readRequiredNumber(node: XmlElement, tag: string, where: string, range: Range): number {
  // Absent and faulty values end in the same error, since readNumber has thrown already for the
  // faulty one.
  return readNumber(node, tag, where, range) ?? faulty(`${where} ${tag}`);
}

// Only informative (gravities, alpha acid, colour): a faulty value is left out instead.
function readInformativeNumber(node: XmlElement, tag: string, range: Range): number | undefined {
  const value = parseNumber(node, tag, range);
  return Number.isNaN(value) ? undefined : value;
}

// The estimates of BeerXML's appendix are written for display, a unit after the number
// ("5.3 %", "12.0 SRM"); only a number in SRM or per cent is read.
function readDisplayNumber(
  node: XmlElement,
  tags: readonly string[],
  range: Range,
): number | undefined {
  for (const tag of tags) {
    const text = readText(node, tag)?.replace(/\s*(%|srm)$/i, '');
    const value = text !== undefined && NUMBER.test(text) ? Number(text) : NaN;
    if (Number.isFinite(value) && value >= range.min && value <= range.max) return value;
  }
  return undefined;
}

/**
 * An absent member counts as false, and so does any text other than "true" in some letter case,
 * such as "1" or "yes".
 */
function readBoolean(node: XmlElement, tag: string): boolean {
  return readText(node, tag)?.toUpperCase() === 'TRUE';
}

// Enumerations are matched without regard to letter case or repeated spaces ("Dry hop").
function readChoice(node: XmlElement, tag: string): string | undefined {
  return readText(node, tag)?.toLowerCase().replace(/\s+/g, ' ');
}

/**
 * The key comes from the document. The own-property check keeps a word such as "constructor" from
 * finding a member inherited from Object.prototype.
 */
function lookUp<T>(table: Readonly<Record<string, T>>, key: string | undefined): T | undefined {
  return key !== undefined && Object.hasOwn(table, key) ? table[key] : undefined;
}

/**
 * A missing list gives an empty array, and children with another tag are passed over, so callers
 * can map the result without a check.
 */
function readList(node: XmlElement, listTag: string, itemTag: string): XmlElement[] {
  const list = childOf(node, listTag);
  return list?.children.filter((item) => item.name.toUpperCase() === itemTag) ?? [];
}

const kilograms = (value: number): BeerJsonQuantity => ({ unit: 'kg', value });
const litres = (value: number): BeerJsonQuantity => ({ unit: 'l', value });
const celsius = (value: number): BeerJsonQuantity => ({ unit: 'C', value });
const percent = (value: number): BeerJsonQuantity => ({ unit: '%', value });

// BeerJSON times are whole numbers: the largest unit that holds the time exactly, down to seconds.
function timeFromMinutes(minutes: number, largest: 'min' | 'day'): BeerJsonQuantity {
  // Zero skips this branch and comes out as 0 min. With 'day', 10080 minutes become 7 day and 720
  // become 12 hr, while 90 fit neither and stay 90 min.
  if (largest === 'day' && minutes > 0) {
    if (Number.isInteger(minutes / 1440)) return { unit: 'day', value: minutes / 1440 };
    if (Number.isInteger(minutes / 60)) return { unit: 'hr', value: minutes / 60 };
  }
  if (Number.isInteger(minutes)) return { unit: 'min', value: minutes };
  // A fraction of a minute goes to seconds: 7.5 minutes become 450 sec. Anything finer than a
  // second is rounded away.
  return { unit: 'sec', value: Math.round(minutes * 60) };
}

/**
 * Rounding to a whole second first removes floating-point residue that would defeat the integer
 * tests in timeFromMinutes. For example, 1.5 days are 129600 seconds, then 2160 minutes, and come
 * out as 36 hr.
 */
function timeFromDays(days: number): BeerJsonQuantity {
  return timeFromMinutes(Math.round(days * 1440 * 60) / 60, 'day');
}

/**
 * Builds the path used in error messages. An item is shown by its quoted name, or by its position
 * counted from 1 when it has none. The trim removes the leading space left by the empty parent of
 * a recipe.
 */
function whereOf(tag: string, node: XmlElement, index: number, parent: string): string {
  const name = readText(node, 'NAME');
  return `${parent} ${tag} ${name === undefined ? index + 1 : JSON.stringify(name)}`.trim();
}

/**
 * Meant to be spread into an object literal: an undefined value leaves the member out altogether
 * instead of setting it to undefined. The member name is a plain string here, so the compiler does
 * not check its spelling.
 */
function optional<T>(member: string, value: T | undefined): Record<string, T> {
  return value === undefined ? {} : { [member]: value };
}

// A display amount in a kitchen measure or a count ("1 tsp", "2 pkg", "1.00 Items") is kept as
// the brewer wrote it; 0.0049 litres of yeast nutrient reads worse than a teaspoon, and a tablet
// of Whirlfloc is no volume at all.
const DISPLAY_AMOUNT = /^\s*(\d+(?:[.,]\d+)?)\s*(tsp|tbsp|cups?|each|pkg|items?)\.?\s*$/i;
const DISPLAY_UNITS: Readonly<Record<string, string>> = { cups: 'cup', item: 'items' };

function readAmount(node: XmlElement, where: string): BeerJsonQuantity {
  const value = readRequiredNumber(node, 'AMOUNT', where, AMOUNT);
  const shown = DISPLAY_AMOUNT.exec(readText(node, 'DISPLAY_AMOUNT') ?? '');
  const [, number, unit] = shown ?? [];
  if (number !== undefined && unit !== undefined) {
    const written = Number(number.replace(',', '.'));
    if (Number.isFinite(written) && written > 0) {
      const lower = unit.toLowerCase();
      return { unit: DISPLAY_UNITS[lower] ?? lower, value: written };
    }
  }
  return readBoolean(node, 'AMOUNT_IS_WEIGHT') ? kilograms(value) : litres(value);
}

const FERMENTABLE_TYPES: Readonly<Record<string, string>> = {
  grain: 'grain',
  sugar: 'sugar',
  extract: 'extract',
  'dry extract': 'dry extract',
  adjunct: 'other',
};

// Sugars no yeast ferments, told by the file's own names (in the languages brewers write them) when
// it is read: BeerXML has no member for it. The mark, a fermentability of 0 %, is then kept with
// the recipe, so its figures no longer depend on any name.
const NOT_FERMENTED = /lactose|laktose|lattosio|lactosa|лактоз|maltodextrin|мальтодекстрин/i;

function readFermentable(node: XmlElement, where: string): BeerJsonFermentableAddition {
  const type = lookUp(FERMENTABLE_TYPES, readChoice(node, 'TYPE')) ?? 'grain';
  const fineGrind = readInformativeNumber(node, 'YIELD', PERCENT);
  const name = readRequiredName(node, 'NAME', where);
  return {
    name,
    type,
    ...optional('producer', readName(node, 'SUPPLIER')),
    ...optional('origin', readName(node, 'ORIGIN')),
    // BeerJSON requires a yield and a colour. A yield the file gives as 0 is no extract at all
    // (rice hulls), a potential of 1.000; one it leaves out is the neutral 0 % of an unknown yield.
    yield:
      fineGrind === 0
        ? { potential: { unit: 'sg', value: 1 } }
        : { fine_grind: percent(fineGrind ?? 0) },
    ...(NOT_FERMENTED.test(name) && { fermentability: percent(0) }),
    color: {
      unit: type === 'extract' ? 'SRM' : 'Lovi',
      value: readInformativeNumber(node, 'COLOR', COLOUR) ?? 0,
    },
    amount: kilograms(readRequiredNumber(node, 'AMOUNT', where, AMOUNT)),
    ...(readBoolean(node, 'ADD_AFTER_BOIL') && {
      timing: { use: 'add_to_fermentation' as const },
    }),
  };
}

const HOP_FORMS: Readonly<Record<string, string>> = {
  pellet: 'pellet',
  plug: 'plug',
  leaf: 'leaf',
};

/** Where a dry hop goes: at the secondary stage, else once the primary is over. */
type DryHopPlace = Pick<BeerJsonTiming, 'step' | 'time'>;

function placeDryHop(fermentationSteps: readonly BeerJsonFermentationStep[]): DryHopPlace {
  if (fermentationSteps.length > 1) return { step: 2 };
  const primary = fermentationSteps[0]?.step_time;
  return primary === undefined ? {} : { time: primary };
}

// Boil times count back from the end of the boil; "duration" says how long the hop stays. A dry
// hop goes in after the primary fermentation, for its days, as BeerJSON writes it.
function readHopTiming(
  node: XmlElement,
  where: string,
  boilMinutes: number,
  dryHop: DryHopPlace,
): BeerJsonTiming {
  const use = readChoice(node, 'USE');
  if (use === 'first wort') {
    return { use: 'add_to_boil', time: minutesOf(boilMinutes), duration: minutesOf(boilMinutes) };
  }
  const minutes = readRequiredNumber(node, 'TIME', where, MINUTES);
  switch (use) {
    case 'boil':
      return { use: 'add_to_boil', time: minutesOf(minutes), duration: minutesOf(minutes) };
    // Steeped after the boil for TIME minutes.
    case 'aroma':
      return { use: 'add_to_boil', time: minutesOf(0), duration: minutesOf(minutes) };
    case 'mash':
      return { use: 'add_to_mash', duration: minutesOf(minutes) };
    case 'dry hop':
      return {
        use: 'add_to_fermentation',
        ...dryHop,
        duration: timeFromMinutes(minutes, 'day'),
      };
    default:
      return faulty(`${where} USE`);
  }
}

/**
 * Keeps boil and mash times in minutes, however long: 120 stays 120 min and does not become hours.
 */
function minutesOf(minutes: number): BeerJsonQuantity {
  return timeFromMinutes(minutes, 'min');
}

function readHop(
  node: XmlElement,
  where: string,
  boilMinutes: number,
  dryHop: DryHopPlace,
): BeerJsonHopAddition {
  const beta = readInformativeNumber(node, 'BETA', PERCENT);
  return {
    name: readRequiredName(node, 'NAME', where),
    ...optional('origin', readName(node, 'ORIGIN')),
    ...optional('form', lookUp(HOP_FORMS, readChoice(node, 'FORM'))),
    // BeerJSON requires the alpha acid, which the schedule does not use.
    alpha_acid: percent(readInformativeNumber(node, 'ALPHA', PERCENT) ?? 0),
    ...optional('beta_acid', beta === undefined ? undefined : percent(beta)),
    amount: kilograms(readRequiredNumber(node, 'AMOUNT', where, AMOUNT)),
    timing: readHopTiming(node, where, boilMinutes, dryHop),
  };
}

const MISC_TYPES: Readonly<Record<string, string>> = {
  spice: 'spice',
  fining: 'fining',
  'water agent': 'water agent',
  herb: 'herb',
  flavor: 'flavor',
  // Not in BeerXML's list, yet written by programs that follow BeerJSON's.
  wood: 'wood',
  other: 'other',
};

function readMiscTiming(node: XmlElement, where: string, stages: number): BeerJsonTiming {
  const use = readChoice(node, 'USE');
  // TIME may be absent for uses other than boil, but a faulty value refuses the document whatever
  // the use.
  const minutes = readNumber(node, 'TIME', where, MINUTES);
  // A fermentation addition of no time simply stays; "0 minutes" would read as taken out at once.
  const stays = (largest: 'min' | 'day') =>
    optional(
      'duration',
      minutes === undefined || (largest === 'day' && minutes === 0)
        ? undefined
        : timeFromMinutes(minutes, largest),
    );
  switch (use) {
    case 'boil': {
      // The addition goes in this long before the end of the boil and stays until then, so one
      // value serves as both time and duration.
      const time = minutesOf(minutes ?? faulty(`${where} TIME`));
      return { use: 'add_to_boil', time, duration: time };
    }
    case 'mash':
      // With 'min' a TIME of 0 is kept as a duration of 0 min; only fermentation additions drop
      // it.
      return { use: 'add_to_mash', ...stays('min') };
    case 'primary':
      return { use: 'add_to_fermentation', step: 1, ...stays('day') };
    // Steps count from 1. The clamp gives step 1 for zero or one stage and step 2 for two or
    // three, so it does not point past the last stage when there is one.
    case 'secondary':
      // A recipe without a secondary stage adds it to its only fermentation.
      return {
        use: 'add_to_fermentation',
        step: Math.min(2, Math.max(1, stages)),
        ...stays('day'),
      };
    case 'bottling':
      // No duration is passed on, even if TIME was given.
      return { use: 'add_to_package' };
    default:
      return faulty(`${where} USE`);
  }
}

function readMisc(node: XmlElement, where: string, stages: number): BeerJsonMiscellaneousAddition {
  return {
    name: readRequiredName(node, 'NAME', where),
    type: lookUp(MISC_TYPES, readChoice(node, 'TYPE')) ?? 'other',
    amount: readAmount(node, where),
    timing: readMiscTiming(node, where, stages),
  };
}

const YEAST_TYPES: Readonly<Record<string, string>> = {
  ale: 'ale',
  lager: 'lager',
  // BeerJSON has no wheat cultures of their own: they are ale yeasts.
  wheat: 'ale',
  wine: 'wine',
  champagne: 'champagne',
};

const YEAST_FORMS: Readonly<Record<string, string>> = {
  liquid: 'liquid',
  dry: 'dry',
  slant: 'slant',
  culture: 'culture',
};

/**
 * The stages argument is the number of fermentation steps kept by readFermentationSteps.
 * ADD_TO_SECONDARY has an effect only when there are at least two, because it points at step 2.
 */
function readYeast(node: XmlElement, where: string, stages: number): BeerJsonCultureAddition {
  // Read ahead of the result because the unit helps to choose the form: without a known FORM, an
  // amount in kg means dry and any other unit, pkg included, means liquid.
  const amount = readAmount(node, where);
  const attenuation = readInformativeNumber(node, 'ATTENUATION', PERCENT);
  const timesCultured = readInformativeNumber(node, 'TIMES_CULTURED', { min: 0, max: 1000 });
  // The temperature range is written only when both ends are usable and in order; a single end or
  // a reversed pair is left out without an error.
  const minimum = readInformativeNumber(node, 'MIN_TEMPERATURE', CELSIUS);
  const maximum = readInformativeNumber(node, 'MAX_TEMPERATURE', CELSIUS);
  return {
    name: readRequiredName(node, 'NAME', where),
    type: lookUp(YEAST_TYPES, readChoice(node, 'TYPE')) ?? 'other',
    form:
      lookUp(YEAST_FORMS, readChoice(node, 'FORM')) ?? (amount.unit === 'kg' ? 'dry' : 'liquid'),
    ...optional('producer', readName(node, 'LABORATORY')),
    ...optional('product_id', readText(node, 'PRODUCT_ID')),
    ...optional('attenuation', attenuation === undefined ? undefined : percent(attenuation)),
    ...optional(
      'times_cultured',
      timesCultured !== undefined && Number.isInteger(timesCultured) ? timesCultured : undefined,
    ),
    ...(minimum !== undefined &&
      maximum !== undefined &&
      minimum <= maximum && {
        temperature_range: { minimum: celsius(minimum), maximum: celsius(maximum) },
      }),
    amount,
    ...(readBoolean(node, 'ADD_TO_SECONDARY') &&
      stages > 1 && { timing: { use: 'add_to_fermentation' as const, step: 2 } }),
  };
}

const MASH_STEP_TYPES: Readonly<Record<string, string>> = {
  infusion: 'infusion',
  temperature: 'temperature',
  decoction: 'decoction',
};

function readMashStep(node: XmlElement, where: string, index: number): BeerJsonMashStep {
  // Zero is treated like an absent amount further down, so a step that adds no water carries no
  // amount.
  const infusion = readNumber(node, 'INFUSE_AMOUNT', where, AMOUNT);
  const ramp = readNumber(node, 'RAMP_TIME', where, MINUTES);
  const end = readNumber(node, 'END_TEMP', where, CELSIUS);
  return {
    name: readText(node, 'NAME') ?? `Step ${index + 1}`,
    type: lookUp(MASH_STEP_TYPES, readChoice(node, 'TYPE')) ?? 'infusion',
    ...optional('amount', infusion === undefined || infusion === 0 ? undefined : litres(infusion)),
    step_temperature: celsius(readRequiredNumber(node, 'STEP_TEMP', where, CELSIUS)),
    step_time: minutesOf(readRequiredNumber(node, 'STEP_TIME', where, MINUTES)),
    ...optional('ramp_time', ramp === undefined ? undefined : minutesOf(ramp)),
    ...optional('end_temperature', end === undefined ? undefined : celsius(end)),
  };
}

/**
 * Returns undefined both without a MASH and with one that has no steps. readRecipe relies on this
 * when it has to guess the recipe type, so an empty mash counts as none.
 */
function readMash(recipe: XmlElement, where: string): BeerJsonRecipe['mash'] {
  const mash = childOf(recipe, 'MASH');
  if (mash === undefined) return undefined;
  const steps = readList(mash, 'MASH_STEPS', 'MASH_STEP');
  if (steps.length === 0) return undefined;
  const mashWhere = `${where} MASH`;
  return {
    name: readText(mash, 'NAME') ?? 'Mash',
    // BeerJSON requires it; the schedule does not use it.
    grain_temperature: celsius(readNumber(mash, 'GRAIN_TEMP', mashWhere, CELSIUS) ?? 20),
    mash_steps: steps.map((step, index) =>
      readMashStep(step, whereOf('MASH_STEP', step, index, mashWhere), index),
    ),
  };
}

/**
 * The order is the order of fermentation, since the stage count slices from the front. Each prefix
 * is joined with _AGE and _TEMP to form the tags read.
 */
const STAGES = [
  { prefix: 'PRIMARY', name: 'Primary' },
  { prefix: 'SECONDARY', name: 'Secondary' },
  { prefix: 'TERTIARY', name: 'Tertiary' },
] as const;

// FERMENTATION_STAGES says how many stages are used; programs often fill in the others too.
function readFermentationSteps(recipe: XmlElement, where: string): BeerJsonFermentationStep[] {
  // Without this member all three stages are considered, and a fraction is rounded down, so 2.5
  // means two.
  const used = readNumber(recipe, 'FERMENTATION_STAGES', where, { min: 0, max: 3 });
  return STAGES.slice(0, used === undefined ? STAGES.length : Math.floor(used)).flatMap(
    ({ prefix, name }) => {
      // Stages beyond the count do not get here, so faulty values left in them cannot refuse the
      // document.
      const days = readNumber(recipe, `${prefix}_AGE`, where, DAYS);
      const temperature = readNumber(recipe, `${prefix}_TEMP`, where, CELSIUS);
      // An age decides when there is one: above zero keeps the stage, and zero drops it even if a
      // temperature is given. Without an age, a temperature alone is enough. Ages of 7, 0 and 14
      // days thus give two steps, and that length is what readRecipe passes on as the number of
      // stages.
      const taken = days === undefined ? temperature !== undefined : days > 0;
      if (!taken) return [];
      return [
        {
          name,
          ...(temperature !== undefined && {
            start_temperature: celsius(temperature),
            end_temperature: celsius(temperature),
          }),
          ...optional('step_time', days === undefined ? undefined : timeFromDays(days)),
        },
      ];
    },
  );
}

// Ageing happens after bottling, so it belongs to the packaging, not to the fermenter.
function readPackaging(recipe: XmlElement, where: string): BeerJsonRecipe['packaging'] {
  const days = readNumber(recipe, 'AGE', where, DAYS);
  const temperature = readNumber(recipe, 'AGE_TEMP', where, CELSIUS);
  // An age of zero says nothing by itself, but together with a temperature it still gives a
  // vessel, only without a step time.
  if ((days === undefined || days === 0) && temperature === undefined) return undefined;
  const keg = readBoolean(recipe, 'FORCED_CARBONATION');
  return {
    name: 'Ageing',
    packaging_vessels: [
      {
        name: keg ? 'Keg' : 'Bottles',
        type: keg ? 'keg' : 'bottle',
        ...optional(
          'start_temperature',
          temperature === undefined ? undefined : celsius(temperature),
        ),
        ...optional('step_time', days === undefined || days === 0 ? undefined : timeFromDays(days)),
      },
    ],
  };
}

const STYLE_TYPES: Readonly<Record<string, string>> = {
  lager: 'beer',
  ale: 'beer',
  wheat: 'beer',
  mixed: 'beer',
  mead: 'mead',
  cider: 'cider',
};

/**
 * A style is optional information: without a name it is dropped whole instead of refusing the
 * document.
 */
function readStyle(recipe: XmlElement): BeerJsonStyle | undefined {
  const style = childOf(recipe, 'STYLE');
  if (style === undefined) return undefined;
  const name = readName(style, 'NAME');
  if (name === undefined) return undefined;
  // The number is kept only if it is all digits, and the letter only if it is a single A to Z once
  // upper-cased. Other values are left out.
  const number = readText(style, 'CATEGORY_NUMBER');
  const letter = readText(style, 'STYLE_LETTER')?.toUpperCase();
  return {
    name,
    category: readText(style, 'CATEGORY') ?? '',
    ...optional(
      'category_number',
      number !== undefined && /^\d+$/.test(number) ? Number(number) : undefined,
    ),
    ...optional(
      'style_letter',
      letter !== undefined && /^[A-Z]$/.test(letter) ? letter : undefined,
    ),
    style_guide: readText(style, 'STYLE_GUIDE') ?? '',
    type: lookUp(STYLE_TYPES, readChoice(style, 'TYPE')) ?? 'beer',
  };
}

const RECIPE_TYPES: Readonly<Record<string, string>> = {
  extract: 'extract',
  'partial mash': 'partial mash',
  'all grain': 'all grain',
};

// BeerJSON requires a brewhouse efficiency; BeerXML leaves it out of extract recipes.
const DEFAULT_EFFICIENCY_PERCENT = 75;
/**
 * Checks the shape, not the calendar, and has no end anchor. The match alone is used, so a time
 * zone or other trailing text is cut off, and a date in another notation is left out.
 */
const ISO_DATE = /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}:\d{2})?/;

function readRecipe(recipe: XmlElement, index: number): BeerJsonRecipe {
  const where = whereOf('RECIPE', recipe, index, '');
  const name = readRequiredName(recipe, 'NAME', where);
  const batchSize = readRequiredNumber(recipe, 'BATCH_SIZE', where, POSITIVE_VOLUME);
  const boilMinutes = readNumber(recipe, 'BOIL_TIME', where, MINUTES);
  const boilSize = readNumber(recipe, 'BOIL_SIZE', where, AMOUNT);
  const efficiency = readNumber(recipe, 'EFFICIENCY', where, PERCENT);
  const fermentationSteps = readFermentationSteps(recipe, where);
  const stages = fermentationSteps.length;
  const mash = readMash(recipe, where);
  const style = readStyle(recipe);
  const list = <T>(listTag: string, tag: string, read: (node: XmlElement, at: string) => T) =>
    readList(recipe, listTag, tag).map((node, at) => read(node, whereOf(tag, node, at, where)));
  const dryHop = placeDryHop(fermentationSteps);
  const hops = list('HOPS', 'HOP', (node, at) => readHop(node, at, boilMinutes ?? 60, dryHop));
  const miscs = list('MISCS', 'MISC', (node, at) => readMisc(node, at, stages));
  const yeasts = list('YEASTS', 'YEAST', (node, at) => readYeast(node, at, stages));
  const created = readText(recipe, 'DATE')?.match(ISO_DATE)?.[0];
  const original = readInformativeNumber(recipe, 'OG', GRAVITY);
  const final = readInformativeNumber(recipe, 'FG', GRAVITY);
  // Programs write 0 where they estimated nothing.
  const alcohol = readDisplayNumber(recipe, ['ABV', 'EST_ABV'], STATED_PERCENT);
  const colour = readDisplayNumber(recipe, ['EST_COLOR'], STATED_COLOUR);
  const carbonation = readInformativeNumber(recipe, 'CARBONATION', CARBONATION_VOLUMES);
  const rating = readInformativeNumber(recipe, 'TASTE_RATING', { min: 0, max: 50 });
  const packaging = readPackaging(recipe, where);
  return {
    name,
    type:
      lookUp(RECIPE_TYPES, readChoice(recipe, 'TYPE')) ??
      (mash === undefined ? 'extract' : 'all grain'),
    author: readName(recipe, 'BREWER') ?? '',
    ...optional('coauthor', readText(recipe, 'ASST_BREWER')),
    ...optional('created', created),
    batch_size: litres(batchSize),
    efficiency: { brewhouse: percent(efficiency ?? DEFAULT_EFFICIENCY_PERCENT) },
    ...optional('style', style),
    ingredients: {
      fermentable_additions: list('FERMENTABLES', 'FERMENTABLE', readFermentable),
      ...(hops.length > 0 && { hop_additions: hops }),
      ...(miscs.length > 0 && { miscellaneous_additions: miscs }),
      ...(yeasts.length > 0 && { culture_additions: yeasts }),
    },
    ...optional('mash', mash),
    ...(boilMinutes !== undefined && {
      boil: {
        ...optional('pre_boil_size', boilSize === undefined ? undefined : litres(boilSize)),
        boil_time: minutesOf(boilMinutes),
      },
    }),
    ...(stages > 0 && {
      fermentation: { name: 'Fermentation', fermentation_steps: fermentationSteps },
    }),
    ...optional('packaging', packaging),
    ...optional(
      'original_gravity',
      original === undefined ? undefined : { unit: 'sg', value: original },
    ),
    ...optional('final_gravity', final === undefined ? undefined : { unit: 'sg', value: final }),
    ...optional('alcohol_by_volume', alcohol === undefined ? undefined : percent(alcohol)),
    // BeerXML's colours are SRM.
    ...optional(
      'color_estimate',
      colour === undefined ? undefined : { unit: 'SRM', value: colour },
    ),
    ...optional('carbonation', carbonation),
    ...optional('notes', readText(recipe, 'NOTES')),
    ...(rating !== undefined && {
      taste: { notes: readText(recipe, 'TASTE_NOTES') ?? '', rating },
    }),
  };
}

const ADDITION_LISTS = ['FERMENTABLES', 'HOPS', 'MISCS', 'YEASTS'];

// Counted from the XML, so that a document with too many is refused before they are converted.
function countAdditions(recipes: readonly XmlElement[]): number {
  let count = 0;
  for (const recipe of recipes) {
    for (const child of recipe.children) {
      // Counts child elements whatever their tag, and repeated lists as well, while readList takes
      // the first list and matching tags. The count can therefore exceed the number converted but
      // does not fall below it.
      if (ADDITION_LISTS.includes(child.name.toUpperCase())) count += child.children.length;
    }
  }
  return count;
}

/**
 * Throws a BeerXmlError for a text that is not BeerXML, holds no recipe or has a faulty value.
 * `checkAdditions` is given the number of ingredient additions before any recipe is read.
 */
export function readBeerXml(
  text: string,
  checkAdditions?: (count: number) => void,
): BeerJsonDocument {
  // Comes before the parser, so text that does not look like XML gets this message rather than one
  // about a line that is not well-formed.
  if (!looksLikeXml(text)) throw new BeerXmlError('This file is not a BeerXML document');
  let root: XmlElement;
  try {
    root = readXml(text);
  } catch (error) {
    // Only the parser's own error is translated, with its line number. Anything else is thrown on
    // unchanged, so that a programming error is not shown as a fault in the document.
    if (error instanceof XmlReadError) {
      throw new BeerXmlError(
        'This file is not well-formed XML: line {{line}}',
        undefined,
        error.line,
      );
    }
    throw error;
  }
  if (root.name.toUpperCase() !== 'RECIPES') {
    throw new BeerXmlError('This file is not a BeerXML document');
  }
  // Other elements beside the recipes are ignored.
  const recipes = root.children.filter((child) => child.name.toUpperCase() === 'RECIPE');
  if (recipes.length === 0) throw new BeerXmlError('The BeerXML document holds no recipe');
  // The callback's return value is not used; to refuse the document it has to throw.
  checkAdditions?.(countAdditions(recipes));
  // An error in one recipe is not caught here, so a single faulty recipe refuses the whole
  // document and no partial result is returned.
  return { beerjson: { version: 1, recipes: recipes.map(readRecipe) } };
}

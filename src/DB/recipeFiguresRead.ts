import {
  computeRecipeFigures,
  potentialFromYield,
  type FermentableInput,
  type FigureInput,
  type HopInput,
  type RecipeFigures,
} from '../Domain/recipeFigures';
import { DEFAULT_POT_AMOUNT_LITRES, WEIGHT } from '../Domain/recipeVocabulary';
import {
  calculateDurationInMinutes,
  calculateVolumeInLitres,
  getNormalizedAmountAndUnit,
  isRecord,
  readReferenceVolume,
  readTemperature,
  type JsonRecord,
} from './beerJsonRead';

// What the figures need of a BeerJSON recipe, read leniently: the recipe has been checked by the
// import already or is being edited, and a member that cannot be read only leaves its figure out.

const MINUTES_IN_DAY = 1440;
const EBC_PER_SRM = 1.97;
// The schedule's boil where a document gives no boil time.
const DEFAULT_BOIL_MINUTES = 60;

function attempt<T>(read: () => T): T | undefined {
  try {
    return read();
  } catch {
    return undefined;
  }
}

function numberOf(quantity: unknown): number | undefined {
  const value = isRecord(quantity) ? quantity.value : undefined;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

function list(value: unknown): JsonRecord[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

function kilogramsOf(amount: unknown): number | undefined {
  const read = attempt(() => getNormalizedAmountAndUnit(amount, DEFAULT_POT_AMOUNT_LITRES));
  return read?.unit === WEIGHT.KG ? read.amount : undefined;
}

// A potential given in points ("1038") is read as the gravity it means; 1.000 is no extract
// (rice hulls). A yield of 0 % is what the export writes where it knows none: no yield at all.
function potentialOf(yieldRecord: unknown): number | undefined {
  if (!isRecord(yieldRecord)) return undefined;
  const potential = numberOf(yieldRecord.potential);
  if (potential !== undefined) return potential > 2 ? potential / 1000 : potential;
  const percent = numberOf(yieldRecord.fine_grind) ?? numberOf(yieldRecord.coarse_grind);
  return percent === undefined || percent <= 0 ? undefined : potentialFromYield(percent);
}

function lovibondOf(colour: unknown): number | undefined {
  const value = numberOf(colour);
  if (value === undefined || !isRecord(colour)) return undefined;
  if (colour.unit === 'EBC') return value / EBC_PER_SRM;
  return colour.unit === 'Lovi' || colour.unit === 'SRM' ? value : undefined;
}

// Extracts and sugars give all their extract; grains and adjuncts what the mash gets out.
const MASHED_TYPES = new Set(['grain', 'other']);

// What a fermentable gives is told by its data alone, never by its name, which may be in any
// language: lactose is marked by a fermentability of 0 %.
function readFermentable(addition: JsonRecord): FermentableInput {
  const { type } = addition;
  const fermentability = numberOf(addition.fermentability);
  const potential = potentialOf(addition.yield);
  const lovibond = lovibondOf(addition.color);
  return {
    kilograms: kilogramsOf(addition.amount) ?? NaN,
    ...(potential !== undefined && { potential }),
    ...(lovibond !== undefined && { lovibond }),
    mashed: type === undefined || (typeof type === 'string' && MASHED_TYPES.has(type)),
    ...(fermentability !== undefined && { fermentability: fermentability / 100 }),
  };
}

function minutesOf(quantity: unknown): number | undefined {
  return quantity === undefined ? undefined : attempt(() => calculateDurationInMinutes(quantity));
}

function celsiusOf(quantity: unknown): number | undefined {
  return quantity === undefined ? undefined : attempt(() => readTemperature(quantity, 'step'));
}

/** The boil as the schedule reads it: its minutes and its steps. */
type BoilShape = {
  minutes: number;
  steps: { minutes?: number; celsius?: number }[];
  /** The step that is the boil itself, where the boil has several. */
  main?: number;
};

// The stand's temperature: the middle of its start and end, or the one given.
function stepCelsius(step: JsonRecord): number | undefined {
  const start = celsiusOf(step.start_temperature);
  const end = celsiusOf(step.end_temperature);
  return start !== undefined && end !== undefined ? (start + end) / 2 : (start ?? end);
}

function readBoilShape(record: JsonRecord): BoilShape {
  const boil = isRecord(record.boil) ? record.boil : {};
  const steps = list(boil.boil_steps).map((step) => {
    const minutes = minutesOf(step.step_time);
    const celsius = stepCelsius(step);
    return {
      ...(minutes !== undefined && { minutes }),
      ...(celsius !== undefined && { celsius }),
    };
  });
  const stepMinutes = steps.map(({ minutes }) => minutes ?? 0);
  return {
    minutes: minutesOf(boil.boil_time) ?? DEFAULT_BOIL_MINUTES,
    steps,
    ...(steps.length > 1 && { main: stepMinutes.indexOf(Math.max(...stepMinutes)) }),
  };
}

// As the schedule places them. An addition tied to a boil step before the boil itself goes in
// with the first wort and boils the whole boil; one tied to a step after it (a whirlpool) goes in
// at flame-out and stands for its step at that step's temperature. Otherwise boil times count
// back from the end of the boil, a time of a day or more in the boil is a dry hop, and a boil
// addition at 0 min with a duration stands that long. Mash and dry hops give none.
function readHopUse(
  timing: unknown,
  boil: BoilShape,
): Pick<HopInput, 'use' | 'minutes' | 'celsius'> {
  if (!isRecord(timing) || timing.use !== 'add_to_boil') return { use: 'none', minutes: 0 };
  const time = minutesOf(timing.time);
  const duration = minutesOf(timing.duration);
  const { step } = timing;
  if (boil.main !== undefined && typeof step === 'number' && step - 1 !== boil.main) {
    if (step - 1 < boil.main) return { use: 'boil', minutes: boil.minutes };
    const stand = boil.steps[step - 1];
    const standMinutes = duration ?? Math.max(0, (stand?.minutes ?? 0) - (time ?? 0));
    return {
      use: 'whirlpool',
      minutes: standMinutes,
      ...(stand?.celsius !== undefined && { celsius: stand.celsius }),
    };
  }
  const minutes = time ?? duration ?? 0;
  if (minutes >= MINUTES_IN_DAY) return { use: 'none', minutes: 0 };
  if (minutes === 0 && duration !== undefined && duration > 0 && duration < MINUTES_IN_DAY) {
    return { use: 'whirlpool', minutes: duration };
  }
  return { use: 'boil', minutes };
}

function readHop(addition: JsonRecord, boil: BoilShape): HopInput {
  const kilograms = kilogramsOf(addition.amount);
  const alphaPercent = numberOf(addition.alpha_acid);
  return {
    ...(kilograms !== undefined && { grams: kilograms * 1000 }),
    ...(alphaPercent !== undefined && { alphaPercent }),
    ...readHopUse(addition.timing, boil),
  };
}

function readAttenuation(culture: JsonRecord): number | undefined {
  const given = numberOf(culture.attenuation);
  if (given !== undefined) return given;
  const range = culture.attenuation_range;
  if (!isRecord(range)) return undefined;
  const low = numberOf(range.minimum);
  const high = numberOf(range.maximum);
  return low === undefined || high === undefined ? undefined : (low + high) / 2;
}

function litresOf(quantity: unknown): number | undefined {
  const litres =
    quantity === undefined ? undefined : attempt(() => calculateVolumeInLitres(quantity));
  return litres !== undefined && Number.isFinite(litres) && litres > 0 ? litres : undefined;
}

/** What the figures of a BeerJSON recipe record are computed from. */
export function readFigureInput(recipe: unknown): FigureInput {
  const record = isRecord(recipe) ? recipe : {};
  const ingredients = isRecord(record.ingredients) ? record.ingredients : {};
  // The gravity is that of the wort into the fermenter, the batch size; the packaged volume is
  // what is bottled, and only stands in for a document that gives no batch size.
  const batchLitres =
    record.batch_size === undefined
      ? attempt(() => readReferenceVolume(record))
      : litresOf(record.batch_size);
  const boil = readBoilShape(record);
  const preBoilLitres = isRecord(record.boil) ? litresOf(record.boil.pre_boil_size) : undefined;
  const efficiency = isRecord(record.efficiency)
    ? numberOf(record.efficiency.brewhouse)
    : undefined;
  return {
    ...(batchLitres !== undefined && { batchLitres }),
    ...(preBoilLitres !== undefined && { preBoilLitres }),
    boilMinutes: boil.minutes,
    ...(efficiency !== undefined && { efficiencyPercent: efficiency }),
    // Sugar added at packaging carbonates the beer; it is no part of its gravity.
    fermentables: list(ingredients.fermentable_additions)
      .filter(({ timing }) => !isRecord(timing) || timing.use !== 'add_to_package')
      .map(readFermentable),
    hops: list(ingredients.hop_additions).map((hop) => readHop(hop, boil)),
    attenuationPercents: list(ingredients.culture_additions).flatMap(
      (culture) => readAttenuation(culture) ?? [],
    ),
  };
}

/** The figures of a BeerJSON recipe record; none of them for one that lacks what they need. */
export function readRecipeFigures(recipe: unknown): RecipeFigures {
  return computeRecipeFigures(readFigureInput(recipe));
}

import {
  computeRecipeFigures,
  type FermentableInput,
  type FigureInput,
  type HopInput,
  type RecipeFigures,
} from '../Domain/recipeFigures';
import { DEFAULT_POT_AMOUNT_LITRES, WEIGHT } from '../Domain/recipeVocabulary';
import {
  calculateDurationInMinutes,
  getNormalizedAmountAndUnit,
  isRecord,
  readReferenceVolume,
  type JsonRecord,
} from './beerJsonRead';

// What the figures need of a BeerJSON recipe, read leniently: the recipe has been checked by the
// import already or is being edited, and a member that cannot be read only leaves its figure out.

const MINUTES_IN_DAY = 1440;
const EBC_PER_SRM = 1.97;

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

// A potential given in points ("1038") is read as the gravity it means.
function potentialOf(yieldRecord: unknown): number | undefined {
  if (!isRecord(yieldRecord)) return undefined;
  const potential = numberOf(yieldRecord.potential);
  if (potential !== undefined) return potential > 2 ? potential / 1000 : potential;
  const percent = numberOf(yieldRecord.fine_grind) ?? numberOf(yieldRecord.coarse_grind);
  return percent === undefined ? undefined : 1 + (percent / 100) * 0.046214;
}

function lovibondOf(colour: unknown): number | undefined {
  const value = numberOf(colour);
  if (value === undefined || !isRecord(colour)) return undefined;
  if (colour.unit === 'EBC') return value / EBC_PER_SRM;
  return colour.unit === 'Lovi' || colour.unit === 'SRM' ? value : undefined;
}

// Sugars the yeast leaves alone, when the document does not say how fermentable they are.
const UNFERMENTABLE = /lactose|maltodextrin/i;
// Extracts and sugars give all their extract; grains and adjuncts what the mash gets out.
const MASHED_TYPES = new Set(['grain', 'other']);

function readFermentable(addition: JsonRecord): FermentableInput {
  const { type, name, fermentability } = addition;
  const given = numberOf(fermentability);
  const potential = potentialOf(addition.yield);
  const lovibond = lovibondOf(addition.color);
  return {
    kilograms: kilogramsOf(addition.amount) ?? NaN,
    ...(potential !== undefined && { potential }),
    ...(lovibond !== undefined && { lovibond }),
    mashed: type === undefined || (typeof type === 'string' && MASHED_TYPES.has(type)),
    fermentability:
      given !== undefined
        ? given / 100
        : typeof name === 'string' && UNFERMENTABLE.test(name)
          ? 0
          : 1,
  };
}

function minutesOf(quantity: unknown): number | undefined {
  return quantity === undefined ? undefined : attempt(() => calculateDurationInMinutes(quantity));
}

// As the import places them: boil times count back from the end of the boil, a time of a day or
// more in the boil is a dry hop, and a boil addition at 0 min with a duration stands that long.
function readHopUse(timing: unknown): Pick<HopInput, 'use' | 'minutes'> {
  if (!isRecord(timing) || timing.use !== 'add_to_boil') return { use: 'none', minutes: 0 };
  const time = minutesOf(timing.time);
  const duration = minutesOf(timing.duration);
  const minutes = time ?? duration ?? 0;
  if (minutes >= MINUTES_IN_DAY) return { use: 'none', minutes: 0 };
  if (minutes === 0 && duration !== undefined && duration > 0 && duration < MINUTES_IN_DAY) {
    return { use: 'whirlpool', minutes: duration };
  }
  return { use: 'boil', minutes };
}

function readHop(addition: JsonRecord): HopInput {
  const kilograms = kilogramsOf(addition.amount);
  const alphaPercent = numberOf(addition.alpha_acid);
  return {
    ...(kilograms !== undefined && { grams: kilograms * 1000 }),
    ...(alphaPercent !== undefined && { alphaPercent }),
    ...readHopUse(addition.timing),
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

/** What the figures of a BeerJSON recipe record are computed from. */
export function readFigureInput(recipe: unknown): FigureInput {
  const record = isRecord(recipe) ? recipe : {};
  const ingredients = isRecord(record.ingredients) ? record.ingredients : {};
  // The volume the import reads every amount for, so that a shared or edited recipe, written for
  // the reference pot, keeps its figures.
  const batchLitres = attempt(() => readReferenceVolume(record));
  const efficiency = isRecord(record.efficiency)
    ? numberOf(record.efficiency.brewhouse)
    : undefined;
  return {
    ...(batchLitres !== undefined && { batchLitres }),
    ...(efficiency !== undefined && { efficiencyPercent: efficiency }),
    fermentables: list(ingredients.fermentable_additions).map(readFermentable),
    hops: list(ingredients.hop_additions).map(readHop),
    attenuationPercents: list(ingredients.culture_additions).flatMap(
      (culture) => readAttenuation(culture) ?? [],
    ),
  };
}

/** The figures of a BeerJSON recipe record; none of them for one that lacks what they need. */
export function readRecipeFigures(recipe: unknown): RecipeFigures {
  return computeRecipeFigures(readFigureInput(recipe));
}

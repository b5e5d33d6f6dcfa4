import { getPotAmountOrDefault } from './amountScaling';
import { PROFILE_RANGES, type EquipmentProfile } from './equipmentProfile';
import { isInRange } from './numberField';
import {
  ADD_INGREDIENTS_AND_BOIL_MASH_FOR_DURATION,
  BEER_JSON_UNITS_IN_MINUTES,
  BOIL_MASH_FOR_DURATION,
  DEFAULT_POT_AMOUNT_LITRES,
  GRAINS,
  HEAT_AMOUNT_OF_WATER_TO_TEMPERATURE,
  POUR_MASH_AND_FLUSH_THE_MALT,
  TIME,
  WEIGHT,
  type Beer,
  type Ingredient,
  type RecipeStep,
} from './recipeVocabulary';

// The brewer's own brewhouse, and what it makes of a recipe written for the 10-litre reference
// pot. Every member is optional: an absent one keeps today's brew (the batch is the pot volume,
// the recipe's own efficiency, the recipe's own water), so a brewer who never opens the profile
// brews what the app always brewed.

// The losses a small stove-top brew in a bag typically has, used where the brewer works the water
// out and leaves a field empty: 2 l/h boiled off from an open pot, 0.8 l/kg held by grain in a bag
// drained without squeezing (Palmer gives about 1 l/kg for a mash tun), half a litre left in the
// pot. What stays in the fermenter is none unless given: the whole batch is bottled, as always.
export const PROFILE_TYPICAL = {
  boilOffLitresPerHour: 2,
  grainAbsorptionLitresPerKg: 0.8,
  potLossLitres: 0.5,
  fermenterLossLitres: 0,
} as const;

// Malt takes room in the mash beside its water: about 0.67 l per kg (Palmer, 0.08 gal/lb).
const GRAIN_DISPLACEMENT_LITRES_PER_KG = 0.67;

/** What a recipe's brew comes to in this brewhouse. */
export type Brewhouse = {
  potLitres: number;
  batchLitres: number;
  /** The brewer's efficiency, where the profile gives one. */
  efficiencyPercent?: number;
  profile: EquipmentProfile;
};

export function getBrewhouse(
  profile: EquipmentProfile | null | undefined,
  potAmount: number | null | undefined,
): Brewhouse {
  const potLitres = getPotAmountOrDefault(potAmount);
  const own = profile ?? {};
  return {
    potLitres,
    batchLitres: own.batchLitres ?? potLitres,
    ...(own.efficiencyPercent !== undefined && { efficiencyPercent: own.efficiencyPercent }),
    profile: own,
  };
}

/** The recipe's brewhouse efficiency, as its document gives it. */
export function recipeEfficiency(beer: Pick<Beer, 'efficiency'>): number | undefined {
  const value = beer.efficiency?.brewhouse?.value;
  return typeof value === 'number' && isInRange(value, PROFILE_RANGES.efficiencyPercent)
    ? value
    : undefined;
}

/**
 * How much more grain the brewer needs than the recipe: the recipe's efficiency over the brewer's
 * (a brewer at 60 % needs 72/60 = 1.2 times the grain of a recipe written for 72 %). 1 when
 * either is unknown.
 */
function grainFactor(recipePercent: number | undefined, brewerPercent: number | undefined) {
  return recipePercent === undefined || brewerPercent === undefined
    ? 1
    : recipePercent / brewerPercent;
}

// Grain that is mashed: the recipe's other fermentables (extract, sugar) give all their extract.
function isMashedGrain(ingredient: Ingredient): boolean {
  return ingredient.type === GRAINS && ingredient.kind === undefined;
}

function kilograms({ amount, unit }: Ingredient): number {
  if (!Number.isFinite(amount) || amount < 0) return 0;
  if (unit === WEIGHT.KG) return amount;
  return unit === WEIGHT.G ? amount / 1000 : 0;
}

function minutesOf(step: RecipeStep): number {
  const duration = step.duration ?? 0;
  if (!Number.isFinite(duration) || duration < 0) return 0;
  if (step.duration_unit === TIME.HOURS) return duration * BEER_JSON_UNITS_IN_MINUTES.hr!;
  if (step.duration_unit === TIME.DAYS) return duration * BEER_JSON_UNITS_IN_MINUTES.day!;
  return duration;
}

const BOIL_STEPS: ReadonlySet<string | undefined> = new Set([
  BOIL_MASH_FOR_DURATION,
  ADD_INGREDIENTS_AND_BOIL_MASH_FOR_DURATION,
]);

/** The minutes the recipe's steps boil. */
function boilMinutes(steps: readonly RecipeStep[]): number {
  return steps.filter(({ id }) => BOIL_STEPS.has(id)).reduce((sum, s) => sum + minutesOf(s), 0);
}

type BrewWater = {
  mashLitres: number;
  rinseLitres: number;
  /** In the pot when the boil starts. */
  preBoilLitres: number;
  /** Mash water and the room the grain takes in it. */
  mashVolumeLitres: number;
  grainKilograms: number;
};

/** What the pot must hold that it does not: the mash, or the wort before the boil. */
type PotShortfall = { what: 'mash' | 'preBoil'; needsLitres: number; potLitres: number };

export type BrewPlan = {
  beer: Beer;
  brewhouse: Brewhouse;
  /** The scale of every amount against the reference pot, and the grain's beside it. */
  volumeFactor: number;
  grainFactor: number;
  water: BrewWater;
  shortfall?: PotShortfall;
};

const isMashWater = (step: RecipeStep) => step.id === HEAT_AMOUNT_OF_WATER_TO_TEMPERATURE;
const isRinseWater = (step: RecipeStep) => step.id === POUR_MASH_AND_FLUSH_THE_MALT;

function stepWater(steps: readonly RecipeStep[], isWater: (step: RecipeStep) => boolean): number {
  return steps
    .filter(isWater)
    .reduce((sum, { amount }) => sum + (typeof amount === 'number' && amount > 0 ? amount : 0), 0);
}

/**
 * The water worked out from the grain (Palmer's water volumes): into the fermenter, plus what
 * stays in the pot, plus what boils off, is the wort before the boil; that plus what the grain
 * holds is all the water. It is split between the mash and the rinse as the recipe splits its own.
 */
function workOutWater(
  input: { batchLitres: number; grainKilograms: number; boilMinutes: number },
  profile: EquipmentProfile,
  recipeSplit: { mashLitres: number; rinseLitres: number },
): Pick<BrewWater, 'mashLitres' | 'rinseLitres' | 'preBoilLitres'> {
  const boilOff = profile.boilOffLitresPerHour ?? PROFILE_TYPICAL.boilOffLitresPerHour;
  const absorption =
    profile.grainAbsorptionLitresPerKg ?? PROFILE_TYPICAL.grainAbsorptionLitresPerKg;
  const potLoss = profile.potLossLitres ?? PROFILE_TYPICAL.potLossLitres;
  const preBoilLitres = input.batchLitres + potLoss + (boilOff * input.boilMinutes) / 60;
  const total = preBoilLitres + absorption * input.grainKilograms;
  const split = recipeSplit.mashLitres + recipeSplit.rinseLitres;
  const mashShare = split > 0 ? recipeSplit.mashLitres / split : 1;
  return { mashLitres: total * mashShare, rinseLitres: total * (1 - mashShare), preBoilLitres };
}

/**
 * The recipe as this brewhouse brews it, still written for the reference pot (so that every screen
 * scales it to the pot as before): the amounts scaled to the batch, the grain by the efficiencies,
 * the water worked out where the brewer asks for it. With an empty profile it is the recipe itself.
 */
export function planBrew(beer: Beer, brewhouse: Brewhouse): BrewPlan {
  const { potLitres, batchLitres, profile } = brewhouse;
  const volumeFactor = batchLitres / DEFAULT_POT_AMOUNT_LITRES;
  const grain = grainFactor(recipeEfficiency(beer), brewhouse.efficiencyPercent);
  // Amounts are stored for the reference pot and shown scaled by pot / 10.
  const toStored = DEFAULT_POT_AMOUNT_LITRES / potLitres;
  const unchanged = batchLitres === potLitres && grain === 1 && profile.waterFromGrain !== true;
  const scaleIngredient = (ingredient: Ingredient): Ingredient => {
    const factor = (batchLitres / potLitres) * (isMashedGrain(ingredient) ? grain : 1);
    return factor === 1 ? ingredient : { ...ingredient, amount: ingredient.amount * factor };
  };
  const ingredients = unchanged ? beer.ingredients : beer.ingredients.map(scaleIngredient);
  const grainKilograms =
    beer.ingredients.filter(isMashedGrain).reduce((sum, item) => sum + kilograms(item), 0) *
    volumeFactor *
    grain;

  const recipeMash = stepWater(beer.recipe, isMashWater);
  const recipeRinse = stepWater(beer.recipe, isRinseWater);
  const absorption =
    profile.grainAbsorptionLitresPerKg ?? PROFILE_TYPICAL.grainAbsorptionLitresPerKg;
  const worked =
    profile.waterFromGrain === true
      ? workOutWater(
          { batchLitres, grainKilograms, boilMinutes: boilMinutes(beer.recipe) },
          profile,
          { mashLitres: recipeMash, rinseLitres: recipeRinse },
        )
      : undefined;
  const mashLitres = worked?.mashLitres ?? recipeMash * volumeFactor;
  const rinseLitres = worked?.rinseLitres ?? recipeRinse * volumeFactor;
  const water: BrewWater = {
    mashLitres,
    rinseLitres,
    // The recipe's own water: what the grain keeps of it is not boiled.
    preBoilLitres:
      worked?.preBoilLitres ?? Math.max(0, mashLitres + rinseLitres - absorption * grainKilograms),
    mashVolumeLitres: mashLitres + GRAIN_DISPLACEMENT_LITRES_PER_KG * grainKilograms,
    grainKilograms,
  };

  // The mash step's water and the rinse step's, each shared out as the recipe shares its own.
  const waterStep = (step: RecipeStep, total: number, recipeTotal: number): RecipeStep =>
    typeof step.amount === 'number' && recipeTotal > 0
      ? { ...step, amount: (step.amount / recipeTotal) * total * toStored }
      : step;
  const scaleStep = (step: RecipeStep): RecipeStep => {
    const scaled =
      step.ingredients === undefined
        ? step
        : { ...step, ingredients: step.ingredients.map(scaleIngredient) };
    if (isMashWater(step)) return waterStep(scaled, mashLitres, recipeMash);
    if (isRinseWater(step)) return waterStep(scaled, rinseLitres, recipeRinse);
    return scaled;
  };
  const recipe = unchanged ? beer.recipe : beer.recipe.map(scaleStep);
  const shortfall: PotShortfall | undefined =
    water.mashVolumeLitres > potLitres
      ? { what: 'mash', needsLitres: water.mashVolumeLitres, potLitres }
      : water.preBoilLitres > potLitres
        ? { what: 'preBoil', needsLitres: water.preBoilLitres, potLitres }
        : undefined;
  return {
    beer: unchanged ? beer : { ...beer, ingredients, recipe },
    brewhouse,
    volumeFactor,
    grainFactor: grain,
    water,
    ...(shortfall !== undefined && { shortfall }),
  };
}

import type { RecipeFigures, StatedMembers } from './recipeFigures';

// Every quantity held in a Beer is for this reference pot; scaling happens only when shown.
export const DEFAULT_POT_AMOUNT_LITRES = 10;

export const HEAT_AMOUNT_OF_WATER_TO_TEMPERATURE = 'heat-amount-of-water-to-temperature';
export const ADD_MALT_IN_BAG = 'add-malt-in-bag';
export const BREW_MALT_AT_TEMPERATURE_FOR_DURATION = 'brew-malt-at-temperature-for-duration';
export const POUR_MASH_AND_FLUSH_THE_MALT = 'pour-mash-and-flush-the-malt';
export const BOIL_MASH_FOR_DURATION = 'boil-mash-for-duration';
export const ADD_INGREDIENTS_AND_BOIL_MASH_FOR_DURATION =
  'add-ingredients-and-boil-mash-for-duration';
export const COOL_MASH_TO_TEMPERATURE = 'cool-mash-to-temperature';
export const FREEZE_AMOUNT_OF_MASH = 'freeze-amount-of-mash';
export const POUR_REST_TO_FERMENTER_AND_ADD_YEAST = 'pour-rest-to-fermenter-and-add-yeast';
export const FERMENT_FOR_DURATION = 'ferment-for-duration';
// Dry hops and other additions during fermentation.
export const ADD_INGREDIENTS_AND_FERMENT_FOR_DURATION = 'add-ingredients-and-ferment-for-duration';
export const BOIL_FROZEN_MASH = 'boil-frozen-mash';
export const BOTTLE_A_BEER = 'bottle-a-beer';
// The stored value says "carbonate" although the constant says "carbonize": stored data relies on it.
export const CARBONIZE_FOR_DURATION = 'carbonate-for-duration';
export const PLACE_BOTTLES_IN_COLD_PLACE_FOR_DURATION = 'place-bottles-in-cold-place-for-duration';
export const ENJOY_YOUR_BEER = 'enjoy-your-beer';

export type RecipeStepId =
  | typeof HEAT_AMOUNT_OF_WATER_TO_TEMPERATURE
  | typeof ADD_MALT_IN_BAG
  | typeof BREW_MALT_AT_TEMPERATURE_FOR_DURATION
  | typeof POUR_MASH_AND_FLUSH_THE_MALT
  | typeof BOIL_MASH_FOR_DURATION
  | typeof ADD_INGREDIENTS_AND_BOIL_MASH_FOR_DURATION
  | typeof COOL_MASH_TO_TEMPERATURE
  | typeof FREEZE_AMOUNT_OF_MASH
  | typeof POUR_REST_TO_FERMENTER_AND_ADD_YEAST
  | typeof FERMENT_FOR_DURATION
  | typeof ADD_INGREDIENTS_AND_FERMENT_FOR_DURATION
  | typeof BOIL_FROZEN_MASH
  | typeof BOTTLE_A_BEER
  | typeof CARBONIZE_FOR_DURATION
  | typeof PLACE_BOTTLES_IN_COLD_PLACE_FOR_DURATION
  | typeof ENJOY_YOUR_BEER;

export const MASHING = 'mashing';
export const BOILING = 'boiling';
export const FERMENTATION = 'fermentation';
export const CARBONIZATION = 'carbonization';
export type RecipeStepCategory =
  typeof MASHING | typeof BOILING | typeof FERMENTATION | typeof CARBONIZATION;
// Screens that group steps show the stages in this order.
export const RECIPE_STEP_CATEGORIES: readonly RecipeStepCategory[] = [
  MASHING,
  BOILING,
  FERMENTATION,
  CARBONIZATION,
];

export const WATER = 'water';
export const GRAINS = 'grains';
export const SUGARS = 'sugars';
export const HOPS = 'hops';
export const OTHER_BOIL = 'other_boil';
export const YEAST = 'yeast';
export type IngredientType =
  typeof WATER | typeof GRAINS | typeof SUGARS | typeof HOPS | typeof OTHER_BOIL | typeof YEAST;

export const WEIGHT = { KG: 'kg', G: 'g' } as const;
export const VOLUME = { LITRES: 'l', MILLILITRES: 'ml' } as const;
export const TIME = { MINUTES: 'm', HOURS: 'h', DAYS: 'days' } as const;

/** The unit a step's duration counts in; a step without one counts in minutes. */
export type StepDurationUnit = (typeof TIME)[keyof typeof TIME];

const DURATION_UNITS: readonly unknown[] = Object.values(TIME);

export function isStepDurationUnit(value: unknown): value is StepDurationUnit {
  return DURATION_UNITS.includes(value);
}

export const BEER_JSON_UNITS_IN_MINUTES: Readonly<Record<string, number>> = {
  sec: 1 / 60,
  min: 1,
  hr: 60,
  day: 1440,
  week: 10080,
};

export const UNITS_IN_SECONDS = {
  SEC: 1,
  MIN: 60,
  HOUR: 3600,
  DAY: 86400,
  WEEK: 604800,
} as const;

export type BeerJsonTiming = {
  duration?: { unit: string; value: number };
  use?: string;
  [member: string]: unknown;
};

export type Ingredient = {
  name: string;
  type?: IngredientType | string;
  amount: number;
  unit: string;
  timing?: BeerJsonTiming;
  // A fermentable's BeerJSON type where it is not grain ("extract", "dry extract", "fruit"...).
  kind?: string;
  /** The members of its BeerJSON addition that the recipe's figures are computed from. */
  figureMembers?: FigureMembers;
};

type Quantity = { unit: string; value: number };

export type FigureMembers = {
  yield?: Record<string, unknown>;
  color?: Quantity;
  fermentability?: Quantity;
  alpha_acid?: Quantity;
  attenuation?: Quantity;
  attenuation_range?: Record<string, unknown>;
};

export type RecipeStep = {
  id?: RecipeStepId | string;
  amount?: number;
  temperature: number;
  start_date_number: number;
  duration?: number;
  duration_unit?: StepDurationUnit;
  ingredients?: Ingredient[];
  // The name the recipe's document gives the step ("Mash out", "Secondary"), kept for its export.
  label?: string;
  // A built-in recipe whose steps changed: the index this step had in the recipe earlier versions
  // brewed, by which their stored brews count.
  formerIndex?: number;
  // Added by translateBeer.
  name?: string;
  category?: RecipeStepCategory;
  actions?: string[];
};

/** Where a style stands in its guide, as a BeerJSON style record writes it ("BJCP 2021", 15, "A"). */
export type StyleCodeMembers = {
  style_guide?: string;
  category?: string;
  category_number?: number;
  style_letter?: string;
};

// A bundled picture (the number a require of an image gives) or one at an address.
export type PictureSource = number | { uri: string };

export type Beer = {
  id: string;
  name: string;
  style?: string;
  // The style's place in its guide, where the document gives it: its ranges are found by it, and
  // the export writes it back.
  styleMembers?: StyleCodeMembers;
  author?: string;
  createdAt?: string;
  description: string;
  image: PictureSource;
  backgroundColor: string;
  color: string;
  /** The gravities the document states, in SG. */
  gravity?: { original?: number; final?: number };
  // The figures the document states (gravities, alcohol, colour) as it writes them: shown beside
  // the figures (getStatedFigures), and written by its export.
  stated?: StatedMembers;
  // The volume a document's amounts are for, and its efficiencies, as it writes them: its
  // figures depend on them.
  batchSize?: { unit: string; value: number };
  // Where the document gives one, its amounts are for this volume rather than the batch size.
  packagedVolume?: { unit: string; value: number };
  efficiency?: Record<string, { unit: string; value: number }>;
  // What the app brews that the recipe's document does not say (cooling, priming...).
  appSteps?: { key: string; values?: Record<string, string | number> }[];
  /** What its ingredients give, for a recipe whose document tells enough; absent otherwise. */
  figures?: RecipeFigures;
  /** The volume in the kettle before the boil, where the document gives it, for its export. */
  preBoilSize?: { unit: string; value: number };
  recipe: RecipeStep[];
  ingredients: Ingredient[];
};

/**
 * What the beer list shows of a beer. A built-in's steps are not read for the list, only their
 * count; an own recipe, read whole, brings its steps.
 */
export type ListBeer = Pick<
  Beer,
  'id' | 'name' | 'style' | 'author' | 'createdAt' | 'description' | 'image' | 'color' | 'figures'
> & { recipe?: RecipeStep[]; stepCount?: number };

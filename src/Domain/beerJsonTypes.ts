import type { PictureSource } from './recipeVocabulary';

// The part of BeerJSON 1.0 the app writes and reads, plus its four display members.
// Members not named here are allowed and ignored by the import.

export type BeerJsonQuantity = { unit: string; value: number };

export type BeerJsonTiming = {
  time?: BeerJsonQuantity;
  duration?: BeerJsonQuantity;
  // BeerJSON gives add_to_mash, add_to_boil, add_to_fermentation or add_to_package; typed as text so
  // that our own .json documents type-check as they are, while the import checks the value.
  use?: string;
  step?: number;
  [member: string]: unknown;
};

type BeerJsonAddition = {
  name: string;
  producer?: string;
  origin?: string;
  amount: BeerJsonQuantity;
  [member: string]: unknown;
};

export type BeerJsonFermentableAddition = BeerJsonAddition & {
  type?: string;
  timing?: BeerJsonTiming;
};

export type BeerJsonHopAddition = BeerJsonAddition & {
  form?: string;
  alpha_acid?: BeerJsonQuantity;
  year?: string;
  timing: BeerJsonTiming;
};

export type BeerJsonMiscellaneousAddition = BeerJsonAddition & {
  type: string;
  timing?: BeerJsonTiming;
};

export type BeerJsonCultureAddition = BeerJsonAddition & {
  type?: string;
  form?: string;
  timing?: BeerJsonTiming;
};

export type BeerJsonIngredients = {
  fermentable_additions?: BeerJsonFermentableAddition[];
  hop_additions?: BeerJsonHopAddition[];
  miscellaneous_additions?: BeerJsonMiscellaneousAddition[];
  culture_additions?: BeerJsonCultureAddition[];
  water_additions?: Record<string, unknown>[];
};

export type BeerJsonMashStep = {
  name?: string;
  type?: string;
  amount?: BeerJsonQuantity;
  step_temperature: BeerJsonQuantity;
  step_time: BeerJsonQuantity;
  [member: string]: unknown;
};

export type BeerJsonFermentationStep = {
  name?: string;
  start_temperature?: BeerJsonQuantity;
  end_temperature?: BeerJsonQuantity;
  step_time?: BeerJsonQuantity;
  free_rise?: boolean;
  [member: string]: unknown;
};

export type BeerJsonStyle = {
  name: string;
  category?: string;
  category_number?: number;
  style_letter?: string;
  style_guide?: string;
  type?: string;
};

export type BeerJsonRecipe = {
  name: string;
  type?: string;
  author?: string;
  created?: string;
  batch_size?: BeerJsonQuantity;
  efficiency?: Record<string, BeerJsonQuantity>;
  style?: BeerJsonStyle;
  ingredients: BeerJsonIngredients;
  mash?: { name?: string; mash_steps: BeerJsonMashStep[]; [member: string]: unknown };
  boil?: { name?: string; boil_time: BeerJsonQuantity; [member: string]: unknown };
  fermentation?: {
    name?: string;
    fermentation_steps: BeerJsonFermentationStep[];
    [member: string]: unknown;
  };
  packaging?: { name?: string; packaged_volume?: BeerJsonQuantity; [member: string]: unknown };
  original_gravity?: BeerJsonQuantity;
  final_gravity?: BeerJsonQuantity;
  notes?: string;
  // Display members of the app, not BeerJSON.
  description?: string;
  image?: PictureSource;
  backgroundColor?: string;
  color?: string;
  [member: string]: unknown;
};

export type BeerJsonDocument = {
  beerjson: {
    version: number;
    recipes: BeerJsonRecipe[];
    [member: string]: unknown;
  };
};

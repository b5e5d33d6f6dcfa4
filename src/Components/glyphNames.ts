/*
 * Translates the ingredient types and step ids of the recipe vocabulary into glyph names. Two
 * read-only tables hold the pairs, and the lookup functions put a fallback glyph in place of a
 * missing or unknown key, so they return a name for any input.
 */
import {
  ADD_INGREDIENTS_AND_FERMENT_FOR_DURATION,
  BOIL_FROZEN_MASH,
  BOTTLE_A_BEER,
  BREW_MALT_AT_TEMPERATURE_FOR_DURATION,
  CARBONIZE_FOR_DURATION,
  COOL_MASH_TO_TEMPERATURE,
  ENJOY_YOUR_BEER,
  FERMENT_FOR_DURATION,
  FREEZE_AMOUNT_OF_MASH,
  GRAINS,
  HEAT_AMOUNT_OF_WATER_TO_TEMPERATURE,
  HOPS,
  PLACE_BOTTLES_IN_COLD_PLACE_FOR_DURATION,
  POUR_MASH_AND_FLUSH_THE_MALT,
  POUR_REST_TO_FERMENTER_AND_ADD_YEAST,
  BOIL_MASH_FOR_DURATION,
  SUGARS,
  WATER,
  YEAST,
} from '../Domain/recipeVocabulary';

// Font Awesome 5 Free glyph names.
const NO_TYPE_ICON = 'cookie';
export const INGREDIENT_TYPE_ICONS: Readonly<Record<string, string>> = {
  [WATER]: 'tint',
  [GRAINS]: 'seedling',
  [SUGARS]: 'cube',
  [HOPS]: 'spa',
  [YEAST]: 'bacteria',
};

const NO_STEP_ID_ICON = 'fire-alt';
export const RECIPE_STEP_ID_ICONS: Readonly<Record<string, string>> = {
  [HEAT_AMOUNT_OF_WATER_TO_TEMPERATURE]: 'water',
  [BREW_MALT_AT_TEMPERATURE_FOR_DURATION]: 'fire-alt',
  [POUR_MASH_AND_FLUSH_THE_MALT]: 'glass-whiskey',
  [BOIL_MASH_FOR_DURATION]: 'fire-alt',
  [COOL_MASH_TO_TEMPERATURE]: 'fan',
  [FREEZE_AMOUNT_OF_MASH]: 'snowflake',
  [POUR_REST_TO_FERMENTER_AND_ADD_YEAST]: 'flask',
  [FERMENT_FOR_DURATION]: 'soap',
  [ADD_INGREDIENTS_AND_FERMENT_FOR_DURATION]: 'soap',
  [BOIL_FROZEN_MASH]: 'fire-alt',
  [BOTTLE_A_BEER]: 'wine-bottle',
  [CARBONIZE_FOR_DURATION]: 'soap',
  [PLACE_BOTTLES_IN_COLD_PLACE_FOR_DURATION]: 'fan',
  [ENJOY_YOUR_BEER]: 'flag-checkered',
};

/**
 * The own-key check matters because type may be any string: a plain index with 'constructor' would
 * find the function every object inherits, not a glyph name.
 */
export function getIngredientTypeIcon(type?: string): string {
  return (
    (type !== undefined && Object.hasOwn(INGREDIENT_TYPE_ICONS, type)
      ? INGREDIENT_TYPE_ICONS[type]
      : undefined) ?? NO_TYPE_ICON
  );
}

/**
 * Tells a mapped step from a fallback, which the glyph cannot do: getRecipeStepIcon gives
 * 'fire-alt' both for BOIL_FROZEN_MASH and for an unknown id.
 */
export function hasRecipeStepIcon(id?: string): boolean {
  return id !== undefined && Object.hasOwn(RECIPE_STEP_ID_ICONS, id);
}

export function getRecipeStepIcon(id?: string): string {
  return (
    (hasRecipeStepIcon(id) ? RECIPE_STEP_ID_ICONS[id as string] : undefined) ?? NO_STEP_ID_ICON
  );
}

import {
  getIngredientTypeIcon,
  getRecipeStepIcon,
  INGREDIENT_TYPE_ICONS,
  RECIPE_STEP_ID_ICONS,
} from './recipeVocabulary';

// Every glyph name the app draws, per icon font, so that a test can check each against the
// font's glyph map. Add a screen's glyphs here when the screen starts using them.

export const FONT_AWESOME_5_GLYPHS_USED: readonly string[] = [
  ...new Set([
    ...Object.values(INGREDIENT_TYPE_ICONS),
    ...Object.values(RECIPE_STEP_ID_ICONS),
    // Fallbacks of the icon lookups.
    getIngredientTypeIcon(undefined),
    getRecipeStepIcon(undefined),
    'pencil-alt',
    'quote-right',
    'tag',
    'vial',
    'thermometer-half',
    'fill',
    'snowflake',
    'wine-bottle',
    'clock',
    'user-clock',
    'volume-mute',
    'volume-up',
    'step-backward',
    'step-forward',
    'play',
    'pause',
    'check',
  ]),
];

export const FONT_AWESOME_4_GLYPHS_USED: readonly string[] = [
  'arrow-left',
  'search',
  'times-circle',
  'info-circle',
  'copy',
  'clock-o',
  'rocket',
  'arrow-right',
  'save',
  'plus',
  'plus-circle',
  'trash',
];

import fontAwesome4 from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json';
import fontAwesome5 from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import fontAwesome5Styles from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json';

import {
  getIngredientTypeIcon,
  getRecipeStepIcon,
  INGREDIENT_TYPE_ICONS,
  RECIPE_STEP_ID_ICONS,
} from './glyphNames';

// Every glyph name the app draws, per icon font. Add a screen's glyphs here when it uses new ones.

const FONT_AWESOME_5_GLYPHS_USED: readonly string[] = [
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
    'cog',
    'chevron-right',
    'info-circle',
    'bell',
  ]),
];

/**
 * Kept apart from the list above because each font has its own names: 'info-circle' is in both
 * lists and is checked once in each font.
 */
const FONT_AWESOME_4_GLYPHS_USED: readonly string[] = [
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

// A glyph missing from its font shows as a question mark, so every name is checked.
const FREE_STYLES: Record<string, string[]> = fontAwesome5Styles;
/**
 * Being in the glyph map is not enough: the name must also be listed under solid or regular, so a
 * glyph of another style alone fails. The comparison with true turns a missing style list into
 * false.
 */
const isFontAwesome5Glyph = (name: string) =>
  Object.hasOwn(fontAwesome5, name) &&
  (FREE_STYLES.solid?.includes(name) === true || FREE_STYLES.regular?.includes(name) === true);

describe('glyph names', () => {
  it.each([
    ...Object.values(INGREDIENT_TYPE_ICONS),
    ...Object.values(RECIPE_STEP_ID_ICONS),
    getIngredientTypeIcon(undefined),
    getRecipeStepIcon(undefined),
  ])('the icon map glyph %j is in Font Awesome 5 Free', (name) => {
    expect(isFontAwesome5Glyph(name)).toBe(true);
  });

  // Order and further names do not matter here. 'cookie' is in neither table, so it reaches the
  // list only through the ingredient fallback; 'fire-alt' is also the glyph of several steps.
  it('lists every icon map glyph among the used ones', () => {
    expect(FONT_AWESOME_5_GLYPHS_USED).toEqual(
      expect.arrayContaining([
        ...Object.values(INGREDIENT_TYPE_ICONS),
        ...Object.values(RECIPE_STEP_ID_ICONS),
        'cookie',
        'fire-alt',
      ]),
    );
  });

  it.each(FONT_AWESOME_5_GLYPHS_USED)('%j is in Font Awesome 5 Free', (name) => {
    expect(isFontAwesome5Glyph(name)).toBe(true);
  });

  it.each(FONT_AWESOME_4_GLYPHS_USED)('%j is in Font Awesome 4', (name) => {
    expect(Object.hasOwn(fontAwesome4, name)).toBe(true);
  });

  // Guards the checks themselves: were they to accept any string, the cases above would prove
  // nothing.
  it('would notice a name that no font has', () => {
    expect(isFontAwesome5Glyph('beer-mug-empty')).toBe(false);
    expect(Object.hasOwn(fontAwesome4, 'fire-alt')).toBe(false);
  });
});

/*
 * Checks the cut glyph maps against three sources: the vocabulary tables, the list in glyphs.json
 * and the full Font Awesome maps. Names must match the list, codes must match the full fonts, and
 * each version 5 glyph must sit in the map of the right style.
 */
import fullFontAwesome4 from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json';
import fullFontAwesome5 from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import fontAwesome5Styles from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json';

import {
  getIngredientTypeIcon,
  getRecipeStepIcon,
  INGREDIENT_TYPE_ICONS,
  RECIPE_STEP_ID_ICONS,
} from '../glyphNames';
import { hasFontAwesome5Glyph } from './FontAwesome5';
import glyphMaps from './glyphMaps.json';
import glyphs from './glyphs.json';

/**
 * Widened to string keys, so that names read from JSON lists can index the maps.
 */
const fontAwesome4: Record<string, number> = fullFontAwesome4;
const fontAwesome5: Record<string, number> = fullFontAwesome5;

// Literal glyph names are checked by the type of the icons' name; these come from data.
const VOCABULARY_GLYPHS = [
  ...Object.values(INGREDIENT_TYPE_ICONS),
  ...Object.values(RECIPE_STEP_ID_ICONS),
  getIngredientTypeIcon(undefined),
  getRecipeStepIcon(undefined),
];

describe('cut icon fonts', () => {
  it.each([...new Set(VOCABULARY_GLYPHS)])('hold the vocabulary glyph %j', (name) => {
    expect(hasFontAwesome5Glyph(name)).toBe(true);
  });

  // 'constructor' is inherited by every object, so it would be found if the lookup used the in
  // operator instead of Object.hasOwn.
  it('know no glyph that is not listed', () => {
    expect(hasFontAwesome5Glyph('beer-mug-empty')).toBe(false);
    expect(hasFontAwesome5Glyph('constructor')).toBe(false);
  });

  it('map every listed glyph, and only those, to its code in the full fonts', () => {
    expect(glyphMaps.FontAwesome).toEqual(
      Object.fromEntries(glyphs.FontAwesome.map((name) => [name, fontAwesome4[name]])),
    );
    // Merging hides a name held by both maps, as the solid code would win. The next test rules
    // that out: regular names must have a regular style, and solid names must not.
    const fa5 = { ...glyphMaps.FontAwesome5Regular, ...glyphMaps.FontAwesome5Solid };
    expect(Object.keys(fa5).sort()).toEqual([...glyphs.FontAwesome5].sort());
    for (const [name, code] of Object.entries(fa5)) {
      // The name is compared along with the code only so that a failure says which glyph is wrong.
      expect([name, code]).toEqual([name, fontAwesome5[name]]);
    }
  });

  it('draw a glyph in its regular style when it has one, else solid', () => {
    for (const name of Object.keys(glyphMaps.FontAwesome5Regular)) {
      expect(fontAwesome5Styles.regular).toContain(name);
    }
    for (const name of Object.keys(glyphMaps.FontAwesome5Solid)) {
      expect([name, fontAwesome5Styles.regular.includes(name)]).toEqual([name, false]);
      expect(fontAwesome5Styles.solid).toContain(name);
    }
  });
});

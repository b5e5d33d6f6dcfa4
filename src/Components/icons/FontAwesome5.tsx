import type { ComponentProps } from 'react';
import createIconSet from './iconSet';

import glyphMaps from './glyphMaps.json';

// Font Awesome 5 Free cut to the glyphs the app draws (scripts/make-icon-fonts.mjs): each glyph
// in its regular style when it has one, else in its solid style, as @expo/vector-icons draws it.
const Regular = createIconSet(
  glyphMaps.FontAwesome5Regular,
  'MashwickFontAwesome5Regular',
  require('./FontAwesome5Regular.ttf'),
);
const Solid = createIconSet(
  glyphMaps.FontAwesome5Solid,
  'MashwickFontAwesome5Solid',
  require('./FontAwesome5Solid.ttf'),
);

type RegularGlyph = keyof typeof glyphMaps.FontAwesome5Regular;
type SolidGlyph = keyof typeof glyphMaps.FontAwesome5Solid;
export type FontAwesome5Glyph = RegularGlyph | SolidGlyph;

function isRegular(name: FontAwesome5Glyph): name is RegularGlyph {
  return Object.hasOwn(glyphMaps.FontAwesome5Regular, name);
}

export function hasFontAwesome5Glyph(name: string): name is FontAwesome5Glyph {
  return isRegular(name as FontAwesome5Glyph) || Object.hasOwn(glyphMaps.FontAwesome5Solid, name);
}

type Props = Omit<ComponentProps<typeof Solid>, 'name'> & { name: FontAwesome5Glyph };

export default function FontAwesome5({ name, ...props }: Props) {
  return isRegular(name) ? <Regular name={name} {...props} /> : <Solid name={name} {...props} />;
}

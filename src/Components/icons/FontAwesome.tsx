import createIconSet from './iconSet';

import glyphMaps from './glyphMaps.json';

// Font Awesome 4 cut to the glyphs the app draws (scripts/make-icon-fonts.mjs). A glyph the map
// lacks is a type error; add it to glyphs.json and run the script.
const FontAwesome = createIconSet(
  glyphMaps.FontAwesome,
  'MashwickFontAwesome',
  require('./FontAwesome.ttf'),
);

export default FontAwesome;

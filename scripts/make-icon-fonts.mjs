// Cuts the icon fonts down to the glyphs listed in src/Components/icons/glyphs.json and writes the
// fonts and their glyph maps beside it. Run it after changing that list: `npm run make-icon-fonts`.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

import { ROOT } from './exportWeb.mjs';

const VENDOR = path.join(
  ROOT,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
);
const OUT = path.join(ROOT, 'src/Components/icons');
const readJson = (file) => JSON.parse(readFileSync(file, 'utf8'));

const used = readJson(path.join(OUT, 'glyphs.json'));
const fa4Map = readJson(path.join(VENDOR, 'glyphmaps/FontAwesome.json'));
const fa5Map = readJson(path.join(VENDOR, 'glyphmaps/FontAwesome5Free.json'));
const fa5Styles = readJson(path.join(VENDOR, 'glyphmaps/FontAwesome5Free_meta.json'));

function pick(names, glyphMap, fontName) {
  const picked = {};
  for (const name of [...names].sort()) {
    if (!Object.hasOwn(glyphMap, name)) throw new Error(`${fontName} has no glyph "${name}"`);
    picked[name] = glyphMap[name];
  }
  return picked;
}

// Like @expo/vector-icons, a Font Awesome 5 glyph is drawn in its regular style when it has one,
// else in its solid style.
const fa5Regular = used.FontAwesome5.filter((name) => fa5Styles.regular.includes(name));
const fa5Solid = used.FontAwesome5.filter(
  (name) => !fa5Regular.includes(name) && fa5Styles.solid.includes(name),
);
const notFree = used.FontAwesome5.filter(
  (name) => !fa5Regular.includes(name) && !fa5Solid.includes(name),
);
if (notFree.length > 0) throw new Error(`Not in Font Awesome 5 Free: ${notFree.join(', ')}`);

const fonts = [
  {
    file: 'FontAwesome.ttf',
    source: 'FontAwesome.ttf',
    glyphs: pick(used.FontAwesome, fa4Map, 'FontAwesome'),
  },
  {
    file: 'FontAwesome5Regular.ttf',
    source: 'FontAwesome5_Regular.ttf',
    glyphs: pick(fa5Regular, fa5Map, 'FontAwesome5'),
  },
  {
    file: 'FontAwesome5Solid.ttf',
    source: 'FontAwesome5_Solid.ttf',
    glyphs: pick(fa5Solid, fa5Map, 'FontAwesome5'),
  },
];

const glyphMaps = {};
for (const { file, source, glyphs } of fonts) {
  const text = Object.values(glyphs)
    .map((code) => String.fromCodePoint(code))
    .join('');
  const subset = await subsetFont(readFileSync(path.join(VENDOR, 'Fonts', source)), text, {
    targetFormat: 'truetype',
  });
  writeFileSync(path.join(OUT, file), subset);
  glyphMaps[path.basename(file, '.ttf')] = glyphs;
  process.stdout.write(`${file}: ${Object.keys(glyphs).length} glyphs, ${subset.length} bytes\n`);
}
writeFileSync(path.join(OUT, 'glyphMaps.json'), JSON.stringify(glyphMaps, null, 2) + '\n');

// Makes src/DB/styles/bjcp-2021-ranges.json, the style ranges the app ships, from the BJCP 2021
// style records of the BeerJSON project (MIT): each style's id, name and vital statistics, and
// nothing else. `--check` only says whether the committed copy is what this script makes.
//
//   node scripts/make-style-ranges.mjs [source.json] [--check]
//
// The source defaults to ../shared/styles/bjcp-2021.json beside the clone.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUT = path.join(ROOT, 'src/DB/styles/bjcp-2021-ranges.json');
const LICENCE_FILE = path.join(ROOT, 'src/DB/styles/LICENCE-BeerJSON.txt');

// The figures the app draws on their ranges, under its own short names, with the unit each range
// must be given in.
const FIGURES = [
  ['og', 'original_gravity', 'sg'],
  ['fg', 'final_gravity', 'sg'],
  ['abv', 'alcohol_by_volume', '%'],
  ['ibu', 'international_bitterness_units', 'IBUs'],
  ['srm', 'color', 'SRM'],
];

// Names a recipe may give its style that the 2021 guide calls otherwise: the 2015 guide's names
// and those the guide's own texts give. Matched as the names are, case and punctuation aside.
const OTHER_NAMES = {
  '16A': ['Sweet (Milk) Stout', 'Milk Stout', 'Cream Stout'],
  '21C': ['New England IPA', 'NEIPA', 'Specialty IPA: New England IPA'],
  '26A': ['Trappist Single'],
};

// 21B Specialty IPA has one set of figures per type in the guide (Belgian, Black, Brown, Red, Rye,
// White, Brut); the source carries the Black IPA's (SRM 25-40) as the whole style's, which would
// put a pale White IPA far off its range. It is shipped without ranges.
const WITHOUT_RANGES = new Set(['21B']);

const fail = (message) => {
  throw new Error(message);
};

function readRange(style, member, unit, name) {
  const range = style[member];
  if (range === undefined) return undefined;
  const bounds = [range.minimum, range.maximum].map((bound) => {
    if (bound?.unit !== unit) fail(`${style.style_id} ${member}: unit ${bound?.unit}, not ${unit}`);
    if (!Number.isFinite(bound.value)) fail(`${style.style_id} ${member}: no number`);
    return unit === 'sg' ? pointsToGravity(bound.value) : bound.value;
  });
  const [min, max] = bounds;
  if (!(min < max) || min < (name === 'fg' ? 0.98 : 0)) {
    fail(`${style.style_id} ${member}: range ${min} to ${max}`);
  }
  return bounds;
}

// One style (X2) has its gravities written in points, 1055 for 1.055.
function pointsToGravity(value) {
  return value > 2 ? value / 1000 : value;
}

function makeStyleRanges(source, licence) {
  if (!Array.isArray(source.styles)) fail('The source has no styles');
  const styles = [];
  for (const style of source.styles) {
    const { style_id: id, name } = style;
    if (typeof id !== 'string' || typeof name !== 'string') fail('A style without id or name');
    if (WITHOUT_RANGES.has(id)) continue;
    const entry = { id, name };
    if (OTHER_NAMES[id] !== undefined) entry.otherNames = OTHER_NAMES[id];
    let ranged = false;
    for (const [short, member, unit] of FIGURES) {
      const range = readRange(style, member, unit, short);
      if (range !== undefined) {
        entry[short] = range;
        ranged = true;
      }
    }
    // A style the guide gives no figures for (the specialty and wild categories) has no bar.
    if (ranged) styles.push(entry);
  }
  return { guide: 'BJCP 2021', source: source.source, licence, styles };
}

// One style a line, so that a change to the data reads as a change to its style.
function writeStyleRanges(ranges) {
  const { styles, ...head } = ranges;
  const lines = Object.entries(head).map(
    ([member, value]) => `  ${JSON.stringify(member)}: ${JSON.stringify(value)},`,
  );
  const styleLines = styles.map((style) => `    ${JSON.stringify(style)}`);
  return `{\n${lines.join('\n')}\n  "styles": [\n${styleLines.join(',\n')}\n  ]\n}\n`;
}

function main(args) {
  const check = args.includes('--check');
  const sourcePath =
    args.find((arg) => !arg.startsWith('--')) ??
    path.resolve(ROOT, '../shared/styles/bjcp-2021.json');
  const source = JSON.parse(readFileSync(sourcePath, 'utf8'));
  const licence = readFileSync(LICENCE_FILE, 'utf8').trim();
  const text = writeStyleRanges(makeStyleRanges(source, licence));
  if (check) {
    const committed = readFileSync(OUT, 'utf8');
    if (committed !== text) {
      console.error(`${path.relative(ROOT, OUT)} is not what ${sourcePath} makes: run this script`);
      process.exit(1);
    }
    return;
  }
  writeFileSync(OUT, text);
  console.log(`${path.relative(ROOT, OUT)}: ${JSON.parse(text).styles.length} styles`);
}

main(process.argv.slice(2));

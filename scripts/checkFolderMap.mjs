// Lint's check that the README's folder tree says what the lint allow-list holds: each line names
// a folder and, after the arrow, the folders it may import. A folder added to the allow-list
// without its line, or a rule changed without its line, fails here.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const { ELEMENTS, LAYERS } = createRequire(import.meta.url)(
  path.join(ROOT, 'eslint.config.js'),
).layers;

// How the tree names a layer where its word is not the layer's own.
const WORDS = { screens: 'screen', 'app.json': 'appConfig' };
// Folders of the tree that lint holds to no list of its own (they reach the whole app).
const UNLISTED = new Set(['testing']);

const readme = readFileSync(path.join(ROOT, 'README.md'), 'utf8');
const block = readme.split('## Folders')[1]?.split('```')[1];
if (block === undefined) throw new Error('README.md has no folder tree under "## Folders"');

const typeOfPath = (folder) => {
  const trimmed = folder.replace(/\/$/, '');
  const element = ELEMENTS.find(({ pattern }) =>
    [pattern]
      .flat()
      .some((entry) => entry === trimmed || entry.replace('/*', '/<Name>Screen') === trimmed),
  );
  return element?.type;
};

const problems = [];
const seen = [];
for (const line of block.split('\n').filter((text) => text.includes('→'))) {
  const [left, right] = line.split('→');
  const folder = left.trim().split(/\s+/)[0].replace(/,$/, '');
  const type =
    folder === 'index.ts' ? 'root' : folder === 'src/log.ts' ? 'log' : typeOfPath(folder);
  if (type === undefined) {
    problems.push(`"${folder}" is no folder of the allow-list`);
    continue;
  }
  if (UNLISTED.has(type)) continue;
  const said = right.split(';')[0].trim();
  let words =
    said === 'nothing' || said.startsWith('nothing,')
      ? []
      : said.split(',').map((word) => WORDS[word.trim()] ?? word.trim());
  if (words[0] === 'every folder above') {
    words = [...seen.filter((above) => above !== 'root'), ...words.slice(1)];
  }
  const layer = LAYERS.find(([name]) => name === type);
  const allowed = new Set(layer?.[1] ?? []);
  const listed = new Set(words);
  const missing = [...allowed].filter((name) => !listed.has(name));
  const extra = [...listed].filter((name) => !allowed.has(name));
  if (missing.length > 0 || extra.length > 0) {
    problems.push(
      `${folder}: the README says ${[...listed].join(', ') || 'nothing'}; lint allows ${[...allowed].join(', ') || 'nothing'}`,
    );
  }
  seen.push(type);
}
for (const [name] of LAYERS) {
  if (!seen.includes(name)) problems.push(`the README's folder tree has no line for "${name}"`);
}
if (problems.length > 0) {
  console.error(
    `README.md's folder tree and eslint.config.js disagree:\n  ${problems.join('\n  ')}`,
  );
  process.exit(1);
}

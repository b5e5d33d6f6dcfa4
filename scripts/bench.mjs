// Runs every benchmark under bench/ and prints its "bench:" lines, then the beer list with 200 own
// recipes and the add-recipe screen with a 500-recipe document in Chromium, then the comparison
// with a blank app of the same stack. `--jest`, `--own`, `--add` or `--compare` runs one part
// only; `--rounds N` sets the cold loads per app and CPU rate (15; fewer while iterating);
// `--docs` also writes the comparison table into docs/performance.md.
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { ROOT } from './exportWeb.mjs';
import { compareWithBlank, formatReport } from './perf/compare.mjs';
import { measureAddRecipe } from './perf/addRecipeBrowser.mjs';
import { measureOwnRecipesList } from './perf/ownRecipesBrowser.mjs';

const args = process.argv.slice(2);
const flags = new Set(args);
const roundsAt = args.indexOf('--rounds');
const rounds = roundsAt >= 0 ? Number(args[roundsAt + 1]) : 15;
if (!Number.isInteger(rounds) || rounds < 1) throw new Error('--rounds takes a whole number');
const only = ['--jest', '--own', '--add', '--compare'].filter((flag) => flags.has(flag));
const runs = (flag) => only.length === 0 || only.includes(flag);
const runJest = runs('--jest');
const runOwn = runs('--own');
const runAdd = runs('--add');
const runCompare = runs('--compare');

if (runJest) {
  const result = spawnSync(
    'npx',
    [
      'jest',
      '--config',
      'bench/jest.bench.config.js',
      '--silent=false',
      '--verbose=false',
      '--runInBand',
    ],
    { cwd: ROOT, stdio: 'inherit', env: { ...process.env, EXPO_NO_TELEMETRY: '1' } },
  );
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (runOwn) await measureOwnRecipesList();

if (runAdd) await measureAddRecipe();

if (runCompare) {
  const table = formatReport(await compareWithBlank({ loads: rounds }));
  process.stdout.write(`\n${table}\n`);
  if (flags.has('--docs')) {
    const file = path.join(ROOT, 'docs', 'performance.md');
    const start = '<!-- bench:start -->';
    const end = '<!-- bench:end -->';
    const text = readFileSync(file, 'utf8');
    const from = text.indexOf(start);
    const to = text.indexOf(end);
    if (from < 0 || to < from)
      throw new Error(`docs/performance.md lacks the ${start} ${end} markers`);
    writeFileSync(file, `${text.slice(0, from + start.length)}\n${table}\n${text.slice(to)}`);
  }
}

// Holds the exports to the budget in size-budget.json: a figure over its budget fails the run,
// naming the figure and the budget. Sizes only; times are the benchmarks' (npm run bench).
//   node scripts/checkSizes.mjs --web dist --android dist-android --ios dist-ios
// A budget is raised in a commit of its own, its reason written in docs/performance.md.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { ROOT } from './exportWeb.mjs';
import { hermesBytes, webSizes } from './perf/sizes.mjs';

const args = process.argv.slice(2);
const folder = (flag) => {
  const at = args.indexOf(flag);
  if (at < 0 || args[at + 1] === undefined)
    throw new Error(`checkSizes: ${flag} <export folder> is needed`);
  return path.resolve(args[at + 1]);
};

const budget = JSON.parse(readFileSync(path.join(ROOT, 'size-budget.json'), 'utf8'));
const web = webSizes(folder('--web'));
const measured = {
  webStartJsGzip: web.startJsGzipBytes,
  webJsGzip: web.jsGzipBytes,
  webExport: web.exportBytes,
  androidHermes: hermesBytes(folder('--android'), 'android'),
  iosHermes: hermesBytes(folder('--ios'), 'ios'),
};

const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
let over = 0;
for (const [name, bytes] of Object.entries(measured)) {
  const limit = budget[name]?.bytes;
  if (typeof limit !== 'number') throw new Error(`size-budget.json has no budget for ${name}`);
  // An empty figure means the export was not what it seems (no scripts found, say).
  if (bytes <= 0) throw new Error(`${name}: nothing measured in its export`);
  const fits = bytes <= limit;
  if (!fits) over += 1;
  process.stdout.write(
    `${fits ? 'ok  ' : 'OVER'} ${budget[name].label}: ${kB(bytes)}, budget ${kB(limit)}` +
      `${fits ? '' : ` (${kB(bytes - limit)} over)`}\n`,
  );
}
if (web.startScripts !== 1) {
  over += 1;
  process.stdout.write(`OVER the page loads ${web.startScripts} scripts at start, budget 1\n`);
}
if (over > 0) {
  process.stderr.write(
    `${over} size(s) over budget: make the build smaller, or raise the budget in a commit of its own with its reason in docs/performance.md\n`,
  );
  process.exit(1);
}

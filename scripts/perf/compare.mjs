// Builds a blank app of the same versions next to ours, exports both for the web and Android and
// measures them side by side, interleaving the two apps' runs. Prints a Markdown table.
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { launchChromium } from '../chromium.mjs';
import { expoExport, exportWeb } from '../exportWeb.mjs';
import { startStaticServer } from '../staticServer.mjs';
import { makeBlankApp } from './blankApp.mjs';
import { coldLoad, searchKeystrokes, timerTickScript } from './browser.mjs';
import { hermesBytes, webSizes } from './sizes.mjs';
import { pairRatios, summary } from './stats.mjs';

/**
 * Only the language is seeded. With no remembered route and no beerProgress# key, the page's
 * choice script lets the painted list show, so these loads time both the painted cards and the
 * app's own.
 */
const LIST_STORE = { language: 'en' };
// Milk Stout at its 60-minute second step, paused.
function timerStore() {
  // One instant serves as start of brew, start of step and moment of pause, so the stored brew has
  // spent no time in its step.
  const now = new Date().toISOString();
  // Every value is a string because pageProbe hands each pair to localStorage.setItem, hence the
  // nested JSON. The brew must be stored paused: timerTickScript clicks Play first and then waits
  // for Pause to appear.
  return {
    language: 'en',
    potAmount: '10',
    lastRouteData: JSON.stringify({
      routeName: 'BeerBrewingProcess',
      routeParams: { beerId: 'milk-stout' },
    }),
    'beerProgress#milk-stout': JSON.stringify({
      brewingStartedAt: now,
      currentStepIndex: 1,
      currentStepStartedAt: now,
      isPlaying: false,
      pausedAt: now,
    }),
  };
}

/**
 * Written to stderr, so these lines never mix with a report sent to stdout.
 */
const progress = (text) => process.stderr.write(`perf: ${text}\n`);

/**
 * Order matters: the blank app's packages must be installed before either of its exports can
 * bundle them. The returned paths all lie under tmp, so the caller clears everything by removing
 * that one folder.
 */
async function buildBoth(tmp) {
  const dirs = {
    blank: path.join(tmp, 'blank'),
    blankWeb: path.join(tmp, 'blank-web'),
    blankAndroid: path.join(tmp, 'blank-android'),
    appWeb: path.join(tmp, 'app-web'),
    appAndroid: path.join(tmp, 'app-android'),
  };
  progress('installing the blank app');
  // makeBlankApp writes straight into this folder without creating it, so it has to exist first.
  mkdirSync(dirs.blank);
  makeBlankApp(dirs.blank);
  progress('exporting both apps for the web');
  // The two web exports run together, and the Android pair waits for both, so no more than two of
  // these exports run at once. Ours goes through exportWeb instead of a bare expoExport.
  await Promise.all([
    expoExport({ cwd: dirs.blank, platform: 'web', outputDir: dirs.blankWeb, quiet: true }),
    exportWeb(dirs.appWeb, { quiet: true }),
  ]);
  progress('exporting both apps for Android');
  await Promise.all([
    expoExport({ cwd: dirs.blank, platform: 'android', outputDir: dirs.blankAndroid, quiet: true }),
    expoExport({ platform: 'android', outputDir: dirs.appAndroid, quiet: true }),
  ]);
  return dirs;
}

/**
 * Each round adds exactly one load to each array, whichever app went first, so index i in both
 * belongs to the same round. The ratios below depend on that: filtering or sorting one array alone
 * would pair loads from different rounds.
 */
async function measureLoads(browser, urls, { rate, loads }) {
  const blank = [];
  const app = [];
  for (let round = 0; round < loads; round += 1) {
    // Alternating who goes first cancels a drift of the machine within a round.
    const runBlank = async () => blank.push(await coldLoad(browser, urls.blank, { rate }));
    // withCards makes coldLoad watch for the beer cards and return cards, painted and commits. The
    // blank run leaves it out and gets fcp and shown instead.
    const runApp = async () =>
      app.push(await coldLoad(browser, urls.app, { rate, storage: LIST_STORE, withCards: true }));
    // Each load is awaited before the next begins, so the two apps never compete for the CPU. With
    // 15 rounds the blank app goes first in 8 (rounds 0, 2, … 14) and ours in 7.
    if (round % 2 === 0) {
      await runBlank();
      await runApp();
    } else {
      await runApp();
      await runBlank();
    }
  }
  const blankFcp = blank.map((load) => load.fcp);
  const blankShown = blank.map((load) => load.shown);
  // A load with no painted list (an export made without chromium) has none to time.
  const painted = app.map((load) => load.painted);
  // coldLoad reports a missing painted time as null, whose typeof is 'object'. One such load drops
  // the measure for the whole set, since the rest would no longer match blankShown round by round;
  // loadRows then leaves the row out.
  const hasPainted = painted.every((value) => typeof value === 'number');
  return {
    blankFcp,
    blankShown,
    appFcp: app.map((load) => load.fcp),
    appCards: app.map((load) => load.cards),
    commits: app.map((load) => load.commits),
    appPainted: hasPainted ? painted : undefined,
    paintedRatio: hasPainted ? pairRatios(painted, blankShown) : undefined,
    fcpRatio: pairRatios(
      app.map((load) => load.fcp),
      blankFcp,
    ),
    // Like for like: both at the end of the painted frame that shows their screen.
    cardsRatio: pairRatios(
      app.map((load) => load.cards),
      blankShown,
    ),
    // As measured before, against the blank app's first contentful paint.
    cardsToBlankFcpRatio: pairRatios(
      app.map((load) => load.cards),
      blankFcp,
    ),
  };
}

/**
 * Builds, sizes, serves, then measures; the result is what formatReport takes. The defaults make
 * 60 cold loads: 15 for each of two apps at two CPU rates.
 */
export async function compareWithBlank({ loads = 15, keystrokes = 20, tickSeconds = 8 } = {}) {
  // Read before the builds, so that the report shows how busy the machine already was. Node gives
  // zeros here on Windows.
  const loadBefore = os.loadavg();
  const tmp = mkdtempSync(path.join(os.tmpdir(), 'mashwick-perf-'));
  const servers = [];
  // Declared outside the try so that finally can reach it; it is still undefined when a build or a
  // server fails, hence the optional call there.
  let browser;
  try {
    const dirs = await buildBoth(tmp);
    const sizes = {
      blank: { ...webSizes(dirs.blankWeb), hermes: hermesBytes(dirs.blankAndroid) },
      app: { ...webSizes(dirs.appWeb), hermes: hermesBytes(dirs.appAndroid) },
    };
    // Started in turn, because the destructuring below takes the blank app's server first and ours
    // second. Each is pushed as soon as it runs, so a failure of the second still leaves the first
    // to be closed.
    for (const dir of [dirs.blankWeb, dirs.appWeb]) servers.push(await startStaticServer(dir));
    const [blankUrl, appUrl] = servers.map(
      (server) => `http://127.0.0.1:${server.address().port}/`,
    );
    browser = await launchChromium();
    const timing = {};
    // A rate of 1 leaves the CPU unthrottled and 4 slows it fourfold. The same pair is written out
    // in loadRows and keystrokeAndTickRows, which look up timing by these keys, so change all of
    // them together.
    for (const rate of [1, 4]) {
      progress(`${loads} cold loads of each app at CPU x${rate}`);
      const loadsAtRate = await measureLoads(
        browser,
        { blank: blankUrl, app: appUrl },
        { rate, loads },
      );
      progress(`${keystrokes} keystrokes and ${tickSeconds} timer ticks at CPU x${rate}`);
      const keys = await searchKeystrokes(browser, appUrl, {
        rate,
        storage: LIST_STORE,
        count: keystrokes,
      });
      const ticks = await timerTickScript(browser, appUrl, {
        rate,
        storage: timerStore(),
        seconds: tickSeconds,
      });
      timing[rate] = { ...loadsAtRate, keys, ticks };
    }
    return { sizes, timing, loads, keystrokes, tickSeconds, load: [loadBefore, os.loadavg()] };
  } finally {
    // The browser goes first, so that its connections are gone when the servers are told to close.
    await browser?.close();
    for (const server of servers) server.close();
    rmSync(tmp, { recursive: true, force: true });
  }
}

const kB = (bytes) => `${(bytes / 1000).toFixed(0)} kB`;
/**
 * Short times keep one decimal: 9.53 prints as 9.5 ms, 12.4 as 12 ms.
 */
const ms = (value) => `${value.toFixed(value < 10 ? 1 : 0)} ms`;
const times = (value) => `${value.toFixed(2)}×`;

function spread({ median, min, max }, format) {
  return `${format(median)} (${format(min)}–${format(max)})`;
}

/**
 * Compares the unrounded value, and a value exactly on the limit passes. For example, 1.30 against
 * 1.25 gives "not met by 0.05".
 */
function verdict(value, limit, below = false) {
  const met = below ? value < limit : value <= limit;
  return met ? 'met' : `not met by ${(value - limit).toFixed(2)}`;
}

/**
 * Each row has five cells, in the order of formatReport's header. A limit stands twice, in the
 * target's text and in the call to verdict, and both must change together. The count of start
 * scripts does not enter the verdict; it is appended when it is not 1.
 */
function sizeRows({ blank, app }) {
  return [
    [
      'Web JavaScript (gzip)',
      `${kB(blank.jsBytes)} (${kB(blank.jsGzipBytes)})`,
      `${kB(app.jsBytes)} (${kB(app.jsGzipBytes)})`,
      `${times(app.jsBytes / blank.jsBytes)} (${times(app.jsGzipBytes / blank.jsGzipBytes)})`,
      `gzip ≤ 1.25×: ${verdict(app.jsGzipBytes / blank.jsGzipBytes, 1.25)}`,
    ],
    [
      'Web JavaScript loaded at start (gzip; scripts)',
      `${kB(blank.startJsBytes)} (${kB(blank.startJsGzipBytes)}; ${blank.startScripts})`,
      `${kB(app.startJsBytes)} (${kB(app.startJsGzipBytes)}; ${app.startScripts})`,
      `${times(app.startJsBytes / blank.startJsBytes)} (${times(app.startJsGzipBytes / blank.startJsGzipBytes)})`,
      `gzip ≤ 1.15×, one script: ${verdict(app.startJsGzipBytes / blank.startJsGzipBytes, 1.15)}${app.startScripts === 1 ? '' : `, ${app.startScripts} scripts`}`,
    ],
    [
      'index.html (gzip)',
      `${kB(blank.htmlBytes)} (${kB(blank.htmlGzipBytes)})`,
      `${kB(app.htmlBytes)} (${kB(app.htmlGzipBytes)})`,
      '',
      '',
    ],
    [
      'Whole web export',
      kB(blank.exportBytes),
      kB(app.exportBytes),
      times(app.exportBytes / blank.exportBytes),
      `≤ 1.5×: ${verdict(app.exportBytes / blank.exportBytes, 1.5)}`,
    ],
    [
      'Android Hermes bundle',
      kB(blank.hermes),
      kB(app.hermes),
      times(app.hermes / blank.hermes),
      `≤ 1.2×: ${verdict(app.hermes / blank.hermes, 1.2)}`,
    ],
  ];
}

/**
 * Targets are judged on medians. The ratio column summarises the ratios of the rounds, so it can
 * differ from dividing the two medians shown: pairs 210/100, 220/200 and 150/300 give 2.1, 1.1 and
 * 0.5, median 1.1, while the medians 210 and 200 would give 1.05.
 */
function loadRows(timing) {
  const rows = [];
  for (const rate of [1, 4]) {
    const run = timing[rate];
    const cardsRatio = summary(run.cardsRatio);
    rows.push(
      [
        `First contentful paint, CPU x${rate}`,
        spread(summary(run.blankFcp), ms),
        spread(summary(run.appFcp), ms),
        spread(summary(run.fcpRatio), times),
        '',
      ],
      ...(run.appPainted === undefined
        ? []
        : [
            [
              `Eight beer cards painted from the HTML (blank app: its text), end of the painted frame, CPU x${rate}`,
              spread(summary(run.blankShown), ms),
              spread(summary(run.appPainted), ms),
              spread(summary(run.paintedRatio), times),
              `≤ 0.5×: ${verdict(summary(run.paintedRatio).median, 0.5)}`,
            ],
          ]),
      [
        `The app's own eight beer cards shown (blank app: its text), end of the painted frame, CPU x${rate}`,
        spread(summary(run.blankShown), ms),
        spread(summary(run.appCards), ms),
        spread(cardsRatio, times),
        `≤ 1.3×: ${verdict(cardsRatio.median, 1.3)}`,
      ],
      [
        `React commits up to the app's cards (theirs included), CPU x${rate}`,
        '',
        spread(summary(run.commits), (value) => String(value)),
        '',
        `≤ 3: ${summary(run.commits).median <= 3 ? 'met' : 'not met'}`,
      ],
      [
        `Eight beer cards shown, to the blank app's first contentful paint, CPU x${rate}`,
        spread(summary(run.blankFcp), ms),
        spread(summary(run.appCards), ms),
        spread(summary(run.cardsToBlankFcpRatio), times),
        '',
      ],
    );
  }
  return rows;
}

/**
 * The blank app has no search or timer, so its cell and the ratio stay empty. Only the next-frame
 * time at rate 4 has a target, and it is strict: a median of 18.4 prints "not met by 2.4 ms".
 */
function keystrokeAndTickRows(timing) {
  const rows = [];
  for (const rate of [1, 4]) {
    const keys = summary(timing[rate].keys.nextFrame);
    rows.push(
      [
        `Search keystroke to next frame, CPU x${rate}`,
        '',
        spread(keys, ms),
        '',
        rate === 4
          ? `< 16 ms: ${keys.median < 16 ? 'met' : `not met by ${ms(keys.median - 16)}`}`
          : '',
      ],
      [
        `Search keystroke to the changed cards shown, CPU x${rate}`,
        '',
        spread(summary(timing[rate].keys.cardsUpdated), ms),
        '',
        '',
      ],
    );
  }
  // A loop of its own keeps the tick rows together after all the keystroke rows.
  for (const rate of [1, 4]) {
    rows.push([
      `Script time per brew timer tick, CPU x${rate}`,
      '',
      spread(summary(timing[rate].ticks), ms),
      '',
      '',
    ]);
  }
  return rows;
}

/** The report as a Markdown table: one row per measure, ratios to the blank app. */
export function formatReport({ sizes, timing, loads, keystrokes, tickSeconds, load }) {
  const rows = [
    ['Measure', 'Blank app', 'Mashwick', 'Mashwick / blank', 'Target'],
    ...sizeRows(sizes),
    ...loadRows(timing),
    ...keystrokeAndTickRows(timing),
  ];
  const lines = rows.map((cells) => `| ${cells.join(' | ')} |`);
  // Markdown needs a delimiter row right under the header; inserting it at index 1 removes
  // nothing, and its width follows the header's cell count.
  lines.splice(1, 0, `|${rows[0].map(() => '---').join('|')}|`);
  // Memory is counted in units of 2^30 bytes and rounded, so 16,900,000,000 bytes print as 16 GB.
  // An empty CPU list yields "unknown".
  const machine = `${os.cpus().length} CPUs (${os.cpus()[0]?.model.trim() ?? 'unknown'}), ${Math.round(os.totalmem() / 2 ** 30)} GB`;
  // The empty string leaves a blank line, which keeps the table apart from the paragraph above it.
  // The date is the UTC one, as toISOString gives it.
  return [
    `Measured ${new Date().toISOString().slice(0, 10)} on ${machine}, Node ${process.version}, headless Chromium.`,
    `Times are medians (range) of ${loads} cold loads per app and CPU rate, ${keystrokes} keystrokes and ${tickSeconds} ticks; ratios are of loads taken side by side.`,
    `Load average (1, 5, 15 min) at the start ${load[0].map((value) => value.toFixed(1)).join(', ')}, at the end ${load[1].map((value) => value.toFixed(1)).join(', ')}.`,
    '',
    ...lines,
  ].join('\n');
}

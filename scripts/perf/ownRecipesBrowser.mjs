// The beer list with the 8 built-in beers and 200 of the brewer's own recipes, in headless
// Chromium: the recipes are imported the way a brewer does it (a pasted document on the add-recipe
// screen), then keystrokes in the search and cold reloads of the list are timed. Prints "bench:"
// lines; nothing is asserted about time.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { launchChromium } from '../chromium.mjs';
import { exportWeb } from '../exportWeb.mjs';
import { startStaticServer } from '../staticServer.mjs';
import { openPage, typeInSearch, waitForCards } from './browser.mjs';
import { summary } from './stats.mjs';

/**
 * The labels printed below spell out 208 beers, this count plus the 8 built-in ones, so a change
 * here needs those texts changed too.
 */
const OWN_RECIPES = 200;
const STYLES = ['Saison', 'Robust Porter', 'German Pils', 'American Amber Ale', 'Oatmeal Stout'];
const LAST_OWN = `Own Ale ${OWN_RECIPES}`;

/**
 * The minutes go into both the time and the duration of the addition: boilHop('Cascade', 30, 60)
 * is 30 g with 60 min in each.
 */
const boilHop = (name, grams, minutes) => ({
  name,
  amount: { unit: 'g', value: grams },
  timing: {
    use: 'add_to_boil',
    time: { unit: 'min', value: minutes },
    duration: { unit: 'min', value: minutes },
  },
});

// A BeerJSON document as a brewing program exports it, 200 recipes of every section a brew needs.
function ownRecipesDocument() {
  // Names count from 1 while styles go round by index, so index 5 gives "Own Ale 6" and is a
  // Saison again; 200 recipes make 40 of each style.
  const recipes = Array.from({ length: OWN_RECIPES }, (_, index) => ({
    name: `Own Ale ${index + 1}`,
    type: 'all grain',
    author: 'Bench Brewer',
    batch_size: { unit: 'l', value: 20 },
    efficiency: { brewhouse: { unit: '%', value: 75 } },
    style: { name: STYLES[index % STYLES.length], category: 'Bench', type: 'beer' },
    ingredients: {
      fermentable_additions: [
        { name: 'Pale Malt', type: 'grain', amount: { unit: 'kg', value: 4 } },
        { name: 'Crystal Malt', type: 'grain', amount: { unit: 'g', value: 300 } },
      ],
      hop_additions: [boilHop('Cascade', 30, 60), boilHop('Citra', 20, 10)],
      culture_additions: [
        { name: 'US-05', type: 'ale', form: 'dry', amount: { unit: 'g', value: 11 } },
      ],
    },
    mash: {
      name: 'Single infusion',
      grain_temperature: { unit: 'C', value: 20 },
      mash_steps: [
        {
          name: 'Rest',
          type: 'infusion',
          step_temperature: { unit: 'C', value: 66 },
          step_time: { unit: 'min', value: 60 },
        },
      ],
    },
    boil: { name: 'Boil', boil_time: { unit: 'min', value: 60 } },
    fermentation: {
      name: 'Ale',
      fermentation_steps: [
        {
          name: 'Primary',
          start_temperature: { unit: 'C', value: 19 },
          end_temperature: { unit: 'C', value: 19 },
          step_time: { unit: 'day', value: 10 },
        },
      ],
    },
  }));
  return JSON.stringify({ beerjson: { version: 1, recipes } });
}

// Notes when the frame that first shows an own recipe's card has been painted.
function ownCardProbe(firstOwn) {
  // Runs inside the page, so it can use only its argument and browser globals. The mark has three
  // states: undefined until the card is seen, null while its frame is pending, then a number of
  // milliseconds.
  window.__ownShownAt = undefined;
  new MutationObserver(() => {
    if (window.__ownShownAt !== undefined) return;
    const names = document.querySelectorAll('#root [data-testid="beer-card-name"]');
    // The whole text is compared, as a search for "Own Ale 1" within the name would also accept
    // "Own Ale 10" or "Own Ale 100".
    if (![...names].some((name) => name.textContent === firstOwn)) return;
    // Set before the frame is asked for, so that further mutations return early and cannot start a
    // second measurement.
    window.__ownShownAt = null;
    // An animation frame callback runs before its frame is painted. The message posted from it is
    // handled as a later task, so the clock is read after the rendering work and not before it.
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        window.__ownShownAt = performance.now();
      };
      channel.port2.postMessage(undefined);
    });
  }).observe(document, { childList: true, subtree: true });
}

const line = (name, { median, min, max }, unit, budget) =>
  process.stdout.write(
    `bench: ${name}: ${median.toFixed(2)} ${unit} (min ${min.toFixed(2)}, max ${max.toFixed(2)})` +
      `${budget ? ` (budget ${budget})` : ''}\n`,
  );

export async function measureOwnRecipesList({ keystrokes = 20, reloads = 7, rate = 1 } = {}) {
  const tmp = mkdtempSync(path.join(os.tmpdir(), 'mashwick-own-'));
  let server;
  let browser;
  try {
    await exportWeb(tmp, { quiet: true });
    server = await startStaticServer(tmp);
    const url = `http://127.0.0.1:${server.address().port}/`;
    browser = await launchChromium();
    const { context, page } = await openPage(browser, url, { rate, storage: { language: 'en' } });
    try {
      // An init script takes effect from the next navigation, so the page already open has no
      // probe; the reloads below are what install it, afresh each time.
      await context.addInitScript(ownCardProbe, 'Own Ale 1');
      await page.getByRole('button', { name: 'Add recipe', exact: true }).click();
      await page.getByLabel('Paste a BeerJSON or BeerXML document here').fill(ownRecipesDocument());
      // The clock starts after the paste is filled in, so the figure covers the click, the parsing
      // and the preview, but not typing the document.
      const readFrom = Date.now();
      await page.getByText('Show what will be imported').click();
      await page.getByText(`${OWN_RECIPES} recipe(s) to import`).waitFor({ timeout: 120_000 });
      const readMs = Date.now() - readFrom;
      await page.getByText('Import', { exact: true }).click();
      // No pasted recipe has this name, so its button shows that the beer list is back on screen.
      await page.getByRole('button', { name: 'Milk Stout', exact: true }).waitFor();
      process.stdout.write(
        `bench: browser: ${OWN_RECIPES} pasted recipes read into the preview: ${readMs} ms\n`,
      );

      // Typed where the last own recipe stays in view, so each keystroke changes the cards shown.
      await waitForCards(page);
      const keys = await typeInSearch(page, keystrokes);
      line(
        'browser: beer list keystroke with 208 beers, to the next frame',
        summary(keys.nextFrame),
        'ms',
        '< 8 ms',
      );
      line(
        'browser: beer list keystroke with 208 beers, to the changed cards',
        summary(keys.cardsUpdated),
        'ms',
      );

      // Both series come from the same reloads, so the built-in and own figures of one round
      // describe one page load.
      const builtIns = [];
      const own = [];
      for (let round = 0; round < reloads; round += 1) {
        await page.reload();
        builtIns.push(await waitForCards(page));
        // waitForFunction goes on polling while the value is falsy, so undefined and null both
        // keep it waiting, and only the painted time ends it.
        own.push(await (await page.waitForFunction(() => window.__ownShownAt)).jsonValue());
      }
      line(
        'browser: beer list first display with 208 beers, built-in cards painted',
        summary(builtIns),
        'ms',
      );
      line(
        'browser: beer list first display with 208 beers, first own card painted',
        summary(own),
        'ms',
      );
      // A last check that the recipes outlived the reloads: "own ale 200" typed in lower case must
      // still find its card, or the wait times out and the run fails.
      await page
        .getByPlaceholder('Search by name, style, or author...')
        .fill(LAST_OWN.toLowerCase());
      await page.getByRole('button', { name: LAST_OWN, exact: true }).waitFor();
    } finally {
      await context.close();
    }
  } finally {
    // The optional calls cover a failure in the export or the launch, when either may still be
    // undefined. The folder goes last, after the server reading from it is told to close.
    await browser?.close();
    server?.close();
    rmSync(tmp, { recursive: true, force: true });
  }
}

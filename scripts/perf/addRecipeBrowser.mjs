// The add-recipe screen with a large document, in headless Chromium at CPU x1: a 500-recipe
// BeerXML document pasted into the field (a real paste from the clipboard), read into the
// preview, and the same document picked as a file. Each time runs from the action to the end of
// the painted frame that shows its result. Prints "bench:" lines; nothing is asserted about time.
import { Buffer } from 'node:buffer';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { launchChromium } from '../chromium.mjs';
import { exportWeb, ROOT } from '../exportWeb.mjs';
import { startStaticServer } from '../staticServer.mjs';
import { openPage } from './browser.mjs';
import { summary } from './stats.mjs';

/**
 * The waits for the preview look for this number in the page's text, so the app has to accept
 * every recipe of the document; a single one left out makes them time out.
 */
const RECIPES = 500;
const FIELD = 'Paste a BeerJSON or BeerXML document here';

// The recipes of the BeerXML fixtures, in turn, each under a name of its own.
function fiveHundredRecipeDocument() {
  // Takes every .xml file directly in the two fixture folders, so a new fixture there changes the
  // mix of recipes and the size of the document being measured.
  const folders = [path.join(ROOT, 'src/DB/fixtures'), path.join(ROOT, 'e2e/fixtures')];
  const recipes = folders.flatMap((folder) =>
    readdirSync(folder)
      .filter((file) => file.endsWith('.xml'))
      .flatMap((file) => {
        const bytes = readFileSync(path.join(folder, file));
        // The encoding is looked for in the first 80 bytes, where the XML declaration stands.
        // Decoding an ISO-8859-1 file as UTF-8 would turn its accented letters into replacement
        // characters.
        const text = bytes.toString(/ISO-8859-1/.test(bytes.subarray(0, 80)) ? 'latin1' : 'utf8');
        // The lazy match stops at the first closing tag; a greedy one would take a file with
        // several recipes as a single recipe.
        return [...text.matchAll(/<RECIPE>[\s\S]*?<\/RECIPE>/g)].map(([recipe]) => recipe);
      }),
  );
  // The remainder wraps round the fixtures: with 30 recipes, index 30 takes the first one again,
  // now as "No. 31" before its old name. The pattern has no g flag, so one NAME tag per recipe
  // changes and the later ones, such as those of ingredients, stay as they were.
  const picked = Array.from({ length: RECIPES }, (_, index) =>
    recipes[index % recipes.length].replace(/<NAME>/, `<NAME>No. ${index + 1} `),
  );
  return `<?xml version="1.0" encoding="UTF-8"?>\n<RECIPES>\n${picked.join('\n')}\n</RECIPES>\n`;
}

// Resolves after the frame that follows the page's present work has been painted.
const afterNextFrame = (page) =>
  page.evaluate(
    () =>
      new Promise((resolve) =>
        requestAnimationFrame(() => {
          // Animation callbacks run before the frame is painted, so resolving right here would
          // leave the painting out of the measured time.
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve(performance.now());
          channel.port2.postMessage(undefined);
        }),
      ),
  );

/**
 * The budget is printed as text beside the figures and is not compared with them.
 */
const line = (name, { median, min, max }, unit, budget) =>
  process.stdout.write(
    `bench: ${name}: ${median.toFixed(0)} ${unit} (min ${min.toFixed(0)}, max ${max.toFixed(0)})` +
      `${budget ? ` (budget ${budget})` : ''}\n`,
  );

export async function measureAddRecipe({ rounds = 5, rate = 1 } = {}) {
  // The web export and the XML file share this folder, so the one removal at the end clears both.
  const tmp = mkdtempSync(path.join(os.tmpdir(), 'mashwick-add-'));
  let server;
  let browser;
  try {
    await exportWeb(tmp, { quiet: true });
    server = await startStaticServer(tmp);
    const url = `http://127.0.0.1:${server.address().port}/add-recipe`;
    const text = fiveHundredRecipeDocument();
    const file = path.join(tmp, 'five-hundred.xml');
    writeFileSync(file, text);
    process.stdout.write(
      `bench: browser: ${RECIPES}-recipe BeerXML document: ${(Buffer.byteLength(text) / 1e6).toFixed(2)} MB\n`,
    );
    browser = await launchChromium();
    const times = { paste: [], pastedPreview: [], filePreview: [] };
    for (let round = 0; round < rounds; round += 1) {
      // A new context per round starts with empty storage apart from the language, so nothing from
      // an earlier round is on the page.
      const { context, page } = await openPage(browser, url, {
        rate,
        storage: { language: 'en' },
      });
      try {
        // Granted before writeText below, which needs the permission in this context.
        await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
          origin: new URL(url).origin,
        });
        const field = page.getByLabel(FIELD);
        await field.waitFor();
        await page.evaluate((document) => navigator.clipboard.writeText(document), text);
        await field.click();
        // Lets the frame that follows the click on the field finish, so that its work does not
        // count towards the paste.
        await afterNextFrame(page);

        // Timed with Node's clock around the browser calls, so the round trips to the browser are
        // part of the figure.
        let start = Date.now();
        await page.keyboard.press('Control+V');
        await afterNextFrame(page);
        times.paste.push(Date.now() - start);

        start = Date.now();
        await page.getByText('Show what will be imported').click();
        await page.getByText(`${RECIPES} recipe(s) to import`).waitFor({ timeout: 120_000 });
        await afterNextFrame(page);
        times.pastedPreview.push(Date.now() - start);

        // The file's preview shows the same text as the pasted one, so the pasted one has to be
        // gone or the wait below would be met at once.
        await page.getByText('Cancel', { exact: true }).click();
        // Listening starts before the click, because the event can fire while the click is still
        // being awaited.
        const chooser = page.waitForEvent('filechooser');
        await page.getByText('Choose a file').click();
        const input = (await chooser).element();
        // Starts once the chooser is there, which keeps its opening out of the time.
        start = Date.now();
        await input.setInputFiles(file);
        await page.getByText(`${RECIPES} recipe(s) to import`).waitFor({ timeout: 120_000 });
        await afterNextFrame(page);
        times.filePreview.push(Date.now() - start);
      } finally {
        await context.close();
      }
    }
    const at = `CPU x${rate}`;
    line(
      `browser: ${RECIPES}-recipe document pasted into the field, ${at}`,
      summary(times.paste),
      'ms',
    );
    line(
      `browser: ${RECIPES} pasted recipes read into the preview, ${at}`,
      summary(times.pastedPreview),
      'ms',
      '1000 ms',
    );
    line(
      `browser: ${RECIPES}-recipe file picked, read into the preview, ${at}`,
      summary(times.filePreview),
      'ms',
      '1000 ms',
    );
  } finally {
    // Either may still be undefined when an earlier step threw. The folder goes last, as the
    // server serves from it.
    await browser?.close();
    server?.close();
    rmSync(tmp, { recursive: true, force: true });
  }
}

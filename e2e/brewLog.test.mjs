/*
 * Takes one brew through its whole life in a single browser test: its last seconds on the timer,
 * readings, the log, a backup file, an emptied store, the restore, and the same batch in
 * Ukrainian. The steps build on one another, so their order matters: the readings typed on the
 * timer are the ones looked for in the log before the backup and again after the restore. The
 * page's clock is set to a fixed time and moved by hand, which makes the dates on screen
 * predictable.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import {
  ARTIFACTS,
  BASE_URL,
  launchBrowser,
  openApp,
  readAllStored,
  screenshot,
} from './harness.mjs';

// Milk Stout: step 17 of 18 keeps the bottles cold for 5 days, step 18 is "Enjoy your beer!".
const START = new Date('2026-03-12T09:00:00.000Z');
/**
 * The record below counts back from START. Twenty-one days before 12 March 2026 is 19 February,
 * the date the finished beer must later show. The step began five days less three seconds ago, so
 * three seconds of its five days remain.
 */
const DAY = 86_400_000;
const iso = (ms) => new Date(ms).toISOString();

// Paused three seconds before the cold step ends; the brew began three weeks earlier.
const RECORD = {
  brewingStartedAt: iso(START.getTime() - 21 * DAY),
  currentStepIndex: 16,
  currentStepStartedAt: iso(START.getTime() - 5 * DAY + 3000),
  isPlaying: false,
  pausedAt: START.toISOString(),
};

/**
 * Without `exact`, a name also matches any longer name that contains it, whatever its case.
 */
const button = (page, name) => page.getByRole('button', { name, exact: true });

/**
 * Moves the clock one second per call instead of in one jump, so the page gets a turn to react
 * between ticks.
 */
async function passSeconds(page, seconds) {
  for (let i = 0; i < seconds; i += 1) await page.clock.runFor(1000);
}

/**
 * Works in English only, because it waits for the English form of the date. The clock moves just a
 * few seconds past START, so the batch ends on that same day.
 */
async function openBatch(page) {
  await page.goto(`${BASE_URL}/log`);
  await page.getByText('Milk Stout #1').click();
  await page.getByText('Finished on 12 Mar 2026').waitFor();
}

/**
 * Run before the backup and again after the restore, so both must show the same values. The fields
 * show three decimals, and the final gravity typed with a comma comes back with a point. The drop
 * from 1.060 to 1.012 is 0.048, which times the common factor 131.25 gives 6.3 %.
 */
async function expectReadings(page) {
  assert.equal(await page.getByLabel('Original gravity', { exact: true }).inputValue(), '1.060');
  assert.equal(await page.getByLabel('Final gravity', { exact: true }).inputValue(), '1.012');
  await page.getByText('Smells of coffee').waitFor();
  await page.getByText('ABV: 6.3 %', { exact: false }).waitFor();
}

describe('the brew log', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('keeps a brewed beer with its readings, and a backup brings it back to an empty store', async () => {
    const { context, page, errors } = await openApp(browser, {
      clock: { time: START },
      storage: {
        language: 'en',
        potAmount: '20',
        lastRouteData: JSON.stringify({
          routeName: 'BeerBrewingProcess',
          routeParams: { beerId: 'milk-stout' },
        }),
        'beerProgress#milk-stout': JSON.stringify(RECORD),
      },
    });
    try {
      await page.getByText('Step 17 / 18:').waitFor();
      // The brew resumes with three seconds left, so four seconds carry it past the end of step
      // 17.
      await button(page, 'Play').click();
      await passSeconds(page, 4);
      await page.getByText('Step 18 / 18:').waitFor();

      // Readings on the timer: OG saved on Enter, FG when the field is left, then a note.
      await page.getByTestId('open-readings').click();
      const og = page.getByLabel('Original gravity', { exact: true });
      await og.fill('1.060');
      await og.press('Enter');
      const fg = page.getByLabel('Final gravity', { exact: true });
      // The comma is deliberate: the value must be read as 1.012. Enter is not pressed here; the
      // click on the note field takes the focus away and so saves it.
      await fg.fill('1,012');
      await page.getByLabel('Note', { exact: true }).click();
      await page.getByLabel('Note', { exact: true }).fill('Smells of coffee');
      await page.getByLabel('Note', { exact: true }).press('Enter');
      await page.getByText('Smells of coffee').waitFor();
      // Looks past the screen at what was stored: the gravities must be numbers, 1.06 and 1.012,
      // not the typed text.
      const readings = JSON.parse((await readAllStored(page))['brewReadings#milk-stout']);
      assert.deepEqual(
        [readings.readings.originalGravity, readings.readings.finalGravity],
        [1.06, 1.012],
      );

      await button(page, 'Done').click();
      await page.getByText('Brewed once, on 19 Feb 2026').waitFor();

      // After a reload the page's memory is gone, so what the log shows next must come from
      // storage.
      await page.reload();
      await openBatch(page);
      await expectReadings(page);
      await page.getByText('Bottled on').waitFor();
      await screenshot(page, 'brew-log-batch-en');
      await page.goto(`${BASE_URL}/log`);
      await page.getByText('Milk Stout #1').waitFor();
      await screenshot(page, 'brew-log-en');

      // Back up everything: the browser downloads one file.
      await page.goto(`${BASE_URL}/settings`);
      // Both waits for browser events, this one and the file chooser's below, begin before the
      // press that causes them, so the event cannot slip by.
      const [download] = await Promise.all([
        page.waitForEvent('download'),
        page.getByTestId('settings-back-up').click(),
      ]);
      const file = path.join(ARTIFACTS, 'brew-log-backup.json');
      await download.saveAs(file);
      const backup = JSON.parse(await readFile(file, 'utf8'));
      assert.equal(backup.formatVersion, 1);
      assert.equal(backup.batches.length, 1);

      // An empty store, then the backup restored.
      await page.evaluate(() => localStorage.clear());
      // Loading the page again also drops what the app still held in memory, which clearing
      // localStorage alone would leave.
      await page.goto(`${BASE_URL}/settings`);
      const [chooser] = await Promise.all([
        page.waitForEvent('filechooser'),
        page.getByTestId('settings-restore').click(),
      ]);
      await chooser.setFiles(file);
      // The brew was finished before the backup, so it counts as one batch and no longer as a brew
      // under way.
      await page
        .getByText('It adds: 0 own recipes, 1 batch, 0 brews under way.', { exact: true })
        .waitFor();
      await page.getByText('It replaces nothing on this device.').waitFor();
      await screenshot(page, 'brew-log-restore-preview');
      await button(page, 'Restore').click();
      await page.getByText('Restored from the backup.').waitFor();
      // The backup carries settings as well as batches: 20 is the pot volume the test began with.
      assert.equal((await readAllStored(page)).potAmount, '20');

      await openBatch(page);
      await expectReadings(page);

      // The same screens in Ukrainian.
      await page.goto(`${BASE_URL}/settings`);
      // The translated heading is awaited before moving on, so the language has changed by the
      // time the log is opened.
      await page.getByTestId('settings-language-ua').click();
      await page.getByText('Налаштування').first().waitFor();
      await page.goto(`${BASE_URL}/log`);
      await page.getByText('Журнал варінь').first().waitFor();
      await screenshot(page, 'brew-log-ua');
      // `openBatch` cannot be used here, since the date now reads 12.03.2026.
      await page.getByText('Milk Stout #1').click();
      await page.getByText('Завершено 12.03.2026').waitFor();
      // Gravities and the ABV with the Ukrainian decimal comma.
      assert.equal(
        await page.getByLabel('Початкова густина', { exact: true }).inputValue(),
        '1,060',
      );
      await page.getByText('ABV: 6,3 %', { exact: false }).waitFor();
      await screenshot(page, 'brew-log-batch-ua');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});

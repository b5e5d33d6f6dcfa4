/*
 * Plays two tabs of one browser context against each other and checks what the shared store holds
 * afterwards. A test seeds a Milk Stout brew through openApp, adds the second tab with
 * openSecondTab, and then acts in one tab while the other still shows what it loaded earlier. The
 * cases are a restore confirmed late, readings added from a tab opened before the other wrote, and
 * Done pressed against Previous step. Texts on the screen are awaited before the store is read,
 * since a press returns before its effects are done.
 */
import { Buffer } from 'node:buffer';
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  BASE_URL,
  beerCard,
  launchBrowser,
  openApp,
  readAllStored,
  screenshot,
} from './harness.mjs';

// Two tabs of one browser on one store, each doing what a brewer does, with the page clock
// stopped: what either stores must survive what the other does.

const FIXTURES = path.join(path.dirname(fileURLToPath(import.meta.url)), 'fixtures');
/**
 * The dates the tests look for follow from this one: 21 days before 12 March 2026 is 19 Feb 2026,
 * the day shown for the finished brew.
 */
const START = new Date('2026-03-12T09:00:00.000Z');
const DAY = 86_400_000;
const iso = (ms) => new Date(ms).toISOString();
/**
 * The brew records below are stored under this key. Their step index counts from 0 and the screen
 * from 1, so index 16 shows as "Step 17 / 18:".
 */
const KEY = 'beerProgress#milk-stout';

// Milk Stout, paused on step 17 of 18 (the cold bottles, 5 days) three seconds before it ends.
const NEAR_THE_END = {
  brewingStartedAt: iso(START.getTime() - 21 * DAY),
  currentStepIndex: 16,
  currentStepStartedAt: iso(START.getTime() - 5 * DAY + 3000),
  isPlaying: false,
  pausedAt: START.toISOString(),
};
// The same brew waiting on its last step, "Enjoy your beer!".
const ON_THE_LAST_STEP = {
  brewingStartedAt: NEAR_THE_END.brewingStartedAt,
  currentStepIndex: 17,
  currentStepStartedAt: iso(START.getTime() - DAY),
  isPlaying: true,
};
// Fermenting, step 13, for a day now.
const FERMENTING = {
  brewingStartedAt: iso(START.getTime() - 2 * DAY),
  currentStepIndex: 12,
  currentStepStartedAt: iso(START.getTime() - DAY),
  isPlaying: true,
};

const button = (page, name) => page.getByRole('button', { name, exact: true });
/**
 * The store holds strings. A key that is not there is parsed from the text "null" and gives null,
 * where parsing undefined would throw.
 */
const stored = async (page, key) => JSON.parse((await readAllStored(page))[key] ?? 'null');

/**
 * The pot volume starts at 10, so a restore to 20 can be told from no restore at all.
 */
function seed(record, routeName = 'BeerList') {
  return {
    language: 'en',
    potAmount: '10',
    lastRouteData: JSON.stringify({ routeName }),
    [KEY]: JSON.stringify(record),
  };
}

// A second tab of the same browser, at `address`, drawn in front so that it gets its frames.
async function openSecondTab(context, errors, address) {
  const page = await context.newPage();
  // Errors of this tab join the first tab's array, so the one check at the end of a test covers
  // both.
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(`${BASE_URL}${address}`);
  return page;
}

/**
 * The point is relative to the window, as mouse.click expects: a box at x 100 and 40 wide gives
 * 120. An element that is not visible has no box and this throws, so the screen must be drawn
 * first.
 */
async function centre(locator) {
  const box = await locator.boundingBox();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function openTimer(page) {
  await page.bringToFront();
  await page.goto(`${BASE_URL}/beer/milk-stout/brew`);
}

describe('two tabs on one store', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('a restore confirmed after another tab finished a brew and imported a recipe keeps both', async () => {
    const {
      context,
      page: first,
      errors,
    } = await openApp(browser, {
      storage: seed(NEAR_THE_END, 'Settings'),
      clock: { time: START },
    });
    try {
      // A backup that changes the pot volume alone.
      const backup = {
        app: 'Mashwick',
        kind: 'backup',
        formatVersion: 1,
        createdAt: '2026-03-01T10:00:00.000Z',
        ownRecipes: [],
        batches: [],
        brews: [],
        settings: { potAmount: 20 },
      };
      await first.getByTestId('settings-restore').waitFor();
      // The wait for the file chooser starts together with the click; begun after it, the event
      // could already have passed.
      const [chooser] = await Promise.all([
        first.waitForEvent('filechooser'),
        first.getByTestId('settings-restore').click(),
      ]);
      await chooser.setFiles({
        name: 'mashwick-backup-2026-03-01.json',
        mimeType: 'application/json',
        buffer: Buffer.from(JSON.stringify(backup)),
      });
      // With this text the backup has been read and awaits its confirmation, so everything the
      // other tab stores from here on is newer than what this tab has shown.
      await first.getByText('It replaces on this device: Pot volume.').waitFor();

      // Meanwhile, the other tab ends the brew and imports a recipe.
      const second = await openSecondTab(context, errors, '/beer/milk-stout/brew');
      await second.bringToFront();
      await second.getByText('Step 17 / 18:').waitFor();
      await button(second, 'Play').click();
      // Three seconds of the step are left, so four seconds of clock carry the brew past its end
      // and on to step 18.
      for (let i = 0; i < 4; i += 1) await second.clock.runFor(1000);
      await second.getByText('Step 18 / 18:').waitFor();
      await button(second, 'Done').click();
      await second.getByText('Brewed once, on 19 Feb 2026').waitFor();
      await second.goto(`${BASE_URL}/add-recipe`);
      await second
        .getByLabel('Paste a BeerJSON or BeerXML document here')
        .fill(await readFile(path.join(FIXTURES, 'lakeside-kolsch.xml'), 'utf8'));
      await second.getByText('Show what will be imported').click();
      await second.getByText('Import', { exact: true }).click();
      await beerCard(second, 'Lakeside Kölsch').waitFor();
      // Taken before the restore. The two length checks make sure there is something to lose;
      // without them the later comparison could pass on two missing lists.
      const { brewLogIds, ownRecipeIds } = await readAllStored(second);
      assert.equal(JSON.parse(brewLogIds).length, 1);
      assert.equal(JSON.parse(ownRecipeIds).length, 1);

      await first.bringToFront();
      await button(first, 'Restore').click();
      await first.getByText('Restored from the backup.').waitFor();
      const after = await readAllStored(first);
      assert.equal(after.potAmount, '20');
      assert.equal(after.brewLogIds, brewLogIds);
      assert.equal(after.ownRecipeIds, ownRecipeIds);
      // Loading the log afresh shows that the entry itself can still be read, not just that its id
      // stayed in the list.
      await first.goto(`${BASE_URL}/log`);
      await first.getByText('Milk Stout #1').waitFor();
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('readings added in two tabs, one opened before the other wrote, keep every entry', async () => {
    const {
      context,
      page: first,
      errors,
    } = await openApp(browser, {
      storage: seed(FERMENTING),
      clock: { time: START },
    });
    try {
      await openTimer(first);
      await first.getByText('Step 13 / 18:').waitFor();
      const second = await openSecondTab(context, errors, '/beer/milk-stout/brew');
      await second.bringToFront();
      await second.getByText('Step 13 / 18:').waitFor();
      // The readings are opened here before the first tab writes, so this tab starts from a state
      // without the gravity or the first note.
      await second.getByTestId('open-readings').click();
      await second.getByLabel('Note', { exact: true }).waitFor();

      await first.bringToFront();
      await first.getByTestId('open-readings').click();
      const og = first.getByLabel('Original gravity', { exact: true });
      await og.fill('1.050');
      await og.press('Enter');
      await first.getByLabel('Note', { exact: true }).fill('Pitched at 19 °C');
      await first.getByLabel('Note', { exact: true }).press('Enter');
      await first.getByText('Pitched at 19 °C').waitFor();

      // Saving from what this tab loaded at first would wipe out the other tab's gravity and note;
      // the new note has to be added to what is stored by now.
      await second.bringToFront();
      await second.getByLabel('Note', { exact: true }).fill('Airlock bubbling');
      await second.getByLabel('Note', { exact: true }).press('Enter');
      await second.getByText('Airlock bubbling').waitFor();
      // The other tab's entries show here too.
      await second.getByText('Pitched at 19 °C').waitFor();
      await screenshot(second, 'side-by-side-readings');

      // Both notes must be there in the order they were entered, and the gravity typed as 1.050 is
      // stored as the number 1.05.
      const { readings } = await stored(second, 'brewReadings#milk-stout');
      assert.equal(readings.originalGravity, 1.05);
      assert.deepEqual(
        readings.notes.map(({ text }) => text),
        ['Pitched at 19 °C', 'Airlock bubbling'],
      );
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('a press in one tab at the instant the other finishes the brew never brings it back', async () => {
    // Each trial: both tabs on the last step; one finishes it while the other presses Previous.
    for (let trial = 0; trial < 10; trial += 1) {
      // A fresh context for each trial, seeded again, since the trial before has ended its brew.
      // Which press lands first may differ from trial to trial, and the outcome must be the same
      // either way.
      const {
        context,
        page: first,
        errors,
      } = await openApp(browser, {
        storage: seed(ON_THE_LAST_STEP),
        clock: { time: START },
      });
      try {
        await openTimer(first);
        await first.getByText('Step 18 / 18:').waitFor();
        const second = await openSecondTab(context, errors, '/beer/milk-stout/brew');
        await second.bringToFront();
        await second.getByText('Step 18 / 18:').waitFor();

        // Raw taps at the two buttons, dispatched together: nothing waits for the other tab.
        const done = await centre(button(first, 'Done'));
        // Both points are measured before either press, so that no lookup comes between the two
        // clicks.
        const previous = await centre(button(second, 'Previous step'));
        await Promise.all([
          first.mouse.click(done.x, done.y),
          second.mouse.click(previous.x, previous.y),
        ]);
        await first.getByText('Brewed once, on 19 Feb 2026').waitFor();
        // The clock stands still by itself; running it for a second lets timers due in that time
        // fire, so a late write would be in the store before it is read.
        await second.clock.runFor(1000);
        const after = await readAllStored(first);
        // Logged once and not brewing: never both.
        assert.equal(after[KEY], undefined, `trial ${trial}: the brew came back`);
        // A missing log counts as empty, so it fails here as 0 against 1 with the trial's number,
        // not as a parse error.
        assert.equal(JSON.parse(after.brewLogIds ?? '[]').length, 1, `trial ${trial}`);
        if (trial === 0) await screenshot(second, 'side-by-side-ended');
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    }
  });
});

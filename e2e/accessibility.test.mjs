/*
 * Opens the app at each address in SCREENS, in English and Ukrainian, and checks what shows with
 * axe and the 44×44 target rule. An entry gives the address, a test id that marks the screen as
 * ready, optional extra storage and an optional `open` that presses its way to a dialog. `check`
 * runs these in that order in a context of its own, so entries share nothing but the suite's
 * browser. Two smaller suites follow: one turns a settings switch with the keyboard, the other
 * compares the boxes of the tutorial's Skip button and slide titles.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';

import path from 'node:path';

import { expectAccessible } from './a11y.mjs';
import {
  ARTIFACTS,
  BASE_URL,
  PAUSED_BREW,
  PHONE,
  launchBrowser,
  openApp,
  screenshot,
} from './harness.mjs';

const TABLET_PORTRAIT = { width: 1024, height: 1366 };

// The brew of PAUSED_BREW cancelled, so that the brew log holds one batch of it.
async function cancelIntoLog(page) {
  // The last button of the dialog is the one that confirms. The batch must be in localStorage
  // before `goto`, since loading a new page drops whatever the old one had not yet written.
  await page.getByTestId('cancel-brewing').click();
  await page.getByTestId('cancel-brew-dialog').getByRole('button').last().click();
  await page.waitForFunction(() => localStorage.getItem('brewLogIds')?.includes('milk-stout'));
  await page.goto(`${BASE_URL}/log`);
  await page.locator('[data-testid^="batch-"]').first().waitFor();
}

/**
 * The log holds the single batch that `cancelIntoLog` has just made, so the first one is the right
 * one. The delete button marks the batch's own screen as open.
 */
async function openBatch(page) {
  await cancelIntoLog(page);
  await page.locator('[data-testid^="batch-"]').first().click();
  await page.getByTestId('delete-batch').waitFor();
}

// A screen reached from the timer of PAUSED_BREW by `open`.
const fromPausedTimer = (name, open) => ({
  name,
  path: '/beer/milk-stout/brew',
  ready: 'timer',
  storage: { 'beerProgress#milk-stout': PAUSED_BREW },
  open,
});

// A fermentation of PAUSED_BREW's beer: OG 1.052 falling to a stable 1.014 at 18 to 20 °C.
const at = (day, hour = 9) => new Date(Date.UTC(2025, 2, 2 + day, hour)).toISOString();
/**
 * `at` counts days from 2 March 2025, 09:00 UTC, so day 0 is one day after the brew began and day
 * 7 is 9 March. Temperatures are taken at noon and gravities at nine, so no two points share a
 * time. The last three gravities, 1.014, 1.0145 and 1.014, stay within 0.0005 of each other. Each
 * inner array is read by index and needs as many values as its list of days.
 */
const FERMENTATION_READINGS = JSON.stringify({
  brewingStartedAt: '2025-03-01T09:00:00.000Z',
  readings: {
    originalGravity: 1.052,
    gravityUnit: 'sg',
    temperatures: [0, 1, 3, 5, 7].map((day, index) => ({
      id: `e-t${index}`,
      at: at(day, 12),
      celsius: [18, 20, 19.5, 19, 18.5][index],
    })),
    notes: [],
    gravities: [0, 2, 4, 5, 6, 7].map((day, index) => ({
      id: `e-g${index}`,
      at: at(day),
      sg: [1.052, 1.03, 1.016, 1.014, 1.0145, 1.014][index],
    })),
  },
});

// The labels the openers type into, as each language shows them.
const TEMPERATURE_LABEL = { en: 'Temperature, °C', ua: 'Температура, °C' };

// Every screen and dialog (a pot volume is stored, so the brew timer opens by its address), opened by its address (or a press from there) and checked as it shows.
const SCREENS = [
  { name: 'beer list', path: '/beers', ready: 'style-chips', shot: 'list' },
  {
    name: 'beer list searched and filtered',
    path: '/beers?beerStyle=Blonde%20Ale&searchQuery=ale',
    ready: 'clear-search',
  },
  { name: 'beer detail', path: '/beer/milk-stout', ready: 'recipe-step-kind', shot: 'detail' },
  // Light and bright beer colours tint the links and buttons.
  { name: 'blonde ale detail', path: '/beer/blonde-ale', ready: 'recipe-step-kind' },
  { name: 'xi ipa detail', path: '/beer/xi-ipa', ready: 'recipe-step-kind' },
  { name: 'pot volume', path: '/pot?beerId=milk-stout', ready: 'pot-amount-field' },
  {
    name: 'pot volume with a value out of range',
    path: '/pot?beerId=milk-stout',
    ready: 'pot-amount-field',
    // The refusal message has to be on screen before the checks run, or they would measure the
    // field in its ordinary state.
    open: async (page) => {
      await page.getByTestId('pot-amount-field').fill('99999');
      await page.getByTestId('pot-amount-field-refused').waitFor();
    },
  },
  { name: 'brew timer', path: '/beer/milk-stout/brew', ready: 'timer' },
  {
    name: 'brew timer, paused mid-step',
    path: '/beer/milk-stout/brew',
    ready: 'timer',
    storage: { 'beerProgress#milk-stout': PAUSED_BREW },
    shot: 'timer',
  },
  {
    name: 'cancel brew dialog',
    path: '/beer/milk-stout/brew',
    ready: 'timer',
    open: async (page) => {
      await page.getByTestId('cancel-brewing').click();
      await page.getByTestId('cancel-brew-dialog').waitFor();
    },
  },
  {
    name: 'brew timer, brew-day view',
    path: '/beer/milk-stout/brew',
    ready: 'brew-day-view',
    storage: { 'beerProgress#milk-stout': PAUSED_BREW, brewDayView: 'true' },
  },
  {
    name: 'step move dialog',
    path: '/beer/milk-stout/brew',
    ready: 'timer',
    storage: { 'beerProgress#milk-stout': PAUSED_BREW },
    // One entry serves both languages, so the button's name is matched in either. The anchors keep
    // longer names that contain these words from matching.
    open: async (page) => {
      await page.getByRole('button', { name: /^(Next step|Наступний крок)$/ }).click();
      await page.getByTestId('step-move-dialog').waitFor();
    },
    shot: 'step-move',
  },
  { name: 'settings', path: '/settings', ready: 'settings-pot-volume', shot: 'settings' },
  {
    name: 'settings with spoken steps on',
    path: '/settings',
    ready: 'settings-spoken-test',
    shot: 'settings-spoken',
    storage: { spokenSteps: JSON.stringify({ isOn: true, rate: 1 }) },
  },
  { name: 'add recipe', path: '/add-recipe', ready: 'choose-recipe-file' },
  { name: 'recipe editor', path: '/edit', ready: 'step-card' },
  {
    name: 'step dialog',
    path: '/edit',
    ready: 'step-card',
    open: async (page) => {
      await page.getByTestId('step-card-press').first().click();
      await page.getByTestId('step-dialog').waitFor();
    },
  },
  {
    name: 'ingredient dialog',
    path: '/edit',
    ready: 'ingredient-card',
    open: async (page) => {
      await page.getByTestId('ingredient-card').first().click();
      await page.getByTestId('ingredient-dialog').waitFor();
    },
  },
  {
    name: 'ingredient dialog over the step dialog',
    path: '/edit',
    ready: 'step-card',
    // The editor has ingredient cards of its own under the same test id, so the card is looked up
    // inside the step dialog. The step dialog stays open beneath, and the checks see both layers.
    open: async (page) => {
      await page.getByTestId('section-boiling').getByTestId('step-card-press').first().click();
      const step = page.getByTestId('step-dialog');
      await step.getByTestId('ingredient-card').first().click();
      await page.getByTestId('ingredient-dialog').last().waitFor();
    },
  },
  {
    name: "editor's question before dropping step changes",
    path: '/edit',
    ready: 'step-card',
    // The question appears only when an edit was abandoned: a temperature is typed, Escape closes
    // the dialog without keeping it, and saving then asks. Waiting for the dialog to be detached
    // keeps the save press from landing while the dialog still covers the page. The field is found
    // by its visible label, which is why this opener needs the language.
    open: async (page, language) => {
      await page.getByTestId('section-mashing').getByTestId('step-card-press').first().click();
      await page.getByTestId('step-dialog').getByLabel(TEMPERATURE_LABEL[language]).fill('70');
      await page.keyboard.press('Escape');
      await page.getByTestId('step-dialog').waitFor({ state: 'detached' });
      await page.getByTestId('save-recipe').click();
      await page.getByTestId('lost-edits-dialog').waitFor();
    },
  },
  {
    name: 'delete recipe dialog',
    path: '/edit',
    ready: 'step-card',
    // The recipe is saved first, and the click on delete waits until that button is there to
    // press.
    open: async (page) => {
      await page.getByTestId('save-recipe').click();
      await page.getByTestId('delete-recipe').click();
      await page.getByTestId('delete-recipe-dialog').waitFor();
    },
  },
  fromPausedTimer('readings and notes on the timer', async (page) => {
    await page.getByTestId('open-readings').click();
    await page.getByTestId('gravity-unit-sg').waitFor();
  }),
  {
    ...fromPausedTimer('fermentation chart on the timer', async (page) => {
      // This entry's `storage` replaces the one spread in from `fromPausedTimer` instead of
      // merging with it, so the paused brew is listed again beside the readings. Scrolling brings
      // the chart into the viewport before the checks and the picture.
      await page.getByTestId('open-readings').click();
      await page.getByTestId('fermentation-chart').waitFor();
      await page.getByTestId('fermentation-chart').scrollIntoViewIfNeeded();
    }),
    storage: {
      'beerProgress#milk-stout': PAUSED_BREW,
      'brewReadings#milk-stout': FERMENTATION_READINGS,
    },
    shot: 'chart',
  },
  { name: 'brew sheet', path: '/beer/milk-stout/sheet', ready: 'brew-sheet-output', shot: 'sheet' },
  fromPausedTimer('brew log with a batch', cancelIntoLog),
  fromPausedTimer('batch with its readings', openBatch),
  fromPausedTimer('delete batch dialog', async (page) => {
    // Builds on `openBatch`, so the dialog is reached through a real cancelled brew and its log
    // entry.
    await openBatch(page);
    await page.getByTestId('delete-batch').click();
    await page.getByTestId('delete-batch-dialog').waitFor();
  }),
  {
    name: 'backup preview before a restore',
    path: '/settings',
    ready: 'settings-back-up',
    open: async (page, language) => {
      // The wait for the download starts before the click; started afterwards, it could miss the
      // event and hang until its timeout.
      const [download] = await Promise.all([
        page.waitForEvent('download'),
        page.getByTestId('settings-back-up').click(),
      ]);
      // The language in the name keeps the English and Ukrainian runs from writing to the same
      // file. Here `path` is the Node module, not an entry's address.
      const file = path.join(ARTIFACTS, `a11y-backup-${language}.json`);
      await download.saveAs(file);
      // The file chooser is awaited in the same way, before the press that opens it. Choosing the
      // file only brings up the preview; nothing is confirmed here, so the check sees the question
      // itself.
      const [chooser] = await Promise.all([
        page.waitForEvent('filechooser'),
        page.getByTestId('settings-restore').click(),
      ]);
      await chooser.setFiles(file);
      await page.getByTestId('restore-preview').waitFor();
    },
  },
  { name: 'tutorial', path: '/tutorial', ready: 'tutorial-carousel' },
  { name: 'language', path: '/language', ready: 'language-en' },
];

// Lets pictures, fonts and the dialogs' fade-in settle, so that colours are measured as shown.
async function settle(page) {
  // `complete` is also true for a picture that failed to load, so a broken one does not hold the
  // test up.
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  await page.evaluate(() => document.fonts.ready);
  // A fixed wait, longer than the dialogs' 250 ms fade: text measured half transparent would give
  // axe a false contrast.
  await page.waitForTimeout(400);
}

// Modal layers that screen readers are told of but that do not say they are dialogs.
function unnamedModals(page) {
  // `closest` starts at the element itself, so a modal is skipped when it or an ancestor is hidden
  // from screen readers. The result is the start of each offender's markup, which makes the
  // failure message show which one it was.
  return page.evaluate(() =>
    [...document.querySelectorAll('[aria-modal="true"]')]
      .filter((modal) => modal.getAttribute('role') !== 'dialog')
      .filter((modal) => modal.closest('[aria-hidden="true"]') === null)
      .map((modal) => modal.outerHTML.slice(0, 90)),
  );
}

describe('accessibility of every screen', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  // An entry's storage is spread last, so it can add to or override the language and pot volume.
  // The `path` parameter hides the imported module of that name within this function.
  async function check({ name, path, ready, open, storage, shot }, language, viewport, size) {
    const { context, page } = await openApp(browser, {
      storage: { language, potAmount: '10', ...storage },
      path,
      viewport,
    });
    // The context is closed even when a check fails, so a failed entry leaves no page open in the
    // browser that later entries share.
    try {
      await page.getByTestId(ready).first().waitFor();
      await open?.(page, language);
      // A dialog is named a dialog as it shows (within two frames: the modal takes one update
      // of React to know it is in front), not once its fade of 250 ms has ended.
      await page.evaluate(
        () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
      );
      // This check comes before `settle` on purpose: after the 400 ms wait, a role that arrives
      // late would go unnoticed.
      assert.deepEqual(await unnamedModals(page), [], `${name}: aria-modal without role="dialog"`);
      await settle(page);
      // The picture is taken before the assertions, so a screen that fails them still leaves one
      // to look at.
      if (shot !== undefined) await screenshot(page, `a11y-${shot}-${size}-${language}`);
      await expectAccessible(page, `${name} (${language}, ${size})`);
    } finally {
      await context.close();
    }
  }

  // An entry with a `shot` runs four times, one without it twice. The beer detail, for example,
  // gives a11y-detail-phone-en, a11y-detail-tablet-en and the same two for ua, so each `shot` name
  // must be unique.
  for (const language of ['en', 'ua']) {
    for (const screen of SCREENS) {
      it(`${screen.name} in ${language}: no serious axe violation, every target 44×44`, () =>
        check(screen, language, PHONE, 'phone'));
    }
    // A tablet lays the list, the detail and the timer out for its width.
    for (const screen of SCREENS.filter(({ shot }) => shot !== undefined)) {
      it(`${screen.name} in ${language} on a tablet: the same`, () =>
        check(screen, language, TABLET_PORTRAIT, 'tablet'));
    }
  }
});

describe('keyboard use', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  // The switch says whether sounds are on, while storage holds whether they are muted, so the two
  // are opposites. Space stores "true" and the switch must read "false"; Enter stores "false" and
  // it must read "true". Focus is set once and must survive the first press for the second to
  // work.
  it('Space and Enter turn the step sounds switch, which says its state', async () => {
    const { context, page, errors } = await openApp(browser, {
      storage: { language: 'en' },
      path: '/settings',
    });
    try {
      const sounds = page.getByRole('switch', { name: 'Step sounds' });
      await sounds.focus();
      for (const [key, muted] of [
        ['Space', 'true'],
        ['Enter', 'false'],
      ]) {
        await page.keyboard.press(key);
        // The stored value is awaited first, since the key press returns before the app has
        // necessarily saved it.
        await page.waitForFunction((value) => localStorage.getItem('isMuted') === value, muted);
        assert.equal(await sounds.getAttribute('aria-checked'), String(muted === 'false'));
      }
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});

describe('the tutorial at a phone width', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  // "Пропустити" is twice as long as "Skip": it once covered the end of the first slide's title.
  for (const language of ['en', 'ua']) {
    it(`keeps Skip clear of every slide's title in ${language}`, async () => {
      const { context, page, errors } = await openApp(browser, {
        storage: { language },
        path: '/tutorial',
      });
      try {
        await page.getByTestId('tutorial-carousel').waitFor();
        await settle(page);
        // Skip is measured once and held against each slide's title in turn.
        const skip = await page.getByTestId('tutorial-skip').boundingBox();
        // `includeHidden` also finds headings kept from the accessibility tree, as those of slides
        // not in front may be.
        const titles = page
          .getByTestId('tutorial-carousel')
          .getByRole('heading', { includeHidden: true });
        // Guards the loop below, which would pass without comparing anything if no title were
        // found.
        assert.ok((await titles.count()) >= 4);
        // Only heights are compared, so a slide waiting off to the side can be measured too. If
        // Skip starts at 16 and is 44 high, a title may start at 60 or lower, wherever it lies
        // across the screen.
        for (const title of await titles.all()) {
          const box = await title.boundingBox();
          assert.ok(
            skip.y + skip.height <= box.y,
            `Skip ends at ${skip.y + skip.height}, the title "${await title.textContent()}" starts at ${box.y}`,
          );
        }
        await screenshot(page, `a11y-tutorial-phone-${language}`);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  }
});

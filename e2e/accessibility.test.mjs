import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';

import { expectAccessible } from './a11y.mjs';
import { PHONE, launchBrowser, openApp, screenshot } from './harness.mjs';

const TABLET_PORTRAIT = { width: 1024, height: 1366 };
// A brew under way at its 60-minute mash rest, paused, so that every control of the timer shows.
const PAUSED_BREW = JSON.stringify({
  brewingStartedAt: '2025-03-01T09:00:00.000Z',
  currentStepIndex: 1,
  currentStepStartedAt: '2025-03-01T09:00:00.000Z',
  isPlaying: false,
  pausedAt: '2025-03-01T09:10:00.000Z',
});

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
    open: async (page) => {
      await page.getByTestId('pot-amount-field').fill('99999');
      await page.getByTestId('pot-amount-refused').waitFor();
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
  { name: 'tutorial', path: '/tutorial', ready: 'tutorial-carousel' },
  { name: 'language', path: '/language', ready: 'language-en' },
];

// Lets pictures, fonts and the dialogs' fade-in settle, so that colours are measured as shown.
async function settle(page) {
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(400);
}

describe('accessibility of every screen', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  async function check({ name, path, ready, open, storage, shot }, language, viewport, size) {
    const { context, page } = await openApp(browser, {
      storage: { language, potAmount: '10', ...storage },
      path,
      viewport,
    });
    try {
      await page.getByTestId(ready).first().waitFor();
      await open?.(page);
      await settle(page);
      if (shot !== undefined) await screenshot(page, `a11y-${shot}-${size}-${language}`);
      await expectAccessible(page, `${name} (${language}, ${size})`);
    } finally {
      await context.close();
    }
  }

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
        await page.waitForFunction((value) => localStorage.getItem('isMuted') === value, muted);
        assert.equal(await sounds.getAttribute('aria-checked'), String(muted === 'false'));
      }
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});

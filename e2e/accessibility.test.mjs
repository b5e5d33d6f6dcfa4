import { after, before, describe, it } from 'node:test';

import { expectAccessible } from './a11y.mjs';
import { launchBrowser, openApp } from './harness.mjs';

// Every screen and dialog (a pot volume is stored, so the brew timer opens by its address), opened by its address (or a press from there) and checked as it shows.
const SCREENS = [
  { name: 'beer list', path: '/beers', ready: 'style-chips' },
  { name: 'beer detail', path: '/beer/milk-stout', ready: 'recipe-step-kind' },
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
    name: 'cancel brew dialog',
    path: '/beer/milk-stout/brew',
    ready: 'timer',
    open: async (page) => {
      await page.getByTestId('cancel-brewing').click();
      await page.getByTestId('cancel-brew-dialog').waitFor();
    },
  },
  { name: 'settings', path: '/settings', ready: 'settings-pot-volume' },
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

  for (const language of ['en', 'ua']) {
    for (const { name, path, ready, open } of SCREENS) {
      it(`${name} in ${language}: no serious axe violation, every target 44×44`, async () => {
        const { context, page } = await openApp(browser, {
          storage: { language, potAmount: '10' },
          path,
        });
        try {
          await page.getByTestId(ready).first().waitFor();
          await open?.(page);
          await settle(page);
          await expectAccessible(page, `${name} (${language})`);
        } finally {
          await context.close();
        }
      });
    }
  }
});

/*
 * Opens the same brew in English and in Ukrainian and walks through the list, the detail, the
 * timer and the settings. LANGUAGES holds the texts that must appear, and storage() gives both
 * runs the same brew, so only the language differs. The clock stands at START, which keeps the
 * remaining time in those texts fixed. A run also leaves a screenshot of each screen.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';

import { beerCard, launchBrowser, openApp, screenshot } from './harness.mjs';

// Milk Stout's step 13 ferments for 7 days; the brew is 3 days less an hour into it, in a
// 7.5-litre pot, so that amounts have fractions.
const START = new Date('2025-03-01T09:00:00.000Z');
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

function storage(language) {
  // The step began at 10:00 on 26 February, an hour after the brew, and has run 2 days 23 hours by
  // START. Of its 7 days, 4 days 1 hour remain, the figure in both standing texts.
  const startedAt = new Date(START.getTime() - 3 * DAY + HOUR).toISOString();
  return {
    language,
    potAmount: '7.5',
    lastRouteData: JSON.stringify({ routeName: 'BeerList' }),
    'beerProgress#milk-stout': JSON.stringify({
      brewingStartedAt: new Date(START.getTime() - 3 * DAY).toISOString(),
      currentStepIndex: 12,
      currentStepStartedAt: startedAt,
      isPlaying: true,
    }),
  };
}

/**
 * code is the language as the app stores it, tag what the document's lang must hold; for Ukrainian
 * the two differ.
 */
const LANGUAGES = [
  {
    code: 'en',
    tag: 'en',
    standing: 'Step 13 of 18 · fermenting, 4 days 1 h left',
    listTitle: 'Beer search · Mashwick',
    heading: 'Ingredients for 7.5 litres:',
    continueBrewing: 'Continue brewing',
    timerStep: 'Ferment for 7 days',
    settings: 'Settings',
  },
  {
    code: 'ua',
    tag: 'uk',
    standing: 'Крок 13 з 18 · бродіння, ще 4 дні 1 год',
    listTitle: 'Пошук пива · Mashwick',
    heading: 'Інгредієнти на 7,5 літра:',
    continueBrewing: 'Продовжити варіння',
    timerStep: 'Бродіння 7 днів',
    settings: 'Налаштування',
  },
];

// A number glued to a decimal point before a unit ("6.84 кг") is English writing.
const POINT_BEFORE_UNIT = /\d\.\d+\s?(кг|г|л|мл|°C)/u;

async function picturesLoaded(page) {
  // complete is also true for an image that failed to load, so this waits for loading to end, not
  // to succeed.
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  await page.evaluate(() => document.fonts.ready);
}

describe('each language on the list, the detail, the timer and the settings', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  for (const language of LANGUAGES) {
    it(`in ${language.code}`, async () => {
      const { context, page, errors } = await openApp(browser, {
        storage: storage(language.code),
        clock: { time: START },
      });
      try {
        await page.getByText(language.standing).waitFor();
        await page.waitForFunction((title) => document.title === title, language.listTitle);
        assert.equal(await page.evaluate(() => document.documentElement.lang), language.tag);
        await picturesLoaded(page);
        await screenshot(page, `language-${language.code}-list`);

        await beerCard(page, 'Milk Stout').click();
        await page.getByText(language.heading).waitFor();
        await picturesLoaded(page);
        const detail = await page.evaluate(() => document.body.innerText);
        // "7,5 літра" in the heading passes, while "7.5 літра" would match at "7.5 л". English is
        // left out, since it writes the point.
        if (language.code === 'ua') assert.doesNotMatch(detail, POINT_BEFORE_UNIT);
        await screenshot(page, `language-${language.code}-detail`);

        await page.getByText(language.continueBrewing, { exact: true }).waitFor();
        // Going by address loads the app afresh with the tab's store kept. The pattern cuts from
        // /beer/ on, so the page must be at a beer's address, as it is here and again at the
        // timer.
        await page.goto(page.url().replace(/\/beer\/.*$/, '/beer/milk-stout/brew'));
        await page.getByText(language.timerStep, { exact: true }).first().waitFor();
        await screenshot(page, `language-${language.code}-timer`);

        await page.goto(page.url().replace(/\/beer\/.*$/, '/settings'));
        await page.getByRole('heading', { name: language.settings }).waitFor();
        await picturesLoaded(page);
        await screenshot(page, `language-${language.code}-settings`);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  }
});

/*
 * Checks in English and Ukrainian that the brewer's own batch size and efficiency reach the
 * recipe, that a small pot is reported, and that the bottling step works out and keeps the priming
 * sugar. Each test seeds the page's store, opens one screen and compares its wording with the
 * table of expected texts. The first test follows one value all the way: typed in Settings,
 * written to the store, then read by the beer's detail after a full page load. Contexts are
 * separate, so no test sees another's store.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';

import { expectAccessible } from './a11y.mjs';
import { launchBrowser, openApp, readStored, screenshot } from './harness.mjs';

// Milk Stout, written for 10 l at 72 %: 2.4 kg of grain, 1.5 kg of it Pale Ale; it bottles at
// step 15 of 18 after fermenting at 20 °C.
const BEER_ID = 'milk-stout';
/**
 * Serves as every instant of the paused record below. No clock is set in these tests, and a paused
 * step with equal instants does not depend on the present time.
 */
const START = new Date('2025-03-01T09:00:00.000Z');

/**
 * Both languages need the same keys, since every test reads them by name. The Ukrainian numbers
 * take a decimal comma, so number formatting is checked along with the wording.
 */
const texts = {
  en: {
    settings: 'Settings',
    brewhouse: 'Your brewhouse',
    batch: 'Batch into the fermenter, l',
    efficiency: 'Brewhouse efficiency, %',
    yourBatch: '15 l into the fermenter at 60 % efficiency',
    pale: '2.7 kg',
    heat: 'Heat 15 l of water to 65 °C and add the malt',
    shortfall: 'The mash needs 11.7 l; your pot holds 10 l',
    sugar: 'Sugar',
    // 10 l × (2.1 − 0.8614872) × 3.8441667 g = 47.6 g
    grams: '48 g of sugar for 10 l',
  },
  ua: {
    settings: 'Налаштування',
    brewhouse: 'Ваша пивоварня',
    batch: 'Партія у ферментер, л',
    efficiency: 'Ефективність пивоварні, %',
    yourBatch: '15 л у ферментер за ефективності 60 %',
    pale: '2,7 кг',
    heat: 'Нагрійте 15 л води до 65 °C і додайте солод',
    shortfall: 'Затору потрібно 11,7 л; ваша каструля вміщує 10 л',
    sugar: 'Цукор',
    grams: '48 г цукру на 10 л',
  },
};

function route(routeName, routeParams) {
  // Screens without parameters get no routeParams key at all.
  return JSON.stringify(routeParams ? { routeName, routeParams } : { routeName });
}

describe('the brewhouse and priming', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  // The three tests below are registered once per language, six in all.
  for (const language of ['en', 'ua']) {
    const said = texts[language];

    it(`in ${language}: the profile set in Settings brews the detail, the pot checked`, async () => {
      // The pot holds 20 l while the batch will be 15 l, so the expected 15 l of water can only
      // come from the batch.
      const { context, page, errors } = await openApp(browser, {
        storage: { language, potAmount: '20', lastRouteData: route('Settings') },
      });
      try {
        await page.getByRole('heading', { name: said.settings }).waitFor();
        await page.getByText(said.brewhouse, { exact: true }).waitFor();
        await page.getByLabel(said.batch, { exact: true }).fill('15');
        await page.getByLabel(said.efficiency, { exact: true }).fill('60');
        // Filling leaves the efficiency field focused; going back to the batch field takes the
        // focus off it before the stored profile is awaited.
        await page.getByLabel(said.batch, { exact: true }).focus();
        // Waits for the second value by its key, because a profile holding just the batch could be
        // stored first. The fallback covers a key not yet written.
        await page.waitForFunction(() =>
          (localStorage.getItem('equipmentProfile') ?? '').includes('efficiencyPercent'),
        );
        assert.deepEqual(JSON.parse(await readStored(page, 'equipmentProfile')), {
          batchLitres: 15,
          efficiencyPercent: 60,
        });
        await page.getByTestId('settings-brewhouse').scrollIntoViewIfNeeded();
        await screenshot(page, `brewhouse-settings-${language}`);
        await expectAccessible(page, `the brewhouse in Settings in ${language}`);

        // Built on the page's own address to stay on the same origin, where the stored profile
        // lives. The full load makes the detail read it from the store and not from memory.
        await page.goto(new URL(`/beer/${BEER_ID}`, page.url()).href);
        await page.getByText(said.yourBatch, { exact: true }).waitFor();
        // 1.5 kg × 15 / 10 × 72 / 60 = 2.7 kg of Pale Ale; 10 l × 1.5 of mash water.
        await page.getByText(said.pale, { exact: true }).first().waitFor();
        await page.getByText(said.heat, { exact: true }).waitFor();
        await page.getByTestId('your-brew').scrollIntoViewIfNeeded();
        await screenshot(page, `brewhouse-detail-${language}`);
        await expectAccessible(page, `the detail in the brewer's brewhouse in ${language}`);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });

    it(`in ${language}: today's brew says the 10 l pot cannot hold the mash`, async () => {
      const { context, page, errors } = await openApp(browser, {
        storage: { language, potAmount: '10' },
        path: `/beer/${BEER_ID}`,
      });
      try {
        await page.getByText(said.shortfall, { exact: true }).waitFor();
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });

    it(`in ${language}: the bottling step weighs the priming sugar and keeps it`, async () => {
      const at = START.toISOString();
      const { context, page, errors } = await openApp(browser, {
        storage: {
          language,
          potAmount: '10',
          lastRouteData: route('BeerBrewingProcess', { beerId: BEER_ID }),
          [`beerProgress#${BEER_ID}`]: JSON.stringify({
            brewingStartedAt: at,
            currentStepIndex: 14,
            currentStepStartedAt: at,
            isPlaying: false,
            pausedAt: at,
          }),
        },
      });
      try {
        await page.getByTestId('priming').waitFor();
        await page.getByRole('radio', { name: said.sugar, exact: true }).click();
        await page.getByText(said.grams, { exact: true }).waitFor();
        const stored = JSON.parse(await readStored(page, `brewReadings#${BEER_ID}`));
        // Choosing sugar is the test's one input, so the other values must be filled in by the
        // app: the 20 °C of the fermentation, 10 litres, and the 2.1 used in the sum above.
        assert.deepEqual(stored.readings.priming, {
          method: 'sugar',
          sugar: 'sucrose',
          targetVolumes: 2.1,
          highestCelsius: 20,
          litres: 10,
        });
        await page.getByTestId('priming-litres').scrollIntoViewIfNeeded();
        await screenshot(page, `brewhouse-timer-${language}`);
        await expectAccessible(page, `the bottling step's priming in ${language}`);
        // Kept across a reload.
        await page.reload();
        // Nothing is chosen again after the reload, so the weight can only come from the stored
        // reading.
        await page.getByText(said.grams, { exact: true }).waitFor();
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  }
});

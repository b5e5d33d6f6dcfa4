/*
 * Drives the app in a browser to check that volumes, temperatures and weights follow the unit
 * system and the language. A table of cases takes one walk through the settings, a beer's detail
 * and its brew timer; a separate test then changes the units by hand in Settings. The tests share
 * one browser, but each opens its own context with seeded storage and closes it at the end. The
 * errors gathered along a walk are compared with an empty list as its last step.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';

import { expectAccessible } from './a11y.mjs';
import { launchBrowser, openApp, readStored, screenshot } from './harness.mjs';

// Milk Stout at the 10-litre pot: step 1 heats 10 l to 65 °C; its malt is Pale Ale 1.5 kg.
// In US units: 10 l / 3.785411784 = 2.64 gal; 65 °C × 9/5 + 32 = 149 °F; 1.5 kg / 0.45359237 =
// 3.31 lb.
const CASES = [
  {
    name: 'en, US units from an American browser',
    locale: 'en-US',
    storage: { language: 'en' },
    system: 'us',
    settings: 'Settings',
    chosen: 'US (°F, gal, lb)',
    pot: '2.64 gal',
    heat: 'Heat 2.64 gal of water to 149 °F and add the malt',
    malt: '3.31\u00A0lb',
  },
  {
    name: 'ua, US units as stored',
    locale: 'uk-UA',
    storage: { language: 'ua', unitSystem: '"us"' },
    system: 'us',
    settings: 'Налаштування',
    chosen: 'США (°F, гал, фн)',
    pot: '2,64 гал',
    heat: 'Нагрійте 2,64 гал води до 149 °F і додайте солод',
    malt: '3,31\u00A0фн',
  },
  {
    name: 'en, metric as stored on an American browser',
    locale: 'en-US',
    storage: { language: 'en', unitSystem: '"metric"' },
    system: 'metric',
    settings: 'Settings',
    chosen: 'Metric (°C, l, kg)',
    pot: '10 l',
    heat: 'Heat 10 l of water to 65 °C and add the malt',
    malt: '1.5\u00A0kg',
  },
  {
    name: 'ua, metric from a Ukrainian browser',
    locale: 'uk-UA',
    storage: { language: 'ua' },
    system: 'metric',
    settings: 'Налаштування',
    chosen: 'Метричні (°C, л, кг)',
    pot: '10 л',
    heat: 'Нагрійте 10 л води до 65 °C і додайте солод',
    malt: '1,5\u00A0кг',
  },
];

describe('units', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    // The browser stays undefined if its launch failed; the optional call keeps this hook from
    // adding a second error.
    await browser?.close();
  });

  for (const units of CASES) {
    it(`shows the settings, a detail and the timer in ${units.name}`, async () => {
      // Language and system together differ in each case (en-us, ua-us, en-metric, ua-metric), so
      // no screenshot overwrites another's.
      const tag = `${units.storage.language}-${units.system}`;
      // The pot is seeded as 10 in every case, US ones too, because the store holds litres; only
      // the display converts it.
      const { context, page, errors } = await openApp(browser, {
        locale: units.locale,
        storage: { ...units.storage, potAmount: '10' },
        path: '/settings',
      });
      try {
        await page.getByRole('heading', { name: units.settings }).waitFor();
        // isChecked reads the radio's state once, without retrying until it is true, so the
        // heading is awaited first.
        assert.equal(await page.getByRole('radio', { name: units.chosen }).isChecked(), true);
        await page.getByText(units.pot, { exact: true }).waitFor();
        // A first run stores the system it took from the region; a stored one stays.
        assert.equal(await readStored(page, 'unitSystem'), JSON.stringify(units.system));
        await screenshot(page, `units-settings-${tag}`);
        await expectAccessible(page, `settings in ${tag}`);

        // A full page load, so the detail has to take its units from the store and not from the
        // settings screen's memory.
        await page.goto(new URL('/beer/milk-stout', page.url()).href);
        await page.getByText(units.heat).waitFor();
        // Scrolled into view so that the malt is in the next screenshot; the steps get their own
        // below.
        await page.getByText(units.malt, { exact: true }).first().scrollIntoViewIfNeeded();
        await screenshot(page, `units-detail-${tag}`);
        await page.getByText(units.heat).scrollIntoViewIfNeeded();
        await screenshot(page, `units-detail-steps-${tag}`);
        await expectAccessible(page, `detail in ${tag}`);

        await page.goto(new URL('/beer/milk-stout/brew', page.url()).href);
        // The step's text may match more than once here, and a strict locator would throw without
        // first().
        await page.getByText(units.heat).first().waitFor();
        await screenshot(page, `units-timer-${tag}`);
        await expectAccessible(page, `timer in ${tag}`);
        assert.deepEqual(errors, []);
      } finally {
        // Closed even when a check fails, so that the context does not outlive its test in the
        // shared browser.
        await context.close();
      }
    });
  }

  it('switches to US units and back in Settings, the pot typed in gallons stored in litres', async () => {
    const { context, page, errors } = await openApp(browser, {
      storage: { language: 'en', potAmount: '10' },
      path: '/settings',
    });
    try {
      await page.getByText('10 l', { exact: true }).waitFor();
      assert.equal(await readStored(page, 'unitSystem'), '"metric"');
      await page.getByRole('radio', { name: 'US (°F, gal, lb)' }).click();
      await page.getByText('2.64 gal', { exact: true }).waitFor();
      // Polled, since the new text on screen does not prove that the write to the store has
      // landed.
      await page.waitForFunction(() => localStorage.getItem('unitSystem') === '"us"');

      await page.getByText('Pot volume', { exact: true }).click();
      const field = page.getByLabel('The volume of your boiling pot, in gallons');
      await field.fill('5');
      await page.getByRole('button', { name: 'Save' }).click();
      // 5 gal × 3.785411784 = 18.92705892 l
      await page.getByRole('heading', { name: 'Settings' }).waitFor();
      await page.getByText('5 gal', { exact: true }).waitFor();
      // The full product is stored, unrounded, so that dividing by 3.785411784 gives back exactly
      // the 5 gal typed.
      assert.equal(await readStored(page, 'potAmount'), '18.92705892');

      await page.getByRole('radio', { name: '°P' }).click();
      // The scale must be in the store before the page load below, which starts the app again from
      // what is stored.
      await page.waitForFunction(() => localStorage.getItem('gravityScale') === '"plato"');
      await page.getByRole('radio', { name: 'Metric (°C, l, kg)' }).click();
      // 18.92705892 l shown to two decimals.
      await page.getByText('18.93 l', { exact: true }).waitFor();
      // The detail's gravities follow the scale: Milk Stout's OG 1.060 is 14.7 °P by the ASBC fit
      // (−616.868 + 1111.14 × 1.06 − 630.272 × 1.1236 + 135.997 × 1.191016 = 14.74).
      await page.goto(new URL('/beer/milk-stout', page.url()).href);
      await page.getByText('14.7 °P', { exact: true }).first().waitFor();
      await screenshot(page, 'units-detail-plato-en');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});

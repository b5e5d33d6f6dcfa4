/*
 * Works through the settings page: language, step sounds and pot volume. Each test changes a
 * setting as a user would and then checks both the visible control and the value kept in the
 * browser's storage. Every test starts from a fresh openApp call that stores nothing but the
 * English language, so the other settings begin at their defaults. Storage and the document title
 * may change later than the screen, which is why several checks poll in the page before a value is
 * compared.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';

import { launchBrowser, openApp, readStored, screenshot } from './harness.mjs';

async function waitForPictures(page) {
  // An image that failed to load also counts as complete, so a broken picture ends this wait. A
  // page without images passes at once.
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  // evaluate waits for the promise, so the screenshot is not taken with fallback fonts while the
  // real ones load.
  await page.evaluate(() => document.fonts.ready);
}

describe('settings', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('switches to Ukrainian and back, and the choice outlives a reload', async () => {
    const { context, page, errors } = await openApp(browser, { storage: { language: 'en' } });
    try {
      // Each language by its own name, the chosen one checked; the page says which it speaks.
      const language = (name) => page.getByRole('radio', { name, exact: true });
      const pageLanguage = () =>
        page.evaluate(() => [document.documentElement.lang, document.title]);
      await page.getByRole('button', { name: 'Settings', exact: true }).click();
      await page.getByRole('heading', { name: 'Settings' }).waitFor();
      // The title is polled because it may be set after the heading appears; the comparison below
      // reads it just once.
      await page.waitForFunction(() => document.title === 'Settings · Mashwick');
      assert.deepEqual(await pageLanguage(), ['en', 'Settings · Mashwick']);
      assert.deepEqual(
        [await language('English').isChecked(), await language('Українська').isChecked()],
        [true, false],
      );
      await waitForPictures(page);
      await screenshot(page, 'settings-en');

      await language('Українська').click();
      await page.getByRole('heading', { name: 'Налаштування' }).waitFor();
      assert.equal(await readStored(page, 'language'), 'ua');
      await page.getByText('Показати посібник ще раз').waitFor();
      await page.waitForFunction(() => document.title === 'Налаштування · Mashwick');
      // Two codes are in use for Ukrainian: the app stores 'ua', while the document's lang
      // attribute carries the standard language code 'uk'. Neither can stand in for the other.
      assert.deepEqual(await pageLanguage(), ['uk', 'Налаштування · Mashwick']);
      assert.equal(await language('Українська').isChecked(), true);
      await screenshot(page, 'settings-ua');

      // The address keeps the settings open across the reload, in Ukrainian.
      await page.reload();
      await page.getByRole('heading', { name: 'Налаштування' }).waitFor();
      await page.waitForFunction(() => document.documentElement.lang === 'uk');
      await language('English').click();
      await page.getByRole('heading', { name: 'Settings' }).waitFor();
      assert.equal(await readStored(page, 'language'), 'en');

      // Leaving the settings must lead to the beer list in the language chosen last, here English
      // again.
      await page.getByText('Return to Beer search').click();
      await page.getByText('Return to tutorial').waitFor();
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('turns the step sounds off and on through the stored mute flag', async () => {
    const { context, page, errors } = await openApp(browser, { storage: { language: 'en' } });
    try {
      await page.getByRole('button', { name: 'Settings', exact: true }).click();
      const sounds = page.getByRole('switch', { name: 'Step sounds' });
      assert.equal(await sounds.isChecked(), true);
      // Nothing is stored until the switch is first used, and a missing flag means that the sounds
      // are on.
      assert.equal(await readStored(page, 'isMuted'), null);

      await sounds.click();
      // The flag is the reverse of the switch: sounds off is stored as 'true'. Turning them on
      // again writes 'false' and does not remove the key.
      await page.waitForFunction(() => localStorage.getItem('isMuted') === 'true');
      assert.equal(await sounds.isChecked(), false);

      await sounds.click();
      await page.waitForFunction(() => localStorage.getItem('isMuted') === 'false');
      assert.equal(await sounds.isChecked(), true);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('changes the pot volume and comes back to the settings', async () => {
    const { context, page, errors } = await openApp(browser, { storage: { language: 'en' } });
    try {
      await page.getByRole('button', { name: 'Settings', exact: true }).click();
      // The test stores no pot volume, so 10 l is what the app shows by default.
      await page.getByTestId('settings-pot-volume').getByText('10 l').waitFor();
      await page.getByTestId('settings-pot-volume').click();
      // This text belongs to the pot volume screen as reached from the settings; saving there must
      // lead back here.
      await page.getByText('and return to the settings').waitFor();
      await page.getByRole('button', { name: '20 l', exact: true }).click();
      await page.getByRole('button', { name: /^Save/ }).click();
      await page.getByRole('heading', { name: 'Settings' }).waitFor();
      await page.getByTestId('settings-pot-volume').getByText('20 l').waitFor();
      // The bare number is stored as text; the unit is added for display.
      assert.equal(await readStored(page, 'potAmount'), '20');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});

/*
 * Checks what the pot field does with typed text when it loses focus, with the app opened straight
 * on that screen through a stored route. An accepted entry reaches the store, and one out of range
 * leaves the store as it was.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';

import { launchBrowser, openApp, readStored, screenshot } from './harness.mjs';

const POT_SCREEN = JSON.stringify({
  routeName: 'PotVolumeSelection',
  routeParams: { beerId: 'milk-stout' },
});

describe('the pot field', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('reads a decimal comma, and refuses 99999 L beside the field in Ukrainian', async () => {
    const { context, page, errors } = await openApp(browser, {
      storage: { language: 'ua', potAmount: '20', lastRouteData: POT_SCREEN },
    });
    try {
      const field = page.getByTestId('pot-amount-field');
      await field.waitFor();
      await field.fill('1,5');
      await field.blur();
      // The typed comma is stored as a point. Polling is needed because a single read could come
      // before the write.
      await page.waitForFunction(() => localStorage.getItem('potAmount') === '1.5');

      await field.fill('99999');
      await field.blur();
      await page.getByText('Введіть число від 1 до 1000').waitFor();
      await page.getByText('Зберегти').click();
      // Save stays: the refused volume is neither stored nor passed over.
      await page.getByText('Введіть число від 1 до 1000').waitFor();
      await screenshot(page, 'pot-field-refused');
      // The last accepted volume remains, not the 20 that was seeded.
      assert.equal(await readStored(page, 'potAmount'), '1.5');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});

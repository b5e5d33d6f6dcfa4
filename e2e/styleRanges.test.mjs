/*
 * Browser tests, run in English and Ukrainian, of the bars that place a beer's figures on the
 * ranges of its style. One page goes from the beer list to the detail and on to the editor, while
 * its requests are recorded to show when the code holding the ranges is fetched. In the editor a
 * malt amount is then changed, and the gravity's label and marker must follow.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';

import { launchBrowser, openApp, screenshot } from './harness.mjs';

// Xi IPA is BJCP 2021 12C English IPA: IBU 40-60, OG 1.050-1.070.
const TEXTS = {
  en: {
    bitterness: /^Bitterness \d+ IBU, style 40 to 60$/,
    gravity: /^Original gravity \d[.]\d{3}, style 1[.]050 to 1[.]070$/,
    amount: /^Amount, kg$/,
  },
  ua: {
    bitterness: /^Гіркота \d+ IBU, стиль від 40 до 60$/,
    gravity: /^Початкова густина \d,\d{3}, стиль від 1,050 до 1,070$/,
    amount: /^Кількість, кг$/,
  },
};

/**
 * The part between the name and .js may vary from build to build, so only the fixed part is
 * matched.
 */
const isRangesChunk = (url) => /\/bjcp-2021-ranges-[^/]*\.js$/.test(url);

/**
 * Gives the inline style's text with its unit, so callers need parseFloat before comparing.
 */
async function markerLeft(row) {
  return row.getByTestId('style-range-marker').evaluate((node) => node.style.left);
}

describe('figures on their style’s ranges', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  for (const [language, texts] of Object.entries(TEXTS)) {
    it(`${language}: the detail and the editor draw each figure on its range; the ranges load with them, not at start`, async () => {
      const { context, page, errors } = await openApp(browser, {
        storage: { language, potAmount: '10' },
        path: '/beers',
      });
      // The listener stays on the page through each goto, so the list covers the whole walk and
      // the counts below are running totals.
      const requests = [];
      page.on('request', (request) => requests.push(request.url()));
      try {
        await page.getByTestId('style-chips').waitFor();
        // The later screens' code loads once the list is up; the ranges still wait.
        await page.waitForTimeout(1500);
        assert.equal(requests.filter(isRangesChunk).length, 0);

        // A full load of the detail's address, built from the current one to keep the same origin.
        await page.goto(page.url().replace(/\/beers.*$/, '/beer/xi-ipa'));
        const ranges = page.getByTestId('style-ranges');
        await ranges.getByText('BJCP 2021 · 12C English IPA').waitFor();
        assert.equal(requests.filter(isRangesChunk).length, 1);
        await ranges.getByLabel(texts.bitterness).waitFor();
        await ranges.scrollIntoViewIfNeeded();
        await page.waitForTimeout(300);
        await screenshot(page, `style-ranges-detail-${language}`);

        await page.goto(page.url().replace(/\/beer\/xi-ipa$/, '/edit/xi-ipa'));
        const edit = page.getByTestId('edit-figures');
        const gravity = edit.getByTestId('style-range-originalGravity');
        await gravity.waitFor();
        // Kept as plain strings, because the locator looks the element up afresh at each use and
        // would give the new values after the edit.
        const before = {
          label: await gravity.getAttribute('aria-label'),
          left: await markerLeft(gravity),
        };
        assert.match(before.label, texts.gravity);
        await edit.scrollIntoViewIfNeeded();
        await page.waitForTimeout(300);
        await screenshot(page, `style-ranges-editor-${language}`);

        // Half the first malt: the gravity drops, and its marker with it, as it is typed.
        await page.getByTestId('ingredient-card').first().click();
        const field = page.getByTestId('ingredient-dialog').getByLabel(texts.amount);
        // Number can't read a decimal comma, so the Ukrainian text is turned to a point first and
        // back when filled in: "4,5" would become 4.5, then 2.25, then "2,25".
        const amount = Number((await field.inputValue()).replace(',', '.'));
        await field.fill(String(amount / 2).replace('.', language === 'ua' ? ',' : '.'));
        // The marker is read only after the label has changed, otherwise it could still be at its
        // old place.
        await page.waitForFunction(
          (label) =>
            document
              .querySelector('[data-testid="style-range-originalGravity"]')
              ?.getAttribute('aria-label') !== label,
          before.label,
        );
        assert.ok(parseFloat(await markerLeft(gravity)) < parseFloat(before.left));
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  }
});

/*
 * Covers the way from the list of beers to one that is ready to brew: search and style chips, the
 * detail with its scaled amounts, the clipboard, the shopping link, and the look of three screens
 * on phone and tablet. Tests begin on the default screen or on one chosen by a stored
 * lastRouteData. List checks go through shownBeers, which waits for the expected number of cards
 * before reading the names, so a filter that is still being applied is not read too early. Most
 * tests end by requiring that openApp collected no page errors.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';

import { PHONE, TABLET, launchBrowser, openApp, screenshot, beerCard } from './harness.mjs';

/**
 * In the order of the unfiltered list: the names are compared with deepEqual, so a changed order
 * fails just like a missing beer.
 */
const ALL_BEERS = [
  'Milk Stout',
  'American IPA',
  'Irish Red Ale',
  'Blonde Ale',
  'British Golden Ale',
  'Sun Never Sets',
  'Tropical Stout',
  'Xi IPA',
];

// The Milk Stout's shopping list for a 20-litre pot: what its steps add.
const MILK_STOUT_FOR_20_LITRES = [
  'Pale Ale (Finland) - 3 kg',
  'Munich (Finland) - 1.2 kg',
  'Roasted Barley Chateau (Belgium) - 400 g',
  'Chocolate Chateau (Belgium) - 200 g',
  'Lactose - 400 g',
  'Bullion (UK) - 20 g',
  'Irish moss - 4 g',
  'Mangrove Jacks - Imperial Ale M15 - 4 g',
].join('\n');

// Styles stand on the cards too; the chips are the buttons of the horizontal row.
function chip(page, style) {
  return page.getByTestId('style-chips').getByRole('button', { name: style, exact: true });
}

// The names of the cards shown, in order, once the list has settled on the expected count.
async function shownBeers(page, expectedCount) {
  // The callback runs inside the page and cannot see this module's constants, so the names and the
  // count are handed over as its argument. If the count is never reached, the wait times out and
  // fails the test.
  await page.waitForFunction(
    ([names, count]) =>
      [...document.querySelectorAll('[data-testid="beer-card-name"]')].filter((node) =>
        names.includes(node.textContent),
      ).length === count,
    [ALL_BEERS, expectedCount],
  );
  const shown = await page.getByTestId('beer-card-name').allTextContents();
  return shown.filter((name) => ALL_BEERS.includes(name));
}

/**
 * The routeParams key is left out, not set to null, for a screen that needs none, such as the
 * list.
 */
function routeTo(routeName, routeParams) {
  return JSON.stringify(routeParams ? { routeName, routeParams } : { routeName });
}

describe('browsing and preparing a beer', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('narrows the list by search text and by style chip', async () => {
    const { context, page, errors } = await openApp(browser, { storage: { language: 'en' } });
    try {
      assert.deepEqual(await shownBeers(page, 8), ALL_BEERS);
      await page.getByText('More recipes coming soon..').waitFor();

      // The lower-case 'ale' has to find 'Ale' as well; the three names expected are those in the
      // list that contain it.
      await page.getByPlaceholder('Search by name, style, or author...').fill('ale');
      assert.deepEqual(await shownBeers(page, 3), [
        'Irish Red Ale',
        'Blonde Ale',
        'British Golden Ale',
      ]);
      // The closing line belongs to the full list and goes away while a search narrows it.
      assert.equal(await page.getByText('More recipes coming soon..').count(), 0);

      await page.getByTestId('clear-search').click();
      assert.deepEqual(await shownBeers(page, 8), ALL_BEERS);

      await chip(page, 'English IPA').click();
      assert.deepEqual(await shownBeers(page, 1), ['Xi IPA']);
      assert.equal(await chip(page, 'English IPA').getAttribute('aria-pressed'), 'true');
      assert.equal(await chip(page, 'Irish Ale').getAttribute('aria-pressed'), 'false');
      // aria-pressed only tells assistive technology; comparing the computed colours shows that
      // the selected chip also looks different.
      const fills = await Promise.all(
        ['English IPA', 'Irish Ale'].map((style) =>
          chip(page, style).evaluate((node) => getComputedStyle(node).backgroundColor),
        ),
      );
      assert.notEqual(fills[0], fills[1]);

      // A second click on the selected chip lifts the filter again.
      await chip(page, 'English IPA').click();
      assert.deepEqual(await shownBeers(page, 8), ALL_BEERS);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('opens a beer, scales it to a 20-litre pot, copies and searches its ingredients', async () => {
    // The copy button needs the write permission, and the test needs the read permission to look
    // at the result.
    const { context, page, errors } = await openApp(browser, {
      storage: { language: 'en' },
      permissions: ['clipboard-read', 'clipboard-write'],
    });
    try {
      await beerCard(page, 'Milk Stout').click();
      await page.getByText('Return to Beer search').waitFor();
      await page.getByText('Pale Ale (Finland)', { exact: false }).first().waitFor();
      // Number and unit are joined by a no-break space, so the expected text must contain that
      // character; an amount should not be split over two lines.
      assert.ok(await page.getByText('1.5\u00A0kg').isVisible());

      // The ingredients heading opens the pot volume screen; Save brings the detail back.
      await page.getByText(/^Ingredients for 10L:/).click();
      await page.getByText('Pot volume', { exact: true }).waitFor();
      await page.getByRole('button', { name: '20L', exact: true }).click();
      await page.getByRole('button', { name: /^Save/ }).click();
      await page.getByText(/^Ingredients for 20L:/).waitFor();
      // Doubling the pot from 10 to 20 litres doubles the malt from 1.5 to 3 kg. The old amount
      // must also be gone, which shows that the list was replaced, not added to.
      assert.ok(await page.getByText('3\u00A0kg', { exact: true }).isVisible());
      assert.ok(await page.getByText('1.2\u00A0kg', { exact: true }).isVisible());
      assert.equal(await page.getByText('1.5\u00A0kg', { exact: true }).count(), 0);

      await page.getByText('Copy to clipboard').click();
      // Eight is also the number of lines in MILK_STOUT_FOR_20_LITRES.
      await page.getByText('8 ingredient(s) copied..').waitFor();
      assert.equal(
        await page.evaluate(() => navigator.clipboard.readText()),
        MILK_STOUT_FOR_20_LITRES,
      );

      // No network here: the search page is caught on its way out.
      const searched = new Promise((resolve) => {
        // Routing on the context also catches a request made by a newly opened tab, which routing
        // on the page would miss. The address is handed to the promise before the request is
        // aborted.
        context.route(
          (url) => url.hostname.endsWith('google.com'),
          (route) => {
            resolve(route.request().url());
            return route.abort();
          },
        );
      });
      await page.getByText('Buy Ingredients').click();
      const url = new URL(await searched);
      assert.equal(url.protocol, 'https:');
      assert.equal(url.pathname, '/search');
      assert.deepEqual([...url.searchParams.keys()], ['q']);
      assert.equal(url.searchParams.get('q'), 'Milk Stout buy beer ingredients kit all grains');
      // searchParams decodes '+' and '%20' alike, so the raw query is checked as well to pin how
      // spaces are written.
      assert.ok(url.search.startsWith('?q=Milk%20Stout%20buy%20beer'));
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('opens the list filtered by the style under the picture', async () => {
    // The route names this beer by its displayed title, whereas the timer tests use an id such as
    // 'milk-stout'.
    const { context, page, errors } = await openApp(browser, {
      storage: { language: 'en', lastRouteData: routeTo('Beer', { beerId: 'Sun Never Sets' }) },
    });
    try {
      await page.getByText('Return to Beer search').waitFor();
      await page.getByRole('link', { name: 'Specialty IPA: New England IPA' }).click();
      await page.getByText('Return to tutorial').waitFor();
      assert.deepEqual(await shownBeers(page, 1), ['Sun Never Sets']);
      assert.equal(
        await chip(page, 'Specialty IPA: New England IPA').getAttribute('aria-pressed'),
        'true',
      );
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('brings the selected chip into view when the style link of a detail returns to the list', async () => {
    const { context, page, errors } = await openApp(browser, { storage: { language: 'en' } });
    try {
      await beerCard(page, 'Xi IPA').click();
      await page.getByRole('link', { name: 'English IPA' }).click();
      await page.getByText('Return to tutorial').waitFor();
      assert.deepEqual(await shownBeers(page, 1), ['Xi IPA']);
      // The last chip of the row starts far beyond the right edge of a phone.
      await page.waitForFunction(() => {
        // The scroll may take a while, so the boxes are compared again and again until the
        // selected chip lies wholly between the row's left and right edges.
        const row = document.querySelector('[data-testid="style-chips"]');
        const selected = row.querySelector('[aria-pressed="true"]');
        const rowBox = row.getBoundingClientRect();
        const box = selected.getBoundingClientRect();
        return box.left >= rowBox.left && box.right <= rowBox.right;
      });
      // A shifted row proves that the chip was scrolled to, not that it happened to fit from the
      // start.
      assert.ok((await page.getByTestId('style-chips').evaluate((row) => row.scrollLeft)) > 0);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  // Makes one test per viewport; with the three screens below that gives six screenshots, each
  // named after its screen and size.
  for (const [size, viewport] of Object.entries({ phone: PHONE, tablet: TABLET })) {
    it(`looks right at ${size} size`, async () => {
      const screens = [
        ['list', routeTo('BeerList'), 'Return to tutorial'],
        ['detail', routeTo('Beer', { beerId: 'Blonde Ale' }), 'Return to Beer search'],
        ['pot', routeTo('PotVolumeSelection', { beerId: 'Blonde Ale' }), 'Pot volume'],
      ];
      // Each screen gets a context of its own, because the stored route decides where the app
      // opens.
      for (const [name, lastRouteData, shownText] of screens) {
        const { context, page, errors } = await openApp(browser, {
          viewport,
          storage: { language: 'en', lastRouteData },
        });
        try {
          await page.getByText(shownText, { exact: true }).waitFor();
          // Pictures and icon fonts load after the first text.
          await page.waitForFunction(() => [...document.images].every((image) => image.complete));
          // Resolves once the fonts in use have finished loading, so their status can be read
          // below and the screenshot has its glyphs.
          await page.evaluate(() => document.fonts.ready);
          // Every screen draws glyphs of both these fonts: loaded, they are not boxes.
          const iconFonts = await page.evaluate(() =>
            [...document.fonts]
              .filter((font) => font.family.startsWith('Mashwick'))
              .map((font) => `${font.family} ${font.status}`),
          );
          // Entries read as family, space, status. The joined list serves as the failure message,
          // so a failed run shows the state of each icon font.
          assert.ok(iconFonts.includes('MashwickFontAwesome loaded'), iconFonts.join());
          assert.ok(iconFonts.includes('MashwickFontAwesome5Solid loaded'), iconFonts.join());
          assert.ok(!iconFonts.some((font) => font.endsWith(' error')), iconFonts.join());
          await screenshot(page, `browse-${name}-${size}`);
          assert.deepEqual(errors, []);
        } finally {
          await context.close();
        }
      }
    });
  }
});

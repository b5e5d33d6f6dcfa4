/*
 * Checks that the web app's address and what it shows keep in step: through back and forward,
 * reloads, new tabs and a search. It also covers the installed app working offline and a screen
 * whose code fails to load at first. Each test opens the app in a context of its own with chosen
 * stored values, and compares addresses through waitForAddress, which ignores the order of query
 * parameters. Tests generally wait for an element of the new screen before they check its address.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';

import { BASE_URL, addressOf, launchBrowser, openApp, screenshot, beerCard } from './harness.mjs';

/**
 * With a pot volume stored, Start brewing leads straight to the timer in these tests.
 */
const STORE = { language: 'en', potAmount: '10' };

// An address with its query parameters in a fixed order, since their order carries no meaning.
function normalised(address) {
  // The host only lets a bare path be parsed and is left out of the result. Sorting also writes
  // spaces as plus signs, so '/beers?searchQuery=ipa&beerStyle=English%20IPA' becomes
  // '/beers?beerStyle=English+IPA&searchQuery=ipa'.
  const url = new URL(address, 'http://host');
  url.searchParams.sort();
  return url.pathname + url.search;
}

async function waitForAddress(page, address) {
  // The callback runs in the page, where normalised does not exist, so it repeats the same steps.
  // A change to one must be made to the other, or equal addresses stop matching.
  await page.waitForFunction((expected) => {
    const url = new URL(location.href);
    url.searchParams.sort();
    return url.pathname + url.search === expected;
  }, normalised(address));
  assert.equal(normalised(addressOf(page)), normalised(address));
}

describe('addresses and the web app', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('moves back and forward across the list, a beer and its brew timer', async () => {
    const { context, page, errors } = await openApp(browser, { storage: STORE });
    try {
      await beerCard(page, 'Milk Stout').waitFor();
      await waitForAddress(page, '/beers');

      await beerCard(page, 'Milk Stout').click();
      await page.getByText('Return to Beer search').waitFor();
      await waitForAddress(page, '/beer/milk-stout');

      await page.getByText('Start brewing').click();
      await page.getByText('Step 1 / 18:').waitFor();
      await waitForAddress(page, '/beer/milk-stout/brew');
      // Moving to step 2 sets the brew apart from a fresh one, so that returning to it later can
      // show that its progress was kept.
      await page.getByRole('button', { name: 'Done', exact: true }).click();
      await page.getByText('Step 2 / 18:').waitFor();

      await page.goBack();
      // The brew has begun: the detail offers to continue it.
      await page.getByText('Continue brewing').waitFor();
      await waitForAddress(page, '/beer/milk-stout');
      await page.goBack();
      await beerCard(page, 'Xi IPA').waitFor();
      await waitForAddress(page, '/beers');

      // Going back left the forward entries in place, since nothing new was opened from the list.
      // The timer must come back at step 2, not step 1.
      await page.goForward();
      await page.getByText('Return to Beer search').waitFor();
      await waitForAddress(page, '/beer/milk-stout');
      await page.goForward();
      await page.getByText('Step 2 / 18:').waitFor();
      await waitForAddress(page, '/beer/milk-stout/brew');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('keeps the search and style in the address, which a reload opens again', async () => {
    const { context, page, errors } = await openApp(browser, { storage: STORE });
    try {
      // Typed text and a pressed chip have to end up in the address together, neither replacing
      // the other.
      await page.getByPlaceholder('Search by name, style, or author').fill('ipa');
      await page
        .getByTestId('style-chips')
        .getByRole('button', { name: 'English IPA', exact: true })
        .click();
      await waitForAddress(page, '/beers?searchQuery=ipa&beerStyle=English%20IPA');

      await page.reload();
      // Xi IPA would be listed by the search alone too, so the absence of the other IPA is what
      // shows that the style survived the reload.
      await beerCard(page, 'Xi IPA').waitFor();
      // Its search alone would also list Sun Never Sets, a Specialty IPA.
      assert.equal(await beerCard(page, 'Sun Never Sets').count(), 0);
      assert.equal(
        await page.getByPlaceholder('Search by name, style, or author').inputValue(),
        'ipa',
      );
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('opens a beer from its address, after a reload and in a new tab, over the remembered route', async () => {
    // The remembered beer differs from the one in the address, so the test can tell which of the
    // two the app followed.
    const remembered = JSON.stringify({ routeName: 'Beer', routeParams: { beerId: 'milk-stout' } });
    const { context, page, errors } = await openApp(browser, {
      storage: { ...STORE, lastRouteData: remembered },
      path: '/beer/xi-ipa',
    });
    try {
      await page.getByText('Xi IPA', { exact: true }).first().waitFor();
      await page.reload();
      await page.getByText('Return to Beer search').waitFor();
      assert.ok(await page.getByText('Xi IPA', { exact: true }).first().isVisible());
      await waitForAddress(page, '/beer/xi-ipa');

      // A page of the same context shares its local storage, so the new tab starts with whatever
      // the first one has stored, as a user's second tab would.
      const copied = await context.newPage();
      await copied.goto(`${BASE_URL}/beer/xi-ipa`);
      await copied.getByText('Return to Beer search').waitFor();
      assert.ok(await copied.getByText('Xi IPA', { exact: true }).first().isVisible());
      // Looks for the remembered beer anywhere in the new tab, so it fails even if both names were
      // to show.
      assert.equal(await copied.getByText('Milk Stout', { exact: true }).count(), 0);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('is installable, and after one visit opens and brews with no network', async () => {
    const { context, page, errors } = await openApp(browser, { storage: STORE });
    try {
      await beerCard(page, 'Milk Stout').waitFor();
      // Fetched from inside the page, through the link the browser itself would follow, so a wrong
      // link fails here as well as a wrong manifest.
      const manifest = await page.evaluate(async () => {
        const link = document.querySelector('link[rel="manifest"]');
        return (await fetch(link.href)).json();
      });
      assert.equal(manifest.name, 'Mashwick');
      assert.equal(manifest.theme_color, '#121212');
      assert.deepEqual(
        manifest.icons.map((icon) => icon.sizes),
        ['192x192', '512x512'],
      );
      // The worker has precached the export once it controls the page.
      await page.evaluate(() => navigator.serviceWorker.ready);
      // An active worker need not control the page that registered it yet. Going offline before it
      // does could leave the reload with nothing to answer it.
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null);

      // From here on the reload and the later screens must do without the network, including code
      // that this visit has not opened yet.
      await context.setOffline(true);
      await page.reload();
      await beerCard(page, 'Milk Stout').click();
      await page.getByText('Start brewing').click();
      await page.getByText('Step 1 / 18:').waitFor();
      await page.getByRole('button', { name: 'Done', exact: true }).click();
      await page.getByText('Step 2 / 18:').waitFor();
      // A Pause button means that the countdown of step 2 is running, not merely shown.
      await page.getByRole('button', { name: 'Pause', exact: true }).waitFor();
      await screenshot(page, 'offline-brew-timer');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('says when a screen cannot be loaded on a first visit, and loads it on Try again', async () => {
    // The later screens' code never comes while the network is down.
    let isNetworkDown = true;
    // Service workers are blocked so that no precached copy can stand in for the code that fails
    // to load.
    const { context, page } = await openApp(browser, {
      storage: STORE,
      serviceWorkers: 'block',
      // The flag is read anew for each request, so changing it later lets the same file through
      // without opening the app again.
      failRequest: (url) => isNetworkDown && url.pathname.includes('/laterScreens-'),
    });
    try {
      await beerCard(page, 'Milk Stout').click();
      await page.getByText('This screen could not be loaded.').waitFor();
      await screenshot(page, 'screen-not-loaded');

      // Must come before the press, or the retry would be refused like the first attempt.
      isNetworkDown = false;
      await page.getByText('Try again').click();
      await page.getByText('Return to Beer search').waitFor();
      // The retry has to end on the beer that was first pressed, not back on the list.
      await waitForAddress(page, '/beer/milk-stout');
    } finally {
      await context.close();
    }
  });
});

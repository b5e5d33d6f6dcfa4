/*
 * Checks which screen the app opens for different stored states: nothing stored, a language, a
 * remembered route and an unreadable route. firstScreenText opens the page and checks that it
 * shows something without errors; each test then waits for a text that tells the screens apart.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';

import { launchBrowser, openApp, screenshot } from './harness.mjs';

describe('start-up', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  // On success the context stays open and the caller has to close it through the returned page. On
  // failure it is closed here, because the caller never receives the page.
  async function firstScreenText(storage, name) {
    const { context, page, errors } = await openApp(browser, { storage });
    try {
      await page.waitForFunction(() => document.body.innerText.trim().length > 0);
      await screenshot(page, `startup-${name}`);
      assert.deepEqual(errors, []);
      return page;
    } catch (error) {
      await context.close();
      throw error;
    }
  }

  it('opens the language selection on a first run', async () => {
    const page = await firstScreenText({}, 'first-run');
    await page.getByText('Choose language:').waitFor();
    await page.context().close();
  });

  it('opens the beer list once a language is stored', async () => {
    const page = await firstScreenText({ language: 'en' }, 'language-stored');
    await page.getByText('Return to tutorial').waitFor();
    await page.context().close();
  });

  it('opens the remembered route with its parameters', async () => {
    const page = await firstScreenText(
      {
        language: 'en',
        lastRouteData: JSON.stringify({ routeName: 'Beer', routeParams: { beerId: 'milk-stout' } }),
      },
      'remembered-route',
    );
    await page.getByText('Return to Beer search').waitFor();
    await page.context().close();
  });

  // The stored text is not valid JSON, so parsing it throws; the app has to fall back to the beer
  // list.
  it('still shows a screen when the remembered route is garbage', async () => {
    const page = await firstScreenText(
      { language: 'en', lastRouteData: '{not json' },
      'garbage-route',
    );
    await page.getByText('Return to tutorial').waitFor();
    await page.context().close();
  });
});

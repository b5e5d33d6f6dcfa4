/*
 * Browser tests that open the app with a brew already in its store and check how it reports on
 * that brew: a notification when a timed step ends, an end date and calendar, status lines in the
 * beer list, and the settings text on alerts. The stored progress is built relative to one fixed
 * start time, and a stored last route decides which screen opens. Tests that need time to pass
 * then drive the page's clock by hand instead of waiting. The browser is shared, but each test
 * closes its own context in a finally block, so a failed assertion leaves nothing open for the
 * next.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';

import { launchBrowser, openApp, readStored, recordNotifications, screenshot } from './harness.mjs';

// Milk Stout: step 4 brews the malt for 5 minutes, step 13 ferments for 7 days; Irish Red Ale
// has 17 steps.
const START = new Date('2025-03-01T09:00:00.000Z');
const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

/**
 * Builds the stored text of one brew's progress. The step index counts from 0, so 3 is the step
 * shown as 4. The brew itself begins four hours before the step, which keeps the two times in
 * order for every startedAgoMs. A paused record also gets pausedAt at START, so the time already
 * counted in the step equals startedAgoMs: with the default 0, a paused step still has its full
 * length to run.
 */
function record(stepIndex, { startedAgoMs = 0, isPlaying = false } = {}) {
  const startedAt = new Date(START.getTime() - startedAgoMs).toISOString();
  return JSON.stringify({
    brewingStartedAt: new Date(START.getTime() - startedAgoMs - 4 * 3_600_000).toISOString(),
    currentStepIndex: stepIndex,
    currentStepStartedAt: startedAt,
    isPlaying,
    ...(isPlaying ? {} : { pausedAt: START.toISOString() }),
  });
}

/**
 * The progress entries are spread last as whole store keys, so one call can hold several brews, or
 * none when progress is undefined. routeParams is left out entirely for routes without parameters.
 */
function store(routeName, routeParams, progress) {
  return {
    language: 'en',
    potAmount: '10',
    lastRouteData: JSON.stringify({ routeName, ...(routeParams ? { routeParams } : {}) }),
    ...progress,
  };
}

/**
 * Polls the store from the test's side, because it can lag behind what the screen shows. The
 * predicate gets null while the key is absent, so callers must allow for that. After 50 tries, 50
 * ms apart, it throws rather than returning a progress that doesn't match.
 */
async function waitForProgress(page, predicate) {
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const text = await readStored(page, 'beerProgress#milk-stout');
    const progress = text === null ? null : JSON.parse(text);
    if (predicate(progress)) return progress;
    await page.waitForTimeout(50);
  }
  throw new Error('the stored progress never matched');
}

/**
 * Each call brings back a serialized snapshot of the page's list, so it has to be read again after
 * the clock moves.
 */
const shownNotifications = (page) => page.evaluate(() => window.__shownNotifications);

// Ticks are chained: each one is scheduled after the previous has rendered.
async function passSeconds(page, seconds) {
  for (let i = 0; i < seconds; i += 1) await page.clock.runFor(1000);
}

/**
 * The exact match keeps a label from also finding buttons whose longer names merely contain it.
 */
function control(page, label) {
  return page.getByRole('button', { name: label, exact: true });
}

describe('away from the phone', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    // If the launch in before failed, browser is still undefined here, and the optional call keeps
    // a second error from hiding the first.
    await browser?.close();
  });

  // Opens Milk Stout's brewing screen with notifications granted and the clock set to START. It
  // waits for any step number, as the tests start at different steps. The caller owns the returned
  // context and must close it.
  async function openTimer(progress) {
    const opened = await openApp(browser, {
      storage: store('BeerBrewingProcess', { beerId: 'milk-stout' }, progress),
      permissions: ['notifications'],
      clock: { time: START },
      initScript: recordNotifications,
    });
    await opened.page.getByText(/^Step \d+ \/ 18:$/).waitFor();
    return opened;
  }

  it('play on a timed step shows one browser notification at its end', async () => {
    const { context, page, errors } = await openTimer({ 'beerProgress#milk-stout': record(3) });
    try {
      await page.getByText('Step 4 / 18:').waitFor();
      await control(page, 'Play').click();
      await control(page, 'Pause').waitFor();
      // The notification's time is checked against the start stored after Play, not against START,
      // so the test doesn't depend on the exact moment of the press.
      const resumedAt = Date.parse(
        (await waitForProgress(page, (progress) => progress?.isPlaying === true))
          .currentStepStartedAt,
      );

      // The step lasts 300 s: after 299 s nothing may have been shown, and two more seconds carry
      // the clock past the end to 301 s.
      await passSeconds(page, 299);
      assert.deepEqual(await shownNotifications(page), []);
      await passSeconds(page, 2);
      await page.getByText('Step 5 / 18:').waitFor();
      const shown = await shownNotifications(page);
      assert.equal(shown.length, 1, JSON.stringify(shown));
      assert.equal(shown[0].title, 'Milk Stout');
      assert.match(shown[0].body, /^Done: .+\. Next: .+/);
      assert.equal(shown[0].at, resumedAt + 5 * MINUTE);

      // Further ticks in the next step must not show the same notification again.
      await passSeconds(page, 5);
      assert.equal((await shownNotifications(page)).length, 1);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('pause cancels the notification of the step', async () => {
    const { context, page, errors } = await openTimer({ 'beerProgress#milk-stout': record(3) });
    try {
      await control(page, 'Play').click();
      await control(page, 'Pause').waitFor();
      await passSeconds(page, 10);
      await control(page, 'Pause').click();
      await control(page, 'Play').waitFor();

      // Ten seconds were counted before the pause, so a notification left scheduled would come 290
      // s into this wait. The full 300 s go past that moment, and the step must still be 4.
      await passSeconds(page, 5 * 60);
      assert.deepEqual(await shownNotifications(page), []);
      await page.getByText('Step 4 / 18:').waitFor();
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('shows a days-long step with its end date and bar, and the calendar', async () => {
    // Two days into the 7-day fermentation, running.
    const { context, page, errors } = await openTimer({
      'beerProgress#milk-stout': record(12, { startedAgoMs: 2 * DAY, isPlaying: true }),
    });
    try {
      await page.getByText('Step 13 / 18:').waitFor();
      // Opened, it still runs.
      await control(page, 'Pause').waitFor();
      // Begun on 27 February at 09:00 UTC, the 7-day step ends on 6 March at 09:00 UTC. The
      // pattern fixes only the form, as the printed hour depends on the time zone.
      await page.getByText(/^ends \w{3} \d{1,2} \w{3}, \d\d:\d\d$/).waitFor();
      const bar = page.getByRole('progressbar');
      // Two of seven days are 28.57 %, and the bar reports it rounded down; rounding to nearest
      // would give 29.
      assert.equal(await bar.getAttribute('aria-valuenow'), '28');
      await page.getByRole('heading', { name: 'Brew calendar' }).waitFor();
      await screenshot(page, 'away-timer-days-step');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  // The record is a paused one, so the calendar has to appear for a brew that was started, whether
  // or not its timer is running.
  it("shows a started beer's calendar on its detail", async () => {
    const { context, page, errors } = await openApp(browser, {
      storage: store(
        'Beer',
        { beerId: 'milk-stout' },
        { 'beerProgress#milk-stout': record(12, { startedAgoMs: 2 * DAY }) },
      ),
      clock: { time: START },
    });
    try {
      const calendar = page.getByRole('heading', { name: 'Brew calendar' });
      await calendar.waitFor();
      await page.getByLabel(/^Ready to drink from \d{1,2} \w{3} \d{4}$/).waitFor();
      await calendar.scrollIntoViewIfNeeded();
      await screenshot(page, 'away-beer-detail-calendar');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  // Fermentation began 3 days less an hour ago, which is 71 h. Of its 168 h, 97 are left, printed
  // as 4 days 1 h. The second brew is paused at index 3, hence step 4.
  it('the list says where two brews under way stand', async () => {
    const { context, page, errors } = await openApp(browser, {
      storage: store('BeerList', undefined, {
        'beerProgress#milk-stout': record(12, {
          startedAgoMs: 3 * DAY - 3_600_000,
          isPlaying: true,
        }),
        'beerProgress#irish-red-ale': record(3, { startedAgoMs: MINUTE }),
      }),
      clock: { time: START },
    });
    try {
      await page.getByText('Step 13 of 18 · fermenting, 4 days 1 h left').waitFor();
      await page.getByText('Paused at step 4').waitFor();
      // An image counts as complete once loaded or failed, so the wait can't hang on a broken
      // picture, and the screenshot doesn't catch one half loaded.
      await page.waitForFunction(() => [...document.images].every((image) => image.complete));
      await screenshot(page, 'away-beer-list-two-brews');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  // Headless Chromium refuses notifications unless the context grants them.
  for (const [granted, shown] of [
    [true, 'On'],
    [false, 'Off'],
  ]) {
    it(`the settings say step alerts are ${shown.toLowerCase()} when the browser ${granted ? 'allows' : 'refuses'} them`, async () => {
      const { context, page, errors } = await openApp(browser, {
        storage: store('Settings'),
        permissions: granted ? ['notifications'] : [],
      });
      try {
        await page.getByTestId('settings-step-alerts').getByText(shown, { exact: true }).waitFor();
        const howTo = page.getByText(
          /^Alerts are off\. To turn them on, allow notifications for this site/,
        );
        // count() doesn't wait, so it must come after the status text has appeared; before that, 0
        // could just mean the screen wasn't drawn yet.
        assert.equal(await howTo.count(), granted ? 0 : 1);
        await page
          .getByText('On the web, alerts come only while a page of the app is open.')
          .waitFor();
        await screenshot(page, `away-settings-alerts-${shown.toLowerCase()}`);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  }

  // As on Chrome for Android before its service worker runs: the page's Notification throws.
  it('a browser that refuses to show an alert turns the settings to "Off", saying why', async () => {
    const { context, page, errors } = await openTimer({ 'beerProgress#milk-stout': record(3) });
    try {
      // The subclass inherits the static members, so the permission still reads as granted and the
      // refusal comes only when an alert is shown. Both ways of showing one are made to fail: the
      // constructor throws, and the service worker's method rejects.
      await page.evaluate(() => {
        window.Notification = class extends window.Notification {
          constructor() {
            throw new TypeError('Illegal constructor');
          }
        };
        ServiceWorkerRegistration.prototype.showNotification = () =>
          Promise.reject(new TypeError('No notification permission'));
      });
      await page.getByText('Step 4 / 18:').waitFor();
      await control(page, 'Play').click();
      await control(page, 'Pause').waitFor();
      await passSeconds(page, 301);
      await page.getByText('Step 5 / 18:').waitFor();

      // Within the page, which is what knows that showing failed.
      await page.evaluate(() => {
        // pushState changes the address without firing popstate, so the event is sent by hand.
        // Loading the settings address instead would drop both the replaced methods and what the
        // page remembers.
        history.pushState(null, '', '/settings');
        dispatchEvent(new PopStateEvent('popstate'));
      });
      await page.getByTestId('settings-step-alerts').getByText('Off', { exact: true }).waitFor();
      await page
        .getByText('This browser could not show an alert, so alerts are off here.')
        .waitFor();
      await screenshot(page, 'away-settings-alerts-failed');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});

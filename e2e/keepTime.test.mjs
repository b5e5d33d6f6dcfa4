/*
 * Checks that a brew's step and countdown follow from its stored record and the clock, whichever
 * screen is open, in one tab or two, and also when the store refuses writes. Each test seeds a
 * record built relative to START, opens the app with the page's clock stopped there, and moves
 * that clock by hand, so the expected countdowns are exact. Several tests compare the stored text
 * before and after, which shows that looking at a brew does not rewrite it. The browser is shared,
 * while each test has its own context and store.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';

import {
  BASE_URL,
  beerCard,
  launchBrowser,
  openApp,
  readStored,
  recordNotifications,
  setWritesRefused,
} from './harness.mjs';

// Milk Stout, 18 steps: step 2 brews the malt for 60 minutes, step 4 for 5, step 5 is hands-on,
// step 13 ferments for 7 days and step 14 boils the frozen mash for 10 minutes.
const KEY = 'beerProgress#milk-stout';
/**
 * The page's clock starts at this instant in each test, and the records are dated back from it.
 */
const START = new Date('2025-03-06T09:00:00.000Z');
/**
 * Durations are in milliseconds, as Date and the page's clock count them.
 */
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
/**
 * The banner's whole text, looked for both when it must show and when it must be gone.
 */
const NOT_SAVED = 'Progress is not being saved on this device right now. The app keeps trying.';

// A record of step `stepIndex`, begun `ranMs` before START; a stopped one stopped at START.
function record(stepIndex, ranMs, isPlaying) {
  // For example record(1, 10 * MINUTE, false) starts the step at 08:50 and stops it at 09:00, so
  // 10 minutes are counted; brewing itself began five hours before the step, at 03:50.
  const startedAt = new Date(START.getTime() - ranMs).toISOString();
  return JSON.stringify({
    brewingStartedAt: new Date(START.getTime() - ranMs - 5 * HOUR).toISOString(),
    currentStepIndex: stepIndex,
    currentStepStartedAt: startedAt,
    isPlaying,
    ...(isPlaying ? {} : { pausedAt: START.toISOString() }),
  });
}

/**
 * Builds the texts openApp puts into the store. Without a progress the key is left out altogether,
 * since a stored value would have to be some text.
 */
function store(routeName, progress, routeParams = { beerId: 'milk-stout' }) {
  return {
    language: 'en',
    potAmount: '10',
    lastRouteData: JSON.stringify({ routeName, routeParams }),
    ...(progress === undefined ? {} : { [KEY]: progress }),
  };
}

/**
 * The match is exact, so a longer name that merely contains the label does not answer.
 */
const control = (page, label) => page.getByRole('button', { name: label, exact: true });
/**
 * The countdown is read from its accessible label, one string such as '00h 40m 00s', and not from
 * the digits drawn.
 */
const timerLabel = (page) => page.getByTestId('timer').getAttribute('aria-label');
const card = (page) => beerCard(page, 'Milk Stout');
/**
 * A missing record reads as null instead of failing in JSON.parse.
 */
const readProgress = async (page) => JSON.parse((await readStored(page, KEY)) ?? 'null');

// Ticks are chained: each one is scheduled after the previous has rendered.
async function passSeconds(page, seconds) {
  // One second per call gives each tick its render before the next is due; a single longer run
  // could pass over ticks not yet scheduled.
  for (let i = 0; i < seconds; i += 1) await page.clock.runFor(1000);
}

// The calendar's rows as shown: label and date, in the order shown.
async function calendarRows(page) {
  // evaluateAll does not wait: where the step shows no calendar the result is simply an empty
  // list.
  const labels = await page
    .getByLabel(
      /^(Brew day|Fermentation until|Bottling on|Ready to drink from) \d{1,2} \w{3} \d{4}$/,
    )
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')));
  // 'Fermentation until 12 Jun 2021' becomes the name 'Fermentation until' and midnight UTC of
  // that day. Reading each date as UTC keeps the machine's time zone out of the comparison.
  return labels.map((label) => {
    // "12 Jun 2021", the English calendar day.
    const [, name, day] = /^(.+) (\d{1,2} \w{3} \d{4})$/.exec(label);
    return { name, at: Date.parse(`${day} UTC`) };
  });
}

describe('a brew keeps its time away from the timer', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('the list, the detail, the pot screen, the timer and a reload leave a running step running', async () => {
    // Step 2 began 10 minutes ago and runs.
    const stored = record(1, 10 * MINUTE, true);
    const { context, page, errors } = await openApp(browser, {
      storage: store('BeerList', stored, undefined),
      clock: { time: START },
    });
    try {
      // Compares the raw text, so even a rewrite with equal values in another order would fail;
      // the message names the screen that did it.
      const unchanged = async (where) =>
        assert.equal(await readStored(page, KEY), stored, `${where} changed the brew`);
      await card(page).waitFor();
      await unchanged('the list');

      // The clock moves while the list is open, and again below on the detail, so the time has to
      // be counted with no timer on screen.
      await page.clock.fastForward(5 * MINUTE);
      await card(page).click();
      await page.getByText('Continue brewing').waitFor();
      await unchanged('the detail');

      await page.getByText(/^Ingredients for 10 litres:/).click();
      await page.getByText('Pot volume', { exact: true }).waitFor();
      await unchanged('the pot screen');
      await page.goBack();

      await page.clock.fastForward(5 * MINUTE);
      await page.getByText('Continue brewing').click();
      await page.getByText('Step 2 / 18:').waitFor();
      await control(page, 'Pause').waitFor();
      // 60 minutes, less the 10 before the start and twice 5 since, leaves 40.
      assert.equal(await timerLabel(page), '00h 40m 00s');
      await unchanged('the timer');

      await page.reload();
      await page.getByText('Step 2 / 18:').waitFor();
      await control(page, 'Pause').waitFor();
      // The reload neither restarts the step nor takes time off it.
      assert.equal(await timerLabel(page), '00h 40m 00s');
      // Shows that the countdown is ticking again after the reload, not merely drawn once at the
      // right value.
      await passSeconds(page, 3);
      assert.equal(await timerLabel(page), '00h 39m 57s');
      await unchanged('a reload');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it("alerts at a step's end with only the list open, and the next hands-on step waits", async () => {
    // Step 4 (5 minutes) has 2 minutes left.
    const { context, page, errors } = await openApp(browser, {
      storage: store('BeerList', record(3, 3 * MINUTE, true), undefined),
      clock: { time: START },
      permissions: ['notifications'],
      initScript: recordNotifications,
    });
    // Reads the list that recordNotifications keeps in the page, so no real notification has to be
    // observed.
    const shown = () => page.evaluate(() => window.__shownNotifications);
    try {
      await card(page).waitFor();
      // The alerts' code comes with the later screens' chunk, asked for on the stopped clock's
      // first turn after the list: a second of it, then the code must have arrived and armed its
      // alerts (which takes no timers) before the clock runs on to the step's end.
      await page.clock.runFor(1000);
      await page.waitForFunction(() => window.__permissionReads > 0);
      // A real half second in the test process; the page's clock stands still meanwhile, so the
      // step does not come nearer its end.
      await new Promise((resolve) => setTimeout(resolve, 500));
      // With the second already run this makes 119 of the 120 seconds left: the last moment at
      // which nothing may have been shown.
      await page.clock.runFor(2 * MINUTE - 2000);
      assert.deepEqual(await shown(), []);
      await page.clock.runFor(1000);
      await page.waitForFunction(() => window.__shownNotifications.length > 0);
      const notifications = await shown();
      assert.equal(notifications.length, 1, JSON.stringify(notifications));
      assert.equal(notifications[0].title, 'Milk Stout');
      // The recorder stamps each entry with the page's own clock, so the alert must fall exactly
      // on 09:02:00.
      assert.equal(notifications[0].at, START.getTime() + 2 * MINUTE);
      await page.getByText('Step 5 of 18 · waits for you').waitFor();
      // Step 5 waits for the brewer, so ten more minutes must bring no second alert.
      await page.clock.runFor(10 * MINUTE);
      assert.equal((await shown()).length, 1);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('two tabs on one brew show the same step within a second of a press in either', async () => {
    const {
      context,
      page: first,
      errors,
    } = await openApp(browser, {
      storage: store('BeerBrewingProcess', record(1, 10 * MINUTE, false)),
      clock: { time: START },
    });
    // Each tab is drawn in front before the next opens: a tab behind another gets no animation
    // frames, so a screen still sliding in there would stay hidden.
    await first.getByText('Step 2 / 18:').waitFor();
    // Opened before any press: its seeding writes the same store again.
    const second = await context.newPage();
    // openApp listens only to the first page; the second tab's errors join the same list, so the
    // check at the end covers both.
    second.on('pageerror', (error) => errors.push(error));
    await second.goto(`${BASE_URL}/beer/milk-stout/brew`);
    try {
      await second.getByText('Step 2 / 18:').waitFor();
      // Next on step 2, with its 10 minutes counted, asks first: the brewer leaves the step.
      const presses = [
        [first, second, 'Play', 'Step 2 / 18:', 'Pause'],
        [second, first, 'Next step', 'Step 3 / 18:', 'Play', 'Leave this step'],
        [first, second, 'Play', 'Step 3 / 18:', 'Pause'],
        [second, first, 'Pause', 'Step 3 / 18:', 'Play'],
        [first, second, 'Previous step', 'Step 2 / 18:', 'Play'],
      ];
      // Each row gives the tab pressed, the tab watching, the button, the step and middle button
      // both must then show, and the answer to a question where one is asked.
      for (const [pressed, other, label, step, middle, answer] of presses) {
        await pressed.bringToFront();
        await control(pressed, label).click();
        if (answer) await control(pressed, answer).click();
        for (const page of [pressed, other]) {
          // The wait for the step and the wait for the button have a second each.
          await page.getByText(step).waitFor({ timeout: 1000 });
          await control(page, middle).waitFor({ timeout: 1000 });
        }
        // Once both tabs show the same step and button, their countdowns must agree as well.
        assert.equal(await timerLabel(other), await timerLabel(pressed), `after ${label}`);
      }
      // The last press went back from step 3, so the record holds index 1, which is step 2, and is
      // stopped.
      const final = await readProgress(first);
      assert.deepEqual([final.currentStepIndex, final.isPlaying], [1, false]);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('a 7-day step that ends leaves the next step waiting at its full length', async () => {
    // Step 13 has an hour of its 7 days left.
    const stored = record(12, 7 * DAY - HOUR, true);
    const { context, page, errors } = await openApp(browser, {
      storage: store('BeerList', stored, undefined),
      clock: { time: START },
    });
    try {
      await page.getByText(/^Step 13 of 18 · fermenting/).waitFor();
      // The step had one hour left, so it ended two hours ago by now.
      await page.clock.fastForward(3 * HOUR);
      await page.getByText('Step 14 of 18 · waits for you').waitFor();
      await card(page).click();
      await page.getByText('Continue brewing').click();
      await page.getByText('Step 14 / 18:').waitFor();
      await control(page, 'Play').waitFor();
      // Those two hours are not taken from step 14, which shows its whole 10 minutes.
      assert.equal(await timerLabel(page), '10m 00s');
      await passSeconds(page, 5);
      assert.equal(await timerLabel(page), '10m 00s');
      // The record still names step 13: the move to step 14 was worked out from the clock and not
      // written back.
      assert.equal(await readStored(page, KEY), stored);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('the calendar stays in order while Next is pressed to the last steps, days apart', async () => {
    const { context, page, errors } = await openApp(browser, {
      storage: store('BeerBrewingProcess', record(0, 0, false)),
      clock: { time: START },
    });
    try {
      await page.getByText('Step 1 / 18:').waitFor();
      let seen = 0;
      // step is the number expected after the press. Steps 2 to 12 come 10 minutes apart, 110
      // minutes in all; steps 13 to 18 come two days apart, 12 days in all.
      for (let step = 2; step <= 18; step += 1) {
        // Steps skipped on brew day, then days spent on those after it.
        await page.clock.fastForward(step <= 12 ? 10 * MINUTE : 2 * DAY);
        await control(page, 'Next step').click();
        await page.getByText(`Step ${step} / 18:`).waitFor();
        const rows = await calendarRows(page);
        // Some steps may show no calendar. They are passed over, and seen keeps the test from
        // succeeding without having checked any rows.
        if (rows.length === 0) continue;
        seen += 1;
        const brewDay = rows.find((row) => row.name === 'Brew day');
        assert.ok(brewDay, `step ${step}: no brew day in ${JSON.stringify(rows)}`);
        // Neighbours may share a day, so equal dates pass and only a step backwards fails.
        for (let i = 1; i < rows.length; i += 1) {
          assert.ok(rows[i].at >= rows[i - 1].at, `step ${step}: ${JSON.stringify(rows)}`);
        }
        assert.ok(rows.every((row) => row.at >= brewDay.at));
      }
      assert.ok(seen >= 3, `the calendar showed at ${seen} steps only`);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('with the store full, a press shows the not-saved banner at once and a reload shows what is stored', async () => {
    const stored = record(1, 10 * MINUTE, false);
    const { context, page, errors } = await openApp(browser, {
      storage: store('BeerBrewingProcess', stored),
      clock: { time: START },
    });
    try {
      await page.getByText('Step 2 / 18:').waitFor();
      // Refused only after the page has loaded, so the opening itself runs with a working store.
      await setWritesRefused(page, true);
      await control(page, 'Play').click();
      await page.getByText(NOT_SAVED).waitFor({ timeout: 1000 });
      // The press takes effect on screen although the stored text below stays as it was.
      await control(page, 'Pause').waitFor();
      assert.equal(await readStored(page, KEY), stored);

      // The init script runs again on each load and sets the refusal back to openApp's default, so
      // writes work from here on and the banner has no cause to show.
      await page.reload();
      await page.getByText('Step 2 / 18:').waitFor();
      await control(page, 'Play').waitFor();
      // The stored record was stopped with 10 of 60 minutes counted; the Play press that could not
      // be saved is gone.
      assert.equal(await timerLabel(page), '00h 50m 00s');
      assert.equal(await page.getByText(NOT_SAVED).count(), 0);
      assert.equal(await readStored(page, KEY), stored);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});

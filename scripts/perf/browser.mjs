// Cold starts, keystrokes and timer ticks measured in headless Chromium, one fresh context per
// load so that nothing is cached between loads.
export const PHONE = { width: 390, height: 844 };

// The one text of the blank app's screen (scripts/perf/blankApp.mjs).
export const BLANK_TEXT = 'Blank';

export const BEER_NAMES = [
  'Milk Stout',
  'American IPA',
  'Irish Red Ale',
  'Blonde Ale',
  'British Golden Ale',
  'Sun Never Sets',
  'Tropical Stout',
  'Xi IPA',
];

// The card's own test id. The app's cards carry it as data-testid; the painted list of the web
// export (scripts/paintedList.mjs) keeps it as data-painted-testid, so that tests never meet two.
export const CARD_TEST_ID = 'beer-card';
export const CARD_NAME_TEST_ID = 'beer-card-name';

// Runs in the page before its scripts. It seeds the store and notes when the frame that first
// holds every beer card (or, in the blank app, its one text) has been painted: the painted list
// of the HTML and the app's own cards apart; for each keystroke, the time from keydown to the end
// of the next frame, and to the end of the frame that shows the changed set of cards. A message
// posted from a frame's animation callback runs after that frame has been painted.
// The probe watches for one screen only (`watch`: 'blank' or 'cards'), so that its own work on
// each change of the page is as small for either app.
function pageProbe({ storage, beerNames, blankText, cardTestId, nameTestId, watch }) {
  for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, value);
  window.__probe = {
    // React's commits till the one that first holds the app's cards, that one included: counted
    // through the hook React offers its developer tools, as those tools would.
    commitsToCards: 0,
    cardsShownAt: undefined,
    paintedShownAt: undefined,
    blankShownAt: undefined,
    keystrokes: [],
    listUpdates: [],
  };
  const afterNextFrame = (callback) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = callback;
      channel.port2.postMessage(undefined);
    });
  // The names of the cards found by their test id under `selector`.
  const namesIn = (selector, attribute) =>
    [...document.querySelectorAll(`${selector} [${attribute}="${cardTestId}"]`)].map(
      (card) => card.querySelector(`[${attribute}="${nameTestId}"]`)?.textContent,
    );
  // The painted list shows while the page's top says so (in its language), and hides the app's
  // cards till then.
  const painted = () => document.documentElement.getAttribute('data-painted');
  window.__probe.appCardNames = () => (painted() === null ? namesIn('#root', 'data-testid') : []);
  window.__probe.paintedCardNames = () =>
    painted() === null ? [] : namesIn(`#painted-${painted()}`, 'data-painted-testid');
  const countOf = (names) => beerNames.filter((name) => names.includes(name)).length;
  const shownCards = () => countOf(window.__probe.appCardNames());
  let cardsCommitted = false;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    isDisabled: false,
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => undefined,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    onCommitFiberRoot: () => {
      if (cardsCommitted) return;
      window.__probe.commitsToCards += 1;
      const inRoot = document.querySelectorAll(`#root [data-testid="${cardTestId}"]`).length;
      cardsCommitted = inRoot >= beerNames.length;
    },
  };
  let pending;
  new MutationObserver(() => {
    if (
      watch === 'blank' &&
      window.__probe.blankShownAt === undefined &&
      document.body?.textContent.includes(blankText)
    ) {
      window.__probe.blankShownAt = null;
      afterNextFrame(() => {
        window.__probe.blankShownAt = performance.now();
      });
    }
    if (watch !== 'cards') return;
    // The painted list is whole once the page has been read past it, to the app's root.
    if (
      window.__probe.paintedShownAt === undefined &&
      document.getElementById('root') !== null &&
      countOf(window.__probe.paintedCardNames()) === beerNames.length
    ) {
      window.__probe.paintedShownAt = null;
      afterNextFrame(() => {
        window.__probe.paintedShownAt = performance.now();
      });
    }
    if (window.__probe.cardsShownAt === undefined && shownCards() === beerNames.length) {
      window.__probe.cardsShownAt = null;
      afterNextFrame(() => {
        window.__probe.cardsShownAt = performance.now();
      });
    }
    if (pending !== undefined && shownCards() !== pending.cardsBefore) {
      const { pressedAt } = pending;
      pending = undefined;
      afterNextFrame(() => window.__probe.listUpdates.push(performance.now() - pressedAt));
    }
  }).observe(document, { childList: true, subtree: true });
  document.addEventListener(
    'keydown',
    (event) => {
      const pressedAt = event.timeStamp;
      pending = { pressedAt, cardsBefore: shownCards() };
      afterNextFrame(() => window.__probe.keystrokes.push(performance.now() - pressedAt));
    },
    true,
  );
}

export async function openPage(browser, url, { rate, storage = {}, watch = 'cards' }) {
  const context = await browser.newContext({ viewport: PHONE });
  await context.addInitScript(pageProbe, {
    storage,
    beerNames: BEER_NAMES,
    blankText: BLANK_TEXT,
    cardTestId: CARD_TEST_ID,
    nameTestId: CARD_NAME_TEST_ID,
    watch,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.goto(url);
  return { context, page, cdp };
}

function firstContentfulPaint(page) {
  return page
    .waitForFunction(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime)
    .then((handle) => handle.jsonValue());
}

// A bench that finds no cards must say so, not wait for ever or time nothing.
const CARDS_TIMEOUT_MS = 60_000;

/** When the app's own eight cards were shown; throws, naming what it found, when they never are. */
export async function waitForCards(page) {
  try {
    return await page
      .waitForFunction(() => window.__probe.cardsShownAt, undefined, { timeout: CARDS_TIMEOUT_MS })
      .then((handle) => handle.jsonValue());
  } catch (error) {
    const found = await page
      .evaluate(() => window.__probe.appCardNames())
      .catch(() => ['(the page could not be read)']);
    throw new Error(
      `bench: the eight beer cards (data-testid="${CARD_TEST_ID}") never showed in ${CARDS_TIMEOUT_MS / 1000} s; ` +
        `found ${found.length} card(s): ${JSON.stringify(found)} at ${page.url()}\n${error.message}`,
    );
  }
}

/**
 * One cold load: its first contentful paint and when its screen showed (the end of the painted
 * frame that first holds every beer card, when `withCards`, or else the blank app's text).
 */
export async function coldLoad(browser, url, { rate, storage, withCards }) {
  const watch = withCards ? 'cards' : 'blank';
  const { context, page } = await openPage(browser, url, { rate, storage, watch });
  try {
    const fcp = await firstContentfulPaint(page);
    if (!withCards) {
      const shown = await page
        .waitForFunction(() => window.__probe.blankShownAt)
        .then((handle) => handle.jsonValue());
      return { fcp, shown };
    }
    const cards = await waitForCards(page);
    const { painted, commits } = await page.evaluate(() => ({
      painted: window.__probe.paintedShownAt ?? null,
      commits: window.__probe.commitsToCards,
    }));
    return { fcp, cards, painted, commits };
  } finally {
    await context.close();
  }
}

/**
 * For each of `count` keystrokes in the beer list search: keydown to the next frame, and keydown
 * to the frame that shows the changed cards.
 */
export async function searchKeystrokes(browser, url, { rate, storage, count }) {
  const { context, page } = await openPage(browser, url, { rate, storage });
  try {
    await waitForCards(page);
    return await typeInSearch(page, count);
  } finally {
    await context.close();
  }
}

/** The keystrokes of `searchKeystrokes` on a page that shows the beer list. */
export async function typeInSearch(page, count) {
  await page.locator('input').first().click();
  await page.evaluate(() => {
    window.__probe.keystrokes = [];
    window.__probe.listUpdates = [];
  });
  // A letter then its removal: each keystroke changes which cards are shown.
  for (let index = 0; index < count; index += 1) {
    await page.keyboard.press(index % 2 === 0 ? 'i' : 'Backspace');
    await page.waitForFunction(
      (done) => window.__probe.keystrokes.length > done && window.__probe.listUpdates.length > done,
      index,
    );
    await page.waitForTimeout(50);
  }
  return page.evaluate(() => ({
    nextFrame: window.__probe.keystrokes,
    cardsUpdated: window.__probe.listUpdates,
  }));
}

/** Script time of each second of a running brew timer, which ticks once a second. */
export async function timerTickScript(browser, url, { rate, storage, seconds }) {
  const { context, page, cdp } = await openPage(browser, url, { rate, storage });
  try {
    await page.getByRole('button', { name: 'Play', exact: true }).click();
    await page.getByRole('button', { name: 'Pause', exact: true }).waitFor();
    await cdp.send('Performance.enable');
    const scriptSeconds = async () => {
      const { metrics } = await cdp.send('Performance.getMetrics');
      return metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? NaN;
    };
    // Settle past the first ticks after Play.
    await page.waitForTimeout(1500);
    const perSecond = [];
    let before = await scriptSeconds();
    for (let second = 0; second < seconds; second += 1) {
      await page.waitForTimeout(1000);
      const after = await scriptSeconds();
      perSecond.push((after - before) * 1000);
      before = after;
    }
    return perSecond;
  } finally {
    await context.close();
  }
}

// The beer list painted into index.html at export: in the page as served, shown only where the
// app opens that list, and handed over to the app's own cards without a move, a doubled card or
// a lost press.
import { readFileSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';

import { BEER_NAMES as EIGHT } from '../scripts/perf/browser.mjs';
import { BASE_URL, launchBrowser, openApp, screenshot } from './harness.mjs';

// The first three have Ukrainian names; the five later ones keep their own.
const EIGHT_UA = ['Milk Stout', 'Американський IPA', 'Ірландський червоний ель', ...EIGHT.slice(3)];
const RETURNING = { language: 'en', lastRouteData: JSON.stringify({ routeName: 'BeerList' }) };

// A returning brewer with one own recipe (a renamed copy of a built-in's document, stored as the
// app stores it): its card follows the eight built-ins.
const OWN_NAME = 'Lakeside Blonde';
const blondeAle = JSON.parse(
  readFileSync(new URL('../src/DB/beer-json/blonde-ale.json', import.meta.url), 'utf8'),
);
const WITH_OWN_RECIPE = {
  ...RETURNING,
  ownRecipeIds: JSON.stringify(['own-lakeside-blonde']),
  'ownRecipe#own-lakeside-blonde': JSON.stringify({
    format: 1,
    document: JSON.stringify({
      beerjson: { version: 1, recipes: [{ ...blondeAle.beerjson.recipes[0], name: OWN_NAME }] },
    }),
    display: { picture: 'own-amber', backgroundColor: '#062338', color: '#f0a640' },
  }),
};
const APP_SCRIPTS = '**/_expo/static/js/**';

// The app's scripts wait until `release` is called: the painted list is all there is till then.
// The page's load waits for them, so its opening counts from the first byte.
function holdScripts() {
  let release;
  const released = new Promise((resolve) => {
    release = resolve;
  });
  return {
    release: () => release(),
    options: {
      waitUntil: 'commit',
      beforeOpen: (context) =>
        context.route(APP_SCRIPTS, async (route) => {
          await released;
          await route.continue();
        }),
    },
  };
}

// No script of the app runs in the page.
const NO_APP_SCRIPTS = {
  beforeOpen: (context) => context.route(APP_SCRIPTS, (route) => route.abort()),
};

// The cards shown (not hidden, in the window), by layer, with their boxes.
function shownCards(page) {
  return page.evaluate(() => {
    const cards = (selector, attribute) =>
      [...document.querySelectorAll(`${selector} [${attribute}="beer-card"]`)]
        .filter((card) => {
          const box = card.getBoundingClientRect();
          const style = getComputedStyle(card);
          return box.height > 0 && style.visibility !== 'hidden' && style.display !== 'none';
        })
        .map((card) => {
          const box = card.getBoundingClientRect();
          return {
            name: card.querySelector(`[${attribute}="beer-card-name"]`).textContent,
            box: [box.x, box.y, box.width, box.height].map(Math.round),
          };
        });
    return {
      painted: cards('#painted-list', 'data-painted-testid'),
      app: cards('#root', 'data-testid'),
    };
  });
}

describe('the painted beer list', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('is in the page as served, in both languages, with the title and language for the script at the top', async () => {
    const html = await (await fetch(BASE_URL + '/')).text();
    for (const [code, names] of [
      ['en', EIGHT],
      ['ua', EIGHT_UA],
    ]) {
      // The layers follow one another, the press script after the last.
      const start = html.indexOf(`<div id="painted-${code}">`);
      assert.ok(start >= 0, `no painted list for ${code}`);
      const ends = [html.indexOf('<div id="painted-', start + 1), html.indexOf('<script>', start)];
      const layer = [null, html.slice(start, Math.min(...ends.filter((end) => end > start)))];
      const cards = layer[1].split('data-painted-testid="beer-card"').length - 1;
      assert.equal(cards, 8, `${code}: eight painted cards`);
      const shownNames = [
        ...layer[1].matchAll(/data-painted-testid="beer-card-name"[^>]*>([^<]*)</g),
      ].map((match) => match[1]);
      assert.deepEqual(shownNames, names);
      // Nothing in it takes focus or doubles the app's test ids.
      assert.doesNotMatch(layer[1], /tabindex="0"|data-testid=/);
    }
    // The choice runs before the body: the language and the title are right from the first paint.
    assert.ok(
      html.indexOf("document.documentElement.setAttribute('data-painted'") < html.indexOf('<body'),
    );
    assert.match(html, /"ua":"Пошук пива · Mashwick"/);
  });

  for (const [code, names, lang, title, storage, who] of [
    ['en', EIGHT, 'en', 'Beer search · Mashwick', RETURNING, ''],
    ['ua', EIGHT_UA, 'uk', 'Пошук пива · Mashwick', RETURNING, ''],
    ['en', EIGHT, 'en', 'Beer search · Mashwick', WITH_OWN_RECIPE, ', with an own recipe'],
  ]) {
    it(`shows a returning brewer's eight cards before any of the app's code has run (${code}${who})`, async () => {
      const { context, page } = await openApp(browser, {
        storage: { ...storage, language: code },
        ...NO_APP_SCRIPTS,
      });
      try {
        await page.waitForLoadState('load');
        const { painted, app } = await shownCards(page);
        assert.deepEqual(
          painted.map((card) => card.name).filter((name) => names.includes(name)),
          // Those that fit in a phone's window (the list scrolls), each once.
          names.slice(0, painted.length),
        );
        assert.ok(painted.length >= 4, `${painted.length} cards in the window`);
        assert.deepEqual(app, []);
        assert.equal(await page.evaluate(() => document.documentElement.lang), lang);
        assert.equal(await page.title(), title);
        await screenshot(page, `painted-list-${code}`);
      } finally {
        await context.close();
      }
    });
  }

  for (const [who, storage, ownNames] of [
    ['', RETURNING, []],
    // The own recipe's card comes below the built-ins once its reader is loaded.
    [' (with an own recipe)', WITH_OWN_RECIPE, [OWN_NAME]],
  ]) {
    it(`gives way to the app without a card moving or doubling${who}`, async () => {
      const held = holdScripts();
      const { context, page, errors } = await openApp(browser, {
        storage,
        ...held.options,
        // Each frame notes how many cards are shown, painted and the app's alike.
        initScript: () => {
          window.__mostCards = 0;
          const count = () => {
            const painted = document.documentElement.hasAttribute('data-painted');
            const cards = document.querySelectorAll(
              painted
                ? '#painted-list [data-painted-testid="beer-card"]'
                : '#root [data-testid="beer-card"]',
            );
            const shown = [...cards].filter((card) => card.getClientRects().length > 0).length;
            const other = document.querySelectorAll(
              painted
                ? '#root [data-testid="beer-card"]'
                : '#painted-list [data-painted-testid="beer-card"]',
            );
            const hiddenOther =
              painted || [...other].every((card) => card.getClientRects().length === 0);
            window.__mostCards = Math.max(
              window.__mostCards,
              shown + (hiddenOther ? 0 : other.length),
            );
            requestAnimationFrame(count);
          };
          requestAnimationFrame(count);
        },
      });
      try {
        await page.waitForLoadState('domcontentloaded');
        await page.locator('#painted-en').waitFor();
        const before = (await shownCards(page)).painted;
        assert.ok(before.length >= 4);
        held.release();
        await page.waitForFunction(() => document.getElementById('painted-list') === null);
        await page.getByTestId('beer-card').first().waitFor();
        const after = await shownCards(page);
        assert.deepEqual(after.painted, []);
        // The same cards in the same places.
        assert.deepEqual(after.app.slice(0, before.length), before);
        for (const name of ownNames) {
          await page.getByTestId('beer-card-name').getByText(name, { exact: true }).waitFor();
        }
        const settled = await shownCards(page);
        assert.deepEqual(settled.app.slice(0, before.length), before);
        assert.deepEqual(
          settled.app.map((card) => card.name),
          [...EIGHT, ...ownNames],
        );
        assert.ok((await page.evaluate(() => window.__mostCards)) <= 8 + ownNames.length);
        assert.equal(
          await page.evaluate(() => document.documentElement.hasAttribute('data-painted')),
          false,
        );
        assert.deepEqual(errors, []);
        await screenshot(page, `painted-list-handed-over${ownNames.length > 0 ? '-own' : ''}`);
      } finally {
        await context.close();
      }
    });
  }

  it('opens the beer pressed on the painted list once the app is there', async () => {
    const held = holdScripts();
    const { context, page, errors } = await openApp(browser, {
      storage: RETURNING,
      ...held.options,
    });
    try {
      await page.waitForLoadState('domcontentloaded');
      await page.locator('#painted-en [data-painted-beer="irish-red-ale"]').click();
      held.release();
      await page.waitForURL((url) => url.pathname === '/beer/irish-red-ale');
      await page
        .getByText('Irish Red Ale', { exact: true })
        .filter({ visible: true })
        .first()
        .waitFor();
      assert.equal(await page.locator('#painted-list').count(), 0);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  const brewUnderWay = JSON.stringify({
    brewingStartedAt: '2026-12-30T10:00:00.000Z',
    currentStepIndex: 1,
    currentStepStartedAt: '2026-12-30T10:00:00.000Z',
    isPlaying: false,
    pausedAt: '2026-12-30T10:05:00.000Z',
  });

  it("keeps the place of a brew's standing line on its card until its recipe is read", async () => {
    // The later screens' chunk brings the recipe readers: it waits until released.
    let release;
    const released = new Promise((resolve) => {
      release = resolve;
    });
    const { context, page, errors } = await openApp(browser, {
      storage: { ...RETURNING, 'beerProgress#milk-stout': brewUnderWay },
      beforeOpen: (context) =>
        context.route('**/_expo/static/js/web/laterScreens-*.js', async (route) => {
          await released;
          await route.continue();
        }),
    });
    try {
      await page.getByTestId('brew-standing-loading').waitFor();
      const waiting = (await shownCards(page)).app;
      assert.equal(waiting[0]?.name, 'Milk Stout');
      release();
      // The brew was paused at its second step.
      await page.getByTestId('brew-standing').filter({ hasText: 'Paused at step 2' }).waitFor();
      assert.equal(await page.getByTestId('brew-standing-loading').count(), 0);
      // No card moved or changed its size when the line came.
      assert.deepEqual((await shownCards(page)).app, waiting);
      assert.deepEqual(errors, []);
      await screenshot(page, 'brew-standing-loaded');
    } finally {
      await context.close();
    }
  });

  for (const [name, storage, path] of [
    ['a first run', {}, '/'],
    [
      'a remembered route elsewhere',
      { ...RETURNING, lastRouteData: JSON.stringify({ routeName: 'Settings' }) },
      '/',
    ],
    ['an address elsewhere', RETURNING, '/settings'],
    [
      'a remembered style filter',
      {
        ...RETURNING,
        lastRouteData: JSON.stringify({
          routeName: 'BeerList',
          routeParams: { beerStyle: 'Irish Red Ale' },
        }),
      },
      '/',
    ],
    ['a brew under way', { ...RETURNING, 'beerProgress#milk-stout': brewUnderWay }, '/'],
    ['a spoilt remembered route', { ...RETURNING, lastRouteData: '{' }, '/'],
  ]) {
    it(`shows no painted list on ${name}`, async () => {
      const { context, page } = await openApp(browser, {
        storage,
        path,
        ...NO_APP_SCRIPTS,
      });
      try {
        await page.waitForLoadState('load');
        assert.deepEqual((await shownCards(page)).painted, []);
        assert.equal(
          await page.evaluate(() => document.documentElement.hasAttribute('data-painted')),
          false,
        );
      } finally {
        await context.close();
      }
    });
  }
});

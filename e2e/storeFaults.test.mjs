/*
 * Browser tests of how the app copes with a faulty store: values it can't use, writes that are
 * refused, and a key whose reading fails for a time. The first group is driven by tables: every
 * key is spoiled in six ways among otherwise good entries, and each of the 54 combinations opens
 * its own page. There a known text must appear, no page error may be recorded, and the other keys
 * must stay exactly as stored. The other two groups put the fault into the store itself and check
 * that the app carries on and, for reading, recovers without a reload.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';

import { launchBrowser, openApp, readAllStored, screenshot } from './harness.mjs';

/**
 * The stored form of the last route, which decides the screen opened at start-up. Screens that
 * need no beer get no routeParams at all.
 */
const route = (routeName, beerId) =>
  JSON.stringify(beerId === undefined ? { routeName } : { routeName, routeParams: { beerId } });
const MILK_STOUT_PROGRESS = 'beerProgress#milk-stout';
const BATCH_ID = 'b-milk-stout-lt8vq3k0';
const BREW_START = '2024-03-01T08:00:00.000Z';
/**
 * A finished batch, standing at index 17, the last of Milk Stout's 18 steps. It is kept as compact
 * JSON text because the out-of-range case below makes its bad copy by replacing the characters
 * "number":1, which must match without spaces.
 */
const GOOD_BATCH = JSON.stringify({
  format: 1,
  id: BATCH_ID,
  beerId: 'milk-stout',
  beerName: 'Milk Stout',
  number: 1,
  recipe: null,
  schedule: [],
  potLitres: 20,
  startedAt: BREW_START,
  endedAt: '2024-03-20T08:00:00.000Z',
  outcome: 'finished',
  progress: {
    brewingStartedAt: BREW_START,
    currentStepIndex: 17,
    currentStepStartedAt: BREW_START,
    isPlaying: false,
  },
  stepLog: [],
  readings: { gravityUnit: 'sg', temperatures: [], notes: [] },
});

// Good values of every key; each case spoils one of them.
const GOOD = {
  language: 'en',
  potAmount: '20',
  isMuted: 'false',
  unitSystem: '"metric"',
  gravityScale: '"sg"',
  'beerProgress#american-ipa':
    '{"brewingStartedAt":"2024-03-01T08:00:00.000Z","currentStepIndex":1,' +
    '"currentStepStartedAt":"2024-03-01T08:00:00.000Z","isPlaying":false,' +
    '"pausedAt":"2024-03-01T08:30:00.000Z"}',
  brewLogIds: JSON.stringify([BATCH_ID]),
  [`brewBatch#${BATCH_ID}`]: GOOD_BATCH,
};

// Each key with the screen that reads it at start-up and a text shown once that screen works.
const KEYS = [
  { key: 'language', wrongType: '42', outOfRange: 'e', shown: 'Choose language:' },
  {
    key: 'potAmount',
    lastRouteData: route('PotVolumeSelection', 'milk-stout'),
    wrongType: '"20"',
    outOfRange: '99999',
    shown: 'The volume of your boiling pot, in litres:',
  },
  {
    key: 'isMuted',
    lastRouteData: route('Settings'),
    wrongType: '"yes"',
    outOfRange: '42',
    shown: 'Step sounds',
  },
  // A spoiled system is chosen again from the region, as at a first run; a spoiled scale is SG.
  {
    key: 'unitSystem',
    lastRouteData: route('Settings'),
    wrongType: '42',
    outOfRange: '"imperial"',
    shown: 'Metric (°C, l, kg)',
  },
  {
    key: 'gravityScale',
    lastRouteData: route('Settings'),
    wrongType: 'true',
    outOfRange: '"oechsle"',
    shown: 'Metric (°C, l, kg)',
  },
  {
    key: 'lastRouteData',
    wrongType: '["BeerList"]',
    outOfRange: route('Beer', 'no-such-beer'),
    shown: 'Return to tutorial',
  },
  {
    key: MILK_STOUT_PROGRESS,
    lastRouteData: route('BeerBrewingProcess', 'milk-stout'),
    wrongType: '[1,2]',
    outOfRange:
      '{"brewingStartedAt":null,"currentStepIndex":999,"currentStepStartedAt":null,"isPlaying":false}',
    shown: 'Step 1 / 18:',
  },
  {
    key: 'brewLogIds',
    lastRouteData: route('BrewLog'),
    wrongType: '{"ids":[]}',
    outOfRange: '["not a batch id"]',
    shown: 'Brew log',
  },
  {
    key: `brewBatch#${BATCH_ID}`,
    lastRouteData: JSON.stringify({ routeName: 'Batch', routeParams: { batchId: BATCH_ID } }),
    wrongType: '[]',
    outOfRange: GOOD_BATCH.replace('"number":1', '"number":0'),
    shown: 'This batch is not in the brew log.',
  },
];

/**
 * Pairs of a name for the failure message and the text to store. Four are the same for every key;
 * the wrong type and the out-of-range value depend on the key. The long text has 1,048,576
 * characters and isn't JSON either.
 */
const badTexts = ({ wrongType, outOfRange }) => [
  ['not JSON', '{not json'],
  ['JSON of the wrong type', wrongType],
  ['the empty text', ''],
  ['"null"', 'null'],
  ['a 1 MB text', 'x'.repeat(1 << 20)],
  ['a value out of range', outOfRange],
];

/**
 * Returns a copy, so the entries passed in stay usable for the next comparison.
 */
const without = (entries, key) =>
  Object.fromEntries(Object.entries(entries).filter(([name]) => name !== key));

describe('a stored value the app cannot use, at start-up', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  for (const keyCase of KEYS) {
    it(`${keyCase.key}: every bad value still opens a working screen and touches no other key`, async () => {
      for (const [name, text] of badTexts(keyCase)) {
        // Replaces the good value, or adds the key where GOOD has none, as for Milk Stout's
        // progress. The progress of the other beer in GOOD then shows whether a fault in one brew
        // disturbs another.
        const storage = { ...GOOD, [keyCase.key]: text };
        // Set after the spoiled value, so it must stay undefined for the lastRouteData case, where
        // it would overwrite the very text under test.
        if (keyCase.lastRouteData !== undefined) storage.lastRouteData = keyCase.lastRouteData;
        const { context, page, errors } = await openApp(browser, { storage });
        try {
          await page.getByText(keyCase.shown, { exact: true }).waitFor();
          assert.deepEqual(errors, [], `${keyCase.key} holding ${name}`);
          // The spoiled key is left out on both sides, as the app may repair, remove or keep it.
          // Everything else is compared whole, so a changed, lost or newly added key fails.
          assert.deepEqual(
            without(await readAllStored(page), keyCase.key),
            without(storage, keyCase.key),
          );
          // One picture per key is enough. The # in a key becomes a hyphen in the picture's name.
          if (name === 'a value out of range') {
            await screenshot(page, `store-fault-${keyCase.key.replace('#', '-')}`);
          }
        } finally {
          await context.close();
        }
      }
    });
  }
});

describe('a store that refuses every write', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('still takes the first run through the language and the tutorial to the beer list', async () => {
    // With no storage given, the app begins as at a first run, at the choice of language.
    const { context, page, errors } = await openApp(browser, { refuseWrites: true });
    try {
      await page.getByText('Choose language:').waitFor();
      await page.getByText('Українська', { exact: true }).click();
      // The texts switch even though the choice could not be kept.
      await page.getByText('Далі:').waitFor();
      // Three presses lead through the slides to the last one, which has a button of its own. The
      // Ukrainian labels show that the language lasts from slide to slide, held only in memory.
      for (let slide = 0; slide < 3; slide++) await page.getByText('Далі:').click();
      await page.getByText('Я готовий!', { exact: true }).click();
      await page.getByText('Milk Stout').first().waitFor();
      await screenshot(page, 'store-refuses-writes-beer-list');
      assert.deepEqual(errors, []);
      // An empty store at the end proves that no write got through on the way, so the beer list
      // was reached without one.
      assert.deepEqual(await readAllStored(page), {});
    } finally {
      await context.close();
    }
  });
});

describe('a store that cannot be read for a while', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('says so on the beer list, asks again and shows the own recipes once it can', async () => {
    const { context, page, errors } = await openApp(browser, {
      storage: { language: 'en', lastRouteData: route('BeerList') },
      // Runs in the page before the app's own scripts, so even the first read of the key meets the
      // fault.
      initScript: () => {
        window.__ownRecipesUnreadable = true;
        const getItem = Storage.prototype.getItem;
        Storage.prototype.getItem = function (key) {
          // Only this key fails. The language and the last route remain readable, otherwise the
          // app wouldn't open on the beer list.
          if (window.__ownRecipesUnreadable && key === 'ownRecipeIds') {
            throw new DOMException('The store cannot be read', 'UnknownError');
          }
          // The original method is called on the same object, as the prototype is shared by
          // localStorage and sessionStorage.
          return getItem.call(this, key);
        };
      },
    });
    const notice =
      'Your own recipes cannot be read on this device right now. The app keeps trying.';
    try {
      await page.getByText(notice).waitFor();
      await page.getByText('Milk Stout').first().waitFor();
      await screenshot(page, 'store-unreadable-own-recipes');
      // Clearing the flag mends the store while the page stays open, so the notice can go only if
      // the app itself reads again.
      await page.evaluate(() => {
        window.__ownRecipesUnreadable = false;
      });
      // The next try comes at most 16 s after the last failure.
      await page.getByText(notice).waitFor({ state: 'detached', timeout: 20_000 });
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});

import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';

import { launchBrowser, openApp, PHONE, screenshot, TABLET } from './harness.mjs';

// Milk Stout at 23 l (every amount × 2.3). Step indexes from 0: 1 mashes at 65 °C for 60 min and
// runs on into 2, at 72 °C for 10 min; 5 boils 10 min; 6 adds 10 g of Bullion (23 g) and boils
// 45 min; 7 adds 2 g of Irish moss (4.6 g) and boils 5 min; 8 adds 200 g of lactose (460 g).
const START = new Date('2027-01-03T09:00:00.000Z');
const MINUTE = 60_000;

// Chromium here has no voices: a stub records what the app says, each phrase taking 1.5 s.
function stubSpeech() {
  const said = [];
  window.__said = said;
  const voices = [
    { lang: 'en-GB', name: 'Stub English', default: true },
    { lang: 'uk-UA', name: 'Stub Ukrainian', default: false },
  ];
  class Utterance {
    constructor(text) {
      this.text = text;
    }
  }
  const synthesis = {
    getVoices: () => voices,
    speak(utterance) {
      said.push({ text: utterance.text, lang: utterance.lang, at: Date.now() });
      setTimeout(() => utterance.onend?.(), 1500);
    },
    cancel() {},
    addEventListener() {},
    removeEventListener() {},
  };
  Object.defineProperty(window, 'speechSynthesis', { value: synthesis, configurable: true });
  window.SpeechSynthesisUtterance = Utterance;
}

function store(language, progress) {
  return {
    language,
    potAmount: '23',
    spokenSteps: JSON.stringify({ isOn: true, rate: 1 }),
    lastRouteData: JSON.stringify({
      routeName: 'BeerBrewingProcess',
      routeParams: { beerId: 'milk-stout' },
    }),
    ...(progress ? { 'beerProgress#milk-stout': JSON.stringify(progress) } : {}),
  };
}

// Milk Stout running at its step `stepIndex`, begun `agoMs` before START, in a brew of two hours.
function runningSince(stepIndex, agoMs) {
  const startedAt = new Date(START - agoMs).toISOString();
  return {
    brewingStartedAt: new Date(START - 2 * 60 * MINUTE).toISOString(),
    currentStepIndex: stepIndex,
    currentStepStartedAt: startedAt,
    isPlaying: true,
    stepLog: [{ stepIndex, startedAt }],
  };
}

const saidOn = (page) => page.evaluate(() => window.__said);
// What was said, as "minute: text", minutes from START.
const heard = (said) => said.map(({ text, at }) => `${Math.floor((at - START) / MINUTE)}: ${text}`);

// The speaker looks every second; the clock moves ten seconds at a time.
async function passMinutes(page, minutes) {
  for (let tick = 0; tick < minutes * 6; tick += 1) await page.clock.runFor(10_000);
}

describe('spoken steps', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('speaks the first hour of a brew begun on the page', async () => {
    const { context, page, errors } = await openApp(browser, {
      storage: store('en'),
      clock: { time: START },
      initScript: stubSpeech,
    });
    try {
      await page.getByText('Step 1 / 18:').waitFor();
      // The check on the heating step begins the brew at its mash.
      await page.getByRole('button', { name: 'Done', exact: true }).click();
      await page.getByText('Step 2 / 18:').waitFor();
      await passMinutes(page, 61);
      assert.deepEqual(heard(await saidOn(page)), [
        '0: Mash at 65 degrees for 60 minutes',
        '60: Mash at 72 degrees for 10 minutes',
      ]);
      assert.ok((await saidOn(page)).every(({ lang }) => lang === 'en-GB'));
      // A reload says nothing again.
      await page.reload();
      await page.getByText('Step 3 / 18:').waitFor();
      await passMinutes(page, 1);
      assert.deepEqual(await saidOn(page), []);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('says each moment once with two tabs open, in Ukrainian', async () => {
    // The boil began a minute before the tabs open: its start is no longer fresh. (Each tab
    // the harness opens seeds the store anew, so no moment may fall before the second is open.)
    const boiling = runningSince(5, MINUTE);
    const { context, page, errors } = await openApp(browser, {
      storage: store('ua', boiling),
      clock: { time: START },
      initScript: stubSpeech,
    });
    try {
      // The page clock is the context's: the second tab keeps the same time.
      const other = await context.newPage();
      await other.goto(page.url());
      for (const tab of [page, other]) await tab.getByText('Крок 6 / 18:').waitFor();
      await passMinutes(page, 30);
      // Half an hour in, the first tab closes: the second, listening all along, speaks on. (Up to
      // then either tab may have said a moment: whichever claimed it first.)
      const saidFirst = await saidOn(page);
      await page.close();
      await passMinutes(other, 30);
      const saidOther = await saidOn(other);
      assert.ok(saidOther.some(({ at }) => at - START > 30 * MINUTE));
      const said = [...saidFirst, ...saidOther].sort((a, b) => a.at - b.at);
      // The boil ends at 9 min, the Bullion boil at 54, the Irish moss boil at 59. 23 grams
      // "грами"; 45, 5 and 10 minutes "хвилин"; 4,6 grams "грама"; 460 "грамів".
      assert.deepEqual(heard(said), [
        '4: За 5 хвилин додайте Bullion (UK) — 23 грами',
        '9: Додайте інгредієнти й кип’ятіть сусло 45 хвилин',
        '9: Додайте Bullion (UK) — 23 грами',
        '49: За 5 хвилин додайте Ірландський мох — 4,6 грама',
        '54: Додайте інгредієнти й кип’ятіть сусло 5 хвилин',
        '54: Додайте Ірландський мох — 4,6 грама',
        '54: За 5 хвилин додайте Лактоза — 460 грамів',
        '59: Додайте інгредієнти й кип’ятіть сусло 10 хвилин',
        '59: Додайте Лактоза — 460 грамів',
      ]);
      assert.ok(said.every(({ lang }) => lang === 'uk-UA'));
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});

describe('the brew-day view', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  for (const [language, viewport, size] of [
    ['en', PHONE, 'phone'],
    ['ua', PHONE, 'phone'],
    ['en', TABLET, 'tablet'],
    ['ua', TABLET, 'tablet'],
  ]) {
    it(`shows the step, its countdown and the next addition large (${language}, ${size})`, async () => {
      // Three minutes into the 10-minute boil: the Bullion goes in 7 minutes from now.
      const boiling = runningSince(5, 3 * MINUTE);
      const { context, page, errors } = await openApp(browser, {
        storage: { ...store(language, boiling), spokenSteps: '' },
        viewport,
        clock: { time: START },
      });
      try {
        const toggle = page.getByRole('switch', {
          name: language === 'en' ? 'Brew-day view' : 'Вигляд дня варіння',
        });
        await toggle.click();
        await page.getByTestId('brew-day-view').waitFor();
        assert.equal(await page.evaluate(() => localStorage.getItem('brewDayView')), 'true');
        assert.equal(await page.getByTestId('brew-day-countdown').textContent(), '07:00');
        await page
          .getByText(language === 'en' ? 'Next addition in 07:00' : 'Наступне внесення за 07:00')
          .waitFor();
        await page
          .getByText(language === 'en' ? 'Bullion (UK) 23 g' : 'Bullion (UK) 23 г')
          .waitFor();
        for (const id of ['brew-day-pause', 'brew-day-done']) {
          const box = await page.getByTestId(id).boundingBox();
          assert.ok(box.height >= 88 && box.width >= 88, `${id} is ${box.width}×${box.height}`);
        }
        await screenshot(page, `brew-day-view-${language}-${size}`);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  }

  it('pauses with Space and marks the step done with Enter, not while typing', async () => {
    const mashing = runningSince(1, 0);
    const { context, page, errors } = await openApp(browser, {
      storage: { ...store('en', mashing), spokenSteps: '', brewDayView: 'true' },
      clock: { time: START },
    });
    // The screen shows a press at once; the store has it a moment later.
    const storedOnceThat = (field, value) =>
      page.waitForFunction(
        ([name, wanted]) =>
          JSON.parse(localStorage.getItem('beerProgress#milk-stout'))?.[name] === wanted,
        [field, value],
      );
    try {
      await page.getByTestId('brew-day-view').waitFor();
      await page.getByRole('button', { name: 'Pause', exact: true }).waitFor();
      await page.keyboard.press('Space');
      await page.getByRole('button', { name: 'Resume', exact: true }).waitFor();
      await storedOnceThat('isPlaying', false);
      await page.keyboard.press('Space');
      await page.getByRole('button', { name: 'Pause', exact: true }).waitFor();
      // A minute on, the counted time would be lost: the brewer is asked first, as by the
      // next-step button.
      await page.clock.runFor(60_000);
      await page.keyboard.press('Enter');
      await page.getByRole('button', { name: 'Leave this step' }).click();
      await page.getByText('Step 3 of 18').waitFor();
      // The next step waits at its full length, as after the next-step button.
      await storedOnceThat('currentStepIndex', 2);
      await storedOnceThat('isPlaying', false);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});

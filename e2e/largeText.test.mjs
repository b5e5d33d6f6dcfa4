// The brew timer and a recipe's steps with the text twice its size, as a phone set to its
// largest text draws them.
//
// react-native-web writes every font size and line height in CSS pixels and reports a font scale
// of 1: the browser's own text size (the root font size) never reaches it, and page zoom scales
// the boxes with the text. A phone's text size scales the text alone, within boxes that keep
// their size. So the text is doubled here in the page itself: each element's font size and line
// height as drawn, times two, the boxes left to the layout.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';

import { PAUSED_BREW, PHONE, launchBrowser, openApp, screenshot } from './harness.mjs';

function doubleText(page) {
  return page.evaluate(() => {
    const elements = [...document.body.querySelectorAll('*')];
    // Read every size before any changes, so that nested texts are doubled once.
    const sizes = elements.map((element) => {
      const style = getComputedStyle(element);
      return [element, parseFloat(style.fontSize), parseFloat(style.lineHeight)];
    });
    for (const [element, fontSize, lineHeight] of sizes) {
      element.style.setProperty('font-size', `${fontSize * 2}px`, 'important');
      if (Number.isFinite(lineHeight)) {
        element.style.setProperty('line-height', `${lineHeight * 2}px`, 'important');
      }
    }
  });
}

/** What of the elements under `selector` is cut or runs off the screen's sides, one line each. */
function clipped(page, selector) {
  return page.evaluate((chosen) => {
    const faults = [];
    for (const element of document.querySelectorAll(chosen)) {
      for (const part of [element, ...element.querySelectorAll('*')]) {
        const box = part.getBoundingClientRect();
        const name = `${part.dataset.testid ?? part.tagName} "${part.textContent.slice(0, 20)}"`;
        if (part.scrollWidth > part.clientWidth + 1) {
          faults.push(`${name}: ${part.scrollWidth} px of text in ${part.clientWidth} px`);
        }
        if (box.left < -0.5 || box.right > window.innerWidth + 0.5) {
          faults.push(`${name}: from ${Math.round(box.left)} to ${Math.round(box.right)} px`);
        }
      }
    }
    return faults;
  }, selector);
}

describe('text at twice its size on a phone', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  async function open(language, path, storage, ready) {
    const opened = await openApp(browser, {
      storage: { language, potAmount: '10', ...storage },
      path,
      viewport: PHONE,
    });
    await opened.page.getByTestId(ready).first().waitFor();
    await opened.page.evaluate(() => document.fonts.ready);
    await doubleText(opened.page);
    return opened;
  }

  for (const language of ['en', 'ua']) {
    it(`the countdown fits the screen in ${language}`, async () => {
      const { context, page, errors } = await open(
        language,
        '/beer/milk-stout/brew',
        { 'beerProgress#milk-stout': PAUSED_BREW },
        'timer',
      );
      try {
        // 50 minutes left of an hour's step: hours, minutes and seconds all show.
        assert.match(await page.getByTestId('timer').textContent(), /^00\D+50\D+00\D+$/);
        assert.deepEqual(await clipped(page, '[data-testid="timer"]'), []);
        await screenshot(page, `large-text-timer-${language}`);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });

    it(`the recipe's temperature and time columns wrap rather than cut in ${language}`, async () => {
      const { context, page, errors } = await open(
        language,
        '/beer/milk-stout',
        {},
        'recipe-step-kind',
      );
      try {
        const columns =
          '[data-testid="recipe-step-temperature"], [data-testid="recipe-step-duration"]';
        assert.ok((await page.locator(`${columns} >> [data-testid$="-text"]`).count()) > 10);
        assert.deepEqual(await clipped(page, columns), []);
        await page.getByTestId('recipe-step-temperature-text').first().scrollIntoViewIfNeeded();
        await screenshot(page, `large-text-recipe-${language}`);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  }
});

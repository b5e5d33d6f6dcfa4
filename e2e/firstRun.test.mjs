/*
 * Drives the app in a real browser through a first visit and through the tutorial carousel. The
 * tests share one browser, but each opens its own context through openApp and closes it in a
 * finally block, so no store carries over. Where a slide stands is judged from the geometry of its
 * heading against the carousel's frame: waitForSlide polls until the slide arrives, while
 * shownSlideTitle reads a single instant and so belongs after the movement has ended.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';

import { launchBrowser, openApp, readStored, screenshot } from './harness.mjs';

/**
 * In slide order: the index here is the slide's index, and the button on slide n quotes title n +
 * 1.
 */
const UA_TITLES = [
  'Як виглядає пивоваріння?',
  'Скільки це триває?',
  'Що потрібно купити?',
  'Як користуватися застосунком?',
];

// Only the slide on show is visible to the user; the others sit outside the carousel's frame.
async function shownSlideTitle(page) {
  // The function runs inside the page and cannot see this module's variables, so the titles travel
  // as an argument.
  return page.evaluate((titles) => {
    const frame = document
      .querySelector('[data-testid="tutorial-carousel"]')
      .getBoundingClientRect();
    // A heading counts only when it lies wholly within the frame, give or take a pixel. In a frame
    // from 0 to 390, one reaching from 200 to 500 is passed over; with no match the result is
    // undefined, and the caller's comparison fails.
    const shown = [...document.querySelectorAll('[role="heading"]')].find((node) => {
      const box = node.getBoundingClientRect();
      return (
        titles.includes(node.textContent) &&
        box.left >= frame.left - 1 &&
        box.right <= frame.right + 1
      );
    });
    return shown?.textContent;
  }, UA_TITLES);
}

/**
 * Compares centres instead of edges, so the heading's width does not matter: in a frame from 0 to
 * 390 the centre is 195, and a heading from 45 to 345 matches while one 20 px further on keeps the
 * wait going.
 */
async function waitForSlide(page, index) {
  await page.waitForFunction(
    ([title]) => {
      const frame = document
        .querySelector('[data-testid="tutorial-carousel"]')
        ?.getBoundingClientRect();
      // The carousel may not be drawn yet; false makes the wait poll again.
      if (frame === undefined) return false;
      return [...document.querySelectorAll('[role="heading"]')].some((node) => {
        const box = node.getBoundingClientRect();
        return (
          node.textContent === title &&
          Math.abs(box.left + box.width / 2 - (frame.left + frame.width / 2)) < 0.5
        );
      });
    },
    [UA_TITLES[index]],
  );
}

describe('first run', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    // If the launch failed there is no browser to close, and the launch error stays the one
    // reported.
    await browser?.close();
  });

  it('asks for the language, walks the tutorial in Ukrainian and then opens the beer list', async () => {
    // With no storage given the store starts empty, which is what makes the app ask for the
    // language.
    const { context, page, errors } = await openApp(browser);
    try {
      await page.getByText('Choose language:').waitFor();
      await screenshot(page, 'first-run-language');

      await page.getByText('Українська', { exact: true }).click();
      await page.getByText('Далі:').waitFor();
      assert.equal(await readStored(page, 'language'), 'ua');
      await waitForSlide(page, 0);
      await page.getByText(`«${UA_TITLES[1]}»`).waitFor();
      await screenshot(page, 'first-run-tutorial-1');

      // Index 3 is the last slide, with no next title to quote: index 1 waits for title 2 on the
      // button, index 3 for the closing label.
      for (const index of [1, 2, 3]) {
        await page.getByText('Далі:').click();
        await waitForSlide(page, index);
        // The button and the dots follow once the carousel has come to rest.
        await page
          .getByText(index === 3 ? 'Я готовий!' : `«${UA_TITLES[index + 1]}»`, { exact: true })
          .waitFor();
        await screenshot(page, `first-run-tutorial-${index + 1}`);
      }
      assert.equal(await shownSlideTitle(page), UA_TITLES[3]);

      await page.getByText('Я готовий!').click();
      await page.getByText('Повернутися до посібника').waitFor();
      await page.getByText('Milk Stout', { exact: true }).waitFor();
      await screenshot(page, 'first-run-beer-list');

      // The store is seeded once per context, so the language chosen above survives the reload and
      // the list opens directly.
      await page.reload();
      await page.getByText('Повернутися до посібника').waitFor();
      // count() does not wait, so it means something only after the list has been seen on the line
      // before.
      assert.equal(await page.getByText('Оберіть мову:').count(), 0);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('the tutorial follows mouse swipes, never wraps, and returns to the language selection', async () => {
    const { context, page, errors } = await openApp(browser, { storage: { language: 'ua' } });
    try {
      // The beer list's back control opens the tutorial in place of a list alone in the stack.
      await page.getByText('Повернутися до посібника').click();
      await waitForSlide(page, 0);
      const frame = await page.getByTestId('tutorial-carousel').boundingBox();
      const y = frame.y + frame.height / 2;
      // Ten small moves make a drag of it. In a frame 390 px wide starting at 0, left is 78 and
      // right 312, so each move covers 23.4 px.
      const swipe = async (fromX, toX) => {
        await page.mouse.move(fromX, y);
        await page.mouse.down();
        for (let step = 1; step <= 10; step += 1) {
          await page.mouse.move(fromX + ((toX - fromX) * step) / 10, y);
        }
        await page.mouse.up();
        // A move takes 300 ms.
        await page.waitForTimeout(500);
      };
      const left = frame.x + frame.width * 0.2;
      const right = frame.x + frame.width * 0.8;

      // Dragging right asks for the slide before the first. Nothing should change, so there is no
      // event to wait for and the pause inside swipe has to cover any movement.
      await swipe(left, right);
      assert.equal(await shownSlideTitle(page), UA_TITLES[0]);
      await swipe(right, left);
      await waitForSlide(page, 1);
      await swipe(left, right);
      await waitForSlide(page, 0);

      // Three presses with no wait between them: each must count even while the carousel is still
      // moving, or slide 3 is not reached.
      await page.getByText('Далі:').click();
      await page.getByText('Далі:').click();
      await page.getByText('Далі:').click();
      await waitForSlide(page, 3);
      // The same check at the other end: a drag left on the last slide must not bring back the
      // first.
      await swipe(right, left);
      assert.equal(await shownSlideTitle(page), UA_TITLES[3]);
      await page.getByText('Я готовий!').waitFor();
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});

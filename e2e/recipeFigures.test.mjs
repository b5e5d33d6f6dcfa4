/*
 * Checks in a browser that a recipe's calculated figures show up as accessible labels, in English
 * and in Ukrainian. For each language one test pastes a BeerXML document, looks for the figures in
 * the preview, imports it and follows the recipe to its card and its detail. The other opens a
 * built-in recipe at its own address and expects the calculated value beside the stated one. The
 * tests share one browser but open a context apiece, so a recipe imported in one is not there in
 * the next.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { beerCard, launchBrowser, openApp, screenshot } from './harness.mjs';

// A BeerXML recipe with yields, colours, alpha acids and an attenuation: every figure.
const BEER_XML = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  '../src/DB/fixtures/every-use.xml',
);

/**
 * Most patterns run from start to end of the label, so a missing or extra part fails them;
 * anyGravity is open at its end and catches a gravity label whatever its value. The Ukrainian
 * figures take a decimal comma: 1,060 where the English label has 1.060.
 */
const TEXTS = {
  en: {
    add: 'Add recipe',
    paste: 'Paste a BeerJSON or BeerXML document here',
    show: 'Show what will be imported',
    import: 'Import',
    // Worked out by hand in src/DB/recipeFiguresTable.test.ts; the document states 1.052.
    gravity: /^Original gravity 1\.060 from its ingredients; the recipe says 1\.052$/,
    anyGravity: /^Original gravity/,
    bitterness: /^Bitterness 30 IBU$/,
    builtIn: /^Alcohol by volume 6\.1 % from its ingredients; the recipe says 5\.0 %$/,
  },
  ua: {
    add: 'Додати рецепт',
    paste: 'Вставте сюди документ BeerJSON або BeerXML',
    show: 'Показати, що буде імпортовано',
    import: 'Імпортувати',
    gravity: /^Початкова густина 1,060 за інгредієнтами; за рецептом 1,052$/,
    anyGravity: /^Початкова густина/,
    bitterness: /^Гіркота 30 IBU$/,
    builtIn: /^Вміст алкоголю 6,1 % об\. за інгредієнтами; за рецептом 5,0 %$/,
  },
};

describe('recipe figures', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  for (const [language, texts] of Object.entries(TEXTS)) {
    it(`${language}: an imported BeerXML recipe shows its figures in the preview, on its card and its detail`, async () => {
      const { context, page, errors } = await openApp(browser, { storage: { language } });
      try {
        await page.getByRole('button', { name: texts.add, exact: true }).click();
        await page.getByLabel(texts.paste).fill(await readFile(BEER_XML, 'utf8'));
        await page.getByText(texts.show).click();
        const preview = page.getByTestId('recipe-preview');
        await preview.getByLabel(texts.gravity).waitFor();
        await screenshot(page, `figures-preview-${language}`);
        await page.getByText(texts.import, { exact: true }).click();

        const card = beerCard(page, 'Every Use Pale Ale');
        await card.scrollIntoViewIfNeeded();
        await card.getByLabel(texts.bitterness).waitFor();
        // Counting does not wait, so it comes after the bitterness label has appeared: on a card
        // still without its figures, a count of zero would prove nothing.
        assert.equal(await card.getByLabel(texts.anyGravity).count(), 0);
        await screenshot(page, `figures-card-${language}`);

        await card.click();
        // The list stays beneath the detail; its cards show no gravity.
        const figures = page
          .getByTestId('recipe-figures')
          .filter({ has: page.getByLabel(texts.gravity) });
        await figures.waitFor();
        await figures.scrollIntoViewIfNeeded();
        // A fixed pause between the scroll and the picture; no assertion depends on it.
        await page.waitForTimeout(300);
        await screenshot(page, `figures-detail-${language}`);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });

    it(`${language}: a built-in recipe shows its figures beside those its document states`, async () => {
      const { context, page, errors } = await openApp(browser, {
        storage: { language },
        path: '/beer/british-golden-ale',
      });
      try {
        // One label must hold both numbers, 6.1 % calculated and 5.0 % stated.
        const figure = page.getByLabel(texts.builtIn);
        await figure.waitFor();
        await page.getByTestId('recipe-figures').scrollIntoViewIfNeeded();
        await page.waitForTimeout(300);
        await screenshot(page, `figures-built-in-${language}`);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  }
});

/*
 * Opens the recipe editor through a remembered route, changes a mash step, adds a boil step and
 * saves. Edits are typed in a dialog and then checked on the cards of their own section, so equal
 * texts elsewhere do not interfere. The mash edit has to come before the save, because the
 * question raised by the save is expected to name it.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';

import { launchBrowser, openApp, readStored, screenshot } from './harness.mjs';

describe('recipe editor', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('edits a step in its dialog, adds one to its section and saves a copy as an own recipe', async () => {
    // Opened without a beer, as a remembered route does, the editor works on a copy of its template.
    const { context, page, errors } = await openApp(browser, {
      storage: { language: 'en', lastRouteData: JSON.stringify({ routeName: 'BeerEdit' }) },
    });
    try {
      await page.getByText('Save recipe').waitFor();
      await page.getByText('Show more').click();
      await page.getByText('Show less').waitFor();
      await screenshot(page, 'recipe-editor');

      const mashing = page.getByTestId('section-mashing');
      await mashing.getByText('Heat 10 l of water to 67 °C and add the malt').click();
      const dialog = page.getByTestId('step-dialog');
      const temperature = dialog.getByLabel('Temperature, °C');
      await temperature.fill('70');
      // The sentence is rebuilt while typing: filling in 70 turns 67 °C into 70 °C before the
      // dialog is closed.
      await dialog.getByText('Heat 10 l of water to 70 °C and add the malt').waitFor();
      // The dialog fades and slides in over 300 ms.
      await page.waitForTimeout(400);
      await screenshot(page, 'recipe-editor-step-dialog');
      // The last match is taken, since a click fails when several elements contain 'Close'.
      await dialog.getByText('Close').last().click();
      await mashing.getByText('Heat 10 l of water to 70 °C and add the malt').waitFor();

      const boiling = page.getByTestId('section-boiling');
      // Counted before the step is added, so the check below holds however many boil steps the
      // template has.
      const boilingCards = await boiling.getByTestId('step-card').count();
      await boiling.getByText('Add step').click();
      await page.getByTestId('step-dialog').getByLabel('Duration, minutes').fill('15');
      await page.getByTestId('step-dialog').getByText('Close').last().click();
      assert.equal(await boiling.getByTestId('step-card').count(), boilingCards + 1);

      // The heating follows the mash rest and the boil its additions: those changes are dropped
      // after a question, the copy is stored, and its detail opens.
      await page.getByText('Save recipe').click();
      const question = page.getByTestId('lost-edits-dialog');
      await question.getByText('Some step changes cannot be kept').waitFor();
      await question.getByText(/Heat 10 l of water to 70 °C and add the malt/).waitFor();
      await question.getByRole('button', { name: 'Save the rest', exact: true }).click();
      await page.getByRole('heading', { name: 'British Golden Ale (copy)' }).waitFor();
      const [copyId] = JSON.parse((await readStored(page, 'ownRecipeIds')) ?? '[]');
      // The title 'British Golden Ale (copy)' becomes 'british-golden-ale-copy' in the id: lower
      // case, hyphens for spaces, brackets dropped.
      assert.match(copyId, /^own-british-golden-ale-copy-/);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});

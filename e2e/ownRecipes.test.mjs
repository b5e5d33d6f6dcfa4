/*
 * Takes recipes of the user's own through their whole life in the app: imported from pasted text
 * or a chosen file, previewed, listed, searched, shared, brewed, copied from a built-in beer,
 * edited and deleted. The tests act through the visible controls and then read the store, where
 * ownRecipeIds lists the recipes, ownRecipe# keys hold them and beerProgress# keys hold their
 * brews. Each test has its own context, so the recipes of one do not appear in another. Within a
 * test the order matters, as later steps use the recipes and ids that earlier ones left.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchBrowser, openApp, readStored, screenshot, beerCard } from './harness.mjs';

/**
 * Found from this module's own place, so the tests can be started from any directory.
 */
const FIXTURES = path.join(path.dirname(fileURLToPath(import.meta.url)), 'fixtures');
const BEER_XML = path.join(FIXTURES, 'harvest-amber.xml');
// A Kölsch with its own mash-out, a dry hop in the secondary and a month of cold ageing.
const KOLSCH_XML = path.join(FIXTURES, 'lakeside-kolsch.xml');
/**
 * This fixture is borrowed from the app's own sources, two levels above the fixtures directory's
 * parent.
 */
const LATIN_1_XML = path.join(FIXTURES, '../../src/DB/fixtures/latin-1.xml');

// A BeerJSON 1.0 document as another program writes it: metric, one rest, two boil hops.
const GARDEN_SAISON = {
  beerjson: {
    version: 1,
    recipes: [
      {
        name: 'Garden Saison',
        type: 'all grain',
        author: 'Summer Brewer',
        batch_size: { unit: 'l', value: 20 },
        efficiency: { brewhouse: { unit: '%', value: 75 } },
        style: { name: 'Saison', category: 'Belgian Ale', style_guide: 'BJCP 2021', type: 'beer' },
        ingredients: {
          fermentable_additions: [
            { name: 'Pilsner Malt', type: 'grain', amount: { unit: 'kg', value: 4 } },
            { name: 'Wheat Malt', type: 'grain', amount: { unit: 'g', value: 500 } },
          ],
          hop_additions: [
            {
              name: 'Saaz',
              amount: { unit: 'g', value: 30 },
              timing: {
                use: 'add_to_boil',
                time: { unit: 'min', value: 60 },
                duration: { unit: 'min', value: 60 },
              },
            },
            {
              name: 'Saaz',
              amount: { unit: 'g', value: 20 },
              timing: {
                use: 'add_to_boil',
                time: { unit: 'min', value: 5 },
                duration: { unit: 'min', value: 5 },
              },
            },
          ],
          culture_additions: [
            { name: 'Belle Saison', type: 'ale', form: 'dry', amount: { unit: 'g', value: 11 } },
          ],
        },
        mash: {
          name: 'Single infusion',
          grain_temperature: { unit: 'C', value: 20 },
          mash_steps: [
            {
              name: 'Rest',
              type: 'infusion',
              step_temperature: { unit: 'C', value: 65 },
              step_time: { unit: 'min', value: 60 },
            },
          ],
        },
        boil: { name: 'Boil', boil_time: { unit: 'min', value: 60 } },
        fermentation: {
          name: 'Warm',
          fermentation_steps: [
            {
              name: 'Primary',
              start_temperature: { unit: 'C', value: 24 },
              end_temperature: { unit: 'C', value: 24 },
              step_time: { unit: 'day', value: 14 },
            },
          ],
        },
      },
    ],
  },
};

/**
 * Matches the whole accessible name, so a button whose name only contains the word is not taken.
 */
function button(page, name) {
  return page.getByRole('button', { name, exact: true });
}

/**
 * The ids in stored order, which the import test relies on to tell its two recipes apart. Before
 * anything is stored the key is missing and the list is empty.
 */
async function ownIds(page) {
  return JSON.parse((await readStored(page, 'ownRecipeIds')) ?? '[]');
}

describe('own recipes', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('adds a pasted BeerJSON and a chosen BeerXML recipe, brews one and finds both after a reload', async () => {
    // Both clipboard permissions are granted up front: the app writes the copied recipe and the
    // test reads it back.
    const { context, page, errors } = await openApp(browser, {
      storage: { language: 'en' },
      permissions: ['clipboard-read', 'clipboard-write'],
    });
    try {
      await button(page, 'Add recipe').click();
      await page.getByText('Or paste the document:').waitFor();
      await page
        .getByLabel('Paste a BeerJSON or BeerXML document here')
        .fill(JSON.stringify(GARDEN_SAISON, null, 2));
      await screenshot(page, 'add-recipe-paste');
      await page.getByText('Show what will be imported').click();
      await page.getByText('1 recipe to import').waitFor();
      // Later lookups are confined to the preview, because the pasted document on the same screen
      // may contain the same names.
      const preview = page.getByTestId('recipe-preview');
      await preview.getByText('Garden Saison').waitFor();
      await preview.getByText('Saison', { exact: true }).waitFor();
      // The number of steps is left open; only the form of the line is checked.
      await preview.getByText(/^\d+ steps$/).waitFor();
      await screenshot(page, 'add-recipe-preview');
      // Exact, because a loose match ignores case and would also find '1 recipe to import'.
      await page.getByText('Import', { exact: true }).click();
      await beerCard(page, 'Garden Saison').waitFor();

      // The picker is a file input on the web; the test takes the chooser it opens.
      await button(page, 'Add recipe').click();
      // A file is read from its bytes, in the encoding it declares (here ISO-8859-1).
      {
        // The wait is set up before the click and awaited after it; the other way round the event
        // could pass unseen. The braces around this part keep its chooser apart from the one
        // declared below.
        const chooser = page.waitForEvent('filechooser');
        await page.getByText('Choose a file').click();
        await (await chooser).element().setInputFiles(LATIN_1_XML);
        // In ISO-8859-1 the ä is a single byte that is not valid UTF-8 at that place, so the name
        // comes out whole only if the declared encoding was followed.
        await page.getByTestId('recipe-preview').getByText('Märzen', { exact: true }).waitFor();
        // Leaves without importing: this recipe must not be among the two counted further down.
        await page.getByText('Cancel', { exact: true }).click();
      }
      const chooser = page.waitForEvent('filechooser');
      await page.getByText('Choose a file').click();
      await (await chooser).element().setInputFiles(BEER_XML);
      await page.getByText('harvest-amber.xml').waitFor();
      await page.getByTestId('recipe-preview').getByText('Harvest Amber').waitFor();
      // The style under the name; the style ranges' title names it too.
      await page
        .getByTestId('recipe-preview')
        .getByText('American Amber Ale', { exact: true })
        .waitFor();
      await screenshot(page, 'add-recipe-file-preview');
      await page.getByText('Import', { exact: true }).click();
      await beerCard(page, 'Harvest Amber').waitFor();
      await beerCard(page, 'Garden Saison').waitFor();
      // count() does not wait, so both cards are awaited first. The built-in beers must not carry
      // the mark.
      assert.equal(await page.getByText('Your recipe').count(), 2);
      // After the eight built-ins.
      await beerCard(page, 'Harvest Amber').scrollIntoViewIfNeeded();
      await screenshot(page, 'own-recipes-list');
      // Kept for the rest of the test: ids[1] is Harvest Amber, the second one imported, and the
      // whole list is compared again after the reload.
      const ids = await ownIds(page);
      assert.equal(ids.length, 2);

      // Searchable like the built-ins.
      await page.getByPlaceholder('Search by name, style, or author').fill('amber');
      // Waiting for the other card to leave proves that the search has filtered the list, so the
      // next click falls on a settled one.
      await beerCard(page, 'Garden Saison').waitFor({ state: 'detached' });
      await beerCard(page, 'Harvest Amber').click();
      await page.getByRole('heading', { name: 'Harvest Amber' }).waitFor();
      await page.getByRole('link', { name: '@Autumn Brewer' }).waitFor();
      await page.waitForTimeout(300);
      await screenshot(page, 'own-recipe-detail');

      // Shared as a BeerJSON download, and copied as the same text.
      const download = page.waitForEvent('download');
      await page.getByText('Share recipe').click();
      const file = await download;
      // The file name comes from the recipe's: Harvest Amber gives harvest-amber.json.
      assert.equal(file.suggestedFilename(), 'harvest-amber.json');
      // Read while the context is open, since Playwright deletes a context's downloads when it
      // closes.
      const shared = await readFile(await file.path(), 'utf8');
      assert.equal(JSON.parse(shared).beerjson.recipes[0].name, 'Harvest Amber');
      await page.getByText('Copy as text').click();
      // The clipboard is written asynchronously; the message tells that the text is there to be
      // read.
      await page.getByText('Recipe copied as text').waitFor();
      // Character for character the downloaded file, not merely an equal recipe.
      assert.equal(await page.evaluate(() => navigator.clipboard.readText()), shared);

      // A first brew asks for the pot volume before the timer opens.
      await page.getByText('Start brewing').click();
      await page.getByText('Pot volume', { exact: true }).waitFor();
      await page.getByRole('button', { name: /^Save/ }).click();
      // The total depends on the imported recipe, so any number is accepted after the slash.
      await page.getByText(/^Step 1 \/ \d+:$/).waitFor();
      await button(page, 'Done').click();
      await page.getByText(/^Step 2 \/ \d+:$/).waitFor();
      const progressKey = `beerProgress#${ids[1]}`;
      // The screen may move on before the record is stored. Waiting for index 1, which is step 2,
      // keeps the reload from overtaking the write; while the key is missing the comparison is
      // false and the wait goes on.
      await page.waitForFunction(
        (key) => JSON.parse(localStorage.getItem(key) ?? 'null')?.currentStepIndex === 1,
        progressKey,
      );

      // The store is seeded once per context, so the recipes and the brew must now come from what
      // the app itself saved.
      await page.reload();
      await page.getByText(/^Step 2 \/ \d+:$/).waitFor();
      await page.getByText('Harvest Amber').first().waitFor();
      assert.equal(JSON.parse((await readStored(page, progressKey)) ?? '{}').currentStepIndex, 1);
      assert.deepEqual(await ownIds(page), ids);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  // The same test once per language. appAdds is only the beginning of the note, while secondary
  // and ageing are lines drawn from the recipe's own figures.
  for (const { language, addRecipe, chooseFile, importButton, appAdds, secondary, ageing } of [
    {
      language: 'en',
      addRecipe: 'Add recipe',
      chooseFile: 'Choose a file',
      importButton: 'Import',
      appAdds: 'The app adds: rinsing the grain at 78 °C; cooling to 16 °C;',
      secondary: 'Ferment for 6 days',
      ageing: 'Keep the bottles cold for 30 days or more',
    },
    {
      language: 'ua',
      addRecipe: 'Додати рецепт',
      chooseFile: 'Обрати файл',
      importButton: 'Імпортувати',
      appAdds: 'Застосунок додає: промивання дробини водою 78 °C; охолодження до 16 °C;',
      secondary: 'Бродіння 6 днів',
      ageing: 'Тримайте пляшки в холоді 30 днів або довше',
    },
  ]) {
    it(`names in ${language} the steps the app adds to an imported BeerXML recipe, in the preview and on its detail`, async () => {
      const { context, page, errors } = await openApp(browser, { storage: { language } });
      try {
        await button(page, addRecipe).click();
        const chooser = page.waitForEvent('filechooser');
        await page.getByText(chooseFile).click();
        await (await chooser).element().setInputFiles(KOLSCH_XML);
        const preview = page.getByTestId('recipe-preview');
        await preview.getByText('Lakeside Kölsch').waitFor();
        // Its own mash-out at 75.6 °C: the app adds none; its ageing is its own.
        const previewNote = preview.getByTestId('app-steps');
        // Kept to be compared with the detail screen after the import.
        const appSteps = await previewNote.textContent();
        // Only the opening is fixed, up to the cooling step; on failure the message shows the
        // whole note.
        assert.ok(appSteps.startsWith(appAdds), appSteps);
        // One pattern serves both languages. Neither a 10-minute nor a 5-day figure may appear,
        // because the mash-out and the ageing come from the file and are not the app's to add.
        assert.doesNotMatch(appSteps, /10 (min|хв)|5 (days|днів)/);
        await previewNote.scrollIntoViewIfNeeded();
        await screenshot(page, `imported-beerxml-preview-${language}`);

        await page.getByText(importButton, { exact: true }).click();
        await beerCard(page, 'Lakeside Kölsch').click();
        await page.getByRole('heading', { name: 'Lakeside Kölsch' }).waitFor();
        const detailNote = page.getByTestId('app-steps');
        // The note must survive the import word for word: the detail has to tell the file's steps
        // from the app's just as the preview did.
        assert.equal(await detailNote.textContent(), appSteps);
        await detailNote.scrollIntoViewIfNeeded();
        await page.waitForTimeout(300);
        await screenshot(page, `imported-beerxml-detail-${language}`);
        // The secondary (cut by the dry hop) and the month in the cold, as the file says.
        await page.getByText(secondary).first().scrollIntoViewIfNeeded();
        // Without first() the lookup must find exactly one match, so this also fails if the ageing
        // line is drawn twice.
        await page.getByText(ageing).waitFor();
        await page.waitForTimeout(300);
        await screenshot(page, `imported-beerxml-fermentation-${language}`);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  }

  it('copies and edits a built-in beer into an own recipe, then deletes it after a confirmation', async () => {
    const { context, page, errors } = await openApp(browser, { storage: { language: 'en' } });
    try {
      // beerCard ties the name to the start of the card's text, so 'Xi IPA' does not match the
      // card of 'My Xi IPA' later on.
      await beerCard(page, 'Xi IPA').click();
      await page.getByText('Copy and edit').click();
      await page.getByLabel('Title').waitFor();
      // The copy arrives with a title of its own, so saving it untouched would still tell it from
      // the built-in.
      assert.equal(await page.getByLabel('Title').inputValue(), 'Xi IPA (copy)');
      await page.getByLabel('Title').fill('My Xi IPA');
      await page.getByText('Save recipe').click();
      await page.getByRole('heading', { name: 'My Xi IPA' }).waitFor();
      await page.getByText('Edit recipe').waitFor();
      // The store began without own recipes, so the first id is the copy's.
      const [copyId] = await ownIds(page);
      // The id carries the edited title, My Xi IPA as my-xi-ipa, and not the title the copy
      // started with. What follows the last hyphen is left open.
      assert.match(copyId, /^own-my-xi-ipa-/);

      await page.getByText('Return to Beer search').click();
      await beerCard(page, 'My Xi IPA').waitFor();
      // Saving the copy must leave the built-in beer in the list beside it.
      await beerCard(page, 'Xi IPA').waitFor();
      await beerCard(page, 'My Xi IPA').click();
      await page.getByText('Delete recipe').click();
      const dialog = page.getByTestId('delete-recipe-dialog');
      await dialog.getByText('Delete My Xi IPA?').waitFor();
      // The dialog fades in.
      await page.waitForTimeout(400);
      await screenshot(page, 'own-recipe-delete-confirmation');
      // Looked up inside the dialog, away from the detail screen's own delete control behind it.
      await dialog.getByRole('button', { name: 'Delete', exact: true }).click();
      // Seeing the list again comes first, because the count on the next line does not wait.
      await beerCard(page, 'Xi IPA').waitFor();
      assert.equal(await beerCard(page, 'My Xi IPA').count(), 0);
      // Deleting has two halves, the id in the list and the recipe under its own key; this and the
      // next check see that neither is left behind.
      assert.deepEqual(await ownIds(page), []);
      assert.equal(await readStored(page, `ownRecipe#${copyId}`), null);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});

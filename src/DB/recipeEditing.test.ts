/*
 * Takes each recipe document through import, storage, the edit session and the save, changing
 * nothing but the title, then compares the brew before and after. A text the importer refuses
 * gives an empty list, so its case ends with nothing to compare.
 */
import { saveOwnRecipe } from '../Storage/ownRecipesStore';
import { brewOf } from '../testing/brewOf';
import { RECIPE_DOCUMENTS } from '../testing/recipeDocuments';
import { chooseOwnRecipeLook } from './ownRecipeDisplay';
import { readRecipeText, RecipeImportError, type ImportedRecipe } from './recipeDocumentImport';
import { buildSavedRecipe, loadEditSession } from './recipeEditing';

// An edit of the title alone saves the brew as it was, for every recipe the app can import.

async function importText(text: string): Promise<ImportedRecipe[]> {
  try {
    return await readRecipeText(text);
  } catch (error) {
    if (error instanceof RecipeImportError) return [];
    // Any other error is a failure of the reader and has to fail the test.
    throw error;
  }
}

it.each(RECIPE_DOCUMENTS)(
  '%s with a new title in the editor brews as before',
  async (_file, text) => {
    for (const { recipe } of await importText(text)) {
      const { id } = await saveOwnRecipe({ recipe, display: chooseOwnRecipeLook(recipe) });
      const session = await loadEditSession(id);
      const retitled = { ...session.record, name: `${session.record.name} (edited)` };
      // The steps go back just as they were loaded, so any difference comes from the export and
      // the import again.
      const saved = buildSavedRecipe(session, retitled, session.steps);

      expect([saved.stepsChanged, saved.lostEdits]).toEqual([false, []]);
      expect(brewOf(saved.beer, session.source)).toEqual({
        ...brewOf(session.source),
        name: retitled.name,
      });
    }
  },
);

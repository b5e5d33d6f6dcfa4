/*
 * Backs the share, copy and delete actions of one beer's detail. Sharing and copying both read the
 * stored beer and turn it into BeerJSON text, then pass it to a file or to the clipboard; deleting
 * waits for a confirmation first. The three use a single notice, cleared when a new action begins,
 * and failures are also logged with the beer's id.
 */
import { useRef, useState } from 'react';

import { exportBeerJson } from '../../DB/beerJsonExport';
import { fetchBeer } from '../../DB/catalogue';
import { deleteOwnRecipe } from '../../Hooks/ownRecipeRemoval';
import { copyText } from '../../Files/clipboard';
import { FileWriteError } from '../../Files/fileWriteError';
import { shareRecipeFile } from '../../Files/recipeFiles';
import { t } from '../../Localisation/i18n';
import { logError } from '../../log';

export type RecipeNotice = { text: string; isError: boolean };

export type RecipeActions = {
  notice: RecipeNotice | undefined;
  isConfirmingDelete: boolean;
  share: () => void;
  copyAsText: () => void;
  askToDelete: () => void;
  cancelDelete: () => void;
  confirmDelete: () => void;
};

// "Night Porter" -> "night-porter.json"; letters of any script stay, a name of none is "recipe".
export function getRecipeFileName(name: string): string {
  // Each run of characters other than letters and digits becomes one hyphen, then hyphens at the
  // ends are dropped: " IPA #2!" turns into "-ipa-2-" and then "ipa-2". At most 60 characters are
  // kept, not counting the extension.
  const slug = name
    .toLowerCase()
    .replace(/[^\p{L}\p{N}]+/gu, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 60);
  return `${slug === '' ? 'recipe' : slug}.json`;
}

// The beer as stored, not as shown: its amounts for the reference pot, as BeerJSON 1.0 text.
async function readBeerJson(beerId: string): Promise<{ name: string; text: string }> {
  const beer = await fetchBeer(beerId);
  if (beer === undefined) throw new Error(`No beer ${beerId} to export`);
  return { name: beer.name, text: exportBeerJson(beer) };
}

/**
 * Share, copy and delete for a beer's detail. Each press ends in a notice on screen; deleting asks
 * first and, once the store has taken the recipe off its list, calls `onDeleted`.
 */
export function useRecipeActions(beerId: string, onDeleted: () => void): RecipeActions {
  const [notice, setNotice] = useState<RecipeNotice>();
  const [isConfirmingDelete, setIsConfirmingDelete] = useState(false);
  // A ref rather than state, because it changes at once: a second press before the next render
  // already sees it.
  const isDeleting = useRef(false);

  const fail = (operation: string, text: string) => (error: unknown) => {
    logError(operation, beerId, error);
    setNotice({ text, isError: true });
  };

  const share = () => {
    setNotice(undefined);
    // A completed share sets no notice. A FileWriteError shows its own reason, other failures a
    // general text.
    readBeerJson(beerId)
      .then(({ name, text }) => shareRecipeFile(getRecipeFileName(name), text))
      .catch((error: unknown) =>
        fail(
          'shareRecipe',
          error instanceof FileWriteError
            ? t('Could not write the file: {{reason}}', { reason: error.reason })
            : t('The recipe could not be shared'),
        )(error),
      );
  };

  const copyAsText = () => {
    setNotice(undefined);
    readBeerJson(beerId)
      .then(({ text }) => copyText(text))
      .then((copied) => {
        // A refusal arrives as a false result, so it is thrown to reach the same catch as a failed
        // read.
        if (!copied) throw new Error('The clipboard refused the text');
        setNotice({ text: t('Recipe copied as text'), isError: false });
      })
      .catch(fail('copyRecipeAsText', t('The recipe could not be copied')));
  };

  const confirmDelete = () => {
    if (isDeleting.current) return;
    isDeleting.current = true;
    setIsConfirmingDelete(false);
    // The failure handler is the second argument of then, so an error thrown by onDeleted is not
    // reported as a failed deletion. The guard opens again on either outcome, which allows another
    // try.
    deleteOwnRecipe(beerId)
      .then(onDeleted, fail('removeOwnRecipe', t('The recipe could not be deleted')))
      .finally(() => {
        isDeleting.current = false;
      });
  };

  return {
    notice,
    isConfirmingDelete,
    share,
    copyAsText,
    askToDelete: () => {
      setNotice(undefined);
      setIsConfirmingDelete(true);
    },
    cancelDelete: () => setIsConfirmingDelete(false),
    confirmDelete,
  };
}

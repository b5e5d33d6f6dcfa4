import { useRef, useState } from 'react';

import { storeNewOwnRecipes } from '../../DB/ownRecipeSaving';
import {
  readRecipeText,
  RecipeImportError,
  type ImportedRecipe,
} from '../../DB/recipeDocumentImport';
import { pickRecipeText } from '../../Files/recipeFiles';
import { t } from '../../Localisation/i18n';
import { logError } from '../../log';

export type RecipeImport = {
  text: string;
  setText: (text: string) => void;
  /** The recipes a document holds, shown before anything is stored. */
  preview: readonly ImportedRecipe[] | undefined;
  /** Where the previewed recipes come from: the picked file's name, or none for pasted text. */
  fileName: string | undefined;
  error: string | undefined;
  isBusy: boolean;
  pickFile: () => void;
  readPastedText: () => void;
  cancelPreview: () => void;
  confirmImport: () => void;
};

function describeImportError(error: unknown): string {
  if (error instanceof RecipeImportError) return t(error.messageKey, error.values);
  logError('readRecipeText', error);
  return t('This text is not a BeerJSON or BeerXML document');
}

/**
 * The add-recipe flow: a picked file or pasted text is read into a preview, and only a confirmed
 * preview is stored; `onImported` then gets the new ids. Every failure is a message on screen.
 */
export function useRecipeImport(onImported: (ids: string[]) => void): RecipeImport {
  const [text, setText] = useState('');
  const [preview, setPreview] = useState<readonly ImportedRecipe[]>();
  const [fileName, setFileName] = useState<string>();
  const [error, setError] = useState<string>();
  const [isBusy, setIsBusy] = useState(false);
  // Presses while a read or save is under way are ignored, so nothing is stored twice.
  const busy = useRef(false);

  const run = (work: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    setIsBusy(true);
    setError(undefined);
    work().finally(() => {
      busy.current = false;
      setIsBusy(false);
    });
  };

  const readDocument = async (documentText: string, name: string | undefined) => {
    try {
      setPreview(await readRecipeText(documentText));
      setFileName(name);
    } catch (readError) {
      setError(describeImportError(readError));
    }
  };

  const pickFile = () =>
    run(async () => {
      let picked;
      try {
        picked = await pickRecipeText();
      } catch (pickError) {
        logError('pickRecipeText', pickError);
        setError(t('The file could not be read'));
        return;
      }
      if (picked !== undefined) await readDocument(picked.text, picked.name);
    });

  const readPastedText = () =>
    run(async () => {
      if (text.trim() === '') {
        setError(t('Paste a document or choose a file first'));
        return;
      }
      await readDocument(text, undefined);
    });

  const cancelPreview = () => {
    if (busy.current) return;
    setPreview(undefined);
    setFileName(undefined);
    setError(undefined);
  };

  const confirmImport = () =>
    run(async () => {
      if (preview === undefined) return;
      let ids: string[];
      try {
        ids = await storeNewOwnRecipes(preview.map(({ recipe }) => recipe));
      } catch (saveError) {
        logError('storeNewOwnRecipes', saveError);
        setError(t('Nothing was stored: the device refused to save the recipes'));
        return;
      }
      onImported(ids);
    });

  return {
    text,
    setText,
    preview,
    fileName,
    error,
    isBusy,
    pickFile,
    readPastedText,
    cancelPreview,
    confirmImport,
  };
}

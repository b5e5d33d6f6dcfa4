import { useMemo, useRef, useState } from 'react';
import { storeNewOwnRecipes } from '../../DB/ownRecipeSaving';
import {
  checkRecipeFileSize,
  readRecipeFile,
  readRecipeText,
  RecipeImportError,
  type ImportedRecipe,
} from '../../DB/recipeDocumentImport';
import { pickRecipeFile } from '../../Files/recipeFiles';
import { t } from '../../Localisation/i18n';
import { logError } from '../../log';
import { largePasteWatcher } from './largePaste';

export type RecipeImport = {
  /** Takes the field's text; the field keeps it, so nothing gives a megabyte back to it. */
  setText: (text: string) => void;
  /** For the field: where a browser would be slow to show a large paste, it is taken aside. */
  watchPasteField: ((node: object | null) => void) | undefined;
  /** The characters of a pasted document taken aside, not shown in the field. */
  largePaste: number | undefined;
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
  // Out of state: a field given back a large document as its value at every change takes
  // seconds to draw it again, so the field is uncontrolled and the text is only read here.
  const pasted = useRef('');
  // A large paste the field never holds (largePaste.web.ts), kept until the field changes.
  const [largePaste, setLargePaste] = useState<string>();
  const setText = (text: string) => {
    pasted.current = text;
    setLargePaste(undefined);
  };
  const watchPasteField = useMemo(() => largePasteWatcher(setLargePaste), []);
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

  const readDocument = async (
    read: () => Promise<readonly ImportedRecipe[]>,
    name: string | undefined,
  ) => {
    try {
      setPreview(await read());
      setFileName(name);
    } catch (readError) {
      setError(describeImportError(readError));
    }
  };

  const pickFile = () =>
    run(async () => {
      let picked;
      let bytes: Uint8Array;
      try {
        picked = await pickRecipeFile();
        if (picked === undefined) return;
        // Refused before a byte is read, when the system says how large the file is.
        if (picked.size !== undefined) checkRecipeFileSize(picked.size);
        bytes = await picked.readBytes();
      } catch (pickError) {
        if (pickError instanceof RecipeImportError) {
          setError(describeImportError(pickError));
          return;
        }
        logError('pickRecipeFile', pickError);
        setError(t('The file could not be read'));
        return;
      }
      await readDocument(() => readRecipeFile(bytes), picked.name);
    });

  const readPastedText = () =>
    run(async () => {
      const text = largePaste ?? pasted.current;
      if (text.trim() === '') {
        setError(t('Paste a document or choose a file first'));
        return;
      }
      await readDocument(() => readRecipeText(text), undefined);
    });

  const cancelPreview = () => {
    if (busy.current) return;
    // The field comes back empty, so the text it held goes too.
    pasted.current = '';
    setLargePaste(undefined);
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
    setText,
    watchPasteField,
    largePaste: largePaste?.length,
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

import { useState } from 'react';

import type { Ingredient } from '../../Domain/recipeVocabulary';
import { copyText } from '../../Files/clipboard';
import { logError } from '../../log';
import { getIngredientsClipboardText } from './beerShopping';

/**
 * The shopping list on the clipboard. The count of copied ingredients changes only once the
 * clipboard has taken the text; a refused copy is said instead, and the count stays.
 */
export function useShoppingListCopy(ingredients: readonly Ingredient[], potAmount?: number | null) {
  const [copiedCount, setCopiedCount] = useState(0);
  const [copyFailed, setCopyFailed] = useState(false);

  const copy = () => {
    setCopyFailed(false);
    copyText(getIngredientsClipboardText(ingredients, potAmount)).then((copied) => {
      if (copied) {
        setCopiedCount(ingredients.length);
        return;
      }
      logError('copyIngredientsToClipboard', 'The clipboard refused the text');
      setCopyFailed(true);
    });
  };

  return { copiedCount, copyFailed, copy };
}

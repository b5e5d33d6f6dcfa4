/*
 * Memoises getEditFigures for the recipe editor, and gives undefined until both the source beer
 * and its steps exist.
 */
import { useMemo } from 'react';

import { getEditFigures } from '../DB/editFigures';
import type { RecipeFigures } from '../Domain/recipeFigures';
import type { Beer, RecipeStep } from '../Domain/recipeVocabulary';

/** The editor's figures, worked out again when its steps change. */
export function useEditFigures(
  source: Beer | undefined,
  steps: readonly RecipeStep[] | undefined,
): RecipeFigures | undefined {
  // Inputs are compared by identity, so steps changed in place would keep the old figures.
  return useMemo(
    () => (source === undefined || steps === undefined ? undefined : getEditFigures(source, steps)),
    [source, steps],
  );
}

/*
 * Loads an editing session for one beer into React state and hands the screen functions that
 * change the copy. The effect tags each result with the beer id it was asked for, and rendering
 * shows a result only while that id is still the current one. Changes replace the record or the
 * steps in the loaded state and leave the session as it was loaded.
 */
import { useEffect, useState } from 'react';

import type { BeerJsonRecipe } from '../Domain/beerJsonTypes';
import { loadEditSession, type EditSession } from '../DB/recipeEditing';
import type { RecipeStep, RecipeStepCategory } from '../Domain/recipeVocabulary';
import {
  mergeStageSteps,
  setRecordQuantity,
  setRecordText,
  type RecordQuantityMember,
  type RecordTextMember,
} from '../Domain/recipeEdit';
import { logError } from '../log';

type Edits = { session: EditSession; record: BeerJsonRecipe; steps: RecipeStep[] };

export type RecipeEdit = {
  /** Undefined until the beer is loaded, and for good when it cannot be. */
  edits: Edits | undefined;
  loadFailed: boolean;
  changeText: (member: RecordTextMember, text: string) => void;
  changeQuantity: (member: RecordQuantityMember, value: number) => void;
  changeStage: (category: RecipeStepCategory, stageSteps: RecipeStep[]) => void;
};

/**
 * An in-memory copy of one beer's recipe (the editor's template when no beer is named). Nothing
 * is stored here; leaving the screen drops the edits.
 */
export function useRecipeEdit(beerId?: string): RecipeEdit {
  const [loaded, setLoaded] = useState<{ beerId?: string; edits?: Edits; failed?: true }>();

  useEffect(() => {
    let isCurrent = true;
    loadEditSession(beerId).then(
      (session) => {
        // A load that ends after the id changed or the screen closed is dropped; without this
        // check a slow earlier load could overwrite the later beer's.
        if (isCurrent) {
          setLoaded({ beerId, edits: { session, record: session.record, steps: session.steps } });
        }
      },
      (error: unknown) => {
        logError('loadEditSession', beerId, error);
        if (isCurrent) setLoaded({ beerId, failed: true });
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [beerId]);

  // After a change of id the old result is still in state until the new load ends, so it is hidden
  // here and the beer counts as not loaded.
  const current = loaded?.beerId === beerId ? loaded : undefined;
  // The updater form works on the latest state, so two changes made before the next display both
  // hold. Before a load succeeds there is nothing to change and the call does nothing.
  const change = (update: (edits: Edits) => Edits) =>
    setLoaded((state) =>
      state?.edits === undefined ? state : { ...state, edits: update(state.edits) },
    );

  return {
    edits: current?.edits,
    loadFailed: current?.failed === true,
    changeText: (member, text) =>
      change((edits) => ({ ...edits, record: setRecordText(edits.record, member, text) })),
    changeQuantity: (member, value) =>
      change((edits) => ({ ...edits, record: setRecordQuantity(edits.record, member, value) })),
    changeStage: (category, stageSteps) =>
      change((edits) => ({ ...edits, steps: mergeStageSteps(edits.steps, category, stageSteps) })),
  };
}

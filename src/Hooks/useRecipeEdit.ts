/*
 * Holds the state behind a recipe editing screen. One state object pairs the record as stored with
 * the translated steps drawn from the same template. Text and quantity edits replace the record
 * and stage edits replace the steps; neither half is worked out again from the other after the
 * first render.
 */
import { useState } from 'react';

import { importBeerJsonRecipe } from '../DB/beerJsonImport';
import type { BeerJsonRecipe } from '../DB/beerJsonTypes';
import { getBritishGoldenAleDocument } from '../DB/catalogue';
import {
  DEFAULT_POT_AMOUNT_LITRES,
  type RecipeStep,
  type RecipeStepCategory,
} from '../Domain/recipeVocabulary';
import { translateBeer } from '../Localisation/stepTexts';
import {
  mergeStageSteps,
  setRecordQuantity,
  setRecordText,
  type RecordQuantityMember,
  type RecordTextMember,
} from '../Domain/recipeEdit';

type RecipeEditState = { record: BeerJsonRecipe; steps: RecipeStep[] };

function createRecipeEditState(): RecipeEditState {
  const document = getBritishGoldenAleDocument();
  const [record] = document.beerjson.recipes;
  if (record === undefined) throw new Error('The recipe template has no recipe');
  // The editor works at the reference pot, so the step texts name the stored amounts.
  const { recipe } = translateBeer(importBeerJsonRecipe(document), DEFAULT_POT_AMOUNT_LITRES);
  return { record, steps: recipe };
}

// An in-memory copy of the template recipe; nothing is stored, leaving the screen drops it.
export function useRecipeEdit() {
  // React runs the initialiser when the screen mounts, so later renders keep the edits instead of
  // building the template again.
  const [{ record, steps }, setState] = useState(createRecipeEditState);

  // The updater works from the latest state, so two edits made before a render both survive.
  const changeText = (member: RecordTextMember, text: string) =>
    setState((state) => ({ ...state, record: setRecordText(state.record, member, text) }));

  const changeQuantity = (member: RecordQuantityMember, value: number) =>
    setState((state) => ({ ...state, record: setRecordQuantity(state.record, member, value) }));

  const changeStage = (category: RecipeStepCategory, stageSteps: RecipeStep[]) =>
    setState((state) => ({ ...state, steps: mergeStageSteps(state.steps, category, stageSteps) }));

  return { record, steps, changeText, changeQuantity, changeStage };
}

import { useRef, useState } from 'react';

import type { BeerJsonRecipe } from '../../Domain/beerJsonTypes';
import {
  buildSavedRecipe,
  RecipeEditError,
  storeSavedRecipe,
  type EditSession,
  type SavedRecipe,
} from '../../DB/recipeEditing';
import type { RecipeStep } from '../../Domain/recipeVocabulary';
import { t } from '../../Localisation/i18n';
import { logError } from '../../log';
import { useRecipeBrew } from '../../Hooks/useBeerProgress';

type Edits = { session: EditSession; record: BeerJsonRecipe; steps: RecipeStep[] };

/** What the brewer is asked before the save goes on. */
export type SaveQuestion =
  { kind: 'lostEdits'; steps: string[] } | { kind: 'restart'; beerName: string };

export type RecipeSave = {
  error: string | undefined;
  question: SaveQuestion | undefined;
  save: () => void;
  /** Goes on with the save the question was about. */
  answerYes: () => void;
  answerNo: () => void;
};

type Pending = { saved: SavedRecipe; question: SaveQuestion };

/**
 * "Save recipe": checks the edits, asks first when some step changes cannot be kept and when
 * changed steps would restart a brew under way, stores the recipe and hands its id to `onSaved`.
 * A refused write changes nothing and says so.
 */
export function useRecipeSave(
  edits: Edits | undefined,
  onSaved: (beerId: string) => void,
): RecipeSave {
  const [error, setError] = useState<string>();
  const [pending, setPending] = useState<Pending>();
  const busy = useRef(false);
  const brew = useRecipeBrew();

  // A brew that has started stands somewhere in the old steps; a read that fails counts as one.
  const isBrewUnderWay = async (beerId: string): Promise<boolean> => {
    try {
      return await brew.isBrewUnderWay(beerId);
    } catch (error) {
      logError('isBrewUnderWay', beerId, error);
      return true;
    }
  };

  const run = (work: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    setError(undefined);
    work().finally(() => {
      busy.current = false;
    });
  };

  const store = async (session: EditSession, saved: SavedRecipe, restart: boolean) => {
    let id: string;
    try {
      id = await storeSavedRecipe(session, saved);
    } catch (storeError) {
      logError('storeSavedRecipe', storeError);
      setError(t('Nothing was saved: the device refused to store the recipe'));
      return;
    }
    // The progress goes only once the new steps are stored, so a refused save keeps the brew.
    if (restart) {
      await brew
        .cancelBrew(id, session.source.recipe)
        .catch((removal: unknown) => logError('removeBeerProgress', id, removal));
    }
    onSaved(id);
  };

  // Each question is asked once, in order; the save goes on when none is left.
  const goOn = async (session: EditSession, saved: SavedRecipe, asked: SaveQuestion['kind'][]) => {
    if (!asked.includes('lostEdits') && saved.lostEdits.length > 0) {
      setPending({
        saved,
        question: { kind: 'lostEdits', steps: saved.lostEdits },
      });
      return;
    }
    const ownId = session.ownId;
    const restart = ownId !== undefined && saved.stepsChanged && (await isBrewUnderWay(ownId));
    if (restart && !asked.includes('restart')) {
      const beerName = session.source.name;
      setPending({ saved, question: { kind: 'restart', beerName } });
      return;
    }
    await store(session, saved, restart);
  };

  const save = () =>
    run(async () => {
      if (edits === undefined) return;
      let saved: SavedRecipe;
      try {
        saved = buildSavedRecipe(edits.session, edits.record, edits.steps);
      } catch (editError) {
        if (!(editError instanceof RecipeEditError)) throw editError;
        setError(t(editError.messageKey, editError.values));
        return;
      }
      await goOn(edits.session, saved, []);
    });

  const answerYes = () =>
    run(async () => {
      if (edits === undefined || pending === undefined) return;
      setPending(undefined);
      const asked: SaveQuestion['kind'][] =
        pending.question.kind === 'restart' ? ['lostEdits', 'restart'] : ['lostEdits'];
      await goOn(edits.session, pending.saved, asked);
    });

  return {
    error,
    question: pending?.question,
    save,
    answerYes,
    answerNo: () => setPending(undefined),
  };
}

import { useCallback, useEffect, useMemo, useState } from 'react';

import { fetchBeer, isUnreadableRecipeError } from '../DB/catalogue';
import type { BeerProgress } from '../Domain/beerProgress';
import { planBrew, type BrewPlan } from '../Domain/brewhouse';
import type { BrewPress } from '../Domain/brewState';
import type { Beer } from '../Domain/recipeVocabulary';
import { getRetryDelayMs } from '../Domain/retryDelay';
import { translateBeer } from '../Localisation/stepTexts';
import { logError } from '../log';
import { brewStore } from '../Storage/brewStore';
import { useBrewhouse } from './useBrewhouse';
import { useBrewRecord } from './useBrewRecord';
import { useHasFocus } from './useHasFocus';
import { useUnits } from './useT';
import { useStoredValue } from './useStoredValue';

export type BeerProgressState = {
  beer: Beer | undefined;
  /** What the brewer's equipment makes of the recipe: water, grain, whether the pot holds it. */
  plan: BrewPlan | undefined;
  /** The stored record with the presses not stored yet; null: no brew; undefined: not read yet. */
  progress: BeerProgress | null | undefined;
  /** A press could not be stored, and none has been since; it is being tried again. */
  isNotSaved: boolean;
  /** The beer or its progress could not be read yet; they are asked again, later and later. */
  isLoadFailing: boolean;
  /** No recipe has this id (an own recipe deleted since its address was kept, say). */
  isBeerMissing: boolean;
  /** The recipe's record is there but does not read; its brew is kept. */
  isBeerUnreadable: boolean;
  /** A press was refused: the brew had ended by then (in another tab, say). */
  hasEnded: boolean;
  /** A press on the brew as shown; the store applies it to the stored record. */
  press: (press: BrewPress) => void;
  /** The check on the last step: removes the record. Rejects, keeping it, when that fails. */
  finishBrew: () => Promise<void>;
  /** Removes the record of a brew given up. Rejects, keeping it, when that fails. */
  cancelBrew: () => Promise<void>;
};

// The catalogue's beer, read while the screen has focus until it is in place; after a failure,
// again a little later.
function useCatalogueBeer(beerId: string | undefined) {
  const [read, setRead] = useState<{
    beerId: string;
    beer: Beer | undefined;
    isUnreadable?: boolean;
  }>();
  const [failures, setFailures] = useState(0);
  const hasFocus = useHasFocus();
  const isRead = read !== undefined && read.beerId === beerId;

  useEffect(() => {
    if (!hasFocus || beerId === undefined || isRead) return;
    let current = true;
    const load = () =>
      fetchBeer(beerId).then(
        (beer) => {
          if (!current) return;
          if (beer === undefined) logError('fetchBeer', `no beer #${beerId}`);
          setRead({ beerId, beer });
          setFailures(0);
        },
        (error: unknown) => {
          logError('fetchBeer', beerId, error);
          if (!current) return;
          // A record that does not read stays so: no use asking again.
          if (isUnreadableRecipeError(error))
            setRead({ beerId, beer: undefined, isUnreadable: true });
          else setFailures((count) => count + 1);
        },
      );
    if (failures === 0) void load();
    const retry = failures === 0 ? undefined : setTimeout(load, getRetryDelayMs(failures));
    return () => {
      current = false;
      if (retry !== undefined) clearTimeout(retry);
    };
  }, [hasFocus, beerId, isRead, failures]);

  return {
    beer: isRead ? read.beer : undefined,
    isMissing: isRead && read.beer === undefined && read.isUnreadable !== true,
    isUnreadable: isRead && read.isUnreadable === true,
    isFailing: !isRead && failures > 0,
  };
}

/**
 * One beer's brew for a screen: the beer with its step texts at the stored pot volume, and its
 * record as stored (read again on focus and when the app comes to the front). Nothing here writes
 * but the presses.
 */
export function useBeerProgress(beerId: string | undefined): BeerProgressState {
  const catalogue = useCatalogueBeer(beerId);
  const brew = useBrewRecord(beerId);
  const [potAmount] = useStoredValue('potAmount');
  // The step texts hold temperatures and water in the chosen units.
  const units = useUnits();

  // Step texts follow the pot volume; until it is read they are for the reference pot.
  const textPot = typeof potAmount === 'number' && potAmount !== 0 ? potAmount : undefined;
  const loaded = catalogue.beer;
  // Amounts follow the equipment profile once it is read; a brewer without one brews the recipe.
  const brewhouse = useBrewhouse();
  const plan = useMemo(
    () =>
      loaded === undefined || brewhouse === undefined ? undefined : planBrew(loaded, brewhouse),
    [loaded, brewhouse],
  );
  const planned = plan?.beer ?? loaded;
  const beer = useMemo(
    () => (planned === undefined ? undefined : translateBeer(planned, textPot)),
    // The texts read the chosen units themselves: a new choice writes them again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [planned, textPot, units],
  );

  const record = beer === undefined ? undefined : brew.record;
  const seenStartedAt = record?.brewingStartedAt ?? null;
  const press = useCallback(
    (kind: BrewPress) => {
      if (beer !== undefined && record !== undefined) {
        brewStore.press(beer.id, beer.recipe, kind, seenStartedAt);
      }
    },
    [beer, record, seenStartedAt],
  );
  const finishBrew = useCallback(
    () => (beer === undefined ? Promise.resolve() : brewStore.finishBrew(beer.id, beer.recipe)),
    [beer],
  );
  const cancelBrew = useCallback(
    () => (beer === undefined ? Promise.resolve() : brewStore.cancelBrew(beer.id, beer.recipe)),
    [beer],
  );

  return {
    beer,
    plan,
    progress: record,
    isNotSaved: brew.isNotSaved,
    isLoadFailing: catalogue.isFailing || (beer !== undefined && brew.isReadFailing),
    isBeerMissing: catalogue.isMissing,
    isBeerUnreadable: catalogue.isUnreadable,
    hasEnded: brew.hasEnded,
    press,
    finishBrew,
    cancelBrew,
  };
}

/** What saving a recipe's new steps does to its brew: whether one is under way, and giving it up. */
export function useRecipeBrew() {
  return useMemo(
    () => ({
      // A record that cannot be read counts as a brew under way.
      isBrewUnderWay: async (beerId: string): Promise<boolean> => {
        await brewStore.refresh(beerId);
        const snapshot = brewStore.getBrew(beerId);
        return snapshot.record === undefined || !!snapshot.record?.brewingStartedAt;
      },
      cancelBrew: (beerId: string, recipe: Beer['recipe']): Promise<void> =>
        brewStore.cancelBrew(beerId, recipe),
    }),
    [],
  );
}

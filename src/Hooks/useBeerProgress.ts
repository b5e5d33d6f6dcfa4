import { useCallback, useMemo } from 'react';

import { fetchBeer, isUnreadableRecipeError } from '../DB/catalogue';
import type { BeerProgress } from '../Domain/beerProgress';
import { planBrew, type BrewPlan } from '../Domain/brewhouse';
import type { BrewPress } from '../Domain/brewState';
import type { Beer } from '../Domain/recipeVocabulary';
import { translateBeer } from '../Localisation/stepTexts';
import { logError } from '../log';
import { brewStore } from '../Storage/brewStore';
import { useBrewhouse } from './useBrewhouse';
import { useBrewRecord } from './useBrewRecord';
import { useUnits } from './useT';
import { useStoreRead, WATCHES_NO_KEY } from './useStoreRead';
import { useSetting } from './useSetting';

export type BeerProgressState = {
  beer: Beer | undefined;
  /** What the brewer's equipment makes of the recipe: water, grain, whether the pot holds it. */
  plan: BrewPlan | undefined;
  /** The stored record with the presses not stored yet; null: no brew; undefined: not read yet. */
  progress: BeerProgress | null | undefined;
  /** A press could not be stored, and none has been since; it is being tried again. */
  isNotSaved: boolean;
  /** The beer or its progress could not be read (what is shown is the last read); both are asked
   * again, later and later. */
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

type CatalogueRead = { beer: Beer | undefined; isUnreadable?: boolean };

// The catalogue's beer, read by the one rule of store reads.
function useCatalogueBeer(beerId: string | undefined) {
  const load = useMemo(
    () =>
      beerId === undefined
        ? undefined
        : (): Promise<CatalogueRead> =>
            fetchBeer(beerId).then(
              (beer) => {
                if (beer === undefined) logError('fetchBeer', `no beer #${beerId}`);
                return { beer };
              },
              (error: unknown) => {
                logError('fetchBeer', beerId, error);
                // A record that does not read stays so: no use asking again.
                if (isUnreadableRecipeError(error)) return { beer: undefined, isUnreadable: true };
                throw error;
              },
            ),
    [beerId],
  );
  // Read again when the screen comes back: a change made while it shows (its removal from this
  // screen, say) is not this screen's to follow.
  const { value: read, isLoadFailing } = useStoreRead<CatalogueRead | undefined>(
    load,
    WATCHES_NO_KEY,
    undefined,
  );
  return {
    beer: read?.beer,
    isMissing: read !== undefined && read.beer === undefined && read.isUnreadable !== true,
    isUnreadable: read?.isUnreadable === true,
    isFailing: isLoadFailing,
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
  const potAmount = useSetting('potAmount');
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

import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { AppState } from 'react-native';

import { toAlertNotice } from '../Alerts/alertTexts';
import { stepAlertsService, type StepAlertsService } from '../Alerts/stepAlertsService';
import { fetchBeer } from '../DB/catalogue';
import type { Beer } from '../Domain/recipeVocabulary';
import { getStepAlerts, type AlertBrew } from '../Domain/stepAlerts';
import { translateBeer } from '../Localisation/stepTexts';
import { logError } from '../log';
import { brewStore } from '../Storage/brewStore';
import { onOuterChange } from '../Storage/outerChanges';
import { OWN_RECIPE_IDS_KEY } from '../Storage/schema';
import { useLanguageRefresh } from './useLanguageRefresh';
import { useStoredValue } from './useStoredValue';

// Step names in the current language; a recipe the texts cannot name keeps the names it has.
function withStepNames(beer: Beer, potAmount: number | null | undefined): Beer {
  try {
    return translateBeer(beer, potAmount);
  } catch {
    return beer;
  }
}

/**
 * Keeps the pending step alerts of every stored brew in line with its record, whatever screen is
 * open: read at start and whenever the app comes to the front, then after every change of a
 * record (on this screen, another one or another tab), the mute flag, the pot or the language.
 * A record whose recipe is gone is removed with its alerts.
 */
export function useStepAlerts(service: StepAlertsService = stepAlertsService): void {
  const language = useLanguageRefresh();
  const [potAmount] = useStoredValue('potAmount');
  const [storedMuted] = useStoredValue('isMuted');
  const version = useSyncExternalStore(
    brewStore.subscribe,
    brewStore.getVersion,
    brewStore.getVersion,
  );
  // Every beer whose record was seen: one gone since has its alerts cancelled too.
  const seen = useRef(new Set<string>());
  const [recipesChanged, setRecipesChanged] = useState(0);

  useEffect(() => {
    const readAll = () =>
      brewStore.refreshAll().catch((error: unknown) => logError('readBrews', error));
    void readAll();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void readAll();
    });
    // A recipe deleted in another tab leaves no orphan here either.
    const stopOuter = onOuterChange((key) => {
      if (key === null || key === OWN_RECIPE_IDS_KEY) setRecipesChanged((count) => count + 1);
    });
    return () => {
      subscription.remove();
      stopOuter();
    };
  }, []);

  useEffect(() => {
    let current = true;
    const brews = brewStore.getStoredBrews();
    brews.forEach((brew) => seen.current.add(brew.beerId));
    const scope = [...seen.current];
    const reconcile = async () => {
      const found = await Promise.all(
        brews.map(async (brew) => {
          try {
            return { ...brew, beer: await fetchBeer(brew.beerId), isKnown: true };
          } catch (error) {
            // A recipe that cannot be read now is no orphan: its alerts stay as they are.
            logError('fetchBeer', brew.beerId, error);
            return { ...brew, beer: undefined, isKnown: false };
          }
        }),
      );
      for (const brew of found) {
        if (brew.isKnown && brew.beer === undefined) {
          await brewStore
            .removeOrphan(brew.beerId)
            .catch((error: unknown) => logError('removeOrphan', brew.beerId, error));
        }
      }
      if (!current) return;
      const alertBrews: AlertBrew[] = found.flatMap((brew) =>
        brew.beer === undefined
          ? []
          : [
              {
                beer: withStepNames(brew.beer, potAmount),
                progress: brew.record,
                isMuted: storedMuted === true,
              },
            ],
      );
      const unread = found.filter((brew) => !brew.isKnown).map((brew) => brew.beerId);
      const desired = getStepAlerts(alertBrews, new Date(), potAmount).map(toAlertNotice);
      await service.reconcile(
        desired,
        scope.filter((beerId) => !unread.includes(beerId)),
      );
    };
    // The permission is the settings screen's to show; nothing here renders again.
    reconcile().catch((error: unknown) => logError('useStepAlerts', error));
    return () => {
      current = false;
    };
  }, [version, language, potAmount, storedMuted, recipesChanged, service]);
}

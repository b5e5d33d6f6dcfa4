import { useEffect, useRef } from 'react';

import { toAlertNotice } from '../Alerts/alertTexts';
import { stepAlertsService, type StepAlertsService } from '../Alerts/stepAlertsService';
import type { BeerProgress } from '../Domain/beerProgress';
import { fetchBeerProgress } from '../Storage/beerProgressStore';
import type { Beer } from '../Domain/recipeVocabulary';
import { getStepAlerts, type AlertBrew } from '../Domain/stepAlerts';
import { translateBeer } from '../Localisation/stepTexts';
import { logError } from '../log';
import { useHasFocus } from './useHasFocus';
import { useLanguage } from './useT';
import { useStoredValue } from './useStoredValue';

/**
 * One brew a screen holds. `progress` undefined: not loaded yet, so the brew is left alone; null:
 * no record, so its alerts go. Without `isMuted` the stored mute flag counts.
 */
export type StepAlertsBrew = {
  beer: Beer | undefined;
  progress: BeerProgress | null | undefined;
  isMuted?: boolean | null;
};

type KnownBrew = { beer: Beer; progress: BeerProgress | null; isMuted?: boolean | null };

function isKnown(brew: StepAlertsBrew): brew is KnownBrew {
  return brew.beer !== undefined && brew.progress !== undefined;
}

// Step names in the current language; a recipe the texts cannot name keeps the names it has.
function withStepNames(beer: Beer, potAmount: number | null | undefined): Beer {
  try {
    return translateBeer(beer, potAmount);
  } catch {
    return beer;
  }
}

/**
 * Keeps the pending step alerts of the given brews in line with their progress: after every
 * change of a record, the mute flag, the pot or the language while the screen has focus, the
 * alerts of exactly the running timed steps are pending. On regaining focus after a change the
 * records are read from the store, since a screen below the brew timer holds an older copy.
 * Alerts of beers not given are left as they are.
 */
export function useStepAlerts(
  brews: readonly StepAlertsBrew[],
  service: StepAlertsService = stepAlertsService,
): void {
  const language = useLanguage();
  const [potAmount] = useStoredValue('potAmount');
  const [storedMuted] = useStoredValue('isMuted');
  const hasFocus = useHasFocus();

  const known = brews.filter(isKnown);
  const key = JSON.stringify([
    language,
    potAmount ?? null,
    known.map((brew) => [brew.beer.id, brew.progress, (brew.isMuted ?? storedMuted) === true]),
  ]);
  const latest = useRef({ known, potAmount, storedMuted });
  const reconciledKey = useRef<string | undefined>(undefined);
  const wasFocused = useRef(hasFocus);

  useEffect(() => {
    latest.current = { known, potAmount, storedMuted };
  });

  useEffect(() => {
    const regained = hasFocus && !wasFocused.current;
    wasFocused.current = hasFocus;
    if (!hasFocus || reconciledKey.current === key) return;
    reconciledKey.current = key;
    let current = true;
    const input = latest.current;
    if (input.known.length === 0) return;
    const reconcileFor = async (records: readonly KnownBrew[]): Promise<void> => {
      // A read of the store that a newer change overtook must not undo that change.
      if (!current) return;
      const alertBrews: AlertBrew[] = records.map((brew) => ({
        beer: withStepNames(brew.beer, input.potAmount),
        progress: brew.progress,
        isMuted: (brew.isMuted ?? input.storedMuted) === true,
      }));
      const desired = getStepAlerts(alertBrews, new Date(), input.potAmount).map(toAlertNotice);
      await service.reconcile(
        desired,
        records.map((brew) => brew.beer.id),
      );
    };
    const reconciled = regained
      ? Promise.all(
          input.known.map(async (brew) => ({
            ...brew,
            progress: await fetchBeerProgress(brew.beer.id),
          })),
        ).then(reconcileFor)
      : reconcileFor(input.known);
    // The permission is the settings screen's to show; nothing here renders again.
    reconciled.catch((error: unknown) => logError('useStepAlerts', error));
    return () => {
      current = false;
    };
  }, [key, hasFocus, service]);
}

import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { AppState } from 'react-native';

import { toAlertNotice } from '../Alerts/alertTexts';
import { stepAlertsService, type StepAlertsService } from '../Alerts/stepAlertsService';
import { fetchBeer, isBeerGoneInLock } from '../DB/catalogue';
import { getBrewhouse, planBrew } from '../Domain/brewhouse';
import { getStepAlerts, type AlertBrew } from '../Domain/stepAlerts';
import { withStepNames } from '../Localisation/stepTexts';
import { logError } from '../log';
import { brewStore } from '../Storage/brewStore';
import {
  EQUIPMENT_PROFILE_KEY,
  IS_MUTED_KEY,
  OWN_RECIPE_IDS_KEY,
  POT_AMOUNT_KEY,
} from '../Storage/schema';
import { onStoreChange } from '../Storage/storeChanges';
import { readSetting, useSetting } from './useSetting';
import { useLanguage, useUnits } from './useT';

/**
 * Keeps the pending step alerts of every stored brew in line with its record, whatever screen is
 * open: read at start and whenever the app comes to the front, then after every change of a
 * record (on this screen, another one or another tab), the mute flag, the pot or the language.
 * At start and on each return to the front every alert is scheduled anew, since the system may
 * have dropped alarms it still lists (a force stop, a battery saver, exact alarms revoked or just
 * granted). A record whose recipe is gone is removed with its alerts.
 */
export function useStepAlerts(service: StepAlertsService = stepAlertsService): void {
  const language = useLanguage();
  const units = useUnits();
  const version = useSyncExternalStore(
    brewStore.subscribe,
    brewStore.getVersion,
    brewStore.getVersion,
  );
  // Every beer whose record was seen: one gone since has its alerts cancelled too.
  const seen = useRef(new Set<string>());
  const [recipesChanged, setRecipesChanged] = useState(0);
  // The mute flag, the pot or the profile as held: a change on any screen or tab reconciles again
  // (reconcileBrews reads them as held then).
  const isMuted = useSetting('isMuted');
  const potAmount = useSetting('potAmount');
  const profile = useSetting('equipmentProfile');

  useEffect(() => {
    // The rule for alerts in front holds from the start, whatever is pending.
    void service.start();
  }, [service]);

  useEffect(() => {
    let isMounted = true;
    // Once the records are read, every alert is scheduled anew from them.
    const readAll = () =>
      brewStore
        .refreshAll()
        .catch((error: unknown) => logError('readBrews', error))
        .then(() => reconcileBrews(service, seen.current, { isRearming: true }, () => isMounted))
        .catch((error: unknown) => logError('useStepAlerts', error));
    void readAll();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void readAll();
    });
    // A recipe deleted in another tab.
    const stopChanges = onStoreChange(
      (key) => key === OWN_RECIPE_IDS_KEY,
      () => setRecipesChanged((count) => count + 1),
    );
    return () => {
      isMounted = false;
      subscription.remove();
      stopChanges();
    };
  }, [service]);

  useEffect(() => {
    let current = true;
    // The permission is the settings screen's to show; nothing here renders again.
    reconcileBrews(service, seen.current, { isRearming: false }, () => current).catch(
      (error: unknown) => logError('useStepAlerts', error),
    );
    return () => {
      current = false;
    };
  }, [version, language, units, isMuted, potAmount, profile, recipesChanged, service]);
}

// The alerts of the brews as stored now, handed to the service unless `isCurrent` says the
// caller has moved on meanwhile.
async function reconcileBrews(
  service: StepAlertsService,
  seen: Set<string>,
  options: { isRearming: boolean },
  isCurrent: () => boolean,
): Promise<void> {
  const brews = brewStore.getStoredBrews();
  brews.forEach((brew) => seen.add(brew.beerId));
  const scope = [...seen];
  const [potAmount, storedMuted, profile] = await Promise.all([
    readSetting(POT_AMOUNT_KEY),
    readSetting(IS_MUTED_KEY),
    readSetting(EQUIPMENT_PROFILE_KEY),
  ]);
  // The heads-up names the amounts the timer shows: the recipe in the brewer's brewhouse.
  const brewhouse = getBrewhouse(profile, potAmount);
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
        .removeOrphan(brew.beerId, (lock) => isBeerGoneInLock(lock, brew.beerId))
        .catch((error: unknown) => logError('removeOrphan', brew.beerId, error));
    }
  }
  if (!isCurrent()) return;
  const alertBrews: AlertBrew[] = found.flatMap((brew) =>
    brew.beer === undefined
      ? []
      : [
          {
            beer: withStepNames(planBrew(brew.beer, brewhouse).beer, potAmount),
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
    options,
  );
}

import { useEffect, useState } from 'react';

import { whenLocalisationStarted } from '../Localisation/i18n';
import { logError } from '../log';
import type { LastRouteData } from '../Storage/schema';
import { readStored } from '../Storage/storage';
import { LANGUAGE_KEY, LAST_ROUTE_DATA_KEY } from '../Storage/schema';
import { settingsStore } from '../Storage/settingsStore';

/**
 * The remembered route, or null. A store that cannot be read, a value not of the key's type, or
 * one that `check` refuses (by throwing or rejecting) is logged and counts as none, so start-up
 * always reaches a screen.
 */
function readRouteOrNone(
  check: (route: LastRouteData) => LastRouteData | Promise<LastRouteData>,
): Promise<LastRouteData | null> {
  const report = (error: unknown) => logError(`Error getting ${LAST_ROUTE_DATA_KEY}:`, error);
  return readStored(LAST_ROUTE_DATA_KEY, report)
    .then((route) => route && check(route))
    .catch((error: unknown) => {
      report(error);
      return null;
    });
}

export type StartUp = {
  storedLanguage: string | null;
  lastRouteData: LastRouteData | null;
};

/**
 * What the first screen is chosen from: the stored language and the remembered route (checked by
 * `checkRoute`), once both are read and the texts of the language are loaded. Undefined until
 * then, and then set once, so that the app is drawn once for them, not once for each.
 */
export function useStartUp(
  checkRoute: (route: LastRouteData) => LastRouteData | Promise<LastRouteData>,
): StartUp | undefined {
  const [startUp, setStartUp] = useState<StartUp>();
  useEffect(() => {
    let active = true;
    Promise.all([
      readRouteOrNone(checkRoute),
      settingsStore.load(),
      whenLocalisationStarted(),
    ]).then(([lastRouteData]) => {
      // A language that could not be read counts as none: the first run's choice is offered.
      const storedLanguage = settingsStore.get(LANGUAGE_KEY) ?? null;
      if (active) setStartUp({ storedLanguage, lastRouteData });
    });
    return () => {
      active = false;
    };
    // The check belongs to the first read.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return startUp;
}

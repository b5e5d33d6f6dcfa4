import { useEffect, useState } from 'react';

import { whenLocalisationStarted } from '../Localisation/i18n';
import type { LastRouteData } from '../Navigation/lastRouteData';
import { LANGUAGE_KEY, LAST_ROUTE_DATA_KEY } from '../Storage/schema';
import { readStoredOrNone } from './useStoredOnce';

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
      readStoredOrNone(LANGUAGE_KEY),
      readStoredOrNone(LAST_ROUTE_DATA_KEY, checkRoute),
      whenLocalisationStarted(),
    ]).then(([storedLanguage, lastRouteData]) => {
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

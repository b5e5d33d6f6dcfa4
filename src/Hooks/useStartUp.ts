import { useEffect, useState } from 'react';

import { whenLocalisationStarted } from '../Localisation/i18n';
import { logError } from '../log';
import type { LastRouteData } from '../Navigation/lastRouteData';
import { readStored } from '../Storage/storage';
import { LANGUAGE_KEY, LAST_ROUTE_DATA_KEY } from '../Storage/schema';

export type StartUp = {
  storedLanguage: string | null;
  lastRouteData: LastRouteData | null;
};

// A value that cannot be read, or that the check refuses, is logged and counts as none, so that
// start-up always reaches a screen.
function readOrNone<Value>(
  key: typeof LANGUAGE_KEY | typeof LAST_ROUTE_DATA_KEY,
  read: Promise<Value | null>,
): Promise<Value | null> {
  return read.catch((error: unknown) => {
    logError(`Error getting ${key}:`, error);
    return null;
  });
}

/**
 * What the first screen is chosen from: the stored language and the remembered route (checked by
 * `checkRoute`), once both are read and the texts of the language are loaded. Undefined until
 * then, and then set once, so that the app is drawn once for them.
 */
export function useStartUp(
  checkRoute: (route: LastRouteData) => LastRouteData | Promise<LastRouteData>,
): StartUp | undefined {
  const [startUp, setStartUp] = useState<StartUp>();
  useEffect(() => {
    let active = true;
    const report = (key: string) => (error: unknown) => logError(`Error getting ${key}:`, error);
    Promise.all([
      readOrNone(LANGUAGE_KEY, readStored(LANGUAGE_KEY, report(LANGUAGE_KEY))),
      readOrNone(
        LAST_ROUTE_DATA_KEY,
        readStored(LAST_ROUTE_DATA_KEY, report(LAST_ROUTE_DATA_KEY)).then((route) =>
          route === null ? null : checkRoute(route),
        ),
      ),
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

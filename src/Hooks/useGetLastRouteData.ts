import { useEffect, useState } from 'react';

import { decodeLastRouteData, type LastRouteData } from '../Navigation/lastRouteData';
import { LAST_ROUTE_DATA_KEY, storage } from '../Storage/storage';
import { logError } from '../log';

/**
 * The remembered route, read once: undefined until the read completes, then null or the record.
 * A record that cannot be read or decoded is logged and counts as none, so start-up always
 * reaches a screen.
 */
export function useGetLastRouteData(): LastRouteData | null | undefined {
  const [lastRouteData, setLastRouteData] = useState<LastRouteData | null | undefined>(undefined);

  useEffect(() => {
    let active = true;
    (async () => {
      let record: LastRouteData | null = null;
      try {
        const text = await storage.getItem(LAST_ROUTE_DATA_KEY);
        if (text !== null && text !== '') record = decodeLastRouteData(text);
      } catch (error) {
        logError('Error getting lastRouteData:', error);
      }
      if (active) setLastRouteData(record);
    })();
    return () => {
      active = false;
    };
  }, []);

  return lastRouteData;
}

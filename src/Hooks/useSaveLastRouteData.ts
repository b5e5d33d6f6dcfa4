import { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import type { RouteName } from '../Navigation/routes';
import { LAST_ROUTE_DATA_KEY } from '../Storage/storage';
import { updateStored } from '../Storage/writePath';
import { logError } from '../log';

type Route = { name: RouteName; params?: object };

/** Remembers the route each time its screen gains focus, and when its parameters change. */
export function useSaveLastRouteData(route: Route): () => Promise<void> {
  const { name } = route;
  // The params object is new after every navigate; its text tells a real change.
  const paramsText = route.params === undefined ? undefined : JSON.stringify(route.params);

  const save = useCallback(async () => {
    try {
      const routeParams =
        paramsText === undefined ? undefined : (JSON.parse(paramsText) as Record<string, string>);
      await updateStored(LAST_ROUTE_DATA_KEY, () => ({ routeName: name, routeParams }));
    } catch (error) {
      logError('Error saving lastRouteData:', error);
    }
  }, [name, paramsText]);

  useFocusEffect(
    useCallback(() => {
      void save();
    }, [save]),
  );

  return save;
}

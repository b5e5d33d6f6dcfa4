import { useEffect, useState } from 'react';
import { Linking, Platform } from 'react-native';

import { logError } from '../log';
import type { InitialRoute } from './lastRouteData';
import { routeFromPath, URL_SCHEME } from './linking';

// The path of a deep link that opened the app: mashwick://beer/xi-ipa, or an Expo Go link
// (exp://host:8081/--/beer/xi-ipa).
export function pathOfUrl(url: string | null | undefined): string | null {
  if (typeof url !== 'string') return null;
  const schemePrefix = `${URL_SCHEME}://`;
  if (url.startsWith(schemePrefix)) return url.slice(schemePrefix.length);
  const expoGoPath = url.indexOf('/--/');
  return expoGoPath >= 0 ? url.slice(expoGoPath + '/--/'.length) : null;
}

function routeOfPath(path: string | null): InitialRoute | null {
  return path === null ? null : routeFromPath(path);
}

/**
 * The screen the start-up address names: the page's address on the web, the deep link that opened
 * the app on phones. Undefined until known, null when it names none, so that the remembered route
 * applies. On the web the address is known at once.
 */
export function useAddressRoute(): InitialRoute | null | undefined {
  const [route, setRoute] = useState<InitialRoute | null | undefined>(() =>
    Platform.OS === 'web'
      ? routeOfPath(window.location.pathname + window.location.search)
      : undefined,
  );

  useEffect(() => {
    if (Platform.OS === 'web') return;
    let active = true;
    Linking.getInitialURL()
      .catch((error: unknown) => {
        // Without the link the app still opens its usual first screen.
        logError('Error getting the initial URL:', error);
        return null;
      })
      .then((url) => {
        if (active) setRoute(routeOfPath(pathOfUrl(url)));
      });
    return () => {
      active = false;
    };
  }, []);

  return route;
}

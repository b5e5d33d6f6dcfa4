import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { BUILT_IN_IDS } from '../DB/builtInList';
import { decodeStored, encodeStored, LAST_ROUTE_DATA_KEY } from '../Storage/schema';
import { checkOpenableRoute, type InitialRoute } from './lastRouteData';
import type { RootStackParamList, RouteName } from './routes';

export const URL_SCHEME = 'mashwick';

// Addresses name a beer by its id in lower case with hyphens for blanks ("Xi IPA" is xi-ipa).
export function beerSlug(beerId: string): string {
  return beerId.trim().toLowerCase().replace(/\s+/g, '-');
}

// A slug no catalogue beer has is kept as it is, and refused later like any unknown beer.
function beerIdFromSlug(slug: string): string {
  return BUILT_IN_IDS.find((id) => beerSlug(id) === slug) ?? slug;
}

const BEER_ID = { parse: { beerId: beerIdFromSlug }, stringify: { beerId: beerSlug } };

// One address per screen: the browser's back and forward buttons move between them, a reload or a
// copied address opens the same screen, and on phones the same paths are deep links
// (mashwick://beer/xi-ipa). The bare root has no screen of its own, so that a start without an
// address opens the remembered route.
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [`${URL_SCHEME}://`],
  config: {
    screens: {
      LanguageSelection: 'language',
      Tutorial: 'tutorial',
      BeerList: 'beers',
      Beer: { path: 'beer/:beerId', ...BEER_ID },
      PotVolumeSelection: { path: 'pot', ...BEER_ID },
      BeerBrewingProcess: { path: 'beer/:beerId/brew', ...BEER_ID },
      // The beer whose recipe is edited (an own one) or copied (a built-in one); none: the template.
      BeerEdit: { path: 'edit/:beerId?', ...BEER_ID },
      Settings: 'settings',
      AddRecipe: 'add-recipe',
      BrewLog: 'log',
      Batch: 'log/:batchId',
      BrewSheet: { path: 'beer/:beerId/sheet', ...BEER_ID },
    },
  },
};

/**
 * The screen an address names, checked like a remembered route (a known route, a beer of the
 * catalogue where the screen needs one), or null for the bare root or an address the app cannot
 * open.
 */
export function routeFromPath(path: string): InitialRoute | null {
  // The usual start: nothing to parse.
  if (/^\/*(?:[?#].*)?$/.test(path)) return null;
  let route: { name: string; params?: object } | undefined;
  try {
    route = getStateFromPath(path, linking.config)?.routes[0];
  } catch {
    return null;
  }
  if (route === undefined) return null;
  try {
    // Through the record's own text, so that it meets every check a remembered route meets.
    const text = encodeStored(LAST_ROUTE_DATA_KEY, {
      routeName: route.name as RouteName,
      routeParams: route.params as Record<string, string> | undefined,
    });
    const decoded = decodeStored(LAST_ROUTE_DATA_KEY, text).value;
    if (decoded === null) return null;
    const checked = checkOpenableRoute(decoded);
    return {
      name: checked.routeName,
      params: checked.routeParams as RootStackParamList[RouteName],
    };
  } catch {
    return null;
  }
}

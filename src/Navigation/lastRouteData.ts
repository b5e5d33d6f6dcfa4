import { findBeerById, getBeers } from '../DB/catalogue';
import { ROUTE_NAMES, type RootStackParamList, type RouteName } from './routes';

export type LastRouteData = {
  routeName: RouteName;
  routeParams?: Record<string, string>;
};

// Their screens show nothing without a catalogue beer, and their way back needs its id.
const ROUTES_NEEDING_BEER_ID: readonly RouteName[] = [
  'Beer',
  'PotVolumeSelection',
  'BeerBrewingProcess',
];

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Decodes the stored route record. A record the app cannot open (not JSON, wrong shape, an
 * unknown route, a beer route without its beer) throws, so that start-up falls back to the
 * ordinary first screen instead of opening a screen with no way out.
 */
export function decodeLastRouteData(text: string): LastRouteData {
  const value: unknown = JSON.parse(text);
  if (!isPlainObject(value)) throw new Error('lastRouteData is not an object');
  const { routeName, routeParams } = value;
  if (typeof routeName !== 'string' || !ROUTE_NAMES.includes(routeName as RouteName)) {
    throw new Error(`lastRouteData names no route: ${String(routeName)}`);
  }
  if (routeParams !== undefined && !isPlainObject(routeParams)) {
    throw new Error('lastRouteData has routeParams that are not an object');
  }
  const params: Record<string, string> = {};
  for (const [name, param] of Object.entries(routeParams ?? {})) {
    if (typeof param !== 'string') throw new Error(`lastRouteData parameter ${name} is not a text`);
    params[name] = param;
  }
  if (ROUTES_NEEDING_BEER_ID.includes(routeName as RouteName)) {
    if (params.beerId === undefined)
      throw new Error(`lastRouteData for ${routeName} has no beerId`);
    // A beer that the catalogue no longer holds would reopen an empty screen at every start.
    if (findBeerById(getBeers(), params.beerId) === undefined) {
      throw new Error(`lastRouteData names no beer of the catalogue: ${params.beerId}`);
    }
  }
  return routeParams === undefined
    ? { routeName: routeName as RouteName }
    : { routeName: routeName as RouteName, routeParams: params };
}

// Parameters without a value are left out, and routeParams when none is left.
export function encodeLastRouteData(routeName: RouteName, routeParams?: object): string {
  const params = Object.entries(routeParams ?? {}).filter(
    ([, value]) => value !== undefined && value !== null,
  );
  return JSON.stringify(
    params.length === 0 ? { routeName } : { routeName, routeParams: Object.fromEntries(params) },
  );
}

export type InitialRoute = {
  name: RouteName;
  params?: RootStackParamList[RouteName];
};

/** The remembered route wins; else the beer list once a language is stored; else a first run. */
export function chooseInitialRoute(
  storedLanguage: string | null,
  lastRouteData: LastRouteData | null,
): InitialRoute {
  if (lastRouteData !== null && lastRouteData.routeName !== undefined) {
    return {
      name: lastRouteData.routeName,
      params: lastRouteData.routeParams as RootStackParamList[RouteName],
    };
  }
  return {
    name: storedLanguage !== null && storedLanguage !== '' ? 'BeerList' : 'LanguageSelection',
  };
}

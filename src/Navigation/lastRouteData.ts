import { hasBeer, isOwnBeerId } from '../DB/builtInList';
import { loadCatalogue } from '../Hooks/loadCatalogue';
import type { LastRouteData } from '../Storage/schema';
import type { RootStackParamList, RouteName } from './routes';

export type { LastRouteData };

// Their screens show nothing without a catalogue beer, and their way back needs its id.
const ROUTES_NEEDING_BEER_ID: readonly RouteName[] = [
  'Beer',
  'PotVolumeSelection',
  'BeerBrewingProcess',
  'BrewSheet',
];

/**
 * The remembered route, when the app can open it. A beer route without its beer, or with a beer
 * the catalogue no longer holds, throws: it would reopen a screen with no way out at every
 * start, so start-up falls back to the ordinary first screen. An own recipe's id is taken as it
 * reads; whether the store still holds the recipe needs a read (checkStoredRoute).
 */
export function checkOpenableRoute(record: LastRouteData): LastRouteData {
  const { routeName, routeParams } = record;
  if (routeName === 'Batch' && routeParams?.batchId === undefined) {
    throw new Error('lastRouteData for Batch has no batchId');
  }
  if (ROUTES_NEEDING_BEER_ID.includes(routeName)) {
    const beerId = routeParams?.beerId;
    if (beerId === undefined) throw new Error(`lastRouteData for ${routeName} has no beerId`);
    if (!isOwnBeerId(beerId) && !hasBeer(beerId)) {
      throw new Error(`lastRouteData names no beer of the catalogue: ${beerId}`);
    }
  }
  return record;
}

/** The remembered route as checkOpenableRoute takes it, whose own recipe the store also holds. */
export async function checkStoredRoute(record: LastRouteData): Promise<LastRouteData> {
  checkOpenableRoute(record);
  const beerId = record.routeParams?.beerId;
  if (
    ROUTES_NEEDING_BEER_ID.includes(record.routeName) &&
    beerId !== undefined &&
    isOwnBeerId(beerId) &&
    // The readers, which that screen loads anyway.
    (await (await loadCatalogue()).fetchBeer(beerId)) === undefined
  ) {
    throw new Error(`lastRouteData names an own recipe the store does not hold: ${beerId}`);
  }
  return record;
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

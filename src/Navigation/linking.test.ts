/*
 * Checks the addresses in both directions: a route is written as a path by React Navigation from
 * `linking.config`, and routeFromPath must read that path back to the same route. The other cases
 * hold paths that must give null, and the forms a deep link may take.
 */
import { getPathFromState } from '@react-navigation/native';

import { linking, routeFromPath } from './linking';
import type { RootStackParamList, RouteName } from './routes';

/**
 * The state holds this one route, so the path comes from the config alone, with no other screen in
 * play.
 */
function pathOf<Name extends RouteName>(name: Name, params?: RootStackParamList[Name]): string {
  return getPathFromState({ routes: [{ name, params }] }, linking.config);
}

describe('addresses', () => {
  it.each([
    ['the beer list', 'BeerList', undefined, '/beers'],
    [
      'the beer list with its style and search',
      'BeerList',
      { beerStyle: 'Irish Ale', searchQuery: 'red' },
      '/beers?beerStyle=Irish%20Ale&searchQuery=red',
    ],
    ['a beer', 'Beer', { beerId: 'american-ipa' }, '/beer/american-ipa'],
    ['a beer whose id has blanks and capitals', 'Beer', { beerId: 'Xi IPA' }, '/beer/xi-ipa'],
    ['its pot volume', 'PotVolumeSelection', { beerId: 'Xi IPA' }, '/pot?beerId=xi-ipa'],
    ['its brew timer', 'BeerBrewingProcess', { beerId: 'milk-stout' }, '/beer/milk-stout/brew'],
    ['the language choice', 'LanguageSelection', undefined, '/language'],
    ['the tutorial', 'Tutorial', undefined, '/tutorial'],
    ['the import of own recipes', 'AddRecipe', undefined, '/add-recipe'],
    ['an own recipe', 'Beer', { beerId: 'own-night-porter-k3f9q' }, '/beer/own-night-porter-k3f9q'],
    ['the editor of a beer', 'BeerEdit', { beerId: 'Xi IPA' }, '/edit/xi-ipa'],
  ] as const)('%s has its own, which opens it again', (_case, name, params, path) => {
    expect(pathOf(name, params)).toBe(path);
    // Xi IPA is written as xi-ipa and found again by comparing slugs, so the id comes back with
    // its blank and capitals.
    expect(routeFromPath(path)).toEqual({ name, params });
  });

  it.each([
    ['the bare root, which leaves the choice to the remembered route', '/'],
    ['the bare root with a query', '/?searchQuery=ipa'],
    ['an empty deep link', ''],
    ['an address of no screen', '/cellar'],
    ['a beer the catalogue lacks', '/beer/nope'],
    ['a brew timer of a beer the catalogue lacks', '/beer/nope/brew'],
    ['an address in the wrong letter case', '/beer/XI-IPA'],
    ['a brew timer without its beer', '/beer//brew'],
    ['a broken escape', '/beer/%E0%A4%A'],
    // Like a remembered route: its screen would have no way back to a beer.
    ['the pot volume without its beer', '/pot'],
  ])('opens no screen for %s', (_case, path) => {
    // Null is asked for even where decoding the path throws, as the broken escape does, so a bad
    // address cannot stop the start.
    expect(routeFromPath(path)).toBeNull();
  });

  it('reads a deep link the same way, and a beer named by its id', () => {
    const xiIpa = { name: 'Beer', params: { beerId: 'Xi IPA' } };
    expect(routeFromPath('beer/xi-ipa')).toEqual(xiIpa);
    // The decoded "Xi IPA" equals no slug, so it is passed on unchanged and is then found as an
    // id. XI-IPA above is neither slug nor id.
    expect(routeFromPath('/beer/Xi%20IPA')).toEqual(xiIpa);
    expect(linking.prefixes).toEqual(['mashwick://']);
  });
});

/*
 * Checks both halves of remembering a route: screens in a real navigator write their route to
 * storage through useSaveLastRouteData, and useStartUp reads a stored text back. The save cases
 * poll storage, because the screens start a save without waiting for it. The read cases replace
 * the storage answer and follow the hook from undefined to its result.
 */
import { Text } from 'react-native';
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { ScreenProps } from '../Navigation/routes';
import { renderWithNavigation } from '../testing/renderWithNavigation';
import { storage } from '../Storage/storage';
import { useSaveLastRouteData } from './useSaveLastRouteData';
import { useStartUp } from './useStartUp';

function RememberedList({ route }: ScreenProps<'BeerList'>) {
  useSaveLastRouteData(route);
  return <Text>list</Text>;
}
function RememberedBeer({ route }: ScreenProps<'Beer'>) {
  useSaveLastRouteData(route);
  return <Text>{`beer ${route.params.beerId}`}</Text>;
}

describe('route memory', () => {
  afterEach(() => jest.restoreAllMocks());

  it('saves the focused route, and again when its parameters change', async () => {
    const { navigation } = renderWithNavigation({
      screens: { BeerList: RememberedList, Beer: RememberedBeer },
      initialRouteName: 'BeerList',
    });
    // The list was opened without parameters, and the stored text then has no routeParams member
    // at all.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('lastRouteData')).toBe('{"routeName":"BeerList"}'),
    );

    // The list is already in focus, so no new focus triggers this save: the changed text of the
    // parameters gives the hook a new callback, and that runs the save again.
    act(() => navigation.navigate('BeerList', { beerStyle: 'Irish Ale' }));
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('lastRouteData')).toBe(
        '{"routeName":"BeerList","routeParams":{"beerStyle":"Irish Ale"}}',
      ),
    );

    act(() => navigation.navigate('Beer', { beerId: 'milk-stout' }));
    await screen.findByText('beer milk-stout');
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('lastRouteData')).toBe(
        '{"routeName":"Beer","routeParams":{"beerId":"milk-stout"}}',
      ),
    );

    // Coming back to the list remembers it again.
    act(() => navigation.goBack());
    // While nothing is stored the empty text makes JSON.parse throw, which waitFor takes as one
    // more failed try. The list comes back with the style it was given earlier, since its route
    // stayed in the stack below the beer.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('lastRouteData')) ?? '')).toEqual({
        routeName: 'BeerList',
        routeParams: { beerStyle: 'Irish Ale' },
      }),
    );
  });

  it('logs a failed save and goes on', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The rejection is caught inside the hook's save, so the list must still be drawn and the
    // error only logged.
    jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('disk full'));
    renderWithNavigation({ screens: { BeerList: RememberedList }, initialRouteName: 'BeerList' });
    await screen.findByText('list');
    await waitFor(() =>
      expect(logged).toHaveBeenCalledWith('Error saving lastRouteData:', expect.any(Error)),
    );
  });

  // A missing text and an empty one both give null, while a record without parameters comes back
  // without a routeParams member.
  it.each([
    ['nothing stored', null, null],
    ['an empty text', '', null],
    ['a record without parameters', '{"routeName":"BeerList"}', { routeName: 'BeerList' }],
    [
      'a record with parameters',
      '{"routeName":"Beer","routeParams":{"beerId":"Blonde Ale"}}',
      { routeName: 'Beer', routeParams: { beerId: 'Blonde Ale' } },
    ],
  ])('reads back %s', async (_case, text, expected) => {
    // The store's mock cannot hold an empty text, so the answer is given here.
    jest
      .spyOn(storage, 'getItem')
      .mockImplementation(async (key: string) => (key === 'lastRouteData' ? text : null));
    // The callback returns the route unchanged, so the result shows the decoded record itself.
    const { result } = renderHook(() => useStartUp((route) => route));
    // The read is asynchronous, so the first display has no answer yet; null would already mean
    // that nothing was remembered.
    expect(result.current).toBeUndefined();
    await waitFor(() =>
      expect(result.current).toEqual({ storedLanguage: null, lastRouteData: expected }),
    );
  });
});

/*
 * Renders the whole App and checks which screen start-up lands on, depending on what is stored,
 * the address it was opened with, a tapped notification or a store that fails. The real screens
 * are replaced by one that prints its route, so a test sets up its conditions, renders, and then
 * waits for that text. Conditions have to be in place before the render, because App chooses its
 * first screen once. Store failures and delays come from spies on storage.getItem.
 */
import { Linking } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SplashScreen from 'expo-splash-screen';

import { mockNotificationCentre, type MockRequest } from '../jest/expoNotificationsMock';
import { App } from './App';
import { settingsStore } from './Storage/settingsStore';
import { storage } from './Storage/storage';

// App chains a catch on what hideAsync returns, so the mock has to return a promise.
jest.mock('expo-splash-screen', () => ({
  hideAsync: jest.fn(() => Promise.resolve()),
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
}));

// Each screen shows its route and parameters, so the test sees which screen start-up opened.
jest.mock('./Navigation/RootStack', () => {
  // Jest hoists this factory above the imports, so it loads what it needs itself.
  const { createNativeStackNavigator } = jest.requireActual('@react-navigation/native-stack');
  const { Text } = jest.requireActual('react-native');
  const { ROUTE_NAMES } = jest.requireActual('./Navigation/routes');
  const Stack = createNativeStackNavigator();
  function Shown({
    route,
    navigation,
  }: {
    route: { name: string; params?: object };
    navigation: { navigate: (name: string, params: object) => void };
  }) {
    // A route without parameters prints "null", as in "BeerList null". Pressing the text visits
    // BeerList with fixed new parameters, which the test of a later visit relies on.
    return (
      <Text onPress={() => navigation.navigate('BeerList', { beerStyle: 'Irish Ale' })}>
        {`${route.name} ${JSON.stringify(route.params ?? null)}`}
      </Text>
    );
  }
  return {
    RootStack: () => (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {ROUTE_NAMES.map((name: string) => (
          <Stack.Screen key={name} name={name} component={Shown} />
        ))}
      </Stack.Navigator>
    ),
  };
});

describe('start-up', () => {
  // Without this, a store or console spied on in one test would stay replaced in the next.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['an empty store opens the language selection', {}, 'LanguageSelection null'],
    ['a stored language opens the beer list', { language: 'ua' }, 'BeerList null'],
    ['an empty stored language counts as none', { language: '' }, 'LanguageSelection null'],
    [
      'a remembered route opens with its parameters, even without a language',
      { lastRouteData: '{"routeName":"Beer","routeParams":{"beerId":"milk-stout"}}' },
      'Beer {"beerId":"milk-stout"}',
    ],
    [
      'a remembered beer list keeps its style',
      {
        language: 'en',
        lastRouteData: '{"routeName":"BeerList","routeParams":{"beerStyle":"Irish Ale"}}',
      },
      'BeerList {"beerStyle":"Irish Ale"}',
    ],
  ])('%s', async (_case, stored: Record<string, string>, shown) => {
    await AsyncStorage.multiSet(Object.entries(stored));
    render(<App />);
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  // With "en" stored, the ordinary first screen is the beer list. The three texts fail at
  // different depths: parsing, overall shape, and a route that lacks the parameter it needs.
  it.each([
    ['is not JSON', '{not json'],
    ['has the wrong shape', '["Beer"]'],
    ['names a beer route without a beer', '{"routeName":"BeerBrewingProcess"}'],
  ])('logs and opens the ordinary first screen when the remembered route %s', async (_c, text) => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    await AsyncStorage.multiSet([
      ['language', 'en'],
      ['lastRouteData', text],
    ]);
    render(<App />);
    expect(await screen.findByText('BeerList null')).toBeTruthy();
    expect(logged).toHaveBeenCalledWith('Error getting lastRouteData:', expect.any(Error));
  });

  it('does not carry the remembered parameters into a later visit of the same route', async () => {
    await AsyncStorage.setItem(
      'lastRouteData',
      '{"routeName":"BeerList","routeParams":{"searchQuery":"Oleh"}}',
    );
    render(<App />);
    // The press goes from BeerList to BeerList. Had the remembered parameters been set as the
    // screen's initial ones, they would be merged in and "searchQuery" would show beside
    // "beerStyle".
    fireEvent.press(await screen.findByText('BeerList {"searchQuery":"Oleh"}'));
    expect(await screen.findByText('BeerList {"beerStyle":"Irish Ale"}')).toBeTruthy();
  });

  it('still opens a screen when the store cannot be read at all', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The rejection holds for whichever key is asked for, so the language is unknown too and the
    // language selection is what remains.
    jest.spyOn(storage, 'getItem').mockRejectedValue(new Error('store broken'));
    render(<App />);
    expect(await screen.findByText('LanguageSelection null')).toBeTruthy();
    expect(logged).toHaveBeenCalledWith('Error getting lastRouteData:', expect.any(Error));
  });

  it('starts with no settings read when the store fails, and reads them once it works', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Written before the reads are broken, so that the later retry has something to find.
    await AsyncStorage.multiSet([
      ['potAmount', '20'],
      ['isMuted', 'true'],
    ]);
    const read = jest.spyOn(storage, 'getItem').mockRejectedValue(new Error('store broken'));
    const view = render(<App />);
    expect(await screen.findByText('LanguageSelection null')).toBeTruthy();
    // An undefined value alone could also mean that nothing is stored; isFailing tells the two
    // apart.
    expect([settingsStore.get('potAmount'), settingsStore.isFailing('potAmount')]).toEqual([
      undefined,
      true,
    ]);

    // Asked again a second after the first failure (the app's backoff).
    read.mockRestore();
    // waitFor gives up after one second by default, about when the retry is due, hence the longer
    // timeout.
    await waitFor(() => expect(settingsStore.get('potAmount')).toBe(20), { timeout: 2000 });
    expect(settingsStore.isFailing('potAmount')).toBe(false);
    expect(settingsStore.get('isMuted')).toBe(true);
    logged.mockRestore();
    view.unmount();
  });

  describe('a deep link', () => {
    // Stored in each case below, so an address that is not taken shows up as the milk stout's
    // page.
    const REMEMBERED = '{"routeName":"Beer","routeParams":{"beerId":"milk-stout"}}';

    // The address holds a slug, the route the catalogue's own id: "xi-ipa" becomes "Xi IPA", while
    // "american-ipa" is the same in both. In an Expo Go address the path starts after "/--/".
    it.each([
      [
        'opens its beer over the remembered route',
        'mashwick://beer/xi-ipa',
        'Beer {"beerId":"Xi IPA"}',
      ],
      [
        'from Expo Go opens its brew timer',
        'exp://192.168.1.2:8081/--/beer/american-ipa/brew',
        'BeerBrewingProcess {"beerId":"american-ipa"}',
      ],
      [
        'to a beer the catalogue lacks leaves the remembered route',
        'mashwick://beer/nope',
        'Beer {"beerId":"milk-stout"}',
      ],
      [
        'of another app leaves the remembered route',
        'https://example.com/beer/xi-ipa',
        'Beer {"beerId":"milk-stout"}',
      ],
    ])('%s', async (_case, url, shown) => {
      jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
      await AsyncStorage.multiSet([
        ['language', 'en'],
        ['lastRouteData', REMEMBERED],
      ]);
      render(<App />);
      expect(await screen.findByText(shown)).toBeTruthy();
    });
  });

  it('hides the splash once the first screen is shown, not before', async () => {
    const hide = jest.mocked(SplashScreen.hideAsync);
    // The mock is shared by the whole file, so calls from earlier renders would spoil the count of
    // one below.
    hide.mockClear();
    // The store reads wait until the test lets them through.
    const held: (() => void)[] = [];
    // Taken before the spy replaces it; otherwise a released read would call the mock and be held
    // again.
    const getItem = storage.getItem;
    jest
      .spyOn(storage, 'getItem')
      .mockImplementation(
        (key) => new Promise((resolve) => held.push(() => resolve(getItem(key)))),
      );
    render(<App />);
    await act(async () => {});
    expect(hide).not.toHaveBeenCalled();

    // Guards the check above: the splash must have stayed up because reads were waiting.
    expect(held.length).toBeGreaterThan(0);
    // forEach visits just the reads held when it starts, so a read begun later stays pending and
    // the first screen must do without it.
    await act(async () => held.forEach((release) => release()));
    expect(await screen.findByText('LanguageSelection null')).toBeTruthy();
    expect(hide).toHaveBeenCalledTimes(1);
  });

  describe('a tapped step alert', () => {
    // An alert of ours as the phone hands it back, the beer in its data.
    const alertOf = (beerId: string, identifier = `mashwick-step:${beerId}#3#stepEnded`) =>
      ({
        identifier,
        content: { title: 'Xi IPA', body: 'Done: Boil', data: { beerId, kind: 'stepEnded' } },
        trigger: { type: 'date', date: 0 },
      }) satisfies MockRequest;

    // With a language and no remembered route the app opens the beer list, so a brew timer can
    // come from the tap alone.
    beforeEach(async () => {
      await AsyncStorage.setItem('language', 'en');
    });

    it('opens its brew timer while the app runs', async () => {
      render(<App />);
      expect(await screen.findByText('BeerList null')).toBeTruthy();
      act(() => mockNotificationCentre.tap(alertOf('xi-ipa')));
      expect(await screen.findByText('BeerBrewingProcess {"beerId":"xi-ipa"}')).toBeTruthy();
    });

    it('that started the app opens its brew timer, once', async () => {
      // Tapped before anything is rendered, so App has to pick up the response left waiting.
      mockNotificationCentre.tap(alertOf('milk-stout'));
      const first = render(<App />);
      expect(await screen.findByText('BeerBrewingProcess {"beerId":"milk-stout"}')).toBeTruthy();
      // A response left in place would open the brew timer again at the second render.
      expect(mockNotificationCentre.lastResponse).toBeNull();
      first.unmount();
      // The next start opens what it would have opened without the tap.
      render(<App />);
      expect(await screen.findByText('BeerList null')).toBeTruthy();
    });

    it("leaves another app's notification alone", async () => {
      render(<App />);
      expect(await screen.findByText('BeerList null')).toBeTruthy();
      // The data is that of a real step alert; the identifier alone marks it as foreign.
      act(() => mockNotificationCentre.tap(alertOf('xi-ipa', 'someone-else')));
      // Lets pending work finish, so that a wrong navigation would have happened before the check.
      await act(async () => {});
      expect(screen.queryByText(/BeerBrewingProcess/)).toBeNull();
    });
  });
});

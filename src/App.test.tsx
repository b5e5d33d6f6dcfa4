import { render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { App } from './App';
import { storage } from './Storage/storage';

// Each screen shows its route and parameters, so the test sees which screen start-up opened.
jest.mock('./Navigation/RootStack', () => {
  const { createNativeStackNavigator } = require('@react-navigation/native-stack');
  const { Text } = require('react-native');
  const { ROUTE_NAMES } = require('./Navigation/routes');
  const Stack = createNativeStackNavigator();
  function Shown({ route }: { route: { name: string; params?: object } }) {
    return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
  }
  return {
    RootStack: ({ initialRoute }: { initialRoute: { name: string; params?: object } }) => (
      <Stack.Navigator initialRouteName={initialRoute.name} screenOptions={{ headerShown: false }}>
        {ROUTE_NAMES.map((name: string) => (
          <Stack.Screen
            key={name}
            name={name}
            component={Shown}
            initialParams={name === initialRoute.name ? initialRoute.params : undefined}
          />
        ))}
      </Stack.Navigator>
    ),
  };
});

describe('start-up', () => {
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

  it('still opens a screen when the store cannot be read at all', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(storage, 'getItem').mockRejectedValue(new Error('store broken'));
    render(<App />);
    expect(await screen.findByText('LanguageSelection null')).toBeTruthy();
    expect(logged).toHaveBeenCalledWith('Error getting lastRouteData:', expect.any(Error));
  });
});

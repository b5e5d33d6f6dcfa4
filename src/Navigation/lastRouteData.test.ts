import { chooseInitialRoute, decodeLastRouteData, encodeLastRouteData } from './lastRouteData';

describe('remembered route record', () => {
  it('leaves out routeParams and parameters without a value when encoding', () => {
    expect(encodeLastRouteData('BeerList')).toBe('{"routeName":"BeerList"}');
    expect(
      encodeLastRouteData('BeerList', { beerStyle: 'Irish Ale', searchQuery: undefined }),
    ).toBe('{"routeName":"BeerList","routeParams":{"beerStyle":"Irish Ale"}}');
  });

  it('reads back what it wrote', () => {
    expect(decodeLastRouteData(encodeLastRouteData('Beer', { beerId: 'Blonde Ale' }))).toEqual({
      routeName: 'Beer',
      routeParams: { beerId: 'Blonde Ale' },
    });
    expect(decodeLastRouteData(encodeLastRouteData('BeerList'))).toEqual({ routeName: 'BeerList' });
    expect(decodeLastRouteData(encodeLastRouteData('Settings'))).toEqual({ routeName: 'Settings' });
  });

  it.each([
    ['text that is not JSON', '{not json'],
    ['a JSON string', '"BeerList"'],
    ['an array', '["BeerList"]'],
    ['null', 'null'],
    ['a route the app does not have', '{"routeName":"Profile"}'],
    ['a route name that is not a text', '{"routeName":3}'],
    ['parameters that are not an object', '{"routeName":"BeerList","routeParams":"x"}'],
    ['a parameter that is not a text', '{"routeName":"Beer","routeParams":{"beerId":7}}'],
    ['a beer route without its beer', '{"routeName":"BeerBrewingProcess","routeParams":{}}'],
    ['the pot volume screen without its beer', '{"routeName":"PotVolumeSelection"}'],
    ['a beer the catalogue does not hold', '{"routeName":"Beer","routeParams":{"beerId":"nope"}}'],
    [
      'a beer id in the wrong letter case',
      '{"routeName":"Beer","routeParams":{"beerId":"blonde ale"}}',
    ],
  ])('refuses %s', (_case, text) => {
    expect(() => decodeLastRouteData(text)).toThrow();
  });
});

describe('first route', () => {
  const beer = { routeName: 'Beer' as const, routeParams: { beerId: 'milk-stout' } };

  it.each([
    ['empty store: a first run', null, null, { name: 'LanguageSelection' }],
    ['a stored language', 'en', null, { name: 'BeerList' }],
    ['an empty stored language counts as none', '', null, { name: 'LanguageSelection' }],
    ['a remembered route wins', 'ua', beer, { name: 'Beer', params: { beerId: 'milk-stout' } }],
    [
      'a remembered route wins without a language',
      null,
      beer,
      { name: 'Beer', params: { beerId: 'milk-stout' } },
    ],
  ] as const)('%s', (_case, language, lastRoute, expected) => {
    expect(chooseInitialRoute(language, lastRoute)).toEqual(expected);
  });
});

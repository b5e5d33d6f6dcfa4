/*
 * Covers the remembered route from its stored text to the first screen. Encoding and decoding deal
 * with the record's shape, checkOpenableRoute and checkStoredRoute with whether its beer can be
 * found, and chooseInitialRoute with which screen to start on. A record may pass one stage and
 * fail the next, so the stages are tested apart.
 */
import { storeNewOwnRecipes } from '../DB/ownRecipeSaving';
import { getBeers } from '../DB/catalogue';
import { decodeStored, encodeStored } from '../Storage/schema';
import { watchConsole } from '../testing/consoleWatch';
import { makeRecipe } from '../testing/ownRecipeFixtures';
import {
  checkOpenableRoute,
  checkStoredRoute,
  chooseInitialRoute,
  type LastRouteData,
} from './lastRouteData';

const watch = watchConsole();

describe('remembered route record', () => {
  it('leaves out routeParams and parameters without a value when encoding', () => {
    expect(encodeStored('lastRouteData', { routeName: 'BeerList' })).toBe(
      '{"routeName":"BeerList"}',
    );
    // The cast gets an undefined value past the type. The key must vanish from the text, leaving
    // beerStyle alone.
    expect(
      encodeStored('lastRouteData', {
        routeName: 'BeerList',
        routeParams: { beerStyle: 'Irish Ale', searchQuery: undefined as unknown as string },
      }),
    ).toBe('{"routeName":"BeerList","routeParams":{"beerStyle":"Irish Ale"}}');
  });

  it('reads back what it wrote', () => {
    const beer = { routeName: 'Beer', routeParams: { beerId: 'Blonde Ale' } } as const;
    expect(decodeStored('lastRouteData', encodeStored('lastRouteData', beer))).toEqual({
      value: beer,
    });
    expect(checkOpenableRoute(beer)).toEqual(beer);
    // These routes are stored by name alone, so decoding must accept a record without routeParams.
    for (const routeName of ['BeerList', 'Settings'] as const) {
      expect(decodeStored('lastRouteData', encodeStored('lastRouteData', { routeName }))).toEqual({
        value: { routeName },
      });
    }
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
  ])('refuses %s as a stored record', (_case, text) => {
    // Bad text gives a null value instead of an exception, both for broken JSON and for valid JSON
    // of the wrong shape.
    expect(decodeStored('lastRouteData', text).value).toBeNull();
  });

  it('opens a beer route to every beer of the catalogue', () => {
    for (const { id } of getBeers()) {
      const record = { routeName: 'BeerBrewingProcess', routeParams: { beerId: id } } as const;
      // toBe asks for the same object: the check hands back the record it was given, not a copy.
      expect(checkOpenableRoute(record)).toBe(record);
    }
  });

  // These records have a valid route name, and fail because the beer id is missing or unknown. Ids
  // are matched exactly, so "blonde ale" is refused although "Blonde Ale" is accepted above.
  it.each([
    ['a beer route without its beer', { routeName: 'BeerBrewingProcess', routeParams: {} }],
    ['the pot volume screen without its beer', { routeName: 'PotVolumeSelection' }],
    ['a beer the catalogue does not hold', { routeName: 'Beer', routeParams: { beerId: 'nope' } }],
    [
      'a beer id in the wrong letter case',
      { routeName: 'Beer', routeParams: { beerId: 'blonde ale' } },
    ],
  ] as [string, LastRouteData][])('refuses to open %s', async (_case, record) => {
    expect(() => checkOpenableRoute(record)).toThrow();
    // checkStoredRoute runs the same check first, but being async it turns the throw into a
    // rejected promise.
    await expect(checkStoredRoute(record)).rejects.toThrow();
  });

  it('opens a stored route of an own recipe only while the store holds the recipe', async () => {
    // The store logs the id it has no record of.
    watch.expectErrors('readOwnRecipe');
    // The store hands out the id, so the test takes it from the result instead of writing its own.
    const [beerId = ''] = await storeNewOwnRecipes([makeRecipe({ name: 'Kept Ale' })]);
    const kept = { routeName: 'BeerBrewingProcess', routeParams: { beerId } } as const;
    const gone = { routeName: 'Beer', routeParams: { beerId: 'own-gone-abcde' } } as const;
    await expect(checkStoredRoute(kept)).resolves.toEqual(kept);
    // The same record passes here and is rejected on the next line: the synchronous check accepts
    // an own recipe's id by its form, while checkStoredRoute reads the store and finds no recipe.
    expect(checkOpenableRoute(gone)).toEqual(gone);
    await expect(checkStoredRoute(gone)).rejects.toThrow('does not hold: own-gone-abcde');
  });
});

describe('first route', () => {
  // chooseInitialRoute copies the name and parameters without looking up the beer, so this id need
  // not be in the catalogue.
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
    // The remembered route is considered first, so with "ua" and a beer route the result is Beer.
    // The language matters only when the route is null: "en" gives BeerList, while null or an
    // empty text gives LanguageSelection.
    expect(chooseInitialRoute(language, lastRoute)).toEqual(expected);
  });
});

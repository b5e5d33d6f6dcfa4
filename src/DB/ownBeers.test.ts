/*
 * Runs own recipes through the real store and the catalogue together: a recipe is saved with its
 * look, then read back either singly by id or as the whole list, where it is converted into a
 * brewable beer. The failure cases break one stage at a time (a record, the conversion, a read, a
 * write) and check what the others still deliver. The tests share one storage object, and the
 * expected lists name only the beers a test stored itself, so each relies on starting with an
 * empty store.
 */
import { listOwnRecipes, saveOwnRecipe } from '../Storage/ownRecipesStore';
import { getOwnRecipeKey, OWN_RECIPE_IDS_KEY, storage } from '../Storage/storage';
import { watchConsole } from '../testing/consoleWatch';
import { documentOf, makeRecipe } from '../testing/ownRecipeFixtures';
import { importBeerJsonRecipe } from './beerJsonImport';
import { fetchBeer, getBeers, isOwnBeerId, toOwnBeers, UnreadableRecipeError } from './catalogue';
import { chooseOwnRecipeLook, getBuiltInCopyLook, getShadePicture } from './ownRecipeDisplay';
import { storeNewOwnRecipes } from './ownRecipeSaving';

// The brewer's own beers as the list reads them.
const getOwnBeers = async () => toOwnBeers(await listOwnRecipes());

const watch = watchConsole();

// The spies below replace methods of the shared storage object; left in place, a rejecting getItem
// would fail the tests that follow.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The look is worked out from the same name and style as the recipe, as storeNewOwnRecipes does
 * it.
 */
const store = (name: string, style?: string) =>
  saveOwnRecipe({
    recipe: makeRecipe({ name, style }),
    display: chooseOwnRecipeLook(makeRecipe({ name, style })),
  });

describe('own beers in the catalogue', () => {
  it('are found by their own id, brewed from their document, with their look', async () => {
    const { id } = await store('Night Porter', 'Robust Porter');
    const beer = await fetchBeer(id);
    const imported = importBeerJsonRecipe(
      documentOf(makeRecipe({ name: 'Night Porter', style: 'Robust Porter' })),
    );

    expect(isOwnBeerId(id)).toBe(true);
    // The stored id and look take the place of the imported ones. "Robust Porter" matches the dark
    // style words, hence own-dark and its two colours.
    expect(beer).toEqual({
      ...imported,
      id,
      image: getShadePicture('own-dark'),
      backgroundColor: '#042634',
      color: '#b07a4a',
    });
    expect(getBeers().some((builtIn) => isOwnBeerId(builtIn.id))).toBe(false);
  });

  it('lists every readable own beer in stored order and skips, logged, one that does not decode', async () => {
    watch.expectErrors('readOwnRecipe');
    const first = await store('First Ale');
    const second = await store('Second Ale');
    // Written past saveOwnRecipe, so the id stays listed while its record is JSON cut off inside a
    // string.
    await storage.setItem(getOwnRecipeKey(first.id), '{"format":1,"document":"{not json');

    expect((await getOwnBeers()).map(({ id, name }) => [id, name])).toEqual([
      [second.id, 'Second Ale'],
    ]);
    // Only the name, id and reason are compared; further arguments of the log call are cut off.
    expect(watch.errorsNamed('readOwnRecipe').map((call) => call.slice(0, 3))).toEqual([
      ['readOwnRecipe', first.id, 'the record does not decode'],
    ]);
    // Kept and said unreadable, never taken for a recipe that is gone.
    await expect(fetchBeer(first.id)).rejects.toThrow(UnreadableRecipeError);
  });

  it('skips, logged, a stored recipe that decodes but cannot be brewed', async () => {
    watch.expectErrors('getOwnBeer');
    const unbrewable = makeRecipe({ name: 'Broken' });
    delete unbrewable.batch_size;
    // Saving does not try to brew the recipe, so the absent batch size first shows when the list
    // is converted.
    const [brokenId] = await storeNewOwnRecipes([unbrewable]);
    await store('Fine Ale');

    expect((await getOwnBeers()).map(({ name }) => name)).toEqual(['Fine Ale']);
    expect(watch.errorsNamed('getOwnBeer')[0]?.[1]).toBe(brokenId);
  });

  it('rejects the list only when the store itself fails', async () => {
    jest.spyOn(storage, 'getItem').mockRejectedValue(new Error('store gone'));
    await expect(getOwnBeers()).rejects.toThrow('store gone');
  });
});

describe('the look of an own recipe', () => {
  // Estimates are compared in SRM: 80 EBC / 1.97 is about 40.6, above red's limit of 25, so dark;
  // 18 lies between 14 and 25, so red, although "Pils" alone would give pale.
  it.each([
    ['a pale colour estimate', { color_estimate: { unit: 'SRM', value: 4 } }, 'own-pale'],
    ['a dark estimate in EBC', { color_estimate: { unit: 'EBC', value: 80 } }, 'own-dark'],
    [
      'the estimate before the style',
      { color_estimate: { unit: 'SRM', value: 18 }, style: 'Pils' },
      'own-red',
    ],
    ['a stout style', { style: 'Oatmeal Stout' }, 'own-dark'],
    ['a red IPA: red first', { style: 'Red IPA' }, 'own-red'],
    ['a pilsner style', { style: 'German Pils' }, 'own-pale'],
    ['a style the words miss', { style: 'Gruit' }, 'own-amber'],
    ['no style nor estimate', {}, 'own-amber'],
  ])(
    'is chosen from %s',
    (_case, members: { style?: string; color_estimate?: object }, picture) => {
      // The fixture's own style is taken off, or it would decide the rows that give none.
      const { style: _style, ...recipe } = makeRecipe({ name: 'Any' });
      const { style, color_estimate } = members;
      const chosen = chooseOwnRecipeLook({
        ...recipe,
        ...(style !== undefined && { style: { name: style, type: 'beer' } }),
        ...(color_estimate !== undefined && { color_estimate }),
      });
      expect(chosen.picture).toBe(picture);
    },
  );

  it('keeps the picture of the built-in a copy was made from', async () => {
    const xiIpa = getBeers().find(({ id }) => id === 'Xi IPA');
    const { id } = await saveOwnRecipe({
      recipe: makeRecipe({ name: 'My Xi IPA' }),
      display: getBuiltInCopyLook('Xi IPA', { backgroundColor: '#062338', color: '#FF7F00' }),
    });
    expect((await fetchBeer(id))?.image).toBe(xiIpa?.image);
  });

  it('shows the placeholder for a picture name the app does not know', () => {
    // The prefix is right but "purple" is no known shade, so the lookup falls back.
    expect(getShadePicture('own-purple')).toBe(require('./unknown-beer.webp'));
    expect(getShadePicture('own-amber')).not.toBe(require('./unknown-beer.webp'));
  });
});

describe('storing a document', () => {
  it('stores every recipe, or none when one is refused', async () => {
    // Taken before the spy is set, so the mock can pass writes on without calling itself.
    const write = storage.setItem;
    let records = 0;
    // Only record keys are counted, as the id list goes through setItem too; the third recipe's
    // record is the one refused.
    jest
      .spyOn(storage, 'setItem')
      .mockImplementation((key, value) =>
        key.startsWith('ownRecipe#') && ++records === 3
          ? Promise.reject(new Error('store full'))
          : write(key, value),
      );
    const recipes = ['One', 'Two', 'Three'].map((name) => makeRecipe({ name }));

    await expect(storeNewOwnRecipes(recipes)).rejects.toThrow('store full');
    // An emptied list, not an absent one: the two saves that succeeded had written it before their
    // removal.
    expect(await storage.getItem(OWN_RECIPE_IDS_KEY)).toBe('[]');
    expect((await storage.getAllKeys()).filter((key) => key.startsWith('ownRecipe#'))).toEqual([]);
  });
});

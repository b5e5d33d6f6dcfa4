/*
 * Exercises saving, listing, reading, removing and naming own recipes against the in-memory
 * AsyncStorage mock. A recipe lives in two places, a record under `ownRecipe#<id>` and an entry in
 * the `ownRecipeIds` list, and much of what is checked is that the two agree when a write or
 * removal fails halfway. Tests act through the store's functions, then look at the raw keys
 * through the mock, so that the stored form is pinned down as well as the results. Failures come
 * from spies on `storage`, set up after the records a test needs are in place.
 */
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

import { importBeerJsonRecipe } from '../DB/beerJsonImport';
import { exportBeerJsonRecipe } from '../DB/beerJsonExport';
import { getBeers } from '../DB/catalogue';
import { watchConsole } from '../testing/consoleWatch';
import { documentOf, makeRecipe } from '../testing/ownRecipeFixtures';
import {
  createOwnRecipeId,
  getOwnRecipe,
  isOwnRecipeId,
  listOwnRecipes,
  removeOwnRecipe,
  saveOwnRecipe,
  type OwnRecipeDisplay,
} from './ownRecipesStore';
import { storage } from './storage';

const watch = watchConsole();

/**
 * A display choice the store accepts. The refusal cases spread it and spoil one field, so that
 * only that field can be the reason for the rejection.
 */
const DISPLAY: OwnRecipeDisplay = {
  picture: 'placeholder-amber',
  backgroundColor: '#062338',
  color: '#FF7F00',
};

const recipeNamed = (name: string) => makeRecipe({ name });

const stored = (key: string) => mockAsyncStorage.getItem(key);
/**
 * A missing list reads as null, which keeps "never written" apart from a stored empty list.
 */
const storedIds = async () => JSON.parse((await stored('ownRecipeIds')) ?? 'null') as unknown;
const names = async () =>
  (await listOwnRecipes()).map(({ document }) => document.beerjson.recipes[0]?.name);

// Writes to the given key fail; everything else reaches the store.
function failWrites(failingKey: (key: string) => boolean, error = new Error('store full')) {
  // Taken before the spy replaces `storage.setItem`: a call to `storage.setItem` inside the mock
  // would come back to the mock and never end.
  const write = storage.setItem;
  return jest
    .spyOn(storage, 'setItem')
    .mockImplementation((key, value) =>
      failingKey(key) ? Promise.reject(error) : write(key, value),
    );
}

afterEach(() => {
  // Puts the spied `storage` methods back so that one test's failure does not leak into the next.
  // It does not empty the store, and the tests that compare the whole set of keys need it to start
  // empty.
  jest.restoreAllMocks();
});

describe('saving an own recipe', () => {
  it('stores the document text and display choice under its own key, then lists its id', async () => {
    const saved = await saveOwnRecipe({ recipe: recipeNamed('Xi IPA'), display: DISPLAY });

    // The name becomes the readable part of the id, and five characters from 0-9 and a-z follow
    // it.
    expect(saved.id).toMatch(/^own-xi-ipa-[0-9a-z]{5}$/);
    expect(await storedIds()).toEqual([saved.id]);
    const record = JSON.parse((await stored(`ownRecipe#${saved.id}`)) ?? '') as {
      format: number;
      document: string;
      display: unknown;
    };
    expect(record.format).toBe(1);
    // The document is a JSON string inside the JSON record, so it takes a second parse to get at
    // it.
    expect(JSON.parse(record.document)).toEqual(documentOf(recipeNamed('Xi IPA')));
    expect(record.display).toEqual(DISPLAY);
    expect(await listOwnRecipes()).toEqual([saved]);
    expect(await getOwnRecipe(saved.id)).toEqual(saved);
  });

  it('keeps the picture and colours out of the document, in the display choice', async () => {
    const recipe = {
      ...recipeNamed('Copy'),
      image: 7,
      backgroundColor: '#111111',
      color: '#222222',
    };

    const saved = await saveOwnRecipe({ recipe, display: DISPLAY });

    // `toEqual` passes over properties that are undefined but not ones with a value, so an `image`
    // of 7 left in the document would fail here.
    expect(saved.document.beerjson.recipes[0]).toEqual(recipeNamed('Copy'));
    expect(saved.display).toEqual(DISPLAY);
  });

  it('gives the same beer back to the import as the exported built-in', async () => {
    const xiIpa = getBeers().find((beer) => beer.id === 'Xi IPA');
    if (xiIpa === undefined) throw new Error('no Xi IPA');

    const saved = await saveOwnRecipe({ recipe: exportBeerJsonRecipe(xiIpa), display: DISPLAY });
    const [again] = await listOwnRecipes();

    expect(importBeerJsonRecipe(again?.document)).toEqual(importBeerJsonRecipe(saved.document));
    // Comparing two imports alone would also pass if both had lost the same steps; the built-in's
    // own step count rules that out.
    expect(importBeerJsonRecipe(again?.document).recipe).toHaveLength(xiIpa.recipe.length);
  });

  it('lists recipes saved at once in the order they were asked, each with its own id', async () => {
    // The three saves start without waiting for one another. If each read the list before the
    // others had written it, the last write would drop the other ids.
    const saved = await Promise.all(
      ['First', 'Second', 'Third'].map((name) =>
        saveOwnRecipe({ recipe: recipeNamed(name), display: DISPLAY }),
      ),
    );

    expect(new Set(saved.map(({ id }) => id)).size).toBe(3);
    expect(await storedIds()).toEqual(saved.map(({ id }) => id));
    expect(await names()).toEqual(['First', 'Second', 'Third']);
  });

  it('replaces a listed recipe in place', async () => {
    const first = await saveOwnRecipe({ recipe: recipeNamed('First'), display: DISPLAY });
    const second = await saveOwnRecipe({ recipe: recipeNamed('Second'), display: DISPLAY });

    // Passing an id makes this a replacement: the id stays as it was although the name changes,
    // and the recipe keeps its first place in the list.
    await saveOwnRecipe({ id: first.id, recipe: recipeNamed('First, edited'), display: DISPLAY });

    expect(await storedIds()).toEqual([first.id, second.id]);
    expect(await names()).toEqual(['First, edited', 'Second']);
  });

  it.each([
    ['a built-in id', { id: 'Xi IPA', recipe: recipeNamed('Xi IPA'), display: DISPLAY }],
    ['a recipe without a name', { recipe: recipeNamed(''), display: DISPLAY }],
    [
      'a colour that is no colour',
      { recipe: recipeNamed('x'), display: { ...DISPLAY, color: 'red' } },
    ],
    ['no picture', { recipe: recipeNamed('x'), display: { ...DISPLAY, picture: '' } }],
  ])('refuses %s and stores nothing', async (_case, input) => {
    await expect(saveOwnRecipe(input)).rejects.toThrow(Error);

    // No keys at all means that the input is checked before the first write, so neither a record
    // nor a list is left behind.
    expect(await mockAsyncStorage.getAllKeys()).toEqual([]);
  });
});

describe('a store that refuses a write while saving', () => {
  it('rejects when the record cannot be written and leaves the list as it was', async () => {
    const kept = await saveOwnRecipe({ recipe: recipeNamed('Kept'), display: DISPLAY });
    failWrites((key) => key.startsWith('ownRecipe#'));

    await expect(saveOwnRecipe({ recipe: recipeNamed('Lost'), display: DISPLAY })).rejects.toThrow(
      'store full',
    );

    expect(await storedIds()).toEqual([kept.id]);
    // The order counts in this comparison: the record's key comes before the list's, as the record
    // is written first.
    expect(await mockAsyncStorage.getAllKeys()).toEqual(['ownRecipe#' + kept.id, 'ownRecipeIds']);
  });

  it('rejects when the list cannot be written and takes the new record away again', async () => {
    const kept = await saveOwnRecipe({ recipe: recipeNamed('Kept'), display: DISPLAY });
    // The record of "Lost" is written before the list refuses its id, so this reaches the step
    // that takes the record back.
    failWrites((key) => key === 'ownRecipeIds');

    await expect(saveOwnRecipe({ recipe: recipeNamed('Lost'), display: DISPLAY })).rejects.toThrow(
      'store full',
    );

    expect(await names()).toEqual(['Kept']);
    expect(await mockAsyncStorage.getAllKeys()).toEqual(['ownRecipe#' + kept.id, 'ownRecipeIds']);
  });

  it('still lists nothing half when the new record cannot be taken away either', async () => {
    watch.expectErrors('saveOwnRecipe');
    failWrites((key) => key === 'ownRecipeIds');
    jest.spyOn(storage, 'removeItem').mockRejectedValue(new Error('store gone'));

    // The caller gets the error of the list write, "store full", and not the later "store gone"
    // from the clean-up, which is only logged.
    await expect(saveOwnRecipe({ recipe: recipeNamed('Lost'), display: DISPLAY })).rejects.toThrow(
      'store full',
    );

    // The record is still in the store, but the list was never written. A missing list means no
    // recipes; only one that does not decode is made again from the records.
    expect(await listOwnRecipes()).toEqual([]);
    expect(watch.errorsNamed('saveOwnRecipe')).toHaveLength(1);
  });

  it('keeps the earlier version when a replacement cannot be written', async () => {
    const first = await saveOwnRecipe({ recipe: recipeNamed('First'), display: DISPLAY });
    failWrites((key) => key.startsWith('ownRecipe#'));

    await expect(
      saveOwnRecipe({ id: first.id, recipe: recipeNamed('Edited'), display: DISPLAY }),
    ).rejects.toThrow('store full');

    expect(await names()).toEqual(['First']);
  });
});

describe('reading stored own recipes', () => {
  // Builds the text of a record as a save writes it, with the document as a string of its own, so
  // that a test can place it under a chosen id.
  const good = (name: string) =>
    JSON.stringify({
      format: 1,
      document: JSON.stringify(documentOf(recipeNamed(name))),
      display: DISPLAY,
    });

  it('skips and logs each record that does not decode, and gives the rest in list order', async () => {
    watch.expectErrors('readOwnRecipe');
    // The bad records fail at different depths: text that is not JSON, a document without recipes,
    // a document that is not JSON, a display without colours, a format other than 1, and a bare
    // null.
    const records: Record<string, string> = {
      'own-a-00001': good('First'),
      'own-b-00002': 'not JSON',
      'own-c-00003': JSON.stringify({ format: 1, document: '{"beerjson":{}}', display: DISPLAY }),
      'own-d-00004': JSON.stringify({ format: 1, document: '{', display: DISPLAY }),
      'own-e-00005': JSON.stringify({ ...JSON.parse(good('Blue')), display: { picture: 'p' } }),
      'own-f-00006': JSON.stringify({ ...JSON.parse(good('Later')), format: 2 }),
      'own-g-00007': 'null',
      'own-i-00009': good('Last'),
    };
    for (const [id, text] of Object.entries(records))
      await mockAsyncStorage.setItem(`ownRecipe#${id}`, text);
    // own-h has no record at all.
    await mockAsyncStorage.setItem(
      'ownRecipeIds',
      JSON.stringify([...Object.keys(records).slice(0, 7), 'own-h-00008', 'own-i-00009']),
    );

    expect(await names()).toEqual(['First', 'Last']);
    expect(watch.errorsNamed('readOwnRecipe').map((call) => call[1])).toEqual([
      'own-b-00002',
      'own-c-00003',
      'own-d-00004',
      'own-e-00005',
      'own-f-00006',
      'own-g-00007',
      'own-h-00008',
    ]);
    expect(await getOwnRecipe('own-b-00002')).toBeUndefined();
  });

  it('lists every record when the list of ids does not decode, and a save mends the list', async () => {
    watch.expectErrors('readOwnRecipeIds');
    await mockAsyncStorage.setItem('ownRecipe#own-a-00001', good('First'));
    await mockAsyncStorage.setItem('ownRecipe#own-b-00002', good('Second'));
    // Ends in the same id as a recipe but has another prefix, so the rebuilt list must not count
    // it as a second record.
    await mockAsyncStorage.setItem('beerProgress#own-a-00001', '{}');
    await mockAsyncStorage.setItem('ownRecipeIds', '["own-a-00001", 7');

    expect(await names()).toEqual(['First', 'Second']);
    const third = await saveOwnRecipe({ recipe: recipeNamed('Third'), display: DISPLAY });

    // The save adds its id to the rebuilt list and writes the whole of it, so the two recovered
    // ids are stored again too.
    expect(await storedIds()).toEqual(['own-a-00001', 'own-b-00002', third.id]);
  });

  it('rejects when the store cannot be read at all', async () => {
    jest.spyOn(storage, 'getItem').mockRejectedValue(new Error('store locked'));

    // A store that fails is not treated like a bad record: skipping here would show an empty list
    // to someone who has recipes.
    await expect(listOwnRecipes()).rejects.toThrow('store locked');
  });
});

describe('removing an own recipe', () => {
  it('removes its record, its place in the list and its brew progress, and nothing else', async () => {
    const gone = await saveOwnRecipe({ recipe: recipeNamed('Gone'), display: DISPLAY });
    const kept = await saveOwnRecipe({ recipe: recipeNamed('Kept'), display: DISPLAY });
    await mockAsyncStorage.setItem(`beerProgress#${gone.id}`, '{"currentStepIndex":3}');
    await mockAsyncStorage.setItem(`beerProgress#${kept.id}`, '{"currentStepIndex":1}');

    await removeOwnRecipe(gone.id);

    expect(await names()).toEqual(['Kept']);
    // Both sides are sorted because only which keys remain matters here, not their order.
    expect([...(await mockAsyncStorage.getAllKeys())].sort()).toEqual(
      [`beerProgress#${kept.id}`, `ownRecipe#${kept.id}`, 'ownRecipeIds'].sort(),
    );
  });

  it('rejects and keeps the recipe and its brew when the list cannot be written', async () => {
    const kept = await saveOwnRecipe({ recipe: recipeNamed('Kept'), display: DISPLAY });
    await mockAsyncStorage.setItem(`beerProgress#${kept.id}`, '{"currentStepIndex":3}');
    failWrites((key) => key === 'ownRecipeIds');

    await expect(removeOwnRecipe(kept.id)).rejects.toThrow('store full');

    expect(await names()).toEqual(['Kept']);
    // The list is written before anything is removed, so a refusal at that point leaves the brew's
    // progress exactly as it was.
    expect(await stored(`beerProgress#${kept.id}`)).toBe('{"currentStepIndex":3}');
  });

  it('is done once off the list, logging what the store would not remove', async () => {
    watch.expectErrors('removeOwnRecipe');
    const gone = await saveOwnRecipe({ recipe: recipeNamed('Gone'), display: DISPLAY });
    jest.spyOn(storage, 'removeItem').mockRejectedValue(new Error('store gone'));

    await removeOwnRecipe(gone.id);

    expect(await listOwnRecipes()).toEqual([]);
    // One error for each of the two keys a removal covers, the record and the brew progress; the
    // first refusal does not stop the second attempt.
    expect(watch.errorsNamed('removeOwnRecipe')).toHaveLength(2);
  });
});

describe('own recipe ids', () => {
  // A draw of 0 gives the ending 00000, which leaves the readable part to compare. Accents are
  // dropped, other signs become single hyphens, a name with nothing usable falls back to "recipe",
  // and the long name is cut to 23 characters with no hyphen left at its end.
  it.each([
    ['Xi IPA', 'own-xi-ipa-00000'],
    ['Kölsch & Co.', 'own-kolsch-co-00000'],
    ['Мій перший ель', 'own-recipe-00000'],
    ['  --  ', 'own-recipe-00000'],
    ['A very long recipe name that goes on and on', 'own-a-very-long-recipe-name-00000'],
  ])('makes %j into %j', (name, id) => {
    expect(createOwnRecipeId(name, [], () => 0)).toBe(id);
    expect(isOwnRecipeId(id)).toBe(true);
  });

  it('draws again until the id is free', () => {
    // One draw makes one ending. The two zeros both give 00000, which is taken; 0.5 gives i0000,
    // as half of 36 is 18 and the base-36 digit for 18 is i.
    const draws = [0, 0, 0.5];

    expect(createOwnRecipeId('Ale', ['own-ale-00000'], () => draws.shift() ?? 1)).toBe(
      'own-ale-i0000',
    );
  });

  it('never gives a built-in beer id', () => {
    const builtIn = getBeers().map(({ id }) => id);

    // Built-in ids must not look like own ids, since that is how the two kinds are told apart.
    expect(builtIn.filter(isOwnRecipeId)).toEqual([]);
    for (const name of builtIn) expect(builtIn).not.toContain(createOwnRecipeId(name, builtIn));
  });
});

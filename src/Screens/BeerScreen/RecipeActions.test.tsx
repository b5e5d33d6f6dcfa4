/*
 * Drives the recipe buttons through the whole BeerScreen instead of RecipeActions alone, so a
 * press runs through the screen's handlers to storage, the clipboard or the share call, and back
 * to a notice or another route. Own recipes are really stored first and opened by the id the store
 * gave them, while built-in beers are opened by a fixed id. The share function is a fake in this
 * suite, and single tests replace storage or clipboard calls to provoke failures. A last table
 * checks how a recipe name becomes a file name.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { importBeerJsonRecipe } from '../../DB/beerJsonImport';
import type { Beer } from '../../Domain/recipeVocabulary';
import { fetchBeer } from '../../DB/catalogue';
import { storeNewOwnRecipes } from '../../DB/ownRecipeSaving';
import { shareRecipeFile } from '../../Files/recipeFiles';
import {
  getBeerProgressKey,
  getOwnRecipeKey,
  OWN_RECIPE_IDS_KEY,
  storage,
} from '../../Storage/storage';
import {
  beerJsonValidator,
  findSchemaFaults,
  VALIDATOR_TIMEOUT_MS,
} from '../../testing/beerJsonValidator';
import { brewOf } from '../../testing/brewOf';
import { watchConsole } from '../../testing/consoleWatch';
import { makeRecipe } from '../../testing/ownRecipeFixtures';
import { renderWithNavigation } from '../../testing/renderWithNavigation';
import { BeerScreen } from './BeerScreen';
import { getRecipeFileName } from './useRecipeActions';

// Jest hoists this call above the imports, so the screen gets the fake share function too and no
// share sheet is opened.
jest.mock('../../Files/recipeFiles', () => ({ shareRecipeFile: jest.fn() }));
const mockedShare = jest.mocked(shareRecipeFile);

/**
 * A test that provokes a failure first announces the name it expects among the logged errors,
 * before it renders or presses anything.
 */
const watch = watchConsole();

afterEach(() => {
  // Puts the spied storage and clipboard functions back, so a refusing store cannot leak into the
  // next test.
  jest.restoreAllMocks();
  // Drops recorded calls and the programmed result; the count of one share call below relies on
  // starting from zero.
  mockedShare.mockReset();
});

/**
 * Each empty async act lets pending promises resolve and their state updates render. The second
 * round takes up work that the first round's renders started, such as a load begun in an effect.
 */
async function settle() {
  await act(async () => {});
  await act(async () => {});
}

/**
 * Saves through the real storing function, so the id list and the recipe entry both exist as the
 * app would write them. The returned id differs from the name and must be used for every later
 * key.
 */
async function storePorter(): Promise<string> {
  const [id] = await storeNewOwnRecipes([makeRecipe({ name: 'Night Porter', style: 'Porter' })]);
  return id ?? '';
}

/**
 * Renders the beer route and waits for its data; without the wait the buttons might not be there
 * yet. Routes other than Beer appear as stubs that print their name and parameters.
 */
async function openBeer(beerId: string) {
  const view = renderWithNavigation({
    screens: { Beer: BeerScreen },
    initialRouteName: 'Beer',
    initialParams: { beerId },
  });
  await settle();
  return view;
}

/**
 * A paused brew in its stored form. Its contents don't matter to the deletion test, which needs an
 * entry under the progress key that can vanish.
 */
const progress = JSON.stringify({
  brewingStartedAt: '2024-03-01T09:00:00.000Z',
  currentStepIndex: 2,
  currentStepStartedAt: '2024-03-01T09:30:00.000Z',
  isPlaying: false,
  pausedAt: '2024-03-01T09:40:00.000Z',
});

describe('the recipe actions of a beer', () => {
  it.each([
    ['an own recipe', true, 'Edit recipe'],
    ['a built-in beer', false, 'Copy and edit'],
  ])('open the editor on %s', async (_case, isOwn, title) => {
    const beerId = isOwn ? await storePorter() : 'Xi IPA';
    await openBeer(beerId);
    // The delete button must be present exactly when the recipe is the brewer's own, so one
    // comparison covers both rows.
    expect(screen.queryByText('Delete recipe') !== null).toBe(isOwn);
    fireEvent.press(screen.getByText(title));
    await settle();
    // Both kinds reach the same editor route with the same single parameter; the beer's id is
    // passed even when the button promises a copy.
    expect(screen.getByText(`Stub BeerEdit ${JSON.stringify({ beerId })}`)).toBeTruthy();
  });

  it('delete an own recipe and its progress only after a confirmation naming it', async () => {
    const beerId = await storePorter();
    // Written before the screen opens, so that the null found at the end proves a removal and not
    // an entry that was never there.
    await storage.setItem(getBeerProgressKey(beerId), progress);
    await openBeer(beerId);

    fireEvent.press(screen.getByText('Delete recipe'));
    const dialog = screen.getByTestId('delete-recipe-dialog');
    expect(within(dialog).getByRole('header')).toHaveTextContent('Delete Night Porter?');
    // First round: cancelling must close the dialog and leave the recipe entry in storage.
    fireEvent.press(within(dialog).getByText('Cancel'));
    await settle();
    expect(screen.queryByTestId('delete-recipe-dialog')).toBeNull();
    expect(await storage.getItem(getOwnRecipeKey(beerId))).not.toBeNull();

    fireEvent.press(screen.getByText('Delete recipe'));
    // The text match is exact, so "Delete" finds the confirming button and not the heading "Delete
    // Night Porter?". The search stays inside the dialog.
    fireEvent.press(within(screen.getByTestId('delete-recipe-dialog')).getByText('Delete'));
    await settle();

    expect(screen.getByText('Stub BeerList')).toBeTruthy();
    // The id list stays as an empty array, while the recipe and its progress lose their keys
    // altogether.
    expect(await storage.getItem(OWN_RECIPE_IDS_KEY)).toBe('[]');
    expect(await storage.getItem(getOwnRecipeKey(beerId))).toBeNull();
    expect(await storage.getItem(getBeerProgressKey(beerId))).toBeNull();
  });

  it('say so when the store refuses the deletion, and keep the recipe', async () => {
    watch.expectErrors('removeOwnRecipe');
    const beerId = await storePorter();
    await openBeer(beerId);
    // The store starts refusing only now, because saving the recipe above needs a working setItem.
    jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('store full'));

    fireEvent.press(screen.getByText('Delete recipe'));
    fireEvent.press(within(screen.getByTestId('delete-recipe-dialog')).getByText('Delete'));
    await settle();

    expect(screen.getByRole('alert')).toHaveTextContent('The recipe could not be deleted');
    // The recipe's own heading is still shown, so a failed deletion doesn't leave the screen.
    expect(screen.getByRole('header', { name: 'Night Porter' })).toBeTruthy();
    expect(JSON.parse((await storage.getItem(OWN_RECIPE_IDS_KEY)) ?? '[]')).toEqual([beerId]);
  });

  it(
    'share the recipe as a BeerJSON file that imports to the same brew',
    async () => {
      mockedShare.mockResolvedValue();
      const beerId = await storePorter();
      await openBeer(beerId);

      fireEvent.press(screen.getByText('Share recipe'));
      await settle();

      expect(mockedShare).toHaveBeenCalledTimes(1);
      // The fake received the file name and the JSON text in that order; the empty array stands in
      // for a missing call to satisfy the type checker.
      const [fileName, text] = mockedShare.mock.calls[0] ?? [];
      expect(fileName).toBe('night-porter.json');
      // Round trip: the shared text is parsed and imported like a foreign file, then its brew is
      // compared with that of the stored recipe.
      const shared = importBeerJsonRecipe(JSON.parse(text ?? ''));
      const beer = await fetchBeer(beerId);
      expect(shared.name).toBe('Night Porter');
      // The steps the document leaves unnamed come back with the names the share gives them.
      expect(brewOf(shared, beer)).toEqual(brewOf(beer as Beer));
      expect(screen.queryByRole('alert')).toBeNull();
      // The schema check runs only where a validator is available; the round trip above is tested
      // either way. An empty string means no faults were found.
      if (beerJsonValidator !== undefined)
        expect(findSchemaFaults([JSON.parse(text ?? '')])).toBe('');
    },
    VALIDATOR_TIMEOUT_MS,
  );

  it.each([
    ['an own recipe names the steps the app adds to it', 'own', true],
    ['a built-in beer, written for the app, does not', 'milk-stout', false],
  ])('%s', async (_case, which, shown) => {
    await openBeer(which === 'own' ? await storePorter() : which);
    const note = screen.queryByTestId('app-steps');
    if (shown) expect(note).toHaveTextContent(/^The app adds: a mash-out, 10 min at 78 °C; /);
    else expect(note).toBeNull();
  });

  it('copy the same text to the clipboard and say so; a failed share is said too', async () => {
    watch.expectErrors('shareRecipe');
    // The spy both accepts the text and records it, so the copied JSON can be compared with the
    // shared one below.
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    mockedShare.mockRejectedValue(new Error('no share sheet'));
    await openBeer('milk-stout');

    fireEvent.press(screen.getByText('Copy as text'));
    await settle();
    expect(screen.getByText('Recipe copied as text')).toBeTruthy();
    const copied = JSON.parse(copy.mock.calls[0]?.[0] ?? '');
    expect(copied.beerjson.recipes[0].name).toBe('Milk Stout');

    fireEvent.press(screen.getByText('Share recipe'));
    await settle();
    expect(screen.getByRole('alert')).toHaveTextContent('The recipe could not be shared');
    // The fake records its arguments even though it rejects, which lets the failed share prove
    // that both buttons hand out identical text.
    expect(mockedShare.mock.calls[0]?.[1]).toBe(copy.mock.calls[0]?.[0]);
  });

  it('say so when the clipboard refuses the text, and never that it was copied', async () => {
    watch.expectErrors('copyRecipeAsText');
    // The clipboard resolves to false here instead of rejecting, so a handler that only caught
    // errors would wrongly report success.
    jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(false);
    await openBeer('milk-stout');

    fireEvent.press(screen.getByText('Copy as text'));
    await settle();
    expect(screen.getByRole('alert')).toHaveTextContent('The recipe could not be copied');
    expect(screen.queryByText('Recipe copied as text')).toBeNull();
  });
});

describe('recipe file names', () => {
  // Letters are lower-cased, runs of spaces and punctuation become one hyphen, and none is left at
  // the ends: "  Fish & Chips Bitter! " gives fish-chips-bitter. Cyrillic letters survive, and a
  // name with nothing usable falls back to "recipe".
  it.each([
    ['Night Porter', 'night-porter.json'],
    ['  Fish & Chips Bitter! ', 'fish-chips-bitter.json'],
    ['Київське світле', 'київське-світле.json'],
    ['???', 'recipe.json'],
  ])('%s is shared as %s', (name, fileName) => {
    expect(getRecipeFileName(name)).toBe(fileName);
  });
});

/*
 * Drives the recipe editor from the beer's detail through a save, and checks both what the screen
 * shows and what storage holds afterwards. A test first stores a recipe, and a brew under way
 * where it needs one, then opens the editor, changes fields and saves. The save then ends in the
 * detail, in a question to the brewer or in an alert. Storage and the chosen units are shared
 * state, so records are compared by the id each test got, and units are put back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fetchBeer, getBeers } from '../../DB/catalogue';
import { storeNewOwnRecipes } from '../../DB/ownRecipeSaving';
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
import { watchConsole } from '../../testing/consoleWatch';
import { makeRecipe } from '../../testing/ownRecipeFixtures';
import { renderWithNavigation } from '../../testing/renderWithNavigation';
import { changeUnits } from '../../Localisation/unitChoice';
import { BeerScreen } from '../BeerScreen/BeerScreen';
import { BeerEditScreen } from './BeerEditScreen';

const watch = watchConsole();

afterEach(() => {
  // Takes away the rejecting setItem of the refused write, which would otherwise make later tests
  // fail to store their recipes.
  jest.restoreAllMocks();
});

/**
 * Loading, saving and navigating are chains of promises, and each one may render and start the
 * next. One empty act lets only part of such a chain finish, so four are awaited in a row; a
 * longer chain would need more rounds.
 */
async function settle() {
  for (let round = 0; round < 4; round += 1) await act(async () => {});
}

// The detail of a beer, with the editor above it as the detail's own button opens it.
async function editFromDetail(beerId: string, button: 'Edit recipe' | 'Copy and edit') {
  const view = renderWithNavigation({
    screens: { Beer: BeerScreen, BeerEdit: BeerEditScreen },
    initialRouteName: 'Beer',
    initialParams: { beerId },
  });
  // The detail has to load before its button can be found, and the editor has to load in turn
  // before a test touches its fields.
  await settle();
  fireEvent.press(screen.getByText(button));
  await settle();
  return view;
}

/**
 * Stores a fresh own recipe and gives back the id it was stored under. The empty string only
 * satisfies the type when no id comes back.
 */
async function storePorter(): Promise<string> {
  const [id] = await storeNewOwnRecipes([makeRecipe({ name: 'Night Porter', style: 'Porter' })]);
  return id ?? '';
}

/**
 * The ids of the own recipes as storage holds them; a missing key counts as an empty list.
 */
const storedIds = async () =>
  JSON.parse((await storage.getItem(OWN_RECIPE_IDS_KEY)) ?? '[]') as string[];

// The fixture's mashing steps: heating the water, the rest at 66 °C, the mash-out, pouring.
function changeMashTemperature(
  step: 'heating' | 'rest',
  temperature: string,
  label = 'Temperature, °C',
) {
  // The search stays inside the mashing section, and the card is picked by its position: 0 is the
  // heating, 1 the rest. A change to the order of the fixture's steps would edit the wrong one.
  const mashing = screen.getByTestId('section-mashing');
  fireEvent.press(within(mashing).getAllByTestId('step-card-press')[step === 'heating' ? 0 : 1]!);
  const dialog = screen.getByTestId('step-dialog');
  fireEvent.changeText(within(dialog).getByLabelText(label), temperature);
  // More than one element in the dialog can read "Close"; the last one is pressed.
  const closes = within(dialog).getAllByText('Close');
  fireEvent.press(closes[closes.length - 1]!);
}

/**
 * Presses save and waits, but expects nothing about the outcome: the caller checks whether the
 * detail, a dialog or an alert came up.
 */
const save = async () => {
  fireEvent.press(screen.getByText('Save recipe'));
  await settle();
};

/**
 * Kept as text, not as an object, so that a test can tell an untouched record by comparing the
 * stored string exactly.
 */
const underWay = JSON.stringify({
  brewingStartedAt: '2024-03-01T09:00:00.000Z',
  currentStepIndex: 3,
  currentStepStartedAt: '2024-03-01T10:00:00.000Z',
  isPlaying: false,
  pausedAt: '2024-03-01T10:05:00.000Z',
});

describe('saving an edited recipe', () => {
  it('stores an own recipe in its place and opens its detail with the edits', async () => {
    const beerId = await storePorter();
    const { navigation } = await editFromDetail(beerId, 'Edit recipe');
    expect(screen.getByLabelText('Title')).toHaveDisplayValue('Night Porter');

    fireEvent.changeText(screen.getByLabelText('Title'), 'Midnight Porter');
    changeMashTemperature('rest', '70');
    await save();

    // The same single id shows that the recipe was replaced, not added a second time.
    expect(await storedIds()).toEqual([beerId]);
    expect(screen.getByRole('header', { name: 'Midnight Porter' })).toBeTruthy();
    // The rest's temperature is the mash's: the heating follows it.
    expect(screen.getByText('Mash at 70 °C for 60 min')).toBeTruthy();
    expect(screen.getByText('Heat 10 l of water to 70 °C and add the malt')).toBeTruthy();
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Beer', params: { beerId } });
    // The editor and the old detail are gone: back leads to the list.
    expect(navigation.getState()?.routes.map(({ name }) => name)).toEqual(['BeerList', 'Beer']);
  });

  it('takes the temperature and batch size in US units and stores them metric', async () => {
    // The unit system is shared by all tests, so the finally block puts metric back even when an
    // expectation fails.
    changeUnits({ system: 'us' });
    try {
      const beerId = await storePorter();
      await editFromDetail(beerId, 'Edit recipe');
      fireEvent.press(screen.getByText('Show more'));
      // 20 l / 3.785411784 = 5.28 gal
      expect(screen.getByLabelText('Batch size, gal')).toHaveDisplayValue('5.28');
      // (158 − 32) × 5/9 = 70 °C
      changeMashTemperature('rest', '158', 'Temperature, °F');
      await save();

      expect(screen.getByText('Mash at 158 °F for 60 min')).toBeTruthy();
      // The recipe's document is kept as its own JSON text inside the record.
      const record = JSON.parse((await storage.getItem(getOwnRecipeKey(beerId))) ?? '{}');
      expect(record.document).toContain('"step_temperature":{"unit":"C","value":70}');
      // The detail is still drawn and follows the change of units, showing the stored 70 °C
      // without another save.
      await act(async () => changeUnits({ system: 'metric' }));
      expect(screen.getByText('Mash at 70 °C for 60 min')).toBeTruthy();
    } finally {
      changeUnits({ system: 'metric' });
    }
  });

  it('copies a built-in beer into a new own recipe and leaves the built-in as it was', async () => {
    // Read before the copy is made, to compare with the catalogue's entry after the save.
    const builtIn = await fetchBeer('Xi IPA');
    await editFromDetail('Xi IPA', 'Copy and edit');
    expect(screen.getByLabelText('Title')).toHaveDisplayValue('Xi IPA (copy)');
    await save();

    const [copyId] = await storedIds();
    const copy = await fetchBeer(copyId ?? '');
    expect(screen.getByRole('header', { name: 'Xi IPA (copy)' })).toBeTruthy();
    expect(copy?.image).toBe(builtIn?.image);
    // The steps are compared by id and duration only, in order, so this says nothing of their
    // other members.
    expect(copy?.recipe.map(({ id, duration }) => [id, duration])).toEqual(
      builtIn?.recipe.map(({ id, duration }) => [id, duration]),
    );
    expect(getBeers().find(({ id }) => id === 'Xi IPA')).toEqual(builtIn);
  });

  it(
    'keeps the brew when a new batch size only says what the amounts are written for',
    async () => {
      const beerId = await storePorter();
      const before = await fetchBeer(beerId);
      await editFromDetail(beerId, 'Edit recipe');
      fireEvent.press(screen.getByText('Show more'));
      expect(screen.getByLabelText('Batch size')).toHaveDisplayValue('20');
      fireEvent.changeText(screen.getByLabelText('Batch size'), '40');
      await save();

      const after = await fetchBeer(beerId);
      const amounts = (beer: typeof after) => beer?.ingredients.map(({ amount }) => amount) ?? [];
      // The lengths are compared first: with no amounts after the save, the loop below would check
      // nothing and pass.
      expect(amounts(after)).toHaveLength(amounts(before).length);
      amounts(after).forEach((amount, index) =>
        expect(amount).toBeCloseTo(amounts(before)[index]!),
      );
      // Parsed twice, because the record holds the recipe's document as a string of JSON. The
      // batch size reads 40 there while the amounts stay those written for 20.
      const stored = JSON.parse((await storage.getItem(getOwnRecipeKey(beerId))) ?? '{}');
      const document = JSON.parse(stored.document);
      expect(document.beerjson.recipes[0].batch_size).toEqual({ unit: 'l', value: 40 });
      // What the editor stores is what the recipe is shared as: plain BeerJSON 1.0.
      if (beerJsonValidator !== undefined) expect(findSchemaFaults([document])).toBe('');
    },
    VALIDATOR_TIMEOUT_MS,
  );

  it('asks first when changed steps would restart a brew under way, and restarts it only then', async () => {
    const beerId = await storePorter();
    // The brew has to be in storage before the save, which asks its question because of it.
    await storage.setItem(getBeerProgressKey(beerId), underWay);
    await editFromDetail(beerId, 'Edit recipe');
    changeMashTemperature('rest', '70');
    await save();

    const dialog = screen.getByTestId('restart-brew-dialog');
    expect(within(dialog).getByRole('header')).toHaveTextContent(
      'The brew of Night Porter is under way',
    );
    fireEvent.press(within(dialog).getByText('Cancel'));
    await settle();
    expect(screen.getByLabelText('Title')).toBeTruthy();
    // Cancelling leaves the editor open and the brew's record as it was, character for character.
    expect(await storage.getItem(getBeerProgressKey(beerId))).toBe(underWay);

    // The edits survived the cancel, so a second save asks again. Confirming it removes the
    // progress, and the detail offers to start brewing anew.
    await save();
    fireEvent.press(
      within(screen.getByTestId('restart-brew-dialog')).getByText('Save and restart'),
    );
    await settle();
    expect(await storage.getItem(getBeerProgressKey(beerId))).toBeNull();
    expect(screen.getByText('Mash at 70 °C for 60 min')).toBeTruthy();
    expect(screen.getByText('Start brewing')).toBeTruthy();
  });

  // The heating takes its temperature from the rest, so 72 °C typed on the heating alone cannot be
  // kept. The dialog names that step as it was edited; saving the rest stores the new title, and
  // the heating reads 66 °C again.
  it('asks before it drops step changes that follow from other steps, and keeps the rest', async () => {
    const beerId = await storePorter();
    await editFromDetail(beerId, 'Edit recipe');
    fireEvent.changeText(screen.getByLabelText('Title'), 'Warm Porter');
    changeMashTemperature('heating', '72');
    await save();

    const dialog = screen.getByTestId('lost-edits-dialog');
    expect(dialog).toHaveTextContent(/Heat 10 l of water to 72 °C and add the malt/);
    fireEvent.press(within(dialog).getByText('Save the rest'));
    await settle();

    expect(screen.getByRole('header', { name: 'Warm Porter' })).toBeTruthy();
    expect(screen.getByText('Heat 10 l of water to 66 °C and add the malt')).toBeTruthy();
  });

  it('keeps a brew under way without asking when the steps stay the same', async () => {
    const beerId = await storePorter();
    await storage.setItem(getBeerProgressKey(beerId), underWay);
    await editFromDetail(beerId, 'Edit recipe');
    // Only the title changes, so the steps the brew is counting through stay valid and its
    // progress is kept.
    fireEvent.changeText(screen.getByLabelText('Title'), 'Porter at Night');
    await save();

    expect(screen.queryByTestId('restart-brew-dialog')).toBeNull();
    expect(screen.getByRole('header', { name: 'Porter at Night' })).toBeTruthy();
    expect(await storage.getItem(getBeerProgressKey(beerId))).toBe(underWay);
  });

  it.each([
    ['an empty title', 'Title', '  ', 'The recipe needs a title'],
    [
      'a colour that is none',
      'Background colour',
      'blue',
      'The background colour must look like #062338',
    ],
  ])('refuses %s and says why', async (_case, label, text, message) => {
    const beerId = await storePorter();
    // The record as it stood before the edit; a refused save has to leave exactly this text.
    const stored = await storage.getItem(getOwnRecipeKey(beerId));
    await editFromDetail(beerId, 'Edit recipe');
    // Pressed for both cases, though the title can be reached without it.
    fireEvent.press(screen.getByText('Show more'));
    fireEvent.changeText(screen.getByLabelText(label), text);
    await save();

    expect(screen.getByRole('alert')).toHaveTextContent(message);
    expect(await storage.getItem(getOwnRecipeKey(beerId))).toBe(stored);
  });

  it('says so when the store refuses the write, and changes nothing', async () => {
    // The refused write is expected to log an error, so it is announced before it happens.
    watch.expectErrors('storeSavedRecipe');
    const beerId = await storePorter();
    const stored = await storage.getItem(getOwnRecipeKey(beerId));
    await editFromDetail(beerId, 'Edit recipe');
    // Writes are refused only from here on: the recipe above had to be stored first, and its text
    // read for the comparison at the end.
    jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('store full'));
    fireEvent.changeText(screen.getByLabelText('Title'), 'Midnight Porter');
    await save();

    expect(screen.getByRole('alert')).toHaveTextContent(
      'Nothing was saved: the device refused to store the recipe',
    );
    // The editor stays open with the typed title, so the brewer loses nothing and can try again.
    expect(screen.getByLabelText('Title')).toHaveDisplayValue('Midnight Porter');
    expect(await storage.getItem(getOwnRecipeKey(beerId))).toBe(stored);
  });

  it('offers only the way back when the recipe cannot be loaded', async () => {
    watch.expectErrors('readOwnRecipe', 'loadEditSession');
    // No recipe was stored under this id, and the editor is the first screen, with no detail
    // beneath it.
    renderWithNavigation({
      screens: { BeerEdit: BeerEditScreen },
      initialRouteName: 'BeerEdit',
      initialParams: { beerId: 'own-gone-abcde' },
    });
    await settle();
    expect(screen.getByRole('alert')).toHaveTextContent('The recipe could not be loaded');
    expect(screen.queryByText('Save recipe')).toBeNull();
    fireEvent.press(screen.getByText('Return to the recipe'));
    await settle();
    // Only the editor is given as a real screen here, so the beer's place is taken by a stub that
    // prints its parameters. They show that the way back carries the same id.
    expect(screen.getByText('Stub Beer {"beerId":"own-gone-abcde"}')).toBeTruthy();
  });
});

/*
 * Drives the add-recipe screen from the beer list as a user would: open it by its button, paste or
 * pick a document, read the preview or the alert, and in some tests press Import and look at the
 * store and the list. The file picker is a mock that hands over fixture bytes, while pasted
 * documents come from the recipe fixtures or from text in the tests. Timers are fake, so each
 * action needs settle() before its outcome can be read.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { importBeerJsonRecipe } from '../../DB/beerJsonImport';
import { pickRecipeFile } from '../../Files/recipeFiles';
import { OWN_RECIPE_IDS_KEY, storage } from '../../Storage/storage';
import { watchConsole } from '../../testing/consoleWatch';
import {
  documentOf,
  makeDocument,
  makeDocumentText,
  makeGravityRecipe,
} from '../../testing/ownRecipeFixtures';
import { renderWithNavigation } from '../../testing/renderWithNavigation';
import { BeerListScreen } from '../BeerListScreen/BeerListScreen';
import { AddRecipeScreen } from './AddRecipeScreen';

// Jest lifts this call above the imports, so the screen gets the mock too. The bare mock returns
// undefined rather than a promise, so a test must set a result on mockedPick before it presses
// 'Choose a file'.
jest.mock('../../Files/recipeFiles', () => ({ pickRecipeFile: jest.fn() }));
const mockedPick = jest.mocked(pickRecipeFile);

const watch = watchConsole();

// The list renders its cells on timers; fake ones let the test run them inside act().
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  // Puts back storage.setItem, which the refused-write test replaces; without this a later test
  // would still write through the fake.
  jest.restoreAllMocks();
});

/**
 * Each round runs the timers pending at that moment, and the async act lets promises and state
 * updates follow. Timers set during one round wait for the next, so a chain of up to five is
 * worked off. The fixed count also ends the loop when a timer keeps setting itself again, where
 * running all timers would not finish.
 */
async function settle() {
  for (let round = 0; round < 5; round += 1) {
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
  }
}

/**
 * Starts on the list rather than on the screen under test, so that an import has a list to return
 * to. The first settle lets the list draw its button, the second lets the new screen open. The
 * returned view carries the navigation object that tests ask for the current route.
 */
async function openAddRecipe() {
  const view = renderWithNavigation({
    screens: { BeerList: BeerListScreen, AddRecipe: AddRecipeScreen },
    initialRouteName: 'BeerList',
  });
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Add recipe' }));
  await settle();
  return view;
}

/**
 * Works for good and bad text alike: it ends with either previews or an alert on the screen, and
 * the caller checks which.
 */
async function paste(text: string) {
  fireEvent.changeText(screen.getByLabelText('Paste a BeerJSON or BeerXML document here'), text);
  fireEvent.press(screen.getByText('Show what will be imported'));
  await settle();
}

/**
 * A key that was never written reads as an empty list here. A test that must tell "never written"
 * from "emptied again" reads the key itself.
 */
const storedIds = async () => JSON.parse((await storage.getItem(OWN_RECIPE_IDS_KEY)) ?? '[]');
// A card is read out whole, beginning with its beer's name.
const cardNamed = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}\\b`) });

describe('adding recipes', () => {
  it('previews a pasted BeerJSON document, stores each recipe on confirm and lists them as own', async () => {
    const { navigation } = await openAddRecipe();
    await paste(
      makeDocumentText(
        { name: 'Garden Saison', style: 'Saison' },
        { name: 'Night Porter', style: 'Robust Porter' },
      ),
    );

    // The schedule is the import's: the preview shows the count of the steps it builds.
    const stepCount = importBeerJsonRecipe(makeDocument({ name: 'Any' })).recipe.length;
    // The pattern /./ finds each text of at least one character, so the comparison covers a card's
    // whole wording in drawing order: name, style, step count, added steps. An extra or missing
    // text on a card fails as well.
    const previews = screen.getAllByTestId('recipe-preview');
    expect(
      previews.map((card) =>
        within(card)
          .getAllByText(/./)
          .map((t) => t.props.children),
      ),
    ).toEqual([
      ['Garden Saison', 'Saison', `${stepCount} steps`, expect.stringMatching(/^The app adds: /)],
      [
        'Night Porter',
        'Robust Porter',
        `${stepCount} steps`,
        expect.stringMatching(/^The app adds: /),
      ],
    ]);
    // Showing the preview has stored nothing yet; the ids appear after Import is pressed.
    expect(await storedIds()).toEqual([]);

    fireEvent.press(screen.getByText('Import'));
    await settle();

    expect(navigation.getCurrentRoute()?.name).toBe('BeerList');
    const ids: string[] = await storedIds();
    expect(ids).toHaveLength(2);
    // Only the prefix is checked, so the test does not depend on how the rest of an id is made.
    expect(ids.every((id) => id.startsWith('own-'))).toBe(true);
    // After the eight built-ins, in document order, each marked as the brewer's own.
    const labels = screen
      .getAllByTestId('beer-card-name')
      .map((node) => String(node.props.children));
    // indexOf gives -1 for a name that is not listed, so a missing own recipe fails these
    // comparisons just as a wrongly placed one does.
    expect(labels.indexOf('Garden Saison')).toBeGreaterThan(labels.indexOf('Xi IPA'));
    expect(labels.indexOf('Night Porter')).toBeGreaterThan(labels.indexOf('Garden Saison'));
    expect(screen.getAllByTestId('own-recipe-mark')).toHaveLength(2);
    expect(within(cardNamed('Night Porter')).getByText('Your recipe')).toBeTruthy();

    // Searchable and filterable like the built-ins.
    fireEvent.changeText(screen.getByPlaceholderText('Search by name, style, or author'), 'porter');
    await settle();
    expect(screen.queryByRole('button', { name: 'Garden Saison' })).toBeNull();
    expect(cardNamed('Night Porter')).toBeTruthy();
    // Emptying the search first lets the style chip be tested on its own, without 'porter' still
    // narrowing the list.
    fireEvent.changeText(screen.getByPlaceholderText('Search by name, style, or author'), '');
    // The search is kept within the chips because getByText throws when a text occurs more than
    // once, and a style's name can also stand elsewhere on the list.
    fireEvent.press(within(screen.getByTestId('style-chips')).getByText('Saison'));
    await settle();
    expect(cardNamed('Garden Saison')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Night Porter' })).toBeNull();
  });

  it('reads a picked BeerXML file into the preview and names the file', async () => {
    const xml = readFileSync(path.join(__dirname, '../../DB/fixtures/entities.xml'));
    // The picker's name differs from the fixture's own file name, so 'bitter.xml' on the screen
    // can only have come from the picker's result.
    mockedPick.mockResolvedValue({ name: 'bitter.xml', readBytes: async () => xml });
    await openAddRecipe();

    fireEvent.press(screen.getByText('Choose a file'));
    await settle();

    expect(screen.getByText('bitter.xml')).toBeTruthy();
    expect(screen.getByText('1 recipe to import')).toBeTruthy();
    const [preview] = screen.getAllByTestId('recipe-preview');
    expect(within(preview!).getByText('Fish & Chips Bitter')).toBeTruthy();
    expect(within(preview!).getByText('Kölsch')).toBeTruthy();
  });

  it('reads a picked file in the encoding it declares', async () => {
    // No encoding is passed, so the app receives raw bytes. Reading the fixture as UTF-8 text here
    // would settle the decoding before the app had looked at the declared encoding.
    const xml = readFileSync(path.join(__dirname, '../../DB/fixtures/latin-1.xml'));
    mockedPick.mockResolvedValue({ name: 'maerzen.xml', readBytes: async () => xml });
    await openAddRecipe();

    fireEvent.press(screen.getByText('Choose a file'));
    await settle();

    const [preview] = screen.getAllByTestId('recipe-preview');
    expect(within(preview!).getByText('Märzen')).toBeTruthy();
  });

  it('refuses a file beyond the size limit without reading it', async () => {
    const readBytes = jest.fn(async () => new Uint8Array());
    // The size is one byte above 10,000,000 and comes beside readBytes, which lets the screen
    // refuse the file before asking for its contents.
    mockedPick.mockResolvedValue({ name: 'huge.xml', size: 10_000_001, readBytes });
    await openAddRecipe();

    fireEvent.press(screen.getByText('Choose a file'));
    await settle();

    expect(screen.getByRole('alert')).toHaveTextContent(
      'This document is larger than 10 MB, the most the app reads',
    );
    expect(readBytes).not.toHaveBeenCalled();
  });

  it('shows each recipe’s figures on its style’s ranges, where the guide holds its style', async () => {
    await openAddRecipe();
    // 3.5 kg of malt of 1.037 at 75 % into 20 l: 3.5 x 37 x 8.3454 x 0.75 / 20 = 40.5 points.
    const recipes = [
      makeGravityRecipe('Red Dawn', 3.5, { name: 'Irish Red Ale' }),
      makeGravityRecipe('Night Porter', 3.5, { name: 'Pastry Porter' }),
    ];
    await paste(JSON.stringify(documentOf(...recipes)));
    const [red, porter] = screen.getAllByTestId('recipe-preview');
    // 40.5 points are a gravity of 1.0405, shown to three decimals as 1.041, which lies within
    // 1.036 to 1.046. Both recipes use the same malt, so the style's name alone decides whether
    // ranges appear; the porter still shows its gravity without them.
    expect(within(red!).getByText('BJCP 2021 · 15A Irish Red Ale')).toBeTruthy();
    expect(
      within(red!).getByLabelText('Original gravity 1.041, style 1.036 to 1.046'),
    ).toBeTruthy();
    expect(within(porter!).getByLabelText('Original gravity 1.041')).toBeTruthy();
    expect(within(porter!).queryByTestId('style-ranges')).toBeNull();
  });

  it('shows the figures each recipe tells, and no others', async () => {
    const xml = readFileSync(path.join(__dirname, '../../DB/fixtures/multi-recipe.xml'), 'utf8');
    await openAddRecipe();
    await paste(xml);
    const previews = screen.getAllByTestId('recipe-preview');
    // Texts without an accessibility label become an empty array, which flatMap drops, so the
    // result holds just the labelled figures. The queryAll form gives an empty list, not an error,
    // for a preview that has none.
    const figuresOf = (preview: (typeof previews)[number]) =>
      within(preview)
        .queryAllByRole('text')
        .flatMap((element) => element.props.accessibilityLabel ?? []);
    // Ordinary Bitter: no attenuation in its yeast, so neither final gravity nor alcohol.
    expect(figuresOf(previews[0]!)).toEqual([
      'Original gravity 1.037',
      'Bitterness 23 IBU',
      'Colour 15 EBC, 7.5 SRM',
    ]);
    expect(
      within(previews[0]!).getByText(/^IBU by Tinseth at the average boil gravity/),
    ).toBeTruthy();
    // Quick Stout gives its malt no yield: a colour, and no gravity or bitterness.
    expect(figuresOf(previews[2]!)).toEqual(['Colour 43 EBC, 21.9 SRM']);

    // Kept, the recipe's card shows its bitterness.
    fireEvent.press(screen.getByText('Import'));
    await settle();
    expect(within(cardNamed('Ordinary Bitter')).getByLabelText('Bitterness 23 IBU')).toBeTruthy();
  });

  // every-use.xml states OG 1.052 and FG 1.011; its ingredients give 1.060 and 1.015 (worked
  // out in recipeFiguresTable.test.ts), an ABV of 5.9 %, 30 IBU and 8 EBC.
  it('shows the figures a recipe states beside those of its ingredients, each labelled', async () => {
    const xml = readFileSync(path.join(__dirname, '../../DB/fixtures/every-use.xml'), 'utf8');
    await openAddRecipe();
    await paste(xml);
    const [preview] = screen.getAllByTestId('recipe-preview');
    const labels = within(within(preview!).getByTestId('recipe-figures'))
      .queryAllByRole('text')
      .flatMap((element) => element.props.accessibilityLabel ?? []);
    // The figures agree with the usual formulas: (1.060 - 1.015) x 131.25 = 5.9 % alcohol, and 3.9
    // SRM x 1.97 = 7.7, shown as 8 EBC. The last three labels have no "the recipe says" part,
    // since the recipe states the two gravities alone.
    expect(labels).toEqual([
      'Original gravity 1.060 from its ingredients; the recipe says 1.052',
      'Final gravity 1.015 from its ingredients; the recipe says 1.011',
      'Alcohol by volume 5.9 % from its ingredients',
      'Bitterness 30 IBU from its ingredients',
      'Colour 8 EBC, 3.9 SRM from its ingredients',
    ]);
    const original = within(preview!).getByLabelText(
      /^Original gravity 1\.060 from its ingredients/,
    );
    // The visible text is shorter than the spoken label matched above: it says OG and parts the
    // two values with a dot, where the label is worded in full.
    expect(original).toHaveTextContent('OG from its ingredients 1.060 · the recipe says 1.052');
  });

  it('shows what the import had to assume for a recipe that leaves it out', async () => {
    const document = makeDocument({ name: 'Quick Ale' });
    // Removing the boil from the fixture before it is turned into text makes the import fall back
    // on 60 minutes, and the preview has to tell the user so.
    delete document.beerjson.recipes[0]?.boil;
    await openAddRecipe();
    await paste(JSON.stringify(document));
    const [preview] = screen.getAllByTestId('recipe-preview');
    expect(within(preview!).getByText('Boil time assumed: 60 minutes')).toBeTruthy();
  });

  it('names each step the app adds to the recipe, and no mash-out after a hot last rest', async () => {
    const document = makeDocument({ name: 'Hot Rest Ale' });
    const [recipe] = document.beerjson.recipes;
    // Adds a last mash rest at 76 °C. The sentence expected below goes straight from "The app
    // adds:" to rinsing, so a mash-out named ahead of it would fail the test.
    recipe!.mash!.mash_steps.push({
      name: 'Mash out',
      type: 'temperature',
      step_temperature: { unit: 'C', value: 76 },
      step_time: { unit: 'min', value: 10 },
    });
    await openAddRecipe();
    await paste(JSON.stringify(document));
    const [preview] = screen.getAllByTestId('recipe-preview');
    // The cooling temperature is read from the fixture, so the expected sentence follows when the
    // fixture's first fermentation step changes.
    const cooling = recipe!.fermentation!.fermentation_steps[0]!.start_temperature!.value;
    expect(within(preview!).getByTestId('app-steps')).toHaveTextContent(
      'The app adds: rinsing the grain at 78 °C; ' +
        `cooling to ${cooling} °C; priming by boiling a tenth of the wort; ` +
        'carbonation in the bottles, 7 days at 15 °C; ageing in a cold place, 5 days at 10 °C',
    );
  });

  it('stays on the input when the file choice is cancelled', async () => {
    // A cancelled choice arrives as undefined. It is neither a file nor a failure, so neither a
    // preview nor an alert may show.
    mockedPick.mockResolvedValue(undefined);
    await openAddRecipe();
    fireEvent.press(screen.getByText('Choose a file'));
    await settle();
    expect(screen.queryByTestId('recipe-preview')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it.each([
    ['nothing pasted', '   ', 'Paste a document or choose a file first'],
    [
      'text that is no document',
      'my favourite ale',
      'This text is not a BeerJSON or BeerXML document',
    ],
    [
      'a document without recipes',
      '{"beerjson":{"version":1,"recipes":[]}}',
      'The document holds no recipe',
    ],
    [
      'XML that is not BeerXML',
      '<html><body>hello</body></html>',
      'This file is not a BeerXML document',
    ],
    [
      'XML that is not well formed',
      '<RECIPES>\n<RECIPE>\n<NAME>Ale</RECIPE>\n</RECIPES>',
      'This file is not well-formed XML: line 3',
    ],
  ])('says why for %s and stores nothing', async (_case, text, message) => {
    await openAddRecipe();
    await paste(text);
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    expect(screen.queryByTestId('recipe-preview')).toBeNull();
    // Reads the key directly: null shows that no list was written at all, which storedIds would
    // not tell apart from an empty one.
    expect(await storage.getItem(OWN_RECIPE_IDS_KEY)).toBeNull();
  });

  it('refuses the whole document when one recipe cannot be brewed, naming it', async () => {
    const document = JSON.parse(makeDocumentText({ name: 'Good Ale' }, { name: 'No Malt Ale' }));
    // The message counts recipes from one, so index 1 here is "recipe 2" there. The first recipe
    // is complete, yet it gets no preview either.
    delete document.beerjson.recipes[1].batch_size;
    await openAddRecipe();
    await paste(JSON.stringify(document));
    expect(screen.getByRole('alert')).toHaveTextContent(
      /^This document cannot be imported: .*recipe 2 .*"No Malt Ale"/,
    );
    expect(screen.queryByTestId('recipe-preview')).toBeNull();
  });

  it('says so when the store refuses a write, and keeps none of the document', async () => {
    // Names the logged error that this test provokes on purpose; the last check expects it exactly
    // once.
    watch.expectErrors('storeNewOwnRecipes');
    // The real function is kept before the spy takes its place, since calling storage.setItem from
    // inside the fake would call the fake again.
    const write = storage.setItem;
    let recordWrites = 0;
    // The second recipe's record is refused, after the first one was stored and listed.
    jest.spyOn(storage, 'setItem').mockImplementation((key, value) => {
      // The key is tested first, so the counter rises for recipe records alone. Writes to other
      // keys, such as the list of ids, pass through uncounted, and so does any record after the
      // second.
      if (key.startsWith('ownRecipe#') && ++recordWrites === 2) {
        return Promise.reject(new Error('store full'));
      }
      return write(key, value);
    });
    const { navigation } = await openAddRecipe();
    await paste(makeDocumentText({ name: 'First Ale' }, { name: 'Second Ale' }));
    fireEvent.press(screen.getByText('Import'));
    await settle();

    expect(screen.getByRole('alert')).toHaveTextContent(
      'Nothing was stored: the device refused to save the recipes',
    );
    // The screen stays open after the failure, where a successful import returns to the list.
    expect(navigation.getCurrentRoute()?.name).toBe('AddRecipe');
    expect(await storedIds()).toEqual([]);
    const keys = await storage.getAllKeys();
    // The records are looked up by their keys as well, because one left behind without an entry in
    // the id list would not show in the check above.
    expect(keys.filter((key) => key.startsWith('ownRecipe#'))).toEqual([]);
    expect(watch.errorsNamed('storeNewOwnRecipes')).toHaveLength(1);
  });
});

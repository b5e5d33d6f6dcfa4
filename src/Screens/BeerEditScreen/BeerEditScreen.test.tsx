/*
 * Drives the recipe editor through its rendered screen, from the touches and typing of a brewer to
 * the texts, labels and stored ids that follow. renderEditor mounts the screen and lets the recipe
 * load. The stage and card helpers then find one step, openStep and typeInto change it, and
 * closeDialog leaves the dialog. Lookups run afresh on each call, so they see the state after the
 * last event. Tests that open no stored recipe work on the template copy, whose titles, counts and
 * amounts are the expected values throughout.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { storeNewOwnRecipes } from '../../DB/ownRecipeSaving';
import { changeLanguage } from '../../Localisation/i18n';
import { makeGravityRecipe } from '../../testing/ownRecipeFixtures';
import { renderWithNavigation } from '../../testing/renderWithNavigation';
import { BeerEditScreen } from './BeerEditScreen';

/**
 * Leaving out beerId gives the route no initialParams at all, since spreading false adds nothing.
 * That is the case in which the editor starts from its template; with an id it opens that stored
 * recipe.
 */
async function renderEditor(beerId?: string) {
  const view = renderWithNavigation({
    screens: { BeerEdit: BeerEditScreen },
    initialRouteName: 'BeerEdit',
    ...(beerId !== undefined && { initialParams: { beerId } }),
  });
  // The recipe arrives asynchronously and the editor shows no fields before that. The empty async
  // act lets the pending promises settle, so callers can query fields straight after awaiting this
  // helper.
  await act(async () => {});
  return view;
}

/**
 * The order matters: header titles and step counts are compared with arrays written in this order.
 * The values also form the section test ids, so they must match the categories the screen renders.
 */
const STAGES = ['mashing', 'boiling', 'fermentation', 'carbonization'] as const;
type Stage = (typeof STAGES)[number];

const section = (stage: Stage) => screen.getByTestId(`section-${stage}`);
/**
 * getAllByTestId throws when nothing matches, so a stage without any step card fails here instead
 * of giving an empty list.
 */
const cards = (stage: Stage) => within(section(stage)).getAllByTestId('step-card');
const card = (stage: Stage, index: number) => {
  // An index past the end reads as undefined. Throwing with the stage and index names the missing
  // card, where a later query inside undefined would fail less clearly.
  const found = cards(stage)[index];
  if (found === undefined) throw new Error(`No ${stage} card ${index}`);
  return found;
};
// The step card's name comes first, in bold.
const cardTitles = (stage: Stage) =>
  cards(stage).map((element) => within(element).getAllByText(/./)[0]?.props.children);
/**
 * Throws unless exactly one step dialog is open, so tests that expect a closed dialog use
 * queryByTestId, which gives null instead.
 */
const stepDialog = () => screen.getByTestId('step-dialog');
const ingredientDialog = () => screen.getByTestId('ingredient-dialog');
// Query texts are whitespace-normalised, so the no-break spaces of a card read as spaces.
const ingredientText = (name: string, amount: string, unit: string) =>
  `${name} -- ${amount} ${unit}`.replace(/\s+/g, ' ');

/**
 * Presses the card's own press area and not a text in it, because an ingredient line inside the
 * card opens the ingredient dialog instead. The returned dialog proves that the press worked.
 */
function openStep(stage: Stage, index: number) {
  fireEvent.press(within(card(stage, index)).getByTestId('step-card-press'));
  return stepDialog();
}

/**
 * Leaves the field focused on purpose. Number fields keep the typed text until blur and only then
 * show the stored value, so a test that checks the settled value fires blur itself on the returned
 * field. The label must be unique on the screen, or the lookup throws.
 */
function typeInto(label: string, text: string) {
  const field = screen.getByLabelText(label);
  fireEvent(field, 'focus');
  fireEvent.changeText(field, text);
  return field;
}

function closeDialog(dialog: ReturnType<typeof stepDialog>) {
  // A step dialog's own Close comes after that of an ingredient dialog it holds.
  const closes = within(dialog).getAllByText('Close');
  // The index is valid because getAllByText has already thrown if there was no Close. With one
  // button, the last is also the first.
  fireEvent.press(closes[closes.length - 1]!);
}

// What each section shows, to prove a change in one leaves the others alone.
const sectionTexts = (stage: Stage) =>
  cards(stage).map((element) =>
    within(element)
      .getAllByText(/./)
      .map((text) => text.props.children),
  );

describe('BeerEditScreen record fields', () => {
  // The extra fields leave the tree on "Show less", so what was typed can survive only if it is
  // held outside them. Final gravity is never blurred here, which shows that a valid number is
  // kept while typing and not first on leaving the field.
  it('shows only the title at first; show more and less keep what was typed', async () => {
    await renderEditor();
    // Opened without a beer, the editor works on a copy of its template.
    expect(screen.getByLabelText('Title')).toHaveDisplayValue('British Golden Ale (copy)');
    expect(screen.queryByLabelText('Author')).toBeNull();

    fireEvent.press(screen.getByText('Show more'));
    const labels = [
      'Author',
      'Background colour',
      'Batch size',
      'Original gravity',
      'Final gravity',
      'Description',
    ];
    // getByLabelText would already throw for a missing field; the matching check after "Show less"
    // uses queryByLabelText, since there absence is the expected result.
    labels.forEach((label) => expect(screen.getByLabelText(label)).toBeTruthy());
    expect(screen.getByLabelText('Background colour')).toHaveDisplayValue('#062338');
    expect(screen.getByLabelText('Batch size')).toHaveDisplayValue('18');
    expect(screen.getByLabelText('Original gravity')).toHaveDisplayValue('1.053');

    fireEvent.changeText(screen.getByLabelText('Title'), 'Golden Hour');
    fireEvent.changeText(screen.getByLabelText('Author'), 'Me');
    typeInto('Final gravity', '1.01');
    fireEvent.press(screen.getByText('Show less'));
    labels.forEach((label) => expect(screen.queryByLabelText(label)).toBeNull());

    fireEvent.press(screen.getByText('Show more'));
    expect(screen.getByLabelText('Title')).toHaveDisplayValue('Golden Hour');
    expect(screen.getByLabelText('Author')).toHaveDisplayValue('Me');
    expect(screen.getByLabelText('Final gravity')).toHaveDisplayValue('1.01');
  });

  // The refusal shows while the field is still focused and empty. Blur then brings back 18, the
  // last accepted size, so an empty batch size never replaces it.
  it('refuses a cleared Batch Size beside the field and keeps the size', async () => {
    await renderEditor();
    fireEvent.press(screen.getByText('Show more'));
    const field = typeInto('Batch size', '');
    expect(screen.getByTestId('Batch size-refused')).toHaveTextContent(
      'Enter a number from 1 to 1000',
    );
    fireEvent(field, 'blur');
    expect(field).toHaveDisplayValue('18');
  });

  // A null message marks an accepted entry. 1,2 becomes 1.2, which is the upper limit itself, so
  // the limit is inclusive; 1.3 lies above it and blur restores 1.053. Four hundred nines exceed
  // the largest finite number in JavaScript and would parse to Infinity, so that row guards the
  // upper limit against a non-finite value.
  it.each([
    ['Original gravity', '1,2', '1.2', null],
    ['Original gravity', '1.3', '1.053', 'Enter a number from 0.99 to 1.2'],
    ['Final gravity', '', '1.015', 'Enter a number from 0.99 to 1.2'],
    ['Batch size', '9'.repeat(400), '18', 'Enter a number from 1 to 1000'],
  ])('takes %s typed as %j only within its range', async (label, typed, shown, message) => {
    await renderEditor();
    fireEvent.press(screen.getByText('Show more'));
    const field = typeInto(label, typed);
    // Queried before blur, while the refused text is still in the field. queryByTestId is needed
    // because an accepted entry has no note to find.
    const note = screen.queryByTestId(`${label}-refused`);
    if (message === null) expect(note).toBeNull();
    else expect(note).toHaveTextContent(message);
    fireEvent(field, 'blur');
    expect(field).toHaveDisplayValue(shown);
  });

  it('"Save recipe" stores the copy as an own recipe and opens its detail; a new editor starts over', async () => {
    const { navigation } = await renderEditor();
    fireEvent.changeText(screen.getByLabelText('Title'), 'Golden Hour');
    // Presses the description inside the save button; the press bubbles up to the button's
    // handler. Saving is asynchronous, so the act that follows must finish before storage and the
    // new route are read.
    fireEvent.press(screen.getByText('and brew it'));
    await act(async () => {});
    const ids = JSON.parse((await AsyncStorage.getItem('ownRecipeIds')) ?? '[]') as string[];
    // The id carries a slug of the new title, so the renamed copy was stored and not the template
    // under its old name. The next check finds the same id in the route params, which ties the
    // opened detail to the stored recipe.
    expect(ids).toEqual([expect.stringMatching(/^own-golden-hour-/)]);
    expect(screen.getByText(`Stub Beer {"beerId":"${ids[0]}"}`)).toBeTruthy();

    // Push mounts a new editor even though the same route was used before. Its title is the
    // template's again, so edits belong to one editor and do not leak into the next.
    act(() => navigation.dispatch(StackActions.push('BeerEdit')));
    await act(async () => {});
    expect(screen.getByLabelText('Title')).toHaveDisplayValue('British Golden Ale (copy)');
  });
});

describe('BeerEditScreen steps', () => {
  it.each([
    [undefined, 'The amounts and water of these steps are for a 10 l pot.'],
    [
      '20',
      'The amounts and water of these steps are for a 10 l pot. The recipe shows them for your 20 l pot.',
    ],
  ])('says which pot its amounts are for, with a stored pot of %p', async (pot, text) => {
    // The pot has to be in storage before the screen mounts, so that the first read of the setting
    // finds it. With 20 stored, the note gains its second sentence, because 20 differs from the 10
    // l reference pot.
    if (pot !== undefined) await AsyncStorage.setItem('potAmount', pot);
    await renderEditor();
    await act(async () => {});
    expect(screen.getByTestId('editor-pot-note')).toHaveTextContent(text);
  });

  // The titles pin the template's mashing steps in order, and the counts 5, 4, 4, 5 are what other
  // tests build on: index 5 in mashing, for example, is the place of an added step. The stage
  // carbonization is headed "Carbonation", so ids and titles are not interchangeable.
  it('shows the four stages with their steps', async () => {
    await renderEditor();
    expect(
      STAGES.map((stage) => within(section(stage)).getByRole('header').props.children),
    ).toEqual(['Mashing', 'Boiling', 'Fermentation', 'Carbonation']);
    expect(cardTitles('mashing')).toEqual([
      'Heat 10 l of water to 67 °C and add the malt',
      'Mash at 67 °C for 60 min',
      'Mash at 76 °C for 10 min',
      'Mash at 78 °C for 10 min',
      'Drain the wort and rinse the malt',
    ]);
    expect(STAGES.map((stage) => cards(stage).length)).toEqual([5, 4, 4, 5]);
  });

  it.each([
    ['mashing', [1, 1, 1, 1, 1]],
    ['boiling', [1, 1, 1, 1]],
    ['fermentation', [1, 1, 1, 1]],
    ['carbonization', [8, 8, 8, 15, 20]],
  ] as const)('shows the day of each %s step', async (stage, days) => {
    await renderEditor();
    // Days are matched to cards by position. A card without an entry would look for "- Day:
    // undefined" and fail, while the number of cards itself is pinned by the test of the four
    // stages.
    cards(stage).forEach((element, index) =>
      expect(within(element).getByText(`- Day: ${days[index]}`)).toBeTruthy(),
    );
  });

  it('gives the heating step an amount line and field, the holding steps neither', async () => {
    await renderEditor();
    expect(within(card('mashing', 0)).getByText('- Amount: 10 l')).toBeTruthy();
    expect(within(openStep('mashing', 0)).getByLabelText('Amount, l')).toHaveDisplayValue('10');
    // The first dialog is closed before the next one opens, because the dialog and label lookups
    // accept a single match.
    closeDialog(stepDialog());

    expect(within(card('mashing', 1)).queryByText(/Amount/)).toBeNull();
    expect(within(openStep('mashing', 1)).queryByLabelText('Amount, l')).toBeNull();
    expect(screen.getByLabelText('Duration, minutes')).toHaveDisplayValue('60');
  });

  // The title is built from the step's values, so the dialog heading changes before anything is
  // closed or blurred. After closing, the card must show the same title and the new temperature
  // line, which proves both read one step.
  it('renews the title at once when the heating temperature changes', async () => {
    await renderEditor();
    const dialog = openStep('mashing', 0);
    typeInto('Temperature, °C', '70');
    const title = 'Heat 10 l of water to 70 °C and add the malt';
    expect(within(dialog).getByText(title)).toBeTruthy();
    closeDialog(dialog);
    expect(screen.queryByTestId('step-dialog')).toBeNull();
    expect(cardTitles('mashing')[0]).toBe(title);
    expect(within(card('mashing', 0)).getByText('- Temperature: 70 °C')).toBeTruthy();
  });

  it('changes a mashing duration in its card and leaves the other stages alone', async () => {
    await renderEditor();
    const others = ['boiling', 'fermentation', 'carbonization'] as const;
    // Takes the texts of the untouched stages before the edit. Comparing them afterwards catches a
    // change written to the wrong stage, which a check of the edited card alone would miss.
    const before = others.map(sectionTexts);
    openStep('mashing', 1);
    typeInto('Duration, minutes', '45');
    // Read while the dialog is still open: the cards behind it stay rendered and follow each
    // accepted entry.
    expect(cardTitles('mashing')[1]).toBe('Mash at 67 °C for 45 min');
    expect(within(card('mashing', 1)).getByText('- Duration: 45 minutes')).toBeTruthy();
    expect(others.map(sectionTexts)).toEqual(before);
  });

  it('names its fields, buttons and trash glyphs in the current language', async () => {
    // The language is shared beyond this screen, so the finally block puts English back even when
    // an expectation throws; otherwise later tests would search for English texts in a Ukrainian
    // screen. The restoring call runs inside act because a mounted screen may re-render, while
    // here nothing is mounted yet.
    await changeLanguage('ua');
    try {
      await renderEditor();
      expect(screen.getByLabelText('Назва')).toBeTruthy();
      expect(screen.getByText('Зберегти рецепт')).toBeTruthy();
      expect(within(section('boiling')).getByText('Додати крок')).toBeTruthy();
      expect(within(card('boiling', 0)).getByLabelText('Видалити крок')).toBeTruthy();
      expect(within(card('mashing', 1)).getByText('- Тривалість: 60 хвилин')).toBeTruthy();
      expect(within(card('fermentation', 0)).getByText('- День: 1')).toBeTruthy();
      const dialog = openStep('mashing', 0);
      expect(within(dialog).getByLabelText('Температура, °C')).toBeTruthy();
      expect(within(dialog).getAllByLabelText('Видалити інгредієнт')).toHaveLength(3);
      expect(screen.queryByLabelText('Remove step')).toBeNull();
    } finally {
      await act(() => changeLanguage('en'));
    }
  });

  it('removes only the boiling step whose trash glyph is pressed', async () => {
    await renderEditor();
    const others = ['mashing', 'fermentation', 'carbonization'] as const;
    const before = others.map(sectionTexts);
    fireEvent.press(within(card('boiling', 0)).getByLabelText('Remove step'));
    // The first and third remaining titles are equal, so a title cannot identify a step. Comparing
    // the whole list in order shows that the first of the four went and the rest kept their
    // places.
    expect(cardTitles('boiling')).toEqual([
      'Add the ingredients and boil the wort for 5 min',
      'Add the ingredients and boil the wort for 10 min',
      'Add the ingredients and boil the wort for 5 min',
    ]);
    expect(others.map(sectionTexts)).toEqual(before);
  });

  // An empty temperature is accepted, unlike an empty batch size, and blur does not bring the old
  // value back. The title falls back to 0 °C, whereas the card drops its temperature line
  // altogether.
  it('shows an emptied temperature as empty and drops its card line', async () => {
    await renderEditor();
    openStep('fermentation', 0);
    const field = typeInto('Temperature, °C', '');
    fireEvent(field, 'blur');
    expect(field).toHaveDisplayValue('');
    expect(cardTitles('fermentation')[0]).toBe('Cool the wort to 0 °C');
    expect(within(card('fermentation', 0)).queryByText(/Temperature/)).toBeNull();
  });

  // The field's text and the step's number are separate while typing: "66." stays as typed and
  // already counts as 66, so the point is not swallowed before the 5 follows. Blur replaces the
  // text with the number. "warm" is no number, so the step keeps 66 and blur discards the word.
  it('keeps the typed text while typing a decimal, and shows the number once left', async () => {
    await renderEditor();
    openStep('mashing', 1);
    const field = typeInto('Temperature, °C', '66.');
    expect(field).toHaveDisplayValue('66.');
    expect(cardTitles('mashing')[1]).toBe('Mash at 66 °C for 60 min');
    fireEvent.changeText(field, '66.5');
    expect(cardTitles('mashing')[1]).toBe('Mash at 66.5 °C for 60 min');
    fireEvent.changeText(field, '66.');
    fireEvent(field, 'blur');
    expect(field).toHaveDisplayValue('66');

    fireEvent(field, 'focus');
    fireEvent.changeText(field, 'warm');
    expect(field).toHaveDisplayValue('warm');
    expect(cardTitles('mashing')[1]).toBe('Mash at 66 °C for 60 min');
    fireEvent(field, 'blur');
    expect(field).toHaveDisplayValue('66');
  });

  // -21 sits one below the lowest temperature, and the 400 nines test the upper end. The limit in
  // minutes equals 365 × 24 × 60 = 525600, the same span as the 365 days allowed for steps timed
  // in days.
  it.each([
    ['Temperature, °C', '9'.repeat(400), 'Enter a number from -20 to 110'],
    ['Temperature, °C', '-21', 'Enter a number from -20 to 110'],
    ['Duration, minutes', '-5', 'Enter a whole number from 0 to 525600'],
    ['Duration, minutes', 'abc', 'Enter a whole number from 0 to 525600'],
    // Minutes are whole: 1,5 minutes is refused, not stored as 1.5.
    ['Duration, minutes', '1,5', 'Enter a whole number from 0 to 525600'],
  ])(
    'refuses %s typed as %j in the language shown, and the step stays',
    async (label, typed, message) => {
      await renderEditor();
      openStep('mashing', 1);
      typeInto(label, typed);
      expect(screen.getByTestId(`${label}-refused`)).toHaveTextContent(message);
      // A refused entry must not reach the step even while its text is still in the field, so the
      // title is checked without a blur.
      expect(cardTitles('mashing')[1]).toBe('Mash at 67 °C for 60 min');
    },
  );

  it('takes a decimal comma, and refuses a fermentation longer than a year in days', async () => {
    await renderEditor();
    openStep('mashing', 1);
    typeInto('Temperature, °C', '66,5');
    expect(cardTitles('mashing')[1]).toBe('Mash at 66.5 °C for 60 min');
    expect(screen.queryByTestId('Temperature, °C-refused')).toBeNull();
    closeDialog(stepDialog());
    // "Add step" opens the new step's dialog by itself, which is why no openStep comes before the
    // typing. 366 is the first whole number of days past the limit.
    fireEvent.press(within(section('fermentation')).getByText('Add step'));
    typeInto('Duration, days', '366');
    expect(screen.getByTestId('Duration, days-refused')).toHaveTextContent(
      'Enter a number from 0 to 365',
    );
  });

  // The count is the number of cards the template gives that stage, so as an index it points at
  // the card appended after them. New steps start at zero, and the stage decides the unit: mashing
  // and boiling count minutes, the other two days.
  it.each([
    ['mashing', 5, 'Mash at 0 °C for 0 min', 'Mash at 0 °C for 3 min', 'minutes'],
    ['boiling', 4, 'Boil the wort for 0 min', 'Boil the wort for 3 min', 'minutes'],
    ['fermentation', 4, 'Ferment for 0 days', 'Ferment for 3 days', 'days'],
    ['carbonization', 5, 'Carbonate for 0 days', 'Carbonate for 3 days', 'days'],
  ] as const)(
    '"Add step" in %s adds a timed step of that stage that can be edited',
    async (stage, count, name, edited, unit) => {
      await renderEditor();
      const others = STAGES.filter((other) => other !== stage);
      const before = others.map(sectionTexts);
      fireEvent.press(within(section(stage)).getByText('Add step'));
      expect(within(stepDialog()).getByText(name)).toBeTruthy();
      expect(cardTitles(stage)[count]).toBe(name);

      typeInto(`Duration, ${unit}`, '3');
      expect(within(stepDialog()).getByText(edited)).toBeTruthy();
      expect(cardTitles(stage)[count]).toBe(edited);
      expect(within(card(stage, count)).getByText(`- Duration: 3 ${unit}`)).toBeTruthy();
      expect(others.map(sectionTexts)).toEqual(before);
    },
  );
});

describe('BeerEditScreen ingredients', () => {
  // The name holds two spaces in a row. ingredientText collapses each run of whitespace into one,
  // as the queries do with the rendered text; without that the two would never match.
  const maris = ingredientText('Maris Otter Ale  (Crisp)', '2.02', 'kg');
  const acidulated = ingredientText('Acidulated  (Weyermann)', '57.8', 'g');

  // Checked twice, in the open dialog and on the card after closing, so Close keeps the removal
  // instead of dropping it with the dialog.
  it('keeps ingredient removals made in a step dialog', async () => {
    await renderEditor();
    const dialog = openStep('mashing', 0);
    expect(within(dialog).getAllByTestId('ingredient-card')).toHaveLength(3);
    fireEvent.press(within(dialog).getAllByLabelText('Remove ingredient')[0]!);
    expect(within(dialog).getAllByTestId('ingredient-card')).toHaveLength(2);
    expect(within(dialog).queryByText(maris)).toBeNull();
    closeDialog(dialog);
    expect(within(card('mashing', 0)).getAllByTestId('ingredient-card')).toHaveLength(2);
    expect(within(card('mashing', 0)).queryByText(maris)).toBeNull();
  });

  it('adds an ingredient through a dialog opened over the step dialog', async () => {
    await renderEditor();
    const dialog = openStep('boiling', 1);
    fireEvent.press(within(dialog).getByText('Add ingredient'));
    // The ingredient dialog is looked up inside the step dialog, since it is nested there. It has
    // to be closed first: closing it returns to the step dialog, which already lists the new
    // ingredient.
    const inner = within(dialog).getByTestId('ingredient-dialog');
    fireEvent.changeText(within(inner).getByLabelText('Ingredient name'), 'Irish Moss');
    fireEvent.changeText(within(inner).getByLabelText('Ingredient type'), 'other_boil');
    fireEvent.changeText(within(inner).getByLabelText('Amount, g'), '5');
    closeDialog(inner);
    expect(screen.queryByTestId('ingredient-dialog')).toBeNull();
    const shown = ingredientText('Irish Moss', '5', 'g');
    expect(within(stepDialog()).getByText(shown)).toBeTruthy();
    closeDialog(stepDialog());
    expect(within(card('boiling', 1)).getByText(shown)).toBeTruthy();
  });

  it('keeps a renamed ingredient of a step card, without opening the step', async () => {
    await renderEditor();
    // Pressing an ingredient on the card opens its dialog directly, without the step dialog in
    // between, so the rename has to reach the stage by this shorter path too.
    fireEvent.press(within(card('boiling', 0)).getByText(/East Kent Golding/));
    // A press in the ingredient dialog must not reach the step card it was opened from.
    fireEvent.press(within(ingredientDialog()).getByLabelText('Ingredient name'));
    expect(screen.queryByTestId('step-dialog')).toBeNull();
    fireEvent.changeText(
      within(ingredientDialog()).getByLabelText('Ingredient name'),
      'Fuggle (England)',
    );
    closeDialog(ingredientDialog());
    expect(
      within(card('boiling', 0)).getByText(ingredientText('Fuggle (England)', '17.34', 'g')),
    ).toBeTruthy();
  });

  it('shows the figures of the detail, and follows an amount as it changes', async () => {
    await renderEditor();
    // These figures are worked out from the ingredients and are independent of the record field,
    // which holds 1.053 for the same recipe.
    const figures = () => within(screen.getByTestId('edit-figures'));
    // British Golden Ale's OG from its 18 l batch (src/DB/recipeFiguresTable.test.ts): 1.06239.
    expect(figures().getByLabelText('Original gravity 1.062')).toBeTruthy();
    expect(figures().getByText(/^IBU by Tinseth at the average boil gravity/)).toBeTruthy();
    fireEvent.press(within(card('mashing', 0)).getByText(maris));
    // Another kilogram of Maris Otter (81 %, at 72 %) for the 10 l the editor shows, which its
    // document's 17.3 l packaged make 1.73 kg in its 18 l batch: 1.73 × 37.4333 × 8.345404 × 0.72
    // / 18 = 21.62 points.
    typeInto('Amount, kg', '3.02');
    closeDialog(ingredientDialog());
    // 62.39 points before the change plus 21.62 for the added kilogram give 84.01, shown as 1.084.
    expect(figures().getByLabelText('Original gravity 1.084')).toBeTruthy();
  });

  // The 2 is read as kilograms because the label says so. Read as grams, the card would show 2 g
  // instead of 2 kg.
  it('stores a typed amount in the unit its label shows', async () => {
    await renderEditor();
    fireEvent.press(within(card('mashing', 0)).getByText(maris));
    expect(screen.getByLabelText('Amount, kg')).toHaveDisplayValue('2.02');
    typeInto('Amount, kg', '2');
    closeDialog(ingredientDialog());
    expect(
      within(card('mashing', 0)).getByText(ingredientText('Maris Otter Ale  (Crisp)', '2', 'kg')),
    ).toBeTruthy();
  });

  // 600 g is already shown as 0.6 kg on the card, but the field keeps its grams until blur.
  // Switching the label during typing would put the unfinished digits under another unit. After
  // blur the label itself has changed, so the field is looked up again under its new name.
  it('keeps the amount label while typing and switches it once the field is left', async () => {
    await renderEditor();
    fireEvent.press(within(card('mashing', 0)).getByText(acidulated));
    const field = typeInto('Amount, g', '600');
    expect(screen.getByLabelText('Amount, g')).toHaveDisplayValue('600');
    const stored = ingredientText('Acidulated  (Weyermann)', '0.6', 'kg');
    expect(within(card('mashing', 0)).getByText(stored)).toBeTruthy();

    fireEvent(field, 'blur');
    expect(screen.getByLabelText('Amount, kg')).toHaveDisplayValue('0.6');
  });
});

describe('the editor’s figures on their style’s ranges', () => {
  // BJCP 2021 15A Irish Red Ale: OG 1.036-1.046, on a bar from 1.026 to 1.056.
  const gravity = () => screen.getByTestId('style-range-originalGravity');
  // How far along the bar a part starts, in per cent.
  const leftOf = (testID: string) =>
    parseFloat(String(StyleSheet.flatten(within(gravity()).getByTestId(testID).props.style).left));

  it('move their markers as the brewer types an amount', async () => {
    // 3.5 kg of malt of 1.037 at 75 % into 20 l: 3.5 x 37 x 8.3454 x 0.75 / 20 = 40.5 points.
    const [beerId] = await storeNewOwnRecipes([
      makeGravityRecipe('Red Dawn', 3.5, { name: 'Irish Red Ale' }),
    ]);
    await renderEditor(beerId);
    // The recipe carries the style name alone, and the heading shows it resolved to its BJCP
    // entry, whose ranges the bars are drawn from.
    expect(screen.getByText('BJCP 2021 · 15A Irish Red Ale')).toBeTruthy();
    expect(gravity()).toHaveProp(
      'accessibilityLabel',
      'Original gravity 1.041, style 1.036 to 1.046',
    );
    // (1.041 - 1.026) / 0.030: the middle of the bar.
    expect(leftOf('style-range-marker')).toBeCloseTo(50, 6);

    // The editor shows the steps for 10 l: 1.75 kg. At 2.5 kg, 5 kg go into the 20 l:
    // 5 x 37 x 8.3454 x 0.75 / 20 = 57.9 points, above the range; the bar reaches
    // 1.058 + 0.010 / 4 = 1.0605, and the range starts (1.036 - 1.026) / 0.0345 along it.
    fireEvent.press(within(card('mashing', 0)).getByText(/Pale Malt/));
    typeInto('Amount, kg', '2.5');
    expect(gravity()).toHaveProp(
      'accessibilityLabel',
      'Original gravity 1.058, style 1.036 to 1.046',
    );
    // The marker lands at about 92.8 per cent and the band starts at about 29. The band has moved
    // from a third of the bar because the stretched bar is longer, though the style's own range is
    // unchanged.
    expect(leftOf('style-range-marker')).toBeCloseTo((0.032 / 0.0345) * 100, 6);
    expect(leftOf('style-range-band')).toBeCloseTo((0.01 / 0.0345) * 100, 6);
  });
});

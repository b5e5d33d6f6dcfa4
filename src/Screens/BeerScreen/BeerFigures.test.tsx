/*
 * Tests the recipe figures and the style ranges on the beer screen, for built-in beers and for own
 * recipes stored during the test. Most checks go through the accessibility labels, so they cover
 * what a screen reader says together with the rounding and the number format of each language. The
 * language is shared by the whole file: a test that needs another one sets it before rendering,
 * and it is put back to English after each test.
 */
import { act, screen, within } from '@testing-library/react-native';

import { storeNewOwnRecipes } from '../../DB/ownRecipeSaving';
import { changeLanguage } from '../../Localisation/i18n';
import { makeGravityRecipe, makeRecipe } from '../../testing/ownRecipeFixtures';
import { renderWithNavigation } from '../../testing/renderWithNavigation';
import { BeerScreen } from './BeerScreen';

/**
 * Renders the beer's page and waits until it has settled, so callers can query it straight away.
 */
async function renderBeerScreen(beerId: string) {
  renderWithNavigation({
    screens: { Beer: BeerScreen },
    initialRouteName: 'Beer',
    initialParams: { beerId },
  });
  // An empty async act lets the pending promises settle and their state updates be drawn; without
  // it the queries could run before the beer is there.
  await act(async () => {});
}

afterEach(async () => {
  // Wrapped in act because a screen that is still mounted would draw again in the new language.
  // Tests that set no language themselves rely on this reset for their English labels.
  await act(() => changeLanguage('en'));
});

// British Golden Ale, whose grain, hops and yeast are worked out by hand in
// src/DB/recipeFiguresTable.test.ts: OG 1.06239, FG 1.01560, ABV 6.141 %, 31.62 IBU, 10.28 EBC
// (5.217 SRM); its document states OG 1.053, FG 1.015, 5 % and 8 EBC (8 / 1.97 = 4.06 SRM).
describe('the figures on a beer detail', () => {
  // The expected texts are the figures above, rounded: 1.06239 gives 1.062, 1.01560 gives 1.016,
  // 6.141 gives 6.1, 31.62 gives 32, 10.28 EBC gives 10 and 5.217 SRM gives 5.2. The stated 8 EBC
  // is 4.06 SRM, shown as 4.1. The document states no bitterness, so the IBU row has no second
  // half. Ukrainian writes the same numbers with a decimal comma.
  it.each([
    [
      'en',
      [
        [
          'OG',
          'from its ingredients 1.062 · the recipe says 1.053',
          'Original gravity 1.062 from its ingredients; the recipe says 1.053',
        ],
        [
          'FG',
          'from its ingredients 1.016 · the recipe says 1.015',
          'Final gravity 1.016 from its ingredients; the recipe says 1.015',
        ],
        [
          'ABV',
          'from its ingredients 6.1 % · the recipe says 5.0 %',
          'Alcohol by volume 6.1 % from its ingredients; the recipe says 5.0 %',
        ],
        ['IBU', 'from its ingredients 32', 'Bitterness 32 IBU from its ingredients'],
        [
          'EBC',
          'from its ingredients 10 · the recipe says 8',
          'Colour 10 EBC, 5.2 SRM from its ingredients; the recipe says 8 EBC, 4.1 SRM',
        ],
      ],
      /^IBU by Tinseth at the average boil gravity \(the recipe’s pre-boil volume, or 10 % of the batch boiled off an hour\), colour by Morey$/,
    ],
    [
      'ua',
      [
        [
          'OG',
          'за інгредієнтами 1,062 · за рецептом 1,053',
          'Початкова густина 1,062 за інгредієнтами; за рецептом 1,053',
        ],
        [
          'FG',
          'за інгредієнтами 1,016 · за рецептом 1,015',
          'Кінцева густина 1,016 за інгредієнтами; за рецептом 1,015',
        ],
        [
          'ABV',
          'за інгредієнтами 6,1 % · за рецептом 5,0 %',
          'Вміст алкоголю 6,1 % об. за інгредієнтами; за рецептом 5,0 %',
        ],
        ['IBU', 'за інгредієнтами 32', 'Гіркота 32 IBU за інгредієнтами'],
        [
          'EBC',
          'за інгредієнтами 10 · за рецептом 8',
          'Колір 10 EBC, 5,2 SRM за інгредієнтами; за рецептом 8 EBC, 4,1 SRM',
        ],
      ],
      /^IBU за Тінсетом за середньої густини під час кипіння \(об’єм до кипіння з рецепта або 10 % партії, що википає за годину\), колір за Морі$/,
    ],
  ] as const)(
    '%s: each figure beside the one the recipe states, each labelled, read by its full name',
    async (language, rows, method) => {
      await act(() => changeLanguage(language));
      await renderBeerScreen('British Golden Ale');
      const figures = screen.getByTestId('recipe-figures');
      for (const [abbreviation, values, label] of rows) {
        // Found by its label first and searched for its text only inside that element, so a right
        // text under a wrong label fails.
        const figure = within(figures).getByLabelText(label);
        expect(within(figure).getByText(`${abbreviation} ${values}`)).toBeTruthy();
      }
      // One fixed colour for both languages, as the language changes the words and not the beer.
      expect(within(figures).getByTestId('colour-swatch')).toHaveStyle({
        backgroundColor: '#df8328',
      });
      expect(within(figures).getByText(method)).toBeTruthy();
    },
  );

  // The three oldest recipes, once written in code with no yields or alpha acids, now give them.
  it.each(['milk-stout', 'american-ipa', 'irish-red-ale'])(
    '%s shows every figure, its beer fermented below where it started',
    async (beerId) => {
      await renderBeerScreen(beerId);
      const figures = screen.getByTestId('recipe-figures');
      // Takes the first number in the label, which is the one worked out from the ingredients:
      // "Original gravity 1.062 from its ingredients; the recipe says 1.053" gives 1.062. It needs
      // the English decimal point, since a comma would cut the number to 1. A label without a
      // number makes the match null, and the test fails there.
      const value = (label: RegExp) =>
        Number(
          within(figures)
            .getByLabelText(label)
            .props.accessibilityLabel.match(/[\d.]+/)[0],
        );
      const original = value(/^Original gravity /);
      const final = value(/^Final gravity /);
      // Exact values are not checked for these recipes, only that the gravity falls and the other
      // figures are above zero. A value that is not a number fails these comparisons too.
      expect(final).toBeLessThan(original);
      expect(value(/^Alcohol by volume /)).toBeGreaterThan(0);
      expect(value(/^Bitterness /)).toBeGreaterThan(0);
      expect(value(/^Colour /)).toBeGreaterThan(0);
    },
  );

  it('shows none for a recipe whose ingredients do not tell them', async () => {
    // No yields, colours or alpha acids: nothing to compute from.
    const [beerId] = await storeNewOwnRecipes([makeRecipe({ name: 'Night Porter' })]);
    await renderBeerScreen(beerId ?? '');
    // Shows that the page has loaded, so the absences checked next are not those of a page still
    // empty.
    expect(screen.getByRole('header', { name: 'Night Porter' })).toBeTruthy();
    expect(screen.queryByTestId('recipe-figures')).toBeNull();
    expect(screen.queryByText(/Tinseth/)).toBeNull();
  });
});

// The range limits are matched digit by digit, while the beer's own figures are matched only by
// their form, such as three decimals for a gravity. A change to the recipe's figures therefore
// leaves these patterns valid.
describe('the figures on their style’s ranges', () => {
  // BJCP 2021 12C English IPA: OG 1.050-1.070, FG 1.010-1.015, ABV 5.0-7.5 %, IBU 40-60, SRM 6-14.
  it.each([
    [
      'en',
      [
        /^Original gravity 1\.\d{3}, style 1\.050 to 1\.070$/,
        /^Final gravity 1\.\d{3}, style 1\.010 to 1\.015$/,
        /^Alcohol by volume \d+\.\d %, style 5\.0 to 7\.5$/,
        /^Bitterness \d+ IBU, style 40 to 60$/,
        /^Colour \d+ EBC, \d+\.\d SRM, style 6 to 14$/,
      ],
    ],
    [
      'ua',
      [
        /^Початкова густина 1,\d{3}, стиль від 1,050 до 1,070$/,
        /^Кінцева густина 1,\d{3}, стиль від 1,010 до 1,015$/,
        /^Вміст алкоголю \d+,\d % об\., стиль від 5,0 до 7,5$/,
        /^Гіркота \d+ IBU, стиль від 40 до 60$/,
        /^Колір \d+ EBC, \d+,\d SRM, стиль від 6 до 14$/,
      ],
    ],
  ] as const)(
    '%s: a built-in beer’s five figures, each on its style’s range',
    async (language, labels) => {
      await act(() => changeLanguage(language));
      await renderBeerScreen('Xi IPA');
      const ranges = screen.getByTestId('style-ranges');
      expect(within(ranges).getByText('BJCP 2021 · 12C English IPA')).toBeTruthy();
      // Collects the labels in the order they are drawn; elements without one, such as a plain
      // heading, add nothing because an empty array is flattened away.
      const read = within(ranges)
        .getAllByRole('text')
        .flatMap((element) => element.props.accessibilityLabel ?? []);
      // Checked before the loop, which goes through the expected labels only and would not notice
      // a sixth figure.
      expect(read).toHaveLength(labels.length);
      labels.forEach((label, index) => expect(read[index]).toMatch(label));
    },
  );

  // 3.5 kg of malt of 1.037 at 75 % into 20 l: 3.5 x 37 x 8.3454 x 0.75 / 20 = 40.5 points.
  it.each([
    ['a style the guide names', { name: 'irish red ale' }, 'BJCP 2021 · 15A Irish Red Ale'],
    [
      'its number and letter in the 2021 guide',
      { name: 'Irish Ale', style_guide: 'BJCP 2021', category_number: 15, style_letter: 'A' },
      'BJCP 2021 · 15A Irish Red Ale',
    ],
    ['a style the guide does not hold', { name: 'Pastry Porter' }, undefined],
  ])('an own recipe of %s', async (_title, style, title) => {
    // The first style is found by its name although the case differs. The second has a name other
    // than the guide's title, and its number 15 and letter A lead to the same entry.
    const [beerId] = await storeNewOwnRecipes([makeGravityRecipe('Red Dawn', 3.5, style)]);
    await renderBeerScreen(beerId ?? '');
    // 40.5 points are a gravity of 1.0405, shown as 1.041. A string label must match in full, so
    // the longer one with the style's range does not count as a second hit.
    expect(screen.getByLabelText('Original gravity 1.041')).toBeTruthy();
    // Without a matching style the figure itself still shows, as checked above, but no ranges are
    // drawn.
    if (title === undefined) {
      expect(screen.queryByTestId('style-ranges')).toBeNull();
      return;
    }
    const ranges = screen.getByTestId('style-ranges');
    expect(within(ranges).getByText(title)).toBeTruthy();
    expect(
      within(ranges).getByLabelText('Original gravity 1.041, style 1.036 to 1.046'),
    ).toBeTruthy();
  });
});

import { act, screen, within } from '@testing-library/react-native';

import { storeNewOwnRecipes } from '../../DB/ownRecipeSaving';
import { changeLanguage } from '../../Localisation/i18n';
import { makeRecipe } from '../../testing/ownRecipeFixtures';
import { renderWithNavigation } from '../../testing/renderWithNavigation';
import { BeerScreen } from './BeerScreen';

async function renderBeerScreen(beerId: string) {
  renderWithNavigation({
    screens: { Beer: BeerScreen },
    initialRouteName: 'Beer',
    initialParams: { beerId },
  });
  await act(async () => {});
}

afterEach(async () => {
  await act(() => changeLanguage('en'));
});

// Xi IPA: 7 kg of malt at 72 % into 20 l, 44 g of hops, S-04 at 75 %. Bitterness by Tinseth at
// OG 1.078 (bigness 1.65 × 0.000125^0.078 = 0.820), in mg/l of alpha acid × utilisation:
// Magnum 65 × 0.180 (60 min) + Citra 50 × 0.109 (20) + Amarillo 58.5 × 0.109 (20)
// + Amarillo 58.5 × 0.015 (2) = 11.7 + 5.4 + 6.4 + 0.9 = 24.4.
describe('the figures on a beer detail', () => {
  it.each([
    [
      'en',
      [
        ['OG', '1.078', /^Original gravity 1\.078$/],
        ['FG', '1.019', /^Final gravity 1\.019$/],
        ['ABV', '7.7 %', /^Alcohol by volume 7\.7 %$/],
        ['IBU', '24', /^Bitterness 24 IBU$/],
        ['EBC', '24', /^Colour 24 EBC, 12\.2 SRM$/],
      ],
      'IBU by Tinseth, colour by Morey',
    ],
    [
      'ua',
      [
        ['OG', '1[.,]078', /^Початкова густина 1[.,]078$/],
        ['FG', '1[.,]019', /^Кінцева густина 1[.,]019$/],
        ['ABV', '7[.,]7 %', /^Вміст алкоголю 7[.,]7 % об\.$/],
        ['IBU', '24', /^Гіркота 24 IBU$/],
        ['EBC', '24', /^Колір 24 EBC, 12[.,]2 SRM$/],
      ],
      'IBU за Тінсетом, колір за Морі',
    ],
  ] as const)(
    '%s: each abbreviation beside its value, read by its full name',
    async (language, rows, method) => {
      await act(() => changeLanguage(language));
      await renderBeerScreen('Xi IPA');
      const figures = screen.getByTestId('recipe-figures');
      for (const [abbreviation, value, label] of rows) {
        const figure = within(figures).getByLabelText(label);
        expect(within(figure).getByText(new RegExp(`^${abbreviation} ${value}$`))).toBeTruthy();
      }
      expect(within(figures).getByText(/^SRM 12[.,]2$/)).toBeTruthy();
      expect(within(figures).getByTestId('colour-swatch')).toHaveStyle({
        backgroundColor: '#bb3603',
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
      const value = (label: RegExp) =>
        Number(
          within(figures)
            .getByLabelText(label)
            .props.accessibilityLabel.match(/[\d.]+/)[0],
        );
      const original = value(/^Original gravity /);
      const final = value(/^Final gravity /);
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
    expect(screen.getByRole('header', { name: 'Night Porter' })).toBeTruthy();
    expect(screen.queryByTestId('recipe-figures')).toBeNull();
    expect(screen.queryByText(/Tinseth/)).toBeNull();
  });
});

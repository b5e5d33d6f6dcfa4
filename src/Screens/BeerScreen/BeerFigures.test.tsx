import { act, screen, within } from '@testing-library/react-native';

import { changeLanguage } from '../../Localisation/i18n';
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

// Xi IPA: 7 kg of malt at 72 % into 20 l, 44 g of hops, S-04 at 75 %.
describe('the figures on a beer detail', () => {
  it.each([
    [
      'en',
      [
        ['OG', '1.078', /^Original gravity 1\.078$/],
        ['FG', '1.019', /^Final gravity 1\.019$/],
        ['ABV', '7.7 %', /^Alcohol by volume 7\.7 %$/],
        ['IBU', '30', /^Bitterness 30 IBU$/],
        ['EBC', '24', /^Color 24 EBC, 12\.2 SRM$/],
      ],
      'IBU by Tinseth, color by Morey',
    ],
    [
      'ua',
      [
        ['OG', '1[.,]078', /^Початкова густина 1[.,]078$/],
        ['FG', '1[.,]019', /^Кінцева густина 1[.,]019$/],
        ['ABV', '7[.,]7 %', /^Вміст алкоголю 7[.,]7 % об\.$/],
        ['IBU', '30', /^Гіркота 30 IBU$/],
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

  it('shows none for a recipe whose ingredients do not tell them', async () => {
    await renderBeerScreen('milk-stout');
    expect(screen.getByRole('header', { name: 'Milk Stout' })).toBeTruthy();
    expect(screen.queryByTestId('recipe-figures')).toBeNull();
    expect(screen.queryByText(/Tinseth/)).toBeNull();
  });
});

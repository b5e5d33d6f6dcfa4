import { act, screen, within } from '@testing-library/react-native';

import { changeLanguage } from '../../Localisation/i18n';
import { EQUIPMENT_PROFILE_KEY } from '../../Storage/schema';
import { POT_AMOUNT_KEY, storage } from '../../Storage/storage';
import { shownTexts } from '../../testing/detailTexts';
import { renderWithNavigation } from '../../testing/renderWithNavigation';
import { BeerScreen } from './BeerScreen';

async function renderMilkStout(pot: number, profile?: object) {
  await storage.setItem(POT_AMOUNT_KEY, JSON.stringify(pot));
  if (profile !== undefined) await storage.setItem(EQUIPMENT_PROFILE_KEY, JSON.stringify(profile));
  renderWithNavigation({
    screens: { Beer: BeerScreen },
    initialRouteName: 'Beer',
    initialParams: { beerId: 'milk-stout' },
  });
  await act(async () => {});
}

// The amount shown after an ingredient's name.
function amountOf(name: string): string | undefined {
  const texts = shownTexts();
  return texts[texts.indexOf(`${name} `) + 1]?.replace('\u00A0', ' ');
}

afterEach(async () => {
  await changeLanguage('en');
});

describe('the detail in the brewer’s brewhouse', () => {
  // Milk Stout is written for 10 l at 72 %: 1.5 kg Pale Ale, 0.6 kg Munich, 200 g roasted barley,
  // 100 g chocolate malt (2.4 kg of grain), 200 g lactose, 10 g Bullion; 10 l to mash, 2 to rinse.
  // 15 l at 60 %: grain × 1.5 × 72 / 60 = × 1.8, the rest × 1.5.
  it('scales the grain by the efficiencies, the rest and the water by the batch', async () => {
    await renderMilkStout(20, { batchLitres: 15, efficiencyPercent: 60 });
    expect(screen.getByText(/^Ingredients for 15 litres:/)).toBeTruthy();
    const rows: [string, string][] = [
      ['Pale Ale (Finland)', '2.7 kg'], // 1.5 × 1.8
      ['Munich (Finland)', '1.08 kg'], // 0.6 × 1.8
      ['Roasted Barley Chateau (Belgium)', '360 g'], // 200 × 1.8
      ['Chocolate Chateau (Belgium)', '180 g'], // 100 × 1.8
      ['Lactose', '300 g'], // 200 × 1.5: a sugar, not mashed
      ['Bullion (UK)', '15 g'], // 10 × 1.5
    ];
    expect(rows.map(([name]) => [name, amountOf(name)])).toEqual(rows);
    expect(screen.getByText('Heat 15 l of water to 65 °C and add the malt')).toBeTruthy();

    const yours = within(screen.getByTestId('your-brew'));
    expect(yours.getByText('15 l into the fermenter at 60 % efficiency')).toBeTruthy();
    expect(yours.getByText('The recipe: 10 l at 72 %')).toBeTruthy();
    // 2.4 kg × 1.8 = 4.32 kg of grain.
    expect(yours.getByText('Grain 4.32 kg (× 1.2 for the efficiency)')).toBeTruthy();
    // 15 + 3 l of water, less 0.8 l/kg × 4.32 kg held by the grain: 14.544 l before the boil.
    // The mash, 15 + 0.67 × 4.32 = 17.89 l, fits the 20 l pot.
    expect(
      yours.getByText('Mash water 15 l, rinse water 3 l, 14.5 l before the boil'),
    ).toBeTruthy();
    expect(yours.queryByTestId('pot-shortfall')).toBeNull();
  });

  // Today's brew in a 10 l pot: 10 l of mash water and 2.4 kg of grain take 10 + 0.67 × 2.4 =
  // 11.608 l, rounded up to 11.7.
  it.each([
    ['en', 'The mash needs 11.7 l; your pot holds 10 l'],
    ['ua', 'Затору потрібно 11,7 л; ваша каструля вміщує 10 л'],
  ] as const)('says in %s when the pot cannot hold the mash', async (code, said) => {
    await changeLanguage(code);
    await renderMilkStout(10);
    expect(screen.getByTestId('pot-shortfall')).toHaveTextContent(said);
  });
});

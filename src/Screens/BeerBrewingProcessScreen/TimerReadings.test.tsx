/*
 * Puts a paused brew into storage, opens its readings on the brew timer screen and checks the
 * comparison lines in English and Ukrainian. The order matters: the language is chosen first, then
 * the progress is stored, and only then is the screen rendered, so that it finds a brew under way.
 * No reading is entered, so the measured ABV stays a dash beside the calculated and stated
 * figures.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { BeerProgress } from '../../Domain/beerProgress';
import { changeLanguage } from '../../Localisation/i18n';
import { getBeerProgressKey, storage } from '../../Storage/storage';
import { renderWithNavigation } from '../../testing/renderWithNavigation';
import { BeerBrewingProcessScreen } from './BeerBrewingProcessScreen';

// British Golden Ale, worked out by hand in src/DB/recipeFiguresTable.test.ts: OG 1.06239,
// FG 1.01560, ABV 6.141 % from its ingredients, as its detail shows them; its document says OG
// 1.053, FG 1.015 and 5 %.
const BEER_ID = 'British Golden Ale';

async function openReadings() {
  const now = Date.now();
  // The start has to be a string, since the readings button is not drawn without one. The step
  // starts and pauses at the same moment, so no time is counted on it.
  const progress: BeerProgress = {
    brewingStartedAt: new Date(now - 3_600_000).toISOString(),
    currentStepIndex: 2,
    currentStepStartedAt: new Date(now).toISOString(),
    isPlaying: false,
    pausedAt: new Date(now).toISOString(),
  };
  await storage.setItem('potAmount', JSON.stringify(10));
  await storage.setItem(getBeerProgressKey(BEER_ID), JSON.stringify(progress));
  renderWithNavigation({
    screens: { BeerBrewingProcess: BeerBrewingProcessScreen },
    initialRouteName: 'BeerBrewingProcess',
    initialParams: { beerId: BEER_ID },
  });
  fireEvent.press(await screen.findByTestId('open-readings'));
  // Lets the readings load: until they are there the panel is not drawn.
  await act(async () => {});
}

beforeEach(() => {
  // Progress loads and writes log info lines; they carry no behaviour.
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

afterEach(async () => {
  // The language outlives a test, so it goes back to English, inside act because the drawn screen
  // follows it.
  jest.restoreAllMocks();
  await act(() => changeLanguage('en'));
});

describe("the brew timer's readings", () => {
  // The same figures in both languages, rounded for display: 1.06239 becomes 1.062, or 1,062 with
  // the Ukrainian decimal comma.
  it.each([
    [
      'en',
      'ABV: — (from its ingredients 6.1 % · the recipe says 5.0 %)',
      'From its ingredients: OG 1.062, FG 1.016',
      'The recipe says: OG 1.053, FG 1.015',
    ],
    [
      'ua',
      'ABV: — (за інгредієнтами 6,1 % · за рецептом 5,0 %)',
      'За інгредієнтами: OG 1,062, FG 1,016',
      'За рецептом: OG 1,053, FG 1,015',
    ],
  ])(
    '%s: compare with the figures the detail shows, and with those the recipe states',
    async (language, abv, calculated, stated) => {
      await act(() => changeLanguage(language));
      await openReadings();
      expect(screen.getByText(abv)).toBeOnTheScreen();
      expect(screen.getByText(calculated)).toBeOnTheScreen();
      expect(screen.getByText(stated)).toBeOnTheScreen();
    },
  );
});

/*
 * Runs the whole brewing screen on a stored brew that stands at bottling, and checks the priming
 * card both on screen and in storage. Each test opens the screen through openBottling, acts
 * through the test IDs, and reads the result back with storedPriming. The expected grams are
 * worked out by hand in the comments, so they check the formula independently of the code.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { changeLanguage } from '../../Localisation/i18n';
import { getBrewReadingsKey } from '../../Storage/schema';
import { getBeerProgressKey, POT_AMOUNT_KEY, storage } from '../../Storage/storage';
import { renderWithNavigation } from '../../testing/renderWithNavigation';
import { BeerBrewingProcessScreen } from './BeerBrewingProcessScreen';

// Milk Stout bottles at its 15th step (index 14), after fermenting at 20 °C; its style, Sweet
// (Milk) Stout, starts the sugar at 2.1 volumes.
const BEER_ID = 'milk-stout';
const STARTED = '2024-03-01T08:00:00.000Z';

/**
 * Storage is filled before rendering so that the screen finds the brew when it loads. The brew is
 * paused at its start time, so no countdown runs during a test.
 */
async function openBottling() {
  await storage.setItem(POT_AMOUNT_KEY, '10');
  await storage.setItem(
    getBeerProgressKey(BEER_ID),
    JSON.stringify({
      brewingStartedAt: STARTED,
      currentStepIndex: 14,
      currentStepStartedAt: STARTED,
      isPlaying: false,
      pausedAt: STARTED,
    }),
  );
  renderWithNavigation({
    screens: { BeerBrewingProcess: BeerBrewingProcessScreen },
    initialRouteName: 'BeerBrewingProcess',
    initialParams: { beerId: BEER_ID },
  });
  // The screen counts steps from one, so index 14 shows as 15 of 18.
  expect(await screen.findByText(/15 \/ 18/)).toBeOnTheScreen();
  // An empty async act lets pending promises, such as storage reads, settle and render before the
  // test goes on.
  await act(async () => {});
}

/**
 * Gives undefined both when no readings are stored and when they hold no priming.
 */
async function storedPriming(): Promise<unknown> {
  const text = await storage.getItem(getBrewReadingsKey(BEER_ID));
  return text === null
    ? undefined
    : (JSON.parse(text) as { readings: { priming?: unknown } }).readings.priming;
}

/**
 * Saving is asynchronous, so the wait after the press lets the stored value and the screen catch
 * up before anything is checked.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => {});
};

// The language outlives a single test, so the Ukrainian one would otherwise colour those after it.
afterEach(async () => {
  await changeLanguage('en');
});

describe('priming at bottling', () => {
  it('offers the frozen wort first and stores nothing until a choice', async () => {
    await openBottling();
    const panel = within(screen.getByTestId('priming'));
    expect(panel.getByRole('radio', { name: 'Frozen wort', checked: true })).toBeTruthy();
    expect(panel.getByText('Add back the tenth of the wort frozen on brew day')).toBeTruthy();
    expect(await storedPriming()).toBeUndefined();
  });

  it('works out the sugar for the volume bottled and keeps the choice with the brew', async () => {
    await openBottling();
    await press('priming-sugar');
    expect(await storedPriming()).toEqual({
      method: 'sugar',
      sugar: 'sucrose',
      targetVolumes: 2.1,
      highestCelsius: 20,
      litres: 10,
    });
    // 20 °C leaves 0.8614872 volumes; 10 l × (2.1 − 0.8614872) × 3.8441667 g = 47.61 g.
    expect(screen.getByTestId('priming-grams')).toHaveTextContent('48 g of sugar for 10 l');
    expect(screen.getByText('Typical for the style: 1.8 to 2.4 volumes')).toBeTruthy();

    // Dextrose: 10 × 1.2385128 × 4.4510575 = 55.13 g.
    await press('priming-dextrose');
    expect(screen.getByTestId('priming-grams')).toHaveTextContent('55 g of sugar for 10 l');
    // 2.4 volumes in 9 l: 9 × 1.5385128 × 4.4510575 = 61.63 g.
    fireEvent.changeText(screen.getByTestId('priming-target'), '2.4');
    // The field hands over its number when it is left, so changing the text without a blur would
    // save nothing.
    fireEvent(screen.getByTestId('priming-target'), 'blur');
    fireEvent.changeText(screen.getByTestId('priming-litres'), '9');
    fireEvent(screen.getByTestId('priming-litres'), 'blur');
    await act(async () => {});
    expect(screen.getByTestId('priming-grams')).toHaveTextContent('62 g of sugar for 9 l');
    // Both fields were left without a wait between them; finding 2.4 and 9 together shows that the
    // second save did not overwrite the first.
    expect(await storedPriming()).toMatchObject({
      sugar: 'dextrose',
      targetVolumes: 2.4,
      litres: 9,
    });
  });

  it('refuses a carbonation no bottle takes, and stores nothing of it', async () => {
    await openBottling();
    await press('priming-sugar');
    fireEvent.changeText(screen.getByTestId('priming-target'), '9');
    fireEvent(screen.getByTestId('priming-target'), 'blur');
    await act(async () => {});
    expect(screen.getByText('Enter a number from 1 to 4.5')).toBeTruthy();
    // The 2.1 saved by pressing Sugar is still there, so the refused 9 did not replace it.
    expect(await storedPriming()).toMatchObject({ targetVolumes: 2.1 });
  });

  it('says it in Ukrainian with the decimal comma', async () => {
    // Set before the screen opens, so that its first render is already in Ukrainian.
    await changeLanguage('ua');
    await openBottling();
    await press('priming-sugar');
    await press('priming-dme');
    // Dry malt extract: 10 × 1.2385128 × 5.6531863 = 70.02 g.
    expect(screen.getByTestId('priming-grams')).toHaveTextContent('70 г цукру на 10 л');
    expect(screen.getByText('Типово для стилю: від 1,8 до 2,4 об’ємів')).toBeTruthy();
  });
});

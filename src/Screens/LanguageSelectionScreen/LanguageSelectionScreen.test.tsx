/*
 * Exercises the language screen inside a navigator, with the app's storage and language module.
 * The tests follow a choice through its effects: the marked button, the stored code, the current
 * language and the tutorial on the stack. They also cover a failed write, a change made elsewhere
 * and a double tap. The current language outlives a test, so it is reset after each one.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { changeLanguage, language } from '../../Localisation/i18n';
import { LANGUAGE_KEY } from '../../Storage/schema';
import { storage } from '../../Storage/storage';
import { renderWithNavigation } from '../../testing/renderWithNavigation';
import { LanguageSelectionScreen } from './LanguageSelectionScreen';

/**
 * The screen draws the selected language as a secondary button and the rest as primary, so the
 * fill colour tells which one is marked.
 */
const PRIMARY_FILL = '#286cde';
const SECONDARY_FILL = '#c2510a';

function fillOf(testID: string): unknown {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
}

async function renderScreen() {
  const view = renderWithNavigation({
    screens: { LanguageSelection: LanguageSelectionScreen },
    initialRouteName: 'LanguageSelection',
  });
  // An empty async act lets pending promises and the state updates they cause finish before the
  // test looks at the screen.
  await act(async () => {});
  return view;
}

async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  await act(async () => {});
}

afterEach(async () => {
  await changeLanguage('en');
});

describe('LanguageSelectionScreen', () => {
  // The last case uses a code that equals neither button's code, so both keep the primary fill.
  it.each([
    ['English current marks English', 'en', SECONDARY_FILL, PRIMARY_FILL],
    ['Ukrainian current marks Ukrainian', 'ua', PRIMARY_FILL, SECONDARY_FILL],
    ['a language with no table marks neither', 'de-AT', PRIMARY_FILL, PRIMARY_FILL],
  ])('%s', async (_case, current, englishFill, ukrainianFill) => {
    // This must come before rendering, because the screen reads the current language only on its
    // first display.
    await changeLanguage(current);
    await renderScreen();

    expect(fillOf('language-en')).toBe(englishFill);
    expect(fillOf('language-ua')).toBe(ukrainianFill);
  });

  it('stores the bare code, switches every text and opens the tutorial above itself', async () => {
    const { navigation } = await renderScreen();
    expect(screen.getByText('Choose language:')).toBeTruthy();

    await press('Українська');

    await expect(storage.getItem(LANGUAGE_KEY)).resolves.toBe('ua');
    expect(language()).toBe('ua');
    expect(screen.getByText('Stub Tutorial')).toBeTruthy();
    // The language screen has to remain underneath, or going back from the tutorial would not
    // return to it.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'LanguageSelection',
      'Tutorial',
    ]);

    // Back from the tutorial: the choice is marked, the title follows the new language and the
    // button titles keep the language of the first display.
    await act(() => navigation.goBack());
    expect(screen.getByText('Оберіть мову:')).toBeTruthy();
    expect(screen.getByText('Українська')).toBeTruthy();
    expect(fillOf('language-ua')).toBe(SECONDARY_FILL);
    expect(fillOf('language-en')).toBe(PRIMARY_FILL);
  });

  it('choosing the language already selected stores it again and opens the tutorial', async () => {
    // A value no button could write, so finding 'en' afterwards proves that the press wrote it
    // even though English was already current.
    await storage.setItem(LANGUAGE_KEY, 'something else');
    await renderScreen();

    await press('English');

    await expect(storage.getItem(LANGUAGE_KEY)).resolves.toBe('en');
    expect(screen.getByText('Stub Tutorial')).toBeTruthy();
  });

  it('a failed write is logged, and the first run goes on in the chosen language', async () => {
    const failure = new Error('disk full');
    // Only the next write fails; later calls reach the real storage again.
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(failure);
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderScreen();

    await press('Українська');

    expect(logged.mock.calls).toEqual([['Error saving selected language:', failure]]);
    expect(language()).toBe('ua');
    expect(screen.getByText('Stub Tutorial')).toBeTruthy();
    // Null shows that nothing was written, which relies on storage being empty when this test
    // starts.
    expect(await storage.getItem(LANGUAGE_KEY)).toBeNull();
  });

  // The mark follows the choice made on this screen, so a switch from outside leaves English
  // marked although the current language is now Ukrainian.
  it('does not mark a language change it did not make itself', async () => {
    await renderScreen();

    await act(() => changeLanguage('ua'));

    expect(fillOf('language-en')).toBe(SECONDARY_FILL);
    expect(fillOf('language-ua')).toBe(PRIMARY_FILL);
  });

  it('a double tap opens the tutorial once', async () => {
    const { navigation } = await renderScreen();

    // Nothing is awaited between the presses, so promise callbacks of the first have not run when
    // the second arrives.
    fireEvent.press(screen.getByText('Українська'));
    fireEvent.press(screen.getByText('Українська'));
    await act(async () => {});

    // A second push would add another Tutorial entry, which this exact list would catch.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'LanguageSelection',
      'Tutorial',
    ]);
  });
});

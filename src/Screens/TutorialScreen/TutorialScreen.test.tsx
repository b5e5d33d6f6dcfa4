/*
 * Drives the whole tutorial screen inside a navigator whose other routes are stubs, and checks
 * where its buttons, slide presses and hardware back lead. Timers are faked, so a carousel move
 * finishes only when a test moves the clock on; each press that changes the slide is therefore
 * followed by a settle before anything is read. The slide on show is read from the dots, and the
 * result of leaving is read from the navigator's route names.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { changeLanguage } from '../../Localisation/i18n';
import type { RouteName } from '../../Navigation/routes';
import { captureBackListeners } from '../../testing/hardwareBack';
import { renderWithNavigation } from '../../testing/renderWithNavigation';
import { TutorialScreen } from './TutorialScreen';

const TITLES = [
  'What does brewing look like?',
  'How long does it take?',
  'What do I need to buy?',
  'How do I use the app?',
];

async function renderTutorial(initialRouteName: RouteName = 'Tutorial') {
  // Fake timers go in before the render, so that the carousel's animation runs on the clock the
  // tests control.
  jest.useFakeTimers();
  jest.spyOn(console, 'info').mockImplementation(() => {});
  const view = renderWithNavigation({ screens: { Tutorial: TutorialScreen }, initialRouteName });
  // Starting elsewhere and then navigating leaves that route beneath the tutorial:
  // "LanguageSelection" gives the stack LanguageSelection, Tutorial.
  if (initialRouteName !== 'Tutorial') act(() => view.navigation.navigate('Tutorial'));
  await act(async () => {});
  return view;
}

// Lets a carousel move of 300 ms come to rest.
function settle() {
  // The carousel reports its new slide only once a move has finished, so the clock has to pass the
  // full 300 ms; 400 leaves room for the last frame.
  act(() => jest.advanceTimersByTime(400));
}

/**
 * Works on the first three slides in English only: the last slide has no "Next:" and getByText
 * would throw.
 */
function pressNext() {
  fireEvent.press(screen.getByText('Next:'));
  settle();
}

/**
 * Tells the slide by the dots' widths, 8 for the selected dot and 4 for the others: widths of 4,
 * 8, 4, 4 give 1.
 */
function selectedDot(): number {
  const sizes = [0, 1, 2, 3].map(
    (index) => StyleSheet.flatten(screen.getByTestId(`dot-${index}`).props.style).width,
  );
  // indexOf would hide a second large dot, so the count is checked first.
  expect(sizes.filter((size) => size === 8)).toHaveLength(1);
  return sizes.indexOf(8);
}

const routeNames = (navigation: Awaited<ReturnType<typeof renderTutorial>>['navigation']) =>
  navigation.getRootState()?.routes.map((route) => route.name);

afterEach(async () => {
  jest.restoreAllMocks();
  await changeLanguage('en');
});

describe('TutorialScreen', () => {
  // Slide 3 is the last, where "Next:" is gone but Skip must still be there.
  it.each([0, 1, 3])('Skip on slide %i opens the beer list', async (slide) => {
    const { navigation } = await renderTutorial();
    for (let index = 0; index < slide; index += 1) pressNext();
    expect(selectedDot()).toBe(slide);
    fireEvent.press(screen.getByText('Skip'));
    await act(async () => {});
    expect(navigation.getCurrentRoute()?.name).toBe('BeerList');
  });

  it('walks the four slides with the button, the dots following, and ends at the beer list', async () => {
    const { navigation } = await renderTutorial();

    for (const index of [0, 1, 2]) {
      expect(selectedDot()).toBe(index);
      // The button previews the coming title in quotes, so on slide 0 it shows TITLES[1].
      expect(screen.getByText(`"${TITLES[index + 1]}"`)).toBeTruthy();
      pressNext();
    }

    expect(selectedDot()).toBe(3);
    expect(screen.queryByText('Next:')).toBeNull();
    expect(screen.getByText('Go to the recipes')).toBeTruthy();
    // The apostrophe is the letter U+02BC, as in the screen's own title; a plain one would not
    // match.
    fireEvent.press(screen.getByText('I\u02bcm ready!'));
    await act(async () => {});

    expect(screen.getByText('Stub BeerList')).toBeTruthy();
    expect(routeNames(navigation)).toEqual(['Tutorial', 'BeerList']);
  });

  it('opened again above a beer list, it ends by returning to that list', async () => {
    const { navigation } = await renderTutorial('BeerList');
    // Passing through Settings puts more screens above the list, and the single route left at the
    // end shows that all of them were popped.
    act(() => navigation.navigate('Settings'));
    act(() => navigation.navigate('Tutorial'));
    await act(async () => {});
    [0, 1, 2].forEach(() => pressNext());
    fireEvent.press(screen.getByText('I\u02bcm ready!'));
    await act(async () => {});

    expect(routeNames(navigation)).toEqual(['BeerList']);
  });

  it('a press on a slide runs the same next action as the button', async () => {
    await renderTutorial();
    pressNext();

    // fireEvent climbs from the title to the nearest press handler, which is that of the pressable
    // around the whole slide.
    fireEvent.press(screen.getByText(TITLES[1] as string));
    settle();
    expect(selectedDot()).toBe(2);

    pressNext();
    fireEvent.press(screen.getByText(TITLES[3] as string));
    await act(async () => {});
    expect(screen.getByText('Stub BeerList')).toBeTruthy();
  });

  it('hardware back shows the previous slide and, on the first, returns to the language selection below', async () => {
    // Set up before the render, so that listeners added as the screens mount are caught.
    const backButton = captureBackListeners();
    const { navigation } = await renderTutorial('LanguageSelection');
    pressNext();
    pressNext();
    expect(selectedDot()).toBe(2);

    let handled = false;
    act(() => {
      handled = backButton.press();
    });
    settle();
    // By React Native's convention true means the press was dealt with, so stepping back one slide
    // does not also leave the screen.
    expect(handled).toBe(true);
    expect(selectedDot()).toBe(1);

    act(() => void backButton.press());
    settle();
    expect(selectedDot()).toBe(0);
    expect(routeNames(navigation)).toEqual(['LanguageSelection', 'Tutorial']);

    act(() => void backButton.press());
    expect(routeNames(navigation)).toEqual(['LanguageSelection']);
  });

  it('hardware back on the first slide of a tutorial alone in the stack replaces it with the language selection', async () => {
    const backButton = captureBackListeners();
    const { navigation } = await renderTutorial();

    // Nothing lies below to return to, and the one route left shows a replacement rather than a
    // push.
    act(() => void backButton.press());

    expect(routeNames(navigation)).toEqual(['LanguageSelection']);
    expect(screen.getByText('Stub LanguageSelection')).toBeTruthy();
  });

  it('after a language change the button and the dots label follow it while the slides keep their texts', async () => {
    await renderTutorial();

    expect(screen.getByLabelText('Slide 1 of 4')).toBeTruthy();
    // The slides were built in English on the first render and are kept, while the button and the
    // label are translated again on each render.
    await act(() => changeLanguage('ua'));

    expect(screen.getByText('Далі:')).toBeTruthy();
    expect(screen.getByLabelText('Слайд 1 з 4')).toBeTruthy();
    // Quoted as Ukrainian quotes, the slide's own text kept.
    expect(screen.getByText(`«${TITLES[1]}»`)).toBeTruthy();
    expect(screen.getByText(TITLES[0] as string)).toBeTruthy();
    fireEvent.press(screen.getByText('Далі:'));
    settle();
    expect(screen.getByLabelText('Слайд 2 з 4')).toBeTruthy();
  });

  it('shows each line of each paragraph as a text of its own, and only the slide on show to screen readers', async () => {
    await renderTutorial();

    expect(screen.getByText('Brewing beer at home takes a few simple steps.')).toBeTruthy();
    expect(screen.getByText(/^First you mash the malt in hot water/)).toBeTruthy();
    expect(screen.getByText(/^Next you cool the wort/)).toBeTruthy();
    // Queries skip elements hidden from screen readers by default, so the third title, though
    // mounted, is found only when hidden elements are included.
    expect(screen.queryByText(TITLES[2] as string)).toBeNull();
    expect(screen.getByText(TITLES[2] as string, { includeHiddenElements: true })).toBeTruthy();
  });
});

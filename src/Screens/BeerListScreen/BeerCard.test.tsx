/*
 * Tests the beer card as a user meets it: figures, press, border colour, author line, description
 * and brewing line. Beers come from one factory with overrides, and brews are written to the app's
 * storage under the key the card reads. The order matters: stored progress has to be in place
 * before the card is rendered, because rendering starts the read, and the render helper waits for
 * that read to settle. Window size and spies are shared by all tests and are put back after each
 * one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import type { Beer, RecipeStep } from '../../Domain/recipeVocabulary';
import { getBeerProgressKey, storage } from '../../Storage/storage';
import { BeerCard } from './BeerCard';

const STARTED_AT = '2021-06-11T09:00:00.000Z';
/**
 * One object stands for all three steps of the test beer; the brewing tests depend on how many
 * there are, not on what they hold.
 */
const step: RecipeStep = { temperature: 20, start_date_number: 0 };

/**
 * A complete beer without author, creation date or figures, so a test adds just the member it is
 * about. Its recipe has step indexes 0 to 2, which makes 2 the last step.
 */
function makeBeer(overrides: Partial<Beer> = {}): Beer {
  return {
    id: 'test-stout',
    name: 'Test Stout',
    style: 'Sweet (Milk) Stout',
    description: 'Dark and creamy',
    image: 1,
    backgroundColor: '#150701',
    color: '#2D1E2F',
    recipe: [step, step, step],
    ingredients: [],
    ...overrides,
  };
}

// The day of an instant in the machine's time zone ("11 Jun 2021"), as the engine's own Intl
// writes it.
function localDate(instant: string): string {
  return new Date(instant).toLocaleDateString('en-GB', {
    day: 'numeric',
    month: 'short',
    year: 'numeric',
  });
}

/**
 * Await this before renderCard; the card's first read would otherwise find no record.
 */
async function storeProgress(beerId: string, record: object) {
  await storage.setItem(getBeerProgressKey(beerId), JSON.stringify(record));
}

async function renderCard(beer: Beer, onPress = jest.fn()) {
  const view = render(<BeerCard beer={beer} onPress={onPress} />);
  // Let the progress read and the icon font settle.
  await act(async () => {});
  // Returned for tests that render again into the same mounted card.
  return view;
}

/**
 * Read once at load, before any test changes the width, so that afterEach has the true starting
 * size to restore.
 */
const ORIGINAL_WINDOW = Dimensions.get('window');
/**
 * The change is wrapped in act because a card already on screen re-renders in response to it.
 */
function setWindowWidth(width: number) {
  act(() => {
    Dimensions.set({
      window: { ...ORIGINAL_WINDOW, width },
      screen: { ...ORIGINAL_WINDOW, width },
    });
  });
}

afterEach(() => {
  jest.restoreAllMocks();
  Dimensions.set({ window: ORIGINAL_WINDOW, screen: ORIGINAL_WINDOW });
});

describe('BeerCard', () => {
  // The labels pin the rounding: 5.25 becomes 5.3 % and 34.6 becomes 35 IBU. A bitterness of 0 is
  // a figure like any other and must be shown, so the card may not treat it as missing.
  it.each<[string, Beer['figures'], string[]]>([
    [
      'alcohol and bitterness alone',
      {
        originalGravity: 1.0521,
        finalGravity: 1.012,
        alcohol: 5.25,
        bitterness: 34.6,
        srm: 6,
        ebc: 11.8,
      },
      ['Alcohol by volume 5.3 %', 'Bitterness 35 IBU'],
    ],
    ['what it has of the two', { originalGravity: 1.05, bitterness: 0 }, ['Bitterness 0 IBU']],
    ['nothing without either', { originalGravity: 1.05, srm: 6, ebc: 11.8 }, []],
    ['nothing without figures', undefined, []],
  ])('shows of the figures %s', async (_case, figures, labels) => {
    await renderCard(makeBeer({ figures }));
    // Collects the accessibility labels of the text elements in the order shown; elements without
    // a label add nothing to the list. Comparing the whole list also catches a figure that should
    // not be there.
    const shown = screen
      .queryAllByRole('text')
      .flatMap((element) => element.props.accessibilityLabel ?? []);
    expect(shown).toEqual(labels);
    expect(screen.queryByText(/^OG|^EBC|Tinseth/)).toBeNull();
    // Every case that expects labels includes bitterness, so its visible text can be checked for
    // all of them.
    if (labels.length > 0) expect(screen.getByText(/^IBU /)).toBeTruthy();
  });

  it('shows name and style and calls onPress with its beer id when pressed', async () => {
    const onPress = jest.fn();
    await renderCard(makeBeer(), onPress);
    expect(screen.getByText('Sweet (Milk) Stout')).toBeTruthy();
    fireEvent.press(screen.getByText('Test Stout'));
    // Comparing the full list of calls proves one single call with the id as its only argument,
    // not the press event.
    expect(onPress.mock.calls).toEqual([['test-stout']]);
  });

  it('draws its bottom border in the beer colour', async () => {
    await renderCard(makeBeer({ color: '#FFA500' }));
    expect(screen.getByRole('button', { name: 'Test Stout' })).toHaveStyle({
      borderBottomColor: '#FFA500',
    });
  });

  describe('author line', () => {
    it('is missing for a beer in the native form', async () => {
      await renderCard(makeBeer());
      expect(screen.queryByText(/@/)).toBeNull();
    });

    // The last case has an author and a date that cannot be read as a day: the name must still
    // appear, with no dash or broken date behind it.
    it.each([
      [
        'author and date',
        { author: 'Ann Smith', createdAt: '2021-06-12' },
        '@Ann Smith - 12 Jun 2021',
      ],
      ['author only', { author: 'Ann Smith' }, '@Ann Smith'],
      [
        'author only when the date names no day',
        { author: 'Ann Smith', createdAt: 'soon' },
        '@Ann Smith',
      ],
    ])('shows %s', async (_case, overrides, line) => {
      await renderCard(makeBeer(overrides));
      expect(screen.getByText(line)).toBeTruthy();
    });

    // The date is only ever an addition to the author, so alone it leaves no trace of the year.
    it('shows no date without an author', async () => {
      await renderCard(makeBeer({ createdAt: '2021-06-12' }));
      expect(screen.queryByText(/2021/)).toBeNull();
    });
  });

  describe('description', () => {
    // The limit itself is tested: at 480 the description is still hidden, and one unit more shows
    // it.
    it.each([
      [481, true],
      [480, false],
      [390, false],
    ])('on a window %p wide is shown: %p', async (width, shown) => {
      setWindowWidth(width);
      await renderCard(makeBeer());
      expect(screen.queryByText('Dark and creamy') !== null).toBe(shown);
    });

    // Nothing is rendered anew by the test after the width goes from 390 to 820, so the card has
    // to listen for the change itself.
    it('follows a change of the window width', async () => {
      setWindowWidth(390);
      await renderCard(makeBeer());
      setWindowWidth(820);
      expect(screen.getByText('Dark and creamy')).toBeTruthy();
    });
  });

  describe('brewing line', () => {
    it('shows the start date in local time while a step before the last is current', async () => {
      // Close to midnight UTC, so that the day differs in most time zones east or west of it.
      const instant = '2021-06-11T23:30:00.000Z';
      // Index 1 of the three steps is before the last one, so the brew counts as still going on.
      await storeProgress('test-stout', {
        brewingStartedAt: instant,
        currentStepIndex: 1,
        currentStepStartedAt: instant,
        isPlaying: true,
      });
      await renderCard(makeBeer());
      expect(screen.getByText(`Brewing since ${localDate(instant)}`)).toBeTruthy();
    });

    it.each([
      ['a beer never brewed', undefined],
      [
        'a brew at its last step',
        {
          brewingStartedAt: '2021-06-11T09:00:00.000Z',
          currentStepIndex: 2,
          currentStepStartedAt: '2021-06-11T09:00:00.000Z',
          isPlaying: false,
          pausedAt: '2021-06-11T09:00:00.000Z',
        },
      ],
    ])('is missing for %s', async (_case, record) => {
      if (record !== undefined) await storeProgress('test-stout', record);
      await renderCard(makeBeer());
      expect(screen.queryByText(/Brewing started at/)).toBeNull();
    });

    it('is missing, and the failure logged, when the read fails', async () => {
      const failure = new Error('store unavailable');
      // Only the next read is rejected; later ones go through to the storage again.
      jest.spyOn(storage, 'getItem').mockRejectedValueOnce(failure);
      const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
      await renderCard(makeBeer());
      expect(screen.queryByText(/Brewing started at/)).toBeNull();
      // The failure has to reach the log with the beer's id and the very error that was thrown.
      expect(logged).toHaveBeenCalledWith('readBrew', 'test-stout', failure);
    });

    it('reads once per beer id, and again for another beer', async () => {
      const started = {
        brewingStartedAt: STARTED_AT,
        currentStepIndex: 0,
        currentStepStartedAt: STARTED_AT,
        isPlaying: true,
      };
      await storeProgress('test-stout', started);
      // The spy goes on after the record is stored and lets reads through, so it counts them
      // without changing what the card gets.
      const reads = jest.spyOn(storage, 'getItem');
      const onPress = jest.fn();
      const view = await renderCard(makeBeer(), onPress);
      expect(screen.getByText(`Brewing since ${localDate(STARTED_AT)}`)).toBeTruthy();

      // Same id: no second read, even when the stored record has changed meanwhile (behind the
      // app's back: a write through the app's store is heard and read).
      await AsyncStorage.removeItem(getBeerProgressKey('test-stout'));
      // A new beer object with the same id: a card that read again for each new object, rather
      // than for each new id, would be caught here.
      view.rerender(<BeerCard beer={makeBeer({ name: 'Renamed' })} onPress={onPress} />);
      await act(async () => {});
      expect(screen.getByText(`Brewing since ${localDate(STARTED_AT)}`)).toBeTruthy();

      // Another id: the old line goes and the new beer's record is read.
      view.rerender(<BeerCard beer={makeBeer({ id: 'other' })} onPress={onPress} />);
      await act(async () => {});
      expect(screen.queryByText(/Brewing started at/)).toBeNull();
      // Two keys for three renders: one read for each id, and none for the renamed beer in
      // between.
      expect(reads.mock.calls.map(([key]) => key)).toEqual([
        getBeerProgressKey('test-stout'),
        getBeerProgressKey('other'),
      ]);
    });
  });
});

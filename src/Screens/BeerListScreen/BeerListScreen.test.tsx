/*
 * Mounts the beer list screen in a test navigator and checks what it shows, what it writes to its
 * route and to storage, and how often it draws cards or loads recipes. Tests that need a brew or
 * an own recipe on the first display store it before rendering, because the screen reads storage
 * as it mounts. After that a test types, presses or navigates, lets the pending timers run inside
 * act(), and then reads the cards and chips back. The timers, the storage and the chosen language
 * are shared by the tests, so the order of these steps matters.
 */
import { ScrollView } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import * as readableColor from '../../Components/readableColor';
import * as catalogueLoading from '../../Hooks/loadCatalogue';
import { changeLanguage } from '../../Localisation/i18n';
import type { RootStackParamList } from '../../Navigation/routes';
import { storeNewOwnRecipes } from '../../DB/ownRecipeSaving';
import {
  getBeerProgressKey,
  getOwnRecipeKey,
  LAST_ROUTE_DATA_KEY,
  storage,
} from '../../Storage/storage';
import { watchConsole } from '../../testing/consoleWatch';
import { makeRecipe } from '../../testing/ownRecipeFixtures';
import { renderWithNavigation } from '../../testing/renderWithNavigation';
import { BeerListScreen } from './BeerListScreen';

/**
 * Kept in catalogue order, since tests compare it with toEqual, which checks order too. It also
 * serves as the filter in shownBeers(), so a beer missing here would go unseen there.
 */
const ALL_BEERS = [
  'Milk Stout',
  'American IPA',
  'Irish Red Ale',
  'Blonde Ale',
  'British Golden Ale',
  'Sun Never Sets',
  'Tropical Stout',
  'Xi IPA',
];

// The list renders its cells in batches on a 50 ms timer. On real timers that update could land
// after a test's last act() and before its unmount; fake timers let settle() run it inside act().
beforeEach(() => {
  // Set outside both describe blocks, so it covers the tests of own recipes as well.
  jest.useFakeTimers();
});

/**
 * The order counts twice: the chips' joined text is compared with it, and the scrolling test lays
 * the chips out by index, with English IPA at index 7.
 */
const ALL_STYLES = [
  'Sweet (Milk) Stout',
  'American IPA',
  'Irish Ale',
  'Blonde Ale',
  'British Golden Ale',
  'Specialty IPA: New England IPA',
  'Tropical Stout',
  'English IPA',
];

async function settle() {
  // The async form of act() also lets promises such as storage reads resolve and their state
  // updates land before it returns.
  await act(async () => {
    // Runs the timers waiting at this moment, not those they schedule in turn, so a timer that
    // keeps renewing itself cannot loop forever. Work that takes a second round of timers needs a
    // second settle().
    jest.runOnlyPendingTimers();
  });
}

/**
 * The params given here become the route's first params, as if the list had been opened by a link
 * with a style or a search.
 */
async function renderList(params?: RootStackParamList['BeerList']) {
  const view = renderWithNavigation({
    screens: { BeerList: BeerListScreen },
    initialRouteName: 'BeerList',
    initialParams: params,
  });
  // Without this a test would start before the stored progress has been read and the first timers
  // have run.
  await settle();
  return view;
}

// Each card begins with its beer's name.
function shownBeers(): string[] {
  // The query form returns an empty array when no card is drawn, where the get form would throw;
  // the test of the empty result relies on that. Own recipes are dropped by the filter, so tests
  // about them look up their cards in another way.
  return screen
    .queryAllByTestId('beer-card-name')
    .map((node) => String(node.props.children))
    .filter((name) => ALL_BEERS.includes(name));
}

// A card is read out whole, beginning with its beer's name.
const card = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}\\b`) });

// Styles also stand on the cards, so chips are looked up inside their row.
const chip = (style: string) => within(screen.getByTestId('style-chips')).getByText(style);
/**
 * The placeholder is the English one, so this works while the language is English; the test that
 * switches language finds the field by its label instead.
 */
const searchField = () => screen.getByPlaceholderText('Search by name, style, or author');

// A brew of the Irish Red Ale begun a minute ago, paused on its second step, which waits for a press.
async function storeIrishRedAtItsSecondStep() {
  // One instant serves as the brew's start, the step's start and the pause, so no time has run on
  // the step. Step indexes count from zero: index 1 is the second step.
  const at = new Date(Date.now() - 60_000).toISOString();
  await storage.setItem(
    getBeerProgressKey('irish-red-ale'),
    JSON.stringify({
      brewingStartedAt: at,
      currentStepIndex: 1,
      currentStepStartedAt: at,
      isPlaying: false,
      pausedAt: at,
    }),
  );
}

describe('BeerListScreen', () => {
  const watch = watchConsole();
  // Several tests leave their spies on loadCatalogue or storage in place, and a failing test never
  // reaches its own mockRestore(). Restoring here keeps a replaced function from leaking into the
  // next test.
  afterEach(() => jest.restoreAllMocks());

  it('shows every beer in catalogue order, then the note about more recipes', async () => {
    await renderList();
    expect(shownBeers()).toEqual(ALL_BEERS);
    expect(screen.getByText('More recipes coming soon')).toBeTruthy();
    expect(screen.getByText('Filter by style:')).toBeTruthy();
    expect(screen.queryByTestId('clear-search')).toBeNull();
  });

  it('offers one chip per catalogue style, in catalogue order', async () => {
    await renderList();
    const styles = screen.getByTestId('style-chips');
    // The names are joined without a separator, as the row's text runs on from chip to chip, so a
    // missing chip or two in the wrong order break the match.
    expect(styles).toHaveTextContent(ALL_STYLES.join(''));
  });

  it('draws again only the cards a keystroke brings back, not those it leaves as they were', async () => {
    await renderList();
    fireEvent.changeText(searchField(), 'a');
    // The seven cards left by "a" must finish reading their records before the spy is set, or
    // their late drawings would be counted against the next keystroke.
    await settle();
    // Each card asks once per drawing for the colour of its edge.
    const drawn = jest.spyOn(readableColor, 'getReadableColor');

    fireEvent.changeText(searchField(), 'ale');
    expect(shownBeers()).toEqual(['Irish Red Ale', 'Blonde Ale', 'British Golden Ale']);
    // The three cards that stay get the same beer and the same handler, so memo skips them. An
    // onOpen made anew on each keystroke would break this.
    expect(drawn).not.toHaveBeenCalled();

    fireEvent.changeText(searchField(), 'a');
    await settle();
    // Milk Stout holds no "a"; the other four come back, each drawn once as it mounts: its record
    // is mirrored already, so the read that lands changes nothing.
    expect(shownBeers()).toEqual(ALL_BEERS.slice(1));
    // Seven beers match "a" and three of them never left, which makes 7 - 3 = 4 cards mounted
    // afresh: American IPA, Sun Never Sets, Tropical Stout and Xi IPA.
    expect(drawn).toHaveBeenCalledTimes(4);
    drawn.mockRestore();
  });

  it('narrows the list with every edit of the search text, which the route keeps', async () => {
    const { navigation } = await renderList({ beerStyle: undefined });
    fireEvent.changeText(searchField(), 'AL');
    fireEvent.changeText(searchField(), 'ALE');
    expect(shownBeers()).toEqual(['Irish Red Ale', 'Blonde Ale', 'British Golden Ale']);
    // The list has narrowed already while the route still lacks the text: the field filters at
    // once and the route follows later. toEqual ignores keys that are undefined, so the beerStyle
    // passed above does not count.
    expect(navigation.getCurrentRoute()?.params).toEqual({});
    // Once the typing rests.
    await settle();
    expect(navigation.getCurrentRoute()?.params).toEqual({ searchQuery: 'ALE' });
    expect(searchField()).toHaveDisplayValue('ALE');
    expect(screen.queryByText('More recipes coming soon')).toBeNull();
    expect(screen.getByTestId('clear-search')).toBeTruthy();
  });

  describe('style chips', () => {
    it('highlights the pressed chip and shows only beers of its style', async () => {
      await renderList();
      fireEvent.press(chip('Irish Ale'));
      expect(screen.getAllByRole('button', { selected: true })).toHaveLength(1);
      expect(screen.getByRole('button', { selected: true })).toHaveTextContent('Irish Ale');
      expect(shownBeers()).toEqual(['Irish Red Ale']);
      expect(screen.queryByText('More recipes coming soon')).toBeNull();
    });

    it('clears the selection when the selected chip is pressed again', async () => {
      await renderList();
      // The search stays in force when the chip is released, so the two stouts come back at the
      // end and not the whole catalogue.
      fireEvent.changeText(searchField(), 'stout');
      fireEvent.press(chip('Tropical Stout'));
      expect(shownBeers()).toEqual(['Tropical Stout']);
      fireEvent.press(screen.getByRole('button', { selected: true }));
      // The cards that come back read their progress anew.
      await settle();
      expect(screen.queryByRole('button', { selected: true })).toBeNull();
      expect(shownBeers()).toEqual(['Milk Stout', 'Tropical Stout']);
    });

    it('shows the empty-result notice when style and search match no beer', async () => {
      await renderList();
      fireEvent.press(chip('Sweet (Milk) Stout'));
      expect(shownBeers()).toEqual(['Milk Stout']);
      // A search that finds a beer, only of another style.
      fireEvent.changeText(searchField(), 'tropical');
      await settle();
      expect(shownBeers()).toEqual([]);
      expect(screen.getByRole('button', { selected: true })).toHaveTextContent(
        'Sweet (Milk) Stout',
      );
      expect(screen.getByText('No search results')).toBeTruthy();
      expect(screen.getByText('Try another style or search')).toBeTruthy();

      // Releasing the style leaves the search alone in force. That Tropical Stout now appears
      // proves the list was empty because of the two filters together, not because the search
      // found nothing.
      fireEvent.press(chip('Sweet (Milk) Stout'));
      await settle();
      expect(shownBeers()).toEqual(['Tropical Stout']);
    });
  });

  describe('route presets', () => {
    it('selects the style of the route', async () => {
      await renderList({ beerStyle: 'English IPA' });
      expect(screen.getByRole('button', { selected: true })).toHaveTextContent('English IPA');
      expect(shownBeers()).toEqual(['Xi IPA']);
      expect(screen.queryByText('More recipes coming soon')).toBeNull();
    });

    it('shows no results for a style that no beer has', async () => {
      // A style without a chip is still applied as a filter, not ignored: no card matches and the
      // notice takes the list's place.
      await renderList({ beerStyle: 'Lambic' });
      expect(screen.getByText('No search results')).toBeTruthy();
    });

    it('keeps the chosen style in the route, and a navigation that names a style selects it', async () => {
      const { navigation } = await renderList({ beerStyle: 'Irish Ale' });
      // The selected chip is the one the route chose, so this press deselects it, and the style
      // must leave the route too.
      fireEvent.press(screen.getByRole('button', { selected: true }));
      await settle();
      expect(shownBeers()).toEqual(ALL_BEERS);
      expect(navigation.getCurrentRoute()?.params).toEqual({});

      // A style link to the style deselected before selects it again.
      act(() => navigation.navigate('BeerList', { beerStyle: 'Irish Ale' }));
      await settle();
      expect(screen.getByRole('button', { selected: true })).toHaveTextContent('Irish Ale');

      // The list is already the current route, so navigating to it by name hands the mounted
      // screen new params rather than opening a second list.
      act(() => navigation.navigate('BeerList', { beerStyle: 'Blonde Ale' }));
      await settle();
      expect(screen.getByRole('button', { selected: true })).toHaveTextContent('Blonde Ale');
      expect(shownBeers()).toEqual(['Blonde Ale']);
    });

    it('fills the search from the route, and clearing it keeps only the route style', async () => {
      const { navigation } = await renderList({ beerStyle: 'Blonde Ale', searchQuery: 'blonde' });
      expect(searchField()).toHaveDisplayValue('blonde');
      expect(shownBeers()).toEqual(['Blonde Ale']);

      fireEvent.press(screen.getByTestId('clear-search'));
      await settle();
      expect(searchField()).toHaveDisplayValue('');
      expect(screen.queryByTestId('clear-search')).toBeNull();
      expect(navigation.getCurrentRoute()?.params).toEqual({ beerStyle: 'Blonde Ale' });
      expect(screen.getByRole('button', { selected: true })).toHaveTextContent('Blonde Ale');
      // Compares the saved route as well as the live one, so a cleared search does not come back
      // from storage. If nothing were stored, the fallback would parse to an empty object and fail
      // the comparison.
      expect(JSON.parse((await storage.getItem(LAST_ROUTE_DATA_KEY)) ?? '{}')).toEqual({
        routeName: 'BeerList',
        routeParams: { beerStyle: 'Blonde Ale' },
      });
    });

    it('takes a new search from the route', async () => {
      const { navigation } = await renderList();
      // No settle() follows, so the delayed write of "ipa" to the route is still pending when the
      // navigation brings "stout". The newer search from the route has to win over it.
      fireEvent.changeText(searchField(), 'ipa');
      act(() => navigation.navigate('BeerList', { searchQuery: 'stout' }));
      await settle();
      expect(searchField()).toHaveDisplayValue('stout');
      expect(shownBeers()).toEqual(['Milk Stout', 'Tropical Stout']);
    });
  });

  it('scrolls to a style chosen while it is hidden only once it shows again', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const { navigation } = await renderList();
    const chips = within(screen.getByTestId('style-chips'));
    // Nothing is measured in the test renderer, so each chip is told its place by hand: index 0
    // lies at x = 20, index 1 at 140, and index 7 at 860.
    ALL_STYLES.forEach((style, index) =>
      fireEvent(chips.getByText(style), 'layout', {
        nativeEvent: { layout: { x: 20 + index * 120, y: 0, width: 100, height: 36 } },
      }),
    );
    // Taken while the list is the current route. Once the beer's screen is on top,
    // getCurrentRoute() would give that screen's key, and the params sent below would miss the
    // list.
    const listKey = navigation.getCurrentRoute()?.key;
    act(() => navigation.navigate('Beer', { beerId: 'Xi IPA' }));
    await settle();
    // Drops any scrolling done while the list mounted or was laid out, so the counts below cover
    // the style change alone.
    scrollTo.mockClear();

    // As the detail's style link does: the list below gets its style before it shows.
    act(() =>
      navigation.dispatch({
        ...CommonActions.setParams({ beerStyle: 'English IPA' }),
        source: listKey,
      }),
    );
    await settle();
    expect(scrollTo).not.toHaveBeenCalled();

    act(() => navigation.goBack());
    await settle();
    expect(screen.getByRole('button', { selected: true })).toHaveTextContent('English IPA');
    expect(scrollTo).toHaveBeenCalledTimes(1);
    // English IPA is chip 7, at 20 + 840 = 860; the row scrolls to 840, which leaves 20 in view
    // before the chip.
    expect(scrollTo).toHaveBeenCalledWith({ x: 20 + 7 * 120 - 20, animated: true });
    scrollTo.mockRestore();
  });

  it.each([
    ['en', 'Search by name, style, or author', 'Clear search'],
    ['ua', 'Пошук за назвою, стилем або автором', 'Очистити пошук'],
  ])('labels the search field and its clear glyph in %s', async (code, fieldLabel, clearLabel) => {
    // Switched before rendering, so the screen is drawn in the tested language from the start.
    await changeLanguage(code);
    try {
      await renderList({ searchQuery: 'ale' });
      expect(screen.getByLabelText(fieldLabel)).toHaveDisplayValue('ale');
      fireEvent.press(screen.getByRole('button', { name: clearLabel }));
      await settle();
      expect(screen.getByLabelText(fieldLabel)).toHaveDisplayValue('');
    } finally {
      // The language outlives the test, and the other tests look up English texts, so it is put
      // back even when an expectation fails. The screen is still mounted here, hence the act().
      await act(() => changeLanguage('en'));
    }
  });

  it('remembers its route', async () => {
    await renderList({ searchQuery: 'ale' });
    expect(JSON.parse((await storage.getItem(LAST_ROUTE_DATA_KEY)) ?? '{}')).toEqual({
      routeName: 'BeerList',
      routeParams: { searchQuery: 'ale' },
    });
  });

  it.each([
    ['a card opens its beer', 'Sun Never Sets', 'Stub Beer {"beerId":"Sun Never Sets"}'],
    ['the back bar opens the tutorial', 'Return to tutorial', 'Stub Tutorial'],
  ])('%s', async (_case, pressed, shown) => {
    await renderList();
    // The press lands on a text, and fireEvent climbs from there to the nearest parent that
    // handles it, such as the card's Pressable.
    fireEvent.press(screen.getByText(pressed));
    await settle();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('says where each brew under way stands, and nothing on a beer not started', async () => {
    const DAY = 86_400_000;
    const ago = (ms: number) => new Date(Date.now() - ms).toISOString();
    // Nearly three days into the 7-day fermentation, step 13 of 18: 4 days and an hour left.
    await storage.setItem(
      getBeerProgressKey('milk-stout'),
      JSON.stringify({
        brewingStartedAt: ago(4 * DAY),
        currentStepIndex: 12,
        currentStepStartedAt: ago(3 * DAY - 3_600_000),
        isPlaying: true,
      }),
    );
    await storage.setItem(
      getBeerProgressKey('irish-red-ale'),
      JSON.stringify({
        brewingStartedAt: ago(DAY),
        currentStepIndex: 5,
        currentStepStartedAt: ago(DAY),
        isPlaying: false,
        pausedAt: ago(DAY - 60_000),
      }),
    );
    await storage.setItem(
      getBeerProgressKey('Xi IPA'),
      JSON.stringify({
        brewingStartedAt: ago(DAY),
        currentStepIndex: 2,
        currentStepStartedAt: ago(DAY),
        isPlaying: false,
        pausedAt: ago(DAY),
      }),
    );
    await renderList();
    await settle();

    // Looks the card up at each call and yields null when it has no standing line, which is what
    // the beer not started is checked for.
    const standing = (name: string) => within(card(name)).queryByTestId('brew-standing');
    // The step began 71 hours ago and lasts 168, so 97 hours remain: four days and an hour, shown
    // as 4 days. Stored index 12 reads as step 13.
    expect(standing('Milk Stout')).toHaveTextContent('Step 13 of 18 · fermenting, 4 days left');
    // This step was paused a minute after it began, whereas the Xi IPA's pause falls at the very
    // instant its step started.
    expect(standing('Irish Red Ale')).toHaveTextContent('Paused at step 6');
    expect(standing('Xi IPA')).toHaveTextContent(/^Step 3 of \d+ · waits for you$/);
    expect(standing('Sun Never Sets')).toBeNull();
    expect(screen.getAllByTestId('brew-standing')).toHaveLength(3);
    // The brews under way come first, in the list's own order.
    const underWay = ['Milk Stout', 'Irish Red Ale', 'Xi IPA'];
    // Filtering ALL_BEERS puts the brews in catalogue order whatever order underWay lists them in.
    // The other beers follow, also in catalogue order.
    const order = ALL_BEERS.filter((name) => underWay.includes(name));
    expect(shownBeers()).toEqual([...order, ...ALL_BEERS.filter((name) => !order.includes(name))]);
  });

  it("reads a recipe only for a brew under way, keeping its standing line's place meanwhile", async () => {
    // The kept place is hidden from screen readers.
    const HIDDEN = { includeHiddenElements: true };
    const load = jest.spyOn(catalogueLoading, 'loadCatalogue');
    // Calls through the spy to the real loader and keeps its promise, to be handed out once the
    // loader is replaced. The call is then cleared so that it does not count.
    const readers = catalogueLoading.loadCatalogue();
    load.mockClear();
    // Does nothing until the replaced loader is called, which swaps in the function that resolves
    // that call's promise. The test thus decides when the recipe arrives.
    let release = () => undefined as void;
    load.mockImplementation(
      () =>
        new Promise((resolve) => {
          release = () => resolve(readers);
        }),
    );
    await renderList();
    await settle();
    // Neither an own recipe nor a brew: the built-ins come from their table alone.
    expect(load).not.toHaveBeenCalled();
    expect(screen.queryByTestId('brew-standing-loading', HIDDEN)).toBeNull();
    // The first list must be gone before the brew is stored, so that the second one mounts with it
    // and the lookups find a single set of cards.
    screen.unmount();

    await storeIrishRedAtItsSecondStep();
    await renderList();
    await settle();
    const brewCard = within(card('Irish Red Ale'));
    expect(load).toHaveBeenCalledTimes(1);
    // This line needs no recipe: without one, the card takes the step count that came with the
    // list. Index 1 is not the last of 17 steps, index 16, so the brew still counts as under way.
    expect(brewCard.getByText(/^Brewing since /)).toBeTruthy();
    expect(brewCard.getByTestId('brew-standing-loading', HIDDEN)).toBeTruthy();
    expect(brewCard.queryByTestId('brew-standing')).toBeNull();

    // Resolving inside an async act() lets the waiting card take the recipe and draw again before
    // the next check.
    await act(async () => release());
    await settle();
    // The second of the Irish Red Ale's 17 steps is not timed: it waits for the brewer's press.
    expect(brewCard.getByTestId('brew-standing')).toHaveTextContent('Step 2 of 17 · waits for you');
    expect(brewCard.queryByTestId('brew-standing-loading', HIDDEN)).toBeNull();
  });

  it("asks again, later and later, for a brew's recipe whose code cannot be loaded", async () => {
    const HIDDEN = { includeHiddenElements: true };
    const readers = catalogueLoading.loadCatalogue();
    const load = jest.spyOn(catalogueLoading, 'loadCatalogue');
    // Offline: the first two loads fail, the third comes.
    load
      .mockRejectedValueOnce(new Error('chunk'))
      .mockRejectedValueOnce(new Error('chunk'))
      .mockImplementation(() => readers);
    // Declared before rendering, because the first load fails as soon as the card asks for the
    // recipe.
    watch.expectErrors('useCardRecipe');
    await storeIrishRedAtItsSecondStep();
    await renderList();
    // Moves the clock by an exact span. settle() would not do here: it runs a waiting retry at
    // once, however long its delay.
    const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
    await advance(100);
    const brewCard = within(card('Irish Red Ale'));
    expect(load).toHaveBeenCalledTimes(1);
    expect(brewCard.getByTestId('brew-standing-loading', HIDDEN)).toBeTruthy();

    // The backoff: asked again 1 s after the first failure, 2 s after the second.
    await advance(800);
    // At most 900 ms have passed since the first failure, short of the one second; the next 200 ms
    // carry the clock over it.
    expect(load).toHaveBeenCalledTimes(1);
    await advance(200);
    expect(load).toHaveBeenCalledTimes(2);
    // The second failure is handled after the previous advance has finished, so its two seconds
    // count from there: 1800 ms fall short and the next 200 reach them.
    await advance(1800);
    expect(load).toHaveBeenCalledTimes(2);
    await advance(200);
    expect(load).toHaveBeenCalledTimes(3);
    await settle();
    expect(brewCard.getByTestId('brew-standing')).toHaveTextContent('Step 2 of 17 · waits for you');
  });

  it('shows what was brewed on the screens above once back, from one read per beer shown', async () => {
    const { navigation } = await renderList();
    expect(screen.queryByText(/^Brewing since /)).toBeNull();
    act(() => navigation.navigate('Beer', { beerId: 'milk-stout' }));
    await settle();
    const at = '2024-03-01T09:00:00.000Z';
    // Written straight to storage while the list lies below the beer's screen, so the list can
    // learn of the brew only by reading again when it regains focus.
    await storage.setItem(
      getBeerProgressKey('milk-stout'),
      JSON.stringify({
        brewingStartedAt: at,
        currentStepIndex: 3,
        currentStepStartedAt: at,
        isPlaying: true,
      }),
    );
    // Set after the list's first reads, so the calls counted are those made on the way back.
    const getItem = jest.spyOn(storage, 'getItem');

    act(() => navigation.goBack());
    await settle();
    await settle();
    expect(screen.getAllByText(/^Brewing since /)).toHaveLength(1);
    const progressReads = getItem.mock.calls
      .map(([key]) => key)
      .filter((key) => key.startsWith(getBeerProgressKey('')));
    expect(progressReads).toHaveLength(shownBeers().length);
    // As many reads as cards shown, and no key twice: together these mean one read per beer, which
    // neither check would prove alone.
    expect(new Set(progressReads).size).toBe(progressReads.length);
    expect(progressReads).toContain(getBeerProgressKey('milk-stout'));
  });
});

describe("the brewer's own recipes", () => {
  const watch = watchConsole();

  it('skips an own recipe whose record does not decode, logged, and shows everything else', async () => {
    watch.expectErrors('readOwnRecipe');
    const [goodId, badId] = await storeNewOwnRecipes([
      makeRecipe({ name: 'Good Porter', style: 'Robust Porter' }),
      makeRecipe({ name: 'Lost Ale' }),
    ]);
    // The text lacks its closing brace, so parsing it fails. The recipe was saved in the normal
    // way first, so just its record is damaged.
    await storage.setItem(getOwnRecipeKey(badId ?? ''), '{"format":1,"document":"[]"');

    await renderList();
    await settle();

    expect(shownBeers()).toEqual(ALL_BEERS);
    expect(card('Good Porter')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Lost Ale/ })).toBeNull();
    // Compares the first three arguments of each logged call and leaves open whatever follows
    // them. The list has one entry, so logging the same recipe twice would fail.
    expect(watch.errorsNamed('readOwnRecipe').map((call) => call.slice(0, 3))).toEqual([
      ['readOwnRecipe', badId, 'the record does not decode'],
    ]);
    expect(goodId).toMatch(/^own-good-porter-/);
  });

  it.each([
    ['two own recipes: all ten cards at once', 2, 10],
    // A long list draws its first batch; the rest come as it scrolls.
    ['thirty own recipes: the first batch of cards only', 30, 10],
  ])('%s', async (_case, ownCount, drawnCount) => {
    // With the eight built-in beers this makes 10 or 38 cards. Ten still fit the plain column,
    // which draws them all; 38 go to the virtual list, which starts with a batch of ten.
    await storeNewOwnRecipes(
      Array.from({ length: ownCount }, (_, index) =>
        makeRecipe({ name: `House Ale ${index + 1}` }),
      ),
    );
    await renderList();
    await settle();

    // shownBeers() would drop the own recipes, so the names are gathered here with a wider filter.
    const cards = screen
      .queryAllByTestId('beer-card-name')
      .map((node) => String(node.props.children))
      .filter((name) => ALL_BEERS.includes(name) || name.startsWith('House Ale'));
    expect(cards).toHaveLength(drawnCount);
    expect(cards[0]).toBe('Milk Stout');
    // Both cases end on the same card: eight built-in beers, then House Ale 1 and House Ale 2. In
    // the long list House Ale 3 and those after it are not drawn yet.
    expect(cards.at(-1)).toBe('House Ale 2');
  });
});

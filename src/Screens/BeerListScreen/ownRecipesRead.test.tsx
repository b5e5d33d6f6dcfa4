/*
 * Tests how the beer list deals with a store that fails, recovers or is written to while the list
 * is on screen. Each test renders the real screen on a controllable store and moves fake time by
 * hand, so the retries fall on exact milliseconds. Failures are set either for a whole operation
 * through failing or call by call through plan.
 */
import { act, screen } from '@testing-library/react-native';

import { storeNewOwnRecipes } from '../../DB/ownRecipeSaving';
import { BeerListScreen } from './BeerListScreen';
import { OWN_RECIPE_IDS_KEY } from '../../Storage/schema';
import { watchConsole } from '../../testing/consoleWatch';
import { installControllableStore, type ControllableStore } from '../../testing/controllableStore';
import { makeRecipe } from '../../testing/ownRecipeFixtures';
import { renderWithNavigation } from '../../testing/renderWithNavigation';

// The one rule of store reads, through the beer list's own recipes (useOwnBeers).

const NOTICE = 'Your own recipes cannot be read on this device right now. The app keeps trying.';

describe('a screen reading the store', () => {
  const consoleWatch = watchConsole();
  let store: ControllableStore;
  beforeEach(() => {
    jest.useFakeTimers();
    store = installControllableStore();
  });
  // Real timers return before the drain is awaited, so that the wait does not hang on a clock only
  // the tests move. The store is restored last, after the drain.
  afterEach(async () => {
    jest.useRealTimers();
    await store.drain();
    store.restore();
  });

  // The async form also lets promises settle between timers, so advance(0) finishes reads already
  // under way without moving the clock.
  const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
  let readsBefore = 0;
  // The list's reads of the recipes' ids, after those of the saving.
  const reads = () => store.count('getItem', OWN_RECIPE_IDS_KEY) - readsBefore;

  function renderList() {
    renderWithNavigation({ screens: { BeerList: BeerListScreen }, initialRouteName: 'BeerList' });
  }

  it('says a failed read, asks again with the backoff and shows what it reads once it can', async () => {
    // Every getItem fails in this test, not just the one for the recipes' ids, so the screen's
    // other readers log errors as well.
    consoleWatch.expectErrors('getOwnBeers', 'readBrew', 'Error saving lastRouteData:');
    await storeNewOwnRecipes([makeRecipe({ name: 'Night Porter' })]);
    store.failing.getItem = new Error('store broken');
    // Has to be set while readsBefore is still 0, as reads() subtracts it; here it returns the
    // plain count.
    readsBefore = reads();
    renderList();
    await advance(0);
    expect(screen.getByText(NOTICE)).toBeOnTheScreen();
    expect(reads()).toBe(1);

    // 1 s after the first failure, 2 s after the second (getRetryDelayMs).
    await advance(999);
    expect(reads()).toBe(1);
    await advance(1);
    expect(reads()).toBe(2);
    // The store works again, yet nothing is read before the backoff ends: the reads fall at 0,
    // 1000 and 3000 ms.
    store.failing = {};
    await advance(1999);
    expect(reads()).toBe(2);
    expect(screen.queryByText('Night Porter')).toBeNull();
    await advance(1);
    expect(reads()).toBe(3);
    await advance(100);
    expect(screen.getByText('Night Porter')).toBeOnTheScreen();
    expect(screen.queryByText(NOTICE)).toBeNull();
  });

  it('keeps the recipes read while a read again fails, and says so', async () => {
    consoleWatch.expectErrors('getOwnBeers');
    await storeNewOwnRecipes([makeRecipe({ name: 'Night Porter' })]);
    renderList();
    await advance(100);
    expect(screen.getByText('Night Porter')).toBeOnTheScreen();

    // Another recipe stored meanwhile (another screen's import), and the reads after it fail.
    let isStored = false;
    // The write of the ids itself succeeds and flips isStored; from then on each read of that key
    // fails. Reads made by the saving before its write still pass, so the second recipe does get
    // stored.
    store.plan = (call) => {
      if (call.key !== OWN_RECIPE_IDS_KEY) return undefined;
      if (call.operation === 'setItem') isStored = true;
      return isStored && call.operation === 'getItem' ? { error: new Error('broken') } : undefined;
    };
    await act(() => storeNewOwnRecipes([makeRecipe({ name: 'Winter Ale' })]));
    await advance(100);
    expect(screen.getByText('Night Porter')).toBeOnTheScreen();
    expect(screen.getByText(NOTICE)).toBeOnTheScreen();

    store.plan = undefined;
    // Long enough for the 1 s delay after the first failure, so the next read finds both the store
    // mended and the new recipe.
    await advance(1000);
    expect(screen.getByText('Winter Ale')).toBeOnTheScreen();
    expect(screen.queryByText(NOTICE)).toBeNull();
  });

  // The list is neither mounted anew nor focused again here, so the recipe can appear only because
  // the list follows the store.
  it('reads again at once what another writer stored', async () => {
    renderList();
    await advance(100);
    expect(screen.queryByText('Night Porter')).toBeNull();
    await act(() => storeNewOwnRecipes([makeRecipe({ name: 'Night Porter' })]));
    await advance(100);
    expect(screen.getByText('Night Porter')).toBeOnTheScreen();
  });
});

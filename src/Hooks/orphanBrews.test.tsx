/*
 * Seeds the mock AsyncStorage with a stored brew and, depending on the case, a record of its
 * recipe, then mounts a hook and checks whether the brew's entry is still there. The table runs
 * `useStepAlerts` over present, absent, failing and corrupt recipe records; the last test mounts
 * `useBeerProgress` and also checks what it tells the screen. Seeding has to come before the hook
 * is rendered, and `settle` before the entry is read back.
 */
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { renderHook } from '@testing-library/react-native';

import { toOwnRecipeRecord } from '../Storage/ownRecipesStore';
import { brewStore } from '../Storage/brewStore';
import { storage } from '../Storage/storage';
import { watchConsole } from '../testing/consoleWatch';
import { documentOf, makeRecipe } from '../testing/ownRecipeFixtures';
import { settle } from '../testing/renderBrewTimer';
import { useBeerProgress } from './useBeerProgress';
import { useStepAlerts } from './useStepAlerts';

// A brew goes as an orphan only when a read that works finds no record of its recipe; a store
// that fails or a record that does not read leave it where it is.

const watch = watchConsole();
const ID = 'own-garden-ale-k3f9q';
const PROGRESS_KEY = `beerProgress#${ID}`;
const RECIPE_KEY = `ownRecipe#${ID}`;
/**
 * Paused ten minutes into a step begun at 08:30, and twenty minutes before the fake clock's 09:00.
 * Kept as text, so that comparing it later also shows the entry was not rewritten.
 */
const RECORD = JSON.stringify({
  brewingStartedAt: '2024-03-01T08:00:00.000Z',
  currentStepIndex: 1,
  currentStepStartedAt: '2024-03-01T08:30:00.000Z',
  isPlaying: false,
  pausedAt: '2024-03-01T08:40:00.000Z',
});
const GOOD = JSON.stringify(
  toOwnRecipeRecord({
    id: ID,
    document: documentOf(makeRecipe({ name: 'Garden Ale' })),
    display: { picture: 'own-amber', backgroundColor: '#062338', color: '#f0a640' },
  }),
);

beforeEach(async () => {
  jest.useFakeTimers({ now: Date.parse('2024-03-01T09:00:00.000Z') });
  brewStore.forget();
  await mockAsyncStorage.clear();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('a brew of an own recipe', () => {
  it.each([
    // case, recipe record, the recipe read fails, brew kept
    ['with its recipe in place', GOOD, false, true],
    ['whose recipe was deleted', null, false, false],
    // One failed read once deleted the brew with no batch.
    ['whose recipe cannot be read right now', GOOD, true, true],
    // A corrupt record counted as "gone" too.
    ['whose recipe record is corrupt', '{"format":1,"document":"{"}', false, true],
    ['whose recipe record is not JSON', 'not JSON', false, true],
  ])('%s', async (_name, recipe, readFails, isKept) => {
    watch.expectErrors('readOwnRecipe', 'fetchBeer', 'useStepAlerts');
    await mockAsyncStorage.setItem(PROGRESS_KEY, RECORD);
    if (recipe !== null) {
      await mockAsyncStorage.setItem(RECIPE_KEY, recipe);
      // The deleted case writes neither the record nor this list, so no trace of the recipe
      // remains beside the brew.
      await mockAsyncStorage.setItem('ownRecipeIds', JSON.stringify([ID]));
    }
    if (readFails) {
      // Taken before the spy replaces it; calling `storage.getItem` inside the mock would call the
      // mock again without end. Only the recipe's key rejects, so the brew itself can still be
      // read.
      const read = storage.getItem;
      jest
        .spyOn(storage, 'getItem')
        .mockImplementation((key) =>
          key === RECIPE_KEY ? Promise.reject(new Error('store getItem failed')) : read(key),
        );
    }
    renderHook(() => useStepAlerts());
    await settle();

    // Read from the mock store directly, past the spy on `storage`; a removed entry reads as null.
    expect(await mockAsyncStorage.getItem(PROGRESS_KEY)).toBe(isKept ? RECORD : null);
  });

  it('is kept, and said unreadable, when its recipe record does not read', async () => {
    watch.expectErrors('readOwnRecipe', 'fetchBeer');
    await mockAsyncStorage.setItem(PROGRESS_KEY, RECORD);
    await mockAsyncStorage.setItem(RECIPE_KEY, 'not JSON');
    const { result } = renderHook(() => useBeerProgress(ID));
    await settle();

    expect(result.current.isBeerUnreadable).toBe(true);
    // Unreadable and missing must stay apart: a record is there, though it does not parse.
    expect(result.current.isBeerMissing).toBe(false);
    expect(await mockAsyncStorage.getItem(PROGRESS_KEY)).toBe(RECORD);
  });
});

/*
 * Takes seeded brews through their end and reads the resulting batches back from the log. The
 * first group presses controls on a rendered timer, so the brew reaches the archive through the
 * end listener set before each test; the timeline group calls the archive directly and checks the
 * calendar derived from the batch. Both share the `store` variable, which a test has to fill
 * before it touches the timer or the archive, and a clock held at `NOW`.
 */
import { importBeerJsonRecipe } from '../DB/beerJsonImport';
import { setBrewEndListener, type EndedBrew } from '../Storage/brewStore';
import { archiveBrew } from './brewArchive';
import { underStoreLock } from '../Storage/writePath';
import type { BeerProgress } from '../Domain/beerProgress';
import { getBatchCalendar } from '../Domain/brewBatch';
import type { BrewReadings } from '../Domain/brewReadings';
import { listBatches } from '../Storage/brewLogStore';
import { getBeerProgressKey, getBrewReadingsKey } from '../Storage/schema';
import { STEP, TEST_BEER_ID } from '../testing/brewFixtures';
import { watchConsole } from '../testing/consoleWatch';
import {
  installControllableStore,
  storeFailure,
  type ControllableStore,
} from '../testing/controllableStore';
import { renderBrewTimer, settle, type BrewPress } from '../testing/renderBrewTimer';

// A brew store's end runs the archive under the store's lock; so do these.
const archiveNow = (ended: EndedBrew) => underStoreLock((lock) => archiveBrew(ended, lock));

// The brew store's end handed to the archive, as the app's start wires it.
beforeEach(() =>
  setBrewEndListener(async (ended, lock) => {
    // Awaited so that a rejected archive also rejects the listener; the refused batch below counts
    // on that to keep its brew.
    await archiveBrew(ended, lock);
  }),
);
afterEach(() => setBrewEndListener(undefined));

// The test beer with a malt, so that its BeerJSON reads back.
jest.mock('../DB/catalogue', () => {
  // Jest lifts this mock above the imports, so the factory fetches the fixtures itself instead of
  // using the imported ones.
  const { makeTestBeer, TEST_BEER_ID: id } = jest.requireActual('../testing/brewFixtures');
  return {
    ...jest.requireActual('../DB/catalogue'),
    fetchBeer: async (beerId: string) => {
      // For another id the archive would find no beer and log the batch with the id as its name
      // and a null recipe.
      if (beerId !== id) return undefined;
      const beer = makeTestBeer();
      beer.recipe[1].ingredients = [{ name: 'Pale malt', type: 'grains', amount: 2, unit: 'kg' }];
      return beer;
    },
  };
});

const PROGRESS = getBeerProgressKey(TEST_BEER_ID);
const READINGS = getBrewReadingsKey(TEST_BEER_ID);
const BREW_START = '2024-03-01T08:00:00.000Z';
/**
 * Later than both times in `pausedAt`, so a batch that took its end from the record instead of the
 * clock would fail.
 */
const NOW = Date.parse('2024-03-20T18:30:00.000Z');

const consoleWatch = watchConsole();
let store: ControllableStore;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(async () => {
  // Acts on whatever `store` holds, so a new test must install its own store, through `seed` or
  // directly.
  await store.drain();
  store.restore();
});

/**
 * Has no `stepLog`, the one field the archive splits off, so the batch's `progress` can be
 * compared with this whole record.
 */
const pausedAt = (stepIndex: number): BeerProgress => ({
  brewingStartedAt: BREW_START,
  currentStepIndex: stepIndex,
  currentStepStartedAt: '2024-03-19T08:00:00.000Z',
  isPlaying: false,
  pausedAt: '2024-03-19T09:00:00.000Z',
});

const READ: BrewReadings = {
  originalGravity: 1.052,
  finalGravity: 1.012,
  gravityUnit: 'sg',
  temperatures: [{ id: 'e-1', at: '2024-03-02T08:00:00.000Z', celsius: 19.5 }],
  notes: [{ id: 'e-2', at: '2024-03-02T08:05:00.000Z', text: 'Krausen up' }],
  gravities: [],
};

/**
 * The readings carry the same brew start as the progress record, which ties them to this brew.
 * `extra` is spread last and can therefore replace an entry, as the test with an earlier brew's
 * readings does.
 */
function seed(stepIndex: number, extra: Record<string, string> = {}) {
  store = installControllableStore({
    potAmount: '20',
    [PROGRESS]: JSON.stringify(pausedAt(stepIndex)),
    [READINGS]: JSON.stringify({ brewingStartedAt: BREW_START, readings: READ }),
    ...extra,
  });
}

/**
 * The first settle lets the stored brew load before anything is pressed; the second lets the store
 * work of the ending finish before the caller looks. Every call renders a new timer over what the
 * store holds by then.
 */
async function endOnTimer(presses: BrewPress[]) {
  const screen = renderBrewTimer();
  await settle();
  for (const press of presses) screen.press(press);
  await settle();
  return screen;
}

/**
 * One press ends a brew on its last step, while a cancel takes two: the request and its
 * confirmation.
 */
const ENDINGS: [string, number, BrewPress[], 'finished' | 'cancelled'][] = [
  ['the check on the last step', STEP.ENJOY_LAST, ['play'], 'finished'],
  ['a confirmed cancel', STEP.FERMENT_7_DAYS, ['cancel', 'cancelBrew'], 'cancelled'],
];

describe('a brew that ends on the timer becomes a batch', () => {
  it.each(ENDINGS)('%s', async (_name, stepIndex, presses, outcome) => {
    seed(stepIndex);
    const screen = await endOnTimer(presses);
    expect(screen.left).toHaveBeenCalledTimes(1);
    const { batches, unreadable } = await listBatches();
    expect(unreadable).toBe(0);
    expect(batches).toHaveLength(1);
    const [batch] = batches;
    // A partial match: the batch's id, schedule and step log are not compared here. The 20 litres
    // come from the stored text '20'.
    expect(batch).toMatchObject({
      beerId: TEST_BEER_ID,
      beerName: 'Test Ale',
      number: 1,
      outcome,
      potLitres: 20,
      startedAt: BREW_START,
      endedAt: new Date(NOW).toISOString(),
      progress: pausedAt(stepIndex),
      readings: READ,
    });
    // The recipe as brewed reads back as the same steps.
    const brewed = importBeerJsonRecipe(batch?.recipe);
    expect(brewed.name).toBe('Test Ale');
    expect(brewed.recipe.map((step) => step.id)).toContain('ferment-for-duration');
    // The brew and its readings are gone from their own keys.
    expect(store.entries.has(PROGRESS)).toBe(false);
    expect(store.entries.has(READINGS)).toBe(false);
  });

  it('numbers the batches of a beer, and a refused batch keeps the brew', async () => {
    seed(STEP.ENJOY_LAST);
    await endOnTimer(['play']);
    // A second brew of the same beer, put straight into the store. Its later start matters because
    // the batch id is made from beer and start.
    store.entries.set(
      PROGRESS,
      JSON.stringify({
        ...pausedAt(STEP.ENJOY_LAST),
        brewingStartedAt: '2024-03-10T08:00:00.000Z',
      }),
    );
    // With writes refused, saving the batch rejects before the archive gets to removing anything,
    // so the brew keeps its key and the timer is not left.
    store.failing.setItem = storeFailure('setItem');
    const refused = await endOnTimer(['play']);
    expect(refused.result.current.removal).toBe('failed');
    expect(refused.left).not.toHaveBeenCalled();
    expect(store.entries.has(PROGRESS)).toBe(true);
    expect((await listBatches()).batches).toHaveLength(1);
    refused.unmount();

    // The same stored brew is ended again on a fresh timer. It gets number 2, so the refused
    // attempt used up no number.
    delete store.failing.setItem;
    await endOnTimer(['play']);
    const numbers = (await listBatches()).batches.map((batch) => batch.number);
    expect(numbers).toEqual([1, 2]);
  });

  it('readings kept for an earlier brew of the beer do not join a later batch', async () => {
    // This start, 2023-01-01, differs from the brew's own, 2024-03-01, so the archive must come
    // back with an empty set of readings.
    seed(STEP.ENJOY_LAST, {
      [READINGS]: JSON.stringify({ brewingStartedAt: '2023-01-01T00:00:00.000Z', readings: READ }),
    });
    await endOnTimer(['play']);
    expect((await listBatches()).batches[0]?.readings).toEqual({
      gravityUnit: 'sg',
      temperatures: [],
      notes: [],
      gravities: [],
    });
  });
});

describe('the timeline of a batch', () => {
  // Steps of the test beer: heat, mash 60 min, boil 10 min, cool, ferment 7 days, enjoy.
  const steps = [0, 1, 2, 3, 4, 5].map((stepIndex) => ({
    stepIndex,
    startedAt: new Date(Date.parse(BREW_START) + stepIndex * 86_400_000).toISOString(),
    endedAt: new Date(Date.parse(BREW_START) + (stepIndex + 1) * 86_400_000).toISOString(),
  }));

  // In the log, step n runs from day n to day n + 1 after 1 March, 08:00: fermentation, step 4,
  // ends on 6 March, when step 5 begins. Without a log, the last step's start, 19 March, gives
  // both dates. The cancelled brew counts as fermenting until its end on 20 March and never gets a
  // ready date.
  it.each([
    ['a step log', 'finished', steps, 5, '2024-03-06', '2024-03-06'],
    // An older record: the dates are laid back from the last step's start.
    ['no step log', 'finished', undefined, 5, '2024-03-19', '2024-03-19'],
    ['a cancel before the end', 'cancelled', steps.slice(0, 5), 4, '2024-03-20', undefined],
  ] as const)(
    'with %s',
    async (_name, outcome, stepLog, lastStep, fermentationUntil, readyFrom) => {
      store = installControllableStore({ potAmount: '10' });
      const batch = await archiveNow({
        beerId: TEST_BEER_ID,
        record: { ...pausedAt(lastStep), stepLog },
        outcome,
        at: new Date(NOW),
      });
      const calendar = getBatchCalendar(batch);
      // Cuts the UTC date out of the ISO text, so the machine's time zone cannot shift the day; a
      // missing date stays undefined.
      const day = (date: Date | undefined) => date?.toISOString().slice(0, 10);
      expect(day(calendar.brewDay)).toBe('2024-03-01');
      expect(day(calendar.fermentationUntil)).toBe(fermentationUntil);
      expect(day(calendar.readyFrom)).toBe(readyFrom);
      // The archive still resolves when the recipe cannot be read or exported, or the readings
      // cannot be removed, and only logs it. The batch alone would not reveal that.
      expect(consoleWatch.error).not.toHaveBeenCalled();
    },
  );
});

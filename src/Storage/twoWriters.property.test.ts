import * as fc from 'fast-check';

import { documentOf, makeRecipe } from '../testing/ownRecipeFixtures';
import { makeTestBeer, TEST_BEER_ID } from '../testing/brewFixtures';
import { watchConsole } from '../testing/consoleWatch';

// Two writers over one store, as two tabs are: each with its own modules (its own queue, brew
// store and stores), sharing the device store and one lock between them (the stand-in of the
// browser's Web Locks). Whatever they do in whatever order, every write reported saved is there
// at the end, and nothing else changed.

watchConsole();

// The lock the browser gives every tab: one holder at a time, in the order asked.
let mockLockTail: Promise<unknown> = Promise.resolve();
jest.mock('./storeLock', () => ({
  acrossInstances: <T>(work: () => Promise<T>): Promise<T> => {
    const turn = mockLockTail.then(work);
    mockLockTail = turn.catch(() => undefined);
    return turn;
  },
}));

type Writer = {
  brewStore: typeof import('./brewStore').brewStore;
  changeBrewReadings: typeof import('./brewLogStore').changeBrewReadings;
  storeNewOwnRecipes: typeof import('../DB/ownRecipeSaving').storeNewOwnRecipes;
  planRestore: typeof import('../BrewLog/backup').planRestore;
  restoreBackup: typeof import('../BrewLog/backup').restoreBackup;
  readBackupText: typeof import('../BrewLog/backup').readBackupText;
};

// The device store both writers share; each operation answers after its own short delay, so
// the writers' steps interleave.
const device = new Map<string, string>();
let delays: number[] = [];
let calls = 0;
const later = () =>
  new Promise<void>((resolve) => setTimeout(resolve, delays[calls++ % delays.length] ?? 0));

// A second copy of the modules loads only through require inside isolateModules.
/* eslint-disable @typescript-eslint/no-require-imports */
function loadWriter(): Writer {
  let writer: Writer | undefined;
  jest.isolateModules(() => {
    const { storage } = require('./storage') as typeof import('./storage');
    storage.getItem = async (key) => {
      await later();
      return device.get(key) ?? null;
    };
    storage.setItem = async (key, value) => {
      await later();
      device.set(key, value);
    };
    storage.removeItem = async (key) => {
      await later();
      device.delete(key);
    };
    storage.getAllKeys = async () => [...device.keys()];
    writer = {
      brewStore: (require('./brewStore') as typeof import('./brewStore')).brewStore,
      changeBrewReadings: (require('./brewLogStore') as typeof import('./brewLogStore'))
        .changeBrewReadings,
      storeNewOwnRecipes: (
        require('../DB/ownRecipeSaving') as typeof import('../DB/ownRecipeSaving')
      ).storeNewOwnRecipes,
      ...(require('../BrewLog/backup') as typeof import('../BrewLog/backup')),
    };
  });
  if (writer === undefined) throw new Error('The writer did not load');
  return writer;
}
/* eslint-enable @typescript-eslint/no-require-imports */

const BEER = makeTestBeer();
const STARTED = '2024-03-01T07:00:00.000Z';
const PROGRESS_KEY = `beerProgress#${TEST_BEER_ID}`;
const READINGS_KEY = `brewReadings#${TEST_BEER_ID}`;
const INITIAL: Record<string, string> = {
  language: 'en',
  isMuted: 'false',
  potAmount: '12',
  [PROGRESS_KEY]: JSON.stringify({
    brewingStartedAt: STARTED,
    currentStepIndex: 1,
    currentStepStartedAt: '2024-03-01T07:30:00.000Z',
    isPlaying: false,
    pausedAt: '2024-03-01T07:40:00.000Z',
  }),
};
// A backup from another device: one own recipe and a pot of 20 l.
const RESTORED_ID = 'own-restored-ale-aaaaa';
const BACKUP = JSON.stringify({
  app: 'Mashwick',
  kind: 'backup',
  formatVersion: 1,
  createdAt: '2024-02-01T10:00:00.000Z',
  ownRecipes: [
    {
      id: RESTORED_ID,
      ...documentOf(makeRecipe({ name: 'Restored Ale' })),
      display: { picture: 'own-amber', backgroundColor: '#062338', color: '#f0a640' },
    },
  ],
  batches: [],
  brews: [],
  settings: { potAmount: 20 },
});

type Op =
  | { writer: 0 | 1; kind: 'press'; press: 'play' | 'pause' | 'forward' | 'back' }
  | { writer: 0 | 1; kind: 'note' }
  | { writer: 0 | 1; kind: 'import' }
  | { writer: 0 | 1; kind: 'restore' };

const op: fc.Arbitrary<Op> = fc.record({
  writer: fc.constantFrom<0 | 1>(0, 1),
  kind: fc.constantFrom<'press' | 'note' | 'import' | 'restore'>(
    'press',
    'press',
    'note',
    'note',
    'import',
    'restore',
  ),
  press: fc.constantFrom<'play' | 'pause' | 'forward' | 'back'>('play', 'pause', 'forward', 'back'),
}) as fc.Arbitrary<Op>;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

it('two writers in any interleaving: every write reported saved is stored, nothing else changes', async () => {
  await fc.assert(
    fc.asyncProperty(
      fc.array(op, { minLength: 2, maxLength: 14 }),
      fc.array(fc.integer({ min: 0, max: 3 }), { minLength: 1, maxLength: 6 }),
      async (ops, storeDelays) => {
        device.clear();
        Object.entries(INITIAL).forEach(([key, value]) => device.set(key, value));
        delays = storeDelays;
        calls = 0;
        const writers = [loadWriter(), loadWriter()];
        const notes: string[] = [];
        const imported: string[] = [];
        let restored = false;
        const work = ops.map(async (each, index) => {
          const writer = writers[each.writer];
          if (writer === undefined) return;
          switch (each.kind) {
            case 'press':
              writer.brewStore.press(TEST_BEER_ID, BEER.recipe, each.press, STARTED);
              return;
            case 'note': {
              const text = `Note ${index}`;
              const { outcome } = await writer.changeBrewReadings(TEST_BEER_ID, STARTED, {
                kind: 'addNote',
                entry: { id: `e-${index}`, at: '2024-03-01T08:00:00.000Z', text },
              });
              if (outcome === 'saved') notes.push(text);
              return;
            }
            case 'import':
              imported.push(
                ...(await writer.storeNewOwnRecipes([makeRecipe({ name: `Ale ${index}` })])),
              );
              return;
            case 'restore': {
              // Confirmed on a preview that may be out of date: a changed one is confirmed again.
              let plan = await writer.planRestore(writer.readBackupText(BACKUP));
              for (let tries = 0; tries < 3; tries += 1) {
                const outcome = await writer.restoreBackup(plan);
                if (outcome.kind === 'restored') {
                  restored = true;
                  return;
                }
                plan = outcome.plan;
              }
            }
          }
        });
        writers.forEach((writer) => writer.brewStore.subscribe(() => undefined));
        await Promise.all(work);
        // The presses are stored in the background: wait until neither writer holds one back.
        for (let round = 0; round < 200; round += 1) {
          await sleep(5);
          await Promise.all(writers.map((writer) => writer.brewStore.refresh(TEST_BEER_ID)));
          const held = writers.map((writer) => writer.brewStore.getBrew(TEST_BEER_ID).record);
          if (held.every((record) => JSON.stringify(record) === device.get(PROGRESS_KEY))) break;
        }

        // Every note reported saved, once each, and none that was not.
        const readings = JSON.parse(device.get(READINGS_KEY) ?? 'null');
        expect(
          (readings?.readings.notes ?? []).map(({ text }: { text: string }) => text).sort(),
        ).toEqual([...notes].sort());
        // Every recipe imported, and the restored one, listed with its record.
        const listed = JSON.parse(device.get('ownRecipeIds') ?? '[]') as string[];
        const recipes = restored ? [...imported, RESTORED_ID] : imported;
        expect([...listed].sort()).toEqual([...new Set(recipes)].sort());
        recipes.forEach((id) => expect(device.has(`ownRecipe#${id}`)).toBe(true));
        // The brew is still the same brew, wherever the presses left it.
        expect(JSON.parse(device.get(PROGRESS_KEY) ?? 'null')?.brewingStartedAt).toBe(STARTED);
        // Nothing else: the settings no write touched, and no key nobody wrote.
        expect(device.get('language')).toBe('en');
        expect(device.get('isMuted')).toBe('false');
        expect(device.get('potAmount')).toBe(restored ? '20' : '12');
        const expectedKeys = new Set([
          ...Object.keys(INITIAL),
          ...recipes.map((id) => `ownRecipe#${id}`),
          ...(notes.length > 0 ? [READINGS_KEY] : []),
          ...(recipes.length > 0 || restored ? ['ownRecipeIds'] : []),
          ...(restored ? ['brewLogIds'] : []),
        ]);
        expect(new Set(device.keys())).toEqual(expectedKeys);
        writers.forEach((writer) => writer.brewStore.forget());
      },
    ),
    { numRuns: 25 },
  );
});

/*
 * Backs up a filled device, restores the file on empty, differing and failing stores, and feeds in
 * files that must be refused. fillDevice installs a store and fills it; restoreText then reads,
 * plans and restores a text in that order and hands back the preview. Checks compare the raw
 * stored texts, so a changed encoding shows as well as a changed value. The variable store holds
 * the installed store, which is restored before another takes its place.
 */
import type { EndedBrew } from '../Storage/brewStore';
import { archiveBrew } from './brewArchive';
import { underStoreLock } from '../Storage/writePath';
import {
  BackupError,
  createBackup,
  planRestore,
  readBackupText,
  restoreBackup,
  writeBackupText,
} from './backup';
import { storeNewOwnRecipes } from '../DB/ownRecipeSaving';
import type { BeerProgress } from '../Domain/beerProgress';
import { getBeerProgressKey, getBrewReadingsKey } from '../Storage/schema';
import { watchConsole } from '../testing/consoleWatch';
import {
  installControllableStore,
  storeFailure,
  type ControllableStore,
} from '../testing/controllableStore';
import { documentOf, makeRecipe } from '../testing/ownRecipeFixtures';

// A brew store's end runs the archive under the store's lock; so do these.
const archiveNow = (ended: EndedBrew) => underStoreLock((lock) => archiveBrew(ended, lock));

const consoleWatch = watchConsole();
let store: ControllableStore;

afterEach(async () => {
  await store.drain();
  store.restore();
});

/**
 * A brew paused at the moment it started, built from fixed times so that no stored text depends on
 * the clock.
 */
const record = (startedAt: string, stepIndex: number): BeerProgress => ({
  brewingStartedAt: startedAt,
  currentStepIndex: stepIndex,
  currentStepStartedAt: startedAt,
  isPlaying: false,
  pausedAt: startedAt,
});

const READINGS = {
  originalGravity: 1.06,
  finalGravity: 1.012,
  gravityUnit: 'plato',
  temperatures: [{ id: 'e-1', at: '2026-03-02T08:00:00.000Z', celsius: 18 }],
  notes: [{ id: 'e-2', at: '2026-03-02T09:00:00.000Z', text: 'Smells of coffee' }],
};

// A device with an own recipe, two batches (one with readings), a brew under way with its
// readings, and every setting.
async function fillDevice() {
  // These are texts as the store keeps them: the language is bare, the others are JSON. They are
  // the three settings the first preview counts.
  store = installControllableStore({ language: 'ua', potAmount: '20', isMuted: 'true' });
  const [ownId] = await storeNewOwnRecipes([makeRecipe({ name: 'Garden Saison' })]);
  // Has to be stored before the archive runs below, which can only take up readings that are there
  // by then.
  store.entries.set(
    getBrewReadingsKey('milk-stout'),
    JSON.stringify({ brewingStartedAt: '2026-03-01T08:00:00.000Z', readings: READINGS }),
  );
  await archiveNow({
    beerId: 'milk-stout',
    record: record('2026-03-01T08:00:00.000Z', 17),
    outcome: 'finished',
    at: new Date('2026-03-25T18:00:00.000Z'),
  });
  await archiveNow({
    beerId: ownId ?? '',
    record: record('2026-03-05T08:00:00.000Z', 3),
    outcome: 'cancelled',
    at: new Date('2026-03-05T12:00:00.000Z'),
  });
  // Set directly and not archived, so this is the one brew under way that the backup finds.
  store.entries.set(
    getBeerProgressKey('american-ipa'),
    JSON.stringify(record('2026-03-20T08:00:00.000Z', 9)),
  );
  store.entries.set(
    getBrewReadingsKey('american-ipa'),
    JSON.stringify({ brewingStartedAt: '2026-03-20T08:00:00.000Z', readings: READINGS }),
  );
  return ownId;
}

/**
 * A refused text throws in readBackupText, before the device is read or written. Nothing writes
 * between plan and restore here, so the outcome is not looked at.
 */
async function restoreText(text: string) {
  const plan = await planRestore(readBackupText(text));
  await restoreBackup(plan);
  return plan.preview;
}

describe('a backup', () => {
  it('restored on an empty device gives back every key as it was', async () => {
    await fillDevice();
    // A copy, since the store it comes from is about to be replaced.
    const before = new Map(store.entries);
    // The date is written into the file, so both backups get the same one; otherwise their texts
    // could not be equal.
    const text = writeBackupText(await createBackup(new Date('2026-03-26T10:00:00.000Z')));
    store.restore();
    store = installControllableStore({});

    const preview = await restoreText(text);
    expect(preview).toEqual({
      holds: { recipes: 1, batches: 2, brews: 1, settings: 3 },
      adds: { recipes: 1, batches: 2, brews: 1 },
      replaces: { recipes: [], batches: [], brews: [], settings: [] },
    });
    // Compares the whole store, so a key the backup does not carry would fail here as surely as a
    // wrong value.
    expect(store.entries).toEqual(before);
    // And a second backup of the restored device says the same.
    const again = writeBackupText(await createBackup(new Date('2026-03-26T10:00:00.000Z')));
    expect(again).toBe(text);
  });

  it('restored over another device adds to it, names what it replaces and keeps the rest', async () => {
    await fillDevice();
    const text = writeBackupText(await createBackup());
    // The backup holds 20. Language and mute stay equal on both sides, so this is the one setting
    // the preview should name.
    store.entries.set('potAmount', '12');
    store.entries.set(
      getBeerProgressKey('irish-red-ale'),
      JSON.stringify(record('2026-03-22T08:00:00.000Z', 2)),
    );
    // A batch the backup knows nothing of, to show that its id stays in the merged list.
    await archiveNow({
      beerId: 'irish-red-ale',
      record: record('2026-02-01T08:00:00.000Z', 4),
      outcome: 'cancelled',
      at: new Date('2026-02-02T08:00:00.000Z'),
    });
    const kept = store.entries.get(getBeerProgressKey('irish-red-ale'));

    const preview = await restoreText(text);
    expect(preview.adds).toEqual({ recipes: 0, batches: 0, brews: 0 });
    // Recipes, batches and brews are named whenever the device holds the same id, even with equal
    // content; settings only when their values differ.
    expect(preview.replaces).toEqual({
      recipes: ['Garden Saison'],
      batches: [
        { beerName: 'Milk Stout', number: 1 },
        { beerName: 'Garden Saison', number: 1 },
      ],
      brews: ['American IPA'],
      settings: ['potAmount'],
    });
    expect(store.entries.get('potAmount')).toBe('20');
    expect(store.entries.get(getBeerProgressKey('irish-red-ale'))).toBe(kept);
    // Two batches from the backup and the red ale's own. The shared ids are merged through a set,
    // so they do not count twice.
    expect(JSON.parse(store.entries.get('brewLogIds') ?? '[]')).toHaveLength(3);
  });

  // Backups of earlier versions have no profile: the device keeps its own.
  it('carries the equipment profile, and names it when a restore replaces it', async () => {
    await fillDevice();
    store.entries.set('equipmentProfile', '{"batchLitres":18,"efficiencyPercent":65}');
    const text = writeBackupText(await createBackup());
    expect(JSON.parse(text).settings.equipmentProfile).toEqual({
      batchLitres: 18,
      efficiencyPercent: 65,
    });
    store.entries.set('equipmentProfile', '{"batchLitres":12}');
    const preview = await restoreText(text);
    expect(preview.replaces.settings).toEqual(['equipmentProfile']);
    // The profile is replaced as a whole, not merged with the device's 12 litres.
    expect(store.entries.get('equipmentProfile')).toBe('{"batchLitres":18,"efficiencyPercent":65}');

    const earlier = JSON.parse(text);
    // A member missing from the file is skipped on reading, so the plan holds no write for it.
    delete earlier.settings.equipmentProfile;
    store.entries.set('equipmentProfile', '{"batchLitres":12}');
    await restoreText(JSON.stringify(earlier));
    expect(store.entries.get('equipmentProfile')).toBe('{"batchLitres":12}');
  });

  // Units, gravity scale, spoken steps and the brew-day view came in later versions: a backup
  // carries them, and one of an earlier version, without them, leaves the device's own.
  it('carries the later settings, and names each a restore replaces', async () => {
    await fillDevice();
    // Stored texts, so the strings carry their JSON quotes; in the backup file they appear as
    // plain values.
    const backedUp = {
      unitSystem: '"us"',
      gravityScale: '"plato"',
      spokenSteps: '{"isOn":true,"rate":1.25}',
      brewDayView: 'true',
    };
    Object.entries(backedUp).forEach(([key, text]) => store.entries.set(key, text));
    const text = writeBackupText(await createBackup());
    expect(JSON.parse(text).settings).toMatchObject({
      unitSystem: 'us',
      gravityScale: 'plato',
      spokenSteps: { isOn: true, rate: 1.25 },
      brewDayView: true,
    });

    // Two settings now differ, gravityScale is still equal and brewDayView is missing, so the
    // preview names the first two only.
    store.entries.set('unitSystem', '"metric"');
    store.entries.set('spokenSteps', '{"isOn":false,"rate":1}');
    store.entries.delete('brewDayView');
    const preview = await restoreText(text);
    // The device had no brew-day view stored: nothing of its own is replaced there.
    expect(preview.replaces.settings).toEqual(['unitSystem', 'spokenSteps']);
    // All four are written back, including the one the device lacked and the preview did not name.
    Object.entries(backedUp).forEach(([key, stored]) =>
      expect(store.entries.get(key)).toBe(stored),
    );

    const earlier = JSON.parse(text);
    ['unitSystem', 'gravityScale', 'spokenSteps', 'brewDayView'].forEach(
      (member) => delete earlier.settings[member],
    );
    store.entries.set('unitSystem', '"metric"');
    await restoreText(JSON.stringify(earlier));
    expect(store.entries.get('unitSystem')).toBe('"metric"');
  });

  it('that the store refuses halfway leaves every key as it was', async () => {
    await fillDevice();
    const text = writeBackupText(await createBackup());
    store.restore();
    store = installControllableStore({ language: 'en' });
    const before = new Map(store.entries);
    const plan = await planRestore(readBackupText(text));
    let writes = 0;
    // Counts setItem calls only and fails just the fourth. Later ones succeed again, so the writes
    // that put the first three back can go through.
    store.plan = (call) =>
      call.operation === 'setItem' && ++writes === 4
        ? { error: storeFailure('setItem') }
        : undefined;
    await expect(restoreBackup(plan)).rejects.toThrow('setItem');
    expect(store.entries).toEqual(before);
  });
});

describe('a file that is not a backup of this app', () => {
  let good: Record<string, unknown>;
  // One good backup serves all cases; each then installs a store of its own.
  beforeAll(async () => {
    await fillDevice();
    good = JSON.parse(writeBackupText(await createBackup())) as Record<string, unknown>;
    await store.drain();
    store.restore();
  });

  // A function, as are the texts in the table: the table is built when the tests are collected,
  // before beforeAll has filled good.
  const batches = () => good.batches as Record<string, unknown>[];
  // The checks run from the outside in: JSON, app and kind, version, then the parts. An undefined
  // formatVersion is dropped by JSON.stringify, so that file simply lacks it. The repeated batch
  // passes the check of a single batch and is caught by its id: one distinct id among two entries.
  it.each([
    ['not JSON', () => '{"app": "Mashwick", "kind"', 'notJson'],
    ['a BeerJSON recipe', () => JSON.stringify(documentOf()), 'foreign'],
    ['a newer format', () => JSON.stringify({ ...good, formatVersion: 99 }), 'newer'],
    ['no format version', () => JSON.stringify({ ...good, formatVersion: undefined }), 'damaged'],
    [
      'a batch with a broken number',
      () => JSON.stringify({ ...good, batches: [{ ...batches()[0], number: -1 }] }),
      'damaged',
    ],
    [
      'an own recipe that does not open',
      () => JSON.stringify({ ...good, ownRecipes: [{ id: 'own-x-1', beerjson: {}, display: {} }] }),
      'damaged',
    ],
    [
      'a pot of a million litres',
      () => JSON.stringify({ ...good, settings: { potAmount: 1e6 } }),
      'damaged',
    ],
    [
      'the same batch twice',
      () => JSON.stringify({ ...good, batches: [batches()[0], batches()[0]] }),
      'damaged',
    ],
  ])('refuses %s, and nothing changes', async (_name, text, problem) => {
    store = installControllableStore({ language: 'en', potAmount: '10' });
    const before = new Map(store.entries);
    // Stays undefined if nothing is thrown, and the instance check then fails.
    let refused: unknown;
    try {
      await restoreText(text());
    } catch (error) {
      refused = error;
    }
    expect(refused).toBeInstanceOf(BackupError);
    expect((refused as BackupError).problem).toBe(problem);
    // Equal entries alone would also pass if something had been written and put back; the count
    // rules that out.
    expect(store.count('setItem') + store.count('removeItem')).toBe(0);
    expect(store.entries).toEqual(before);
    // A refusal is reported through the thrown error and is not logged as well.
    expect(consoleWatch.error).not.toHaveBeenCalled();
  });
});

import type { BeerProgress } from '../Domain/beerProgress';
import { getBrewBatchKey } from '../Storage/schema';
import { PartlyWrittenError } from '../Storage/storeTransaction';
import { underStoreLock } from '../Storage/writePath';
import { watchConsole } from '../testing/consoleWatch';
import {
  installControllableStore,
  storeFailure,
  type ControllableStore,
} from '../testing/controllableStore';
import {
  createBackup,
  describeLeftChanged,
  planRestore,
  readBackupText,
  restoreBackup,
  writeBackupText,
} from './backup';
import { archiveBrew } from './brewArchive';

// A restore decides when it writes, from what is stored then; a failed one says only what a read
// proves; and batch numbers stay one per batch of a beer.

const watch = watchConsole();
let store: ControllableStore;

afterEach(async () => {
  await store.drain();
  store.restore();
});

const record = (startedAt: string): BeerProgress => ({
  brewingStartedAt: startedAt,
  currentStepIndex: 17,
  currentStepStartedAt: startedAt,
  isPlaying: false,
  pausedAt: startedAt,
});

// A Milk Stout brew that began at `startedAt` and finished a month later, into the log.
const brewMilkStout = (startedAt: string) =>
  underStoreLock((lock) =>
    archiveBrew(
      {
        beerId: 'milk-stout',
        record: record(startedAt),
        outcome: 'finished',
        at: new Date(Date.parse(startedAt) + 30 * 86_400_000),
      },
      lock,
    ),
  );

const ids = () => JSON.parse(store.entries.get('brewLogIds') ?? '[]') as string[];

// The text of a backup made on another device, whose store is then left.
async function backupFrom(entries: Record<string, string>, startedAt?: string) {
  store = installControllableStore(entries);
  if (startedAt !== undefined) await brewMilkStout(startedAt);
  const text = writeBackupText(await createBackup(new Date('2026-04-01T10:00:00.000Z')));
  await store.drain();
  store.restore();
  return text;
}

describe('a restore confirmed after the device changed', () => {
  it('keeps a batch another tab logged after the preview, in the list of batches', async () => {
    const text = await backupFrom({ potAmount: '20' });
    store = installControllableStore({ potAmount: '12' });
    const plan = await planRestore(readBackupText(text));
    const logged = await brewMilkStout('2026-03-01T08:00:00.000Z');

    await expect(restoreBackup(plan)).resolves.toEqual({ kind: 'restored' });
    expect(ids()).toEqual([logged.id]);
    expect(store.entries.get('potAmount')).toBe('20');
  });

  it('writes nothing and gives the new preview when what it replaces changed meanwhile', async () => {
    const text = await backupFrom({ potAmount: '20' });
    store = installControllableStore({ potAmount: '12' });
    const plan = await planRestore(readBackupText(text));
    expect(plan.preview.replaces.settings).toEqual(['potAmount']);
    // Another tab set the pot to the backup's volume: nothing is replaced any more.
    store.entries.set('potAmount', '20');
    const before = new Map(store.entries);

    const outcome = await restoreBackup(plan);
    expect(outcome.kind).toBe('changed');
    expect(outcome.kind === 'changed' && outcome.plan.preview.replaces.settings).toEqual([]);
    expect(store.entries).toEqual(before);
  });
});

describe('a restore the store refuses halfway', () => {
  // The backup sets the pot to 20 l; the device has 12 l. The writes: potAmount, then the two
  // lists. The list of own recipes is refused, then the put-back of the pot is refused too, or
  // its read back fails, or both work.
  it.each([
    ['every put-back works', false, false, undefined],
    // Once said "Nothing was changed" with the pot left at 20 l.
    ['the pot cannot be put back', true, false, ['potAmount']],
    ['the pot cannot be read back to prove it', false, true, ['potAmount']],
  ])('when %s, names what stays changed', async (_name, undoFails, readBackFails, left) => {
    watch.expectErrors('writeAllOrNone');
    const text = await backupFrom({ potAmount: '20' });
    store = installControllableStore({ potAmount: '12' });
    const plan = await planRestore(readBackupText(text));
    let refused = false;
    store.plan = (call) => {
      if (call.operation === 'setItem' && call.key === 'ownRecipeIds') {
        refused = true;
        return { error: storeFailure('setItem') };
      }
      if (refused && undoFails && call.operation === 'setItem' && call.value === '12') {
        return { error: storeFailure('setItem') };
      }
      if (refused && readBackFails && call.operation === 'getItem' && call.key === 'potAmount') {
        return { error: storeFailure('getItem') };
      }
      return undefined;
    };

    const failure = await restoreBackup(plan).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    if (left === undefined) {
      expect(failure).not.toBeInstanceOf(PartlyWrittenError);
      expect(store.entries.get('potAmount')).toBe('12');
    } else {
      expect(failure).toBeInstanceOf(PartlyWrittenError);
      expect((failure as PartlyWrittenError).keys).toEqual(left);
      expect(describeLeftChanged(plan, failure as PartlyWrittenError).settings).toEqual(left);
    }
  });
});

describe('batch numbers after a restore', () => {
  it.each([
    // Device: Milk Stout #1 of 1 March. Backup from another device: its own #1 of 1 February.
    // The restored one takes #2 (the next free number) and keeps its own dates.
    ['another batch of the same number', '2026-03-01T08:00:00.000Z', '2026-02-01T08:00:00.000Z', 2],
    // The same batch on both (same brew, same id): replaced, with its number.
    ['the same batch', '2026-03-01T08:00:00.000Z', '2026-03-01T08:00:00.000Z', 1],
  ])('with %s on the device, are one per batch', async (_name, here, there, number) => {
    const text = await backupFrom({ potAmount: '10' }, there);
    store = installControllableStore({ potAmount: '10' });
    const own = await brewMilkStout(here);
    await restoreBackup(await planRestore(readBackupText(text)));

    const batches = ids().map((id) => JSON.parse(store.entries.get(getBrewBatchKey(id)) ?? '{}'));
    const restored = batches.find((batch) => batch.startedAt === there);
    expect(restored?.number).toBe(number);
    expect(new Set(batches.map((batch) => batch.number)).size).toBe(batches.length);
    expect(batches.find((batch) => batch.id === own.id)?.number).toBe(1);
  });
});

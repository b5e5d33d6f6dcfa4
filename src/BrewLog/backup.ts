import type { EquipmentProfile } from '../Domain/equipmentProfile';
import type { GravityScale, UnitSystem } from '../Domain/units';
import type { BeerProgress } from '../Domain/beerProgress';
import { toStoredBatch, type Batch } from '../Domain/brewBatch';
import { listBeerProgressInLock } from '../Storage/beerProgressStore';
import { readLogInLock } from '../Storage/brewLogStore';
import {
  isOwnRecipeId,
  listOwnRecipesInLock,
  toOwnRecipeRecord,
  type OwnRecipe,
} from '../Storage/ownRecipesStore';
import {
  BREW_LOG_IDS_KEY,
  decodeStored,
  encodeStored,
  getBeerProgressKey,
  getBrewBatchKey,
  getBrewReadingsKey,
  getOwnRecipeKey,
  BREW_DAY_VIEW_KEY,
  GRAVITY_SCALE_KEY,
  IS_MUTED_KEY,
  LANGUAGE_KEY,
  OWN_RECIPE_IDS_KEY,
  POT_AMOUNT_KEY,
  EQUIPMENT_PROFILE_KEY,
  SPOKEN_STEPS_KEY,
  UNIT_SYSTEM_KEY,
  type SpokenStepsSetting,
  type StoredBrewReadings,
  type StoredKey,
} from '../Storage/schema';
import { readStored } from '../Storage/storage';
import {
  PartlyWrittenError,
  writeAllOrNoneInLock,
  type StoreEntry,
} from '../Storage/storeTransaction';
import { underStoreLock, type StoreLock } from '../Storage/writePath';
import { importBeerJsonRecipe } from '../DB/beerJsonImport';
import type { BeerJsonDocument } from '../Domain/beerJsonTypes';
import { fetchBeer } from '../DB/catalogue';

// One file holds everything the brewer made: own recipes as BeerJSON, the brew log, the brews
// under way with their readings, and the settings. Restoring adds what the device lacks and
// replaces what both hold, after a preview that names what it replaces; nothing else goes.

const APP = 'Mashwick';
const KIND = 'backup';
export const BACKUP_FORMAT_VERSION = 1;

export type BackupSettings = {
  language?: string;
  potAmount?: number;
  isMuted?: boolean;
  // Absent in backups of earlier versions: the device keeps its own.
  equipmentProfile?: EquipmentProfile;
  unitSystem?: UnitSystem;
  gravityScale?: GravityScale;
  spokenSteps?: SpokenStepsSetting;
  brewDayView?: boolean;
};

export type BackupBrew = {
  beerId: string;
  progress: BeerProgress;
  readings?: StoredBrewReadings;
};

export type Backup = {
  createdAt: string;
  ownRecipes: OwnRecipe[];
  batches: Batch[];
  brews: BackupBrew[];
  settings: BackupSettings;
};

/** Why a file is not taken; the settings say it in words. */
export type BackupProblem = 'notJson' | 'foreign' | 'newer' | 'damaged';

export class BackupError extends Error {
  constructor(
    readonly problem: BackupProblem,
    detail?: string,
  ) {
    super(
      detail === undefined ? `Backup refused: ${problem}` : `Backup refused: ${problem}: ${detail}`,
    );
    this.name = 'BackupError';
  }
}

const SETTING_KEYS = [
  ['language', LANGUAGE_KEY],
  ['potAmount', POT_AMOUNT_KEY],
  ['isMuted', IS_MUTED_KEY],
  ['equipmentProfile', EQUIPMENT_PROFILE_KEY],
  ['unitSystem', UNIT_SYSTEM_KEY],
  ['gravityScale', GRAVITY_SCALE_KEY],
  ['spokenSteps', SPOKEN_STEPS_KEY],
  ['brewDayView', BREW_DAY_VIEW_KEY],
] as const satisfies readonly (readonly [keyof BackupSettings, StoredKey])[];

/** Everything on the device, as one backup, read in one turn of the store's lock. */
export function createBackup(now: Date = new Date()): Promise<Backup> {
  return underStoreLock((lock) => readDeviceInLock(lock, now));
}

async function readDeviceInLock(lock: StoreLock, now: Date): Promise<Backup> {
  const [ownRecipes, { batches }, progress, settingValues] = await Promise.all([
    listOwnRecipesInLock(lock),
    readLogInLock(lock),
    listBeerProgressInLock(lock),
    Promise.all(SETTING_KEYS.map(([, key]) => readStored(key))),
  ]);
  const brews = await Promise.all(
    progress.map(async ({ beerId, progress: record }) => {
      const readings = await readStored(getBrewReadingsKey(beerId));
      return readings === null
        ? { beerId, progress: record }
        : { beerId, progress: record, readings };
    }),
  );
  const settings: BackupSettings = {};
  SETTING_KEYS.forEach(([member], at) => {
    if (settingValues[at] !== null) Object.assign(settings, { [member]: settingValues[at] });
  });
  return { createdAt: now.toISOString(), ownRecipes, batches, brews, settings };
}

/** The file's text: plain JSON any later version can read. */
export function writeBackupText(backup: Backup): string {
  return JSON.stringify(
    {
      app: APP,
      kind: KIND,
      formatVersion: BACKUP_FORMAT_VERSION,
      createdAt: backup.createdAt,
      ownRecipes: backup.ownRecipes.map(({ id, document, display }) => ({
        id,
        beerjson: document.beerjson,
        display,
      })),
      batches: backup.batches.map(toStoredBatch),
      brews: backup.brews,
      settings: backup.settings,
    },
    null,
    2,
  );
}

export function backupFileName(backup: Pick<Backup, 'createdAt'>): string {
  return `mashwick-backup-${backup.createdAt.slice(0, 10)}.json`;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Each part goes through the same check as the store's own records: what reads here opens there.
function decodedAs<Key extends StoredKey>(key: Key, value: unknown, what: string) {
  const decoded = decodeStored(key, JSON.stringify(value) ?? '');
  if (decoded.value === null) throw new BackupError('damaged', what);
  return decoded.value;
}

function list(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value)) throw new BackupError('damaged', `${what} is not a list`);
  return value;
}

function readOwnRecipe(value: unknown): OwnRecipe {
  if (!isRecord(value) || typeof value.id !== 'string' || !isOwnRecipeId(value.id)) {
    throw new BackupError('damaged', 'an own recipe has no id');
  }
  const document = { beerjson: value.beerjson } as BeerJsonDocument;
  const recipe = { id: value.id, document, display: value.display as OwnRecipe['display'] };
  if (!isRecord(value.beerjson) || toOwnRecipeRecord(recipe) === undefined) {
    throw new BackupError('damaged', `own recipe ${value.id}`);
  }
  try {
    importBeerJsonRecipe(document);
  } catch {
    throw new BackupError('damaged', `own recipe ${value.id} does not open`);
  }
  return recipe;
}

function readBrew(value: unknown): BackupBrew {
  if (!isRecord(value) || typeof value.beerId !== 'string' || value.beerId === '') {
    throw new BackupError('damaged', 'a brew has no beer');
  }
  const progress = decodedAs(
    getBeerProgressKey(value.beerId),
    value.progress,
    `brew ${value.beerId}`,
  );
  if (value.readings === undefined) return { beerId: value.beerId, progress };
  const readings = decodedAs(
    getBrewReadingsKey(value.beerId),
    value.readings,
    `readings of ${value.beerId}`,
  );
  return { beerId: value.beerId, progress, readings };
}

function readSettings(value: unknown): BackupSettings {
  if (!isRecord(value)) throw new BackupError('damaged', 'settings');
  const settings: BackupSettings = {};
  for (const [member, key] of SETTING_KEYS) {
    if (value[member] === undefined) continue;
    const text = key === LANGUAGE_KEY ? String(value[member]) : JSON.stringify(value[member]);
    const decoded = decodeStored(key, text);
    if (decoded.value === null) throw new BackupError('damaged', `setting ${member}`);
    Object.assign(settings, { [member]: decoded.value });
  }
  return settings;
}

/**
 * The backup a file's text holds. Throws a BackupError for a text that is not JSON, not a
 * Mashwick backup, of a newer format, or damaged in any part: a file is taken whole or not at all.
 */
export function readBackupText(text: string): Backup {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new BackupError('notJson');
  }
  if (!isRecord(value) || value.app !== APP || value.kind !== KIND)
    throw new BackupError('foreign');
  const version = value.formatVersion;
  if (typeof version !== 'number' || !Number.isInteger(version) || version < 1) {
    throw new BackupError('damaged', 'no format version');
  }
  if (version > BACKUP_FORMAT_VERSION) throw new BackupError('newer');
  const createdAt = typeof value.createdAt === 'string' ? value.createdAt : '';
  if (Number.isNaN(Date.parse(createdAt))) throw new BackupError('damaged', 'no date');
  const ownRecipes = list(value.ownRecipes, 'own recipes').map(readOwnRecipe);
  const batches = list(value.batches, 'batches').map((batch) =>
    decodedAs(getBrewBatchKey(isRecord(batch) ? String(batch.id) : ''), batch, 'a batch'),
  );
  const brews = list(value.brews, 'brews').map(readBrew);
  const settings = readSettings(value.settings);
  const ids = [
    ownRecipes.map((each) => each.id),
    batches.map((each) => each.id),
    brews.map((each) => each.beerId),
  ];
  if (ids.some((each) => new Set(each).size !== each.length))
    throw new BackupError('damaged', 'twice the same');
  return { createdAt, ownRecipes, batches, brews, settings };
}

/** What restoring the backup would do: how much it holds, what it adds, what it replaces. */
export type RestorePreview = {
  holds: { recipes: number; batches: number; brews: number; settings: number };
  adds: { recipes: number; batches: number; brews: number };
  // Names of what the device holds now and the backup replaces.
  replaces: {
    recipes: string[];
    batches: Pick<Batch, 'beerName' | 'number'>[];
    brews: string[];
    settings: (keyof BackupSettings)[];
  };
};

export type RestorePlan = {
  backup: Backup;
  preview: RestorePreview;
  entries: StoreEntry[];
  // The name of each brew of the backup, for what a failed restore says.
  brewNames: Record<string, string>;
};

function recipeName(recipe: OwnRecipe): string {
  return recipe.document.beerjson.recipes[0]?.name ?? recipe.id;
}

/**
 * The backup's batches with numbers unique per beer: the device's batches that stay keep theirs,
 * and a restored batch whose number another of its beer holds takes the beer's next free one
 * (its dates stay its own).
 */
export function numberRestoredBatches(
  device: readonly Batch[],
  restored: readonly Batch[],
): Batch[] {
  const replaced = new Set(restored.map((batch) => batch.id));
  const taken = new Map<string, Set<number>>();
  const takenOf = (beerId: string) => {
    let numbers = taken.get(beerId);
    if (numbers === undefined) {
      numbers = new Set();
      taken.set(beerId, numbers);
    }
    return numbers;
  };
  for (const batch of device) if (!replaced.has(batch.id)) takenOf(batch.beerId).add(batch.number);
  // Oldest first, so that a beer's numbers follow its brew days where they must move.
  const byStart = [...restored].sort((a, b) => Date.parse(a.startedAt) - Date.parse(b.startedAt));
  const numbered = new Map<string, number>();
  for (const batch of byStart) {
    const numbers = takenOf(batch.beerId);
    const number = numbers.has(batch.number) ? Math.max(...numbers) + 1 : batch.number;
    numbers.add(number);
    numbered.set(batch.id, number);
  }
  return restored.map((batch) => ({ ...batch, number: numbered.get(batch.id) ?? batch.number }));
}

/** Compares the backup with the device and lists the writes that would restore it. */
export function planRestore(backup: Backup): Promise<RestorePlan> {
  return underStoreLock((lock) => planRestoreInLock(lock, backup));
}

async function planRestoreInLock(lock: StoreLock, backup: Backup): Promise<RestorePlan> {
  const device = await readDeviceInLock(lock, new Date());
  const deviceRecipes = new Map(device.ownRecipes.map((recipe) => [recipe.id, recipe]));
  const deviceBatches = new Map(device.batches.map((batch) => [batch.id, batch]));
  const deviceBrews = new Set(device.brews.map((brew) => brew.beerId));
  const [recipeIds, batchIds] = await Promise.all([
    readStored(OWN_RECIPE_IDS_KEY),
    readStored(BREW_LOG_IDS_KEY),
  ]);
  const brewNames: Record<string, string> = {};
  await Promise.all(
    backup.brews.map(async ({ beerId }) => {
      brewNames[beerId] = (await fetchBeer(beerId, lock).catch(() => undefined))?.name ?? beerId;
    }),
  );
  const replacedBrews = backup.brews
    .filter((brew) => deviceBrews.has(brew.beerId))
    .map((brew) => brewNames[brew.beerId] ?? brew.beerId);
  const preview: RestorePreview = {
    holds: {
      recipes: backup.ownRecipes.length,
      batches: backup.batches.length,
      brews: backup.brews.length,
      settings: Object.keys(backup.settings).length,
    },
    adds: {
      recipes: backup.ownRecipes.filter((recipe) => !deviceRecipes.has(recipe.id)).length,
      batches: backup.batches.filter((batch) => !deviceBatches.has(batch.id)).length,
      brews: backup.brews.filter((brew) => !deviceBrews.has(brew.beerId)).length,
    },
    replaces: {
      recipes: backup.ownRecipes.flatMap((recipe) => {
        const held = deviceRecipes.get(recipe.id);
        return held === undefined ? [] : [recipeName(held)];
      }),
      batches: backup.batches.flatMap((batch) => {
        const held = deviceBatches.get(batch.id);
        return held === undefined ? [] : [{ beerName: held.beerName, number: held.number }];
      }),
      brews: replacedBrews,
      settings: SETTING_KEYS.flatMap(([member]) => {
        const wanted = backup.settings[member];
        const held = device.settings[member];
        // The profile is an object: the same members are the same setting.
        return wanted !== undefined &&
          held !== undefined &&
          JSON.stringify(wanted) !== JSON.stringify(held)
          ? [member]
          : [];
      }),
    },
  };

  const entries: StoreEntry[] = [];
  for (const recipe of backup.ownRecipes) {
    const record = toOwnRecipeRecord(recipe);
    if (record !== undefined) {
      entries.push([getOwnRecipeKey(recipe.id), encodeStored(getOwnRecipeKey(recipe.id), record)]);
    }
  }
  for (const batch of numberRestoredBatches(device.batches, backup.batches)) {
    entries.push([getBrewBatchKey(batch.id), encodeStored(getBrewBatchKey(batch.id), batch)]);
  }
  for (const brew of backup.brews) {
    const key = getBeerProgressKey(brew.beerId);
    entries.push([key, encodeStored(key, brew.progress)]);
    const readingsKey = getBrewReadingsKey(brew.beerId);
    if (brew.readings !== undefined)
      entries.push([readingsKey, encodeStored(readingsKey, brew.readings)]);
  }
  for (const [member, key] of SETTING_KEYS) {
    const value = backup.settings[member];
    if (value !== undefined) entries.push([key, encodeStored(key, value as never)]);
  }
  // The lists last: what they name is in place by then. The device's own come first.
  const merged = (held: readonly string[] | null, added: string[]) => [
    ...new Set([...(held ?? []), ...added]),
  ];
  entries.push([
    OWN_RECIPE_IDS_KEY,
    encodeStored(
      OWN_RECIPE_IDS_KEY,
      merged(
        recipeIds ?? [...deviceRecipes.keys()],
        backup.ownRecipes.map((recipe) => recipe.id),
      ),
    ),
  ]);
  entries.push([
    BREW_LOG_IDS_KEY,
    encodeStored(
      BREW_LOG_IDS_KEY,
      merged(
        batchIds ?? [...deviceBatches.keys()],
        backup.batches.map((batch) => batch.id),
      ),
    ),
  ]);
  return { backup, preview, entries, brewNames };
}

/** Done, or not written because the device changed since the preview: here is the new one. */
export type RestoreOutcome = { kind: 'restored' } | { kind: 'changed'; plan: RestorePlan };

/**
 * Restores the backup as the plan's preview says, deciding at the moment it writes: under the
 * store's lock the writes are worked out again from what is stored then, and when that changes
 * the preview (another tab wrote meanwhile) nothing is written and the new plan comes back.
 * Writes all or none; rejects when one fails, with a PartlyWrittenError when not every write could
 * be proven put back.
 */
export function restoreBackup(plan: RestorePlan): Promise<RestoreOutcome> {
  return underStoreLock(async (lock) => {
    const now = await planRestoreInLock(lock, plan.backup);
    if (JSON.stringify(now.preview) !== JSON.stringify(plan.preview)) {
      return { kind: 'changed', plan: now };
    }
    await writeAllOrNoneInLock(lock, now.entries);
    return { kind: 'restored' };
  });
}

/** What a failed restore left changed, named as the preview names what it replaces. */
export type LeftChanged = RestorePreview['replaces'] & { lists: ('recipes' | 'batches')[] };

export function describeLeftChanged(plan: RestorePlan, error: PartlyWrittenError): LeftChanged {
  const keys = new Set<string>(error.keys);
  const { backup } = plan;
  return {
    recipes: backup.ownRecipes
      .filter((recipe) => keys.has(getOwnRecipeKey(recipe.id)))
      .map(recipeName),
    batches: backup.batches
      .filter((batch) => keys.has(getBrewBatchKey(batch.id)))
      .map(({ beerName, number }) => ({ beerName, number })),
    brews: backup.brews
      .filter(
        ({ beerId }) =>
          keys.has(getBeerProgressKey(beerId)) || keys.has(getBrewReadingsKey(beerId)),
      )
      .map(({ beerId }) => plan.brewNames[beerId] ?? beerId),
    settings: SETTING_KEYS.flatMap(([member, key]) => (keys.has(key) ? [member] : [])),
    lists: [
      ...(keys.has(OWN_RECIPE_IDS_KEY) ? (['recipes'] as const) : []),
      ...(keys.has(BREW_LOG_IDS_KEY) ? (['batches'] as const) : []),
    ],
  };
}

export { PartlyWrittenError };

import {
  parseBeerProgress,
  serialiseBeerProgress,
  type BeerProgress,
} from '../Domain/beerProgress';
import {
  isBatchId,
  readBatch,
  toStoredBatch as toStoredBatchValue,
  type Batch,
} from '../Domain/brewBatch';
import {
  isInstant,
  readReadings,
  toStoredReadings,
  type BrewReadings,
} from '../Domain/brewReadings';
import { readEquipmentProfile, type EquipmentProfile } from '../Domain/equipmentProfile';
import { isInRange, NUMBER_RANGES } from '../Domain/numberField';
import { ROUTE_NAMES, type RouteName } from '../Navigation/routes';
import { GRAVITY_SCALES, UNIT_SYSTEMS, type GravityScale, type UnitSystem } from '../Domain/units';

// Every key the app stores, with the type of its value and the check a stored text must pass.
// All values are JSON texts except "language", the bare code; earlier versions wrote the same.
export const LANGUAGE_KEY = 'language';
export const POT_AMOUNT_KEY = 'potAmount';
export const IS_MUTED_KEY = 'isMuted';
export const LAST_ROUTE_DATA_KEY = 'lastRouteData';
export const BEER_PROGRESS_KEY_PREFIX = 'beerProgress#';
// Own recipes: the list of their ids, and one record per recipe.
export const OWN_RECIPE_IDS_KEY = 'ownRecipeIds';
export const OWN_RECIPE_KEY_PREFIX = 'ownRecipe#';
// True once the app has asked for permission to show step alerts.
export const ALERT_PERMISSION_ASKED_KEY = 'alertPermissionAsked';
// The brew log: the list of batch ids, one record per batch, and the readings of a brew under way.
export const BREW_LOG_IDS_KEY = 'brewLogIds';
export const BREW_BATCH_KEY_PREFIX = 'brewBatch#';
export const BREW_READINGS_KEY_PREFIX = 'brewReadings#';
// The brewer's equipment beside the pot volume; each absent member keeps the recipe's own.
export const EQUIPMENT_PROFILE_KEY = 'equipmentProfile';
// Spoken steps: whether they are on and their rate, and the moments said lately (one brew, step
// and kind each), so that a moment is said once across tabs and reloads.
export const SPOKEN_STEPS_KEY = 'spokenSteps';
export const SPOKEN_MOMENTS_KEY = 'spokenMoments';
// The brew timer shows its brew-day view (large type, two large buttons).
export const BREW_DAY_VIEW_KEY = 'brewDayView';
// The units shown and typed ("metric" or "us") and the gravity scale ("sg", "plato", "brix").
// Absent until the brewer chooses: the start picks the system from the device's region.
export const UNIT_SYSTEM_KEY = 'unitSystem';
export const GRAVITY_SCALE_KEY = 'gravityScale';

export type BeerProgressKey = `${typeof BEER_PROGRESS_KEY_PREFIX}${string}`;
export type OwnRecipeKey = `${typeof OWN_RECIPE_KEY_PREFIX}${string}`;
export type BrewBatchKey = `${typeof BREW_BATCH_KEY_PREFIX}${string}`;
export type BrewReadingsKey = `${typeof BREW_READINGS_KEY_PREFIX}${string}`;

/** The readings of a brew under way, with the start of the brew they belong to. */
export type StoredBrewReadings = { brewingStartedAt: string | null; readings: BrewReadings };

/** Spoken steps: off unless the brewer turns them on; the rate 1 is the voice's own. */
export type SpokenStepsSetting = { isOn: boolean; rate: number };
export const SPOKEN_RATE_RANGE = { min: 0.5, max: 2 } as const;
// The moments remembered: far more than one brew says within the time a moment stays fresh.
export const SPOKEN_MOMENTS_KEPT = 50;

/** The screen to reopen at the next start, with its parameters. */
export type LastRouteData = {
  routeName: RouteName;
  routeParams?: Record<string, string>;
};

/** An own recipe's record: a JSON object whose members its own store checks. */
export type StoredOwnRecipe = Readonly<Record<string, unknown>>;

export type StoredValues = {
  [LANGUAGE_KEY]: string;
  [POT_AMOUNT_KEY]: number;
  [IS_MUTED_KEY]: boolean;
  [LAST_ROUTE_DATA_KEY]: LastRouteData;
  [OWN_RECIPE_IDS_KEY]: readonly string[];
  [ALERT_PERMISSION_ASKED_KEY]: boolean;
  [BREW_LOG_IDS_KEY]: readonly string[];
  [EQUIPMENT_PROFILE_KEY]: EquipmentProfile;
  [SPOKEN_STEPS_KEY]: SpokenStepsSetting;
  [SPOKEN_MOMENTS_KEY]: readonly string[];
  [BREW_DAY_VIEW_KEY]: boolean;
  [UNIT_SYSTEM_KEY]: UnitSystem;
  [GRAVITY_SCALE_KEY]: GravityScale;
  [key: BeerProgressKey]: BeerProgress;
  [key: OwnRecipeKey]: StoredOwnRecipe;
  [key: BrewBatchKey]: Batch;
  [key: BrewReadingsKey]: StoredBrewReadings;
};
export type StoredKey = keyof StoredValues;

export function getBeerProgressKey(beerId: string): BeerProgressKey {
  return `${BEER_PROGRESS_KEY_PREFIX}${beerId}`;
}

export function getOwnRecipeKey(recipeId: string): OwnRecipeKey {
  return `${OWN_RECIPE_KEY_PREFIX}${recipeId}`;
}

export function getBrewBatchKey(batchId: string): BrewBatchKey {
  return `${BREW_BATCH_KEY_PREFIX}${batchId}`;
}

export function getBrewReadingsKey(beerId: string): BrewReadingsKey {
  return `${BREW_READINGS_KEY_PREFIX}${beerId}`;
}

/** The stored text is not a value of its key's type. */
export class StoredValueError extends Error {
  constructor(key: string, problem: string) {
    super(`Stored ${key} ${problem}`);
    this.name = 'StoredValueError';
  }
}

type Entry<T> = {
  /** The value of a stored text; throws when the text is not one of the key's type. */
  decode: (text: string, key: string) => T;
  /** The text to store; throws for a value the key must not hold. */
  encode: (value: T, key: string) => string;
};

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parseJson(text: string, key: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new StoredValueError(key, 'is not JSON');
  }
}

function jsonEntry<T>(isValue: (value: unknown) => value is T, what: string): Entry<T> {
  return {
    decode: (text, key) => {
      const value = parseJson(text, key);
      if (!isValue(value)) throw new StoredValueError(key, `is not ${what}`);
      return value;
    },
    // Infinity, for one, would be written as "null": a value that fails the check is not written.
    encode: (value, key) => {
      if (!isValue(value)) throw new StoredValueError(key, `would not be ${what}`);
      return JSON.stringify(value);
    },
  };
}

function decodeRoute(text: string, key: string): LastRouteData {
  const value = parseJson(text, key);
  if (!isPlainObject(value)) throw new StoredValueError(key, 'is not an object');
  const { routeName, routeParams } = value;
  if (typeof routeName !== 'string' || !ROUTE_NAMES.includes(routeName as RouteName)) {
    throw new StoredValueError(key, `names no route: ${String(routeName).slice(0, 40)}`);
  }
  if (routeParams === undefined) return { routeName: routeName as RouteName };
  if (!isPlainObject(routeParams)) {
    throw new StoredValueError(key, 'has routeParams that are not an object');
  }
  const params: Record<string, string> = {};
  for (const [name, param] of Object.entries(routeParams)) {
    if (typeof param !== 'string')
      throw new StoredValueError(key, `parameter ${name} is not a text`);
    params[name] = param;
  }
  return { routeName: routeName as RouteName, routeParams: params };
}

// Parameters without a value are left out, and routeParams when none is left.
function encodeRoute({ routeName, routeParams }: LastRouteData): string {
  const params = Object.entries(routeParams ?? {}).filter(
    ([, value]) => value !== undefined && value !== null,
  );
  return JSON.stringify(
    params.length === 0 ? { routeName } : { routeName, routeParams: Object.fromEntries(params) },
  );
}

// A language code such as "en", "ua" or "en-GB"; anything longer is not one.
const LANGUAGE_CODE = /^[A-Za-z]{2,3}([-_][A-Za-z0-9]{1,8}){0,3}$/;

const ENTRIES: {
  [
    Key in Exclude<StoredKey, BeerProgressKey | OwnRecipeKey | BrewBatchKey | BrewReadingsKey>
  ]: Entry<StoredValues[Key]>;
} = {
  [LANGUAGE_KEY]: {
    decode: (text, key) => {
      if (!LANGUAGE_CODE.test(text)) throw new StoredValueError(key, 'is not a language code');
      return text;
    },
    encode: (code, key) => {
      if (!LANGUAGE_CODE.test(code))
        throw new StoredValueError(key, 'would not be a language code');
      return code;
    },
  },
  // 0 and negative volumes, which older versions could store, count as none chosen.
  [POT_AMOUNT_KEY]: jsonEntry(
    (value): value is number =>
      typeof value === 'number' && isInRange(value, NUMBER_RANGES.potLitres),
    'a pot volume of 1 to 1000 litres',
  ),
  [IS_MUTED_KEY]: jsonEntry((value): value is boolean => typeof value === 'boolean', 'a flag'),
  [ALERT_PERMISSION_ASKED_KEY]: jsonEntry(
    (value): value is boolean => typeof value === 'boolean',
    'a flag',
  ),
  [LAST_ROUTE_DATA_KEY]: { decode: decodeRoute, encode: encodeRoute },
  [OWN_RECIPE_IDS_KEY]: jsonEntry(
    (value): value is readonly string[] =>
      Array.isArray(value) && value.every((id) => typeof id === 'string' && id !== ''),
    'a list of recipe ids',
  ),
  [BREW_LOG_IDS_KEY]: jsonEntry(
    (value): value is readonly string[] => Array.isArray(value) && value.every(isBatchId),
    'a list of batch ids',
  ),
  // A member out of its range is left out, so that one bad field keeps the others.
  [EQUIPMENT_PROFILE_KEY]: {
    decode: (text, key) =>
      decodeChecked(text, key, (value) => {
        const profile = readEquipmentProfile(value);
        if (profile === undefined) throw new Error('is not an equipment profile');
        return profile;
      }),
    encode: (profile, key) => {
      const checked = readEquipmentProfile(profile);
      if (checked === undefined || Object.keys(checked).length !== Object.keys(profile).length) {
        throw new StoredValueError(key, 'would not be an equipment profile');
      }
      return JSON.stringify(checked);
    },
  },
  [SPOKEN_STEPS_KEY]: jsonEntry(
    (value): value is SpokenStepsSetting =>
      isPlainObject(value) &&
      typeof value.isOn === 'boolean' &&
      typeof value.rate === 'number' &&
      Number.isFinite(value.rate) &&
      value.rate >= SPOKEN_RATE_RANGE.min &&
      value.rate <= SPOKEN_RATE_RANGE.max,
    'a spoken steps setting',
  ),
  [SPOKEN_MOMENTS_KEY]: jsonEntry(
    (value): value is readonly string[] =>
      Array.isArray(value) &&
      value.length <= SPOKEN_MOMENTS_KEPT &&
      value.every((key) => typeof key === 'string' && key !== '' && key.length <= 300),
    'a list of spoken moments',
  ),
  [BREW_DAY_VIEW_KEY]: jsonEntry((value): value is boolean => typeof value === 'boolean', 'a flag'),
  [UNIT_SYSTEM_KEY]: jsonEntry(
    (value): value is UnitSystem => UNIT_SYSTEMS.includes(value as UnitSystem),
    'a unit system',
  ),
  [GRAVITY_SCALE_KEY]: jsonEntry(
    (value): value is GravityScale => GRAVITY_SCALES.includes(value as GravityScale),
    'a gravity scale',
  ),
};

const BEER_PROGRESS_ENTRY: Entry<BeerProgress> = {
  decode: (text) => parseBeerProgress(text),
  encode: (progress) => serialiseBeerProgress(progress),
};

const OWN_RECIPE_ENTRY = jsonEntry(
  (value): value is StoredOwnRecipe => isPlainObject(value),
  'a recipe record',
);

// A batch record is checked whole; the id inside must be the one its key names.
const BREW_BATCH_ENTRY: Entry<Batch> = {
  decode: (text, key) => {
    const batch = decodeChecked(text, key, readBatch);
    if (getBrewBatchKey(batch.id) !== key) throw new StoredValueError(key, 'holds another batch');
    return batch;
  },
  encode: (batch, key) => {
    const text = JSON.stringify(toStoredBatchValue(batch));
    BREW_BATCH_ENTRY.decode(text, key);
    return text;
  },
};

const BREW_READINGS_ENTRY: Entry<StoredBrewReadings> = {
  decode: (text, key) =>
    decodeChecked(text, key, (value) => {
      if (!isPlainObject(value)) throw new Error('is not an object');
      const { brewingStartedAt } = value;
      if (brewingStartedAt !== null && !isInstant(brewingStartedAt)) {
        throw new Error('has a bad brew start');
      }
      const readings = readReadings(value.readings);
      if (readings === undefined) throw new Error('has bad readings');
      return { brewingStartedAt, readings };
    }),
  encode: (value, key) => {
    const text = JSON.stringify({
      brewingStartedAt: value.brewingStartedAt,
      readings: toStoredReadings(value.readings),
    });
    BREW_READINGS_ENTRY.decode(text, key);
    return text;
  },
};

// A JSON text through a reader that throws for a value of another shape.
function decodeChecked<T>(text: string, key: string, read: (value: unknown) => T): T {
  const value = parseJson(text, key);
  try {
    return read(value);
  } catch (error) {
    throw new StoredValueError(key, error instanceof Error ? error.message : 'is not readable');
  }
}

const FAMILIES: readonly [string, unknown][] = [
  [BEER_PROGRESS_KEY_PREFIX, BEER_PROGRESS_ENTRY],
  [OWN_RECIPE_KEY_PREFIX, OWN_RECIPE_ENTRY],
  [BREW_BATCH_KEY_PREFIX, BREW_BATCH_ENTRY],
  [BREW_READINGS_KEY_PREFIX, BREW_READINGS_ENTRY],
];

function entryFor<Key extends StoredKey>(key: Key): Entry<StoredValues[Key]> {
  // The key's own entry, or the entry of the family its prefix names; the types say which.
  const entry = Object.hasOwn(ENTRIES, key)
    ? ENTRIES[key as keyof typeof ENTRIES]
    : FAMILIES.find(([prefix]) => key.startsWith(prefix))?.[1];
  if (entry === undefined) throw new StoredValueError(key, 'is no key of the app');
  return entry as unknown as Entry<StoredValues[Key]>;
}

export type Decoded<T> = { value: T } | { value: null; problem?: unknown };

/**
 * A stored text as its key's value. No entry and the empty text are absent; a text that does
 * not decode, or decodes to a value of another type, is absent too and says why.
 */
export function decodeStored<Key extends StoredKey>(
  key: Key,
  text: string | null,
): Decoded<StoredValues[Key]> {
  if (text === null || text === '') return { value: null };
  try {
    return { value: entryFor(key).decode(text, key) };
  } catch (problem) {
    return { value: null, problem };
  }
}

/** The text to store under the key; throws for a value the key must not hold. */
export function encodeStored<Key extends StoredKey>(key: Key, value: StoredValues[Key]): string {
  return entryFor(key).encode(value, key);
}

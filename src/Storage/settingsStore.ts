import { getRetryDelayMs } from '../Domain/retryDelay';
import { logInfo } from '../log';
import {
  BREW_DAY_VIEW_KEY,
  EQUIPMENT_PROFILE_KEY,
  GRAVITY_SCALE_KEY,
  IS_MUTED_KEY,
  LANGUAGE_KEY,
  POT_AMOUNT_KEY,
  SPOKEN_STEPS_KEY,
  UNIT_SYSTEM_KEY,
  type StoredValues,
} from './schema';
import { readStored } from './storage';
import { onStoreChange } from './storeChanges';
import { updateStored, type Apply } from './writePath';

// The brewer's settings, each under the key and in the shape it has always been stored in.
const SETTING_KEYS = [
  LANGUAGE_KEY,
  UNIT_SYSTEM_KEY,
  GRAVITY_SCALE_KEY,
  POT_AMOUNT_KEY,
  IS_MUTED_KEY,
  EQUIPMENT_PROFILE_KEY,
  SPOKEN_STEPS_KEY,
  BREW_DAY_VIEW_KEY,
] as const;

export type SettingKey = (typeof SETTING_KEYS)[number];

/** undefined: not read yet; null: none stored; otherwise what is stored. */
export type HeldSetting<Key extends SettingKey> = StoredValues[Key] | null | undefined;

const isSettingKey = (key: string): key is SettingKey =>
  (SETTING_KEYS as readonly string[]).includes(key);

type Slot = {
  value: unknown;
  failures: number;
  // Only the latest read of a key counts.
  turn: number;
  retry: ReturnType<typeof setTimeout> | undefined;
};

const slots = new Map<SettingKey, Slot>();
const listeners = new Set<() => void>();
let version = 0;
let loading: Promise<void> | undefined;
let stopChanges: (() => void) | undefined;

const slotOf = (key: SettingKey): Slot => {
  let slot = slots.get(key);
  if (slot === undefined) {
    slot = { value: undefined, failures: 0, turn: 0, retry: undefined };
    slots.set(key, slot);
  }
  return slot;
};

// An equal value read again keeps the one held, so that nothing that shows it draws again.
const isSame = (a: unknown, b: unknown) =>
  a === b || (typeof a === 'object' && a !== null && JSON.stringify(a) === JSON.stringify(b));

function hold(slot: Slot, value: unknown) {
  const wasFailing = slot.failures > 0;
  clearTimeout(slot.retry);
  slot.failures = 0;
  if (isSame(slot.value, value) && !wasFailing) return;
  slot.value = value;
  tell();
}

function tell() {
  version += 1;
  listeners.forEach((listener) => listener());
}

// The reads of every key go at once. A write is told once done, and the read it brings is later
// than any still answering, so the latest read has the last word. A failed one is asked again,
// later and later, the value held meanwhile staying as it was.
function read(key: SettingKey): Promise<void> {
  const slot = slotOf(key);
  clearTimeout(slot.retry);
  const turn = ++slot.turn;
  // A slot forgotten meanwhile, or a later read, has the last word.
  const isLatest = () => turn === slot.turn && slots.get(key) === slot;
  return readStored(key).then(
    (value) => {
      if (isLatest()) hold(slot, value);
    },
    (error: unknown) => {
      if (!isLatest()) return;
      logInfo(`Setting ${key} could not be read:`, error);
      slot.failures += 1;
      if (slot.failures === 1) tell();
      slot.retry = setTimeout(() => void read(key), getRetryDelayMs(slot.failures));
    },
  );
}

/**
 * The settings in memory: every one read once at start (the first screen waits for them), read
 * again when it changes here or in another tab, and written through the store's one write path.
 * A store that fails at start leaves them unread (each reader's default) and is asked again.
 */
export const settingsStore = {
  /** Reads every setting once; settles when each first read has answered, well or not. */
  load(): Promise<void> {
    stopChanges ??= onStoreChange(isSettingKey, (key) => {
      if (key === null) SETTING_KEYS.forEach((each) => void read(each));
      else if (isSettingKey(key)) void read(key);
    });
    loading ??= Promise.all(SETTING_KEYS.map(read)).then(() => undefined);
    return loading;
  },

  get<Key extends SettingKey>(key: Key): HeldSetting<Key> {
    return slots.get(key)?.value as HeldSetting<Key>;
  },

  /** The setting once the start's reads have answered; null when none is stored or read. */
  async read<Key extends SettingKey>(key: Key): Promise<StoredValues[Key] | null> {
    await settingsStore.load();
    return settingsStore.get(key) ?? null;
  },

  /** Grows with every change of any setting: a subscriber to all of them compares this. */
  getVersion: (): number => version,

  /** The last read of the setting failed; it is asked again until one succeeds. */
  isFailing: (key: SettingKey): boolean => (slots.get(key)?.failures ?? 0) > 0,

  subscribe(listener: () => void): () => void {
    void settingsStore.load();
    const entry = () => listener();
    listeners.add(entry);
    return () => {
      listeners.delete(entry);
    };
  },

  /** Read-apply-write under the store's lock; held once stored. Rejects when the store fails. */
  async update<Key extends SettingKey>(
    key: Key,
    apply: Apply<StoredValues[Key]>,
  ): Promise<StoredValues[Key] | null> {
    const stored = await updateStored(key, apply);
    hold(slotOf(key), stored);
    return stored;
  },

  /** Drops every setting held (the store was replaced under it, in tests). */
  forget(): void {
    slots.forEach((slot) => clearTimeout(slot.retry));
    slots.clear();
    loading = undefined;
  },
};

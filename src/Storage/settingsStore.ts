import { getRetryDelayMs } from '../Domain/retryDelay';
import { logInfo } from '../log';
import type { StoredKey, StoredValues } from './schema';
import { readStored } from './storage';
import { onStoreChange } from './storeChanges';
import { updateStored, type Apply } from './writePath';

// The brewer's settings, each under the key and in the shape it has always been stored in.
const SETTING_KEYS = [
  'language',
  'unitSystem',
  'gravityScale',
  'potAmount',
  'isMuted',
  'equipmentProfile',
  'spokenSteps',
  'brewDayView',
] as const satisfies readonly StoredKey[];

export type SettingKey = (typeof SETTING_KEYS)[number];

/** undefined: not read yet; null: none stored; otherwise what is stored. */
export type HeldSetting<Key extends SettingKey> = StoredValues[Key] | null | undefined;

const isSettingKey = (key: string): key is SettingKey =>
  (SETTING_KEYS as readonly string[]).includes(key);

// Only the latest read of a key counts (`turn`).
type Slot = {
  value?: unknown;
  failures: number;
  turn: number;
  retry?: ReturnType<typeof setTimeout>;
};

let slots: Partial<Record<SettingKey, Slot>> = {};
const listeners = new Set<() => void>();
let loading: Promise<void> | undefined;
let stopChanges: (() => void) | undefined;

const slotOf = (key: SettingKey): Slot => (slots[key] ??= { failures: 0, turn: 0 });

function tell() {
  listeners.forEach((listener) => listener());
}

// An equal value read again keeps the one held, so that nothing that shows it draws again.
function hold(slot: Slot, value: unknown) {
  const wasFailing = slot.failures > 0;
  clearTimeout(slot.retry);
  slot.failures = 0;
  if (wasFailing || JSON.stringify(slot.value) !== JSON.stringify(value)) {
    slot.value = value;
    tell();
  }
}

// The reads of every key go at once. A write is told once done, and the read it brings is later
// than any still answering, so the latest read has the last word. A failed one is asked again,
// later and later, the value held meanwhile staying as it was.
function read(key: SettingKey): Promise<void> {
  const slot = slotOf(key);
  clearTimeout(slot.retry);
  const turn = ++slot.turn;
  // A slot forgotten meanwhile, or a later read, has the last word.
  const isLatest = () => turn === slot.turn && slots[key] === slot;
  return readStored(key).then(
    (value) => {
      if (isLatest()) hold(slot, value);
    },
    (error: unknown) => {
      if (!isLatest()) return;
      logInfo('Unread setting', key, error);
      if (++slot.failures === 1) tell();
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
    // Told only of settings' keys, or of the whole store cleared (null).
    stopChanges ??= onStoreChange(isSettingKey, (key) =>
      key === null ? SETTING_KEYS.forEach(read) : read(key as SettingKey),
    );
    loading ??= Promise.all(SETTING_KEYS.map(read)).then(() => undefined);
    return loading;
  },

  get<Key extends SettingKey>(key: Key): HeldSetting<Key> {
    return slots[key]?.value as HeldSetting<Key>;
  },

  /** The last read of the setting failed; it is asked again until one succeeds. */
  isFailing: (key: SettingKey): boolean => (slots[key]?.failures ?? 0) > 0,

  subscribe(listener: () => void): () => boolean {
    void settingsStore.load();
    // Each subscription its own entry: a listener subscribed twice is told twice.
    const entry = () => listener();
    listeners.add(entry);
    return () => listeners.delete(entry);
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
    Object.values(slots).forEach((slot) => clearTimeout(slot.retry));
    slots = {};
    loading = undefined;
  },
};

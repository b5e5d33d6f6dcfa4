import { useCallback, useSyncExternalStore } from 'react';

import type { StoredValues } from '../Storage/schema';
import { settingsStore, type HeldSetting, type SettingKey } from '../Storage/settingsStore';

/**
 * One of the brewer's settings as held in memory (read at start, and again on every change here
 * or in another tab): undefined until read, null when none is stored.
 */
export function useSetting<Key extends SettingKey>(key: Key): HeldSetting<Key> {
  const get = useCallback(() => settingsStore.get(key), [key]);
  return useSyncExternalStore(settingsStore.subscribe, get, get);
}

/** A setting for code outside React, once the start's reads have answered; null for none read. */
export async function readSetting<Key extends SettingKey>(
  key: Key,
): Promise<StoredValues[Key] | null> {
  await settingsStore.load();
  return settingsStore.get(key) ?? null;
}

/** The setting's last read failed: what is shown is the last read, or none; it is asked again. */
export function useIsSettingFailing(key: SettingKey): boolean {
  const get = useCallback(() => settingsStore.isFailing(key), [key]);
  return useSyncExternalStore(settingsStore.subscribe, get, get);
}

import AsyncStorage from '@react-native-async-storage/async-storage';

// Every key the app stores. All values are JSON texts except "language", the bare code.
export const LANGUAGE_KEY = 'language';
export const POT_AMOUNT_KEY = 'potAmount';
export const IS_MUTED_KEY = 'isMuted';
export const LAST_ROUTE_DATA_KEY = 'lastRouteData';
export const BEER_PROGRESS_KEY_PREFIX = 'beerProgress#';
// True once the app has asked for permission to show step alerts.
export const ALERT_PERMISSION_ASKED_KEY = 'alertPermissionAsked';

export type StoredJsonValues = {
  [POT_AMOUNT_KEY]: number;
  [IS_MUTED_KEY]: boolean;
  [ALERT_PERMISSION_ASKED_KEY]: boolean;
};
export type StoredJsonKey = keyof StoredJsonValues;

export function getBeerProgressKey(beerId: string): string {
  return BEER_PROGRESS_KEY_PREFIX + beerId;
}

// Thin layer over the key-value store, so that tests can swap the medium in one place.
export const storage = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
};

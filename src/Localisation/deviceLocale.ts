import { getLocales } from 'expo-localization';

// The language part of the device locale ("ru" on a Russian phone), or the full tag without one.
export function getDeviceLocale(): string {
  const locale = getLocales()[0];
  return locale?.languageCode ?? locale?.languageTag ?? 'en';
}

// The device's region ("US", "UA"), which picks the units at a first run.
export function getDeviceRegion(): string | undefined {
  return getLocales()[0]?.regionCode ?? undefined;
}

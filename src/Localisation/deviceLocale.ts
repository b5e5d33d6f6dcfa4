import { getLocales } from 'expo-localization';

// The language part of the device locale ("ru" on a Russian phone), or the full tag without one.
export function getDeviceLocale(): string {
  const locale = getLocales()[0];
  return locale?.languageCode ?? locale?.languageTag ?? 'en';
}

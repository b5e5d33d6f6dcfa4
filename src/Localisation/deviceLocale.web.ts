// The browser's first language, as its language part ("uk" of "uk-UA"). The browser says it
// directly; expo-localization would work out a whole locale description for it.
export function getDeviceLocale(): string {
  const tag =
    typeof navigator === 'undefined' ? undefined : (navigator.languages?.[0] ?? navigator.language);
  return tag?.split('-')[0] || 'en';
}

// The browser's first language, as its language part ("uk" of "uk-UA"). The browser says it
// directly; expo-localization would work out a whole locale description for it.
export function getDeviceLocale(): string {
  const tag =
    typeof navigator === 'undefined' ? undefined : (navigator.languages?.[0] ?? navigator.language);
  return tag?.split('-')[0] || 'en';
}

// The region of the browser's first language ("US" of "en-US"), which picks the units at a
// first run; a bare language names none.
export function getDeviceRegion(): string | undefined {
  const tag =
    typeof navigator === 'undefined' ? undefined : (navigator.languages?.[0] ?? navigator.language);
  const region = tag?.split('-')[1];
  return region !== undefined && /^[A-Za-z]{2}$/.test(region) ? region.toUpperCase() : undefined;
}

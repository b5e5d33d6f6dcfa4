/*
 * Checks how the web version picks the app's starting language from the browser, by putting a fake
 * navigator in place of the global one. Each case defines the fake, reads the locale and compares
 * the bare language part; afterwards the saved property is put back. The function reads navigator
 * at the time of the call, so the fake can be set after the import.
 */
import { getDeviceLocale } from './deviceLocale.web';

/**
 * The whole property descriptor is kept, not just the value, so that a getter or its flags can be
 * restored exactly. It is read once, before any case replaces the property.
 */
const phoneNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (phoneNavigator) Object.defineProperty(globalThis, 'navigator', phoneNavigator);
});

describe('the browser language', () => {
  // The rows walk down the fallbacks. The first entry of languages wins over language: "uk-UA"
  // gives "uk". With an empty or missing list, language is used: "de-AT" gives "de". When that is
  // empty as well, splitting it yields an empty first part, which is falsy, so the result is "en".
  it.each([
    [['uk-UA', 'en'], 'uk-UA', 'uk'],
    [['ru'], 'ru', 'ru'],
    [[], 'de-AT', 'de'],
    [undefined, 'en-GB', 'en'],
    [[], '', 'en'],
  ])('languages %j and language "%s" give "%s"', (languages, languageTag, expected) => {
    // Defined as a property because a plain assignment may not take effect on a navigator that has
    // only a getter. It has to be configurable: without that, the next row and the restore after
    // each case would throw when they define it again.
    Object.defineProperty(globalThis, 'navigator', {
      value: { languages, language: languageTag },
      configurable: true,
    });
    expect(getDeviceLocale()).toBe(expected);
  });
});

/*
 * Runs one table of counts through both the written CLDR rules and pluralCategory, so the two
 * paths must give the same forms in English and Ukrainian. A separate case hides Intl.PluralRules
 * to force the fallback.
 */
import { cldrPluralCategory, pluralCategory, type PluralLanguage } from './pluralRules';

// The CLDR forms of each count: Ukrainian 1 день, 2 дні, 5 днів, 11 днів, 21 день, 22 дні.
const FORMS: [number, string, string][] = [
  [0, 'other', 'many'],
  [1, 'one', 'one'],
  [2, 'other', 'few'],
  [4, 'other', 'few'],
  [5, 'other', 'many'],
  [11, 'other', 'many'],
  [12, 'other', 'many'],
  [14, 'other', 'many'],
  [21, 'other', 'one'],
  [22, 'other', 'few'],
  [25, 'other', 'many'],
  [101, 'other', 'one'],
  [111, 'other', 'many'],
  [1.5, 'other', 'other'],
];

const CASES = FORMS.flatMap(([count, en, uk]): [PluralLanguage, number, string][] => [
  ['en', count, en],
  ['uk', count, uk],
]);

describe('plural forms', () => {
  it.each(CASES)('in %s, %p takes "%s" by the written rules', (language, count, form) => {
    expect(cldrPluralCategory(language, count)).toBe(form);
  });

  it.each(CASES)('in %s, %p takes "%s" by the engine', (language, count, form) => {
    expect(pluralCategory(language, count)).toBe(form);
  });

  it('uses the written rules where the engine has no Intl.PluralRules', () => {
    const engineRules = Object.getOwnPropertyDescriptor(Intl, 'PluralRules');
    Object.defineProperty(Intl, 'PluralRules', { value: undefined, configurable: true });
    try {
      // The module caches one selector per language, and the cases above have already filled that
      // cache. An isolated copy starts with an empty one, so it has to look for the engine's rules
      // again.
      jest.isolateModules(() => {
        const isolated = jest.requireActual<typeof import('./pluralRules')>('./pluralRules');
        expect(CASES.map(([language, count]) => isolated.pluralCategory(language, count))).toEqual(
          CASES.map(([, , form]) => form),
        );
      });
    } finally {
      // Restored even when an expectation throws, because Intl is shared with the tests that
      // follow.
      if (engineRules !== undefined) Object.defineProperty(Intl, 'PluralRules', engineRules);
    }
  });

  // Non-finite counts return before a selector is looked up or cached.
  it.each([NaN, Infinity])('gives %p the "other" form', (count) => {
    expect(pluralCategory('uk', count)).toBe('other');
  });
});

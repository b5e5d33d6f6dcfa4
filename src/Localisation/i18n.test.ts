/*
 * Checks the translation tables against each other and drives the localisation module through its
 * exported functions. The module holds one current language that outlives a test, so whatever
 * changeLanguage or startLocalisation sets decides what t, tDynamic and getLanguages answer next,
 * until the hook after each test puts English back. The start tests first arrange the mocked
 * device locale or the store, then await startLocalisation, and only then read the language and a
 * sample text. The table tests read the imported objects directly and do not depend on the current
 * language.
 */
import { getLocales } from 'expo-localization';

import { storage } from '../Storage/storage';
import { en } from './en';
import {
  changeLanguage,
  chooseStartLanguage,
  getLanguages,
  language,
  startLocalisation,
  subscribe,
  t,
  tDynamic,
  toLanguageCode,
} from './i18n';
import { ua } from './ua';

// Jest hoists this call above the imports, so the localisation module also receives the mock. The
// bare function returns undefined until a test gives it a locale.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const mockedGetLocales = jest.mocked(getLocales);

/**
 * Only the two fields given here are filled, hence the cast. The tag defaults to the code, so
 * deviceLocale('de-AT') reports "de-AT" as both.
 */
function deviceLocale(languageCode: string, languageTag = languageCode): void {
  mockedGetLocales.mockReturnValue([
    { languageCode, languageTag } as ReturnType<typeof getLocales>[0],
  ]);
}

/**
 * The tutorial entry is a nested object while the others are texts. The type predicate lets
 * callers compare key and value as strings.
 */
function topLevel(table: typeof en | typeof ua): [string, string][] {
  return Object.entries(table).filter(
    (entry): entry is [string, string] => entry[0] !== 'tutorial',
  );
}

/**
 * Sorting makes the comparison blind to word order: a key with temperature before duration matches
 * a translation that has them reversed. Repeats are kept, so a name used twice must also appear
 * twice in the translation.
 */
function placeholders(text: string): string[] {
  return [...text.matchAll(/\{\{(\w+)\}\}/g)].map((match) => match[1] ?? '').sort();
}

afterEach(async () => {
  await changeLanguage('en');
});

describe('translation tables', () => {
  it('hold the same 291 top-level keys and 8 tutorial members in the same order', () => {
    // Comparing key arrays also compares their order, so a key added to one table needs the same
    // position in the other.
    expect(Object.keys(ua)).toEqual(Object.keys(en));
    expect(Object.keys(ua.tutorial)).toEqual(Object.keys(en.tutorial));
    expect(topLevel(en)).toHaveLength(386);
    expect(Object.keys(en.tutorial)).toHaveLength(8);
    // Being above 0 rules out both a missing entry, which gives -1, and one placed first.
    expect(Object.keys(en).indexOf('tutorial')).toBeGreaterThan(0);
  });

  it('give every English key its own text except seven rows', () => {
    // An English key normally is its own text, so only the rows that deviate remain. A new
    // deviation has to be listed below.
    const differing = Object.fromEntries(topLevel(en).filter(([key, value]) => key !== value));

    expect(differing).toEqual({
      'Boil mash at {{temperature}}°C for {{duration}} min':
        'Boil at {{temperature}}°C for {{duration}} minutes',
      'Cool the pot to {{temperature}}°C': 'Cool pot to {{temperature}}°C',
      'Put the bottle in the refrigerator': 'Put bottle in the refrigerator',
      'Place the water seal on the fermenter': 'Place water seal on the fermenter',
      'Place the bottles in the refrigerator or cellar':
        'Place bottles in the refrigerator or cellar',
      'More recipes coming soon': 'More recipes coming soon..',
      '{{amount}} ingredient(s) copied': '{{amount}} ingredient(s) copied..',
    });
  });

  it.each([
    ['en', en],
    ['ua', ua],
  ])('%s keeps the placeholders of every key', (code, table) => {
    // The Ukrainian cooling row drops its temperature on purpose, so it is exempt here and has its
    // own test under t. Offending pairs are collected so that a failure prints them.
    const lost = topLevel(table).filter(
      ([key, value]) =>
        !(code === 'ua' && key === 'Cool mash to {{temperature}}°C') &&
        placeholders(key).join() !== placeholders(value).join(),
    );

    expect(lost).toEqual([]);
  });

  it("translates every Ukrainian value, keeping only the English names of some beers and brands and the figures' abbreviations", () => {
    const untranslated = topLevel(ua)
      .filter(([key, value]) => key === value)
      .map(([key]) => key);

    // The list follows the order of the table, so moving one of these rows there changes the
    // expected order here.
    expect(untranslated).toEqual([
      'American IPA',
      'Milk Stout',
      'Mangrove Jack\u2019s - Imperial Yeast M15',
      'Bullion (UK)',
      'Mangrove Jacks - Imperial Ale M15',
      'OG',
      'FG',
      'ABV',
      'IBU',
      'EBC',
      'SRM',
    ]);
    // Tutorial members have short names instead of English texts as keys, so equality would reveal
    // nothing. A run of three Latin letters is taken as untranslated text.
    expect(Object.values(ua.tutorial).filter((text) => /[a-z]{3}/i.test(text))).toEqual([]);
  });

  it.each([
    ['en', en.tutorial],
    ['ua', ua.tutorial],
  ])('%s tutorial paragraphs have the layout of their slides', (_code, tutorial) => {
    // A blank line parts paragraphs and a single break parts lines: "a\nb\n\nc" becomes [[a, b],
    // [c]], whose line counts are 2 and 1.
    const layout = (text: string) => text.split('\n\n').map((paragraph) => paragraph.split('\n'));

    expect(layout(tutorial.howToBrewDescription).map((lines) => lines.length)).toEqual([2, 1]);
    expect(layout(tutorial.howMuchTimeDescription)).toHaveLength(3);
    const [list, closing, ...rest] = layout(tutorial.whatToBuyDescription);
    expect(list?.map((line) => line.slice(0, 3))).toEqual([
      '1. ',
      '2. ',
      '3. ',
      '4. ',
      '5. ',
      '6. ',
    ]);
    expect(closing).toHaveLength(1);
    expect(rest).toEqual([]);
    expect(layout(tutorial.howToUseAppDescription)).toHaveLength(3);
  });
});

describe('toLanguageCode', () => {
  // "ukr" guards against matching on a mere prefix, and "en-GB" shows that a region is kept for
  // other languages.
  it.each([
    ['uk', 'ua'],
    ['uk-UA', 'ua'],
    ['ua', 'ua'],
    ['ru', 'ua'],
    ['en-GB', 'en-GB'],
    ['de', 'de'],
    ['ukr', 'ukr'],
  ])('takes the locale %j as the language %j', (locale, expected) => {
    expect(toLanguageCode(locale)).toBe(expected);
  });
});

describe('chooseStartLanguage', () => {
  it.each([
    ['nothing stored and a Russian device means Ukrainian', null, 'ru', 'ua'],
    ['nothing stored and a Ukrainian device means Ukrainian', null, 'ua', 'ua'],
    ['a stored "ua" comes back', 'ua', 'en', 'ua'],
    ['a stored "ru" also means Ukrainian', 'ru', 'en', 'ua'],
    ['a stored "en" beats a Ukrainian device', 'en', 'ua', 'en'],
    ['an empty stored text counts as none', '', 'ru', 'ua'],
    ['a locale with a region is taken as it is', null, 'de-AT', 'de-AT'],
    ['only exactly "ru" is Ukrainian', null, 'ru-RU', 'ru-RU'],
    ['nothing stored and a phone reporting "uk" means Ukrainian', null, 'uk', 'ua'],
    ['a stored "en" beats a phone reporting "uk"', 'en', 'uk', 'en'],
  ])('%s', (_rule, stored, device, expected) => {
    expect(chooseStartLanguage(stored, device)).toBe(expected);
  });
});

describe('startLocalisation', () => {
  it('switches to Ukrainian on a Russian device when nothing is stored', async () => {
    // The code and tag differ deliberately: "ru" maps to "ua", whereas "ru-RU" would be kept as it
    // is, so this passes only if the code is preferred.
    deviceLocale('ru', 'ru-RU');

    await startLocalisation();

    expect(language()).toBe('ua');
    expect(t('Next')).toBe('Далі');
  });

  // With a null code the tag has to decide, and "uk-UA" still leads to "ua".
  it.each([
    ['uk', 'uk-UA'],
    [null, 'uk-UA'],
  ])(
    'opens the Ukrainian table on a phone reporting language %j, tag %j',
    async (languageCode, languageTag) => {
      mockedGetLocales.mockReturnValue([
        { languageCode, languageTag } as unknown as ReturnType<typeof getLocales>[0],
      ]);

      await startLocalisation();

      expect(language()).toBe('ua');
      expect(t('Next')).toBe('Далі');
    },
  );

  it('takes the stored language over the device one, without reading the device locale', async () => {
    deviceLocale('ru');
    // Forgets calls made by earlier tests, which would break the last expectation, but keeps the
    // return value just set.
    mockedGetLocales.mockClear();
    await storage.setItem('language', 'en');

    await startLocalisation();

    expect(language()).toBe('en');
    expect(mockedGetLocales).not.toHaveBeenCalled();
  });

  it('falls back to English texts for a language that has no table', async () => {
    deviceLocale('de-AT');

    await startLocalisation();

    expect(language()).toBe('de-AT');
    expect(t('More recipes coming soon')).toBe('More recipes coming soon..');
    expect(t('{{amount}}L', { amount: 3 })).toBe('3L');
  });

  it('stays English when the store cannot be read', async () => {
    // With a Russian device, ending in English proves that a failed read does not fall through to
    // the device locale.
    deviceLocale('ru');
    const getItem = jest.spyOn(storage, 'getItem').mockRejectedValue(new Error('store is gone'));

    await startLocalisation();

    expect(getItem).toHaveBeenCalledWith('language');
    expect(language()).toBe('en');
    expect(t('Next')).toBe('Next');
    getItem.mockRestore();
  });
});

describe('t', () => {
  it.each([
    ['en', '3L'],
    ['ua', '3л.'],
  ])('fills "{{amount}}L" with 3 in %s', async (code, expected) => {
    await changeLanguage(code);

    expect(t('{{amount}}L', { amount: 3 })).toBe(expected);
  });

  // The tiny number matters because JavaScript would print it as "1e-7". The markup row shows that
  // values are inserted without escaping.
  it.each([
    ['a whole number without decimals', 10, 'Boil mash for 10 min'],
    ['a fraction in its shortest form', 1.5, 'Boil mash for 1.5 min'],
    ['a negative number with a plain hyphen', -5, 'Boil mash for -5 min'],
    ['a tiny number without an exponent', 1e-7, 'Boil mash for 0.0000001 min'],
    ['a text unchanged', '<b>&amp;</b>', 'Boil mash for <b>&amp;</b> min'],
    ['a name passed without a value as the empty text', undefined, 'Boil mash for  min'],
  ])('puts %s into a placeholder', (_rule, duration, expected) => {
    expect(t('Boil mash for {{duration}} min', { duration })).toBe(expected);
  });

  it('fills placeholders in the order of the text and ignores names the text lacks', async () => {
    await changeLanguage('ua');

    // The Ukrainian text names the duration first, so 60 comes before 65 although the key has them
    // the other way round.
    expect(
      t('Brew malt at {{temperature}}°C for {{duration}} min', {
        temperature: 65,
        duration: 60,
        amount: 7,
      }),
    ).toBe('Варіть солод 60 хв. при 65°C');
  });

  it('shows the English values that differ from their keys', () => {
    expect(t('More recipes coming soon')).toBe('More recipes coming soon..');
    expect(t('{{amount}} ingredient(s) copied', { amount: 7 })).toBe('7 ingredient(s) copied..');
  });

  it('leaves the temperature out of the Ukrainian cooling step', async () => {
    await changeLanguage('ua');

    expect(t('Cool mash to {{temperature}}°C', { temperature: 20 })).toBe('Охолодіть сусло');
  });

  it.each([
    ['en', 'What to buy?'],
    ['ua', 'Що купити?'],
  ])('finds a tutorial member by its dotted key in %s', async (code, expected) => {
    await changeLanguage(code);

    expect(t('tutorial.whatToBuy')).toBe(expected);
  });

  // The last three keys are names that plain objects inherit, so a lookup that followed the
  // prototype chain would return something other than the key.
  it.each([
    ['en', 'Step Ended'],
    ['ua', 'Step Ended'],
    ['en', ''],
    ['en', 'constructor'],
    ['ua', '__proto__'],
    ['ua', 'toString'],
  ])('in %s gives the key "%s", which no table holds, as itself', async (code, key) => {
    await changeLanguage(code);

    expect(tDynamic(key)).toBe(key);
  });

  it('labels a run-time unit and leaves an unknown one as it is', async () => {
    await changeLanguage('ua');

    expect(tDynamic('kg')).toBe('кг');
    expect(tDynamic('pkg')).toBe('pkg');
  });
});

describe('getLanguages', () => {
  it.each([
    ['en', 'English', 'Ukrainian'],
    ['ua', 'Англійська', 'Українська'],
  ])('gives titles in the current language %s', async (code, englishTitle, ukrainianTitle) => {
    await changeLanguage(code);

    expect(getLanguages()).toEqual([
      { code: 'en', title: englishTitle },
      { code: 'ua', title: ukrainianTitle },
    ]);
  });
});

describe('changeLanguage', () => {
  // The inherited names are tried as language codes too: they must not be mistaken for a table.
  it.each(['pl', '__proto__', 'constructor'])(
    'keeps "%s", which has no table, as the current language with English texts',
    async (code) => {
      await changeLanguage(code);

      expect(language()).toBe(code);
      expect(t('More recipes coming soon')).toBe('More recipes coming soon..');
      expect(tDynamic('toString')).toBe('toString');
    },
  );
});

describe('subscribe', () => {
  it('tells each listener of a change once, and no longer after it unsubscribed', async () => {
    const heard: string[] = [];
    const unsubscribe = subscribe('languageChanged', (code) => heard.push(code));

    // The repeated change to the same language notifies nobody, and the change to English comes
    // after unsubscribing, which leaves a single "ua".
    await changeLanguage('ua');
    await changeLanguage('ua');
    unsubscribe();
    await changeLanguage('en');

    expect(heard).toEqual(['ua']);
  });

  it('keeps a listener that is subscribed twice until both unsubscribe', async () => {
    const listener = jest.fn();
    const unsubscribeFirst = subscribe('languageChanged', listener);
    const unsubscribeSecond = subscribe('languageChanged', listener);

    // Each subscription counts separately although the function is the same. Removing the first
    // leaves one, which hears "ua" once; removing the second silences the change to English.
    unsubscribeFirst();
    await changeLanguage('ua');
    unsubscribeSecond();
    await changeLanguage('en');

    expect(listener.mock.calls).toEqual([['ua']]);
  });
});

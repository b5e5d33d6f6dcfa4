/*
 * Checks the localisation functions against the two real tables, English and Ukrainian, rather
 * than against made-up texts. The tables are first compared with each other and with the rules for
 * their texts. The lookups, the choice of the start language, plurals, numbers and change
 * listeners follow. The current language is state kept inside the i18n module, so a test sets it
 * through changeLanguage or startLocalisation before it reads texts, and it is put back to English
 * after each test. Only the device locale is mocked; the store is the app's own, with one read
 * made to fail.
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
  languageTag,
  t,
  tDynamic,
  toLanguageCode,
  writeAmount,
  writeNumber,
} from './i18n';
import { ua } from './ua';

// Jest lifts this call above the imports, so i18n also gets the mocked getLocales. Until a test
// gives it a return value, the mock returns undefined.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const mockedGetLocales = jest.mocked(getLocales);

/**
 * Makes the device report exactly one locale. The tag repeats the code unless given, so
 * deviceLocale('de-AT') puts "de-AT" in both fields. The cast is there because a real locale has
 * more fields than these two.
 */
function deviceLocale(languageCode: string, languageTag = languageCode): void {
  mockedGetLocales.mockReturnValue([
    { languageCode, languageTag } as ReturnType<typeof getLocales>[0],
  ]);
}

/**
 * A plural entry holds only the forms its language uses, hence Partial: English has "one" and
 * "other", Ukrainian has all four.
 */
type Entry = string | Partial<Record<'one' | 'few' | 'many' | 'other', string>>;

/**
 * Leaves out "tutorial", whose value is a nested object of texts. Without the filter its members
 * would be taken for plural forms.
 */
function topLevel(table: typeof en | typeof ua): [string, Entry][] {
  return Object.entries(table).filter(([key]) => key !== 'tutorial') as [string, Entry][];
}

// Every written form of an entry: the text itself, or each plural form.
function forms(entry: Entry): string[] {
  return typeof entry === 'string' ? [entry] : Object.values(entry);
}

/**
 * Gives the names inside the double braces, sorted, so two texts match even when a translation
 * puts them in another order. "Mash at {{temperature}} °C for {{duration}} min" gives duration,
 * temperature. Repeats are kept, so a name written twice in one text must be written twice in the
 * other.
 */
function placeholders(text: string): string[] {
  return [...text.matchAll(/\{\{(\w+)\}\}/g)].map((match) => match[1] ?? '').sort();
}

// Many tests read English texts without choosing a language first, so a language left over from
// the test before would break them.
afterEach(async () => {
  await changeLanguage('en');
});

describe('translation tables', () => {
  it('hold the same 556 top-level keys and 8 tutorial members in the same order', () => {
    // Arrays are compared in order, so a key added at a different place in one table fails here
    // even if both tables hold it.
    expect(Object.keys(ua)).toEqual(Object.keys(en));
    expect(Object.keys(ua.tutorial)).toEqual(Object.keys(en.tutorial));
    // The counts are fixed numbers: adding or removing a key in both tables means changing them
    // here and in the test's name.
    expect(topLevel(en)).toHaveLength(556);
    expect(Object.keys(en.tutorial)).toHaveLength(8);
    expect(Object.keys(en).indexOf('tutorial')).toBeGreaterThan(0);
  });

  it('give every English key its own text, a plural text as its "other" form', () => {
    // The keys are the English texts themselves, so rewording an English text means renaming its
    // key in both tables as well.
    const differing = topLevel(en).filter(
      ([key, entry]) => (typeof entry === 'string' ? entry : entry.other) !== key,
    );

    expect(differing).toEqual([]);
  });

  it.each([
    ['en', en, ['one', 'other']],
    ['ua', ua, ['one', 'few', 'many', 'other']],
  ])('%s gives every plural text the forms of its language', (_code, table, names) => {
    const plural = topLevel(table).filter(([, entry]) => typeof entry !== 'string');

    // Without a lower bound, the next check would pass on an empty list if no plural entries were
    // found at all.
    expect(plural.length).toBeGreaterThanOrEqual(20);
    // Joining the names compares their order too: a Ukrainian entry written as one, many, few,
    // other is reported.
    expect(plural.filter(([, entry]) => Object.keys(entry).join() !== names.join())).toEqual([]);
  });

  it.each([
    ['en', en],
    ['ua', ua],
  ])('%s keeps the placeholders of every key in each form', (_code, table) => {
    // The names are taken from the key and looked for in each form separately. A "one" form that
    // wrote "1 day" in full, without {{count}}, would be reported.
    const lost = topLevel(table).filter(([key, entry]) =>
      forms(entry).some((text) => placeholders(key).join() !== placeholders(text).join()),
    );

    expect(lost).toEqual([]);
  });

  it.each([
    ['en', en],
    ['ua', ua],
  ])('%s writes no "..", no "(s)" and no number glued to its unit', (_code, table) => {
    const texts = [
      ...topLevel(table).flatMap(([, entry]) => forms(entry)),
      ...Object.values(table.tutorial),
    ];
    // The unit part matches a closing brace pair or a digit directly followed by a unit, as in
    // "5l"; "5 l" passes. The lookahead lets a longer word through, so a unit counts only when no
    // letter follows it. The u flag is needed for \p{L}, which covers Cyrillic letters as well as
    // Latin ones.
    const faults = texts.filter((text) =>
      /\.\.|\(s\)|(\}\}|\d)(L|l|л|°C|кг|г|хв|дн)(?![\p{L}])|\bдн\.|хв\./u.test(text),
    );

    expect(faults).toEqual([]);
  });

  it("translates every Ukrainian value, keeping only the English names of some beers and brands and the figures' abbreviations", () => {
    // A value equal to its key is still the English text. Plural entries are objects, so they are
    // never equal to a key and are not covered by this check.
    const untranslated = topLevel(ua)
      .filter(([key, value]) => key === value)
      .map(([key]) => key);

    // The list is exact and in table order. A new key left in English fails, and so does
    // translating or moving one of these.
    expect(untranslated).toEqual([
      'Milk Stout',
      'Mangrove Jack\u2019s - US West Coast M44',
      'Bullion (UK)',
      'Mangrove Jacks - Imperial Ale M15',
      'OG',
      'FG',
      'ABV',
      'IBU',
      'EBC',
      'SRM',
      'SG',
      '°P',
      '°Bx',
    ]);
    // Tutorial keys are names, not English texts, so they can't be compared with their values.
    // Three Latin letters in a row count as English left behind instead.
    expect(Object.values(ua.tutorial).filter((text) => /[a-z]{3}/i.test(text))).toEqual([]);
  });

  it.each([
    ['en', en.tutorial],
    ['ua', ua.tutorial],
  ])('%s tutorial paragraphs have the layout of their slides', (_code, tutorial) => {
    // A blank line parts paragraphs and a single line break parts the lines within one, so the
    // result is a list of paragraphs, each a list of lines.
    const layout = (text: string) => text.split('\n\n').map((paragraph) => paragraph.split('\n'));

    expect(layout(tutorial.howToBrewDescription).map((lines) => lines.length)).toEqual([2, 1]);
    expect(layout(tutorial.howMuchTimeDescription)).toHaveLength(3);
    // The first paragraph must be the numbered list and the second a single closing line; an empty
    // rest proves there is no third.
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
  // The last row guards against matching by prefix: "ukr" begins with "uk" but stays as it is.
  // Other locales keep their region.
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
  // Each row gives the rule, the stored language, the device locale and the result. The stored
  // value is mapped as well as the device one, which is why a stored "ru" gives "ua" even on an
  // English device.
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
    // The code and the tag differ on purpose. "ru-RU" by itself would stay "ru-RU", so ending at
    // "ua" shows that the language code is used ahead of the tag.
    deviceLocale('ru', 'ru-RU');

    await startLocalisation();

    expect(language()).toBe('ua');
    expect(t('Next')).toBe('Далі');
  });

  it.each([
    ['uk', 'uk-UA'],
    [null, 'uk-UA'],
  ])(
    'opens the Ukrainian table on a phone reporting language %j, tag %j',
    async (languageCode, languageTag) => {
      // Set directly because deviceLocale takes only a string as the code. In the null row the tag
      // "uk-UA" is all there is to go by.
      mockedGetLocales.mockReturnValue([
        { languageCode, languageTag } as unknown as ReturnType<typeof getLocales>[0],
      ]);

      await startLocalisation();

      expect(language()).toBe('ua');
      expect(t('Next')).toBe('Далі');
    },
  );

  it('takes the stored language and units over the device ones, without reading the device locale', async () => {
    deviceLocale('ru');
    // Drops the calls recorded by earlier tests, so the last check counts this start alone. The
    // Russian locale set above stays in force and would give "ua" if it were read.
    mockedGetLocales.mockClear();
    await storage.setItem('language', 'en');
    await storage.setItem('unitSystem', '"metric"');

    await startLocalisation();

    expect(language()).toBe('en');
    expect(mockedGetLocales).not.toHaveBeenCalled();
  });

  it('falls back to English texts for a language that has no table', async () => {
    deviceLocale('de-AT');

    await startLocalisation();

    // The code is kept although it has no table; only the texts and the decimal mark are the
    // English ones.
    expect(language()).toBe('de-AT');
    expect(t('tutorial.whatToBuy')).toBe('What do I need to buy?');
    expect(t('{{amount}} l', { amount: 1.5 })).toBe('1.5 l');
  });

  it('stays English when the store cannot be read', async () => {
    deviceLocale('ru');
    // With a Russian device, "en" can only mean that the start gave up on the device locale too.
    // The failed read must not reject startLocalisation, or the await would throw.
    const getItem = jest.spyOn(storage, 'getItem').mockRejectedValue(new Error('store is gone'));

    await startLocalisation();

    expect(getItem).toHaveBeenCalledWith('language');
    expect(language()).toBe('en');
    expect(t('Next')).toBe('Next');
    // The spy sits on the shared storage object, so later reads would go on failing without this.
    getItem.mockRestore();
  });
});

describe('t', () => {
  it.each([
    ['en', '3.5 l'],
    ['ua', '3,5 л'],
  ])('fills "{{amount}} l" with 3.5 in %s', async (code, expected) => {
    await changeLanguage(code);

    expect(t('{{amount}} l', { amount: 3.5 })).toBe(expected);
  });

  // The exponent row matters because JavaScript itself turns 1e-7 into "1e-7". The markup row
  // shows that values are not escaped, and the last one leaves two spaces where the value would
  // stand.
  it.each([
    ['a whole number without decimals', 10, 'Boil the wort for 10 min'],
    ['a fraction in its shortest form', 1.5, 'Boil the wort for 1.5 min'],
    ['a negative number with a plain hyphen', -5, 'Boil the wort for -5 min'],
    ['a tiny number without an exponent', 1e-7, 'Boil the wort for 0.0000001 min'],
    ['a text unchanged', '<b>&amp;</b>', 'Boil the wort for <b>&amp;</b> min'],
    ['a name passed without a value as the empty text', undefined, 'Boil the wort for  min'],
  ])('puts %s into a placeholder', (_rule, duration, expected) => {
    expect(t('Boil the wort for {{duration}} min', { duration })).toBe(expected);
  });

  it('fills placeholders in the order of the text and ignores names the text lacks', async () => {
    await changeLanguage('ua');

    // The Ukrainian text names the duration before the temperature, so filling by position would
    // swap 60 and 65.
    expect(
      t('Mash at {{temperature}} °C for {{duration}} min', {
        temperature: 65,
        duration: 60,
        amount: 7,
      }),
    ).toBe('Затирайте солод 60 хв при 65 °C');
  });

  it('gives a plural text without a count its "other" form', () => {
    // A placeholder stays as written when no values are passed, unlike a name passed as undefined,
    // which becomes empty.
    expect(t('{{count}} ingredients copied')).toBe('{{count}} ingredients copied');
  });

  it.each([
    ['en', 'What do I need to buy?'],
    ['ua', 'Що потрібно купити?'],
  ])('finds a tutorial member by its dotted key in %s', async (code, expected) => {
    await changeLanguage(code);

    expect(t('tutorial.whatToBuy')).toBe(expected);
  });

  // "constructor", "__proto__" and "toString" exist on every plain object, so a bare table[key]
  // would find something inherited. The lookup has to accept only the table's own keys.
  it.each([
    ['en', 'Step Over'],
    ['ua', 'Step Over'],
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
    expect(tDynamic('sachet')).toBe('sachet');
  });
});

describe('getLanguages', () => {
  it.each(['en', 'ua'])('names each language by its own name in %s', async (code) => {
    await changeLanguage(code);

    // The titles are the same in both languages, so a reader can find their own language whatever
    // the current one is.
    expect(getLanguages()).toEqual([
      { code: 'en', title: 'English' },
      { code: 'ua', title: 'Українська' },
    ]);
  });
});

describe('languageTag', () => {
  // "ua" is the app's own code for Ukrainian, while the standard language tag is "uk". Other codes
  // pass through unchanged.
  it.each([
    ['ua', 'uk'],
    ['en', 'en'],
    ['de-AT', 'de-AT'],
  ])('gives the stored code %j the tag %j', (code, tag) => {
    expect(languageTag(code)).toBe(tag);
  });
});

// 1 день, 2 дні, 5 днів, 11 днів, 21 день, 22 дні; a fraction: 1,5 дня.
const DAY_COUNTS: [number, string, string][] = [
  [0, '0 days', '0 днів'],
  [1, '1 day', '1 день'],
  [2, '2 days', '2 дні'],
  [4, '4 days', '4 дні'],
  [5, '5 days', '5 днів'],
  [11, '11 days', '11 днів'],
  [12, '12 days', '12 днів'],
  [14, '14 days', '14 днів'],
  [21, '21 days', '21 день'],
  [22, '22 days', '22 дні'],
  [25, '25 days', '25 днів'],
  [101, '101 days', '101 день'],
  [111, '111 days', '111 днів'],
  [1.5, '1.5 days', '1,5 дня'],
];

describe('plural texts', () => {
  // English is checked before the switch, relying on the reset after each test. In Ukrainian the
  // last two digits decide: 21 and 101 take "one" and 22 takes "few", but 11, 12, 14 and 111 take
  // "many" despite their last digit. A fraction such as 1.5 takes "other".
  it.each(DAY_COUNTS)('write %p days as %j and %j', async (count, english, ukrainian) => {
    expect(t('{{count}} days', { count })).toBe(english);
    await changeLanguage('ua');
    expect(t('{{count}} days', { count })).toBe(ukrainian);
  });

  // These are whole keys, named to keep the rows short. The rows are marked as const so that the
  // keys keep their literal types when they reach t.
  const FERMENT = 'Ferment for {{count}} days';
  const RECIPES = '{{count}} recipes to import';
  const STEPS = '{{count}} steps';
  const COPIED = '{{count}} ingredients copied';
  const LITRES = 'Ingredients for {{count}} litres';
  const BOIL = 'Keep the wort at a rolling boil for {{count}} minutes';
  const BREWED = 'Brewed {{count}} times, last on {{date}}';
  const CARBONATION = 'carbonation in the bottles, {{count}} days at {{temperature}} °C';

  it.each([
    ['en', FERMENT, 1, 'Ferment for 1 day'],
    ['en', FERMENT, 14, 'Ferment for 14 days'],
    ['ua', FERMENT, 1, 'Бродіння 1 день'],
    ['ua', FERMENT, 3, 'Бродіння 3 дні'],
    ['ua', FERMENT, 14, 'Бродіння 14 днів'],
    ['en', RECIPES, 1, '1 recipe to import'],
    ['ua', RECIPES, 2, '2 рецепти для імпорту'],
    ['ua', RECIPES, 5, '5 рецептів для імпорту'],
    ['en', STEPS, 1, '1 step'],
    ['ua', STEPS, 21, '21 крок'],
    ['ua', STEPS, 12, '12 кроків'],
    ['en', COPIED, 1, '1 ingredient copied'],
    ['ua', COPIED, 4, 'Скопійовано 4 інгредієнти'],
    ['en', LITRES, 1, 'Ingredients for 1 litre'],
    ['ua', LITRES, 22, 'Інгредієнти на 22 літри'],
    ['ua', LITRES, 7.5, 'Інгредієнти на 7,5 літра'],
    ['ua', BOIL, 1, 'Підтримуйте бурхливе кипіння сусла 1 хвилину'],
    ['ua', BOIL, 25, 'Підтримуйте бурхливе кипіння сусла 25 хвилин'],
    ['en', BREWED, 2, 'Brewed 2 times, last on 12.06.2021'],
    ['ua', BREWED, 3, 'Зварено 3 рази, востаннє 12.06.2021'],
    ['ua', BREWED, 11, 'Зварено 11 разів, востаннє 12.06.2021'],
    ['ua', BREWED, 21, 'Зварено 21 раз, востаннє 12.06.2021'],
    ['en', CARBONATION, 1, 'carbonation in the bottles, 1 day at 100 °C'],
    ['ua', CARBONATION, 7, 'карбонізація в пляшках, 7 днів за 100 °C'],
    ['ua', CARBONATION, 2, 'карбонізація в пляшках, 2 дні за 100 °C'],
  ] as const)('in %s, %j with %p is %j', async (code, key, count, expected) => {
    await changeLanguage(code);

    // One set of values serves each key, since names a text lacks are ignored: the date shows only
    // in the brewed text and the temperature only in the carbonation one.
    expect(t(key, { count, temperature: 100, date: '12.06.2021' })).toBe(expected);
  });
});

describe('numbers in each language', () => {
  it.each([
    [68.9, '68.9', '68,9'],
    [1.048, '1.048', '1,048'],
    [20, '20', '20'],
    [-1.5, '-1.5', '-1,5'],
  ])('write %p as %j and %j', async (n, english, ukrainian) => {
    // Both ways of writing a number are read before and after the switch, so they must agree in
    // each language. 1.048 keeps its three decimals.
    const written = [writeNumber(n), t('- Temperature: {{value}} °C', { value: n })];
    await changeLanguage('ua');
    written.push(writeNumber(n), t('- Temperature: {{value}} °C', { value: n }));

    expect(written).toEqual([
      english,
      `- Temperature: ${english} °C`,
      ukrainian,
      `- Температура: ${ukrainian} °C`,
    ]);
  });

  // Unlike writeNumber, writeAmount rounds to two decimals, so 6.844 becomes 6.84. It adds no
  // trailing zeros, and a missing amount is written as 0.
  it.each([
    [6.844, '6.84', '6,84'],
    [11.5, '11.5', '11,5'],
    [450, '450', '450'],
    [undefined, '0', '0'],
  ])('write the amount %p as %j and %j', async (amount, english, ukrainian) => {
    const written = [writeAmount(amount)];
    await changeLanguage('ua');
    written.push(writeAmount(amount));

    expect(written).toEqual([english, ukrainian]);
  });
});

describe('changeLanguage', () => {
  // The last two codes are names that plain objects inherit, so choosing a table by code must not
  // mistake them for a language.
  it.each(['pl', '__proto__', 'constructor'])(
    'keeps "%s", which has no table, as the current language with English texts',
    async (code) => {
      await changeLanguage(code);

      expect(language()).toBe(code);
      expect(t('tutorial.whatToBuy')).toBe('What do I need to buy?');
      expect(tDynamic('toString')).toBe('toString');
    },
  );
});

describe('subscribe', () => {
  it('tells each listener of a change once, and no longer after it unsubscribed', async () => {
    const heard: string[] = [];
    const unsubscribe = subscribe('languageChanged', (code) => heard.push(code));

    await changeLanguage('ua');
    // Changing to the language already in use tells nobody, so "ua" is heard once. The later
    // change to English comes after unsubscribing and is not heard.
    await changeLanguage('ua');
    unsubscribe();
    await changeLanguage('en');

    expect(heard).toEqual(['ua']);
  });

  // Each subscription counts by itself even when the function is the same. Ending the first leaves
  // the second, which hears "ua"; ending that one too means "en" is not heard. A plain set of
  // functions would lose the listener at the first unsubscribe.
  it('keeps a listener that is subscribed twice until both unsubscribe', async () => {
    const listener = jest.fn();
    const unsubscribeFirst = subscribe('languageChanged', listener);
    const unsubscribeSecond = subscribe('languageChanged', listener);

    unsubscribeFirst();
    await changeLanguage('ua');
    unsubscribeSecond();
    await changeLanguage('en');

    expect(listener.mock.calls).toEqual([['ua']]);
  });
});

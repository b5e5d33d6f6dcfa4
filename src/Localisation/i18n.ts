import { createInstance } from 'i18next';
import { getLocales } from 'expo-localization';

import { storage, LANGUAGE_KEY } from '../Storage/storage';
import { en, type TranslationKey, type TranslationTable } from './en';
import { formatNumber } from './numberText';
import { ua } from './ua';

export type LanguageCode = string;

// The nested tutorial group is flattened to "tutorial.<member>" keys, so that no other key
// (the descriptions hold commas, the step texts hold dots and colons) is ever split.
function flatten(table: TranslationTable): Record<string, string> {
  const { tutorial, ...topLevel } = table;
  const flat: Record<string, string> = { ...topLevel };
  for (const [member, text] of Object.entries(tutorial)) flat[`tutorial.${member}`] = text;
  return flat;
}

const EN_TABLE = flatten(en);
const TABLES: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  en: EN_TABLE,
  ua: flatten(ua),
};

const i18n = createInstance();

void i18n.init({
  initAsync: false,
  lng: 'en',
  fallbackLng: 'en',
  resources: {
    en: { translation: EN_TABLE },
    ua: { translation: TABLES.ua ?? {} },
  },
  keySeparator: false,
  nsSeparator: false,
  returnNull: false,
  returnEmptyString: true,
  interpolation: { escapeValue: false },
});

type Values = Record<string, string | number | undefined>;

const PLACEHOLDER = /\{\{\s*([^{}\s]+)\s*\}\}/g;

// i18next holds the language and sends its notifications; the lookup itself reads the tables
// directly, because the catalogue makes hundreds of lookups on every keystroke of the beer list.
function findText(table: Readonly<Record<string, string>> | undefined, key: string) {
  // Own members only: a unit such as "constructor" must not find Object's members.
  return table !== undefined && Object.hasOwn(table, key) ? table[key] : undefined;
}

function lookUp(key: string, values?: Values): string {
  const text = findText(TABLES[i18n.language], key) ?? findText(EN_TABLE, key) ?? key;
  if (values === undefined) return text;
  // Numbers are written in their shortest decimal form ("10", "1.5"); nothing is escaped.
  return text.replace(PLACEHOLDER, (_placeholder, name: string) => {
    const value = values[name];
    if (value === undefined) return '';
    return typeof value === 'number' ? formatNumber(value) : String(value);
  });
}

export function t(key: TranslationKey, values?: Values): string {
  return lookUp(key, values);
}

// For keys made at run time (unit labels) and keys that no table holds ("Step Ended").
export function tDynamic(key: string, values?: Values): string {
  return lookUp(key, values);
}

export function language(): LanguageCode {
  return i18n.language;
}

export async function changeLanguage(code: LanguageCode): Promise<void> {
  await i18n.changeLanguage(code);
}

export type LanguageEvent = 'languageChanged' | 'initialized';

export function subscribe(
  event: LanguageEvent,
  listener: (code: LanguageCode) => void,
): () => void {
  const handler = (code?: unknown) => listener(typeof code === 'string' ? code : i18n.language);
  i18n.on(event, handler);
  return () => i18n.off(event, handler);
}

export function getLanguages(): { code: LanguageCode; title: string }[] {
  return [
    { code: 'en', title: t('English') },
    { code: 'ua', title: t('Ukrainian') },
  ];
}

// Phones name Ukrainian "uk" (ISO 639-1), with or without a region; the table and the stored
// choice use "ua". "ru" has always opened the Ukrainian table too. Any other code stays as it is.
export function toLanguageCode(locale: string): LanguageCode {
  return locale === 'ru' || locale === 'ua' || /^uk(-|$)/i.test(locale) ? 'ua' : locale;
}

export function chooseStartLanguage(stored: string | null, deviceLocale: string): LanguageCode {
  return toLanguageCode(stored !== null && stored !== '' ? stored : deviceLocale);
}

// The language part of the device locale ("ru" on a Russian phone), or the full tag without one.
function getDeviceLocaleIdentifier(): string {
  const locale = getLocales()[0];
  return locale?.languageCode ?? locale?.languageTag ?? 'en';
}

export async function startLocalisation(): Promise<void> {
  let stored: string | null;
  try {
    stored = await storage.getItem(LANGUAGE_KEY);
  } catch {
    // An unreadable store leaves the texts in English.
    return;
  }
  await changeLanguage(chooseStartLanguage(stored, getDeviceLocaleIdentifier()));
}

import { LANGUAGE_KEY, readStored } from '../Storage/storage';
import { getDeviceLocale } from './deviceLocale';
import { en, type TranslationKey, type TranslationTable } from './en';
import { formatNumber } from '../Domain/numberText';
import { loadUaTable } from './uaTable';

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
// The Ukrainian table joins once loaded: on the web it is a chunk of its own, fetched only when
// Ukrainian is chosen (uaTable.web.ts).
const TABLES: Record<string, Readonly<Record<string, string>>> = { en: EN_TABLE };
const LOADERS: Readonly<Record<string, () => Promise<TranslationTable>>> = { ua: loadUaTable };

// The current language and who listens for its changes. Lookups read the tables directly, because
// the catalogue makes hundreds of them on every keystroke of the beer list; nothing else is needed.
let current: LanguageCode = 'en';
const listeners = new Set<(code: LanguageCode) => void>();

type Values = Record<string, string | number | undefined>;

const PLACEHOLDER = /\{\{\s*([^{}\s]+)\s*\}\}/g;

function findText(table: Readonly<Record<string, string>> | undefined, key: string) {
  // Own members only: a unit such as "constructor" must not find Object's members.
  return table !== undefined && Object.hasOwn(table, key) ? table[key] : undefined;
}

function lookUp(key: string, values?: Values): string {
  const table = Object.hasOwn(TABLES, current) ? TABLES[current] : undefined;
  const text = findText(table, key) ?? findText(EN_TABLE, key) ?? key;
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
  return current;
}

let changes = 0;

// Rejects, with the language unchanged, when the language's table cannot be loaded.
export async function changeLanguage(code: LanguageCode): Promise<void> {
  const change = ++changes;
  const load = Object.hasOwn(LOADERS, code) ? LOADERS[code] : undefined;
  if (!Object.hasOwn(TABLES, code) && load !== undefined) {
    TABLES[code] = flatten(await load());
    // A later choice made while this table loaded wins.
    if (change !== changes) return;
  }
  if (code === current) return;
  current = code;
  for (const listener of [...listeners]) listener(code);
}

export type LanguageEvent = 'languageChanged';

export function subscribe(
  _event: LanguageEvent,
  listener: (code: LanguageCode) => void,
): () => void {
  // A function subscribed twice is told twice and removed by each of its unsubscribers.
  const entry = (code: LanguageCode) => listener(code);
  listeners.add(entry);
  return () => {
    listeners.delete(entry);
  };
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

export async function startLocalisation(): Promise<void> {
  let stored: string | null;
  try {
    stored = await readStored(LANGUAGE_KEY);
  } catch {
    // An unreadable store leaves the texts in English.
    return;
  }
  // The device locale is read only when no language is stored: on the web, reading it costs tens
  // of milliseconds of the start.
  const hasStored = stored !== null && stored !== '';
  const code = chooseStartLanguage(stored, hasStored ? '' : getDeviceLocale());
  // A table that cannot be loaded leaves the texts in English.
  await changeLanguage(code).catch(() => undefined);
}

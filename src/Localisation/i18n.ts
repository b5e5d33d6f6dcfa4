import { LANGUAGE_KEY } from '../Storage/schema';
import { settingsStore } from '../Storage/settingsStore';
import { getDeviceLocale } from './deviceLocale';
import { en, type PluralText, type TranslationKey, type TranslationTable } from './en';
import { formatNumber, type DecimalMark } from '../Domain/numberText';
import { pluralCategory, type PluralLanguage } from '../Domain/pluralRules';
import { formatShownAmount } from '../Domain/quantityScaling';
import { celsiusToFahrenheit, roundUsAsWeighed, toUsAmount } from '../Domain/units';
import { loadUaTable } from './uaTable';
import { startUnits, unitSystem } from './unitChoice';

export type LanguageCode = string;

// The nested tutorial group is flattened to "tutorial.<member>" keys, so that no other key
// (the descriptions hold commas, the step texts hold dots and colons) is ever split.
type Entry = string | PluralText;

function flatten(table: TranslationTable): Record<string, Entry> {
  const { tutorial, ...topLevel } = table;
  const flat: Record<string, Entry> = { ...topLevel };
  for (const [member, text] of Object.entries(tutorial)) flat[`tutorial.${member}`] = text;
  return flat;
}

const EN_TABLE = flatten(en);
// The Ukrainian table joins once loaded: on the web it is a chunk of its own, fetched only when
// Ukrainian is chosen (uaTable.web.ts).
const TABLES: Record<string, Readonly<Record<string, Entry>>> = { en: EN_TABLE };
const LOADERS: Readonly<Record<string, () => Promise<TranslationTable>>> = { ua: loadUaTable };

// The current language and who listens for its changes. Lookups read the tables directly, because
// the catalogue makes hundreds of them on every keystroke of the beer list; nothing else is needed.
let current: LanguageCode = 'en';
const listeners = new Set<(code: LanguageCode) => void>();

type Values = Record<string, string | number | undefined>;

const PLACEHOLDER = /\{\{\s*([^{}\s]+)\s*\}\}/g;

function findText(table: Readonly<Record<string, Entry>> | undefined, key: string) {
  // Own members only: a unit such as "constructor" must not find Object's members.
  return table !== undefined && Object.hasOwn(table, key) ? table[key] : undefined;
}

// The table code "ua" is Ukrainian, "uk" in BCP 47 (plural rules, <html lang>).
export function languageTag(code: LanguageCode = current): string {
  return code === 'ua' ? 'uk' : code;
}

function pluralLanguage(): PluralLanguage {
  return current === 'ua' ? 'uk' : 'en';
}

/** The mark between whole and fraction in the current language: "1.5" or "1,5". */
export function decimalMark(): DecimalMark {
  return current === 'ua' ? ',' : '.';
}

/** A number as the current language writes it ("68.5", "68,5"). */
export function writeNumber(n: number): string {
  return formatNumber(n, decimalMark());
}

/** An ingredient amount, to hundredths, as the current language writes it. */
export function writeAmount(amount: unknown): string {
  return formatShownAmount(amount, decimalMark());
}

// A plural entry takes the form of the number given as "count"; without one, its "other" form.
function chooseForm(entry: Entry, values: Values | undefined): string {
  if (typeof entry === 'string') return entry;
  const count = values?.count;
  if (typeof count !== 'number') return entry.other;
  return entry[pluralCategory(pluralLanguage(), count)] ?? entry.other;
}

// Texts name their metric units after the number ("{{temperature}} °C", "{{amount}} l"); in US
// units the number is written in whole °F, or in gallons, quarts or fluid ounces, instead.
const METRIC_AFTER_PLACEHOLDER = /\{\{\s*([^{}\s]+)\s*\}\} (°C|l|л)(?!\p{L})/gu;

function inChosenUnits(text: string, values: Values): string {
  if (unitSystem() !== 'us') return text;
  return text.replace(METRIC_AFTER_PLACEHOLDER, (whole, name: string, unit: string) => {
    const value = values[name];
    if (typeof value !== 'number' || !Number.isFinite(value)) return whole;
    if (unit === '°C') return `${writeNumber(Math.round(celsiusToFahrenheit(value)))} °F`;
    const us = toUsAmount(value, 'l');
    return `${writeNumber(roundUsAsWeighed(us.amount, us.unit))} ${lookUp(us.unit)}`;
  });
}

function lookUp(key: string, values?: Values): string {
  const table = Object.hasOwn(TABLES, current) ? TABLES[current] : undefined;
  const entry = findText(table, key) ?? findText(EN_TABLE, key) ?? key;
  const form = chooseForm(entry, values);
  if (values === undefined) return form;
  const text = inChosenUnits(form, values);
  // Numbers are written in their shortest decimal form, with the language's mark ("1.5",
  // "1,5"); nothing is escaped.
  return text.replace(PLACEHOLDER, (_placeholder, name: string) => {
    const value = values[name];
    if (value === undefined) return '';
    return typeof value === 'number' ? writeNumber(value) : String(value);
  });
}

export function t(key: TranslationKey, values?: Values): string {
  return lookUp(key, values);
}

/** What `t` is, for helpers handed the translator of the component that draws them. */
export type Translate = typeof t;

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

// Each language by its own name, the same whatever language the app speaks, so that a brewer
// who cannot read the current one still finds theirs.
const LANGUAGES: readonly { code: LanguageCode; title: string }[] = [
  { code: 'en', title: 'English' },
  { code: 'ua', title: 'Українська' },
];

export function getLanguages(): { code: LanguageCode; title: string }[] {
  return LANGUAGES.map((entry) => ({ ...entry }));
}

// Phones name Ukrainian "uk" (ISO 639-1), with or without a region; the table and the stored
// choice use "ua". "ru" has always opened the Ukrainian table too. Any other code stays as it is.
export function toLanguageCode(locale: string): LanguageCode {
  return locale === 'ru' || locale === 'ua' || /^uk(-|$)/i.test(locale) ? 'ua' : locale;
}

export function chooseStartLanguage(stored: string | null, deviceLocale: string): LanguageCode {
  return toLanguageCode(stored !== null && stored !== '' ? stored : deviceLocale);
}

let starting: Promise<void> | undefined;

/**
 * Chooses the start's language and units; the first screen waits for its texts
 * (whenLocalisationStarted).
 */
export function startLocalisation(): Promise<void> {
  starting = Promise.all([chooseAndLoadLanguage(), startUnits()]).then(() => undefined);
  return starting;
}

/** Settles when the start's language is in place; at once when the start did not choose one. */
export function whenLocalisationStarted(): Promise<void> {
  return starting ?? Promise.resolve();
}

async function chooseAndLoadLanguage(): Promise<void> {
  await settingsStore.load();
  const stored = settingsStore.get(LANGUAGE_KEY);
  // An unreadable store leaves the texts in English.
  if (stored === undefined) return;
  // The device locale is read only when no language is stored: on the web, reading it costs tens
  // of milliseconds of the start.
  const hasStored = stored !== null && stored !== '';
  const code = chooseStartLanguage(stored, hasStored ? '' : getDeviceLocale());
  // A table that cannot be loaded leaves the texts in English.
  await changeLanguage(code).catch(() => undefined);
}

// Which plural form a count takes, by the CLDR rules of English and Ukrainian. The engine's
// Intl.PluralRules answers where it exists; Hermes has none, so the two rules are also written
// out here.
export type PluralCategory = 'one' | 'few' | 'many' | 'other';

// BCP 47 codes: "en", "uk".
export type PluralLanguage = 'en' | 'uk';

function integerDigits(count: number): { isInteger: boolean; last: number; lastTwo: number } {
  const whole = Math.abs(count);
  return { isInteger: Number.isInteger(whole), last: whole % 10, lastTwo: whole % 100 };
}

/** The CLDR rules themselves, used where the engine has no Intl.PluralRules. */
export function cldrPluralCategory(language: PluralLanguage, count: number): PluralCategory {
  const { isInteger, last, lastTwo } = integerDigits(count);
  if (language === 'en') return isInteger && Math.abs(count) === 1 ? 'one' : 'other';
  // Ukrainian: a fraction ("1,5 дня") takes the fourth form.
  if (!isInteger) return 'other';
  if (last === 1 && lastTwo !== 11) return 'one';
  if (last >= 2 && last <= 4 && (lastTwo < 12 || lastTwo > 14)) return 'few';
  return 'many';
}

type Selector = (count: number) => PluralCategory;

const selectors = new Map<PluralLanguage, Selector>();

function engineSelector(language: PluralLanguage): Selector | undefined {
  if (typeof Intl !== 'object' || typeof Intl.PluralRules !== 'function') return undefined;
  try {
    const rules = new Intl.PluralRules(language);
    // The engine's own answer is kept only when it is one of the forms the tables hold.
    return (count) => {
      const category = rules.select(count);
      return category === 'one' || category === 'few' || category === 'many' ? category : 'other';
    };
  } catch {
    return undefined;
  }
}

export function pluralCategory(language: PluralLanguage, count: number): PluralCategory {
  if (!Number.isFinite(count)) return 'other';
  let select = selectors.get(language);
  if (select === undefined) {
    select = engineSelector(language) ?? ((n) => cldrPluralCategory(language, n));
    selectors.set(language, select);
  }
  return select(count);
}

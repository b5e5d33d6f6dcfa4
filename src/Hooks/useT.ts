import { useMemo, useSyncExternalStore } from 'react';

import { language, subscribe, t, type LanguageCode, type Translate } from '../Localisation/i18n';
import { subscribeToUnits, unitsSnapshot } from '../Localisation/unitChoice';

function subscribeToLanguage(onChange: () => void): () => void {
  return subscribe('languageChanged', onChange);
}

/**
 * The current language code; a change of language draws the caller again. An external-store
 * subscription also catches a change that lands between the first drawing and the subscription.
 * For a component that shows words through the Localisation helpers (dates, amounts, styles)
 * rather than through `t` itself.
 */
export function useLanguage(): LanguageCode {
  // Texts are written in the chosen units too: a change of units draws the caller again.
  useUnits();
  return useSyncExternalStore(subscribeToLanguage, language);
}

/** The chosen units as one text ("us/plato"), for memos of texts that hold amounts. */
export function useUnits(): string {
  return useSyncExternalStore(subscribeToUnits, unitsSnapshot);
}

/**
 * The translator of every component that shows words: the only way screens and components get
 * `t` (lint holds it), so that a change of language draws each of them again, memoised ones
 * included. A new language gives a new function, so memos that use it follow.
 */
export function useT(): Translate {
  const code = useLanguage();
  const units = useUnits();
  return useMemo(() => translatorOf(code, units), [code, units]);
}

// One function per language and units: `t` always speaks the current ones.
function translatorOf(_code: LanguageCode, _units: string): Translate {
  return (key, values) => t(key, values);
}

import { useMemo, useSyncExternalStore } from 'react';

import { language, subscribe, t, type LanguageCode, type Translate } from '../Localisation/i18n';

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
  return useSyncExternalStore(subscribeToLanguage, language);
}

/**
 * The translator of every component that shows words: the only way screens and components get
 * `t` (lint holds it), so that a change of language draws each of them again, memoised ones
 * included. A new language gives a new function, so memos that use it follow.
 */
export function useT(): Translate {
  const code = useLanguage();
  return useMemo(() => translatorOf(code), [code]);
}

// One function per language: `t` always speaks the current one.
function translatorOf(_code: LanguageCode): Translate {
  return (key, values) => t(key, values);
}

import { useSyncExternalStore } from 'react';

import { language, subscribe, type LanguageCode } from '../Localisation/i18n';

function subscribeToLanguage(onChange: () => void): () => void {
  return subscribe('languageChanged', onChange);
}

/**
 * Holds the current language code, so that a change of language displays the screen again.
 * An external-store subscription also catches a change that lands between the first display and
 * the subscription, which a plain state copy would miss.
 */
export function useLanguageRefresh(): LanguageCode {
  return useSyncExternalStore(subscribeToLanguage, language);
}

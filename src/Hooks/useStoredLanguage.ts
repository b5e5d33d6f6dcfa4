import { useEffect, useState } from 'react';

import { LANGUAGE_KEY, storage } from '../Storage/storage';
import { logError } from '../log';

/** The stored language code as the bare text, read once: undefined until read, null when none. */
export function useStoredLanguage(): string | null | undefined {
  const [storedLanguage, setStoredLanguage] = useState<string | null | undefined>(undefined);

  useEffect(() => {
    let active = true;
    storage
      .getItem(LANGUAGE_KEY)
      .catch((error: unknown) => {
        // An unreadable store must not keep the app without a screen: count it as no language.
        logError('Error getting language:', error);
        return null;
      })
      .then((text) => {
        if (active) setStoredLanguage(text === '' ? null : text);
      });
    return () => {
      active = false;
    };
  }, []);

  return storedLanguage;
}

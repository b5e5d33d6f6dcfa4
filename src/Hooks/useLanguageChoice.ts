import { useCallback, useEffect, useRef, useState } from 'react';

import { changeLanguage as switchLocalisation, type LanguageCode } from '../Localisation/i18n';
import { LANGUAGE_KEY, writeStored } from '../Storage/storage';
import { logError } from '../log';

/**
 * The language picked on the language or the settings screen. Choosing stores the bare code,
 * switches the texts, then runs `onChosen` and marks the choice; a failing step skips the rest
 * and is logged.
 */
export function useLanguageChoice(initialLanguage: LanguageCode, onChosen?: () => void) {
  const [selectedLanguage, setSelectedLanguage] = useState(initialLanguage);
  const onChosenRef = useRef(onChosen);
  useEffect(() => {
    onChosenRef.current = onChosen;
  });
  // A second tap while the first choice is under way would open the tutorial twice.
  const choosing = useRef(false);

  const changeLanguage = useCallback(async (code: LanguageCode) => {
    if (choosing.current) return;
    choosing.current = true;
    try {
      await writeStored(LANGUAGE_KEY, code);
      await switchLocalisation(code);
      onChosenRef.current?.();
      setSelectedLanguage(code);
    } catch (error) {
      logError('Error saving selected language:', error);
    } finally {
      choosing.current = false;
    }
  }, []);

  return { selectedLanguage, changeLanguage };
}

import { useCallback, useEffect, useRef, useState } from 'react';

import {
  changeLanguage as switchLocalisation,
  language as shownLanguage,
  type LanguageCode,
} from '../Localisation/i18n';
import { LANGUAGE_KEY } from '../Storage/schema';
import { settingsStore } from '../Storage/settingsStore';
import { logError } from '../log';

export type LanguageChoiceOptions = {
  // The first run must not end at its first screen: a choice the store refuses is kept in memory.
  goOnWhenNotStored?: boolean;
};

/**
 * The language picked on the language or the settings screen. Choosing stores the bare code,
 * switches the texts, then runs `onChosen` and marks the choice; a failing step skips the rest
 * and is logged, except that `goOnWhenNotStored` goes on from a failed write. When the texts
 * cannot be switched (the language's table did not load), the stored choice is put back to the
 * language shown, so that the store never says one language under a screen in another.
 */
export function useLanguageChoice(
  initialLanguage: LanguageCode,
  onChosen?: () => void,
  { goOnWhenNotStored = false }: LanguageChoiceOptions = {},
) {
  const [selectedLanguage, setSelectedLanguage] = useState(initialLanguage);
  const onChosenRef = useRef(onChosen);
  useEffect(() => {
    onChosenRef.current = onChosen;
  });
  // A second tap while the first choice is under way would open the tutorial twice.
  const choosing = useRef(false);

  const changeLanguage = useCallback(
    async (code: LanguageCode) => {
      if (choosing.current) return;
      choosing.current = true;
      try {
        await settingsStore
          .update(LANGUAGE_KEY, () => code)
          .catch((error: unknown) => {
            if (!goOnWhenNotStored) throw error;
            logError('Error saving selected language:', error);
          });
        const shown = shownLanguage();
        await switchLocalisation(code).catch(async (error: unknown) => {
          await settingsStore
            .update(LANGUAGE_KEY, () => shown)
            .catch((putBackError: unknown) =>
              logError('Error saving selected language:', putBackError),
            );
          throw error;
        });
        onChosenRef.current?.();
        setSelectedLanguage(code);
      } catch (error) {
        logError('Error saving selected language:', error);
      } finally {
        choosing.current = false;
      }
    },
    [goOnWhenNotStored],
  );

  return { selectedLanguage, changeLanguage };
}

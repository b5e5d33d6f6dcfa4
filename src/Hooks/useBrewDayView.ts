import { useCallback } from 'react';

import { logError } from '../log';
import { BREW_DAY_VIEW_KEY } from '../Storage/schema';
import { readStored } from '../Storage/storage';
import { useStoredValue } from './useStoredValue';

/**
 * Whether the brew timer shows its brew-day view, as stored; the usual view until chosen. A
 * press turns over what is stored at that moment, so two screens never undo each other.
 */
export function useBrewDayView(): { isBrewDayView: boolean; toggleBrewDayView: () => void } {
  const [stored, setStored] = useStoredValue(BREW_DAY_VIEW_KEY);
  const toggleBrewDayView = useCallback(() => {
    readStored(BREW_DAY_VIEW_KEY)
      .then((now) => setStored(now !== true))
      .catch((error: unknown) => logError('toggleBrewDayView', error));
  }, [setStored]);
  return { isBrewDayView: stored === true, toggleBrewDayView };
}

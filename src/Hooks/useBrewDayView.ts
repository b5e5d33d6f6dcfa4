import { useCallback } from 'react';

import { logError } from '../log';
import { BREW_DAY_VIEW_KEY } from '../Storage/schema';
import { settingsStore } from '../Storage/settingsStore';
import { useSetting } from './useSetting';

/**
 * Whether the brew timer shows its brew-day view, as stored; the usual view until chosen. A
 * press turns over what is stored at that moment, so two screens never undo each other.
 */
export function useBrewDayView(): { isBrewDayView: boolean; toggleBrewDayView: () => void } {
  const stored = useSetting(BREW_DAY_VIEW_KEY);
  // Shown once stored.
  const toggleBrewDayView = useCallback(() => {
    settingsStore
      .update(BREW_DAY_VIEW_KEY, (now) => now !== true)
      .catch((error: unknown) => logError('toggleBrewDayView', error));
  }, []);
  return { isBrewDayView: stored === true, toggleBrewDayView };
}

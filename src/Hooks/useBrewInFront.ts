import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { getBrewInFront, setBrewInFront } from '../Alerts/brewInFront';
import { useHasFocus } from './useHasFocus';

/**
 * Tells the alerts that this brew's timer is in front (focused, the app active), where it rings
 * its own step ends, so that an alert of that brew arriving then shows without a second sound.
 */
export function useBrewInFront(beerId: string): void {
  const hasFocus = useHasFocus();
  const [isActive, setIsActive] = useState(AppState.currentState !== 'background');

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) =>
      setIsActive(state === 'active'),
    );
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    if (!hasFocus || !isActive) return;
    setBrewInFront(beerId);
    return () => {
      // Another timer may have taken the front since.
      if (getBrewInFront() === beerId) setBrewInFront(undefined);
    };
  }, [beerId, hasFocus, isActive]);
}

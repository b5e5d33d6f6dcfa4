import { useCallback, useSyncExternalStore } from 'react';

import type { GravityScale, UnitSystem } from '../Domain/units';
import {
  changeUnits,
  gravityScale,
  subscribeToUnits,
  unitSystem,
} from '../Localisation/unitChoice';
import { GRAVITY_SCALE_KEY, UNIT_SYSTEM_KEY } from '../Storage/schema';
import { settingsStore } from '../Storage/settingsStore';
import { logError } from '../log';

/**
 * The units the settings screen offers. A choice is stored first and shown only once stored, so
 * the marked choice is always the one the next start reads.
 */
export function useUnitsSetting() {
  const system = useSyncExternalStore(subscribeToUnits, unitSystem);
  const gravity = useSyncExternalStore(subscribeToUnits, gravityScale);

  const chooseSystem = useCallback((next: UnitSystem) => {
    settingsStore
      .update(UNIT_SYSTEM_KEY, () => next)
      .then(
        () => changeUnits({ system: next }),
        (error: unknown) => logError('setUnitSystem', error),
      );
  }, []);
  const chooseGravity = useCallback((next: GravityScale) => {
    settingsStore
      .update(GRAVITY_SCALE_KEY, () => next)
      .then(
        () => changeUnits({ gravity: next }),
        (error: unknown) => logError('setGravityScale', error),
      );
  }, []);

  return { system, gravity, chooseSystem, chooseGravity };
}

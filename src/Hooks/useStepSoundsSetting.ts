import { useCallback } from 'react';

import { logError } from '../log';
import { settingsStore } from '../Storage/settingsStore';
import { useSetting } from './useSetting';

/**
 * Step sounds on or off, kept as the stored "isMuted" flag that the brew timer reads. `soundsOn`
 * is undefined until the flag has been read; a flag never stored means the sounds are on. The
 * shown state changes only once the write has succeeded.
 */
export function useStepSoundsSetting() {
  const isMuted = useSetting('isMuted');

  const setSoundsOn = useCallback((on: boolean) => {
    settingsStore
      .update('isMuted', () => !on)
      .catch((error: unknown) => logError('setIsMuted', error));
  }, []);

  return { soundsOn: isMuted === undefined ? undefined : isMuted !== true, setSoundsOn };
}

import { useCallback } from 'react';

import { logError } from '../log';
import { useStoredValue } from './useStoredValue';

/**
 * Step sounds on or off, kept as the stored "isMuted" flag that the brew timer reads. `soundsOn`
 * is undefined until the flag has been read; a flag never stored means the sounds are on. The
 * shown state changes only once the write has succeeded.
 */
export function useStepSoundsSetting() {
  const [isMuted, setIsMuted] = useStoredValue('isMuted');

  const setSoundsOn = useCallback(
    (on: boolean) => {
      setIsMuted(!on).catch((error: unknown) => logError('setIsMuted', error));
    },
    [setIsMuted],
  );

  return { soundsOn: isMuted === undefined ? undefined : isMuted !== true, setSoundsOn };
}

import { useEffect } from 'react';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

const TAG = 'brew-timer';

/**
 * Keeps the screen on while a countdown runs: a locked phone suspends the app, and the sound that
 * ends a step could not be heard. A refused wake lock (some browsers) changes nothing else.
 */
export function useKeepScreenAwake(active: boolean): void {
  useEffect(() => {
    if (!active) return undefined;
    activateKeepAwakeAsync(TAG).catch(() => undefined);
    return () => {
      deactivateKeepAwake(TAG).catch(() => undefined);
    };
  }, [active]);
}

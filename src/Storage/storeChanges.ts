import { onOuterChange } from './outerChanges';
import { onStoredWrite } from './storage';

/**
 * Calls `listener` after a watched key changed, whether this instance wrote it or another tab
 * did (or the whole store was cleared), so that a screen reads again what is stored.
 */
export function onStoreChange(
  isWatched: (key: string) => boolean,
  listener: () => void,
): () => void {
  const heard = (key: string | null) => {
    if (key === null || isWatched(key)) listener();
  };
  const stopOuter = onOuterChange(heard);
  const stopOwn = onStoredWrite(heard);
  return () => {
    stopOuter();
    stopOwn();
  };
}

import { onOuterChange } from './outerChanges';
import { onStoredWrite } from './storage';

/**
 * Calls `listener` after a watched key changed, whether this instance wrote it or another tab
 * did (null: the whole store was cleared), so that a screen reads again what is stored. The one
 * channel of changes: nothing else listens to the store's writes or to other tabs.
 */
export function onStoreChange(
  isWatched: (key: string) => boolean,
  listener: (key: string | null) => void,
): () => void {
  const heard = (key: string | null) => {
    if (key === null || isWatched(key)) listener(key);
  };
  const stopOuter = onOuterChange(heard);
  const stopOwn = onStoredWrite(heard);
  return () => {
    stopOuter();
    stopOwn();
  };
}

import { useCallback, useRef, useState } from 'react';

import { stepAlertsService } from '../Alerts/stepAlertsService';
import type { Beer } from '../Domain/recipeVocabulary';
import { logError } from '../log';

/** Where a removal of the brew stands: none asked, under way, or failed (the brew is still there). */
export type Removal = 'none' | 'underWay' | 'failed';

/**
 * The brew's end from the timer: the question "cancel the brew?", and the removal of its record
 * (cancelled, or finished by the check on the last step). The record goes, then the screen; a
 * failed removal says so and leaves both as they were.
 */
export function useBrewRemoval(
  beer: Beer | undefined,
  leave: () => void,
  removeBrew: () => Promise<void>,
) {
  const [isCancelAsked, setIsCancelAsked] = useState(false);
  const [removal, setRemoval] = useState<Removal>('none');
  const isRemoving = useRef(false);

  const end = useCallback(
    (remove: () => Promise<void>) => {
      if (beer === undefined || isRemoving.current) return;
      const id = beer.id;
      isRemoving.current = true;
      setRemoval('underWay');
      remove()
        .then(
          () => {
            void stepAlertsService.cancelBrew(id);
            leave();
          },
          () => {
            // Told on the screen; the store keeps the brew as it was.
            isRemoving.current = false;
            setRemoval('failed');
          },
        )
        .catch((error: unknown) => logError('endBrew', error));
    },
    [beer, leave],
  );

  const cancel = useCallback(() => {
    if (beer === undefined) return;
    if (!isRemoving.current) setRemoval('none');
    setIsCancelAsked(true);
  }, [beer]);
  const keepBrewing = useCallback(() => {
    setIsCancelAsked(false);
    if (!isRemoving.current) setRemoval('none');
  }, []);
  // The question stays open until the brew is gone, so that a failure is told there.
  const cancelBrew = useCallback(() => end(removeBrew), [end, removeBrew]);

  return { isCancelAsked, removal, end, cancel, keepBrewing, cancelBrew };
}

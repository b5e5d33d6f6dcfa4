import { useCallback, useEffect, useState } from 'react';

import { getBrewedSummary, type Batch } from '../Domain/brewBatch';
import type { BrewReadings } from '../Domain/brewReadings';
import { logError } from '../log';
import {
  getBatch,
  listBatches,
  removeBatch,
  saveBatchReadings,
  type BrewLog,
} from '../Storage/brewLogStore';
import { useHasFocus } from './useHasFocus';

/**
 * The brew log, read each time the screen comes into focus, so that a brew ended or a batch
 * deleted elsewhere shows on return. `isLoadFailing`: the store could not be read.
 */
export function useBrewLog(): { log: BrewLog | undefined; isLoadFailing: boolean } {
  const hasFocus = useHasFocus();
  const [log, setLog] = useState<BrewLog>();
  const [isLoadFailing, setIsLoadFailing] = useState(false);

  useEffect(() => {
    if (!hasFocus) return;
    let isCurrent = true;
    listBatches().then(
      (read) => {
        if (!isCurrent) return;
        setLog(read);
        setIsLoadFailing(false);
      },
      (error: unknown) => {
        logError('listBatches', error);
        if (isCurrent) setIsLoadFailing(true);
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [hasFocus]);

  return { log, isLoadFailing };
}

/** How often the beer was brewed and when last, once the log is read; undefined for never. */
export function useBrewedSummary(beerId: string) {
  const { log } = useBrewLog();
  return log === undefined ? undefined : getBrewedSummary(log.batches, beerId);
}

export type BatchState = {
  /** undefined while it is read; null when the log holds no such batch. */
  batch: Batch | null | undefined;
  isLoadFailing: boolean;
  /** Stores the readings; rejects, keeping what was shown, when the store refuses. */
  saveReadings: (readings: BrewReadings) => Promise<void>;
  /** Deletes the batch; rejects when the store refuses. */
  remove: () => Promise<void>;
};

/** One batch of the log, with its readings to change and the batch to delete. */
export function useBatch(batchId: string): BatchState {
  const hasFocus = useHasFocus();
  const [read, setRead] = useState<{ id: string; batch: Batch | null }>();
  const [isLoadFailing, setIsLoadFailing] = useState(false);

  useEffect(() => {
    if (!hasFocus) return;
    let isCurrent = true;
    getBatch(batchId).then(
      (batch) => {
        if (!isCurrent) return;
        setRead({ id: batchId, batch: batch ?? null });
        setIsLoadFailing(false);
      },
      (error: unknown) => {
        logError('getBatch', batchId, error);
        if (isCurrent) setIsLoadFailing(true);
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [hasFocus, batchId]);

  const saveReadings = useCallback(
    async (readings: BrewReadings) => {
      const saved = await saveBatchReadings(batchId, readings);
      setRead({ id: batchId, batch: saved });
    },
    [batchId],
  );
  const remove = useCallback(() => removeBatch(batchId), [batchId]);

  return {
    batch: read?.id === batchId ? read.batch : undefined,
    isLoadFailing,
    saveReadings,
    remove,
  };
}

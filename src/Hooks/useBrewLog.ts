import { useCallback, useEffect, useState } from 'react';

import { getBrewedSummary, type Batch } from '../Domain/brewBatch';
import type { ReadingsChange, ReadingsOutcome } from '../Domain/brewReadings';
import { logError } from '../log';
import {
  changeBatchReadings,
  getBatch,
  listBatches,
  removeBatch,
  type BrewLog,
} from '../Storage/brewLogStore';
import { BREW_BATCH_KEY_PREFIX, BREW_LOG_IDS_KEY, getBrewBatchKey } from '../Storage/schema';
import { onStoreChange } from '../Storage/storeChanges';
import { useHasFocus } from './useHasFocus';

const isLogKey = (key: string) => key === BREW_LOG_IDS_KEY || key.startsWith(BREW_BATCH_KEY_PREFIX);

/**
 * The brew log, read each time the screen comes into focus and whenever the log changes here or
 * in another tab. `isLoadFailing`: the store could not be read.
 */
export function useBrewLog(): { log: BrewLog | undefined; isLoadFailing: boolean } {
  const hasFocus = useHasFocus();
  const [log, setLog] = useState<BrewLog>();
  const [isLoadFailing, setIsLoadFailing] = useState(false);

  useEffect(() => {
    if (!hasFocus) return;
    let isCurrent = true;
    const load = () =>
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
    void load();
    const stop = onStoreChange(isLogKey, load);
    return () => {
      isCurrent = false;
      stop();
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
  /** Applies one change to the stored readings; rejects, keeping what was shown, when the store refuses. */
  saveReadings: (change: ReadingsChange) => Promise<ReadingsOutcome>;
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
    const load = () =>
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
    void load();
    const key = getBrewBatchKey(batchId);
    const stop = onStoreChange((changed) => changed === key, load);
    return () => {
      isCurrent = false;
      stop();
    };
  }, [hasFocus, batchId]);

  const saveReadings = useCallback(
    async (change: ReadingsChange) => {
      const { outcome, readings } = await changeBatchReadings(batchId, change);
      setRead((held) =>
        held?.id === batchId && held.batch !== null
          ? { id: batchId, batch: { ...held.batch, readings } }
          : held,
      );
      return outcome;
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

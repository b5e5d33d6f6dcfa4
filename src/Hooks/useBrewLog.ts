import { useCallback } from 'react';

import { getBrewedSummary, type Batch } from '../Domain/brewBatch';
import type { ReadingsChange, ReadingsOutcome } from '../Domain/brewReadings';
import {
  changeBatchReadings,
  getBatch,
  listBatches,
  removeBatch,
  type BrewLog,
} from '../Storage/brewLogStore';
import { BREW_BATCH_KEY_PREFIX, BREW_LOG_IDS_KEY, getBrewBatchKey } from '../Storage/schema';
import { logAndRethrow, useStoreRead } from './useStoreRead';

const isLogKey = (key: string) => key === BREW_LOG_IDS_KEY || key.startsWith(BREW_BATCH_KEY_PREFIX);

const loadLog = () => listBatches().catch(logAndRethrow('listBatches'));

/**
 * The brew log, read each time the screen comes into focus and whenever the log changes here or
 * in another tab. `isLoadFailing`: the store could not be read (the log shown is the last read).
 */
export function useBrewLog(): { log: BrewLog | undefined; isLoadFailing: boolean } {
  const { value: log, isLoadFailing } = useStoreRead<BrewLog | undefined>(
    loadLog,
    isLogKey,
    undefined,
  );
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
  /** The batch could not be read; the one shown, if any, is the last read. */
  isLoadFailing: boolean;
  /** Applies one change to the stored readings; rejects, keeping what was shown, when the store refuses. */
  saveReadings: (change: ReadingsChange) => Promise<ReadingsOutcome>;
  /** Deletes the batch; rejects when the store refuses. */
  remove: () => Promise<void>;
};

/** One batch of the log, with its readings to change and the batch to delete. */
export function useBatch(batchId: string): BatchState {
  const load = useCallback(
    () => getBatch(batchId).then((batch) => batch ?? null, logAndRethrow('getBatch', batchId)),
    [batchId],
  );
  const isWatched = useCallback((key: string) => key === getBrewBatchKey(batchId), [batchId]);
  const { value: batch, isLoadFailing } = useStoreRead<Batch | null | undefined>(
    load,
    isWatched,
    undefined,
  );

  const saveReadings = useCallback(
    async (change: ReadingsChange) => {
      // The batch as written is read back, as a change from any writer is.
      const { outcome } = await changeBatchReadings(batchId, change);
      return outcome;
    },
    [batchId],
  );
  const remove = useCallback(() => removeBatch(batchId), [batchId]);

  return { batch, isLoadFailing, saveReadings, remove };
}

import { useCallback, useMemo } from 'react';

import type { BrewReadings, ReadingsChange, ReadingsOutcome } from '../Domain/brewReadings';
import { changeBrewReadings, readBrewReadings } from '../Storage/brewLogStore';
import { getBrewReadingsKey } from '../Storage/schema';
import { logAndRethrow, useStoreRead } from './useStoreRead';

/**
 * The readings of a brew under way: read once its record names its start, and again whenever
 * they change here or in another tab. Each change is applied to the readings as stored then, so
 * entries added elsewhere meanwhile stay. A refused write rejects and keeps what was shown.
 * `isLoadFailing`: they could not be read; what is shown, if anything, is the last read.
 */
export function useBrewReadings(beerId: string, brewingStartedAt: string | null | undefined) {
  const load = useMemo(
    () =>
      brewingStartedAt === undefined
        ? undefined
        : () =>
            readBrewReadings(beerId, brewingStartedAt).catch(
              logAndRethrow('readBrewReadings', beerId),
            ),
    [beerId, brewingStartedAt],
  );
  const isWatched = useCallback((key: string) => key === getBrewReadingsKey(beerId), [beerId]);
  const { value: readings, isLoadFailing } = useStoreRead<BrewReadings | undefined>(
    load,
    isWatched,
    undefined,
  );

  const save = useCallback(
    async (change: ReadingsChange): Promise<ReadingsOutcome> => {
      if (brewingStartedAt === undefined) return 'saved';
      // The readings as written are read back, as a change from any writer is.
      const result = await changeBrewReadings(beerId, brewingStartedAt, change);
      return result.outcome;
    },
    [beerId, brewingStartedAt],
  );

  return { readings, save, isLoadFailing };
}

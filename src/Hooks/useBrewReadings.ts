import { useCallback, useEffect, useState } from 'react';

import type { BrewReadings, ReadingsChange, ReadingsOutcome } from '../Domain/brewReadings';
import { logError } from '../log';
import { changeBrewReadings, readBrewReadings } from '../Storage/brewLogStore';
import { getBrewReadingsKey } from '../Storage/schema';
import { onStoreChange } from '../Storage/storeChanges';

/**
 * The readings of a brew under way: read once its record names its start, and again whenever
 * they change here or in another tab. Each change is applied to the readings as stored then, so
 * entries added elsewhere meanwhile stay. A refused write rejects and keeps what was shown.
 */
export function useBrewReadings(beerId: string, brewingStartedAt: string | null | undefined) {
  const [read, setRead] = useState<{ startedAt: string | null; readings: BrewReadings }>();

  useEffect(() => {
    if (brewingStartedAt === undefined) return;
    let isCurrent = true;
    const load = () =>
      readBrewReadings(beerId, brewingStartedAt).then(
        (readings) => {
          if (isCurrent) setRead({ startedAt: brewingStartedAt, readings });
        },
        (error: unknown) => logError('readBrewReadings', beerId, error),
      );
    void load();
    const key = getBrewReadingsKey(beerId);
    const stop = onStoreChange((changed) => changed === key, load);
    return () => {
      isCurrent = false;
      stop();
    };
  }, [beerId, brewingStartedAt]);

  const save = useCallback(
    async (change: ReadingsChange): Promise<ReadingsOutcome> => {
      if (brewingStartedAt === undefined) return 'saved';
      const result = await changeBrewReadings(beerId, brewingStartedAt, change);
      setRead({ startedAt: brewingStartedAt, readings: result.readings });
      return result.outcome;
    },
    [beerId, brewingStartedAt],
  );

  const readings =
    read !== undefined && read.startedAt === brewingStartedAt ? read.readings : undefined;
  return { readings, save };
}

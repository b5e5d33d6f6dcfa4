import { useCallback, useEffect, useState } from 'react';

import type { BrewReadings } from '../Domain/brewReadings';
import { logError } from '../log';
import type { PrimingChoice } from '../Domain/priming';
import { readBrewReadings, writeBrewPriming, writeBrewReadings } from '../Storage/brewLogStore';

/**
 * The readings of a brew under way: read once its record names its start, and stored whole on
 * each change. A refused write rejects and keeps what was shown before.
 */
export function useBrewReadings(beerId: string, brewingStartedAt: string | null | undefined) {
  const [read, setRead] = useState<{ startedAt: string | null; readings: BrewReadings }>();

  useEffect(() => {
    if (brewingStartedAt === undefined) return;
    let isCurrent = true;
    readBrewReadings(beerId, brewingStartedAt).then(
      (readings) => {
        if (isCurrent) setRead({ startedAt: brewingStartedAt, readings });
      },
      (error: unknown) => logError('readBrewReadings', beerId, error),
    );
    return () => {
      isCurrent = false;
    };
  }, [beerId, brewingStartedAt]);

  const save = useCallback(
    async (readings: BrewReadings) => {
      if (brewingStartedAt === undefined) return;
      await writeBrewReadings(beerId, brewingStartedAt, readings);
      setRead({ startedAt: brewingStartedAt, readings });
    },
    [beerId, brewingStartedAt],
  );

  // The priming choice goes onto the readings as stored now, whatever this copy holds.
  const savePriming = useCallback(
    async (priming: PrimingChoice) => {
      if (brewingStartedAt === undefined) return;
      const readings = await writeBrewPriming(beerId, brewingStartedAt, priming);
      setRead({ startedAt: brewingStartedAt, readings });
    },
    [beerId, brewingStartedAt],
  );

  const readings =
    read !== undefined && read.startedAt === brewingStartedAt ? read.readings : undefined;
  return { readings, save, savePriming };
}

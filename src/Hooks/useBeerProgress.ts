import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { fetchBeer } from '../DB/catalogue';
import {
  DEFAULT_BEER_PROGRESS,
  isCorruptBeerProgressError,
  orderBeerProgressInstants,
  type BeerProgress,
} from '../Domain/beerProgress';
import type { Beer } from '../Domain/recipeVocabulary';
import { getRetryDelayMs } from '../Domain/retryDelay';
import { getDurationSeconds, getTimeRemainingSeconds } from '../Domain/stepTiming';
import { translateBeer } from '../Localisation/stepTexts';
import { logError, logInfo } from '../log';
import {
  fetchBeerProgress,
  patchBeerProgress,
  removeBeerProgress,
} from '../Storage/beerProgressStore';
import { useHasFocus } from './useHasFocus';
import { useStoredValue } from './useStoredValue';

/** undefined: not loaded yet; null: the stored record has no step yet. */
export type CurrentStepIndex = number | null | undefined;

export type TimeRemainingSeconds = number | undefined;

export type SetTimeRemainingSeconds = (
  value: TimeRemainingSeconds | ((old: TimeRemainingSeconds) => TimeRemainingSeconds),
) => void;

export type BeerProgressState = {
  beer: Beer | undefined;
  progress: BeerProgress | undefined;
  currentStepIndex: CurrentStepIndex;
  timeRemainingSeconds: TimeRemainingSeconds;
  isPlaying: boolean;
  setCurrentStepIndex: (index: number | null) => void;
  setTimeRemainingSeconds: SetTimeRemainingSeconds;
  setIsPlaying: (isPlaying: boolean) => void;
  /** A write of the screen's state failed, and none has worked since: the store lags the screen. */
  isNotSaved: boolean;
  /** The beer's progress could not be read yet; it is asked again, later and later. */
  isLoadFailing: boolean;
  /** No recipe has this id (an own recipe deleted since its address was kept, say). */
  isBeerMissing: boolean;
  /**
   * Removes the brew's record. Until the removal is done nothing the screen does writes, so it
   * cannot bring the record back; a removal that worked never writes again. Rejects when the
   * removal fails, and the screen's changes are written again. `beforeRemoval` is handed the
   * stored record just before it goes; when it rejects, the record stays.
   */
  stopBrewing: (beforeRemoval?: (record: BeerProgress) => Promise<unknown>) => Promise<void>;
  /** Removes the record, then starts over at step 0; rejects, changing nothing, when it fails. */
  restartBrewing: (beforeRemoval?: (record: BeerProgress) => Promise<unknown>) => Promise<void>;
};

type IssuedPatch = {
  beerId: string;
  stepIndex: number | null;
  playing: boolean;
  shownElapsed: number | undefined;
};

type ShownBrew = {
  currentStepIndex: number | null;
  isPlaying: boolean;
  timeRemainingSeconds: TimeRemainingSeconds;
};

// The whole seconds of the current timed step that the screen shows as gone.
function getShownElapsed(beer: Beer, shown: ShownBrew): number | undefined {
  const step = shown.currentStepIndex === null ? undefined : beer.recipe[shown.currentStepIndex];
  const duration = step === undefined ? undefined : getDurationSeconds(step);
  const left = shown.timeRemainingSeconds;
  if (duration === undefined || left === undefined) return undefined;
  return duration - Math.min(duration, Math.max(0, left));
}

function isSamePatch(a: IssuedPatch, b: IssuedPatch): boolean {
  return (
    a.beerId === b.beerId &&
    a.stepIndex === b.stepIndex &&
    a.playing === b.playing &&
    (a.playing || a.shownElapsed === b.shownElapsed)
  );
}

// Whether a record holds what the screen shows: its step and playing flag, and while stopped on
// a timed step its time left to the second (a paused record reads the same at any instant, so it
// is read at its pause).
function holdsShown(beer: Beer, progress: BeerProgress | undefined, shown: ShownBrew): boolean {
  if (progress === undefined) return false;
  if (progress.currentStepIndex !== shown.currentStepIndex) return false;
  if (progress.isPlaying !== shown.isPlaying) return false;
  if (shown.isPlaying || getShownElapsed(beer, shown) === undefined) return true;
  if (progress.pausedAt === undefined) return false;
  const storedLeft = getTimeRemainingSeconds(beer, progress, new Date(progress.pausedAt));
  return storedLeft === shown.timeRemainingSeconds;
}

export type BeerProgressOptions = {
  /**
   * Reads the stored progress again each time the screen regains focus, so that what another
   * screen did meanwhile (a brew started, paused or cancelled on the brew timer) shows.
   */
  refreshOnFocus?: boolean;
};

// A broken record must not block the beer: it shows as never brewed; the next write repairs it.
function readProgressOrDefault(id: string): Promise<BeerProgress> {
  return fetchBeerProgress(id).catch((error: unknown) => {
    if (!isCorruptBeerProgressError(error)) throw error;
    logError('loadBeerInfoAndProgress', error);
    return { ...DEFAULT_BEER_PROGRESS };
  });
}

// The record as a screen shows it. A step the recipe does not have (a record from a longer
// recipe) would show an empty step whose only button ends the brew: the beer shows as never
// brewed and the next write repairs it. A record without a step start starts now.
function toShownRecord(beer: Beer, stored: BeerProgress, now: Date): BeerProgress {
  // The time left counts such instants as now or the step start; the next write stores that.
  for (const anomaly of orderBeerProgressInstants(stored, now).anomalies) {
    logError('loadBeerInfoAndProgress', `${anomaly} in ${beer.id}`);
  }
  const index = stored.currentStepIndex;
  const isOutside = typeof index === 'number' && beer.recipe[index] === undefined;
  if (isOutside) logError('loadBeerInfoAndProgress', `no step #${index} in ${beer.id}`);
  const record: BeerProgress = isOutside ? { ...DEFAULT_BEER_PROGRESS } : { ...stored };
  if (!record.currentStepStartedAt) record.currentStepStartedAt = now.toISOString();
  return record;
}

/**
 * The state of one beer's brew on a screen: loads the beer and its stored progress while the
 * screen has focus, keeps the step texts at the stored pot volume and writes every change of
 * step or playing flag back until the store holds the screen's pair.
 */
export function useBeerProgress(
  beerId: string | undefined,
  { refreshOnFocus = false }: BeerProgressOptions = {},
): BeerProgressState {
  // The catalogue's beer as it was read, before its texts are scaled.
  const [loadedBeer, setLoadedBeer] = useState<Beer | undefined>(undefined);
  const [progress, setProgress] = useState<BeerProgress | undefined>(undefined);
  const [currentStepIndex, setCurrentStepIndex] = useState<CurrentStepIndex>(undefined);
  const [timeRemainingSeconds, setTimeRemainingSeconds] = useState<TimeRemainingSeconds>(undefined);
  const [isPlaying, setIsPlaying] = useState(false);
  const [failedLoads, setFailedLoads] = useState(0);
  const [missingBeerId, setMissingBeerId] = useState<string | undefined>(undefined);
  const [potAmount] = useStoredValue('potAmount');
  const hasFocus = useHasFocus();

  const loadedBeerId = loadedBeer?.id;
  const wantedBeerId = useRef(beerId);
  const appliedBeerId = useRef<string | undefined>(undefined);
  const issuedPatch = useRef<IssuedPatch | null>(null);
  const failedPatch = useRef<{ patch: IssuedPatch; round: number } | null>(null);
  const heldWriteBacks = useRef(0);
  // Bumped to compare the screen with the store again: a hold released, a retry due.
  const [writeBackRound, setWriteBackRound] = useState(0);
  // Writes that failed since the last one that worked. Each failure is a new object, so that it
  // arms its retry even when a success and a later failure land in one render and the count
  // reads as before.
  const [writeFailures, setWriteFailures] = useState({ inARow: 0 });
  const failedWrites = writeFailures.inARow;

  useEffect(() => {
    wantedBeerId.current = beerId;
  }, [beerId]);

  // Load while focused until the wanted beer is in place; after a failure, again a little later.
  useEffect(() => {
    if (!hasFocus || beerId === undefined || loadedBeerId === beerId) return;
    const id = beerId;
    const load = () => {
      logInfo('loadBeerAndProgress()', id);
      Promise.all([fetchBeer(id), readProgressOrDefault(id)])
        .then(([fetchedBeer, stored]) => {
          // Loads overlap; only the first result for the wanted beer counts, later ones are older.
          if (wantedBeerId.current !== id || appliedBeerId.current === id) return;
          if (fetchedBeer === undefined) {
            logError('loadBeerInfoAndProgress', `no fetchedBeer found #${id}`);
            setMissingBeerId(id);
            return;
          }
          const now = new Date();
          const record = toShownRecord(fetchedBeer, stored, now);
          if (record.currentStepStartedAt !== stored.currentStepStartedAt) setIsPlaying(false);
          appliedBeerId.current = id;
          setCurrentStepIndex(record.currentStepIndex);
          setTimeRemainingSeconds(getTimeRemainingSeconds(fetchedBeer, record, now));
          setProgress(record);
          setLoadedBeer(fetchedBeer);
          setFailedLoads(0);
        })
        .catch((error: unknown) => {
          logError('loadBeerInfoAndProgress', error);
          if (wantedBeerId.current === id && appliedBeerId.current !== id) {
            setFailedLoads((failures) => failures + 1);
          }
        });
    };
    if (failedLoads === 0) {
      load();
      return;
    }
    const retry = setTimeout(load, getRetryDelayMs(failedLoads));
    return () => clearTimeout(retry);
  }, [hasFocus, beerId, loadedBeerId, failedLoads]);

  // Back in focus: the stored record again, shown as it is stored, so that nothing is written.
  const wasBlurred = useRef(false);
  useEffect(() => {
    if (!refreshOnFocus || loadedBeer === undefined) return;
    if (!hasFocus) {
      wasBlurred.current = true;
      return;
    }
    if (!wasBlurred.current) return;
    wasBlurred.current = false;
    let isCurrent = true;
    readProgressOrDefault(loadedBeer.id).then(
      (stored) => {
        if (!isCurrent) return;
        const now = new Date();
        const record = toShownRecord(loadedBeer, stored, now);
        setCurrentStepIndex(record.currentStepIndex);
        setTimeRemainingSeconds(getTimeRemainingSeconds(loadedBeer, record, now));
        setIsPlaying(record.isPlaying);
        setProgress(record);
      },
      (error: unknown) => logError('refreshBeerProgress', error),
    );
    return () => {
      isCurrent = false;
    };
  }, [refreshOnFocus, hasFocus, loadedBeer]);

  // Step texts follow the pot volume; until it is read they are for the reference pot.
  const textPot = typeof potAmount === 'number' && potAmount !== 0 ? potAmount : undefined;
  const beer = useMemo(
    () => (loadedBeer === undefined ? undefined : translateBeer(loadedBeer, textPot)),
    [loadedBeer, textPot],
  );

  // A failed write is tried again, later and later, for as long as the screen is open.
  useEffect(() => {
    const { inARow } = writeFailures;
    if (inARow === 0) return;
    const retry = setTimeout(() => setWriteBackRound((n) => n + 1), getRetryDelayMs(inARow));
    return () => clearTimeout(retry);
  }, [writeFailures]);

  // Write-back: patch until the store holds what the screen shows (step index, playing flag, and
  // the seconds of a timed step shown as gone, so that the record gives back its time left).
  useEffect(() => {
    if (loadedBeer === undefined || currentStepIndex === undefined) return;
    const shown: ShownBrew = { currentStepIndex, isPlaying, timeRemainingSeconds };
    // After a failure the store may lag in ways a look at the record cannot tell (a countdown
    // started from another instant): only a write that works settles it. While a patch is under
    // way the record last read is about to be replaced by the patch's state, so it proves nothing.
    const isPatchUnderWay = issuedPatch.current !== null;
    if (failedWrites === 0 && !isPatchUnderWay && holdsShown(loadedBeer, progress, shown)) return;
    logInfo('compareBeerProgress', currentStepIndex, isPlaying, progress);
    if (heldWriteBacks.current > 0) return;
    const shownElapsed = getShownElapsed(loadedBeer, shown);
    const patch: IssuedPatch = {
      beerId: loadedBeer.id,
      stepIndex: currentStepIndex,
      playing: isPlaying,
      shownElapsed,
    };
    // The patch under way already carries this state and will report back; a patch of it that
    // failed waits for its retry. While the countdown runs, its step and flag are enough.
    const issued = issuedPatch.current;
    if (issued !== null && isSamePatch(issued, patch)) return;
    const failed = failedPatch.current;
    if (failed !== null && failed.round === writeBackRound && isSamePatch(failed.patch, patch)) {
      return;
    }
    issuedPatch.current = patch;
    const settle = () => {
      if (issuedPatch.current === patch) issuedPatch.current = null;
    };
    // The record counts from the instant the screen showed this, not from when the store answers.
    const shownAt = new Date();
    patchBeerProgress(patch.beerId, patch.stepIndex, patch.playing, shownAt, shownElapsed).then(
      (written) => {
        settle();
        if (appliedBeerId.current !== patch.beerId) return;
        failedPatch.current = null;
        setWriteFailures((failures) => (failures.inARow === 0 ? failures : { inARow: 0 }));
        setProgress(written);
      },
      (error: unknown) => {
        settle();
        logError('patchBeerProgress Error', error);
        if (appliedBeerId.current !== patch.beerId) return;
        failedPatch.current = { patch, round: writeBackRound };
        setWriteFailures((failures) => ({ inARow: failures.inARow + 1 }));
      },
    );
  }, [
    loadedBeer,
    currentStepIndex,
    isPlaying,
    timeRemainingSeconds,
    progress,
    failedWrites,
    writeBackRound,
  ]);

  const stopBrewing = useCallback(
    async (beforeRemoval?: (record: BeerProgress) => Promise<unknown>) => {
      if (loadedBeerId === undefined) return;
      heldWriteBacks.current += 1;
      try {
        await removeBeerProgress(loadedBeerId, beforeRemoval);
      } catch (error) {
        heldWriteBacks.current -= 1;
        // Compare again once nothing holds the write-back any more.
        if (heldWriteBacks.current === 0) setWriteBackRound((n) => n + 1);
        throw error;
      }
    },
    [loadedBeerId],
  );

  const restartBrewing = useCallback(
    async (beforeRemoval?: (record: BeerProgress) => Promise<unknown>) => {
      if (loadedBeerId === undefined) return;
      await removeBeerProgress(loadedBeerId, beforeRemoval);
      setCurrentStepIndex(0);
    },
    [loadedBeerId],
  );

  return {
    beer,
    progress,
    currentStepIndex,
    timeRemainingSeconds,
    isPlaying,
    setCurrentStepIndex,
    setTimeRemainingSeconds,
    setIsPlaying,
    isNotSaved: failedWrites > 0,
    isLoadFailing: failedLoads > 0 && loadedBeerId !== beerId,
    isBeerMissing: missingBeerId === beerId && loadedBeerId !== beerId,
    stopBrewing,
    restartBrewing,
  };
}

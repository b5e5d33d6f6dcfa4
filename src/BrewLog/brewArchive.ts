import { makeBatchId, readStepLog, toSchedule, type Batch } from '../Domain/brewBatch';
import { DEFAULT_POT_AMOUNT_LITRES } from '../Domain/recipeVocabulary';
import { logError } from '../log';
import {
  readBrewReadingsInLock,
  removeBrewReadingsInLock,
  saveBatchInLock,
} from '../Storage/brewLogStore';
import { POT_AMOUNT_KEY, readStored } from '../Storage/storage';
import type { EndedBrew } from '../Storage/brewStore';
import type { StoreLock } from '../Storage/writePath';
import { exportBeerJsonDocument } from '../DB/beerJsonExport';
import { fetchBeer } from '../DB/catalogue';

// The recipe as brewed, so that a later edit or deletion of the recipe leaves the log as it was.
async function readRecipeAsBrewed(beerId: string, lock: StoreLock) {
  try {
    const beer = await fetchBeer(beerId, lock);
    if (beer === undefined) return { name: beerId, recipe: null, schedule: [] };
    const schedule = toSchedule(beer.recipe);
    try {
      return { name: beer.name, recipe: exportBeerJsonDocument(beer) as Batch['recipe'], schedule };
    } catch (error) {
      logError('archiveBrew', beerId, 'the recipe could not be exported', error);
      return { name: beer.name, recipe: null, schedule };
    }
  } catch (error) {
    logError('archiveBrew', beerId, 'the recipe could not be read', error);
    return { name: beerId, recipe: null, schedule: [] };
  }
}

/**
 * Keeps the ended brew as a batch of the brew log, with its readings, which then leave the brew's
 * own key. Rejects, logging nothing, when the batch cannot be stored: the brew must then stay.
 * Runs under the store's lock (the brew store's end), so no press or reading slips in between.
 */
export async function archiveBrew(
  { beerId, record, outcome, at }: EndedBrew,
  lock: StoreLock,
): Promise<Batch> {
  const endedAt = at.toISOString();
  const startedAt = record.brewingStartedAt ?? endedAt;
  const [{ name, recipe, schedule }, potAmount, readings] = await Promise.all([
    readRecipeAsBrewed(beerId, lock),
    readStored(POT_AMOUNT_KEY),
    readBrewReadingsInLock(lock, beerId, record.brewingStartedAt),
  ]);
  const { stepLog, ...progress } = record;
  const batch = await saveBatchInLock(lock, {
    id: makeBatchId(beerId, startedAt),
    beerId,
    beerName: name,
    recipe,
    schedule,
    potLitres: potAmount ?? DEFAULT_POT_AMOUNT_LITRES,
    startedAt,
    endedAt,
    outcome,
    progress,
    stepLog: readStepLog(stepLog),
    readings,
  });
  // Readings left behind belong to no later brew (they name this brew's start): a log is enough.
  await removeBrewReadingsInLock(lock, beerId).catch((error: unknown) =>
    logError('archiveBrew', beerId, 'the readings stay', error),
  );
  return batch;
}

import type { Batch } from '../Domain/brewBatch';
import { tDynamic } from './i18n';

/** "Xi IPA #3", the beer's name in the current language. */
export function formatBatchTitle(batch: Pick<Batch, 'beerName' | 'number'>): string {
  return `${tDynamic(batch.beerName)} #${batch.number}`;
}

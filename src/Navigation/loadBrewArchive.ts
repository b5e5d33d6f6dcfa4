import { archiveBrew } from '../BrewLog/brewArchive';

// Phones load every screen from their bundle: the brew log's writer is simply there.
export function loadBrewArchive(): Promise<typeof archiveBrew> {
  return Promise.resolve(archiveBrew);
}

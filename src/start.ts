import { handOverLaterCode } from './Navigation/laterCode';
import { loadBrewArchive } from './Navigation/loadBrewArchive';
import { setBrewEndListener } from './Storage/brewStore';

/**
 * What the app wires together before its first screen, in one place: the entry calls it once, and
 * so does a test that runs the app without its entry.
 */
export function startApp(): void {
  // On the web, the hooks load the recipe readers through the later screens' chunk.
  handOverLaterCode();
  // A brew that ends goes into the brew log before its record goes.
  setBrewEndListener(async (ended, lock) => {
    const archiveBrew = await loadBrewArchive();
    await archiveBrew(ended, lock);
  });
}

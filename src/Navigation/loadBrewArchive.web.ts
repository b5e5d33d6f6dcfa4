import type { archiveBrew } from '../BrewLog/brewArchive';

// On the web the brew log's writer, with the BeerJSON export it keeps each recipe in, comes with
// the later screens' chunk rather than with the beer list at start: a brew only ends by a press on
// one of those screens, so the chunk is loaded by then. A chunk of its own would not do: what it
// shares with the later screens would go to the chunk every start loads. When it cannot be loaded
// the brew stays, as when the log cannot be written.
export function loadBrewArchive(): Promise<typeof archiveBrew> {
  return import('./laterScreens').then((later) => later.archiveBrew);
}

import { handCatalogueLoader } from '../Hooks/loadCatalogue.web';

// Every screen but the list, the brew archive, the alerts' watcher and the spoken steps: one
// chunk, loaded when first needed or once the first screen is up. One chunk, since code shared by
// two chunks loaded later would be split into a third that the page loads at the start.
type Later = typeof import('./laterScreens');
let later: Promise<Later> | undefined;

export function loadLater(): Promise<Later> {
  // A failed load is tried again on the next call.
  later ??= import('./laterScreens').catch((error: unknown) => {
    later = undefined;
    throw error;
  });
  return later;
}

/** Hands the later chunk's catalogue readers to the hooks, which sit below the navigation. */
export function handOverLaterCode(): void {
  handCatalogueLoader(() =>
    loadLater().then(({ fetchBeer, toOwnBeers }) => ({ fetchBeer, toOwnBeers })),
  );
}

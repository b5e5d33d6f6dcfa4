import type { LaterCode } from './laterCode';

// Every screen but the list, the brew archive and the alerts' watcher: one chunk, loaded when
// first needed or once the first screen is up. One chunk, since code shared by two chunks loaded
// later would be split into a third that the page loads at the start.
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

export function loadLaterCode(): Promise<LaterCode> {
  return loadLater();
}

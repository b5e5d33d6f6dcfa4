import { getRetryDelayMs } from './Domain/retryDelay';
import { whenFirstScreenShown } from './firstScreen';
import { loadLater } from './Navigation/laterCode.web';
import { brewStore } from './Storage/brewStore';

// What runs beside every screen on the web (the alerts, the spoken steps) comes with the later
// screens' chunk, so that the start does without it and no chunk shared with the later screens
// loads at the start.

function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(() => resolve(), { timeout: 3000 });
    else setTimeout(resolve, 1000);
  });
}

// Settles as soon as the store holds a brew (read now, or started since).
function whenABrewIsStored(): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (brewStore.getStoredBrews().length === 0) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = brewStore.subscribe(check);
    brewStore.refreshAll().then(check, () => undefined);
  });
}

/**
 * The later screens' chunk for what runs beside them: after the first screen, at once for a brew
 * under way (its alerts and moments are due), else once the browser is idle, as the later screens'
 * own preload. A chunk that cannot be loaded (a first visit that lost the network) is asked for
 * again, later and later; the app goes on meanwhile.
 */
export async function loadLaterBeside(): Promise<Awaited<ReturnType<typeof loadLater>>> {
  await whenFirstScreenShown();
  await Promise.race([whenABrewIsStored(), whenIdle()]);
  for (let failures = 0; ; failures += 1) {
    try {
      return await loadLater();
    } catch {
      await new Promise((resolve) => setTimeout(resolve, getRetryDelayMs(failures + 1)));
    }
  }
}

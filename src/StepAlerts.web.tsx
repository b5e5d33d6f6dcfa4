import { lazy, Suspense } from 'react';

import { getRetryDelayMs } from './Domain/retryDelay';
import { whenFirstScreenShown } from './firstScreen';
import { loadLaterCode, type LaterCode } from './Navigation/laterCode';
import { brewStore } from './Storage/brewStore';

// The alerts' code comes with the later screens' chunk after the first screen, so that the web
// start does without it and no chunk of code shared with the later screens loads at the start.
// A chunk that cannot be loaded (a first visit that lost the network) is asked for again, later
// and later: the app goes on meanwhile, and the alerts start once it comes.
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

async function loadAlertsCode(): Promise<LaterCode> {
  // After the first screen: at once for a brew under way, whose alerts are due; else, as the
  // later screens' own preload, once the browser is idle.
  await whenFirstScreenShown();
  await Promise.race([whenABrewIsStored(), whenIdle()]);
  for (let failures = 0; ; failures += 1) {
    try {
      return await loadLaterCode();
    } catch {
      await new Promise((resolve) => setTimeout(resolve, getRetryDelayMs(failures + 1)));
    }
  }
}

const Watcher = lazy(async () => {
  const { useStepAlerts, useOpenTappedAlerts } = await loadAlertsCode();
  return {
    default: function Watcher() {
      useStepAlerts();
      useOpenTappedAlerts();
      return null;
    },
  };
});

/**
 * Keeps every running brew's step alerts pending, whatever screen is open, and opens the timer of
 * a tapped one, once the first screen is shown. Draws nothing.
 */
export function StepAlerts() {
  return (
    <Suspense fallback={null}>
      <Watcher />
    </Suspense>
  );
}

import { lazy, Suspense } from 'react';

import { getRetryDelayMs } from './Domain/retryDelay';
import { whenFirstScreenShown } from './firstScreen';
import { loadLaterCode, type LaterCode } from './Navigation/laterCode';

// The alerts' code comes with the later screens' chunk, after the first screen, so that the web
// start does without it and no chunk of code shared with the later screens loads at the start.
// A chunk that cannot be loaded (a first visit that lost the network) is asked for again, later
// and later: the app goes on meanwhile, and the alerts start once it comes.
async function loadAlertsCode(): Promise<LaterCode> {
  await whenFirstScreenShown();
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

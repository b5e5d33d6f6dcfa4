import { lazy, Suspense } from 'react';

import { loadLaterBeside } from './laterCodeLoad.web';

const Watcher = lazy(async () => {
  const { useStepAlerts, useOpenTappedAlerts } = await loadLaterBeside();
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

import { lazy, Suspense } from 'react';

import { whenFirstScreenShown } from './firstScreen';
import { loadLaterCode } from './Navigation/laterCode';

// The alerts' code comes with the later screens' chunk, after the first screen, so that the web
// start does without it and no chunk of code shared with the later screens loads at the start.
const Watcher = lazy(async () => {
  await whenFirstScreenShown();
  const { useStepAlerts } = await loadLaterCode();
  return {
    default: function Watcher() {
      useStepAlerts();
      return null;
    },
  };
});

/** Keeps every running brew's step alerts pending, whatever screen is open, once the first one is shown. */
export function StepAlerts() {
  return (
    <Suspense fallback={null}>
      <Watcher />
    </Suspense>
  );
}

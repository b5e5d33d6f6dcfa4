import { lazy, Suspense } from 'react';

// The alerts' code loads after the first screen, so that the web start does without it.
const Watcher = lazy(() => import('./StepAlertsWatcher'));

export function StepAlerts() {
  return (
    <Suspense fallback={null}>
      <Watcher />
    </Suspense>
  );
}

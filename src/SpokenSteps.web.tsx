import { lazy, Suspense } from 'react';

// The speaker's code loads after the first screen, so that the web start does without it.
const Speaker = lazy(() => import('./SpokenStepsSpeaker'));

export function SpokenSteps() {
  return (
    <Suspense fallback={null}>
      <Speaker />
    </Suspense>
  );
}

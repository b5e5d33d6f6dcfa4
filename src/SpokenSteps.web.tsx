import { lazy, Suspense } from 'react';

import { loadLaterBeside } from './laterCodeLoad.web';

// The speaker's code comes with the later screens' chunk, after the first screen: the settings
// share it, and a chunk of its own would put what they share in the start's common chunk.
const Speaker = lazy(() =>
  loadLaterBeside().then(({ useSpokenSteps }) => ({
    default: function Speaker() {
      useSpokenSteps();
      return null;
    },
  })),
);

export function SpokenSteps() {
  return (
    <Suspense fallback={null}>
      <Speaker />
    </Suspense>
  );
}

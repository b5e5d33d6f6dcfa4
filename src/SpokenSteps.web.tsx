import { lazy, Suspense } from 'react';

// The speaker's code comes with the later screens' chunk, after the first screen: the settings
// share it, and a chunk of its own would put what they share in the start's common chunk.
const Speaker = lazy(() =>
  import('./Navigation/laterScreens').then(({ useSpokenSteps }) => ({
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

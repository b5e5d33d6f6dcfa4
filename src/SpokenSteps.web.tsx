import { lazy, Suspense } from 'react';

import { useStoredValue } from './Hooks/useStoredValue';
import { logError } from './log';

// The speaker's code comes with the later screens' chunk, after the first screen: the settings
// share it, and a chunk of its own would put what they share in the start's common chunk. When
// that chunk cannot be loaded (the network is down on a first visit) the app goes on without the
// speaker rather than losing the screen it shows; a screen that needs the chunk says so itself.
const Speaker = lazy(() =>
  import('./Navigation/laterScreens').then(
    ({ useSpokenSteps }) => ({
      default: function Speaker() {
        useSpokenSteps();
        return null;
      },
    }),
    (error: unknown) => {
      logError('loadSpeaker', error);
      return { default: () => null };
    },
  ),
);

export function SpokenSteps() {
  const [setting] = useStoredValue('spokenSteps');
  // Spoken steps are off until the brewer turns them on: until then their code is not loaded.
  if (setting?.isOn !== true) return null;
  return (
    <Suspense fallback={null}>
      <Speaker />
    </Suspense>
  );
}

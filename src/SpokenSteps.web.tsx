import { lazy, Suspense } from 'react';

import { useSetting } from './Hooks/useSetting';
import { loadLaterBeside } from './laterCodeLoad.web';

// The speaker's code comes with the later screens' chunk, after the first screen: the settings
// share it, and a chunk of its own would put what they share in the start's common chunk. The
// chunk is asked for again while it cannot be loaded; the app goes on meanwhile.
const Speaker = lazy(() =>
  loadLaterBeside().then(({ useSpokenSteps }) => ({
    default: function Speaker() {
      useSpokenSteps();
      return null;
    },
  })),
);

export function SpokenSteps() {
  const setting = useSetting('spokenSteps');
  // Spoken steps are off until the brewer turns them on: until then their code is not loaded.
  if (setting?.isOn !== true) return null;
  return (
    <Suspense fallback={null}>
      <Speaker />
    </Suspense>
  );
}

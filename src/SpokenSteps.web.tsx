import { lazy, Suspense, useSyncExternalStore } from 'react';

import { loadLaterBeside } from './laterCodeLoad.web';
import { settingsStore } from './Storage/settingsStore';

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

const isOn = () => settingsStore.get('spokenSteps')?.isOn === true;

export function SpokenSteps() {
  // Spoken steps are off until the brewer turns them on: until then their code is not loaded. The
  // store is asked directly, as the start's own code: useSetting comes with the later screens.
  if (!useSyncExternalStore(settingsStore.subscribe, isOn, isOn)) return null;
  return (
    <Suspense fallback={null}>
      <Speaker />
    </Suspense>
  );
}

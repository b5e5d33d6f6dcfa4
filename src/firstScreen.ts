import { useSyncExternalStore } from 'react';

// Whether the first screen has been drawn: what waits for it (the alerts, the later screens'
// code) follows this signal rather than a state of App, so that the app is not drawn again for it.
let isShown = false;
const listeners = new Set<() => void>();
let resolveShown: () => void = () => undefined;
const shown = new Promise<void>((resolve) => {
  resolveShown = resolve;
});

export function markFirstScreenShown(): void {
  if (isShown) return;
  isShown = true;
  resolveShown();
  for (const listener of [...listeners]) listener();
}

export function whenFirstScreenShown(): Promise<void> {
  return shown;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function useIsFirstScreenShown(): boolean {
  return useSyncExternalStore(subscribe, () => isShown);
}

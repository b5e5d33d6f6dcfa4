import { useEffect, useRef } from 'react';

// Keys typed into a field, or pressed on a control that has the focus, are that control's own.
function isOwnedByFocus(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  if (target.isContentEditable) return true;
  return (
    target.closest('input, textarea, select, button, a, [role="button"], [role="switch"]') !== null
  );
}

/** The brew-day view's keys on the web: Space pauses or resumes, Enter marks the step done. */
export function useBrewDayKeys(onPause: () => void, onDone: () => void): void {
  const handlers = useRef({ onPause, onDone });
  useEffect(() => {
    handlers.current = { onPause, onDone };
  });
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.altKey || event.ctrlKey || event.metaKey || event.repeat) return;
      if (isOwnedByFocus(event.target)) return;
      if (event.key === ' ') {
        event.preventDefault();
        handlers.current.onPause();
      } else if (event.key === 'Enter') {
        event.preventDefault();
        handlers.current.onDone();
      }
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, []);
}

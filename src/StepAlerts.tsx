import { useIsFirstScreenShown } from './firstScreen';
import { useOpenTappedAlerts } from './Hooks/useOpenTappedAlerts';
import { useStepAlerts } from './Hooks/useStepAlerts';

function Watcher() {
  useStepAlerts();
  useOpenTappedAlerts();
  return null;
}

/**
 * Keeps every running brew's step alerts pending, whatever screen is open, and opens the timer of
 * a tapped one, once the first screen is shown. Draws nothing.
 */
export function StepAlerts() {
  return useIsFirstScreenShown() ? <Watcher /> : null;
}

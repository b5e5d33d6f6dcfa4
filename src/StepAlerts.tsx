import { useIsFirstScreenShown } from './firstScreen';
import { useStepAlerts } from './Hooks/useStepAlerts';

function Watcher() {
  useStepAlerts();
  return null;
}

/** Keeps every running brew's step alerts pending, whatever screen is open, once the first one is shown. */
export function StepAlerts() {
  return useIsFirstScreenShown() ? <Watcher /> : null;
}

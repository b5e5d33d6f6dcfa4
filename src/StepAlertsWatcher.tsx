import { useOpenTappedAlerts } from './Hooks/useOpenTappedAlerts';
import { useStepAlerts } from './Hooks/useStepAlerts';

/**
 * Keeps every running brew's step alerts pending, whatever screen is open, and opens the timer of
 * a tapped one. Draws nothing.
 */
export default function StepAlerts() {
  useStepAlerts();
  useOpenTappedAlerts();
  return null;
}

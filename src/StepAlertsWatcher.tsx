import { useStepAlerts } from './Hooks/useStepAlerts';

/** Keeps every running brew's step alerts pending, whatever screen is open. Draws nothing. */
export default function StepAlerts() {
  useStepAlerts();
  return null;
}

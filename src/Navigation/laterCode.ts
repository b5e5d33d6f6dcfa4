import { useOpenTappedAlerts } from '../Hooks/useOpenTappedAlerts';
import { useStepAlerts } from '../Hooks/useStepAlerts';

// What the web loads after the first screen, with the later screens (laterCode.web.ts); phones
// have it in their bundle.
const LATER_CODE = { useStepAlerts, useOpenTappedAlerts };

export type LaterCode = typeof LATER_CODE;

export function loadLaterCode(): Promise<LaterCode> {
  return Promise.resolve(LATER_CODE);
}

import { useCallback, useEffect, useState } from 'react';
import { AppState } from 'react-native';

import type { AlertPermission } from '../Alerts/alertNotice';
import { stepAlertsService, type StepAlertsService } from '../Alerts/stepAlertsService';
import { logError } from '../log';
import { useHasFocus } from './useHasFocus';

/**
 * Whether step alerts may be shown, read while the screen has focus and again whenever the app
 * comes back to the front (the brewer may have changed it in the phone's settings meanwhile).
 * Undefined until read. `request` asks the system straight away.
 */
export function useAlertPermission(service: StepAlertsService = stepAlertsService) {
  const hasFocus = useHasFocus();
  const [permission, setPermission] = useState<AlertPermission>();

  useEffect(() => {
    if (!hasFocus) return;
    let current = true;
    // The service never rejects: a failure reads as "unsupported".
    const read = () =>
      void service.getPermission().then((known) => {
        if (current) setPermission(known);
      });
    read();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') read();
    });
    return () => {
      current = false;
      subscription.remove();
    };
  }, [hasFocus, service]);

  const request = useCallback(() => {
    service
      .requestPermission()
      .then(setPermission)
      .catch((error: unknown) => logError('requestAlertPermission', error));
  }, [service]);

  return { permission, request };
}

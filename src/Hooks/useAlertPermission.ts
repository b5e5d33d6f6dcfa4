import { useCallback, useEffect, useState } from 'react';
import { AppState } from 'react-native';

import type { AlertPermission, AlertTiming } from '../Alerts/alertNotice';
import { stepAlertsService, type StepAlertsService } from '../Alerts/stepAlertsService';
import { logError } from '../log';
import { useHasFocus } from './useHasFocus';

/**
 * Whether step alerts may be shown and whether they come on time, read while the screen has focus
 * and again whenever the app comes back to the front (the brewer may have changed either in the
 * phone's settings meanwhile). Undefined until read. `request` asks the system straight away;
 * `allowExactTiming` opens the system's "Alarms & reminders" page.
 */
export function useAlertPermission(service: StepAlertsService = stepAlertsService) {
  const hasFocus = useHasFocus();
  const [permission, setPermission] = useState<AlertPermission>();
  const [timing, setTiming] = useState<AlertTiming>();

  useEffect(() => {
    if (!hasFocus) return;
    let current = true;
    // The service never rejects: a failure reads as "unsupported", a timing not told as exact.
    const read = () => {
      void service.getPermission().then((known) => {
        if (current) setPermission(known);
      });
      void service.getTiming().then((known) => {
        if (current) setTiming(known);
      });
    };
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

  const allowExactTiming = useCallback(() => {
    void service.allowExactTiming().then(setTiming);
  }, [service]);

  // Late alerts matter only where alerts come at all.
  const isLate = permission === 'granted' && timing?.isExact === false;
  return {
    permission,
    request,
    isLate,
    canAllowExactTiming: isLate && timing?.canAllow === true,
    allowExactTiming,
  };
}

import { createInOrderQueue } from '../Domain/inOrderQueue';
import { logError } from '../log';
import { ALERT_PERMISSION_ASKED_KEY, readStored } from '../Storage/storage';
import { updateStored } from '../Storage/writePath';
import {
  EXACT_TIMING,
  getNoticeSignature,
  type AlertNotice,
  type AlertPermission,
  type AlertPlatform,
  type AlertTiming,
} from './alertNotice';
import { planAlerts } from './alertPlan';
import { alertPlatform } from './alertPlatform';
import { getPermissionQuestion } from './alertTexts';

export type StepAlertsService = {
  /** Sets the channels and the rule for alerts arriving in front, once, as the app starts. */
  start(): Promise<void>;
  /**
   * Makes the pending alerts of the beers in `scope` exactly `desired`. The first time there is
   * something to schedule and the system has not been asked, asks for permission once, saying why.
   * Re-arming schedules every one anew, in case the system dropped some it still lists.
   * Never fails: a platform failure is logged and the permission as last known is given.
   */
  reconcile(
    desired: readonly AlertNotice[],
    scope: readonly string[],
    options?: { isRearming?: boolean },
  ): Promise<AlertPermission>;
  /** Cancels every pending alert of the beer, as when its brew is cancelled or finished. */
  cancelBrew(beerId: string): Promise<void>;
  getPermission(): Promise<AlertPermission>;
  /** Asks the system straight away, as a settings button would. */
  requestPermission(): Promise<AlertPermission>;
  /** Whether alerts come on time; a failure to tell counts as on time, so nothing is claimed. */
  getTiming(): Promise<AlertTiming>;
  /** Opens the system's page for exact alarms. */
  allowExactTiming(): Promise<AlertTiming>;
  /** The beer of each tapped alert of ours, the one that started the app included. */
  onOpened(listener: (beerId: string) => void): () => void;
};

async function wasAskedBefore(): Promise<boolean> {
  try {
    return (await readStored(ALERT_PERMISSION_ASKED_KEY)) === true;
  } catch {
    // A store that cannot tell must not make the app ask on every countdown.
    return true;
  }
}

export function createStepAlertsService(
  platform: AlertPlatform,
  // The clock is read at each call, so a clock put in place later (a test's, a browser's) counts.
  now: () => number = () => Date.now(),
): StepAlertsService {
  let prepared: Promise<void> | undefined;
  // One reconciling at a time, in the order asked, so the last call's wish is what stays.
  const inOrder = createInOrderQueue();

  const getPermission = async (): Promise<AlertPermission> => {
    try {
      return await platform.getPermission();
    } catch (error) {
      logError('getAlertPermission', error);
      return 'unsupported';
    }
  };

  const askOnce = async (): Promise<AlertPermission> => {
    if (await wasAskedBefore()) return 'undetermined';
    await updateStored(ALERT_PERMISSION_ASKED_KEY, () => true);
    const wanted = await platform.explainPermission(getPermissionQuestion());
    return wanted ? platform.requestPermission() : 'undetermined';
  };

  const start = (): Promise<void> => {
    prepared ??= platform.prepare().catch((error: unknown) => {
      prepared = undefined;
      throw error;
    });
    return prepared;
  };

  const reconcileNow = async (
    desired: readonly AlertNotice[],
    scope: readonly string[],
    isRearming: boolean,
  ): Promise<AlertPermission> => {
    let permission = await getPermission();
    try {
      if (permission === 'undetermined' && desired.length > 0) permission = await askOnce();
      const [pending, shown] = await Promise.all([platform.listPending(), platform.listShown()]);
      const plan = planAlerts(desired, pending, { scope, shown, nowMs: now(), isRearming });
      for (const id of plan.cancel) await platform.cancel(id);
      if (permission !== 'granted' || plan.schedule.length === 0) return permission;
      await start();
      for (const notice of plan.schedule)
        await platform.schedule(notice, getNoticeSignature(notice));
    } catch (error) {
      logError('reconcileStepAlerts', error);
    }
    return permission;
  };

  const readTiming = async (read: () => Promise<AlertTiming>): Promise<AlertTiming> => {
    try {
      return await read();
    } catch (error) {
      logError('alertTiming', error);
      return EXACT_TIMING;
    }
  };

  return {
    start: () => start().catch((error: unknown) => logError('prepareStepAlerts', error)),
    reconcile: (desired, scope, options) =>
      inOrder(() => reconcileNow(desired, scope, options?.isRearming === true)),
    cancelBrew: async (beerId) => {
      await inOrder(() => reconcileNow([], [beerId], false));
    },
    getPermission,
    requestPermission: () =>
      inOrder(async () => {
        try {
          return await platform.requestPermission();
        } catch (error) {
          logError('requestAlertPermission', error);
          return getPermission();
        }
      }),
    getTiming: () => readTiming(() => platform.getTiming()),
    allowExactTiming: () => readTiming(() => platform.allowExactTiming()),
    onOpened: (listener) => {
      try {
        return platform.onOpened(listener);
      } catch (error) {
        logError('openedAlerts', error);
        return () => undefined;
      }
    },
  };
}

/** The app's one service, on this platform's notifications. */
export const stepAlertsService = createStepAlertsService(alertPlatform);

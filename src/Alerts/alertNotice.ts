import type { AlertLoudness, StepAlertKind } from '../Domain/stepAlerts';

/** An alert as the platform shows it: texts already in the current language. */
export type AlertNotice = {
  id: string;
  kind: StepAlertKind;
  beerId: string;
  fireAtMs: number;
  title: string;
  body: string;
  loudness: AlertLoudness;
};

/** What a platform still holds of ours, read back from it. */
export type PendingNotice = {
  id: string;
  beerId?: string;
  signature?: string;
  fireAtMs?: number;
};

/** `failed`: allowed, but the browser could not show one, so none will come. */
export type AlertPermission = 'granted' | 'denied' | 'undetermined' | 'unsupported' | 'failed';

/**
 * Whether alerts come at their instant. Android without exact alarms may hold one back for up to
 * an hour; `canAllow` when the system's "Alarms & reminders" page can grant them to this app.
 */
export type AlertTiming = { isExact: boolean; canAllow: boolean };
export const EXACT_TIMING: AlertTiming = { isExact: true, canAllow: false };

export type PermissionQuestion = {
  title: string;
  message: string;
  allow: string;
  notNow: string;
};

/** The one door to a platform's notifications; every call may fail. */
export type AlertPlatform = {
  getPermission(): Promise<AlertPermission>;
  requestPermission(): Promise<AlertPermission>;
  /** Says why, and resolves true when the user wants to be asked by the system. */
  explainPermission(question: PermissionQuestion): Promise<boolean>;
  /** Channels and the foreground handler; called once as the app starts. */
  prepare(): Promise<void>;
  getTiming(): Promise<AlertTiming>;
  /** Opens the system's page for exact alarms; resolves with the timing on return. */
  allowExactTiming(): Promise<AlertTiming>;
  /**
   * Calls `listener` with the beer of each alert of ours the brewer taps, the one that started
   * the app included. Gives the unsubscribe.
   */
  onOpened(listener: (beerId: string) => void): () => void;
  listPending(): Promise<PendingNotice[]>;
  /** Signatures of our alerts that have already been shown. */
  listShown(): Promise<string[]>;
  schedule(notice: AlertNotice, signature: string): Promise<void>;
  cancel(id: string): Promise<void>;
};

// Everything a shown alert depends on: a change of any of these makes it a new alert.
export function getNoticeSignature(notice: AlertNotice): string {
  return JSON.stringify([notice.fireAtMs, notice.title, notice.body, notice.loudness]);
}

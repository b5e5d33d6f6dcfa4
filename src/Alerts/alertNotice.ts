import type { AlertLoudness } from '../Domain/stepAlerts';

/** An alert as the platform shows it: texts already in the current language. */
export type AlertNotice = {
  id: string;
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

export type AlertPermission = 'granted' | 'denied' | 'undetermined' | 'unsupported';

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
  /** Channels and handlers; called once before the first scheduling. */
  prepare(): Promise<void>;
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

import type { AlertPermission, AlertPlatform, PendingNotice } from './alertNotice';

// The longest wait a browser timer holds; longer waits are taken in steps.
const MAX_TIMER_MS = 2 ** 31 - 1;

type BrowserNotificationClass = {
  permission: 'default' | 'denied' | 'granted';
  requestPermission(): Promise<'default' | 'denied' | 'granted'>;
  new (title: string, options?: { body?: string; tag?: string; silent?: boolean }): unknown;
};

/** What the browser alerts need of the page; the page's own window in the app. */
export type BrowserWindow = {
  Notification?: BrowserNotificationClass;
  confirm?: (message: string) => boolean;
  setTimeout: (callback: () => void, ms: number) => unknown;
  clearTimeout: (handle: never) => void;
  Date: { now(): number };
};

type Timer = { handle: unknown; pending: Required<PendingNotice> };

/**
 * Alerts through the browser's Notification API while the page is open: each one is a timer that
 * shows a notification at its instant, if permission is still granted then. Nothing outlives the
 * page; a reload schedules anew from the stored brews.
 */
export function createBrowserAlertPlatform(page: BrowserWindow): AlertPlatform {
  const timers = new Map<string, Timer>();
  const shown = new Set<string>();

  const readPermission = (): AlertPermission => {
    const permission = page.Notification?.permission;
    if (permission === undefined) return 'unsupported';
    if (permission === 'default') return 'undetermined';
    return permission;
  };

  const stop = (id: string) => {
    const timer = timers.get(id);
    if (timer !== undefined) page.clearTimeout(timer.handle as never);
    timers.delete(id);
  };

  const arm = (id: string, pending: Required<PendingNotice>, show: () => void) => {
    const wait = Math.max(0, pending.fireAtMs - page.Date.now());
    const handle = page.setTimeout(
      () => {
        if (timers.get(id)?.handle !== handle) return;
        if (wait > MAX_TIMER_MS) {
          arm(id, pending, show);
          return;
        }
        timers.delete(id);
        show();
      },
      Math.min(wait, MAX_TIMER_MS),
    );
    timers.set(id, { handle, pending });
  };

  return {
    async getPermission() {
      return readPermission();
    },

    async requestPermission() {
      if (page.Notification === undefined) return 'unsupported';
      await page.Notification.requestPermission();
      return readPermission();
    },

    async explainPermission(question) {
      return page.confirm?.(question.message) ?? false;
    },

    async prepare() {
      // The browser has no channels and no handler to set.
    },

    async listPending() {
      return [...timers.values()].map((timer) => ({ ...timer.pending }));
    },

    async listShown() {
      return [...shown];
    },

    async schedule(notice, signature) {
      stop(notice.id);
      const pending = {
        id: notice.id,
        beerId: notice.beerId,
        signature,
        fireAtMs: notice.fireAtMs,
      };
      arm(notice.id, pending, () => {
        const Notice = page.Notification;
        if (Notice === undefined || Notice.permission !== 'granted') return;
        try {
          new Notice(notice.title, {
            body: notice.body,
            tag: notice.id,
            silent: notice.loudness !== 'loud',
          });
          shown.add(signature);
        } catch {
          // Some mobile browsers show notifications only through a service worker: no alert then.
        }
      });
    },

    async cancel(id) {
      stop(id);
    },
  };
}

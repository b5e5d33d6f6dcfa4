import {
  EXACT_TIMING,
  type AlertPermission,
  type AlertPlatform,
  type PendingNotice,
} from './alertNotice';

// The longest wait a browser timer holds; longer waits are taken in steps.
const MAX_TIMER_MS = 2 ** 31 - 1;

type NoticeOptions = { body?: string; tag?: string; silent?: boolean };

type BrowserNotificationClass = {
  permission: 'default' | 'denied' | 'granted';
  requestPermission(): Promise<'default' | 'denied' | 'granted'>;
  new (title: string, options?: NoticeOptions): unknown;
};

type WorkerRegistration = {
  showNotification(title: string, options?: NoticeOptions): Promise<void>;
};

/** What the browser alerts need of the page; the page's own window in the app. */
export type BrowserWindow = {
  Notification?: BrowserNotificationClass;
  navigator?: {
    serviceWorker?: { getRegistration(): Promise<WorkerRegistration | undefined> };
  };
  confirm?: (message: string) => boolean;
  setTimeout: (callback: () => void, ms: number) => unknown;
  clearTimeout: (handle: never) => void;
  Date: { now(): number };
};

type Timer = { handle: unknown; pending: Required<PendingNotice> };

/**
 * Alerts through the browser's notifications while the page is open: each one is a timer that
 * shows a notification at its instant, if permission is still granted then, through the service
 * worker where there is one (Chrome for Android shows them no other way), else the page's own
 * Notification. Nothing outlives the page; a reload schedules anew from the stored brews.
 */
export function createBrowserAlertPlatform(page: BrowserWindow): AlertPlatform {
  const timers = new Map<string, Timer>();
  const shown = new Set<string>();
  // Set when the browser refused to show one: alerts are off here, and the settings say so.
  let hasFailed = false;

  const readPermission = (): AlertPermission => {
    const permission = page.Notification?.permission;
    if (permission === undefined) return 'unsupported';
    if (permission === 'default') return 'undetermined';
    if (permission === 'granted' && hasFailed) return 'failed';
    return permission;
  };

  const showOnPage = (title: string, options: NoticeOptions): void => {
    const Notice = page.Notification;
    if (Notice !== undefined) new Notice(title, options);
  };

  // Through the service worker where one runs this page, else on the page itself; a refusal
  // turns alerts off here, so that the settings never say "On" for alerts that cannot come.
  const show = (title: string, options: NoticeOptions, onShown: () => void): void => {
    const fail = () => {
      hasFailed = true;
    };
    const worker = page.navigator?.serviceWorker;
    if (worker === undefined) {
      try {
        showOnPage(title, options);
        onShown();
      } catch {
        fail();
      }
      return;
    }
    worker
      .getRegistration()
      .then((registration) =>
        registration === undefined
          ? showOnPage(title, options)
          : registration.showNotification(title, options),
      )
      .then(onShown, fail);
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

    // A page's timers keep their instants (a hidden tab's may run a minute late at most).
    getTiming: async () => EXACT_TIMING,
    allowExactTiming: async () => EXACT_TIMING,

    // A click on a notification shown by the service worker reaches only the worker.
    onOpened: () => () => undefined,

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
        if (page.Notification?.permission !== 'granted') return;
        const options = { body: notice.body, tag: notice.id, silent: notice.loudness === 'silent' };
        show(notice.title, options, () => shown.add(signature));
      });
    },

    async cancel(id) {
      stop(id);
    },
  };
}

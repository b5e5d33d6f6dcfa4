/*
 * Runs the browser alert platform against a hand-made page, mostly through the step alerts
 * service, to check when a notification appears, which route shows it and what permission is
 * reported afterwards. The fake page records what its Notification is given, and a variant has a
 * constructor that throws, so only a service worker can show anything there. Time stands still at
 * NOW until a test moves it, which is what makes an alert fire.
 */
import { Platform } from 'react-native';

import type { AlertNotice } from './alertNotice';
import { createBrowserAlertPlatform, type BrowserWindow } from './browserAlerts';
import { createStepAlertsService } from './stepAlertsService';

const NOW = Date.parse('2024-03-01T08:00:00.000Z');
const MIN = 60 * 1000;

type Shown = { title: string; body?: string; tag?: string; silent?: boolean };

// A page whose Notification records what it shows; its timers are jest's fake ones.
function makePage(permission: 'default' | 'denied' | 'granted' = 'granted', answer = permission) {
  const shown: Shown[] = [];
  class FakeNotification {
    static permission = permission;
    static requestPermission = jest.fn(async () => {
      // The platform reads the permission again after asking and ignores the returned value, so
      // the answer has to land here too.
      FakeNotification.permission = answer;
      return answer;
    });
    constructor(title: string, options: Omit<Shown, 'title'> = {}) {
      shown.push({ title, ...options });
    }
  }
  // Date is picked up when makePage runs, after beforeEach has faked the clock, so waits are
  // counted from NOW.
  const page: BrowserWindow = {
    Notification: FakeNotification,
    confirm: jest.fn(() => true),
    setTimeout: (callback, ms) => setTimeout(callback, ms),
    clearTimeout: (handle) => clearTimeout(handle),
    Date,
  };
  return { page, shown, Notification: FakeNotification };
}

/**
 * The id is the same for each notice, so scheduling a second one on a platform replaces the first
 * one's timer.
 */
const notice = (fireInMs: number, loudness: AlertNotice['loudness'] = 'loud'): AlertNotice => ({
  id: 'red#1#stepEnded',
  kind: 'stepEnded',
  beerId: 'red',
  fireAtMs: NOW + fireInMs,
  title: 'Red Ale',
  body: 'Done: Boil',
  loudness,
});

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

describe('createBrowserAlertPlatform', () => {
  it('shows one notification at the step end, and none before', async () => {
    const { page, shown } = makePage();
    const service = createStepAlertsService(createBrowserAlertPlatform(page));
    await service.reconcile([notice(10 * MIN)], ['red']);

    // Ten minutes is 600,000 ms: nothing may show at 599,999, and the next millisecond fires the
    // timer.
    jest.advanceTimersByTime(10 * MIN - 1);
    expect(shown).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(shown).toEqual([
      { title: 'Red Ale', body: 'Done: Boil', tag: 'red#1#stepEnded', silent: false },
    ]);
    jest.advanceTimersByTime(60 * MIN);
    expect(shown).toHaveLength(1);
  });

  it('shows nothing once the alert is cancelled, as on a pause', async () => {
    const { page, shown } = makePage();
    const service = createStepAlertsService(createBrowserAlertPlatform(page));
    await service.reconcile([notice(10 * MIN)], ['red']);
    // An empty wish with the beer still in scope cancels its pending alert, which clears the
    // timer.
    await service.reconcile([], ['red']);

    jest.advanceTimersByTime(20 * MIN);
    expect(shown).toEqual([]);
  });

  it("waits 30 days in steps no browser timer refuses, and shows a muted brew's alert without sound", async () => {
    const { page, shown } = makePage();
    const platform = createBrowserAlertPlatform(page);
    // 30 days is 2,592,000,000 ms, more than the 2,147,483,647 a timer holds. The first timer runs
    // for that maximum and shows nothing, then a second one waits the remaining 444,516,353 ms.
    await platform.schedule(notice(30 * 24 * 60 * MIN, 'silent'), 'signature');

    jest.advanceTimersByTime(30 * 24 * 60 * MIN - 1);
    expect(shown).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(shown.map((item) => item.silent)).toEqual([true]);
    // Shown alerts are listed by signature, not by id, and the timer is dropped before showing, so
    // nothing stays pending.
    await expect(platform.listShown()).resolves.toEqual(['signature']);
    await expect(platform.listPending()).resolves.toEqual([]);
  });

  it('shows nothing when permission was taken back before the instant', async () => {
    const { page, shown, Notification } = makePage();
    await createBrowserAlertPlatform(page).schedule(notice(MIN), 'signature');
    // The timer still fires; the permission is read again at that moment and stops the
    // notification.
    Notification.permission = 'denied';

    jest.advanceTimersByTime(MIN);
    expect(shown).toEqual([]);
  });

  it.each([
    ['granted', 'granted', 'granted'],
    ['refused', 'denied', 'denied'],
  ] as const)(
    'asks once with the reason when permission is %s',
    async (_case, answer, expected) => {
      const { page, Notification } = makePage('default', answer);
      const service = createStepAlertsService(createBrowserAlertPlatform(page));

      await expect(service.reconcile([notice(MIN)], ['red'])).resolves.toBe(expected);
      // By now the permission is granted or denied, no longer undetermined, so this call does not
      // reach the question.
      await service.reconcile([notice(2 * MIN)], ['red']);
      expect(page.confirm).toHaveBeenCalledTimes(1);
      expect(page.confirm).toHaveBeenCalledWith(expect.stringMatching(/^Allow alerts so that/));
      expect(Notification.requestPermission).toHaveBeenCalledTimes(1);
    },
  );

  it('tells a browser without notifications apart and schedules nothing there', async () => {
    const { page } = makePage();
    // Without a Notification class the permission reads as unsupported, and reconcile returns it
    // before scheduling.
    const platform = createBrowserAlertPlatform({ ...page, Notification: undefined });

    await expect(createStepAlertsService(platform).reconcile([notice(MIN)], ['red'])).resolves.toBe(
      'unsupported',
    );
    await expect(platform.listPending()).resolves.toEqual([]);
  });

  it('asks on the web without promising alerts on a locked phone, which a page cannot keep', async () => {
    // The question's wording follows Platform.OS, not the page object, so the fake page alone
    // would not select the web text.
    jest.replaceProperty(Platform, 'OS', 'web');
    const { page } = makePage('default');
    await createStepAlertsService(createBrowserAlertPlatform(page)).reconcile(
      [notice(MIN)],
      ['red'],
    );
    expect(page.confirm).toHaveBeenCalledWith(
      'Allow alerts so that the app can tell you when a step ends while this page is open in another tab or window.',
    );
    jest.restoreAllMocks();
  });

  // Chrome for Android throws on `new Notification()`: only the service worker shows one there.
  const chromeForAndroid = (showNotification: jest.Mock) => {
    const { page, shown } = makePage();
    class ThrowingNotification {
      static permission = 'granted' as const;
      static requestPermission = jest.fn(async () => 'granted' as const);
      constructor() {
        throw new TypeError(
          'Illegal constructor. Use ServiceWorkerRegistration.showNotification()',
        );
      }
    }
    // Permission still reads granted, so the alert passes the check at its instant and gets as far
    // as choosing a route.
    const withWorker: BrowserWindow = {
      ...page,
      Notification: ThrowingNotification,
      navigator: { serviceWorker: { getRegistration: async () => ({ showNotification }) } },
    };
    return { page: withWorker, shown };
  };

  it('shows through the service worker where one runs the page', async () => {
    const showNotification = jest.fn(async () => undefined);
    const { page } = chromeForAndroid(showNotification);
    const platform = createBrowserAlertPlatform(page);
    await createStepAlertsService(platform).reconcile([notice(MIN, 'quiet')], ['red']);

    // The async form also lets the registration lookup and the worker's promise settle; the alert
    // is recorded as shown only after both.
    await jest.advanceTimersByTimeAsync(MIN);
    // The heads-up is heard too; only a muted brew's alert is silent.
    expect(showNotification).toHaveBeenCalledWith('Red Ale', {
      body: 'Done: Boil',
      tag: 'red#1#stepEnded',
      silent: false,
    });
    await expect(platform.getPermission()).resolves.toBe('granted');
    await expect(platform.listShown()).resolves.toHaveLength(1);
  });

  it.each([
    ['the page refuses and no worker runs it', undefined],
    ['the worker refuses', jest.fn(async () => Promise.reject(new TypeError('No permission')))],
  ])('says alerts are off once one could not be shown: %s', async (_, showNotification) => {
    // Without a navigator the page's own constructor is called and throws; with one, the worker's
    // promise rejects. Both must end in the same failed state.
    const { page } =
      showNotification === undefined
        ? { page: { ...chromeForAndroid(jest.fn()).page, navigator: undefined } }
        : chromeForAndroid(showNotification);
    const platform = createBrowserAlertPlatform(page);
    await createStepAlertsService(platform).reconcile([notice(MIN)], ['red']);

    await expect(platform.getPermission()).resolves.toBe('granted');
    await jest.advanceTimersByTimeAsync(MIN);
    // The browser still says granted; the remembered refusal turns that into failed.
    await expect(platform.getPermission()).resolves.toBe('failed');
    await expect(platform.listShown()).resolves.toEqual([]);
  });
});

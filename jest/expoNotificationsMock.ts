// expo-notifications talks to the phone's notification centre; this stand-in keeps the scheduled
// and shown requests in memory, so tests can read what the app left pending.
export type MockRequest = {
  identifier: string;
  content: {
    title?: string;
    body?: string;
    sound?: unknown;
    interruptionLevel?: string;
    data?: Record<string, unknown>;
  };
  trigger: { type: string; date: number | Date; channelId?: string };
};

type PermissionStatus = 'granted' | 'denied' | 'undetermined';

export const SchedulableTriggerInputTypes = { DATE: 'date', TIME_INTERVAL: 'timeInterval' };
export const AndroidImportance = { DEFAULT: 5, HIGH: 6, LOW: 4 };

type MockResponse = {
  actionIdentifier: string;
  notification: { date: number; request: MockRequest };
};

export const DEFAULT_ACTION_IDENTIFIER = 'expo.modules.notifications.actions.DEFAULT';

export const mockNotificationCentre = {
  scheduled: new Map<string, MockRequest>(),
  // Alarms the system lost (a force stop, a battery saver) while still listing their requests.
  dropped: new Set<string>(),
  // The tap that started the app, until cleared.
  lastResponse: null as MockResponse | null,
  responseListeners: new Set<(response: MockResponse) => void>(),
  presented: [] as MockRequest[],
  permission: 'granted' as PermissionStatus,
  // What the system dialog answers when asked.
  answer: 'granted' as PermissionStatus,
  // Android's exact alarms, and what its settings page answers.
  exactAlarms: 'granted' as PermissionStatus,
  exactAlarmsAnswer: 'granted' as PermissionStatus,
  exactAlarmsDeclared: true,
  /** The system shows every request due at or before the instant. */
  deliverDue(nowMs: number): void {
    for (const [id, request] of [...this.scheduled]) {
      if (new Date(request.trigger.date).getTime() <= nowMs && !this.dropped.has(id)) {
        this.scheduled.delete(id);
        this.presented.push(request);
      }
    }
  },
  /** The brewer taps a shown alert: the app hears it, and keeps it as the last response. */
  tap(request: MockRequest): void {
    const response = {
      actionIdentifier: DEFAULT_ACTION_IDENTIFIER,
      notification: { date: 0, request },
    };
    this.lastResponse = response;
    this.responseListeners.forEach((listener) => listener(response));
  },
  reset(): void {
    this.scheduled.clear();
    this.dropped.clear();
    this.lastResponse = null;
    this.responseListeners.clear();
    this.presented = [];
    this.permission = 'granted';
    this.answer = 'granted';
    this.exactAlarms = 'granted';
    this.exactAlarmsAnswer = 'granted';
    this.exactAlarmsDeclared = true;
  },
};

const status = () => ({
  status: mockNotificationCentre.permission,
  granted: mockNotificationCentre.permission === 'granted',
  canAskAgain: true,
  expires: 'never',
});

export const getPermissionsAsync = jest.fn(async () => status());
export const requestPermissionsAsync = jest.fn(async () => {
  mockNotificationCentre.permission = mockNotificationCentre.answer;
  return status();
});
const exactAlarmStatus = () => ({
  status: mockNotificationCentre.exactAlarms,
  granted: mockNotificationCentre.exactAlarms === 'granted',
  canAskAgain: mockNotificationCentre.exactAlarmsDeclared,
  expires: 'never',
});
export const getExactAlarmPermissionsAsync = jest.fn(async () => exactAlarmStatus());
export const requestExactAlarmPermissionsAsync = jest.fn(async () => {
  if (!mockNotificationCentre.exactAlarmsDeclared) {
    throw new Error('The app does not declare android.permission.SCHEDULE_EXACT_ALARM');
  }
  mockNotificationCentre.exactAlarms = mockNotificationCentre.exactAlarmsAnswer;
  return exactAlarmStatus();
});
export const setNotificationHandler = jest.fn();
export const addNotificationReceivedListener = jest.fn(() => ({ remove: jest.fn() }));
export const setNotificationChannelAsync = jest.fn(async (id: string, channel: object) => ({
  id,
  ...channel,
}));
export const deleteNotificationChannelAsync = jest.fn(async (_id: string) => undefined);
// A request given an identifier already scheduled replaces it, as on the phones.
export const scheduleNotificationAsync = jest.fn(async (request: MockRequest) => {
  mockNotificationCentre.dropped.delete(request.identifier);
  mockNotificationCentre.scheduled.set(request.identifier, request);
  return request.identifier;
});
export const cancelScheduledNotificationAsync = jest.fn(async (identifier: string) => {
  mockNotificationCentre.dropped.delete(identifier);
  mockNotificationCentre.scheduled.delete(identifier);
});
export const getAllScheduledNotificationsAsync = jest.fn(async () => [
  ...mockNotificationCentre.scheduled.values(),
]);
export const getPresentedNotificationsAsync = jest.fn(async () =>
  mockNotificationCentre.presented.map((request) => ({ date: 0, request })),
);
export const addNotificationResponseReceivedListener = jest.fn(
  (listener: (response: MockResponse) => void) => {
    mockNotificationCentre.responseListeners.add(listener);
    return { remove: () => mockNotificationCentre.responseListeners.delete(listener) };
  },
);
export const getLastNotificationResponse = jest.fn(() => mockNotificationCentre.lastResponse);
export const clearLastNotificationResponse = jest.fn(() => {
  mockNotificationCentre.lastResponse = null;
});

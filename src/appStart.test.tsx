import { Platform } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { watchConsole } from './testing/consoleWatch';

// The app as a phone loads it in Expo Go, on each platform's preset: the real expo-notifications
// (a crash of the library at import or at first use shows here), and Expo Go's native module
// present, which is how expo tells that it runs inside Expo Go.
jest.unmock('expo-notifications');

type ExpoGlobal = { expo: { modules: Record<string, unknown> } };
const nativeModules = () => (globalThis as unknown as ExpoGlobal).expo.modules;

// jest-expo has no stand-ins for the two Android channel modules, and its permission and
// scheduler stand-ins answer nothing; Expo Go answers as below for a first start.
const expoGoModules = {
  ExpoNotificationPermissionsModule: {
    getPermissionsAsync: async () => ({
      status: 'undetermined',
      granted: false,
      canAskAgain: true,
      expires: 'never',
    }),
  },
  ExpoNotificationScheduler: {
    getAllScheduledNotificationsAsync: async () => [],
    cancelScheduledNotificationAsync: async () => undefined,
    scheduleNotificationAsync: async (id: string) => id,
  },
  ExpoNotificationsEmitter: {
    addListener: () => ({ remove: () => undefined }),
    removeListeners: () => undefined,
    getLastNotificationResponse: () => null,
    clearLastNotificationResponse: () => undefined,
  },
  ExpoNotificationsHandlerModule: {
    addListener: () => ({ remove: () => undefined }),
    removeListeners: () => undefined,
    handleNotificationAsync: async () => undefined,
  },
  ExpoNotificationPresenter: {
    getPresentedNotificationsAsync: async () => [],
  },
  ExpoNotificationChannelManager: {
    getNotificationChannelsAsync: async () => [],
    getNotificationChannelAsync: async () => null,
    setNotificationChannelAsync: async () => null,
    deleteNotificationChannelAsync: async () => undefined,
  },
  ExpoNotificationChannelGroupManager: {
    getNotificationChannelGroupsAsync: async () => [],
    getNotificationChannelGroupAsync: async () => null,
    setNotificationChannelGroupAsync: async () => null,
    deleteNotificationChannelGroupAsync: async () => undefined,
  },
};

const consoleWatch = watchConsole();

describe(`the app in Expo Go on ${Platform.OS}`, () => {
  beforeAll(() => {
    Object.assign(nativeModules(), expoGoModules, {
      ExpoGo: { expoVersion: '58.0.0', projectConfig: {} },
    });
  });

  it('loads the whole app module and shows the first screen', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Loaded here, after Expo Go is set: expo looks for it once, when first loaded.
    // (None of the three is mocked: requireActual is a plain require here.)
    const { isRunningInExpoGo } = jest.requireActual<typeof import('expo')>('expo');
    expect(isRunningInExpoGo()).toBe(true);
    jest.requireActual('../index');
    const { App } = jest.requireActual<typeof import('./App')>('./App');
    render(<App />);
    // The whole app loads inside the test, which takes seconds on a busy machine.
    expect(await screen.findByText('Choose language:', {}, { timeout: 10000 })).toBeTruthy();

    // The library says once that remote push is not in Expo Go; the local alerts the app
    // schedules are.
    const warnings = warn.mock.calls.map(([message]) => String(message));
    expect(warnings).toEqual([expect.stringMatching(/expo-notifications.*Expo Go/)]);
    expect(consoleWatch.error).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});

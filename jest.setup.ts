import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

import { mockNotificationCentre } from './jest/expoNotificationsMock';
import { brewClock } from './src/Domain/steadyClock';
import { brewStore } from './src/Storage/brewStore';
import { settingsStore } from './src/Storage/settingsStore';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
// The mock module's members sit on its default export.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-audio', () => jest.requireActual('./jest/expoAudioMock'));
jest.mock('expo-notifications', () => jest.requireActual('./jest/expoNotificationsMock'));

beforeEach(async () => {
  await mockAsyncStorage.clear();
  mockNotificationCentre.reset();
  // The brews mirrored from the store that was just cleared.
  brewStore.forget();
  // The settings held from the store that was just cleared.
  settingsStore.forget();
  // Each test sets its own clock, earlier or later than the one before.
  brewClock.forget();
});

afterEach(() => {
  jest.useRealTimers();
});

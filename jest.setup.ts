import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

import { mockNotificationCentre } from './jest/expoNotificationsMock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
// The mock module's members sit on its default export.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-audio', () => require('./jest/expoAudioMock'));
jest.mock('expo-notifications', () => require('./jest/expoNotificationsMock'));

beforeEach(async () => {
  await mockAsyncStorage.clear();
  mockNotificationCentre.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

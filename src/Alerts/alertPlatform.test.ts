/*
 * Checks how requestPermission asks for alerts and, on Android, for exact alarms after them. Each
 * test sets fields of the shared mock notification centre, calls the platform, then checks the
 * answer and the calls the mocks recorded. Expected values depend on Platform.OS, so the same
 * tests also hold on a platform where exact alarms are not asked for.
 */
import { Platform } from 'react-native';

import {
  getExactAlarmPermissionsAsync,
  mockNotificationCentre,
  requestExactAlarmPermissionsAsync,
} from '../../jest/expoNotificationsMock';
import { watchConsole } from '../testing/consoleWatch';
import { alertPlatform } from './alertPlatform';

const consoleWatch = watchConsole();
const isAndroid = Platform.OS === 'android';

// Exact alarms are Android's: asked after alerts are allowed, through the system's settings page.
describe(`asking for alerts on ${Platform.OS}`, () => {
  // Call counts are asserted below, so calls recorded by an earlier test must go first.
  beforeEach(() => jest.clearAllMocks());

  it.each([
    // alerts answer, exact alarms before, settings page answer, declared, exact alarms after
    ['granted', 'denied', 'granted', true, isAndroid ? 'granted' : 'denied'],
    ['granted', 'denied', 'denied', true, 'denied'],
    ['granted', 'granted', 'denied', true, 'granted'],
    ['denied', 'denied', 'granted', true, 'denied'],
  ] as const)(
    'alerts %s, exact alarms %s, the settings page answering %s',
    async (answer, before, settingsAnswer, declared, after) => {
      Object.assign(mockNotificationCentre, {
        answer,
        exactAlarms: before,
        exactAlarmsAnswer: settingsAnswer,
        exactAlarmsDeclared: declared,
      });
      // The result is the alerts answer alone: a refused settings page still resolves to granted.
      await expect(alertPlatform.requestPermission()).resolves.toBe(answer);
      expect(mockNotificationCentre.exactAlarms).toBe(after);
      // On Android the second row asks once and stays denied; the third asks nothing, as exact
      // alarms are already granted.
      const asked = isAndroid && answer === 'granted' && before === 'denied';
      expect(requestExactAlarmPermissionsAsync).toHaveBeenCalledTimes(asked ? 1 : 0);
    },
  );

  it('leaves exact alarms alone where the app does not declare them, as in Expo Go', async () => {
    Object.assign(mockNotificationCentre, { exactAlarms: 'denied', exactAlarmsDeclared: false });
    await expect(alertPlatform.requestPermission()).resolves.toBe('granted');
    expect(getExactAlarmPermissionsAsync).toHaveBeenCalledTimes(isAndroid ? 1 : 0);
    expect(requestExactAlarmPermissionsAsync).not.toHaveBeenCalled();
  });

  it('logs a failed exact alarm request and keeps the alerts allowed', async () => {
    const failure = new Error('no activity');
    consoleWatch.expectErrors('requestExactAlarms');
    mockNotificationCentre.exactAlarms = 'denied';
    requestExactAlarmPermissionsAsync.mockRejectedValueOnce(failure);
    await expect(alertPlatform.requestPermission()).resolves.toBe('granted');
    // Outside Android the request is not made, so there is no rejection to log.
    expect(consoleWatch.errorsNamed('requestExactAlarms')).toEqual(
      isAndroid ? [['requestExactAlarms', failure]] : [],
    );
  });
});

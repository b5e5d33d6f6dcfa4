/*
 * Checks the expo-notifications side of the alerts against a mocked notification centre: which
 * permissions are asked for, and which sounds the channels and requests name. The first group sets
 * the mock's answers, calls requestPermission and looks at what was asked and what changed, with
 * expectations that depend on the platform the tests run on. The second group loads the module
 * afresh for each kind of build, as its sounds are settled at load time.
 */
import { Platform } from 'react-native';
import type Constants from 'expo-constants';
import { ExecutionEnvironment } from 'expo-constants';

import {
  getExactAlarmPermissionsAsync,
  mockNotificationCentre,
  requestExactAlarmPermissionsAsync,
  requestPermissionsAsync,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
} from '../../jest/expoNotificationsMock';
import { watchConsole } from '../testing/consoleWatch';
import { alertPlatform } from './alertPlatform';

const consoleWatch = watchConsole();
const isAndroid = Platform.OS === 'android';

// Exact alarms are Android's: asked after alerts are allowed, through the system's settings page.
describe(`asking for alerts on ${Platform.OS}`, () => {
  beforeEach(() => jest.clearAllMocks());

  // In the first row the settings page would grant exact alarms, but only Android opens it, so
  // elsewhere they stay denied. The third row has them already, so the page's refusal is never
  // asked for.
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
      await expect(alertPlatform.requestPermission()).resolves.toBe(answer);
      expect(mockNotificationCentre.exactAlarms).toBe(after);
      // The settings page opens only when all three hold: Android, alerts just allowed, and exact
      // alarms still missing. That is the first two rows, once each.
      const asked = isAndroid && answer === 'granted' && before === 'denied';
      expect(requestExactAlarmPermissionsAsync).toHaveBeenCalledTimes(asked ? 1 : 0);
    },
  );

  it('leaves exact alarms alone where the app does not declare them, as in Expo Go', async () => {
    Object.assign(mockNotificationCentre, { exactAlarms: 'denied', exactAlarmsDeclared: false });
    await expect(alertPlatform.requestPermission()).resolves.toBe('granted');
    // Android still reads the exact alarm state once, and that reading is what stops the request.
    expect(getExactAlarmPermissionsAsync).toHaveBeenCalledTimes(isAndroid ? 1 : 0);
    expect(requestExactAlarmPermissionsAsync).not.toHaveBeenCalled();
  });

  it('logs a failed exact alarm request and keeps the alerts allowed', async () => {
    const failure = new Error('no activity');
    consoleWatch.expectErrors('requestExactAlarms');
    mockNotificationCentre.exactAlarms = 'denied';
    requestExactAlarmPermissionsAsync.mockRejectedValueOnce(failure);
    await expect(alertPlatform.requestPermission()).resolves.toBe('granted');
    // Android logs the very error that was thrown, under the request's name; other platforms never
    // make the request, so nothing is logged.
    expect(consoleWatch.errorsNamed('requestExactAlarms')).toEqual(
      isAndroid ? [['requestExactAlarms', failure]] : [],
    );
  });
});

describe('what the alerts ask and sound', () => {
  beforeEach(() => jest.clearAllMocks());
  // Puts back the platform and the execution environment that replaceProperty changes below, so
  // they do not leak into other tests.
  afterEach(() => jest.restoreAllMocks());

  it('asks iOS for alerts and sounds only, never badges', async () => {
    await alertPlatform.requestPermission();
    expect(requestPermissionsAsync).toHaveBeenCalledWith({
      ios: { allowAlert: true, allowSound: true, allowBadge: false },
    });
  });

  // Expo Go has none of the app's sounds: naming one makes Android log an error at each start.
  it.each([
    ['an app build', ExecutionEnvironment.Bare, 'step_end.wav', 'step_heads_up.wav'],
    ['Expo Go', ExecutionEnvironment.StoreClient, 'default', 'default'],
  ])('in %s, names sounds that are there', async (_, environment, endSound, headsUpSound) => {
    // prepare creates channels only on Android, so the platform is set for every run.
    jest.replaceProperty(Platform, 'OS', 'android');
    let platform: typeof alertPlatform | undefined;
    // The build is told once, as the module loads.
    jest.isolateModules(() => {
      // The constants are taken from inside the isolated registry, because the module loaded next
      // reads that instance. They must be changed before it is required: the sound names are
      // constants worked out on load.
      const constants = jest.requireActual<{ default: typeof Constants }>('expo-constants').default;
      jest.replaceProperty(constants, 'executionEnvironment', environment);
      platform =
        jest.requireActual<typeof import('./alertPlatform')>('./alertPlatform').alertPlatform;
    });
    await platform?.prepare();
    // The order matters here: channels are made loud, quiet, then silent, and each is reduced to
    // its id and sound.
    expect(
      setNotificationChannelAsync.mock.calls.map(([id, channel]) => [
        id,
        (channel as { sound?: unknown }).sound,
      ]),
    ).toEqual([
      ['brew-steps', endSound],
      ['brew-heads-up-sound', headsUpSound],
      ['brew-steps-silent', null],
    ]);
    // One alert per loudness, in the same order as the channels above, so the sounds can be
    // compared as a list.
    for (const loudness of ['loud', 'quiet', 'silent'] as const) {
      await platform?.schedule(
        {
          id: loudness,
          kind: loudness === 'quiet' ? 'headsUp' : 'stepEnded',
          beerId: 'red',
          fireAtMs: Date.now() + 60_000,
          title: 'Red Ale',
          body: 'Done',
          loudness,
        },
        'signature',
      );
    }
    // Silence is written in two ways: null on a channel, false in a request's content.
    expect(scheduleNotificationAsync.mock.calls.map(([request]) => request.content.sound)).toEqual([
      endSound,
      headsUpSound,
      false,
    ]);
  });
});

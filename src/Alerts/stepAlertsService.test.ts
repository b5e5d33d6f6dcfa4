/*
 * Checks the step alerts service together with the app's own alert platform, on top of a mock
 * notification centre. Tests state their wishes through reconcile or cancelBrew and then read the
 * centre's scheduled entries to see what really stayed. They cover what is scheduled and on which
 * channel, the order of overlapping calls, recovery after a failure, and the direct permission
 * request.
 */
import { Platform } from 'react-native';

import {
  mockNotificationCentre,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
} from '../../jest/expoNotificationsMock';
import { watchConsole } from '../testing/consoleWatch';
import type { AlertNotice, AlertPlatform } from './alertNotice';
import { alertPlatform } from './alertPlatform';
import { createStepAlertsService } from './stepAlertsService';

const NOW = Date.parse('2024-03-01T08:00:00.000Z');
const notice = (id: string, loudness: AlertNotice['loudness'] = 'loud'): AlertNotice => ({
  id,
  // The heads-up is the quiet one.
  kind: loudness === 'quiet' ? 'headsUp' : 'stepEnded',
  beerId: 'red',
  fireAtMs: NOW + 60_000,
  title: 'Red Ale',
  body: 'Done: Boil',
  loudness,
});
/**
 * Each service has its own queue and its own memory of having prepared the platform, so neither
 * carries over between tests. The clock stands at NOW, a minute before the notices are due.
 */
const newService = (platform: AlertPlatform = alertPlatform) =>
  createStepAlertsService(platform, () => NOW);

const consoleWatch = watchConsole();

beforeEach(() => {
  jest.clearAllMocks();
});

describe('createStepAlertsService', () => {
  it('schedules at the instant, with our prefix, the sound by loudness, the channel and a step end passing Focus', async () => {
    await newService().reconcile(
      [notice('a', 'loud'), notice('b', 'quiet'), notice('c', 'silent')],
      ['red'],
    );

    // The muted 'c' is still a step end: it loses its sound but stays time-sensitive, while the
    // quiet heads-up has a sound and the ordinary level.
    expect(
      [...mockNotificationCentre.scheduled.values()].map(({ identifier, content, trigger }) => [
        identifier,
        content.sound,
        trigger.channelId,
        trigger.date,
        content.interruptionLevel,
      ]),
    ).toEqual([
      ['mashwick-step:a', 'step_end.wav', 'brew-steps', NOW + 60_000, 'timeSensitive'],
      ['mashwick-step:b', 'step_heads_up.wav', 'brew-heads-up-sound', NOW + 60_000, 'active'],
      ['mashwick-step:c', false, 'brew-steps-silent', NOW + 60_000, 'timeSensitive'],
    ]);
  });

  it('makes the Android channels once, "Brew steps" with high importance', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const service = newService();
    await service.reconcile([notice('a')], ['red']);
    // The second call finds the preparation already done, so the channel function runs three times
    // in all, not six.
    await service.reconcile([notice('b')], ['red']);

    expect(setNotificationChannelAsync.mock.calls.map(([id, channel]) => [id, channel])).toEqual([
      [
        'brew-steps',
        expect.objectContaining({ name: 'Brew steps', importance: 6, sound: 'step_end.wav' }),
      ],
      [
        'brew-heads-up-sound',
        expect.objectContaining({
          name: 'Heads-up before a step ends',
          sound: 'step_heads_up.wav',
        }),
      ],
      [
        'brew-steps-silent',
        expect.objectContaining({ name: 'Brew steps without sound', sound: null }),
      ],
    ]);
  });

  it('never touches a notification that is not ours', async () => {
    const foreign = {
      identifier: 'someone-else',
      content: { title: 'Other app' },
      trigger: { type: 'date', date: NOW + 1 },
    };
    mockNotificationCentre.scheduled.set(foreign.identifier, foreign);
    const service = newService();
    await service.reconcile([notice('a')], ['red']);
    // Cancelling the brew removes 'a' again, so both the scheduling and the cancelling path have
    // run past the foreign entry.
    await service.cancelBrew('red');

    expect([...mockNotificationCentre.scheduled.keys()]).toEqual(['someone-else']);
  });

  it('keeps the order of calls, so the last wish stays', async () => {
    const service = newService();
    // The calls start without waiting for each other. The queue makes them schedule 'a', cancel
    // it, then schedule 'b'; run side by side, the second could read the pending list before 'a'
    // was in it and leave it there.
    const calls = [
      service.reconcile([notice('a')], ['red']),
      service.reconcile([], ['red']),
      service.reconcile([notice('b')], ['red']),
    ];
    await Promise.all(calls);

    expect([...mockNotificationCentre.scheduled.keys()]).toEqual(['mashwick-step:b']);
  });

  it('logs a failing platform, never fails, and tries again on the next call', async () => {
    consoleWatch.expectErrors('reconcileStepAlerts');
    // Only the first scheduling is rejected, so the later call can succeed.
    scheduleNotificationAsync.mockRejectedValueOnce(new Error('no notification centre'));
    const service = newService();

    // The permission was read before the scheduling failed, so it is still what the caller gets.
    await expect(service.reconcile([notice('a')], ['red'])).resolves.toBe('granted');
    expect(consoleWatch.errorsNamed('reconcileStepAlerts')).toHaveLength(1);
    expect(mockNotificationCentre.scheduled.size).toBe(0);

    // The failed notice never became pending, so the same wish puts it in the plan again.
    await service.reconcile([notice('a')], ['red']);
    expect([...mockNotificationCentre.scheduled.keys()]).toEqual(['mashwick-step:a']);
  });

  it('asks the system straight away for a settings button, without the question', async () => {
    mockNotificationCentre.permission = 'undetermined';
    // Stands in for the platform's own question so that a call to it would be noticed. Unlike
    // reconcile, requestPermission goes to the system without it.
    const explainPermission = jest.fn(async () => true);
    const service = newService({ ...alertPlatform, explainPermission });

    await expect(service.requestPermission()).resolves.toBe('granted');
    await expect(service.getPermission()).resolves.toBe('granted');
    expect(explainPermission).not.toHaveBeenCalled();
  });
});

import { getNoticeSignature, type AlertNotice, type PendingNotice } from './alertNotice';
import { planAlerts } from './alertPlan';

const NOW = 1_000_000;
const notice = (id: string, fireAtMs: number, beerId = 'red', body = 'Done'): AlertNotice => ({
  id,
  beerId,
  fireAtMs,
  title: 'Red Ale',
  body,
  loudness: 'loud',
});
const pendingOf = (of: AlertNotice): PendingNotice => ({
  id: of.id,
  beerId: of.beerId,
  signature: getNoticeSignature(of),
  fireAtMs: of.fireAtMs,
});
const ids = (plan: { cancel: string[]; schedule: AlertNotice[] }) => ({
  cancel: plan.cancel,
  schedule: plan.schedule.map((item) => item.id),
});

const end = notice('red#1#stepEnded', NOW + 60_000);
const scope = { scope: ['red'], shown: [] as string[], nowMs: NOW };

describe('planAlerts', () => {
  it.each<[string, AlertNotice[], PendingNotice[], Partial<typeof scope>, object]>([
    ['schedules what is missing', [end], [], {}, { cancel: [], schedule: [end.id] }],
    ['keeps what is pending as wanted', [end], [pendingOf(end)], {}, { cancel: [], schedule: [] }],
    [
      'cancels what is no longer wanted',
      [],
      [pendingOf(end)],
      {},
      { cancel: [end.id], schedule: [] },
    ],
    [
      'replaces an alert whose instant moved',
      [notice(end.id, NOW + 90_000)],
      [pendingOf(end)],
      {},
      { cancel: [end.id], schedule: [end.id] },
    ],
    [
      'replaces an alert whose text changed',
      [notice(end.id, end.fireAtMs, 'red', 'Готово')],
      [pendingOf(end)],
      {},
      { cancel: [end.id], schedule: [end.id] },
    ],
    [
      'never schedules at or before now',
      [notice('red#1#headsUp', NOW)],
      [],
      {},
      { cancel: [], schedule: [] },
    ],
    [
      'never repeats an alert already shown',
      [end],
      [],
      { shown: [getNoticeSignature(end)] },
      { cancel: [], schedule: [] },
    ],
    [
      'leaves alone an alert whose instant has come, as it is being shown',
      [],
      [pendingOf(notice('red#0#stepEnded', NOW))],
      {},
      { cancel: [], schedule: [] },
    ],
    [
      'leaves the alerts of beers out of scope alone',
      [],
      [pendingOf(notice('stout#2#stepEnded', NOW + 1, 'stout'))],
      {},
      { cancel: [], schedule: [] },
    ],
    [
      'cancels a leftover of ours with no beer',
      [],
      [{ id: 'old' }],
      {},
      { cancel: ['old'], schedule: [] },
    ],
  ])('%s', (_rule, desired, pending, context, expected) => {
    expect(ids(planAlerts(desired, pending, { ...scope, ...context }))).toEqual(expected);
  });
});

/*
 * Checks planAlerts as a pure function of the wanted alerts, the pending ones and a context, first
 * with a table of single rules and then with generated lists. The table compares only the ids to
 * cancel and to schedule. The property applies each plan to a Map that plays the platform's list
 * of pending alerts, and then plans again to see that nothing is left to do. Time is the fixed NOW
 * throughout, so no clock is involved.
 */
import * as fc from 'fast-check';

import { getNoticeSignature, type AlertNotice, type PendingNotice } from './alertNotice';
import { planAlerts } from './alertPlan';

const NOW = 1_000_000;
const notice = (id: string, fireAtMs: number, beerId = 'red', body = 'Done'): AlertNotice => ({
  id,
  kind: 'stepEnded',
  beerId,
  fireAtMs,
  title: 'Red Ale',
  body,
  loudness: 'loud',
});
/**
 * What the platform would hold after scheduling this alert. The signature is made by the same
 * function the plan uses, so an unchanged alert compares as equal.
 */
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
/**
 * Each row's context is spread over this one, so a row names only what differs, such as the
 * signatures already shown.
 */
const scope = { scope: ['red'], shown: [] as string[], nowMs: NOW };

describe('planAlerts', () => {
  // Rows read as wanted, pending, context, expected. Two of them sit exactly on the boundary: an
  // instant equal to NOW is neither scheduled when wanted nor cancelled when pending.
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

describe('planAlerts, whatever is pending', () => {
  // A few ids, beers, instants and texts, so that the generated lists collide often.
  const noticeArb = fc.record({
    id: fc.constantFrom('a', 'b', 'c', 'd'),
    kind: fc.constant('stepEnded' as const),
    beerId: fc.constantFrom('red', 'stout'),
    fireAtMs: fc.constantFrom(NOW - 1, NOW, NOW + 1, NOW + 2),
    title: fc.constant('Red Ale'),
    body: fc.constantFrom('Done', 'Готово'),
    loudness: fc.constantFrom('loud' as const, 'silent' as const),
  });
  // Of several alerts with one id the last wins, as a platform holds one alert per id.
  const uniqueById = (list: AlertNotice[]) => [...new Map(list.map((n) => [n.id, n])).values()];

  it('leaves exactly the wanted future alerts of the scope pending, and then has nothing to do', () => {
    fc.assert(
      fc.property(fc.array(noticeArb), fc.array(noticeArb), (wantedList, pendingList) => {
        // The scope is only 'red', and a wanted alert of another beer would be scheduled all the
        // same, since the plan filters just the pending ones by scope.
        const desired = uniqueById(wantedList).filter((n) => n.beerId === 'red');
        const centre = new Map(uniqueById(pendingList).map((n) => [n.id, pendingOf(n)]));
        const plan = planAlerts(desired, [...centre.values()], scope);
        // Cancelling comes before scheduling: a replaced alert has its id in both lists, and the
        // other order would delete the new one.
        plan.cancel.forEach((id) => centre.delete(id));
        plan.schedule.forEach((n) => centre.set(n.id, pendingOf(n)));

        // Pending alerts of 'stout' or with an instant at or before NOW are left out, as the plan
        // leaves them where they are.
        const futureOfScope = [...centre.values()].filter(
          (n) => n.beerId === 'red' && (n.fireAtMs ?? 0) > NOW,
        );
        const wantedFuture = desired.filter((n) => n.fireAtMs > NOW).map(pendingOf);
        // Sorted on both sides because toEqual minds the order, and the Map keeps its own order of
        // insertion.
        expect(futureOfScope.sort(byId)).toEqual(wantedFuture.sort(byId));
        expect(ids(planAlerts(desired, [...centre.values()], scope))).toEqual({
          cancel: [],
          schedule: [],
        });
      }),
    );
  });
});

function byId(a: PendingNotice, b: PendingNotice): number {
  return a.id < b.id ? -1 : a.id > b.id ? 1 : 0;
}

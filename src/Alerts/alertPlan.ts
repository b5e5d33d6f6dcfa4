import { getNoticeSignature, type AlertNotice, type PendingNotice } from './alertNotice';

export type AlertPlan = { cancel: string[]; schedule: AlertNotice[] };

/**
 * What to cancel and what to schedule so that, among the beers in `scope`, exactly the desired
 * alerts are pending. An alert already pending with the same signature stays as it is; one that
 * was already shown, or whose instant is not ahead, is never scheduled; one whose instant has come
 * is left alone, as it is being shown. Re-arming keeps nothing pending: the system may have
 * dropped an alarm it still lists, so every one to come is cancelled and scheduled again.
 */
export function planAlerts(
  desired: readonly AlertNotice[],
  pending: readonly PendingNotice[],
  context: {
    scope: readonly string[];
    shown: readonly string[];
    nowMs: number;
    isRearming?: boolean;
  },
): AlertPlan {
  const scope = new Set(context.scope);
  const shown = new Set(context.shown);
  const wanted = new Map(desired.map((notice) => [notice.id, getNoticeSignature(notice)]));
  const kept = new Set<string>();
  const cancel: string[] = [];
  for (const notice of pending) {
    // A pending alert of ours without a beer is a leftover of no use: it goes too.
    if (notice.beerId !== undefined && !scope.has(notice.beerId)) continue;
    const signature = wanted.get(notice.id);
    if (!context.isRearming && signature !== undefined && signature === notice.signature) {
      kept.add(notice.id);
      continue;
    }
    if (notice.fireAtMs !== undefined && notice.fireAtMs <= context.nowMs) continue;
    cancel.push(notice.id);
  }
  const schedule = desired.filter(
    (notice) =>
      !kept.has(notice.id) &&
      notice.fireAtMs > context.nowMs &&
      !shown.has(getNoticeSignature(notice)),
  );
  return { cancel, schedule };
}

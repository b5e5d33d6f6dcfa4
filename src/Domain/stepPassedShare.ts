/**
 * The share (0..1) of a timed step that has passed, from the same time left the countdown shows,
 * so a bar drawn from it never disagrees with the digits. Absent for an untimed step.
 */
export function getStepPassedShare(
  timeRemainingSeconds: number | null | undefined,
  durationSeconds: number | null | undefined,
): number | undefined {
  if (typeof timeRemainingSeconds !== 'number' || !Number.isFinite(timeRemainingSeconds)) {
    return undefined;
  }
  if (typeof durationSeconds !== 'number' || !Number.isFinite(durationSeconds)) return undefined;
  if (durationSeconds <= 0) return undefined;
  const share = (durationSeconds - timeRemainingSeconds) / durationSeconds;
  return Math.min(1, Math.max(0, share));
}

export const RETRY_FIRST_MS = 1000;
export const RETRY_MAX_MS = 16_000;

/** The wait before the next try after this many failures in a row: doubling, then capped. */
export function getRetryDelayMs(failures: number): number {
  if (!Number.isFinite(failures) || failures <= 1) return RETRY_FIRST_MS;
  return Math.min(RETRY_MAX_MS, RETRY_FIRST_MS * 2 ** Math.min(failures - 1, 30));
}

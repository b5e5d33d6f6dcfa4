/*
 * Pins the doubling from the second failure, the cap reached at the fifth, and the first wait for
 * 0 or NaN.
 */
import { getRetryDelayMs, RETRY_FIRST_MS, RETRY_MAX_MS } from './retryDelay';

describe('getRetryDelayMs', () => {
  it.each([
    [0, RETRY_FIRST_MS],
    [1, 1000],
    [2, 2000],
    [3, 4000],
    [5, 16_000],
    [6, RETRY_MAX_MS],
    [1e6, RETRY_MAX_MS],
    [NaN, RETRY_FIRST_MS],
  ])('after %p failures waits %p ms', (failures, expected) => {
    expect(getRetryDelayMs(failures)).toBe(expected);
  });
});

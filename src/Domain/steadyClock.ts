/**
 * A clock that never runs backwards: when the device clock is set back, it stands at the latest
 * instant it gave until the device clock passes that again. A brew counted by it keeps the time
 * it had counted: a pause then stores that time, and play after the clock is put right goes on
 * from it. What it remembers lasts as long as the app runs; a reload starts from the device clock.
 */
export function createSteadyClock(read: () => number) {
  let latestMs = Number.NEGATIVE_INFINITY;
  const nowMs = (): number => {
    const ms = read();
    if (Number.isFinite(ms) && ms > latestMs) latestMs = ms;
    return Number.isFinite(latestMs) ? latestMs : ms;
  };
  return {
    nowMs,
    now: (): Date => new Date(nowMs()),
    /** Forgets the latest instant: a fresh start, for tests. */
    forget(): void {
      latestMs = Number.NEGATIVE_INFINITY;
    },
  };
}

/** The clock every brew is shown and pressed by. */
export const brewClock = createSteadyClock(() => Date.now());

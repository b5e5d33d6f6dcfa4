// The scales of a chart of readings over time: ranges padded a little, ticks on round values.

export type Scale = { min: number; max: number; ticks: number[]; step: number };

// 1, 2, 2.5 or 5 times a power of ten, the smallest giving at most `count` steps.
function niceStep(span: number, count: number): number {
  const raw = span / Math.max(1, count);
  const power = 10 ** Math.floor(Math.log10(raw));
  const multiple = [1, 2, 2.5, 5, 10].find((each) => each * power >= raw - 1e-12) ?? 10;
  return multiple * power;
}

// Binary noise off a tick (0.1 × 3).
const clean = (value: number) => Number(value.toPrecision(12));

/**
 * A value scale over the values, padded by a tenth of their span (or by `least`, when they are one
 * value or closer than it), widened to whole steps of a round size, about `count` of them.
 */
export function valueScale(values: readonly number[], least: number, count = 5): Scale {
  const finite = values.filter(Number.isFinite);
  const low = finite.length > 0 ? Math.min(...finite) : 0;
  const high = finite.length > 0 ? Math.max(...finite) : 0;
  const pad = Math.max((high - low) / 10, least / 2);
  const step = niceStep(high - low + 2 * pad, count);
  const min = clean(Math.floor((low - pad) / step) * step);
  const max = clean(Math.ceil((high + pad) / step) * step);
  const ticks: number[] = [];
  for (let index = 0; min + index * step <= max + step / 1e6; index++) {
    ticks.push(clean(min + index * step));
  }
  return { min, max, ticks, step };
}

const HOUR_MS = 3600_000;
const DAY_MS = 24 * HOUR_MS;
const TIME_STEPS_MS = [1, 2, 3, 6, 12]
  .map((hours) => hours * HOUR_MS)
  .concat([1, 2, 7, 14, 28].map((days) => days * DAY_MS));

/**
 * A time scale from the first to the last instant (at least a day), ticks every so many hours or
 * days counted from the first instant, about `count` of them: the axis reads as days of the
 * fermentation, the same in every time zone.
 */
export function timeScale(instantsMs: readonly number[], count = 5): Scale {
  const finite = instantsMs.filter(Number.isFinite);
  const min = finite.length > 0 ? Math.min(...finite) : 0;
  const max = Math.max(finite.length > 0 ? Math.max(...finite) : 0, min + DAY_MS);
  const step =
    TIME_STEPS_MS.find((each) => (max - min) / each <= count) ??
    Math.ceil((max - min) / count / (28 * DAY_MS)) * 28 * DAY_MS;
  const ticks: number[] = [];
  for (let tick = min; tick <= max; tick += step) ticks.push(tick);
  return { min, max, ticks, step };
}

/** Where a value stands on a scale, from 0 at its minimum to 1 at its maximum, kept in 0…1. */
export function placeOn(scale: Pick<Scale, 'min' | 'max'>, value: number): number {
  if (!(scale.max > scale.min)) return 0.5;
  return Math.min(1, Math.max(0, (value - scale.min) / (scale.max - scale.min)));
}

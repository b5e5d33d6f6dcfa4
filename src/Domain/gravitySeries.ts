// Gravities taken through fermentation: a refractometer's Brix turned into SG, and the last
// stable gravity the brewer may take as the final one.

import type { StepLogEntry } from './brewBatch';
import { platoToSg, sgToPlato } from './brewReadings';
import { ADD_INGREDIENTS_AND_FERMENT_FOR_DURATION, FERMENT_FOR_DURATION } from './recipeVocabulary';

/** Brix read on the refractometer over the wort's own sugar: the usual factor, 1.04. */
export const WORT_CORRECTION_FACTOR = 1.04;

/**
 * A refractometer's Brix as SG. Before fermentation the reading over the wort correction factor
 * is degrees Plato. Once fermentation began, alcohol bends the light too: Sean Terrill's cubic
 * (2011) gives the SG from the original extract and the current reading, both in corrected Brix;
 * the original one here is the recorded OG in degrees Plato. Undefined when fermenting and no OG
 * is known, or when the result is not a gravity.
 */
export function brixToSg(
  brix: number,
  { originalSg, isFermenting }: { originalSg?: number; isFermenting: boolean },
  factor = WORT_CORRECTION_FACTOR,
): number | undefined {
  if (!Number.isFinite(brix) || !(factor > 0)) return undefined;
  const current = brix / factor;
  let sg: number;
  if (!isFermenting) sg = platoToSg(current);
  else {
    if (originalSg === undefined) return undefined;
    const original = sgToPlato(originalSg);
    sg =
      1 -
      0.0044993 * original +
      0.011774 * current +
      0.00027581 * original ** 2 -
      0.0012717 * current ** 2 -
      0.00000728 * original ** 3 +
      0.000063293 * current ** 3;
  }
  return Number.isFinite(sg) ? Math.round(sg * 100_000) / 100_000 : undefined;
}

export type GravityPoint = { at: string; sg: number };

const TWO_DAYS_MS = 2 * 24 * 3600_000;
const ONE_DAY_MS = 24 * 3600_000;
// Within 0.001 SG; the small extra keeps 1.012 − 1.011 (0.00099999…) inside.
const STABLE_SPREAD = 0.001 + 1e-9;

/**
 * The gravity to offer as FG: the latest reading, once the readings of the two days up to it are
 * at least three, all within 0.001 of each other, and the first of them a day or more before the
 * latest (three readings an hour apart say nothing of a fermentation). Undefined otherwise.
 */
export function getStableGravity(points: readonly GravityPoint[]): number | undefined {
  const dated = points
    .map((point) => ({ ms: Date.parse(point.at), sg: point.sg }))
    .filter((point) => Number.isFinite(point.ms) && Number.isFinite(point.sg))
    .sort((a, b) => a.ms - b.ms);
  const latest = dated.at(-1);
  if (latest === undefined) return undefined;
  const recent = dated.filter((point) => point.ms >= latest.ms - TWO_DAYS_MS);
  if (recent.length < 3) return undefined;
  if ((recent[0] as { ms: number }).ms > latest.ms - ONE_DAY_MS) return undefined;
  const values = recent.map((point) => point.sg);
  if (Math.max(...values) - Math.min(...values) > STABLE_SPREAD) return undefined;
  return Math.round(latest.sg * 1000) / 1000;
}

const FERMENTING_STEPS: ReadonlySet<string> = new Set([
  FERMENT_FOR_DURATION,
  ADD_INGREDIENTS_AND_FERMENT_FOR_DURATION,
]);

/** Each logged step's span, and when the first fermenting step began (undefined: not yet). */
export function getLoggedSpans(
  schedule: readonly { id?: string }[],
  log: readonly StepLogEntry[],
  nowMs: number,
) {
  const spans = log
    .map((entry) => ({
      stepIndex: entry.stepIndex,
      startMs: Date.parse(entry.startedAt),
      endMs: entry.endedAt === undefined ? nowMs : Date.parse(entry.endedAt),
      isFermenting: FERMENTING_STEPS.has(schedule[entry.stepIndex]?.id ?? ''),
    }))
    .filter((span) => Number.isFinite(span.startMs) && span.endMs >= span.startMs);
  const fermentingSinceMs = spans.find((span) => span.isFermenting)?.startMs;
  return { spans, fermentingSinceMs };
}

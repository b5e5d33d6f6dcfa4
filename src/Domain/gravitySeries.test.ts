/*
 * Checks the Brix conversion, the stable gravity and the spans of logged steps against fixed
 * expected figures. Two small helpers build the input, one turning a day count into an ISO instant
 * and the other turning pairs into readings, so that a whole series fits in a table row. The
 * current instant is passed in as an argument, so no clock has to be faked.
 */
import { FERMENT_FOR_DURATION, POUR_REST_TO_FERMENTER_AND_ADD_YEAST } from './recipeVocabulary';
import { brixToSg, getLoggedSpans, getStableGravity, type GravityPoint } from './gravitySeries';

describe('brixToSg', () => {
  it.each([
    // Before fermentation: 12 °Bx / 1.04 = 11.5385 °P; 1 + 11.5385 / (258.6 − 11.5385 / 258.2 × 227.1)
    // = 1 + 11.5385 / 248.4513 = 1.04644.
    ['unfermented wort', 12, { isFermenting: false }, 1.04644],
    // Fermenting, OG 1.050: its Plato by the ASBC cubic, −616.868 + 1111.14 × 1.05 − 630.272 × 1.1025
    // + 135.997 × 1.157625 = 12.38765; the reading 6.5 / 1.04 = 6.25. Terrill's cubic:
    // 1 − 0.0044993 × 12.38765 + 0.011774 × 6.25 + 0.00027581 × 12.38765² − 0.0012717 × 6.25²
    // − 0.00000728 × 12.38765³ + 0.000063293 × 6.25³ = 1.01211.
    ['fermenting beer, from its OG', 6.5, { isFermenting: true, originalSg: 1.05 }, 1.01211],
    // A fermenting reading cannot be corrected without the original gravity.
    ['fermenting beer without an OG', 6.5, { isFermenting: true }, undefined],
    ['a reading that is no number', Number.NaN, { isFermenting: false }, undefined],
  ])('%s', (_, brix, context, expected) => {
    const sg = brixToSg(brix, context);
    // The refusals need their own assertion, as toBeCloseTo compares numbers only. Five places
    // allow a difference below 0.000005, and brixToSg itself rounds to five places, so the last
    // digit has to match.
    if (expected === undefined) expect(sg).toBeUndefined();
    else expect(sg).toBeCloseTo(expected, 5);
  });

  it('takes another wort correction factor', () => {
    // 10 °Bx / 1.0 = 10 °P: 1 + 10 / (258.6 − 10 / 258.2 × 227.1) = 1 + 10 / 249.8044 = 1.04003.
    expect(brixToSg(10, { isFermenting: false }, 1)).toBeCloseTo(1.04003, 5);
  });
});

/**
 * Day 0 is 1 January 2027 at 09:00 UTC. Date.UTC carries overflowing days and hours over, so
 * day(0, 1) is 10:00 that day, and two days always lie an exact multiple of 24 hours apart,
 * whatever the device's time zone.
 */
const day = (days: number, hours = 0) =>
  new Date(Date.UTC(2027, 0, 1 + days, 9 + hours)).toISOString();
const points = (...pairs: [string, number][]): GravityPoint[] =>
  pairs.map(([at, sg]) => ({ at, sg }));

describe('getStableGravity: three readings in two days within 0.001', () => {
  // The refusals fail on different rules. With the latest reading at day 3, 10:00, the window
  // opens at day 1, 10:00, so the day 0 reading drops out and two are too few.
  it.each<[string, GravityPoint[], number | undefined]>([
    [
      'three daily readings within 0.001 give the latest',
      points([day(0), 1.013], [day(1), 1.012], [day(2), 1.012]),
      1.012,
    ],
    [
      'a drop of 0.002 is not stable',
      points([day(0), 1.014], [day(1), 1.013], [day(2), 1.012]),
      undefined,
    ],
    ['two readings are not enough', points([day(0), 1.012], [day(1), 1.012]), undefined],
    [
      'three readings within a few hours say nothing yet',
      points([day(2), 1.012], [day(2, 2), 1.012], [day(2, 4), 1.012]),
      undefined,
    ],
    [
      'readings older than two days before the latest do not count',
      points([day(0), 1.012], [day(3), 1.012], [day(3, 1), 1.012]),
      undefined,
    ],
    [
      'an early high reading outside the two days does not spoil it',
      points([day(0), 1.03], [day(3), 1.011], [day(4), 1.011], [day(5), 1.011]),
      1.011,
    ],
    [
      'the order of entry does not matter',
      points([day(2), 1.01], [day(0), 1.0105], [day(1), 1.01]),
      1.01,
    ],
    ['no readings', [], undefined],
  ])('%s', (_, series, expected) => {
    // Exact equality works because the result is rounded to three places.
    expect(getStableGravity(series)).toBe(expected);
  });
});

describe('getLoggedSpans', () => {
  it('gives each logged step its span, the step under way up to now, and when fermenting began', () => {
    const schedule = [{ id: POUR_REST_TO_FERMENTER_AND_ADD_YEAST }, { id: FERMENT_FOR_DURATION }];
    const now = Date.parse(day(5));
    const { spans, fermentingSinceMs } = getLoggedSpans(
      schedule,
      [
        { stepIndex: 0, startedAt: day(0), endedAt: day(0, 1) },
        { stepIndex: 1, startedAt: day(0, 1) },
        // A log entry of a bad instant is left out rather than drawn anywhere.
        { stepIndex: 1, startedAt: 'soon' },
      ],
      now,
    );
    // The second entry has no end and so takes now; 'soon' parses to NaN and its span is filtered
    // out.
    expect(spans.map(({ stepIndex, startMs, endMs }) => [stepIndex, startMs, endMs])).toEqual([
      [0, Date.parse(day(0)), Date.parse(day(0, 1))],
      [1, Date.parse(day(0, 1)), now],
    ]);
    // Step 0 is not a fermenting step, so the count starts at 10:00, not 09:00.
    expect(fermentingSinceMs).toBe(Date.parse(day(0, 1)));
  });
});

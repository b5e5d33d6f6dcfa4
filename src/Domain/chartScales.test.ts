import { placeOn, timeScale, valueScale } from './chartScales';

// A fermentation's readings: OG 1.052 falling to 1.011 over nine days, at 18 to 21 °C.
const READINGS = [
  { day: 0, sg: 1.052, celsius: 18 },
  { day: 2, sg: 1.03, celsius: 21 },
  { day: 5, sg: 1.014, celsius: 20.5 },
  { day: 9, sg: 1.011, celsius: 19 },
];
const START = Date.UTC(2027, 0, 4, 18);
const DAY = 24 * 3600_000;

describe('the chart scales of a table of readings', () => {
  it('pads the gravities and puts ticks on round values', () => {
    // Span 1.052 − 1.011 = 0.041, padded by 0.0041 each side: 1.0069 to 1.0561 (0.0492 in all);
    // 0.0492 / 5 = 0.00984, the next round step 0.01: 1.000 to 1.060.
    expect(
      valueScale(
        READINGS.map((each) => each.sg),
        0.004,
      ),
    ).toEqual({
      min: 1,
      max: 1.06,
      step: 0.01,
      ticks: [1, 1.01, 1.02, 1.03, 1.04, 1.05, 1.06],
    });
  });

  it('pads the temperatures', () => {
    // 18 to 21, padded by 0.5 (half the least span of 1 °C, above a tenth of 3): 17.5 to 21.5, 4 in
    // all; 4 / 5 = 0.8, the round step 1: 17 to 22.
    const scale = valueScale(
      READINGS.map((each) => each.celsius),
      1,
    );
    expect(scale.ticks).toEqual([17, 18, 19, 20, 21, 22]);
  });

  it('opens one value into a range around it', () => {
    // 1.05 ± 0.002 = 1.048 to 1.052; 0.004 / 5 = 0.0008, the round step 0.001.
    expect(valueScale([1.05], 0.004)).toMatchObject({ min: 1.048, max: 1.052, step: 0.001 });
  });

  it('counts the time in days from the first reading', () => {
    // Nine days: 9 / 5 = 1.8 days a tick at most 5 ticks, so two days: days 0, 2, 4, 6, 8.
    const scale = timeScale(READINGS.map((each) => START + each.day * DAY));
    expect(scale.step).toBe(2 * DAY);
    expect(scale.ticks.map((tick) => (tick - START) / DAY)).toEqual([0, 2, 4, 6, 8]);
  });

  it('gives a single reading a day of room, in hours', () => {
    // One day at most 5 ticks: 24 / 5 = 4.8 hours, the next step 6 hours.
    const scale = timeScale([START]);
    expect(scale).toMatchObject({ min: START, max: START + DAY, step: 6 * 3600_000 });
    expect(scale.ticks).toHaveLength(5);
  });

  it('places values within the scale', () => {
    expect(placeOn({ min: 1, max: 1.06 }, 1.03)).toBeCloseTo(0.5, 10);
    expect(placeOn({ min: 1, max: 1.06 }, 1.2)).toBe(1);
    expect(placeOn({ min: 1, max: 1 }, 1)).toBe(0.5);
  });
});

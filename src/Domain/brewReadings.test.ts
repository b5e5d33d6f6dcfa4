import {
  EMPTY_READINGS,
  fromSg,
  getAbv,
  getApparentAttenuation,
  readReadings,
  roundGravity,
  withGravity,
  type GravityUnit,
} from './brewReadings';

// Gravities typed in either unit, with the ABV and attenuation published brewing tables give for
// the same pair in SG ((OG − FG) × 131.25; (OG − FG) / (OG − 1)).
const PAIRS: [GravityUnit, number, number, number, number][] = [
  // unit, OG typed, FG typed, ABV %, apparent attenuation %
  ['sg', 1.05, 1.01, 5.25, 80],
  ['sg', 1.04, 1.012, 3.675, 70],
  ['sg', 1.08, 1.016, 8.4, 80],
  ['plato', 12.4, 2.6, 5.25, 80],
  ['plato', 20, 4, 8.8, 81],
];

describe('ABV and apparent attenuation from measured gravities', () => {
  it.each(PAIRS)('%s %d → %d', (unit, og, fg, abv, attenuation) => {
    const readings = withGravity(
      withGravity({ ...EMPTY_READINGS }, 'originalGravity', og, unit),
      'finalGravity',
      fg,
      unit,
    );
    expect(readings.gravityUnit).toBe(unit);
    expect(getAbv(readings.originalGravity, readings.finalGravity)).toBeCloseTo(abv, 1);
    expect(getApparentAttenuation(readings.originalGravity, readings.finalGravity)).toBeCloseTo(
      attenuation,
      0,
    );
    // Shown again in the unit typed, the gravities read as typed.
    expect(roundGravity(fromSg(readings.originalGravity ?? NaN, unit), unit)).toBe(og);
    expect(roundGravity(fromSg(readings.finalGravity ?? NaN, unit), unit)).toBe(fg);
  });

  it.each([
    ['no final gravity', 1.05, undefined],
    ['a final gravity above the original', 1.01, 1.05],
    ['equal gravities', 1.05, 1.05],
    ['a gravity out of range', 1.5, 1.01],
  ])('gives none for %s', (_name, og, fg) => {
    expect(getAbv(og, fg)).toBeUndefined();
    expect(getApparentAttenuation(og, fg)).toBeUndefined();
  });
});

describe('stored readings', () => {
  const good = {
    originalGravity: 1.05,
    gravityUnit: 'plato',
    temperatures: [{ at: '2024-03-01T08:00:00.000Z', celsius: 20 }],
    notes: [{ at: '2024-03-01T08:00:00.000Z', text: 'Pitched' }],
  };

  it('reads back what was stored', () => {
    expect(readReadings(JSON.parse(JSON.stringify(good)))).toEqual(good);
  });

  it.each([
    ['not an object', []],
    ['a gravity out of range', { ...good, originalGravity: 2 }],
    ['an unknown unit', { ...good, gravityUnit: 'brix' }],
    ['a temperature without its instant', { ...good, temperatures: [{ celsius: 20 }] }],
    [
      'a boiling-hot fermenter',
      { ...good, temperatures: [{ at: good.notes[0]?.at, celsius: 500 }] },
    ],
    ['a blank note', { ...good, notes: [{ at: good.notes[0]?.at, text: '  ' }] }],
  ])('refuses %s', (_name, value) => {
    expect(readReadings(value)).toBeUndefined();
  });

  const sugar = {
    method: 'sugar',
    sugar: 'dextrose',
    litres: 9,
    targetVolumes: 2.4,
    highestCelsius: 20,
  };
  it.each([
    ['a priming choice', { ...good, priming: sugar }, { ...good, priming: sugar }],
    // Earlier records have none; a choice that does not read is left out, the readings kept.
    ['no priming choice', good, good],
    ['a priming choice that does not read', { ...good, priming: { method: 'honey' } }, good],
  ])('reads readings with %s', (_name, value, read) => {
    expect(readReadings(JSON.parse(JSON.stringify(value)))).toEqual(read);
  });
});

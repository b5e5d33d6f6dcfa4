/*
 * Checks the measured side of a brew in three stages: figures computed from two gravities,
 * readings parsed back from stored JSON, and single changes applied to readings already stored.
 * Gravities go in as typed, are held as SG and are converted back for display, so the first tests
 * follow them both ways. Parsing either returns whole readings or undefined, with an unreadable
 * priming choice as the one part that is dropped alone. Changes return an outcome beside the
 * readings, and the tests check both, since a refusal must leave the stored entries as they were.
 */
import {
  applyReadingsChange,
  EMPTY_READINGS,
  fromSg,
  MAX_ENTRIES,
  NOTE_MAX_LENGTH,
  getAbv,
  getApparentAttenuation,
  readReadings,
  roundGravity,
  withGravity,
  type BrewReadings,
  type GravityUnit,
  type ReadingsChange,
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
  // The Plato rows go through a conversion and so match only closely: 12.4 and 2.6 °P become
  // 1.05006 and 1.01014, which gives (0.03992) × 131.25 ≈ 5.24 % against the 5.25 listed. One
  // digit in toBeCloseTo allows a difference under 0.05, and zero digits one under 0.5.
  it.each(PAIRS)('%s %d → %d', (unit, og, fg, abv, attenuation) => {
    // The inner call sets the original gravity on a copy, and the outer one adds the final gravity
    // to that result. Each call also records the unit typed.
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
    // NaN stands in for a missing gravity, so the comparison fails instead of passing on a
    // default. SG is stored to five decimals, fine enough for one decimal of °P to survive the way
    // there and back.
    expect(roundGravity(fromSg(readings.finalGravity ?? NaN, unit), unit)).toBe(fg);
  });

  // Both figures share one check of the pair, so they are absent together. Equal gravities give
  // undefined too, not 0 %, because the final must be strictly below the original.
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
  // The final gravity is left out on purpose, as it is optional, and only one of the two series
  // entries carries a brix value. Later tests spread this object and change one member, so it must
  // stay readable as it is.
  const good = {
    originalGravity: 1.05,
    gravityUnit: 'plato',
    temperatures: [{ id: 'e-1', at: '2024-03-01T08:00:00.000Z', celsius: 20 }],
    notes: [{ id: 'e-2', at: '2024-03-01T08:00:00.000Z', text: 'Pitched' }],
    gravities: [
      { id: 'e-3', at: '2024-03-03T08:00:00.000Z', sg: 1.02 },
      { id: 'e-4', at: '2024-03-05T08:00:00.000Z', sg: 1.0121, brix: 6.5 },
    ],
  };

  it('reads back what was stored', () => {
    expect(readReadings(JSON.parse(JSON.stringify(good)))).toEqual(good);
  });

  it('reads readings stored before the gravity series as having none', () => {
    // Taking the member out, instead of emptying it, gives the shape of an older record; the
    // reader then puts an empty list in its place.
    const { gravities: _none, ...older } = good;
    expect(readReadings(JSON.parse(JSON.stringify(older)))?.gravities).toEqual([]);
  });

  it('reads entries stored before they had ids, giving each the same id on every read', () => {
    // The two temperatures share an instant, so their ids can differ only by their place in the
    // list. The note is first in its own list and differs by the letter of its kind.
    const older = {
      gravityUnit: 'sg',
      temperatures: [
        { at: '2024-03-01T08:00:00.000Z', celsius: 20 },
        { at: '2024-03-01T08:00:00.000Z', celsius: 21 },
      ],
      notes: [{ at: '2024-03-01T09:00:00.000Z', text: 'Pitched' }],
    };
    const first = readReadings(JSON.parse(JSON.stringify(older)));
    // A second parse gives fresh objects, so equality shows that the ids depend on the stored text
    // alone and not on a clock or a random number.
    const second = readReadings(JSON.parse(JSON.stringify(older)));
    expect(first?.temperatures.map(({ celsius }) => celsius)).toEqual([20, 21]);
    expect(first?.notes.map(({ text }) => text)).toEqual(['Pitched']);
    const ids = [...(first?.temperatures ?? []), ...(first?.notes ?? [])].map(({ id }) => id);
    expect(new Set(ids).size).toBe(3);
    expect(second).toEqual(first);
  });

  it('reads a list longer than the limit whole: nothing stored is left out', () => {
    // The limit is applied when an entry is added, not when a list is read: 2005 stored entries
    // come back as 2005.
    const temperatures = Array.from({ length: MAX_ENTRIES + 5 }, (_entry, index) => ({
      id: `e-${index}`,
      at: '2024-03-01T08:00:00.000Z',
      celsius: 18,
    }));
    expect(readReadings({ ...good, temperatures })?.temperatures).toHaveLength(MAX_ENTRIES + 5);
  });

  // Each row spoils one thing, and one bad entry is enough to refuse the readings as a whole. The
  // entries here have no id, which is no ground for refusal, so the value named in the row is what
  // causes it.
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
    ['a series gravity out of range', { ...good, gravities: [{ at: good.notes[0]?.at, sg: 3 }] }],
    [
      'a refractometer reading off its scale',
      { ...good, gravities: [{ at: good.notes[0]?.at, sg: 1.01, brix: 90 }] },
    ],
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
  // Unlike a bad gravity or note, a bad priming choice does not refuse the readings: the third row
  // expects them back equal to those that never had one.
  it.each([
    ['a priming choice', { ...good, priming: sugar }, { ...good, priming: sugar }],
    // Earlier records have none; a choice that does not read is left out, the readings kept.
    ['no priming choice', good, good],
    ['a priming choice that does not read', { ...good, priming: { method: 'honey' } }, good],
  ])('reads readings with %s', (_name, value, read) => {
    expect(readReadings(JSON.parse(JSON.stringify(value)))).toEqual(read);
  });
});

describe('a change applied to the readings as stored', () => {
  const at = '2024-03-01T08:00:00.000Z';
  const temperature = (id: string) => ({ id, at, celsius: 19 });
  const note = (id: string, text = 'Pitched') => ({ id, at, text });
  // Filled exactly to the limit, so that one more entry is the first to be refused.
  const full = Array.from({ length: MAX_ENTRIES }, (_entry, index) => temperature(`e-${index}`));
  const stored: BrewReadings = {
    originalGravity: 1.05,
    gravityUnit: 'sg',
    temperatures: [temperature('e-a')],
    notes: [note('e-b'), note('e-c', 'Krausen up')],
    gravities: [],
  };

  // Each row gives the readings before, the change, the outcome, a function that picks out the
  // part in question, and the value expected there. The gravity row applies a removal inside its
  // picking function, so it covers an addition followed by a removal by id.
  it.each<[string, BrewReadings, ReadingsChange, string, (r: BrewReadings) => unknown, unknown]>([
    // Another tab stored OG 1.050 and a note; this tab adds its own note: all of them stay.
    [
      'a note added keeps the gravity and the notes stored meanwhile',
      stored,
      { kind: 'addNote', entry: note('e-d', 'Dry hop') },
      'saved',
      (r) => [r.originalGravity, r.notes.map(({ id }) => id)],
      [1.05, ['e-b', 'e-c', 'e-d']],
    ],
    [
      'a gravity of the series joins the others, and is taken out by its id',
      { ...stored, gravities: [{ id: 'e-g', at, sg: 1.03 }] },
      { kind: 'addGravity', entry: { id: 'e-h', at, sg: 1.012, brix: 6.5 } },
      'saved',
      (r) =>
        applyReadingsChange(r, { kind: 'remove', list: 'gravities', id: 'e-g' }).readings.gravities,
      [{ id: 'e-h', at, sg: 1.012, brix: 6.5 }],
    ],
    [
      'a removal takes out only the entry it names',
      stored,
      { kind: 'remove', list: 'notes', id: 'e-b' },
      'saved',
      (r) => r.notes.map(({ id }) => id),
      ['e-c'],
    ],
    [
      'a removal of an entry already gone changes nothing',
      stored,
      { kind: 'remove', list: 'temperatures', id: 'e-gone' },
      'saved',
      (r) => r.temperatures.map(({ id }) => id),
      ['e-a'],
    ],
    [
      'an entry added twice (a write tried again) is there once',
      stored,
      { kind: 'addTemperature', entry: temperature('e-a') },
      'saved',
      (r) => r.temperatures.length,
      1,
    ],
    // The 501st reading once pushed out the first; now the list holds 2000 and says so when full.
    [
      'a temperature past the last place is refused, and the first stays',
      { ...stored, temperatures: full },
      { kind: 'addTemperature', entry: temperature('e-new') },
      'listFull',
      (r) => [r.temperatures.length, r.temperatures[0]?.id],
      [MAX_ENTRIES, 'e-0'],
    ],
    [
      'a note past the last place is refused',
      { ...stored, notes: full.map(({ id }) => note(id)) },
      { kind: 'addNote', entry: note('e-new') },
      'listFull',
      (r) => r.notes.length,
      MAX_ENTRIES,
    ],
    // A pasted megabyte was cut to 2000 characters; now it is refused, whole, with nothing stored.
    [
      'a note one character over the limit is refused',
      stored,
      { kind: 'addNote', entry: note('e-long', 'x'.repeat(NOTE_MAX_LENGTH + 1)) },
      'noteTooLong',
      (r) => r.notes.length,
      2,
    ],
    [
      'a note exactly at the limit is kept whole',
      stored,
      { kind: 'addNote', entry: note('e-long', 'x'.repeat(NOTE_MAX_LENGTH)) },
      'saved',
      (r) => r.notes[2]?.text.length,
      NOTE_MAX_LENGTH,
    ],
    [
      'a gravity typed in °P keeps the notes',
      stored,
      { kind: 'gravity', which: 'finalGravity', value: 2.6, unit: 'plato' },
      'saved',
      // 2.6 °P: 1 + 2.6 / (258.6 − (2.6 / 258.2) × 227.1) = 1 + 2.6 / 256.31 ≈ 1.01014
      (r) => [r.finalGravity, r.gravityUnit, r.notes.length],
      [1.01014, 'plato', 2],
    ],
  ])('%s', (_name, before, change, outcome, pick, expected) => {
    // A refused change hands back the readings it was given, which is why the refused rows expect
    // the old counts: 2000 entries in a full list, 2 notes after one that is too long.
    const result = applyReadingsChange(before, change);
    expect(result.outcome).toBe(outcome);
    expect(pick(result.readings)).toEqual(expected);
  });
});

describe('a priming field changed', () => {
  const sugar = {
    method: 'sugar',
    sugar: 'sucrose',
    litres: 10,
    targetVolumes: 2.1,
    highestCelsius: 20,
  } as const;
  const primed = { ...EMPTY_READINGS, priming: sugar };

  // The field is merged over the stored sugar and the result is read again as a whole. Litres of 9
  // pass; 9 target volumes do not, so the stored choice stays. With no sugar stored there is
  // nothing to merge onto, and no choice is created from a single field.
  it.each([
    ['goes onto the sugar stored', primed, { litres: 9 }, { ...sugar, litres: 9 }],
    ['changes nothing without a sugar stored', EMPTY_READINGS, { litres: 9 }, undefined],
    ['changes nothing out of its range', primed, { targetVolumes: 9 }, sugar],
  ])('%s', (_case, readings, fields, priming) => {
    const changed = applyReadingsChange(readings, { kind: 'primingSugar', fields });
    // The outcome is 'saved' even where nothing changed, so it cannot tell the rows apart; the
    // priming compared next does.
    expect(changed).toEqual({ outcome: 'saved', readings: expect.anything() });
    expect(changed.readings.priming).toEqual(priming);
  });
});

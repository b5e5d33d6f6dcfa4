/*
 * Pins how values are stored as text, from both sides. The first tests call decodeStored and
 * encodeStored on tables: good texts must survive a round trip, bad ones must read as null with an
 * error, and bad values must throw. The later ones go through readStored and writeStored on a
 * controllable store, installed before each test and restored after it.
 */
import { installControllableStore, type ControllableStore } from '../testing/controllableStore';
import {
  decodeStored,
  encodeStored,
  getBeerProgressKey,
  getOwnRecipeKey,
  type StoredKey,
} from './schema';
import { readStored, writeStored } from './storage';

const PROGRESS_KEY = getBeerProgressKey('milk-stout');
/**
 * The members stand in the order the encoder writes them, because the round trip compares whole
 * texts.
 */
const PROGRESS_TEXT =
  '{"brewingStartedAt":"2024-03-01T08:00:00.000Z","currentStepIndex":2,' +
  '"currentStepStartedAt":"2024-03-01T09:00:00.000Z","isPlaying":false,' +
  '"pausedAt":"2024-03-01T09:10:00.000Z"}';

// Texts as this and earlier versions wrote them, and the values they stand for.
const STORED: [StoredKey, string, unknown][] = [
  ['language', 'ua', 'ua'],
  ['language', 'en-GB', 'en-GB'],
  ['potAmount', '20', 20],
  ['potAmount', '12.5', 12.5],
  ['isMuted', 'true', true],
  ['alertPermissionAsked', 'true', true],
  ['lastRouteData', '{"routeName":"BeerList"}', { routeName: 'BeerList' }],
  [
    'lastRouteData',
    '{"routeName":"Beer","routeParams":{"beerId":"milk-stout"}}',
    { routeName: 'Beer', routeParams: { beerId: 'milk-stout' } },
  ],
  [
    PROGRESS_KEY,
    PROGRESS_TEXT,
    {
      brewingStartedAt: '2024-03-01T08:00:00.000Z',
      currentStepIndex: 2,
      currentStepStartedAt: '2024-03-01T09:00:00.000Z',
      isPlaying: false,
      pausedAt: '2024-03-01T09:10:00.000Z',
    },
  ],
  ['ownRecipeIds', '["a","b"]', ['a', 'b']],
  [getOwnRecipeKey('a'), '{"name":"Own Ale"}', { name: 'Own Ale' }],
  ['equipmentProfile', '{}', {}],
  [
    'equipmentProfile',
    '{"batchLitres":18,"efficiencyPercent":65,"waterFromGrain":true}',
    { batchLitres: 18, efficiencyPercent: 65, waterFromGrain: true },
  ],
];

describe('the store schema', () => {
  it.each(STORED)('reads %s stored as %s, and writes it back the same', (key, text, value) => {
    expect(decodeStored(key, text)).toEqual({ value });
    expect(encodeStored(key, value as never)).toBe(text);
  });

  // The second column names the text in the test title.
  it.each([
    ['language', 'x', 'x'],
    ['language', '"en"', '"en"'],
    ['language', 'a 1 MB text', 'e'.repeat(1_000_000)],
    ['potAmount', 'abc', 'abc'],
    ['potAmount', 'null', 'null'],
    ['potAmount', '"20"', '"20"'],
    ['potAmount', '[20]', '[20]'],
    ['potAmount', '0', '0'],
    ['potAmount', '-5', '-5'],
    ['potAmount', '1001', '1001'],
    ['isMuted', '42', '42'],
    ['isMuted', '"yes"', '"yes"'],
    ['isMuted', '{', '{'],
    ['alertPermissionAsked', '1', '1'],
    ['lastRouteData', '["Beer"]', '["Beer"]'],
    ['lastRouteData', '{"routeName":"Nowhere"}', '{"routeName":"Nowhere"}'],
    [PROGRESS_KEY, '{"isPlaying":"yes"}', '{"isPlaying":"yes"}'],
    [PROGRESS_KEY, 'null', 'null'],
    ['ownRecipeIds', '["a",3]', '["a",3]'],
    [getOwnRecipeKey('a'), '[]', '[]'],
    ['equipmentProfile', '[]', '[]'],
    ['equipmentProfile', '18', '18'],
  ] as [StoredKey, string, string][])(
    'counts %s stored as %s as absent, saying why',
    (key, _shown, text) => {
      const decoded = decodeStored(key, text);
      expect(decoded.value).toBeNull();
      // Only one form of the result has a problem member; without it the expression gives false,
      // which is no Error, so a null without a reason fails here.
      expect('problem' in decoded && decoded.problem).toBeInstanceOf(Error);
    },
  );

  it.each(['language', 'potAmount', 'isMuted', 'lastRouteData', PROGRESS_KEY] as StoredKey[])(
    'counts no entry and the empty text under %s as absent, with nothing to say',
    (key) => {
      expect(decodeStored(key, null)).toEqual({ value: null });
      // The empty text is not valid JSON, yet gives no problem: decodeStored returns before it
      // looks up an entry, so nothing stored stays distinct from something unreadable.
      expect(decodeStored(key, '')).toEqual({ value: null });
    },
  );

  it.each([
    ['potAmount', Infinity],
    ['potAmount', NaN],
    ['potAmount', 0],
    ['potAmount', 99999],
    ['isMuted', 'yes'],
    ['language', ''],
    ['ownRecipeIds', ['']],
    ['equipmentProfile', { batchLitres: Infinity }],
    ['equipmentProfile', { efficiencyPercent: 5 }],
  ] as [StoredKey, unknown][])('refuses to write %s as %s', (key, value) => {
    // Encoders say "would not be" where decoders say "is not". For efficiencyPercent 5 the encoder
    // compares member counts, so a member the check drops makes the write throw instead of
    // vanishing unseen.
    expect(() => encodeStored(key, value as never)).toThrow(`Stored ${key} would not be`);
  });
});

describe('reading and writing through the schema', () => {
  let store: ControllableStore;
  beforeEach(() => {
    // potAmount holds valid JSON of the wrong type: it parses to the string "20" and then fails
    // the number check. isMuted holds a good value.
    store = installControllableStore({ potAmount: '"20"', isMuted: 'true' });
  });
  afterEach(async () => {
    await store.drain();
    store.restore();
  });

  it('reports a value of the wrong type and gives absent', async () => {
    const report = jest.fn();
    await expect(readStored('potAmount', report)).resolves.toBeNull();
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ message: expect.any(String) }));
    await expect(readStored('isMuted', report)).resolves.toBe(true);
    expect(report).toHaveBeenCalledTimes(1);
  });

  it('passes on a failing store', async () => {
    store.failing.getItem = new Error('store broken');
    // A failed read must reject, not give null: the own recipe store takes null without a report
    // to mean that the recipe is gone.
    await expect(readStored('isMuted')).rejects.toThrow('store broken');
  });

  it('writes nothing for a refused value, and replaces a bad one with a good one', async () => {
    await expect(writeStored('potAmount', Infinity)).rejects.toThrow('would not be a pot volume');
    // A refused value must leave the old text in place, even a bad one.
    expect(store.entries.get('potAmount')).toBe('"20"');
    await writeStored('potAmount', 15);
    expect(store.entries.get('potAmount')).toBe('15');
  });
});

describe('the equipment profile', () => {
  // One field out of its range costs that field alone: the batch volume stays.
  it('keeps the members that read when one does not', () => {
    // Decoding drops the negative boil-off and reports no problem, whereas encoding refuses a
    // profile that would lose a member.
    expect(
      decodeStored('equipmentProfile', '{"batchLitres":18,"boilOffLitresPerHour":-2}'),
    ).toEqual({ value: { batchLitres: 18 } });
  });
});

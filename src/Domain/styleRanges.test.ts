import {
  findStyle,
  getStyleReference,
  getFiguresOnRanges,
  getRangeBar,
  normaliseStyleName,
  readStyleGuide,
  type StyleReference,
} from './styleRanges';

// A few styles as the shipped data writes them.
const GUIDE = readStyleGuide({
  guide: 'BJCP 2021',
  styles: [
    { id: '5B', name: 'Kölsch', og: [1.044, 1.05] },
    { id: '12C', name: 'English IPA', ibu: [40, 60] },
    { id: '15A', name: 'Irish Red Ale', og: [1.036, 1.046], ibu: [18, 28] },
    {
      id: '16A',
      name: 'Sweet Stout',
      otherNames: ['Sweet (Milk) Stout', 'Milk Stout'],
      srm: [30, 40],
    },
    { id: '21C', name: 'Hazy IPA', otherNames: ['New England IPA'], ibu: [25, 60] },
    { id: '30A', name: 'Spice, Herb, or Vegetable Beer', abv: [4, 6] },
  ],
});

describe('finding a recipe’s style', () => {
  it.each<[string, StyleReference | undefined, string | undefined]>([
    ['its name as the guide writes it', { name: 'Irish Red Ale' }, '15A'],
    ['its name in other letter case', { name: 'irish RED ale' }, '15A'],
    ['its name with other blanks and punctuation', { name: ' Irish-Red  Ale! ' }, '15A'],
    ['its name without the guide’s commas', { name: 'Spice Herb or Vegetable Beer' }, '30A'],
    ['its name without accents', { name: 'Kolsch' }, '5B'],
    ['its name with accents in capitals', { name: 'KÖLSCH' }, '5B'],
    ['a name the guide gives the style besides', { name: 'Sweet (Milk) Stout' }, '16A'],
    ['a former name, in lower case', { name: 'new england ipa' }, '21C'],
    [
      'its 2021 category number and letter, whatever its name',
      { name: 'Irish Ale', guide: 'BJCP 2021', categoryNumber: 15, styleLetter: 'A' },
      '15A',
    ],
    [
      'its letter in lower case',
      { guide: 'BJCP 2021', categoryNumber: 15, styleLetter: 'a' },
      '15A',
    ],
    [
      'its 2015 number and letter, which 2021 kept',
      { name: 'Old English IPA', guide: 'bjcp-2015', categoryNumber: 12, styleLetter: 'C' },
      '12C',
    ],
    [
      'its name before an id that says otherwise',
      { name: 'Hazy IPA', guide: 'BJCP 2021', categoryNumber: 15, styleLetter: 'A' },
      '21C',
    ],
    // The 2008 guide numbered its styles otherwise (14A was English IPA); a guide without a year
    // could be either.
    [
      'no style: a 2008 id',
      { guide: 'BJCP 2008', categoryNumber: 15, styleLetter: 'A' },
      undefined,
    ],
    [
      'no style: a guide without a year',
      { guide: 'BJCP', categoryNumber: 15, styleLetter: 'A' },
      undefined,
    ],
    ['no style: an id without a guide', { categoryNumber: 15, styleLetter: 'A' }, undefined],
    [
      'no style: a letter that is no letter',
      { guide: 'BJCP 2021', categoryNumber: 15, styleLetter: 'AA' },
      undefined,
    ],
    ['no style: a name the guide does not hold', { name: 'Pastry Stout' }, undefined],
    ['no style: a translated name', { name: 'Солодкий стаут' }, undefined],
    ['no style: a name of punctuation only', { name: '--' }, undefined],
    ['no style: an empty reference', {}, undefined],
    ['no style: none given', undefined, undefined],
  ])('by %s', (_title, reference, id) => {
    expect(findStyle(reference, GUIDE)?.id).toBe(id);
  });

  it('looks a recipe’s style up by its name and its guide’s code', () => {
    expect(
      getStyleReference({
        style: 'Irish Ale',
        styleMembers: { style_guide: 'BJCP 2021', category_number: 15, style_letter: 'A' },
      }),
    ).toEqual({ name: 'Irish Ale', guide: 'BJCP 2021', categoryNumber: 15, styleLetter: 'A' });
    expect(getStyleReference({ style: 'Gose' })).toEqual({ name: 'Gose' });
  });

  it('compares names with case, accents, blanks and punctuation taken out', () => {
    expect(normaliseStyleName('Bière de Garde')).toBe('bieredegarde');
    expect(normaliseStyleName('Sweet (Milk) Stout')).toBe('sweetmilkstout');
  });
});

describe('reading the shipped guide', () => {
  it('keeps each style’s ranges that read, and leaves out what does not', () => {
    const guide = readStyleGuide({
      guide: 'BJCP 2021',
      styles: [
        { id: '1A', name: 'American Light Lager', og: [1.028, 1.04], fg: [1.008, 0.998] },
        { id: '1B', ibu: [8, 18] },
        { id: '1C', name: 'Cream Ale', ibu: [8, 'twenty'], srm: [2, 5], otherNames: [3] },
        'nothing',
      ],
    });
    expect(guide).toEqual({
      guide: 'BJCP 2021',
      styles: [
        // Its final gravity's bounds stand the wrong way round.
        {
          id: '1A',
          name: 'American Light Lager',
          otherNames: [],
          ranges: { originalGravity: { min: 1.028, max: 1.04 } },
        },
        { id: '1C', name: 'Cream Ale', otherNames: [], ranges: { srm: { min: 2, max: 5 } } },
      ],
    });
    expect(readStyleGuide(undefined)).toEqual({ guide: '', styles: [] });
  });
});

describe('a figure on its range', () => {
  // A range fills the middle third of its bar (as much again on each side), no end below the
  // figure's floor; a value outside widens the bar to it plus a quarter of the range, until the
  // range would fill less than a fifth; further out, the marker stands at the end.
  it.each([
    // 15-28 IBU: width 13, bar 2 to 41 (39 wide); 15 is at 13/39, 28 at 26/39.
    ['inside', 24, [15, 28], 0, { start: 1 / 3, end: 2 / 3, marker: 22 / 39, place: 'inside' }],
    [
      'on the lower edge',
      15,
      [15, 28],
      0,
      { start: 1 / 3, end: 2 / 3, marker: 1 / 3, place: 'inside' },
    ],
    [
      'on the upper edge',
      28,
      [15, 28],
      0,
      { start: 1 / 3, end: 2 / 3, marker: 2 / 3, place: 'inside' },
    ],
    [
      'below, on the bar',
      10,
      [15, 28],
      0,
      { start: 1 / 3, end: 2 / 3, marker: 8 / 39, place: 'below' },
    ],
    // 45 passes the end at 41: the bar reaches 45 + 13/4 = 48.25, from 2 (46.25 wide).
    [
      'above, widening the bar',
      45,
      [15, 28],
      0,
      { start: 13 / 46.25, end: 26 / 46.25, marker: 43 / 46.25, place: 'above' },
    ],
    // 100 + 3.25 would make it 101.25 wide; it stops at five ranges, 65, from 2 to 67.
    [
      'far above, at the end',
      100,
      [15, 28],
      0,
      { start: 13 / 65, end: 26 / 65, marker: 1, place: 'above', beyond: true },
    ],
    // 1.036-1.046: width 0.010, bar 1.026 to 1.056; 1.001 asks for the floor 1.000, 0.056
    // wide, more than five ranges (0.050): the bar is 1.006 to 1.056.
    [
      'far below, at the start',
      1.001,
      [1.036, 1.046],
      1,
      { start: 0.6, end: 0.8, marker: 0, place: 'below', beyond: true },
    ],
    // 0.998-1.008: 0.988 is below the floor 0.990, so the bar is 0.990 to 1.018 (0.028 wide).
    [
      'inside, over a floor',
      1.0,
      [0.998, 1.008],
      0.99,
      { start: 0.008 / 0.028, end: 0.018 / 0.028, marker: 0.01 / 0.028, place: 'inside' },
    ],
    // 0-10 IBU: the bar starts at the floor, 0, and ends at 20.
    [
      'a range from the floor',
      5,
      [0, 10],
      0,
      { start: 0, end: 0.5, marker: 0.25, place: 'inside' },
    ],
  ] as const)('%s', (_title, value, [min, max], floor, expected) => {
    const bar = getRangeBar(value, { min, max }, floor);
    expect(bar.start).toBeCloseTo(expected.start, 6);
    expect(bar.end).toBeCloseTo(expected.end, 6);
    expect(bar.marker).toBeCloseTo(expected.marker, 6);
    expect(bar.place).toBe(expected.place);
    expect(bar.beyond).toBe('beyond' in expected);
  });
});

describe('a recipe’s figures on its style’s ranges', () => {
  const irishRed = findStyle({ name: 'Irish Red Ale' }, GUIDE);

  it('takes each figure the style has a range for, as it is shown', () => {
    // 28.4 IBU is shown as 28, the top of 18-28: inside, as it reads.
    const shown = getFiguresOnRanges(
      { originalGravity: 1.0464, bitterness: 28.4, srm: 12 },
      irishRed,
    );
    expect(shown.map(({ figure, value, bar }) => [figure, value, bar.place])).toEqual([
      ['originalGravity', 1.046, 'inside'],
      ['bitterness', 28, 'inside'],
    ]);
  });

  it('gives nothing without a style or figures', () => {
    expect(getFiguresOnRanges({ bitterness: 20 }, undefined)).toEqual([]);
    expect(getFiguresOnRanges(undefined, irishRed)).toEqual([]);
    expect(getFiguresOnRanges({ finalGravity: 1.01 }, irishRed)).toEqual([]);
  });
});

/*
 * Renders the bars for a Blonde Ale and checks, row by row, the spoken label, the printed numbers
 * and the position of band and marker. The rows are found by a test ID built from the figure's
 * key, and the queries then stay within that row. Positions are compared as percentages of the
 * bar's scale, which reaches past the style's range on both sides.
 */
import { act, render, screen, within } from '@testing-library/react-native';

import { changeLanguage } from '../Localisation/i18n';
import { StyleRangeBars } from './StyleRangeBars';

// The language outlives a test: without the reset, the Ukrainian case would leave decimal commas
// for the English expectations after it.
afterEach(async () => {
  await act(() => changeLanguage('en'));
});

// A Blonde Ale: BJCP 2021 18A gives OG 1.038-1.054, FG 1.008-1.013, ABV 3.8-5.5 %, IBU 15-28 and
// SRM 3-6. The figures are shown rounded: 1.045, 1.010, 4.6, 24 and 4.0 SRM (8 EBC).
const FIGURES = {
  originalGravity: 1.0452,
  finalGravity: 1.0101,
  alcohol: 4.6,
  bitterness: 24.3,
  srm: 4.04,
  ebc: 7.96,
};

/**
 * The recipe carries only a style name, so the guide entry has to be found by that name alone.
 */
function renderBars(figures: Record<string, number> = FIGURES, style = 'Blonde Ale') {
  render(
    <StyleRangeBars figures={figures} recipe={{ style }} color="#FFA500" background="#062338" />,
  );
}

const row = (figure: string) => screen.getByTestId(`style-range-${figure}`);

describe('a recipe’s figures on its style’s ranges', () => {
  it.each([
    [
      'en',
      'BJCP 2021 · 18A Blonde Ale',
      [
        [
          'originalGravity',
          'Original gravity 1.045, style 1.038 to 1.054',
          'OG',
          '1.045',
          '1.038–1.054',
        ],
        ['finalGravity', 'Final gravity 1.010, style 1.008 to 1.013', 'FG', '1.010', '1.008–1.013'],
        ['alcohol', 'Alcohol by volume 4.6 %, style 3.8 to 5.5', 'ABV', '4.6 %', '3.8–5.5'],
        ['bitterness', 'Bitterness 24 IBU, style 15 to 28', 'IBU', '24', '15–28'],
        ['srm', 'Colour 8 EBC, 4.0 SRM, style 3 to 6', 'SRM', '4.0', '3–6'],
      ],
    ],
    [
      'ua',
      // The style is named as the guide names it, in every language.
      'BJCP 2021 · 18A Blonde Ale',
      [
        [
          'originalGravity',
          'Початкова густина 1,045, стиль від 1,038 до 1,054',
          'OG',
          '1,045',
          '1,038–1,054',
        ],
        [
          'finalGravity',
          'Кінцева густина 1,010, стиль від 1,008 до 1,013',
          'FG',
          '1,010',
          '1,008–1,013',
        ],
        ['alcohol', 'Вміст алкоголю 4,6 % об., стиль від 3,8 до 5,5', 'ABV', '4,6 %', '3,8–5,5'],
        ['bitterness', 'Гіркота 24 IBU, стиль від 15 до 28', 'IBU', '24', '15–28'],
        ['srm', 'Колір 8 EBC, 4,0 SRM, стиль від 3 до 6', 'SRM', '4,0', '3–6'],
      ],
    ],
  ] as const)(
    '%s: each figure read out with its range, the numbers beside its bar',
    async (language, title, rows) => {
      await act(() => changeLanguage(language));
      renderBars();
      expect(screen.getByText(title)).toBeTruthy();
      for (const [figure, label, abbreviation, value, range] of rows) {
        const shown = row(figure);
        expect(shown).toHaveProp('accessibilityLabel', label);
        expect(within(shown).getByText(abbreviation)).toBeTruthy();
        expect(within(shown).getByText(value)).toBeTruthy();
        expect(within(shown).getByText(range)).toBeTruthy();
      }
    },
  );

  it('draws the range as a band and the value as a marker on it, in the beer’s colour', () => {
    renderBars();
    // 15-28 on a bar from 2 to 41: the band from 13/39 to 26/39, the marker at 22/39.
    const bitterness = within(row('bitterness'));
    // The scale adds one range width, 13, on each side of 15-28. The given colour is expected back
    // unchanged, so on this background it must already have the contrast the component demands.
    expect(bitterness.getByTestId('style-range-band')).toHaveStyle({
      left: `${(13 / 39) * 100}%`,
      width: `${(13 / 39) * 100}%`,
      backgroundColor: '#FFA500',
    });
    // The marker stands at the rounded 24 that is printed, not at 24.3: (24 - 2) / 39.
    expect(bitterness.getByTestId('style-range-marker')).toHaveStyle({
      left: `${(22 / 39) * 100}%`,
    });
  });

  it('shows a value outside its range outside the band, and one far beyond at the bar’s end', () => {
    // 45 IBU: the bar reaches 48.25, from 2; 100 IBU stands beyond a bar of five ranges.
    renderBars({ bitterness: 45, srm: 30 });
    // A quarter of the range, 3.25, is left past the value: 45 + 3.25 = 48.25, which makes the
    // scale 46.25 long.
    expect(within(row('bitterness')).getByTestId('style-range-marker')).toHaveStyle({
      left: `${(43 / 46.25) * 100}%`,
    });
    expect(row('bitterness')).toHaveProp('accessibilityLabel', 'Bitterness 45 IBU, style 15 to 28');
    // The SRM range 3-6 is 3 wide, so five ranges span 15, too few to reach from there to 30. The
    // arrowhead then replaces the marker.
    expect(within(row('srm')).getByTestId('style-range-beyond')).toBeTruthy();
    expect(within(row('srm')).queryByTestId('style-range-marker')).toBeNull();
  });

  it('leaves out a figure the recipe does not give', () => {
    renderBars({ bitterness: 20 });
    expect(row('bitterness')).toBeTruthy();
    // queryByTestId returns null for a missing row, where the row helper's getByTestId would
    // throw.
    for (const figure of ['originalGravity', 'finalGravity', 'alcohol', 'srm']) {
      expect(screen.queryByTestId(`style-range-${figure}`)).toBeNull();
    }
  });

  it('draws nothing for a style the guide does not hold', () => {
    // The figures are complete here, so only the unknown style can empty the output.
    renderBars(FIGURES, 'Pastry Stout');
    expect(screen.queryByTestId('style-ranges')).toBeNull();
  });
});

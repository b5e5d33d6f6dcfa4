/*
 * Checks the colour helpers by measuring their results with getContrastRatio rather than by fixed
 * output colours. A colour that already has enough contrast must come back as the very same
 * string; others must reach the ratio asked for.
 */
import {
  FILL_TEXT_CONTRAST,
  getButtonFillColor,
  getContrastRatio,
  getReadableColor,
  SHAPE_CONTRAST,
  TEXT_CONTRAST,
} from './readableColor';

// The Milk Stout's colours: dark purple on almost black.
const MILK_STOUT = { color: '#2D1E2F', backgroundColor: '#150701' };

describe('getReadableColor', () => {
  it.each([
    ['an orange on dark blue', '#FFA500', '#062338'],
    ['a red on dark blue', '#E34234', '#062338'],
  ])('keeps %s, which already stands out', (_case, color, background) => {
    expect(getReadableColor(color, background, SHAPE_CONTRAST)).toBe(color);
  });

  it.each([TEXT_CONTRAST, SHAPE_CONTRAST])(
    'lifts the Milk Stout purple just enough to reach %p',
    (ratio) => {
      const lifted = getReadableColor(MILK_STOUT.color, MILK_STOUT.backgroundColor, ratio);
      expect(lifted).not.toBe(MILK_STOUT.color);
      expect(getContrastRatio(lifted, MILK_STOUT.backgroundColor)).toBeGreaterThanOrEqual(ratio);
      // Still a purple: red and blue stay above green.
      const [r, g, b] = [1, 3, 5].map((at) => parseInt(lifted.slice(at, at + 2), 16));
      // Mixing with white narrows the gaps between channels but never reorders them: red 45 and
      // green 30 are 15 apart at first and 7.5 apart half way to white.
      expect(r).toBeGreaterThan(g!);
      expect(b).toBeGreaterThan(g!);
    },
  );

  it('lifts less for a shape than for text', () => {
    const forShape = getReadableColor(MILK_STOUT.color, MILK_STOUT.backgroundColor, SHAPE_CONTRAST);
    const forText = getReadableColor(MILK_STOUT.color, MILK_STOUT.backgroundColor, TEXT_CONTRAST);
    expect(getContrastRatio(forShape, MILK_STOUT.backgroundColor)).toBeLessThan(
      getContrastRatio(forText, MILK_STOUT.backgroundColor)!,
    );
  });

  // White has a luminance of 1, so the mix goes towards black. Each step takes 11.9 off 238: ten
  // steps give 119, just short of 4.5, and the eleventh gives 107, or #6b6b6b.
  it('darkens on a light background', () => {
    const darker = getReadableColor('#eeeeee', '#ffffff', TEXT_CONTRAST);
    expect(getContrastRatio(darker, '#ffffff')).toBeGreaterThanOrEqual(TEXT_CONTRAST);
  });

  // Only three or six hex digits after a # can be read, and one unreadable colour of the two is
  // enough to stop the lift.
  it.each([
    ['a named colour', 'rebeccapurple', '#150701'],
    ['an unreadable background', '#2D1E2F', 'rgba(0, 0, 0, 0.5)'],
  ])('returns %s unchanged', (_case, color, background) => {
    expect(getReadableColor(color, background, TEXT_CONTRAST)).toBe(color);
  });

  // The greatest ratio there is: (1 + 0.05) / (0 + 0.05) = 21.
  it('reads three-digit colours', () => {
    expect(getContrastRatio('#fff', '#000')).toBeCloseTo(21);
  });
});

describe('getButtonFillColor', () => {
  it.each([
    ['the Milk Stout purple', MILK_STOUT.color, MILK_STOUT.backgroundColor],
    ['the Blonde Ale yellow', '#fcd746', '#2b2c04'],
    ['the Xi IPA orange', '#FF7F00', '#062338'],
  ])('makes %s a fill that is seen and carries white text', (_case, color, background) => {
    // The fill is first lifted against the background, then darkened against white. The second
    // pass could undo the first, so both ratios are checked on the final colour.
    const fill = getButtonFillColor(color, background);
    expect(getContrastRatio(fill, background)).toBeGreaterThanOrEqual(SHAPE_CONTRAST);
    expect(getContrastRatio('#ffffff', fill)).toBeGreaterThanOrEqual(FILL_TEXT_CONTRAST);
  });

  // The capitals show that neither pass mixed the colour, as a mixed one is written in lower case.
  it('keeps a colour that already serves', () => {
    expect(getButtonFillColor('#A52A2A', '#2d0d03')).toBe('#A52A2A');
  });
});

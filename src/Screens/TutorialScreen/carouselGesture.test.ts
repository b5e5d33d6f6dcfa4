/*
 * Checks the carousel's gesture arithmetic on plain numbers, with nothing rendered. The three
 * functions do not call one another: one tells a sideways drag from a scroll, one picks the slide
 * after release, and one gives the offset during the drag.
 */
import { getDragOffset, getSettleIndex, isCarouselDrag } from './carouselGesture';

describe('isCarouselDrag', () => {
  it.each([
    [10, 0, false],
    [-10, 0, false],
    [11, 0, true],
    [-11, 3, true],
    // Mostly vertical: the slide scrolls instead.
    [15, 40, false],
    [-15, -40, false],
    [0, 100, false],
  ])('dx %d, dy %d → %s', (dx, dy, expected) => {
    expect(isCarouselDrag(dx, dy)).toBe(expected);
  });
});

describe('getSettleIndex', () => {
  // At 300 wide the distance limit is 60, so 100 is far enough alone, while 30 needs a speed above
  // 0.3.
  const WIDTH = 300;
  it.each([
    ['a long drag to the left moves on', 1, -100, 0, 2],
    ['a long drag to the right moves back', 1, 100, 0, 0],
    ['a quick flick moves on', 1, -30, -0.8, 2],
    ['a short slow drag settles back', 1, -40, -0.1, 1],
    ['no wrap past the last slide', 3, -250, -2, 3],
    ['no wrap before the first slide', 0, 250, 2, 0],
  ])('%s', (_case, index, dx, vx, expected) => {
    expect(getSettleIndex(index, 4, dx, vx, WIDTH)).toBe(expected);
  });
});

describe('getDragOffset', () => {
  it('follows the finger between slides and resists past either end', () => {
    expect(getDragOffset(1, 4, -80)).toBe(-80);
    expect(getDragOffset(0, 4, -80)).toBe(-80);
    // Past an end only a quarter counts: 80 / 4 = 20.
    expect(getDragOffset(0, 4, 80)).toBe(20);
    expect(getDragOffset(3, 4, -80)).toBe(-20);
  });
});

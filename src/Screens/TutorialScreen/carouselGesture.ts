// A drag moves the carousel only once it has gone this far sideways; a mostly vertical drag is
// left to the slide, which scrolls.
export const DRAG_THRESHOLD = 10;
// Past this share of a slide, or this fast, a released drag moves on to the neighbouring slide.
const SWIPE_DISTANCE_SHARE = 0.2;
const SWIPE_VELOCITY = 0.3;

export function isCarouselDrag(dx: number, dy: number): boolean {
  return Math.abs(dx) > DRAG_THRESHOLD && Math.abs(dx) > Math.abs(dy);
}

// The slide a released drag settles on; it never wraps around either end.
export function getSettleIndex(
  index: number,
  count: number,
  dx: number,
  vx: number,
  slideWidth: number,
): number {
  const far = Math.abs(dx) > slideWidth * SWIPE_DISTANCE_SHARE;
  const fast = Math.abs(vx) > SWIPE_VELOCITY;
  if (!far && !fast) return index;
  const step = dx < 0 ? 1 : -1;
  return Math.min(count - 1, Math.max(0, index + step));
}

// Beyond the first and the last slide the carousel follows the finger only a little.
export function getDragOffset(index: number, count: number, dx: number): number {
  const pastStart = index === 0 && dx > 0;
  const pastEnd = index === count - 1 && dx < 0;
  return pastStart || pastEnd ? dx / 4 : dx;
}

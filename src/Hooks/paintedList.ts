// Phones draw no list before the app: nothing to hand over (paintedList.web.ts).
export function handOverPaintedList(_openBeer?: (beerId: string) => void): void {
  // Nothing painted.
}

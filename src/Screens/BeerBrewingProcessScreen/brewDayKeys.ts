/** Phones have no keyboard shortcuts: the brew-day view's two buttons are pressed. */
export function useBrewDayKeys(_onPause: () => void, _onDone: () => void): void {}

import type { NavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

// Phones draw no list before the app: nothing to hand over (paintedList.web.ts).
export function handOverPaintedList(_navigation: NavigationContainerRef<RootStackParamList>): void {
  // Nothing painted.
}

import type { NavigationContainerRef } from '@react-navigation/native';

import { hasBeer } from '../DB/catalogue';
import { language, subscribe } from '../Localisation/i18n';
import type { RootStackParamList } from './routes';

// The web export paints the beer list into index.html (scripts/paintedList.mjs) and keeps a press
// on one of its cards in this global until the app is there.
declare global {
  interface Window {
    __paintedPress?: string;
  }
}

function removeLayer(): string | undefined {
  document.getElementById('painted-list')?.remove();
  document.getElementById('painted-list-style')?.remove();
  document.documentElement.removeAttribute('data-painted');
  const pressed = window.__paintedPress;
  delete window.__paintedPress;
  return pressed;
}

/**
 * Once the app's first screen is drawn, the painted list gives way to it: at once when the app
 * shows the list in the painted language, or else as soon as its language is the painted one
 * (the list draws again then). A painted card pressed meanwhile opens its beer.
 */
export function handOverPaintedList(navigation: NavigationContainerRef<RootStackParamList>): void {
  const painted = document.documentElement.getAttribute('data-painted');
  if (painted === null || document.getElementById('painted-list') === null) return;
  const handOver = () => {
    const pressed = removeLayer();
    if (
      pressed !== undefined &&
      hasBeer(pressed) &&
      navigation.getCurrentRoute()?.name === 'BeerList'
    ) {
      navigation.navigate('Beer', { beerId: pressed });
    }
  };
  const onList = navigation.getCurrentRoute()?.name === 'BeerList';
  if (!onList || language() === painted) {
    handOver();
    return;
  }
  const unsubscribe = subscribe('languageChanged', (code) => {
    if (code !== painted) return;
    unsubscribe();
    // After the list has drawn itself in that language.
    requestAnimationFrame(handOver);
  });
}

import { hasBeer } from '../DB/builtInList';
import { language, subscribe } from '../Localisation/i18n';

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
 * The painted list gives way to the app's own. Called by the list as it is first drawn, with
 * `openBeer`: at once when the list speaks the painted language, else as soon as it does; a
 * painted card pressed meanwhile then opens its beer. Called without, when the app opened another
 * screen: the painted list just goes.
 */
export function handOverPaintedList(openBeer?: (beerId: string) => void): void {
  const painted = document.documentElement.getAttribute('data-painted');
  if (painted === null || document.getElementById('painted-list') === null) return;
  const handOver = () => {
    const pressed = removeLayer();
    // After the list's first drawing, which is under way.
    if (openBeer !== undefined && pressed !== undefined && hasBeer(pressed)) {
      setTimeout(() => openBeer(pressed), 0);
    }
  };
  if (openBeer === undefined || language() === painted) {
    handOver();
    return;
  }
  const unsubscribe = subscribe('languageChanged', (code) => {
    if (code !== painted) return;
    unsubscribe();
    // Once the list has drawn itself in that language.
    requestAnimationFrame(handOver);
  });
}

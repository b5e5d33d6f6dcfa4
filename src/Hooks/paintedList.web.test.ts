import { changeLanguage } from '../Localisation/i18n';
import { handOverPaintedList } from './paintedList.web';

// The page as the export writes it (scripts/paintedList.mjs), with the choice the script at its
// top made.
function paint(language: string | null, pressed?: string) {
  document.documentElement.removeAttribute('data-painted');
  if (language !== null) document.documentElement.setAttribute('data-painted', language);
  document.head.innerHTML = '<style id="painted-list-style"></style>';
  document.body.innerHTML =
    '<div id="painted-list"><div id="painted-en"></div></div><div id="root"></div>';
  if (pressed === undefined) delete window.__paintedPress;
  else window.__paintedPress = pressed;
}

const isGone = () =>
  document.getElementById('painted-list') === null &&
  document.getElementById('painted-list-style') === null &&
  !document.documentElement.hasAttribute('data-painted');

beforeEach(async () => {
  jest.useFakeTimers();
  await changeLanguage('en');
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the list drawn in the painted language', () => {
  it.each([
    // A press on a painted card opens that beer, once, after the list's own first drawing.
    ['irish-red-ale', ['irish-red-ale']],
    // A name the catalogue does not hold (a page of an older export) opens nothing.
    ['no-such-beer', []],
    [undefined, []],
  ])('removes the painted list at once; pressed %s opens %j', (pressed, opened) => {
    paint('en', pressed);
    const openBeer = jest.fn();
    handOverPaintedList(openBeer);
    expect(isGone()).toBe(true);
    expect(window.__paintedPress).toBeUndefined();
    expect(openBeer).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(openBeer.mock.calls).toEqual(opened.map((id) => [id]));
    // A second drawing of the list finds nothing to hand over.
    handOverPaintedList(openBeer);
    jest.runAllTimers();
    expect(openBeer).toHaveBeenCalledTimes(opened.length);
  });
});

it('waits, while the list speaks another language, until it speaks the painted one', async () => {
  paint('ua', 'milk-stout');
  const openBeer = jest.fn();
  handOverPaintedList(openBeer);
  expect(document.getElementById('painted-list')).not.toBeNull();
  await changeLanguage('ua');
  // The list draws itself in Ukrainian first; the hand-over follows in the next frame.
  expect(document.getElementById('painted-list')).not.toBeNull();
  jest.runAllTimers();
  expect(isGone()).toBe(true);
  expect(openBeer).toHaveBeenCalledWith('milk-stout');
});

it('removes the painted list, opening nothing, when the app opened another screen', () => {
  paint('en', 'xi-ipa');
  handOverPaintedList();
  jest.runAllTimers();
  expect(isGone()).toBe(true);
});

it('leaves a page with no painted list as it is', () => {
  paint(null);
  document.getElementById('painted-list')?.remove();
  const openBeer = jest.fn();
  handOverPaintedList(openBeer);
  jest.runAllTimers();
  expect(document.getElementById('root')).not.toBeNull();
  expect(openBeer).not.toHaveBeenCalled();
});

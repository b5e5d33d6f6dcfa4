// Beer colours were picked for pictures, not for text: a few (the Milk Stout's dark purple) all
// but vanish on their own dark background. These helpers lift such a colour towards white just
// enough to be seen, and leave every colour that already stands out as it is.

import { colors } from './theme';

type Rgb = [number, number, number];

function parseHex(color: string): Rgb | undefined {
  const match = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color.trim());
  if (match === null) return undefined;
  const digits = match[1] ?? '';
  const full = digits.length === 3 ? [...digits].map((d) => d + d).join('') : digits;
  return [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16)) as Rgb;
}

function toHex(rgb: Rgb): string {
  return '#' + rgb.map((channel) => Math.round(channel).toString(16).padStart(2, '0')).join('');
}

// Relative luminance as the web accessibility guidelines define it.
function luminance([r, g, b]: Rgb): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

function contrast(a: Rgb, b: Rgb): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

export function getContrastRatio(color: string, background: string): number | undefined {
  const a = parseHex(color);
  const b = parseHex(background);
  return a === undefined || b === undefined ? undefined : contrast(a, b);
}

/**
 * `color`, or the least lifted mix of it towards white (towards black on a light background)
 * that reaches `minRatio` against `background`. Colours it cannot read are returned unchanged.
 */
export function getReadableColor(color: string, background: string, minRatio: number): string {
  const rgb = parseHex(color);
  const backgroundRgb = parseHex(background);
  if (rgb === undefined || backgroundRgb === undefined) return color;
  if (contrast(rgb, backgroundRgb) >= minRatio) return color;
  const target = luminance(backgroundRgb) < 0.5 ? 255 : 0;
  for (let step = 1; step <= 20; step++) {
    const share = step / 20;
    const mixed = rgb.map((channel) => channel + (target - channel) * share) as Rgb;
    if (contrast(mixed, backgroundRgb) >= minRatio) return toHex(mixed);
  }
  return toHex([target, target, target]);
}

// How much each use needs: text must be read, a fill or a line only seen.
export const TEXT_CONTRAST = 4.5;
export const SHAPE_CONTRAST = 2;
// White titles and their second lines on a beer-coloured fill are text like any other.
export const FILL_TEXT_CONTRAST = TEXT_CONTRAST;

// A beer colour as the fill of a button with white text: seen on the background, and dark
// enough under the text (a bright yellow turns golden brown).
export function getButtonFillColor(color: string, background: string): string {
  return getReadableColor(
    getReadableColor(color, background, SHAPE_CONTRAST),
    colors.white,
    FILL_TEXT_CONTRAST,
  );
}

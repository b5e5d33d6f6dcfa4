import { readStyleGuide, type StyleGuide } from '../Domain/styleRanges';
import data from './styles/bjcp-2021-ranges.json';

// A phone's bundle holds the style ranges: they are read at once, on first use.
let guide: StyleGuide | undefined;

function readGuide(): StyleGuide {
  guide ??= readStyleGuide(data);
  return guide;
}

/** The style ranges, when they are at hand without waiting (always, on a phone). */
export function getLoadedStyleGuide(): StyleGuide | undefined {
  return readGuide();
}

export function loadStyleGuide(): Promise<StyleGuide> {
  return Promise.resolve(readGuide());
}

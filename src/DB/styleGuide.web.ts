import { readStyleGuide, type StyleGuide } from '../Domain/styleRanges';

// On the web the style ranges are a chunk of their own, fetched when a screen first draws a
// figure on its range, so that neither the start nor the later screens' chunk carries them.
let guide: StyleGuide | undefined;
let loading: Promise<StyleGuide> | undefined;

export function getLoadedStyleGuide(): StyleGuide | undefined {
  return guide;
}

export function loadStyleGuide(): Promise<StyleGuide> {
  // A failed fetch (a first visit that lost the network) is tried again on the next call.
  loading ??= import('./styles/bjcp-2021-ranges.json').then(
    (module) => (guide = readStyleGuide(module.default)),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

// An open page's code is the version of the app it was loaded with: the scripts its HTML names,
// whose file names change with every build. A chunk of that version that no longer loads (the
// server, updated since, answers with its page or with nothing) is told apart from a lost network
// by asking the server for its page: a page naming other scripts is a newer version.

const SCRIPT_SOURCE = /<script\b[^>]*\bsrc\s*=\s*["']([^"']+)["']/gi;
// A page with the painted beer list preloads its script and starts it after the first frame.
const PRELOADED_SCRIPT =
  /<link\b(?=[^>]*\brel\s*=\s*["']preload["'])(?=[^>]*\bas\s*=\s*["']script["'])[^>]*\bhref\s*=\s*["']([^"']+)["']/gi;

/** The addresses of the scripts a page's HTML loads or preloads, each once. */
export function scriptSourcesOf(html: string): string[] {
  const sources = [...html.matchAll(SCRIPT_SOURCE), ...html.matchAll(PRELOADED_SCRIPT)].map(
    (match) => match[1] ?? '',
  );
  return [...new Set(sources)];
}

/** A version's name: its scripts' paths, in order. Empty for a page with none (not ours). */
export function pageVersion(scriptPaths: readonly string[]): string {
  return [...scriptPaths]
    .filter((path) => path !== '')
    .sort()
    .join(' ');
}

/**
 * Whether a failed chunk load should reload the page onto the version the server now serves: only
 * when that is another version than the one shown, and no reload was made for it already in this
 * session (a reload that did not help must not be made again and again).
 */
export function shouldReloadOnto(
  shown: string,
  served: string | undefined,
  reloadedFor: string | null,
): boolean {
  return served !== undefined && served !== '' && served !== shown && served !== reloadedFor;
}

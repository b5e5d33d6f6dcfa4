/*
 * Checks how a page's version is read from its HTML and when a failed chunk load may reload the
 * page. The first group feeds HTML through scriptSourcesOf into pageVersion; the second gives
 * shouldReloadOnto single paths as versions, since a version is a plain string.
 */
import { pageVersion, scriptSourcesOf, shouldReloadOnto } from './pageVersion';

const OLD = '/_expo/static/js/web/index-aaa.js';
const NEW = '/_expo/static/js/web/index-bbb.js';
const RUNTIME = '/_expo/static/js/web/__expo-metro-runtime-ccc.js';

describe('the version of a page', () => {
  it('is the scripts its HTML loads, in order of their paths, inline scripts left out', () => {
    const html = `<head><script>register()</script></head>
      <body><script src="${OLD}" defer></script><script defer src='${RUNTIME}'></script></body>`;
    expect(scriptSourcesOf(html)).toEqual([OLD, RUNTIME]);
    // The sources come in page order, but the version sorts them: "_" comes before "i" in
    // character code, so the runtime leads. Two pages naming the same scripts in another order
    // thus get the same version.
    expect(pageVersion(scriptSourcesOf(html))).toBe(`${RUNTIME} ${OLD}`);
  });

  it('counts a script the page preloads and starts itself (the painted beer list) once', () => {
    const painted = `<head><title>Mashwick</title><link rel="preload" href="${NEW}" as="script" />
      <link rel="preload" href="/font.ttf" as="font" /></head>
      <body><script>var script = document.createElement('script'); script.src = "${NEW}";</script></body>`;
    // The font is passed over for its as="font", and the src set inside the inline script is not
    // an attribute of the tag, so only the preload counts.
    expect(scriptSourcesOf(painted)).toEqual([NEW]);
    // As the page names it when the same script is also a tag of its own.
    expect(scriptSourcesOf(`${painted}<script src="${NEW}"></script>`)).toEqual([NEW]);
  });

  it('is empty for a page without scripts', () => {
    expect(pageVersion(scriptSourcesOf('<html><body>Not found</body></html>'))).toBe('');
  });
});

describe('a chunk that failed to load', () => {
  it.each<[string, string | undefined, string | null, boolean]>([
    ['reloads onto the newer version the server serves', NEW, null, true],
    [
      'does not reload when the server serves the version shown (the chunk itself failed)',
      OLD,
      null,
      false,
    ],
    ['does not reload without an answer from the server (no network)', undefined, null, false],
    ['does not reload onto a page that is not the app', '', null, false],
    ['does not reload a second time for the same version', NEW, NEW, false],
    ['reloads again for a yet newer version', NEW, '/_expo/static/js/web/index-older.js', true],
  ])('%s', (_case, served, reloadedFor, expected) => {
    // The page shown is OLD in every row; only the served version and the one last reloaded for
    // change.
    expect(shouldReloadOnto(OLD, served, reloadedFor)).toBe(expected);
  });
});

import { pageVersion, scriptSourcesOf, shouldReloadOnto } from '../Domain/pageVersion';
import { logError, logInfo } from '../log';

// The browser's session store holds which version this tab last reloaded for, so that a reload
// that did not help is not made again.
const RELOADED_FOR_KEY = 'mashwick.reloadedForVersion';

export type PageAccess = {
  /** The version the page shows, as it was when the app started. */
  shownVersion: string;
  /** The page the server serves now, or undefined when it cannot be had (no network). */
  fetchPage: () => Promise<string | undefined>;
  session: Pick<Storage, 'getItem' | 'setItem'>;
  reload: () => void;
};

/**
 * For a chunk of code that failed to load: when the server now serves another version of the app,
 * reloads the page once onto it (at the same address, so the same screen opens) and never
 * settles; otherwise rejects with the load's own error.
 */
export function createPageReload(page: PageAccess) {
  return async function reloadOnNewVersion(error: unknown): Promise<never> {
    const html = await page.fetchPage().catch(() => undefined);
    const served = html === undefined ? undefined : pageVersion(scriptSourcesOf(html).map(pathOf));
    let reloadedFor: string | null = null;
    try {
      reloadedFor = page.session.getItem(RELOADED_FOR_KEY);
      if (!shouldReloadOnto(page.shownVersion, served, reloadedFor)) throw error;
      page.session.setItem(RELOADED_FOR_KEY, served ?? '');
    } catch (failure) {
      // Without the mark a second failure could reload again and again: then it does not reload.
      if (failure !== error) logError('reloadOnNewVersion', failure);
      throw error;
    }
    logInfo('reloadOnNewVersion', served);
    page.reload();
    return new Promise<never>(() => undefined);
  };
}

const pathOf = (source: string) => new URL(source, location.href).pathname;

// Read when the app starts, before any chunk adds a script of its own.
const startVersion = pageVersion(
  [...document.querySelectorAll<HTMLScriptElement>('script[src]')].map((script) =>
    pathOf(script.src),
  ),
);

export const reloadOnNewVersion = createPageReload({
  shownVersion: startVersion,
  async fetchPage() {
    // The page's own address would do as well; the root always answers with the app's page.
    const response = await fetch('/', { cache: 'no-store' });
    return response.ok ? response.text() : undefined;
  },
  session: sessionStorage,
  reload: () => location.reload(),
});

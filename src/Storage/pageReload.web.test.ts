/*
 * Runs createPageReload against a fake page, so no browser, network or real reload is needed. Each
 * test shows OLD, chooses what the fetch gives and hands in the error of a failed load. What
 * counts is whether reload was called, and whether the promise stays open or rejects with that
 * same error.
 */
import { createPageReload, type PageAccess } from './pageReload.web';

const OLD = '/_expo/static/js/web/index-aaa.js';
const NEW = '/_expo/static/js/web/index-bbb.js';
const page = (script: string) =>
  `<html><body><script src="${script}" defer></script></body></html>`;

function makePage(fetchPage: PageAccess['fetchPage']) {
  // One map per page: the mark written by a first call is still there for a second, as in a tab
  // that has reloaded.
  const session = new Map<string, string>();
  const access: PageAccess = {
    shownVersion: OLD,
    fetchPage,
    session: {
      getItem: (key) => session.get(key) ?? null,
      setItem: (key, value) => void session.set(key, value),
    },
    reload: jest.fn(),
  };
  return { access, reloadOnNewVersion: createPageReload(access) };
}

// Whether the call settled within a few turns: a reload never settles, the page goes.
async function outcome(promise: Promise<unknown>): Promise<string> {
  // After 20 ms the answer is 'pending'; a plain await on a promise that never settles would hang
  // until the test timed out.
  const timeout = new Promise((resolve) => setTimeout(() => resolve('pending'), 20));
  return String(
    await Promise.race([
      promise.then(
        () => 'resolved',
        () => 'rejected',
      ),
      timeout,
    ]),
  );
}

describe('a chunk that failed to load in a tab of an older version', () => {
  const failure = new Error("SyntaxError: Unexpected token '<'");

  it('reloads once onto the newer version, and rejects with the failure the next time', async () => {
    const { access, reloadOnNewVersion } = makePage(async () => page(NEW));
    expect(await outcome(reloadOnNewVersion(failure))).toBe('pending');
    expect(access.reload).toHaveBeenCalledTimes(1);

    // The page reloaded, still on the old version (a server caught half-way): no loop.
    await expect(reloadOnNewVersion(failure)).rejects.toBe(failure);
    expect(access.reload).toHaveBeenCalledTimes(1);
  });

  it.each<[string, PageAccess['fetchPage']]>([
    ['the server serves the version shown', async () => page(OLD)],
    ['the server cannot be reached', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['the server answers with an error', async () => undefined],
  ])('rejects with the failure, and does not reload, when %s', async (_case, fetchPage) => {
    const { access, reloadOnNewVersion } = makePage(fetchPage);
    // toBe asks for the very same error object, so the TypeError of the failed fetch must not
    // replace it.
    await expect(reloadOnNewVersion(failure)).rejects.toBe(failure);
    expect(access.reload).not.toHaveBeenCalled();
  });
});

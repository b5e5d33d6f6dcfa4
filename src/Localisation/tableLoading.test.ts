/*
 * Checks how changeLanguage and startLocalisation behave when the Ukrainian table arrives late or
 * fails to load. Each test takes fresh modules and scripts the mocked loader's next answer, then
 * reads which language is current.
 */
import { ua } from './ua';

// The Ukrainian table as the web loads it: later, and possibly not at all.
jest.mock('./uaTable', () => ({ loadUaTable: jest.fn() }));

// A fresh translation module per test: a table once loaded stays loaded.
function freshModules() {
  // Clears the module registry, so i18n starts again with only the English table, 'en' as its
  // language and its change counter at 0.
  jest.resetModules();
  const i18n = jest.requireActual<typeof import('./i18n')>('./i18n');
  const { loadUaTable } = jest.requireMock<typeof import('./uaTable')>('./uaTable');
  const { storage } = jest.requireActual<typeof import('../Storage/storage')>('../Storage/storage');
  return { i18n, load: jest.mocked(loadUaTable), storage };
}

describe('a language whose table loads later', () => {
  it('keeps the language and rejects when its table cannot be loaded, then loads it on a retry', async () => {
    const { i18n, load } = freshModules();
    load.mockRejectedValueOnce(new Error('offline'));
    await expect(i18n.changeLanguage('ua')).rejects.toThrow('offline');
    expect(i18n.language()).toBe('en');
    expect(i18n.t('Continue brewing')).toBe('Continue brewing');

    // The failed load stored no table, so the second call asks the loader again.
    load.mockResolvedValueOnce(ua);
    await i18n.changeLanguage('ua');
    expect(i18n.language()).toBe('ua');
    expect(i18n.t('Continue brewing')).toBe(ua['Continue brewing']);
  });

  it('lets a choice made while the table loads win', async () => {
    const { i18n, load } = freshModules();
    let finish: (table: typeof ua) => void = () => undefined;
    load.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    const slow = i18n.changeLanguage('ua');
    // This call raises the change counter from 1 to 2. When the slow load ends, its own 1 no
    // longer matches, so it returns without switching.
    await i18n.changeLanguage('en');
    finish(ua);
    await slow;
    expect(i18n.language()).toBe('en');
  });

  it('starts in English when the stored language cannot be loaded', async () => {
    const { i18n, load, storage } = freshModules();
    await storage.setItem('language', 'ua');
    load.mockRejectedValueOnce(new Error('offline'));
    await expect(i18n.startLocalisation()).resolves.toBeUndefined();
    expect(i18n.language()).toBe('en');
  });
});

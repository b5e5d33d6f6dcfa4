import { act, renderHook } from '@testing-library/react-native';

import * as i18n from '../Localisation/i18n';
import { useLanguageRefresh } from './useLanguageRefresh';

afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

describe('useLanguageRefresh', () => {
  it('holds the current language and follows each change', async () => {
    const { result } = renderHook(() => useLanguageRefresh());
    expect(result.current).toBe('en');

    await act(() => i18n.changeLanguage('ua'));
    expect(result.current).toBe('ua');

    await act(() => i18n.changeLanguage('en'));
    expect(result.current).toBe('en');
  });

  it('starts from a language chosen before the screen was shown', async () => {
    await i18n.changeLanguage('ua');

    const { result } = renderHook(() => useLanguageRefresh());

    expect(result.current).toBe('ua');
  });

  it('listens to "languageChanged" and "initialized" until the screen goes away', () => {
    const unsubscribers: jest.Mock[] = [];
    const subscribe = jest.spyOn(i18n, 'subscribe').mockImplementation(() => {
      const unsubscribe = jest.fn();
      unsubscribers.push(unsubscribe);
      return unsubscribe;
    });

    const { unmount } = renderHook(() => useLanguageRefresh());

    expect(subscribe.mock.calls.map(([event]) => event).sort()).toEqual([
      'initialized',
      'languageChanged',
    ]);
    expect(unsubscribers.some((unsubscribe) => unsubscribe.mock.calls.length > 0)).toBe(false);
    unmount();
    expect(unsubscribers.map((unsubscribe) => unsubscribe.mock.calls.length)).toEqual([1, 1]);
    subscribe.mockRestore();
  });

  it('displays again on "initialized" with the language current then', async () => {
    const listeners = new Map<string, (code: string) => void>();
    const subscribe = jest.spyOn(i18n, 'subscribe').mockImplementation((event, listener) => {
      listeners.set(event, listener);
      return () => listeners.delete(event);
    });
    const { result } = renderHook(() => useLanguageRefresh());
    await i18n.changeLanguage('ua'); // not announced: the stand-in subscription hears only what the test sends
    expect(result.current).toBe('en');

    act(() => listeners.get('initialized')?.('ua'));

    expect(result.current).toBe('ua');
    subscribe.mockRestore();
  });
});

/*
 * Tests useLanguageRefresh against the real i18n module, whose current language is shared by all
 * the tests here, and then against a mocked subscribe to check the clean-up.
 */
import { act, renderHook } from '@testing-library/react-native';

import * as i18n from '../Localisation/i18n';
import { useLanguageRefresh } from './useLanguageRefresh';

// Puts English back, since the first test expects to start from it; act covers a hook that is
// still mounted and displays again.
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
    // No hook is mounted yet, so no event reaches it: the value must come from reading the
    // language at first display.
    await i18n.changeLanguage('ua');

    const { result } = renderHook(() => useLanguageRefresh());

    expect(result.current).toBe('ua');
  });

  it('listens to "languageChanged" until the screen goes away', () => {
    const unsubscribe = jest.fn();
    // Replaces subscribe, so the returned function can be counted: not called while mounted, once
    // on unmount.
    const subscribe = jest.spyOn(i18n, 'subscribe').mockReturnValue(unsubscribe);

    const { unmount } = renderHook(() => useLanguageRefresh());

    expect(subscribe.mock.calls.map(([event]) => event)).toEqual(['languageChanged']);
    expect(unsubscribe).not.toHaveBeenCalled();
    unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
    subscribe.mockRestore();
  });
});

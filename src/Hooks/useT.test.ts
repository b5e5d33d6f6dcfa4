/*
 * Checks that the language hooks follow the language held by the i18n module. Changes go through
 * i18n.changeLanguage, and the tests compare the returned code or the identity of the translator
 * before and after.
 */
import { act, renderHook } from '@testing-library/react-native';

import * as i18n from '../Localisation/i18n';
import { useLanguage, useT } from './useT';

// The language belongs to the module and outlives a rendered hook, so it is put back to English
// for the next test.
afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

describe('useLanguage', () => {
  it('holds the current language and follows each change', async () => {
    const { result } = renderHook(() => useLanguage());
    expect(result.current).toBe('en');

    await act(() => i18n.changeLanguage('ua'));
    expect(result.current).toBe('ua');

    await act(() => i18n.changeLanguage('en'));
    expect(result.current).toBe('en');
  });

  it('starts from a language chosen before the screen was shown', async () => {
    await i18n.changeLanguage('ua');

    const { result } = renderHook(() => useLanguage());

    expect(result.current).toBe('ua');
  });

  // subscribe is replaced by a stub that returns a known function, which lets the test see that
  // unmounting calls exactly that function, once.
  it('listens to "languageChanged" until the screen goes away', () => {
    const unsubscribe = jest.fn();
    const subscribe = jest.spyOn(i18n, 'subscribe').mockReturnValue(unsubscribe);

    const { unmount } = renderHook(() => useLanguage());

    expect(subscribe.mock.calls.map(([event]) => event)).toEqual(['languageChanged']);
    expect(unsubscribe).not.toHaveBeenCalled();
    unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
    subscribe.mockRestore();
  });
});

describe('useT', () => {
  it('translates in the current language and gives a new translator for a new language', async () => {
    const { result } = renderHook(() => useT());
    const english = result.current;
    expect(english('Next')).toBe('Next');

    await act(() => i18n.changeLanguage('ua'));

    // Identity matters as well as the words: a memo that depends on the translator recomputes only
    // when the function itself is a new one.
    expect(result.current).not.toBe(english);
    expect(result.current('Next')).toBe('Далі');
  });

  it('keeps its translator while the language stays', () => {
    const { result, rerender } = renderHook(() => useT());
    const first = result.current;

    rerender({});

    expect(result.current).toBe(first);
  });
});

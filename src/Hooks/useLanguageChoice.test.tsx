/*
 * Runs the language choice against a table loader that is mocked to fail. The hook stores 'ua'
 * first and only then switches the texts, so the failed load leaves a stored code that must be
 * written back to 'en'. The test checks the shown, marked and stored language, and the log.
 */
import { act, renderHook } from '@testing-library/react-native';

import { language } from '../Localisation/i18n';
import { loadUaTable } from '../Localisation/uaTable';
import { LANGUAGE_KEY } from '../Storage/schema';
import { readStored } from '../Storage/storage';
import { watchConsole } from '../testing/consoleWatch';
import { useLanguageChoice } from './useLanguageChoice';

jest.mock('../Localisation/uaTable', () => ({ loadUaTable: jest.fn() }));

const watch = watchConsole();

it('puts the stored choice back to the language shown when its table cannot be loaded', async () => {
  const failure = new Error('Loading module /ua.js failed');
  jest.mocked(loadUaTable).mockRejectedValue(failure);
  watch.expectErrors('Error saving selected language:');
  const { result } = renderHook(() => useLanguageChoice('en'));

  await act(() => result.current.changeLanguage('ua'));

  // The put-back rethrows the load error, so the log holds that same error object, once.
  expect(language()).toBe('en');
  expect(result.current.selectedLanguage).toBe('en');
  expect(await readStored(LANGUAGE_KEY)).toBe('en');
  expect(watch.errorsNamed('Error saving selected language:')).toEqual([
    ['Error saving selected language:', failure],
  ]);
});

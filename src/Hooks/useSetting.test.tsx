/*
 * Exercises useSetting and useIsSettingFailing together against the stored texts. The first group
 * covers decoding, writing through settingsStore and writes made past it. The second uses fake
 * timers and a store that can be told to fail, to follow the retries step by step. Throughout,
 * undefined means not yet read, null means no usable entry, and a failing read is told by the
 * separate flag.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { installControllableStore, type ControllableStore } from '../testing/controllableStore';
import { settingsStore } from '../Storage/settingsStore';
import { storage } from '../Storage/storage';
import { useIsSettingFailing, useSetting } from './useSetting';

/**
 * Both hooks run in one component, so each result pairs a value with the flag of the same display.
 */
function renderSetting<Key extends 'potAmount' | 'isMuted'>(key: Key) {
  return renderHook(() => ({ value: useSetting(key), isFailing: useIsSettingFailing(key) }));
}

describe('useSetting', () => {
  afterEach(() => jest.restoreAllMocks());

  it('tells not yet read, absent and present apart, and holds a value once stored', async () => {
    const { result } = renderSetting('potAmount');
    expect(result.current.value).toBeUndefined();
    await waitFor(() => expect(result.current.value).toBeNull());

    // A write that succeeds is held at once: the value is 20 as soon as the update settles, with
    // no waiting for a later read.
    await act(() => settingsStore.update('potAmount', () => 20));
    expect(result.current.value).toBe(20);
    expect(await AsyncStorage.getItem('potAmount')).toBe('20');
  });

  it.each([
    ['potAmount', '3', 3],
    ['isMuted', 'true', true],
    ['isMuted', 'false', false],
  ] as const)('decodes the stored %s text %s as JSON', async (key, text, value) => {
    await AsyncStorage.setItem(key, text);
    const { result } = renderSetting(key);
    await waitFor(() => expect(result.current.value).toBe(value));
  });

  // A text of the wrong kind is a read that worked and found nothing usable, so the value is null
  // and the failing flag stays false.
  it.each([
    ['text that is not JSON', 'potAmount', 'abc'],
    ['the empty text', 'potAmount', ''],
    ['JSON null', 'potAmount', 'null'],
    ['a number under a flag', 'isMuted', '42'],
    ['a text under a flag', 'isMuted', '"yes"'],
    ['a text under a number', 'potAmount', '"20"'],
  ] as const)('counts %s as no entry', async (_case, key, text) => {
    // The store's mock answers null for an empty text, so the answer is given here.
    jest.spyOn(storage, 'getItem').mockResolvedValue(text);
    const { result } = renderSetting(key);
    await waitFor(() => expect(result.current.value).toBeNull());
    expect(result.current.isFailing).toBe(false);
  });

  it('keeps the value held and rejects when a write fails', async () => {
    await AsyncStorage.setItem('potAmount', '3');
    const { result } = renderSetting('potAmount');
    await waitFor(() => expect(result.current.value).toBe(3));
    // Only the next write fails. The caller gets the rejection, and the value held stays 3 because
    // the new one was not stored.
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(act(() => settingsStore.update('potAmount', () => 20))).rejects.toThrow(
      'disk full',
    );
    expect(result.current.value).toBe(3);
  });

  it('shows what another writer stored, at once', async () => {
    await AsyncStorage.setItem('potAmount', '3');
    const { result } = renderSetting('potAmount');
    await waitFor(() => expect(result.current.value).toBe(3));
    // A restore, say: written through the store without the settings.
    await act(() => storage.setItem('potAmount', '25'));
    await waitFor(() => expect(result.current.value).toBe(25));
  });
});

describe('a failing store', () => {
  let store: ControllableStore;
  // The clock is faked before any hook is rendered, so that the retry timers belong to it and move
  // only when a test advances them.
  beforeEach(() => {
    jest.useFakeTimers();
    store = installControllableStore({ potAmount: '3' });
  });
  afterEach(async () => {
    jest.useRealTimers();
    await store.drain();
    store.restore();
  });

  // Counts the reads of this one key, afresh at each call.
  const reads = () => store.count('getItem', 'potAmount');

  it('is asked again, later and later, and said until a read works', async () => {
    store.failing.getItem = new Error('store broken');
    const { result } = renderSetting('potAmount');
    // Advancing by 0 ms lets the pending promises settle without reaching the first retry.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(result.current).toEqual({ value: undefined, isFailing: true });
    // The backoff: 1 s after the first failure, then 2 s after the second.
    await act(() => jest.advanceTimersByTimeAsync(999));
    // At 999 ms the first read is still the only one; the millisecond that completes the second
    // brings the next.
    expect(reads()).toBe(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(reads()).toBe(2);
    // The store works again from here, but nothing is read until the wait is over: the second read
    // came at 1000 ms, so the third is due at 3000 ms, and at 2999 ms the count is still 2.
    store.failing = {};
    await act(() => jest.advanceTimersByTimeAsync(1999));
    expect(reads()).toBe(2);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(reads()).toBe(3);
    expect(result.current).toEqual({ value: 3, isFailing: false });
    // Read: no more tries.
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(reads()).toBe(3);
  });

  it('keeps the last value read while a read again fails, and says so', async () => {
    const { result } = renderSetting('potAmount');
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(result.current).toEqual({ value: 3, isFailing: false });
    // Only reads fail, so the write of 30 below succeeds while the hook cannot fetch it: it goes
    // on showing 3 with the flag set.
    store.failing.getItem = new Error('store broken');
    // A write told (another screen's) whose read fails.
    await act(() => storage.setItem('potAmount', '30'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(result.current).toEqual({ value: 3, isFailing: true });
    store.failing = {};
    // One second is enough here, as it was after the first failure in the test above. The retry
    // finds the 30 stored meanwhile and clears the flag.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(result.current).toEqual({ value: 30, isFailing: false });
  });
});

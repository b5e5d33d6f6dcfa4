/*
 * Exercises the binding between a component and one stored key against the mocked AsyncStorage.
 * The tests follow the held value through its states: undefined before the first read, null when
 * there is no usable entry, and otherwise the value. Spies on the storage object replace single
 * reads or writes to bring about failures and odd texts, and the last test mounts two screens to
 * show that returning to one reads the store again.
 */
import { Text } from 'react-native';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { renderWithNavigation } from '../testing/renderWithNavigation';
import { storage } from '../Storage/storage';
import { useStoredValue } from './useStoredValue';

/**
 * Turns the three states into distinct words, so the navigation test can wait for one of them on
 * screen.
 */
function describeHeld(value: unknown) {
  return value === undefined ? 'not yet loaded' : value === null ? 'absent' : `present ${value}`;
}

describe('useStoredValue', () => {
  // The spies sit on the shared storage object; left in place, a rejecting getItem would reach the
  // tests that follow.
  afterEach(() => jest.restoreAllMocks());

  it('tells not yet loaded, absent and present apart', async () => {
    const { result } = renderHook(() => useStoredValue('potAmount'));
    expect(result.current[0]).toBeUndefined();
    await waitFor(() => expect(result.current[0]).toBeNull());

    // The setter resolves only after the write, so both the held value and the stored text can be
    // checked straight away.
    await act(() => result.current[1](20));
    expect(result.current[0]).toBe(20);
    expect(await AsyncStorage.getItem('potAmount')).toBe('20');
  });

  it('reports absent before and after reading a missing key when absent is its default', async () => {
    const read = jest.spyOn(storage, 'getItem');
    const { result } = renderHook(() => useStoredValue('potAmount', null));
    expect(result.current[0]).toBeNull();
    // The value is null both before and after the read, so waiting for null would pass at once.
    // Awaiting the spied promise makes sure the read has really finished.
    await act(() => read.mock.results[0]?.value);
    expect(read).toHaveBeenCalledWith('potAmount');
    expect(result.current[0]).toBeNull();
  });

  it.each([
    ['potAmount', '3', 3],
    ['isMuted', 'true', true],
    ['isMuted', 'false', false],
  ] as const)('decodes the stored %s text %s as JSON', async (key, text, value) => {
    await AsyncStorage.setItem(key, text);
    const { result } = renderHook(() => useStoredValue(key));
    await waitFor(() => expect(result.current[0]).toBe(value));
  });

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
    // The default is deliberately not null: only a completed read that rejects the text can turn
    // true or 5 into null.
    const { result } = renderHook(() => useStoredValue(key, key === 'isMuted' ? true : 5));
    await waitFor(() => expect(result.current[0]).toBeNull());
  });

  it('keeps the held value when the store fails', async () => {
    const read = jest.spyOn(storage, 'getItem').mockRejectedValue(new Error('store broken'));
    const { result } = renderHook(() => useStoredValue('potAmount', 5));
    // The rejection is swallowed here only so that act can wait for it; the hook handles the same
    // rejection separately by keeping 5.
    await act(() => read.mock.results[0]?.value.catch(() => undefined));
    expect(result.current[0]).toBe(5);
  });

  // Two reads fail and the third reaches the real store. The first retry comes after 1000 ms,
  // hence one read at 999 ms and two at 1000; the next follows within another 2000 ms. The last
  // minute shows that a successful read ends the retries.
  it('asks a failing store again, later and later, until a read works', async () => {
    jest.useFakeTimers();
    await AsyncStorage.setItem('potAmount', '3');
    const read = jest
      .spyOn(storage, 'getItem')
      .mockRejectedValueOnce(new Error('store broken'))
      .mockRejectedValueOnce(new Error('store broken'));
    const { result } = renderHook(() => useStoredValue('potAmount'));
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(read).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(read).toHaveBeenCalledTimes(2);
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(read).toHaveBeenCalledTimes(3);
    expect(result.current[0]).toBe(3);
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(read).toHaveBeenCalledTimes(3);
  });

  it('keeps the held value and passes on the failure when a write fails', async () => {
    await AsyncStorage.setItem('potAmount', '3');
    const { result } = renderHook(() => useStoredValue('potAmount'));
    await waitFor(() => expect(result.current[0]).toBe(3));
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    // The write is awaited before the held value is set, so a rejected write leaves 3 in place and
    // the caller gets the error.
    await expect(act(() => result.current[1](20))).rejects.toThrow('disk full');
    expect(result.current[0]).toBe(3);
  });

  // Each call of the hook holds its own value, so the write made in Above does not reach Below
  // directly. Below shows 20 only because the focus event makes it read the key again.
  it('reads again when its screen regains focus', async () => {
    function Below() {
      const [potAmount] = useStoredValue('potAmount');
      return <Text>{`below: ${describeHeld(potAmount)}`}</Text>;
    }
    function Above({ navigation }: { navigation: { goBack: () => void } }) {
      const [, setPotAmount] = useStoredValue('potAmount', null);
      // Going back waits for the write; otherwise the read on focus could still find no entry.
      return (
        <Text onPress={() => void setPotAmount(20).then(() => navigation.goBack())}>save 20</Text>
      );
    }
    const { navigation } = renderWithNavigation({
      screens: { Beer: Below, PotVolumeSelection: Above },
      initialRouteName: 'Beer',
      initialParams: { beerId: 'milk-stout' },
    });
    await screen.findByText('below: absent');

    act(() => navigation.navigate('PotVolumeSelection', { beerId: 'milk-stout' }));
    fireEvent.press(await screen.findByText('save 20'));

    await screen.findByText('below: present 20');
  });
});

import { renderHook } from '@testing-library/react-native';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { useKeepScreenAwake } from './useKeepScreenAwake';

jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(() => Promise.resolve()),
  deactivateKeepAwake: jest.fn(() => Promise.reject(new Error('wake lock refused'))),
}));

describe('useKeepScreenAwake', () => {
  it('holds the screen on exactly while active, and survives a refused release', () => {
    const { rerender, unmount } = renderHook(
      ({ active }: { active: boolean }) => useKeepScreenAwake(active),
      {
        initialProps: { active: false },
      },
    );
    expect(activateKeepAwakeAsync).not.toHaveBeenCalled();

    rerender({ active: true });
    expect(activateKeepAwakeAsync).toHaveBeenCalledTimes(1);

    rerender({ active: false });
    expect(deactivateKeepAwake).toHaveBeenCalledTimes(1);

    rerender({ active: true });
    unmount();
    expect(deactivateKeepAwake).toHaveBeenCalledTimes(2);
  });
});

import { BackHandler } from 'react-native';

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];

// The hardware back button asks its listeners newest first; the capture keeps them in that order.
export function captureBackListeners() {
  const listeners: BackListener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.unshift(listener);
    return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
  });
  return {
    listeners,
    press: () =>
      listeners.some(
        (listener) => listener({ type: 'hardwareBackPress', timeStamp: Date.now() }) === true,
      ),
  };
}

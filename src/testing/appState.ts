import { AppState, type AppStateStatus } from 'react-native';
import { act } from '@testing-library/react-native';

/** Tells every live app state listener that the app went to this state (jest-expo mocks it). */
export function emitAppStateChange(state: AppStateStatus): void {
  const addEventListener = jest.mocked(AppState.addEventListener);
  addEventListener.mock.calls.forEach(([type, handler], i) => {
    const subscription = addEventListener.mock.results[i]?.value as { remove: jest.Mock };
    if (type === 'change' && subscription.remove.mock.calls.length === 0) {
      act(() => handler(state));
    }
  });
}

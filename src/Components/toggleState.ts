import type { AccessibilityProps } from 'react-native';

// A button that stays on or off (a filter chip, a preset): phones announce it as selected.
export function toggleState(on: boolean): AccessibilityProps {
  return { accessibilityState: { selected: on } };
}

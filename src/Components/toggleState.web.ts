import type { AccessibilityProps } from 'react-native';

// A button that stays on or off: the web's own word for it is aria-pressed, since a plain button
// may not carry aria-selected.
export function toggleState(on: boolean): AccessibilityProps {
  const props: Record<string, unknown> = { 'aria-pressed': on };
  return props as AccessibilityProps;
}

import { Switch } from 'react-native';

import { colors } from './theme';

export type ToggleProps = {
  value: boolean;
  disabled?: boolean;
  onValueChange: (value: boolean) => void;
  accessibilityLabel: string;
  testID?: string;
};

// An on/off setting: the platform's own switch on phones, whose touch area the system sizes.
export function Toggle({
  value,
  disabled,
  onValueChange,
  accessibilityLabel,
  testID,
}: ToggleProps) {
  return (
    <Switch
      value={value}
      disabled={disabled}
      onValueChange={onValueChange}
      accessibilityLabel={accessibilityLabel}
      trackColor={{ false: colors.disabled, true: colors.primary }}
      thumbColor={colors.white}
      testID={testID}
    />
  );
}

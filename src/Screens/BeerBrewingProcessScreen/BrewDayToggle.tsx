import { memo } from 'react';
import { Pressable } from 'react-native';

import FontAwesome5 from '../../Components/icons/FontAwesome5';
import { colors, size } from '../../Components/theme';
import { useT } from '../../Hooks/useT';
import { headerToggleStyles } from './MuteToggle';

/** Switches the timer between its usual view and the brew-day view. */
export const BrewDayToggle = memo(function BrewDayToggle({
  isOn,
  onPress,
}: {
  isOn: boolean;
  onPress: () => void;
}) {
  const t = useT();
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={t('Brew-day view')}
      // Said as on or off on phones; the web takes the state from aria-checked.
      accessibilityState={{ checked: isOn }}
      aria-checked={isOn}
      onPress={onPress}
      hitSlop={8}
      testID="brew-day-toggle"
      style={({ pressed }) => [headerToggleStyles.toggle, pressed && headerToggleStyles.pressed]}
    >
      <FontAwesome5 name="fire-alt" size={size.glyphM} color={isOn ? colors.white : colors.grey} />
    </Pressable>
  );
});

/*
 * Draws a gear button that dims while pressed and leaves the action to its caller. It is memoised,
 * so it is drawn again only when its label or its handler changes.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import FontAwesome5 from '../../Components/icons/FontAwesome5';
import { colors } from '../../Components/theme';

type SettingsGearProps = {
  /**
   * The button holds a glyph and no text, so this is the name a screen reader gives it.
   */
  accessibilityLabel: string;
  onPress: () => void;
};

// The gear at the end of the list's header strip; it opens the settings.
export const SettingsGear = memo(function SettingsGear({
  accessibilityLabel,
  onPress,
}: SettingsGearProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      testID="open-settings"
      style={({ pressed }) => [styles.gear, pressed && styles.pressed]}
    >
      <FontAwesome5 name="cog" size={22} color={colors.text} />
    </Pressable>
  );
});

/**
 * Fixed in width but stretched to the height of its row, so the whole end of the strip takes the
 * press.
 */
const styles = StyleSheet.create({
  gear: {
    alignItems: 'center',
    justifyContent: 'center',
    width: 60,
    alignSelf: 'stretch',
  },
  pressed: {
    opacity: 0.7,
  },
});

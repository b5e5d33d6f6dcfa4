/*
 * Draws the header button that turns sounds off and on. The muted state belongs to the caller: a
 * press only calls onPress, and the icon changes once a new isMuted comes in. The styles are
 * exported, so a change to them also alters BrewDayToggle.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import FontAwesome5 from '../../Components/icons/FontAwesome5';
import { colors, opacity, size, spacing } from '../../Components/theme';
import { useT } from '../../Hooks/useT';

export type MuteToggleProps = {
  isMuted: boolean;
  onPress: () => void;
};

/**
 * The label names what a press will do, while the icon shows the present state: when muted, it
 * reads "Unmute sounds" beside a crossed-out speaker.
 */
export const MuteToggle = memo(function MuteToggle({ isMuted, onPress }: MuteToggleProps) {
  const t = useT();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={isMuted ? t('Unmute sounds') : t('Mute sounds')}
      accessibilityState={{ disabled: false }}
      onPress={onPress}
      hitSlop={8}
      style={({ pressed }) => [headerToggleStyles.toggle, pressed && headerToggleStyles.pressed]}
    >
      <FontAwesome5
        name={isMuted ? 'volume-mute' : 'volume-up'}
        size={size.glyphM}
        color={isMuted ? colors.grey : colors.white}
      />
    </Pressable>
  );
});

// The look of the header's toggles: the brew-day switch wears it too.
export const headerToggleStyles = StyleSheet.create({
  toggle: {
    width: size.headerToggle,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.m,
    // Continues the header strip beside it.
    backgroundColor: colors.headerBackground,
  },
  pressed: {
    opacity: opacity.pressedStrong,
  },
});

/*
 * Draws one pressable row, an arrow followed by the caller's children, so a press anywhere on the
 * row leads back.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import FontAwesome from './icons/FontAwesome';
import { colors, size, spacing, touchHeight } from './theme';

type BackStripProps = {
  onPress: () => void;
  /**
   * When left out, screen readers name the button by the texts among its children.
   */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

// The dark strip across the top that leads back: an arrow, then what it names.
export function BackStrip({ onPress, accessibilityLabel, style, children }: BackStripProps) {
  // The caller's style comes last, so it wins over both the strip's look and its pressed look.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [styles.strip, pressed && styles.pressed, style]}
    >
      <FontAwesome name="arrow-left" size={size.glyphM} color={colors.text} style={styles.arrow} />
      {children}
    </Pressable>
  );
}

/**
 * The height is a minimum, so taller children stretch the strip.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    minHeight: touchHeight.strip,
    paddingVertical: spacing.s,
    paddingHorizontal: spacing.l,
    backgroundColor: colors.headerBackground,
  },
  pressed: {
    opacity: 0.7,
  },
  arrow: {
    marginRight: spacing.l,
  },
});

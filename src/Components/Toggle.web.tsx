import { Pressable, StyleSheet, View } from 'react-native';

import { colors, opacity, radius, spacing, touchHeight } from './theme';
import type { ToggleProps } from './Toggle';

// The browser's switch of react-native-web is a 40×20 box; this one draws the same shape inside
// a box a finger can hit, and says its state as a switch does. Enter presses it; Space too.
export function Toggle({
  value,
  disabled,
  onValueChange,
  accessibilityLabel,
  testID,
}: ToggleProps) {
  const toggle = () => onValueChange(!value);
  // react-native-web hands key presses on; React Native's own types lack them.
  const keys = {
    onKeyDown: (event: { key: string; preventDefault: () => void }) => {
      if (disabled || event.key !== ' ') return;
      event.preventDefault();
      toggle();
    },
  } as object;
  return (
    <Pressable
      accessibilityRole="switch"
      aria-checked={value}
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      onPress={toggle}
      {...keys}
      testID={testID}
      style={({ pressed }) => [styles.box, (pressed || disabled) && styles.dimmed]}
    >
      <View style={[styles.track, value && styles.trackOn]}>
        <View style={[styles.thumb, value && styles.thumbOn]} />
      </View>
    </Pressable>
  );
}

const TRACK_WIDTH = 44;
const TRACK_HEIGHT = 24;
const THUMB_SIZE = 18;

const styles = StyleSheet.create({
  box: {
    minWidth: touchHeight.target,
    minHeight: touchHeight.target,
    paddingHorizontal: spacing.xxs,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: {
    opacity: opacity.pressed,
  },
  track: {
    width: TRACK_WIDTH,
    height: TRACK_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: (TRACK_HEIGHT - THUMB_SIZE) / 2 - 1,
    borderRadius: radius.round,
    borderWidth: 1,
    borderColor: colors.outline,
    backgroundColor: colors.disabled,
  },
  trackOn: {
    borderColor: colors.primary,
    backgroundColor: colors.primary,
  },
  thumb: {
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: radius.round,
    backgroundColor: colors.white,
  },
  thumbOn: {
    alignSelf: 'flex-end',
  },
});

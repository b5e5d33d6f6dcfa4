import { Pressable, StyleSheet } from 'react-native';

import FontAwesome from '../../Components/icons/FontAwesome';
import { colors, opacity, size, touchHeight } from '../../Components/theme';

// Removal glyphs stand out from the dark cards (the lifted red: 3:1 at least, as a shape needs).

export type RemoveButtonProps = {
  onPress: () => void;
  accessibilityLabel: string;
};

// The red trash glyph at the top right of a step or ingredient card, in a box a finger can hit.
export function RemoveButton({ onPress, accessibilityLabel }: RemoveButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={({ pressed }) => [styles.box, pressed && styles.pressed]}
    >
      <FontAwesome name="trash" size={size.glyphM} color={colors.dangerText} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: touchHeight.target,
    height: touchHeight.target,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: {
    opacity: opacity.pressed,
  },
});

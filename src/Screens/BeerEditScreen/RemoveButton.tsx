import { Pressable } from 'react-native';

import FontAwesome from '../../Components/icons/FontAwesome';
import { colors, size, spacing } from '../../Components/theme';

// Removal glyphs stand out from the dark cards.

export type RemoveButtonProps = {
  onPress: () => void;
  accessibilityLabel: string;
};

// The red trash glyph at the top right of a step or ingredient card.
export function RemoveButton({ onPress, accessibilityLabel }: RemoveButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={spacing.s}
    >
      <FontAwesome name="trash" size={size.glyphM} color={colors.danger} />
    </Pressable>
  );
}

/*
 * Draws a glyph and its title as one pressable row. Being memoised, it draws again only when a
 * prop changes, which helps only if the caller passes the same `onPress` function from one render
 * to the next.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import FontAwesome5 from '../../Components/icons/FontAwesome5';

import { colors, fontSize, iconSize, spacing, touchHeight } from '../../Components/theme';

type AddRecipeButtonProps = {
  /**
   * Both the visible text and the name screen readers speak.
   */
  title: string;
  onPress: () => void;
  iconName?: 'plus-circle' | 'book';
  /**
   * Two of these buttons on one screen need different values here, or a test looking up
   * 'add-recipe' finds both.
   */
  testID?: string;
};

// In the list's header strip, before the gear: opens the import of the brewer's own recipes (or,
// with another glyph, the brew log).
export const AddRecipeButton = memo(function AddRecipeButton({
  title,
  onPress,
  iconName = 'plus-circle',
  testID = 'add-recipe',
}: AddRecipeButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <FontAwesome5 name={iconName} size={iconSize.l} color={colors.link} />
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    minHeight: touchHeight.target,
    paddingHorizontal: spacing.s,
  },
  pressed: {
    opacity: 0.7,
  },
  title: {
    marginLeft: spacing.xs + 2,
    color: colors.text,
    fontSize: fontSize.s,
    fontWeight: 'bold',
  },
});

import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';

import type { FontAwesome4Glyph } from './Button';
import { colors, fontSize, spacing } from './theme';

export type BackNavigationProps = {
  title: string;
  description: string;
  iconName?: FontAwesome4Glyph;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

// A full-width back strip that names where it leads.
export const BackNavigation = memo(function BackNavigation({
  title,
  description,
  iconName,
  onPress,
  style,
}: BackNavigationProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.strip, pressed && styles.pressed, style]}
    >
      <FontAwesome name="arrow-left" size={20} color={colors.text} style={styles.arrow} />
      <View style={styles.texts}>
        <View style={styles.titleLine}>
          {iconName !== undefined && (
            <FontAwesome name={iconName} size={15} color={colors.text} style={styles.glyph} />
          )}
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
        </View>
        {description !== '' && (
          <Text style={styles.description} numberOfLines={2}>
            {description}
          </Text>
        )}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    minHeight: 60,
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
  texts: {
    flex: 1,
  },
  titleLine: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  glyph: {
    marginRight: spacing.s,
  },
  title: {
    flexShrink: 1,
    color: colors.text,
    fontSize: fontSize.m + 1,
    fontWeight: 'bold',
  },
  description: {
    color: colors.grey,
    fontSize: fontSize.s,
    marginTop: spacing.xxs,
  },
});

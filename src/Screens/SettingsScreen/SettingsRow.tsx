/*
 * Draws one line of the settings: an icon, a label, an optional value and an optional control at
 * the end. Whether onPress is given decides the rest: with it the whole row is a button with a
 * chevron, without it a plain view around the same content.
 */
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import FontAwesome5 from '../../Components/icons/FontAwesome5';
import { colors, fontSize, iconSize, size, spacing, touchHeight } from '../../Components/theme';

type SettingsRowProps = {
  /**
   * Taken from the icon component's own props, so the compiler checks the glyph names a caller
   * passes.
   */
  iconName: ComponentProps<typeof FontAwesome5>['name'];
  label: string;
  /**
   * Leave it undefined to show no value; an empty string would still draw a Text with its margin.
   */
  value?: string;
  // A row with a press action leads to another screen and shows a chevron.
  onPress?: () => void;
  // A control at the end of the row, such as a switch.
  children?: ReactNode;
  testID?: string;
};

export function SettingsRow({
  iconName,
  label,
  value,
  onPress,
  children,
  testID,
}: SettingsRowProps) {
  // Built once and shared by both branches below, so a row looks the same whether or not it can be
  // pressed.
  const content = (
    <>
      <FontAwesome5 name={iconName} size={size.glyphS} color={colors.grey} style={styles.icon} />
      <Text style={styles.label}>{label}</Text>
      {value !== undefined && <Text style={styles.value}>{value}</Text>}
      {children}
      {onPress !== undefined && (
        <FontAwesome5
          name="chevron-right"
          size={iconSize.s}
          color={colors.grey}
          style={styles.chevron}
        />
      )}
    </>
  );

  // A row without an action must not be announced as a button, and a switch or link among its
  // children stays a control of its own instead of sitting inside another pressable.
  if (onPress === undefined) {
    return (
      <View style={styles.row} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
}

// The glyph column; the separators between rows start after it.
export const SETTINGS_GLYPH_WIDTH = 28;

/**
 * The label's flex of 1 takes up the free width and so pushes value, control and chevron to the
 * right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: touchHeight.row,
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.s,
  },
  pressed: {
    opacity: 0.7,
  },
  icon: {
    width: SETTINGS_GLYPH_WIDTH,
  },
  label: {
    flex: 1,
    color: colors.text,
    fontSize: fontSize.m,
  },
  value: {
    marginLeft: spacing.m,
    color: colors.textMuted,
    fontSize: fontSize.m,
    fontWeight: 'bold',
  },
  chevron: {
    marginLeft: spacing.m,
  },
});

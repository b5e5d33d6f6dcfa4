import { StyleSheet } from 'react-native';

import { colors, fontSize, radius, spacing, touchHeight } from './theme';

/** A typed field's label and box, as every form of the app draws them. */
export const fieldStyles = StyleSheet.create({
  label: {
    marginBottom: spacing.xs,
    color: colors.textMuted,
    fontSize: fontSize.s,
  },
  input: {
    minHeight: touchHeight.field,
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.s,
    borderRadius: radius.s,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    backgroundColor: colors.fieldBackground,
    color: colors.text,
    fontSize: fontSize.m,
  },
});

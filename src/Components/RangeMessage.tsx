import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import type { NumberRange } from '../Domain/numberField';
import { t } from '../Localisation/i18n';
import { colors, fontSize, spacing } from './theme';

export type RangeMessageProps = {
  // The range of a field whose text was refused; nothing shows without one.
  range: NumberRange | undefined;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** The short note beside a number field whose text was refused, in the current language. */
export function RangeMessage({ range, style, testID }: RangeMessageProps) {
  if (range === undefined) return null;
  return (
    <Text
      style={[styles.message, style]}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      testID={testID}
    >
      {t('Enter a number from {{min}} to {{max}}', { min: range.min, max: range.max })}
    </Text>
  );
}

const styles = StyleSheet.create({
  message: {
    marginTop: spacing.xs,
    color: colors.dangerText,
    fontSize: fontSize.s,
  },
});

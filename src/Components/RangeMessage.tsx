import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import type { NumberRange } from '../Domain/numberField';
import { useT } from '../Hooks/useT';
import { AlertText } from './AlertText';
import { colors, fontSize, spacing } from './theme';

export type RangeMessageProps = {
  // The range of a field whose text was refused; nothing shows without one.
  range: NumberRange | undefined;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** The short note beside a number field whose text was refused, in the current language, read out as it appears. */
export function RangeMessage({ range, style, testID }: RangeMessageProps) {
  const t = useT();
  if (range === undefined) return null;
  return (
    <AlertText style={[styles.message, style]} testID={testID}>
      {range.step === 1
        ? t('Enter a whole number from {{min}} to {{max}}', { min: range.min, max: range.max })
        : t('Enter a number from {{min}} to {{max}}', { min: range.min, max: range.max })}
    </AlertText>
  );
}

const styles = StyleSheet.create({
  message: {
    marginTop: spacing.xs,
    color: colors.dangerText,
    fontSize: fontSize.s,
  },
});

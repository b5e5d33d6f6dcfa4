import { StyleSheet, Text } from 'react-native';

import { formatStepEnd } from '../Localisation/dateText';
import { fontSize, spacing } from './theme';
import { useLanguage } from '../Hooks/useT';

/** "ends Sat 12.06, 14:30" under the countdown of a step counted in days. */
export function StepEndLine({ endsAt }: { endsAt: Date | undefined }) {
  // Drawn again in a new language: its words come from the Localisation helpers.
  useLanguage();
  if (endsAt === undefined) return null;
  return <Text style={styles.line}>{formatStepEnd(endsAt)}</Text>;
}

const styles = StyleSheet.create({
  line: {
    marginBottom: spacing.m,
    color: 'rgba(255, 255, 255, 0.75)',
    fontSize: fontSize.m,
    fontVariant: ['tabular-nums'],
  },
});

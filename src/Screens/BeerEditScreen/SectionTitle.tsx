/*
 * Draws a centred, bold heading and gives it the header role, by which screen readers let their
 * users move between sections.
 */
import { StyleSheet, Text } from 'react-native';

import { colors, fontSize, spacing } from '../../Components/theme';

export function SectionTitle({ title }: { title: string }) {
  return (
    <Text style={styles.title} accessibilityRole="header">
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: {
    marginTop: spacing.xl,
    marginBottom: spacing.s,
    color: colors.text,
    fontSize: fontSize.l,
    fontWeight: 'bold',
    textAlign: 'center',
  },
});

import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fontSize, radius, spacing } from './theme';

export type CardProps = {
  /** Read out as a heading: a screen reader can jump between cards. */
  title: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A titled panel on the page's background: the brewhouse in the settings, priming on the timer. */
export function Card({ title, children, style, testID }: CardProps) {
  return (
    <View style={[styles.card, style]} testID={testID}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

/** The parts of a card's text that several cards share. */
export const cardStyles = StyleSheet.create({
  // A line of small print under what it explains.
  note: {
    marginTop: spacing.xs,
    color: colors.textMuted,
    fontSize: fontSize.s,
  },
});

const styles = StyleSheet.create({
  card: {
    padding: spacing.l,
    borderRadius: radius.m,
    backgroundColor: colors.surface,
  },
  title: {
    color: colors.text,
    fontSize: fontSize.l,
    fontWeight: 'bold',
  },
});

import { StyleSheet, Text, View } from 'react-native';

import type { RecipeFigures } from '../Domain/recipeFigures';
import { getFigureLine, type SingleFigureId } from '../Localisation/figureLine';
import { colors, fontSize, spacing } from './theme';

export type RecipeFiguresLineProps = {
  figures: RecipeFigures | undefined;
  /** The figures a card has room for, in their usual order. */
  only: readonly SingleFigureId[];
};

// A card's figures in plain words, each read out by its full name; nothing when it has none of
// them. The detail's tiles are RecipeFiguresRow, loaded with the screens after the list.
export function RecipeFiguresLine({ figures, only }: RecipeFiguresLineProps) {
  const items = getFigureLine(figures, only);
  if (items.length === 0) return null;
  return (
    <View style={styles.row} testID="recipe-figures">
      {items.map(({ id, abbreviation, value, label }) => (
        <View
          key={id}
          style={styles.item}
          accessible
          accessibilityRole="text"
          accessibilityLabel={label}
        >
          <Text style={styles.part}>
            <Text style={styles.abbreviation}>{abbreviation}</Text>
            <Text style={styles.value}>{` ${value}`}</Text>
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: spacing.xs,
  },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: spacing.s,
  },
  part: {
    fontSize: fontSize.s,
  },
  abbreviation: {
    color: colors.grey,
    fontSize: fontSize.xs,
  },
  value: {
    color: colors.textMuted,
    fontSize: fontSize.xs,
    fontWeight: 'bold',
  },
});

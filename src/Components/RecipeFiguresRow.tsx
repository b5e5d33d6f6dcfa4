/*
 * Draws a recipe's figures as a wrapping row of tiles or of plain words. getFigureTexts does the
 * choosing and the wording: it gets the figures and the optional filter, and returns the texts to
 * show and perhaps a method to name below them. What remains here is layout, including a colour
 * swatch for a figure that has one.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { RecipeFigures } from '../Domain/recipeFigures';
import { getFigureTexts, type FigureText } from '../Localisation/figureTexts';
import { colors, fontSize, radius, spacing } from './theme';

export type RecipeFiguresRowProps = {
  figures: RecipeFigures | undefined;
  /** Only these figures, in their usual order (the list card shows alcohol and bitterness). */
  only?: readonly FigureText['id'][];
  /** Plain words on a card; small tiles with the method named below elsewhere. */
  variant?: 'tiles' | 'line';
  /**
   * Acts on the row and on the block round it, so that the method line is centred along with the
   * figures.
   */
  align?: 'center' | 'start';
};

// A recipe's figures, each abbreviation beside its value, read out by their full names. A figure
// the recipe cannot give is not drawn, and nothing at all when it gives none.
export function RecipeFiguresRow({
  figures,
  only,
  variant = 'tiles',
  align = 'start',
}: RecipeFiguresRowProps) {
  const { figures: shown, method } = getFigureTexts(figures, only);
  // With null instead of an empty View, a parent that spaces its children leaves no blank gap
  // here.
  if (shown.length === 0) return null;
  // Besides the styles, this decides on the method line, which the line variant leaves out even
  // when there is a method.
  const isLine = variant === 'line';
  // Each figure is one accessible element, so a screen reader says its full label instead of
  // stepping through the abbreviations and values. Parts are keyed by abbreviation, which must
  // therefore be unique within a figure. The value starts with a space because the tile's gap acts
  // only between whole parts, not inside one.
  return (
    <View style={[styles.block, align === 'center' && styles.centered]} testID="recipe-figures">
      <View style={[styles.row, align === 'center' && styles.rowCentered]}>
        {shown.map((figure) => (
          <View
            key={figure.id}
            style={isLine ? styles.lineItem : styles.tile}
            accessible
            accessibilityRole="text"
            accessibilityLabel={figure.label}
          >
            {figure.swatch !== undefined && (
              <View
                style={[styles.swatch, { backgroundColor: figure.swatch }]}
                testID="colour-swatch"
              />
            )}
            {figure.parts.map(({ abbreviation, value }) => (
              <Text key={abbreviation} style={styles.part}>
                <Text style={isLine ? styles.lineAbbreviation : styles.abbreviation}>
                  {abbreviation}
                </Text>
                <Text style={isLine ? styles.lineValue : styles.value}>{` ${value}`}</Text>
              </Text>
            ))}
          </View>
        ))}
      </View>
      {!isLine && method !== undefined && <Text style={styles.method}>{method}</Text>}
    </View>
  );
}

/**
 * Used for both width and height, so that the swatch keeps equal sides.
 */
const SWATCH_SIZE = 12;

/**
 * The swatch's hairline border keeps it visible when its colour is close to the background.
 */
const styles = StyleSheet.create({
  block: {
    alignSelf: 'stretch',
  },
  centered: {
    alignItems: 'center',
  },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: spacing.xs,
  },
  rowCentered: {
    justifyContent: 'center',
  },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs + spacing.xxs,
    paddingVertical: spacing.xs,
    paddingHorizontal: spacing.s,
    borderRadius: radius.s,
    backgroundColor: colors.raised,
  },
  lineItem: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: spacing.s,
  },
  swatch: {
    width: SWATCH_SIZE,
    height: SWATCH_SIZE,
    borderRadius: radius.round,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.controlBorder,
  },
  part: {
    fontSize: fontSize.s,
  },
  abbreviation: {
    color: colors.textMuted,
    fontSize: fontSize.xs,
    fontWeight: 'bold',
  },
  value: {
    color: colors.text,
    fontSize: fontSize.s,
    fontWeight: 'bold',
  },
  lineAbbreviation: {
    color: colors.grey,
    fontSize: fontSize.xs,
  },
  lineValue: {
    color: colors.textMuted,
    fontSize: fontSize.xs,
    fontWeight: 'bold',
  },
  method: {
    marginTop: spacing.xs,
    color: colors.grey,
    fontSize: fontSize.xs,
  },
});

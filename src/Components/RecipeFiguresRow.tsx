import { StyleSheet, Text, View } from 'react-native';

import type { RecipeFigures } from '../Domain/recipeFigures';
import { useT } from '../Hooks/useT';
import { getFigureTexts, type FigureText } from '../Localisation/figureTexts';
import { colors, fontSize, radius, spacing } from './theme';

export type RecipeFiguresRowProps = {
  figures: RecipeFigures | undefined;
  /** What the recipe's document states, each beside the figure worked out from its ingredients. */
  stated?: RecipeFigures;
  /** Only these figures, in their usual order. */
  only?: readonly FigureText['id'][];
  /**
   * Acts on the row and on the block round it, so that the method line is centred along with the
   * figures.
   */
  align?: 'center' | 'start';
};

// A recipe's figures as small tiles, each abbreviation beside its value, read out by their full
// names, with the method named below. A figure the recipe cannot give is not drawn, and nothing
// at all when it gives none. Where the recipe states figures of its own, each figure is a line of
// its own with both values, each labelled. (A card's line of figures is RecipeFiguresLine.)
export function RecipeFiguresRow({
  figures,
  stated,
  only,
  align = 'start',
}: RecipeFiguresRowProps) {
  const t = useT();
  const texts = getFigureTexts(figures, only, stated);
  const { figures: shown, method, compared } = texts;
  if (shown.length === 0) return null;
  const centered = align === 'center' && !compared;
  return (
    <View style={[styles.block, centered && styles.centered]} testID="recipe-figures">
      <View style={[compared ? styles.column : styles.row, centered && styles.rowCentered]}>
        {shown.map((figure) => (
          <View
            key={figure.id}
            style={styles.tile}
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
            <View style={compared ? styles.comparedParts : styles.parts}>
              {figure.parts.map(({ abbreviation, value, stated: statedValue }) => (
                <Text key={abbreviation} style={styles.part}>
                  <Text style={styles.abbreviation}>{abbreviation}</Text>
                  {compared ? (
                    <ComparedValues t={t} value={value} stated={statedValue} />
                  ) : (
                    <Text style={styles.value}>{` ${value ?? ''}`}</Text>
                  )}
                </Text>
              ))}
            </View>
          </View>
        ))}
      </View>
      {method !== undefined && <Text style={styles.method}>{method}</Text>}
    </View>
  );
}

// "from its ingredients 1.058 · the recipe says 1.052", the worked-out value the bolder.
function ComparedValues({
  t,
  value,
  stated,
}: {
  t: ReturnType<typeof useT>;
  value: string | undefined;
  stated: string | undefined;
}) {
  return (
    <>
      {value !== undefined && (
        <Text style={styles.value}>{` ${t('from its ingredients {{value}}', { value })}`}</Text>
      )}
      {value !== undefined && stated !== undefined && <Text style={styles.stated}>{' ·'}</Text>}
      {stated !== undefined && (
        <Text style={styles.stated}>{` ${t('the recipe says {{value}}', { value: stated })}`}</Text>
      )}
    </>
  );
}

/**
 * Used for both width and height, so that the swatch keeps equal sides.
 */
const SWATCH_SIZE = 12;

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
  column: {
    gap: spacing.xs,
  },
  parts: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs + spacing.xxs,
  },
  comparedParts: {
    flexShrink: 1,
    gap: spacing.xxs,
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
  stated: {
    color: colors.textMuted,
    fontSize: fontSize.s,
  },
  method: {
    marginTop: spacing.xs,
    color: colors.grey,
    fontSize: fontSize.xs,
  },
});

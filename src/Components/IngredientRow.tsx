import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import FontAwesome5, { type FontAwesome5Glyph } from './icons/FontAwesome5';
import { getIngredientTypeIcon } from '../Domain/recipeVocabulary';
import { formatAndTranslateAmountAndUnit, formatShownAmount } from '../Domain/quantityScaling';
import { colors, fontSize, spacing } from './theme';

export type IngredientRowProps = {
  name: string;
  type?: string;
  amount?: number;
  unit?: string;
  // Litres of the user's pot; nothing while it is not loaded or not stored.
  selectedPotAmount?: number | null;
};

const NO_BREAK_SPACE = '\u00A0';

export const IngredientRow = memo(function IngredientRow({
  name,
  type,
  amount,
  unit,
  selectedPotAmount,
}: IngredientRowProps) {
  const shown = formatAndTranslateAmountAndUnit({ amount, unit }, selectedPotAmount);

  return (
    <View style={styles.row}>
      <View style={styles.glyphBox}>
        {/* The vocabulary's glyphs are checked against the icon font by its test. */}
        <FontAwesome5
          name={getIngredientTypeIcon(type) as FontAwesome5Glyph}
          size={14}
          color={colors.grey}
        />
      </View>
      <Text style={styles.name}>{`${name} `}</Text>
      <Text style={styles.amount}>
        {`${formatShownAmount(shown.amount)}${NO_BREAK_SPACE}${shown.unit}`}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.s,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255, 255, 255, 0.08)',
  },
  glyphBox: {
    width: 28,
    alignItems: 'center',
    marginRight: spacing.s,
  },
  name: {
    flex: 1,
    color: colors.text,
    fontSize: fontSize.s,
    letterSpacing: 0.5,
    textTransform: 'uppercase',
  },
  amount: {
    marginLeft: spacing.m,
    color: colors.text,
    fontSize: fontSize.s,
    fontWeight: '600',
    letterSpacing: 0.5,
    textTransform: 'uppercase',
  },
});

import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { formatAndTranslateAmountAndUnit } from '../Localisation/amountTexts';
import { writeAmount } from '../Localisation/i18n';
import { getIngredientTypeIcon } from './glyphNames';
import FontAwesome5, { type FontAwesome5Glyph } from './icons/FontAwesome5';
import { colors, fontSize, iconSize, letterSpacing, spacing } from './theme';
import { useLanguage } from '../Hooks/useT';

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
  // Drawn again in a new language: its words come from the Localisation helpers.
  useLanguage();
  const shown = formatAndTranslateAmountAndUnit({ amount, unit }, selectedPotAmount);

  return (
    <View style={styles.row}>
      <View style={styles.glyphBox}>
        {/* The glyph names' test checks them against the icon font. */}
        <FontAwesome5
          name={getIngredientTypeIcon(type) as FontAwesome5Glyph}
          size={iconSize.s}
          color={colors.grey}
        />
      </View>
      <Text style={styles.name}>{`${name} `}</Text>
      <Text style={styles.amount}>
        {`${writeAmount(shown.amount)}${NO_BREAK_SPACE}${shown.unit}`}
      </Text>
    </View>
  );
});

// The ingredient glyphs stand in one column.
const GLYPH_COLUMN_WIDTH = 28;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.s,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  glyphBox: {
    width: GLYPH_COLUMN_WIDTH,
    alignItems: 'center',
    marginRight: spacing.s,
  },
  name: {
    flex: 1,
    color: colors.text,
    fontSize: fontSize.s,
    letterSpacing: letterSpacing.s,
    textTransform: 'uppercase',
  },
  amount: {
    marginLeft: spacing.m,
    color: colors.text,
    fontSize: fontSize.s,
    fontWeight: '600',
    letterSpacing: letterSpacing.s,
  },
});

/*
 * Draws the equipment part of a beer's page from one fixed table, and exports the footnote line
 * that closes it for use under other parts too. Each row pairs a glyph with a translation key, and
 * the texts are translated at render, so they follow the chosen language. The table's order is the
 * order on screen.
 */
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import FontAwesome5 from '../../Components/icons/FontAwesome5';
import { colors, fontSize, iconSize, spacing } from '../../Components/theme';
import type { TranslationKey } from '../../Localisation/en';
import { useT } from '../../Hooks/useT';

/**
 * Taken from the icon component's own props, so a glyph name it does not accept fails the type
 * check in the table.
 */
type Glyph = ComponentProps<typeof FontAwesome5>['name'];

// The thermometer's reach is a temperature, written in the chosen units (100 °C, 212 °F).
const EQUIPMENT: { glyph: Glyph; text: TranslationKey; values?: { temperature: number } }[] = [
  { glyph: 'tag', text: 'Nylon bags for the malt and hops' },
  { glyph: 'vial', text: 'A fermenter with an airlock' },
  {
    glyph: 'thermometer-half',
    text: 'A kitchen thermometer up to {{temperature}} °C',
    values: { temperature: 100 },
  },
  { glyph: 'fill', text: 'A large pot for the boil' },
  { glyph: 'snowflake', text: 'A fridge with a freezer' },
  { glyph: 'wine-bottle', text: 'Beer bottles (in all, about 70% of the pot’s volume)' },
];

/** What a brew takes besides its ingredients, the same for every recipe. */
export function BeerEquipment() {
  // The glyph serves as the row's key below, so each glyph may stand in the table just once. Rows
  // without values pass undefined to t; the thermometer's row passes its temperature of 100.
  const t = useT();
  return (
    <>
      <Text style={styles.sectionHeading}>{t('Equipment you need') + ':'}</Text>
      {EQUIPMENT.map(({ glyph, text, values }) => (
        <View key={glyph} style={styles.equipmentRow}>
          <View style={styles.equipmentGlyph}>
            <FontAwesome5 name={glyph} size={iconSize.m} color={colors.text} />
          </View>
          <Text style={styles.equipmentText}>{t(text, values)}</Text>
        </View>
      ))}
      <DetailNote text={t('You can buy most of these in one homebrew shop')} />
    </>
  );
}

// The equipment glyphs stand in one column.
const GLYPH_COLUMN_WIDTH = 32;

/** The small print under a part of the detail, marked as a footnote. */
export function DetailNote({ text }: { text: string }) {
  // The asterisk is added here, so callers pass the translated text without one.
  return <Text style={styles.note}>{'* ' + text}</Text>;
}

/**
 * StyleSheet.create runs as the module loads, so GLYPH_COLUMN_WIDTH has to be declared above it.
 * With flex 1 a long text wraps in the room beside the glyph column instead of running past the
 * edge.
 */
const styles = StyleSheet.create({
  note: {
    marginTop: spacing.m,
    color: colors.grey,
    fontSize: fontSize.s,
    fontStyle: 'italic',
    textAlign: 'center',
  },
  sectionHeading: {
    marginTop: spacing.xxl,
    marginBottom: spacing.s,
    color: colors.text,
    fontSize: fontSize.l,
    fontWeight: 'bold',
  },
  equipmentRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.s,
  },
  equipmentGlyph: {
    width: GLYPH_COLUMN_WIDTH,
    alignItems: 'center',
    marginRight: spacing.s,
  },
  equipmentText: {
    flex: 1,
    color: colors.text,
    fontSize: fontSize.m,
  },
});

/*
 * Turns a brew's calendar into labelled rows and draws them under a title. The table chosen by
 * isLog sets the order and wording of the rows, and the calendar decides which of them appear.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { BrewCalendar } from '../Domain/brewCalendar';
import { formatCalendarDate } from '../Localisation/dateText';
import { t } from '../Localisation/i18n';
import type { TranslationKey } from '../Localisation/en';
import { colors, fontSize, radius, spacing } from './theme';

/**
 * The order here is the order on the screen. Labels are translation keys, looked up at each
 * drawing, so they follow the current language.
 */
const ROWS: readonly [keyof BrewCalendar, TranslationKey][] = [
  ['brewDay', 'Brew day'],
  ['fermentationUntil', 'Fermentation until'],
  ['bottlingOn', 'Bottling on'],
  ['readyFrom', 'Ready to drink from'],
];

// A batch of the brew log tells what happened.
const LOG_ROWS: readonly [keyof BrewCalendar, TranslationKey][] = [
  ['brewDay', 'Brew day'],
  ['fermentationUntil', 'Fermentation until'],
  ['bottlingOn', 'Bottled on'],
  ['readyFrom', 'Ready from'],
];

/** The brew's four dates, DD.MM.YYYY; a date the recipe cannot tell is left out. */
export function BrewCalendarBlock({
  calendar,
  isLog = false,
}: {
  /**
   * Undefined is treated like a calendar without dates.
   */
  calendar: BrewCalendar | undefined;
  isLog?: boolean;
}) {
  // A missing date gives an empty array, which flatMap drops: with only brewDay and readyFrom set,
  // two of the four rows remain. The translated label is later the row's React key, so labels
  // within one table must differ.
  const rows = (isLog ? LOG_ROWS : ROWS).flatMap(([member, label]) => {
    const date = calendar?.[member];
    return date === undefined ? [] : [{ label: t(label), date: formatCalendarDate(date) }];
  });
  // Returns before the title is drawn, so no heading stands over an empty block.
  if (rows.length === 0) return null;
  return (
    <View style={styles.block}>
      <Text style={styles.title} accessibilityRole="header">
        {isLog ? t('Timeline') : t('Brew calendar')}
      </Text>
      {rows.map((row) => (
        <View
          key={row.label}
          style={styles.row}
          accessible
          accessibilityLabel={`${row.label} ${row.date}`}
        >
          <Text style={styles.label}>{row.label}</Text>
          <Text style={styles.date}>{row.date}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Tabular figures have equal widths, which keeps the digits of the dates aligned from row to row.
 */
const styles = StyleSheet.create({
  block: {
    width: '100%',
    padding: spacing.l,
    borderRadius: radius.m,
    backgroundColor: 'rgba(255, 255, 255, 0.06)',
  },
  title: {
    marginBottom: spacing.s,
    color: colors.text,
    fontSize: fontSize.m,
    fontWeight: 'bold',
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: spacing.xs,
  },
  label: {
    flexShrink: 1,
    marginRight: spacing.m,
    color: colors.textMuted,
    fontSize: fontSize.s,
  },
  date: {
    color: colors.text,
    fontSize: fontSize.s,
    fontVariant: ['tabular-nums'],
  },
});

/*
 * Shows the logged batches as a searchable list, where pressing a row opens that batch. The log
 * comes from a hook, its beer names are translated, and the result is filtered by the typed query
 * before it reaches the list. The query lives in local state and is mirrored into the route
 * params, so a screen opened with a query in its params starts out filtered. Load failures and
 * unreadable batches are announced above the list without hiding the batches that could be read.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AlertText } from '../../Components/AlertText';
import { ScreenScaffold } from '../../Components/ScreenScaffold';
import { BackToBeerSearch } from '../../Components/BackNavigation';
import {
  colors,
  fontSize,
  LIST_MAX_WIDTH,
  radius,
  spacing,
  touchHeight,
} from '../../Components/theme';
import { filterBatches, type Batch } from '../../Domain/brewBatch';
import { getAbv } from '../../Domain/brewReadings';
import { useBrewLog } from '../../Hooks/useBrewLog';
import { useGoBack } from '../../Hooks/useGoBack';
import { useSaveLastRouteData } from '../../Hooks/useSaveLastRouteData';
import { useT } from '../../Hooks/useT';
import { formatCalendarDate } from '../../Localisation/dateText';
import { tDynamic, writeNumber } from '../../Localisation/i18n';
import type { ScreenProps } from '../../Navigation/routes';

export function BrewLogScreen({ navigation, route }: ScreenProps<'BrewLog'>) {
  const t = useT();
  // Called on each render with the current params, so a query that search has written to them is
  // included in what is handed over.
  useSaveLastRouteData({ name: route.name, params: route.params });
  const goBack = useGoBack('BeerList');
  // While log is undefined the list has no rows and also no empty text, so the screen does not
  // claim there are no batches before it knows.
  const { log, isLoadFailing } = useBrewLog();
  // The param is read for the first render only. After that the state leads and the params follow,
  // so a later change of the param alone would not alter the field.
  const [query, setQuery] = useState(route.params?.searchQuery ?? '');
  // Beer names are searched as the brewer reads them, in the current language: read on each
  // drawing, which a change of language brings (a log is a few hundred batches at most).
  const shown = filterBatches(
    (log?.batches ?? []).map((batch) => ({ ...batch, beerName: tDynamic(batch.beerName) })),
    query,
  );

  const search = (text: string) => {
    setQuery(text);
    // Cleared text is stored as undefined, so the params carry no empty query. The key must still
    // be passed: setParams merges into the existing params, and leaving it out would keep the
    // previous query.
    navigation.setParams({ searchQuery: text === '' ? undefined : text });
  };

  // The scaffold's own scrolling is off because the FlatList scrolls. Inside a ScrollView of the
  // same direction it would lose its windowing and draw every row.
  return (
    <ScreenScaffold header={<BackToBeerSearch onPress={goBack} />} scroll={false}>
      <View style={styles.column}>
        <Text style={styles.title} accessibilityRole="header">
          {t('Brew log')}
        </Text>
        <TextInput
          style={styles.search}
          value={query}
          onChangeText={search}
          placeholder={t('Search by beer')}
          placeholderTextColor={colors.textSoft}
          accessibilityLabel={t('Search by beer')}
          testID="brew-log-search"
        />
        {isLoadFailing && (
          <AlertText style={styles.warning}>
            {t('The brew log cannot be read on this device right now.')}
          </AlertText>
        )}
        {log !== undefined && log.unreadable > 0 && (
          <AlertText style={styles.warning}>
            {t('Batches that could not be read: {{count}}', { count: log.unreadable })}
          </AlertText>
        )}
      </View>
      <FlatList
        data={shown}
        keyExtractor={(batch) => batch.id}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <BatchRow
            batch={item}
            onPress={() => navigation.navigate('Batch', { batchId: item.id })}
          />
        )}
        ListEmptyComponent={
          log === undefined ? undefined : (
            <Text style={styles.empty}>
              {log.batches.length === 0
                ? t('No batches yet. A brew you finish or cancel is kept here.')
                : t('No batch of that beer.')}
            </Text>
          )
        }
      />
    </ScreenScaffold>
  );
}

/**
 * Expects a batch whose beerName is already translated, as the list above supplies it; a batch
 * straight from the log would show its stored name.
 */
function BatchRow({ batch, onPress }: { batch: Batch; onPress: () => void }) {
  const t = useT();
  // Undefined when no alcohol value can be given for these readings; the row then leaves that part
  // out instead of showing a blank or zero.
  const abv = getAbv(batch.readings.originalGravity, batch.readings.finalGravity);
  // The parts are joined by a dot, so an omitted one leaves no stray separator. An outcome other
  // than 'finished' reads as cancelled. The alcohol value is rounded to one decimal: 5.24 becomes
  // 52.4, then 52, then 5.2.
  const details = [
    formatCalendarDate(new Date(batch.startedAt)),
    batch.outcome === 'finished' ? t('Finished') : t('Cancelled'),
    ...(abv === undefined ? [] : [`${t('ABV')} ${writeNumber(Math.round(abv * 10) / 10)} %`]),
  ].join(' · ');
  // The row's name was read in the current language already.
  const title = `${batch.beerName} #${batch.number}`;
  return (
    <Pressable
      // Named by the texts it shows, so that a voice command with what is seen finds it.
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={`batch-${batch.id}`}
    >
      <Text style={styles.rowTitle}>{title}</Text>
      <Text style={styles.rowDetails}>{details}</Text>
    </Pressable>
  );
}

/**
 * The column and list styles repeat the same maximum width, centring and side padding, which keeps
 * the search field in line with the rows. Change them together.
 */
const styles = StyleSheet.create({
  column: {
    width: '100%',
    maxWidth: LIST_MAX_WIDTH,
    alignSelf: 'center',
    paddingHorizontal: spacing.l,
    paddingTop: spacing.xl,
  },
  title: {
    color: colors.text,
    fontSize: fontSize.xxl,
    fontWeight: 'bold',
  },
  search: {
    marginTop: spacing.l,
    minHeight: touchHeight.field,
    paddingHorizontal: spacing.m,
    borderRadius: radius.s,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    backgroundColor: colors.fieldBackground,
    color: colors.text,
    fontSize: fontSize.m,
  },
  warning: {
    marginTop: spacing.m,
    color: colors.dangerText,
    fontSize: fontSize.s,
  },
  list: {
    width: '100%',
    maxWidth: LIST_MAX_WIDTH,
    alignSelf: 'center',
    padding: spacing.l,
    gap: spacing.s,
  },
  row: {
    minHeight: touchHeight.row,
    justifyContent: 'center',
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.m,
    borderRadius: radius.m,
    backgroundColor: colors.surface,
  },
  pressed: {
    opacity: 0.7,
  },
  rowTitle: {
    color: colors.text,
    fontSize: fontSize.l,
    fontWeight: 'bold',
  },
  rowDetails: {
    marginTop: spacing.xxs,
    color: colors.textSoft,
    fontSize: fontSize.s,
  },
  empty: {
    color: colors.textSoft,
    fontSize: fontSize.m,
    textAlign: 'center',
    marginTop: spacing.xl,
  },
});

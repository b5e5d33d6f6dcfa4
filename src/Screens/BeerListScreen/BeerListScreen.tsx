/*
 * Draws the beer list: a header with its navigation buttons, the search field, the style chips, a
 * notice about the own recipes and the cards. The search and the style are held by
 * useBeerListFilter, not by the screen itself. A tapped chip goes out as a route parameter and
 * comes back as the new selected style, while typed text first reaches the list in a transition
 * and the route later. The beers that pass the filter are then put in order by useBrewsFirst, and
 * the cards show that order. One window width decides the column, the chips' inset and the number
 * of card columns, so these stay in line with each other.
 */
import { useCallback } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useIsFocused } from '@react-navigation/native';

import { BackNavigation } from '../../Components/BackNavigation';
import {
  colors,
  fontSize,
  getListMaxWidth,
  isWideWindow,
  letterSpacing,
  spacing,
} from '../../Components/theme';
import { useBrewsFirst } from '../../Hooks/useBrewRecord';
import { useGoBack } from '../../Hooks/useGoBack';
import { usePaintedListHandover } from '../../Hooks/usePaintedListHandover';
import { useSaveLastRouteData } from '../../Hooks/useSaveLastRouteData';
import { useT } from '../../Hooks/useT';
import type { ScreenProps } from '../../Navigation/routes';
import { AddRecipeButton } from './AddRecipeButton';
import { BeerCardList } from './BeerCardList';
import { OwnRecipesNotice } from './OwnRecipesNotice';
import { SearchField } from './SearchField';
import { SettingsGear } from './SettingsGear';
import { StyleChips } from './StyleChips';
import { useBeerListFilter } from './useBeerListFilter';

export function BeerListScreen({ navigation, route }: ScreenProps<'BeerList'>) {
  const t = useT();
  // The parameters go along with the name, so the search and the style, which live in them, belong
  // to the route data handed over for saving.
  useSaveLastRouteData({ name: route.name, params: route.params });
  const goBack = useGoBack('Tutorial');
  // Read through the hook, so that a turned or resized window draws the layout again. If the
  // window is 1000 wide and the column 600, the chips get an inset of (1000 - 600) / 2 = 200 on
  // each side; a column wider than the window would give a negative number, which Math.max turns
  // into 0.
  const { width } = useWindowDimensions();
  const listMaxWidth = getListMaxWidth(width);
  // When this turns true again, StyleChips gets a new scrollToPending, whose effect scrolls to the
  // selected chip once more.
  const isFocused = useIsFocused();

  // The list can be opened without parameters, so they may be undefined; then no style is
  // selected.
  const routeBeerStyle = route.params?.beerStyle;
  // Takes navigation as well as the parameters because it writes them back: a typed search after
  // 300 ms of rest, a toggled style at once. Emptying the field sets searchQuery to undefined
  // rather than to an empty text.
  const filter = useBeerListFilter(navigation, route.params);
  // Beers being brewed come first.
  const shownBeers = useBrewsFirst(filter.shownBeers);
  // Kept the same function for as long as navigation is the same, because both the handover hook
  // and the card list receive it.
  const openBeer = useCallback(
    (beerId: string) => navigation.navigate('Beer', { beerId }),
    [navigation],
  );
  usePaintedListHandover(openBeer);
  const openSettings = useCallback(() => navigation.navigate('Settings'), [navigation]);
  const openAddRecipe = useCallback(() => navigation.navigate('AddRecipe'), [navigation]);
  const openBrewLog = useCallback(() => navigation.navigate('BrewLog'), [navigation]);

  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <View style={styles.headerRow}>
          <BackNavigation
            iconName="info-circle"
            title={t('Tutorial')}
            description={t('Return to tutorial')}
            onPress={goBack}
            style={styles.backNavigation}
          />
          <SettingsGear accessibilityLabel={t('Settings')} onPress={openSettings} />
        </View>
        {/* A row of its own, so that the back strip keeps its words on a phone. */}
        <View style={[styles.headerRow, styles.headerActions]}>
          <AddRecipeButton title={t('Add recipe')} onPress={openAddRecipe} />
          <AddRecipeButton
            title={t('Brew log')}
            onPress={openBrewLog}
            iconName="book"
            testID="brew-log"
          />
        </View>
      </View>
      <View style={[styles.column, { maxWidth: listMaxWidth }]}>
        <SearchField
          preset={filter.fieldPreset}
          onSearch={filter.search}
          placeholder={t('Search by name, style, or author')}
          label={t('Search by name, style, or author')}
          clearLabel={t('Clear search')}
        />
        <Text style={styles.filterLabel}>{t('Filter by style') + ':'}</Text>
      </View>
      {/* The chip row scrolls across the whole window, its first chip in line with the column. */}
      <StyleChips
        beerStyles={filter.beerStyles}
        selectedStyle={filter.selectedStyle}
        onToggle={filter.toggleBeerStyle}
        routeBeerStyle={routeBeerStyle}
        sideInset={Math.max(0, (width - listMaxWidth) / 2)}
        isShown={isFocused}
      />
      <View style={styles.divider} />
      {filter.isOwnBeersFailing && (
        <View style={[styles.column, { maxWidth: listMaxWidth }]}>
          <OwnRecipesNotice style={styles.warning}>
            {t('Your own recipes cannot be read on this device right now. The app keeps trying.')}
          </OwnRecipesNotice>
        </View>
      )}
      <BeerCardList
        beers={shownBeers}
        showComingSoon={filter.showComingSoon}
        onOpen={openBeer}
        columns={isWideWindow(width) ? 2 : 1}
        maxWidth={listMaxWidth}
      />
    </View>
  );
}

/**
 * The column fills a narrow window through its full width, and in a wide one the maxWidth given
 * inline stops it while alignSelf centres it. In the header's first row, backNavigation takes the
 * room the gear leaves, and its transparent fill lets the header's own colour through.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  // The back strip, the gear and the header's actions share the strip's dark fill.
  header: {
    backgroundColor: colors.headerBackground,
  },
  headerRow: {
    flexDirection: 'row',
  },
  headerActions: {
    paddingHorizontal: spacing.s,
    gap: spacing.m,
  },
  backNavigation: {
    flex: 1,
    width: 'auto',
    backgroundColor: colors.transparent,
  },
  column: {
    width: '100%',
    alignSelf: 'center',
    paddingTop: spacing.l,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    marginTop: spacing.m,
    backgroundColor: colors.divider,
  },
  warning: {
    marginTop: spacing.s,
    marginHorizontal: spacing.l,
    color: colors.dangerText,
    fontSize: fontSize.s,
  },
  filterLabel: {
    marginTop: spacing.l,
    marginBottom: spacing.s,
    marginHorizontal: spacing.l,
    color: colors.grey,
    fontSize: fontSize.s,
    fontWeight: 'bold',
    letterSpacing: letterSpacing.s,
  },
});

import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';
import { useIsFocused } from '@react-navigation/native';

import { BackNavigation } from '../../Components/BackNavigation';
import FontAwesome from '../../Components/icons/FontAwesome';
import {
  colors,
  fontSize,
  iconSize,
  letterSpacing,
  LIST_MAX_WIDTH,
  radius,
  size,
  spacing,
  touchHeight,
} from '../../Components/theme';
import { useGoBack } from '../../Hooks/useGoBack';
import { useLanguageRefresh } from '../../Hooks/useLanguageRefresh';
import { useSaveLastRouteData } from '../../Hooks/useSaveLastRouteData';
import { t } from '../../Localisation/i18n';
import type { ScreenProps } from '../../Navigation/routes';
import { AddRecipeButton } from './AddRecipeButton';
import { BeerCardList } from './BeerCardList';
import { SettingsGear } from './SettingsGear';
import { StyleChips } from './StyleChips';
import { useBeerListFilter } from './useBeerListFilter';

export function BeerListScreen({ navigation, route }: ScreenProps<'BeerList'>) {
  useLanguageRefresh();
  useSaveLastRouteData({ name: route.name, params: route.params });
  const goBack = useGoBack('Tutorial');
  const { width } = useWindowDimensions();
  const isFocused = useIsFocused();

  const routeBeerStyle = route.params?.beerStyle;
  const filter = useBeerListFilter(navigation, route.params);
  const openBeer = useCallback(
    (beerId: string) => navigation.navigate('Beer', { beerId }),
    [navigation],
  );
  const openSettings = useCallback(() => navigation.navigate('Settings'), [navigation]);
  const openAddRecipe = useCallback(() => navigation.navigate('AddRecipe'), [navigation]);

  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <BackNavigation
          iconName="info-circle"
          title={t('Tutorial')}
          description={t('Return to tutorial')}
          onPress={goBack}
          style={styles.backNavigation}
        />
        <AddRecipeButton title={t('Add recipe')} onPress={openAddRecipe} />
        <SettingsGear accessibilityLabel={t('Settings')} onPress={openSettings} />
      </View>
      <View style={styles.column}>
        <View style={styles.searchRow}>
          <FontAwesome name="search" size={iconSize.l} color={colors.grey} />
          <TextInput
            style={styles.searchField}
            value={filter.searchText}
            onChangeText={filter.setSearchText}
            placeholder={t('Search by name, style, or author') + '...'}
            placeholderTextColor={colors.grey}
            autoCorrect={false}
            autoCapitalize="none"
            returnKeyType="search"
            accessibilityRole="search"
            accessibilityLabel={t('Search by name, style, or author')}
          />
          {filter.searchText !== '' && (
            <Pressable
              accessibilityRole="button"
              testID="clear-search"
              accessibilityLabel={t('Clear search')}
              onPress={filter.clearSearch}
              hitSlop={12}
            >
              <FontAwesome name="times-circle" size={size.glyphS} color={colors.grey} />
            </Pressable>
          )}
        </View>
        <Text style={styles.filterLabel}>{t('Filter by style') + ':'}</Text>
      </View>
      {/* The chip row scrolls across the whole window, its first chip in line with the column. */}
      <StyleChips
        beerStyles={filter.beerStyles}
        selectedStyle={filter.selectedStyle}
        onToggle={filter.toggleBeerStyle}
        routeBeerStyle={routeBeerStyle}
        sideInset={Math.max(0, (width - LIST_MAX_WIDTH) / 2)}
        isShown={isFocused}
      />
      <View style={styles.divider} />
      <BeerCardList
        beers={filter.shownBeers}
        showComingSoon={filter.showComingSoon}
        onOpen={openBeer}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  // The back strip and the gear share the strip's dark fill.
  header: {
    flexDirection: 'row',
    backgroundColor: colors.headerBackground,
  },
  backNavigation: {
    flex: 1,
    width: 'auto',
    backgroundColor: colors.transparent,
  },
  column: {
    width: '100%',
    maxWidth: LIST_MAX_WIDTH,
    alignSelf: 'center',
    paddingTop: spacing.l,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    marginTop: spacing.m,
    backgroundColor: colors.divider,
  },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.l,
    paddingHorizontal: spacing.m,
    borderRadius: radius.m,
    borderWidth: 1,
    borderColor: colors.dividerStrong,
    backgroundColor: colors.surface,
  },
  searchField: {
    flex: 1,
    minHeight: touchHeight.field,
    marginHorizontal: spacing.s,
    color: colors.text,
    fontSize: fontSize.m,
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

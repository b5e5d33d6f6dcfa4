import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';

import FontAwesome from '../../Components/icons/FontAwesome';
import { BackNavigation } from '../../Components/BackNavigation';
import {
  colors,
  fontSize,
  iconSize,
  letterSpacing,
  LIST_MAX_WIDTH,
  radius,
  spacing,
  TOUCH_TARGET,
} from '../../Components/theme';
import { useGoBack } from '../../Hooks/useGoBack';
import { useLanguageRefresh } from '../../Hooks/useLanguageRefresh';
import { useSaveLastRouteData } from '../../Hooks/useSaveLastRouteData';
import { t } from '../../Localisation/i18n';
import type { ScreenProps } from '../../Navigation/routes';
import { BeerCardList } from './BeerCardList';
import { StyleChips } from './StyleChips';
import { useBeerListFilter } from './useBeerListFilter';

export function BeerListScreen({ navigation, route }: ScreenProps<'BeerList'>) {
  useLanguageRefresh();
  useSaveLastRouteData({ name: route.name, params: route.params });
  const goBack = useGoBack('Tutorial');
  const { width } = useWindowDimensions();

  const routeBeerStyle = route.params?.beerStyle;
  const filter = useBeerListFilter(navigation, route.params);
  const openBeer = useCallback(
    (beerId: string) => navigation.navigate('Beer', { beerId }),
    [navigation],
  );

  return (
    <View style={styles.screen}>
      <BackNavigation
        iconName="info-circle"
        title={t('Tutorial')}
        description={t('Return to tutorial')}
        onPress={goBack}
      />
      <View style={styles.column}>
        <View style={styles.searchRow}>
          <FontAwesome name="search" size={iconSize.m} color={colors.grey} />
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
          />
          {filter.searchText !== '' && (
            <Pressable
              accessibilityRole="button"
              testID="clear-search"
              onPress={filter.clearSearch}
              hitSlop={12}
            >
              <FontAwesome name="times-circle" size={iconSize.l} color={colors.grey} />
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
    borderColor: colors.fieldBorder,
    backgroundColor: colors.surface,
  },
  searchField: {
    flex: 1,
    minHeight: TOUCH_TARGET,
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
    letterSpacing: letterSpacing.label,
  },
});

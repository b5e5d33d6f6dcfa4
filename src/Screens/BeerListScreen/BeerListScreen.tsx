import { useCallback, useDeferredValue, useMemo, useState } from 'react';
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
import { getBeers } from '../../DB/catalogue';
import { filterBeers } from '../../Domain/beerFilter';
import { useGoBack } from '../../Hooks/useGoBack';
import { useLanguageRefresh } from '../../Hooks/useLanguageRefresh';
import { useSaveLastRouteData } from '../../Hooks/useSaveLastRouteData';
import { t } from '../../Localisation/i18n';
import type { ScreenProps } from '../../Navigation/routes';
import { BeerCardList } from './BeerCardList';
import { getDistinctStyles } from './beerStyles';
import { StyleChips } from './StyleChips';

export function BeerListScreen({ navigation, route }: ScreenProps<'BeerList'>) {
  const languageCode = useLanguageRefresh();
  useSaveLastRouteData({ name: route.name, params: route.params });
  const goBack = useGoBack('Tutorial');
  const { width } = useWindowDimensions();

  const routeBeerStyle = route.params?.beerStyle;
  const routeSearchQuery = route.params?.searchQuery;
  const [searchText, setSearchText] = useState(routeSearchQuery ?? '');
  const [selectedStyle, setSelectedStyle] = useState(routeBeerStyle);

  // A parameter preset applies again only when its value changes, so a style the user has
  // deselected since stays deselected when the list is opened again with the same style.
  const [presetBeerStyle, setPresetBeerStyle] = useState(routeBeerStyle);
  if (presetBeerStyle !== routeBeerStyle) {
    setPresetBeerStyle(routeBeerStyle);
    setSelectedStyle(routeBeerStyle);
  }
  const [presetSearchQuery, setPresetSearchQuery] = useState(routeSearchQuery);
  if (presetSearchQuery !== routeSearchQuery) {
    setPresetSearchQuery(routeSearchQuery);
    setSearchText(routeSearchQuery ?? '');
  }

  // Stable, so that the chips and the cards a keystroke leaves in place are not drawn again.
  const toggleBeerStyle = useCallback((style: string) => {
    setSelectedStyle((selected) => (selected === style ? undefined : style));
  }, []);
  const openBeer = useCallback(
    (beerId: string) => navigation.navigate('Beer', { beerId }),
    [navigation],
  );

  const clearSearchQuery = () => {
    setSearchText('');
    // Named as undefined: the navigator merges a screen's initial parameters into new ones.
    navigation.navigate('BeerList', { beerStyle: route.params?.beerStyle, searchQuery: undefined });
  };

  // Built once per language, so that names and descriptions follow it and a card keeps its beer.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- getBeers reads the current language
  const beers = useMemo(() => getBeers(), [languageCode]);
  const beerStyles = useMemo(() => getDistinctStyles(beers), [beers]);
  // The field shows each keystroke in the next frame; the cards follow as soon as they are drawn.
  const listedSearch = useDeferredValue(searchText);
  const shownBeers = useMemo(
    () => filterBeers(beers, listedSearch, selectedStyle),
    [beers, listedSearch, selectedStyle],
  );
  const showComingSoon = listedSearch === '' && selectedStyle === undefined;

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
            value={searchText}
            onChangeText={setSearchText}
            placeholder={t('Search by name, style, or author') + '...'}
            placeholderTextColor={colors.grey}
            autoCorrect={false}
            autoCapitalize="none"
            returnKeyType="search"
            accessibilityRole="search"
          />
          {searchText !== '' && (
            <Pressable
              accessibilityRole="button"
              testID="clear-search"
              onPress={clearSearchQuery}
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
        beerStyles={beerStyles}
        selectedStyle={selectedStyle}
        onToggle={toggleBeerStyle}
        routeBeerStyle={routeBeerStyle}
        sideInset={Math.max(0, (width - LIST_MAX_WIDTH) / 2)}
      />
      <View style={styles.divider} />
      <BeerCardList beers={shownBeers} showComingSoon={showComingSoon} onOpen={openBeer} />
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

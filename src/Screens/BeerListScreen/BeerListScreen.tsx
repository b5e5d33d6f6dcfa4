import { useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useIsFocused } from '@react-navigation/native';

import { BackNavigation } from '../../Components/BackNavigation';
import { colors, fontSize, radius, spacing } from '../../Components/theme';
import { getBeers } from '../../DB/catalogue';
import { filterBeers } from '../../Domain/beerFilter';
import { useGoBack } from '../../Hooks/useGoBack';
import { useLanguageRefresh } from '../../Hooks/useLanguageRefresh';
import { useSaveLastRouteData } from '../../Hooks/useSaveLastRouteData';
import { t } from '../../Localisation/i18n';
import type { ScreenProps } from '../../Navigation/routes';
import { BeerCard } from './BeerCard';
import { getDistinctStyles } from './beerStyles';
import { NoResults } from './NoResults';
import { SettingsGear } from './SettingsGear';
import { StyleChips } from './StyleChips';

// The catalogue's styles never change while the app runs: worked out once.
const BEER_STYLES = getDistinctStyles(getBeers());

// Wide windows keep the list a readable column rather than stretching the cards.
const LIST_MAX_WIDTH = 720;

export function BeerListScreen({ navigation, route }: ScreenProps<'BeerList'>) {
  useLanguageRefresh();
  useSaveLastRouteData({ name: route.name, params: route.params });
  const goBack = useGoBack('Tutorial');
  const { width } = useWindowDimensions();
  const isFocused = useIsFocused();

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

  const toggleBeerStyle = (style: string) => {
    setSelectedStyle((selected) => (selected === style ? undefined : style));
  };

  const clearSearchQuery = () => {
    setSearchText('');
    // Named as undefined: the navigator merges a screen's initial parameters into new ones.
    navigation.navigate('BeerList', { beerStyle: route.params?.beerStyle, searchQuery: undefined });
  };

  // Rebuilt on every display so names and descriptions follow the current language.
  const shownBeers = filterBeers(getBeers(), searchText, selectedStyle);
  const showComingSoon = searchText === '' && selectedStyle === undefined;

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
        <SettingsGear
          accessibilityLabel={t('Settings')}
          onPress={() => navigation.navigate('Settings')}
        />
      </View>
      <View style={styles.column}>
        <View style={styles.searchRow}>
          <FontAwesome name="search" size={16} color={colors.grey} />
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
            accessibilityLabel={t('Search by name, style, or author')}
          />
          {searchText !== '' && (
            <Pressable
              accessibilityRole="button"
              testID="clear-search"
              accessibilityLabel={t('Clear search')}
              onPress={clearSearchQuery}
              hitSlop={12}
            >
              <FontAwesome name="times-circle" size={18} color={colors.grey} />
            </Pressable>
          )}
        </View>
        <Text style={styles.filterLabel}>{t('Filter by style') + ':'}</Text>
      </View>
      {/* The chip row scrolls across the whole window, its first chip in line with the column. */}
      <StyleChips
        beerStyles={BEER_STYLES}
        selectedStyle={selectedStyle}
        onToggle={toggleBeerStyle}
        routeBeerStyle={routeBeerStyle}
        sideInset={Math.max(0, (width - LIST_MAX_WIDTH) / 2)}
        isShown={isFocused}
      />
      <View style={styles.divider} />
      {shownBeers.length > 0 ? (
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={shownBeers}
          keyExtractor={(beer) => beer.id}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          renderItem={({ item }) => (
            <BeerCard
              beer={item}
              onPress={() => navigation.navigate('Beer', { beerId: item.id })}
            />
          )}
          ListFooterComponent={
            showComingSoon ? (
              <Text style={styles.comingSoon}>{t('More recipes coming soon')}</Text>
            ) : null
          }
        />
      ) : (
        <NoResults
          title={t('No search results')}
          description={t('Select another filter or search query')}
        />
      )}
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
    backgroundColor: 'rgba(255, 255, 255, 0.08)',
  },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.l,
    paddingHorizontal: spacing.m,
    borderRadius: radius.m,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.12)',
    backgroundColor: colors.surface,
  },
  searchField: {
    flex: 1,
    minHeight: 44,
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
    letterSpacing: 0.5,
  },
  list: {
    flex: 1,
  },
  listContent: {
    width: '100%',
    maxWidth: LIST_MAX_WIDTH,
    alignSelf: 'center',
    paddingTop: spacing.m,
    paddingBottom: spacing.xxl,
  },
  comingSoon: {
    marginTop: spacing.m,
    color: colors.grey,
    fontSize: fontSize.s,
    fontStyle: 'italic',
    textAlign: 'center',
  },
});

import { memo, useCallback } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { colors, fontSize, LIST_MAX_WIDTH, spacing } from '../../Components/theme';
import type { ListBeer } from '../../Domain/recipeVocabulary';
import { useT } from '../../Hooks/useT';
import { BeerCard } from './BeerCard';
import { NoResults } from './NoResults';

// More than a phone screen holds, so the first display needs no second batch.
const INITIAL_CARDS = 10;

const keyOf = (beer: ListBeer) => beer.id;

export type BeerCardListProps = {
  beers: readonly ListBeer[];
  showComingSoon: boolean;
  onOpen: (beerId: string) => void;
  // Cards side by side in a wide window.
  columns?: 1 | 2;
  maxWidth?: number;
};

// The cards shown, or the notice that none matches. Drawn again only when the shown beers change,
// so a keystroke first draws the search field alone.
export const BeerCardList = memo(function BeerCardList({
  beers,
  showComingSoon,
  onOpen,
  columns = 1,
  maxWidth = LIST_MAX_WIDTH,
}: BeerCardListProps) {
  const t = useT();
  const cellStyle = columns === 2 ? styles.halfCell : undefined;
  const renderCard = useCallback<ListRenderItem<ListBeer>>(
    ({ item }) => (
      <View style={cellStyle}>
        <BeerCard beer={item} onPress={onOpen} />
      </View>
    ),
    [onOpen, cellStyle],
  );
  const contentStyle = [styles.listContent, { maxWidth }];
  if (beers.length === 0) {
    return (
      <NoResults title={t('No search results')} description={t('Try another style or search')} />
    );
  }
  const footer = showComingSoon ? (
    <Text style={styles.comingSoon}>{t('More recipes coming soon')}</Text>
  ) : null;
  // No more cards than a virtual list's first batch: a plain column draws them sooner, since a
  // virtual list measures every cell it draws.
  if (beers.length <= INITIAL_CARDS) {
    return (
      <ScrollView
        style={styles.list}
        contentContainerStyle={contentStyle}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
      >
        <View style={columns === 2 ? styles.grid : undefined}>
          {beers.map((beer) => (
            <View key={beer.id} style={cellStyle}>
              <BeerCard beer={beer} onPress={onOpen} />
            </View>
          ))}
        </View>
        {footer}
      </ScrollView>
    );
  }
  // With the brewer's own recipes the list can hold hundreds of cards: only those near the
  // screen are drawn, and a keystroke draws only the cards it brings into view.
  return (
    <FlatList
      // A list cannot change its column count once drawn: a new count is a new list.
      key={columns}
      numColumns={columns}
      style={styles.list}
      contentContainerStyle={contentStyle}
      data={beers}
      keyExtractor={keyOf}
      renderItem={renderCard}
      initialNumToRender={INITIAL_CARDS}
      maxToRenderPerBatch={INITIAL_CARDS}
      windowSize={5}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      ListFooterComponent={footer ?? undefined}
    />
  );
});

const styles = StyleSheet.create({
  list: {
    flex: 1,
  },
  listContent: {
    width: '100%',
    alignSelf: 'center',
    paddingTop: spacing.m,
    paddingBottom: spacing.xxl,
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  halfCell: {
    width: '50%',
  },
  comingSoon: {
    marginTop: spacing.m,
    color: colors.grey,
    fontSize: fontSize.s,
    fontStyle: 'italic',
    textAlign: 'center',
  },
});

import { memo } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { colors, fontSize, LIST_MAX_WIDTH, spacing } from '../../Components/theme';
import type { Beer } from '../../Domain/recipeVocabulary';
import { t } from '../../Localisation/i18n';
import { BeerCard } from './BeerCard';
import { NoResults } from './NoResults';

export type BeerCardListProps = {
  beers: readonly Beer[];
  showComingSoon: boolean;
  onOpen: (beerId: string) => void;
};

// The cards shown, or the notice that none matches. Drawn again only when the shown beers change,
// so a keystroke first draws the search field alone.
export const BeerCardList = memo(function BeerCardList({
  beers,
  showComingSoon,
  onOpen,
}: BeerCardListProps) {
  if (beers.length === 0) {
    return (
      <NoResults
        title={t('No search results')}
        description={t('Select another filter or search query')}
      />
    );
  }
  // A handful of cards needs no virtual list; a plain column measures nothing per card.
  return (
    <ScrollView
      style={styles.list}
      contentContainerStyle={styles.listContent}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
    >
      {beers.map((beer) => (
        <BeerCard key={beer.id} beer={beer} onPress={onOpen} />
      ))}
      {showComingSoon && <Text style={styles.comingSoon}>{t('More recipes coming soon')}</Text>}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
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

/*
 * Fills BackStrip with a beer's thumbnail, its name and, when there is one, its style.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { Beer } from '../Domain/recipeVocabulary';
import { BackStrip } from './BackStrip';
import { colors, fontSize, radius, spacing } from './theme';

/**
 * The component is memoised, so it is drawn again only when beer or onPress is a different
 * reference; a beer changed in place would keep its old look.
 */
export type BeerInfoBackHeaderProps = {
  beer: Beer;
  onPress: () => void;
};

// The way back from a beer's own screens: the whole strip is one press target.
export const BeerInfoBackHeader = memo(function BeerInfoBackHeader({
  beer,
  onPress,
}: BeerInfoBackHeaderProps) {
  // Both comparisons on the style give a boolean, so an absent or empty style leaves false in the
  // tree, which draws nothing.
  return (
    <BackStrip onPress={onPress}>
      <Image source={beer.image} style={styles.image} resizeMode="cover" />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {beer.name}
        </Text>
        {beer.style !== undefined && beer.style !== '' && (
          <Text style={styles.style} numberOfLines={1}>
            {beer.style}
          </Text>
        )}
      </View>
    </BackStrip>
  );
});

/**
 * Serves as width and height, so the picture is square; "cover" crops other proportions instead of
 * distorting them.
 */
const THUMBNAIL_SIZE = 40;

const styles = StyleSheet.create({
  image: {
    width: THUMBNAIL_SIZE,
    height: THUMBNAIL_SIZE,
    borderRadius: radius.s,
    marginRight: spacing.m,
  },
  texts: {
    flex: 1,
  },
  name: {
    color: colors.text,
    fontSize: fontSize.m + 1,
    fontWeight: 'bold',
  },
  style: {
    color: colors.grey,
    fontSize: fontSize.s,
    marginTop: spacing.xxs,
  },
});

import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';

import type { Beer } from '../Domain/recipeVocabulary';
import { colors, fontSize, radius, spacing } from './theme';

export type BeerInfoBackHeaderProps = {
  beer: Beer;
  onPress: () => void;
};

// The way back from a beer's own screens: the whole strip is one press target.
export const BeerInfoBackHeader = memo(function BeerInfoBackHeader({
  beer,
  onPress,
}: BeerInfoBackHeaderProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={beer.name}
      onPress={onPress}
      style={({ pressed }) => [styles.strip, pressed && styles.pressed]}
    >
      <FontAwesome name="arrow-left" size={20} color={colors.text} style={styles.arrow} />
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
    </Pressable>
  );
});

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    minHeight: 60,
    paddingVertical: spacing.s,
    paddingHorizontal: spacing.l,
    backgroundColor: colors.headerBackground,
  },
  pressed: {
    opacity: 0.7,
  },
  arrow: {
    marginRight: spacing.l,
  },
  image: {
    width: 40,
    height: 40,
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

/*
 * Draws the top of a beer's page from a single beer record and leaves out the style, author line,
 * figures and description when the record lacks them. The author line comes from a plain function
 * that needs no rendering, so its rules can be tested apart from the component. Figures arrive in
 * two forms, those on the beer itself and those stated with the recipe, and either one is enough
 * to show the figures block. Nothing is stored or navigated here: presses on the style and the
 * author are passed up through the two callbacks.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import FontAwesome5 from '../../Components/icons/FontAwesome5';
import { RecipeFiguresRow } from '../../Components/RecipeFiguresRow';
import { StyleRangeBars } from '../../Components/StyleRangeBars';
import { getReadableColor, SHAPE_CONTRAST } from '../../Components/readableColor';
import {
  colors,
  fontSize,
  iconSize,
  lineHeight,
  radius,
  spacing,
  touchHeight,
} from '../../Components/theme';
import { hasAnyFigure } from '../../Domain/recipeFigures';
import type { Beer } from '../../Domain/recipeVocabulary';
import { getStatedFigures } from '../../Domain/statedFigures';
import { formatStoredDay } from '../../Localisation/dateText';
import { styleName } from '../../Localisation/styleNames';
import { useLanguage } from '../../Hooks/useT';

/**
 * Both callbacks get no arguments, so the caller must already hold the beer whose style or author
 * the press refers to.
 */
export type BeerInfoProps = {
  beer: Beer;
  onStylePress: () => void;
  onAuthorPress: () => void;
};

// "@author - 12.06.2021", with whichever of the two parts the beer has.
export function getAuthorLine(beer: Pick<Beer, 'author' | 'createdAt'>): string | undefined {
  const parts: string[] = [];
  // An empty author is skipped like a missing one, which avoids a bare "@".
  if (beer.author) parts.push('@' + beer.author);
  // The result can be undefined in two ways, with no stored day or with one the formatter gives
  // nothing for; the check below covers both.
  const created = beer.createdAt === undefined ? undefined : formatStoredDay(beer.createdAt);
  if (created !== undefined) parts.push(created);
  // Having neither part gives undefined and not an empty text, because the component tests for
  // undefined to decide whether to draw the pressable line.
  return parts.length === 0 ? undefined : parts.join(' - ');
}

// The head of a beer's page: picture, name, style and who wrote the recipe.
export function BeerInfo({ beer, onStylePress, onAuthorPress }: BeerInfoProps) {
  // Drawn again in a new language: its words come from the Localisation helpers.
  useLanguage();
  const authorLine = getAuthorLine(beer);
  // Worked out before the markup because it is used twice: to decide whether the figures block
  // appears at all, and as the row's second source of figures beside beer.figures.
  const stated = getStatedFigures(beer.stated);
  return (
    <View style={styles.block}>
      <Image source={beer.image} style={styles.image} resizeMode="cover" />
      <Text style={styles.name} accessibilityRole="header">
        {beer.name}
      </Text>
      {!!beer.style && (
        <Pressable accessibilityRole="link" onPress={onStylePress} style={styles.link}>
          {({ pressed }) => (
            <Text style={[styles.style, pressed && styles.pressed]}>
              {styleName(beer.style ?? '')}
            </Text>
          )}
        </Pressable>
      )}
      {authorLine !== undefined && (
        <Pressable accessibilityRole="link" onPress={onAuthorPress} style={styles.link}>
          {({ pressed }) => (
            <Text style={[styles.author, pressed && styles.pressed]}>{authorLine}</Text>
          )}
        </Pressable>
      )}
      {(beer.figures !== undefined || hasAnyFigure(stated)) && (
        <View style={styles.figures}>
          <RecipeFiguresRow figures={beer.figures} stated={stated} align="center" />
          <View style={styles.ranges}>
            <StyleRangeBars
              figures={beer.figures}
              recipe={beer}
              color={beer.color}
              background={beer.backgroundColor}
            />
          </View>
        </View>
      )}
      <View
        style={[
          styles.bar,
          { backgroundColor: getReadableColor(beer.color, beer.backgroundColor, SHAPE_CONTRAST) },
        ]}
      />
      {!!beer.description && (
        <View style={styles.description}>
          <FontAwesome5
            name="quote-right"
            size={iconSize.s}
            color={colors.grey}
            style={styles.quote}
          />
          <Text style={styles.descriptionText}>{beer.description}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * Used for both width and height, so the picture is a square; with "cover" a picture of other
 * proportions fills it and loses its edges.
 */
const PICTURE_SIZE = 250;
// The bar in the beer's colour under its name.
const BAR_WIDTH = 200;
const BAR_HEIGHT = 3;

/**
 * The block centres its children, so figures needs alignSelf 'stretch' to take the full width. In
 * the description row, flexShrink lets a long text wrap beside the quote icon instead of running
 * past the edge.
 */
const styles = StyleSheet.create({
  // A line of text is shorter than a finger: its box is padded to a full target.
  link: {
    minHeight: touchHeight.target,
    minWidth: touchHeight.target,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: spacing.s,
  },
  block: {
    alignItems: 'center',
    paddingTop: spacing.xl,
  },
  image: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: radius.l,
    backgroundColor: colors.surface,
  },
  name: {
    marginTop: spacing.l,
    color: colors.text,
    fontSize: fontSize.xxl,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  style: {
    marginTop: spacing.xs,
    color: colors.text,
    fontSize: fontSize.m,
    textAlign: 'center',
    textDecorationLine: 'underline',
  },
  author: {
    marginTop: spacing.xs,
    color: colors.grey,
    fontSize: fontSize.s,
    textAlign: 'center',
    textDecorationLine: 'underline',
  },
  pressed: {
    opacity: 0.6,
  },
  figures: {
    alignSelf: 'stretch',
    marginTop: spacing.m,
  },
  ranges: {
    marginTop: spacing.m,
  },
  bar: {
    width: BAR_WIDTH,
    height: BAR_HEIGHT,
    marginVertical: spacing.l,
    borderRadius: radius.xs,
  },
  description: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: spacing.s,
  },
  quote: {
    marginTop: spacing.xxs,
    marginRight: spacing.s,
  },
  descriptionText: {
    flexShrink: 1,
    color: colors.textMuted,
    fontSize: fontSize.m,
    fontStyle: 'italic',
    lineHeight: lineHeight.l,
  },
});

import { memo } from 'react';
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import FontAwesome5 from '../../Components/icons/FontAwesome5';
import { RecipeFiguresLine } from '../../Components/RecipeFiguresLine';
import { getReadableColor, SHAPE_CONTRAST } from '../../Components/readableColor';
import {
  colors,
  fontSize,
  iconSize,
  lineHeight,
  opacity,
  radius,
  size,
  spacing,
} from '../../Components/theme';
import { isOwnBeerId } from '../../DB/builtInList';
import type { BeerProgress } from '../../Domain/beerProgress';
import type { Beer, ListBeer } from '../../Domain/recipeVocabulary';
import { useBrewStandingLine } from '../../Hooks/useBrewDates';
import { useBrewRecord } from '../../Hooks/useBrewRecord';
import { useT } from '../../Hooks/useT';
import { formatStoredDay } from '../../Localisation/dateText';
import type { Translate } from '../../Localisation/i18n';
import { styleName } from '../../Localisation/styleNames';
import { useCardRecipe } from './useCardRecipe';

// Narrow windows (phones) keep the cards short: no description.
export const DESCRIPTION_MIN_WINDOW_WIDTH = 480;

// On the web the picture is its own placeholder, so it is drawn at once rather than after a blank
// frame while it loads; phones draw bundled pictures at once anyway.
const WEB_PLACEHOLDER = Platform.OS === 'web';

// A card has room for the two figures brewers choose by.
const CARD_FIGURES = ['alcohol', 'bitterness'] as const;

export type BeerCardProps = {
  beer: ListBeer;
  // Called with the card's beer id, so that one function serves every card.
  onPress: (beerId: string) => void;
};

export function getCardAuthorLine(beer: Pick<Beer, 'author' | 'createdAt'>): string | undefined {
  if (!beer.author) return undefined;
  const created = beer.createdAt === undefined ? undefined : formatStoredDay(beer.createdAt);
  const date = created === undefined ? '' : ' - ' + created;
  return '@' + beer.author + date;
}

// A brew standing at its last step is finished and no longer worth a mention.
export function getBrewingStartedLine(
  beer: Pick<ListBeer, 'recipe' | 'stepCount'>,
  progress: Pick<BeerProgress, 'brewingStartedAt' | 'currentStepIndex'> | undefined,
  t: Translate,
): string | undefined {
  if (!progress?.brewingStartedAt) return undefined;
  const stepCount = beer.recipe?.length ?? beer.stepCount;
  if (progress.currentStepIndex === (stepCount ?? 0) - 1) return undefined;
  const date = formatStoredDay(progress.brewingStartedAt);
  return date === undefined ? undefined : t('Brewing since {{date}}', { date });
}

// Drawn again only when its beer or handler changes, not on each keystroke of the search.
// Its name for screen readers is all it shows, beginning with the beer's name.
export const BeerCard = memo(function BeerCard({ beer, onPress }: BeerCardProps) {
  const t = useT();
  const { width } = useWindowDimensions();
  // Read again each time the list regains focus: a brew may have moved on the screens above.
  const progress = useBrewRecord(beer.id).record ?? undefined;
  const authorLine = getCardAuthorLine(beer);
  const brewingLine = getBrewingStartedLine(beer, progress, t);
  const recipe = useCardRecipe(beer, progress);
  const standingLine = useBrewStandingLine(recipe, progress);
  // Until a built-in's steps are read its line keeps its place, so that no card moves then.
  const isStandingLoading = recipe === undefined && brewingLine !== undefined;
  const showDescription = width > DESCRIPTION_MIN_WINDOW_WIDTH && !!beer.description;

  return (
    <Pressable
      accessibilityRole="button"
      // The benchmarks and the painted list of the web export find the cards by it.
      testID="beer-card"
      nativeID={`beer-card-${beer.id}`}
      onPress={() => onPress(beer.id)}
      style={({ pressed }) => [
        styles.card,
        { borderBottomColor: getReadableColor(beer.color, colors.surface, SHAPE_CONTRAST) },
        pressed && styles.pressed,
      ]}
    >
      <Image
        source={beer.image}
        defaultSource={WEB_PLACEHOLDER ? beer.image : undefined}
        style={styles.image}
        resizeMode="cover"
      />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2} testID="beer-card-name">
          {beer.name}
        </Text>
        {isOwnBeerId(beer.id) && (
          <View style={styles.ownMark} testID="own-recipe-mark">
            <FontAwesome5 name="user-edit" size={10} color={colors.link} />
            <Text style={styles.ownMarkText}>{t('Your recipe')}</Text>
          </View>
        )}
        {!!beer.style && (
          <Text style={styles.style} numberOfLines={2}>
            {styleName(beer.style)}
          </Text>
        )}
        {authorLine !== undefined && (
          <Text style={styles.author} numberOfLines={1}>
            {authorLine}
          </Text>
        )}
        {beer.figures !== undefined && (
          <View style={styles.figures}>
            <RecipeFiguresLine figures={beer.figures} only={CARD_FIGURES} />
          </View>
        )}
        {showDescription && (
          <View style={styles.description}>
            <FontAwesome5
              name="quote-right"
              size={iconSize.xxs}
              color={colors.grey}
              style={styles.quote}
            />
            <Text style={styles.descriptionText} numberOfLines={3}>
              {beer.description}
            </Text>
          </View>
        )}
        {brewingLine !== undefined && (
          <View style={styles.brewing}>
            <FontAwesome5
              name="clock"
              size={iconSize.xxs}
              color={colors.link}
              style={styles.quote}
            />
            <Text style={styles.brewingText}>{brewingLine}</Text>
          </View>
        )}
        {standingLine !== undefined && (
          <Text style={styles.standingText} testID="brew-standing">
            {standingLine}
          </Text>
        )}
        {isStandingLoading && (
          <Text
            style={styles.standingText}
            testID="brew-standing-loading"
            importantForAccessibility="no-hide-descendants"
            accessibilityElementsHidden
          >
            {' '}
          </Text>
        )}
      </View>
    </Pressable>
  );
});

/**
 * `texts` takes the width left beside the thumbnail, so long names wrap instead of running off the
 * card, and `descriptionText` may shrink for the same reason beside its glyph. `quote` spaces the
 * clock of the brewing line too, so a change to it moves both glyphs.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.l,
    marginBottom: spacing.m,
    padding: spacing.m,
    borderRadius: radius.m,
    borderBottomWidth: size.accentBorder,
    backgroundColor: colors.surface,
  },
  pressed: {
    opacity: opacity.pressedSoft,
  },
  image: {
    width: size.thumbnail,
    height: size.thumbnail,
    borderRadius: radius.s,
    backgroundColor: colors.black,
  },
  texts: {
    flex: 1,
    marginLeft: spacing.l,
  },
  name: {
    color: colors.text,
    fontSize: fontSize.l,
    fontWeight: 'bold',
  },
  ownMark: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacing.xxs,
  },
  ownMarkText: {
    marginLeft: spacing.xs,
    color: colors.link,
    fontSize: fontSize.xs,
    fontWeight: 'bold',
    textTransform: 'uppercase',
    letterSpacing: 0.5,
  },
  style: {
    marginTop: spacing.xxs,
    color: colors.textMuted,
    fontSize: fontSize.s,
  },
  author: {
    marginTop: spacing.xs,
    color: colors.grey,
    fontSize: fontSize.xs,
  },
  figures: {
    marginTop: spacing.xs,
  },
  description: {
    flexDirection: 'row',
    marginTop: spacing.s,
  },
  quote: {
    marginTop: spacing.xxs,
    marginRight: spacing.xs + spacing.xxs,
  },
  descriptionText: {
    flexShrink: 1,
    color: colors.textMuted,
    fontSize: fontSize.s,
    fontStyle: 'italic',
    lineHeight: lineHeight.s,
  },
  brewing: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacing.s,
  },
  brewingText: {
    color: colors.link,
    fontSize: fontSize.xs,
    fontWeight: 'bold',
  },
  standingText: {
    marginTop: spacing.xxs,
    color: colors.textMuted,
    fontSize: fontSize.xs,
  },
});

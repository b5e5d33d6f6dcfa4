import { StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { srmSwatch, type RecipeFigures } from '../Domain/recipeFigures';
import type { StyleCodeMembers } from '../Domain/recipeVocabulary';
import { getFiguresOnRanges, getStyleReference, type RangeBar } from '../Domain/styleRanges';
import { useStyleRanges } from '../Hooks/useStyleRanges';
import { useLanguage } from '../Hooks/useT';
import { getStyleRangeTexts } from '../Localisation/styleRangeTexts';
import { getReadableColor } from './readableColor';
import { colors, fontSize, radius, spacing } from './theme';

export type StyleRangeBarsProps = {
  figures: RecipeFigures | undefined;
  /** The recipe's style: its name and its place in a guide. */
  recipe: { style?: string; styleMembers?: StyleCodeMembers };
  /** The beer's own colour; its colour estimate's, or the link colour, when not given. */
  color?: string;
  /** What the bars stand on: their colours are held to it. */
  background: string;
};

// A range and its marker are shapes to be seen, not read: the guidelines' 3:1 for them.
const SHAPE_CONTRAST = 3;
// The colour bar is shaded through the colours of beers of the SRM along it.
const SHADE_STOPS = 6;

function percent(share: number): `${number}%` {
  return `${share * 100}%`;
}

function shadeColours({ low, high }: RangeBar): [string, string, ...string[]] {
  const shade = (index: number) => srmSwatch(low + ((high - low) * index) / (SHADE_STOPS - 1));
  const rest = Array.from({ length: SHADE_STOPS - 2 }, (_, index) => shade(index + 2));
  return [shade(0), shade(1), ...rest];
}

// One figure's bar: the style's range as a band on a wider scale, and the recipe's value as a
// marker; a value beyond the bar's end as an arrowhead pointing out at that end.
function Bar({
  bar,
  isColour,
  bandColor,
}: {
  bar: RangeBar;
  isColour: boolean;
  bandColor: string;
}) {
  const band = { left: percent(bar.start), width: percent(bar.end - bar.start) };
  return (
    <View style={styles.track}>
      {isColour && (
        <>
          <LinearGradient
            colors={shadeColours(bar)}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={StyleSheet.absoluteFill}
          />
          {/* Outside the range the shades are dimmed; inside they show as they are. */}
          <View style={[styles.dim, { left: 0, width: percent(bar.start) }]} />
          <View style={[styles.dim, { left: percent(bar.end), right: 0 }]} />
        </>
      )}
      <View
        style={[styles.band, band, isColour ? styles.colourBand : { backgroundColor: bandColor }]}
        testID="style-range-band"
      />
      {bar.beyond ? (
        <View
          style={[styles.arrow, bar.marker > 0.5 ? styles.arrowRight : styles.arrowLeft]}
          testID="style-range-beyond"
        />
      ) : (
        <View style={[styles.marker, { left: percent(bar.marker) }]} testID="style-range-marker" />
      )}
    </View>
  );
}

/**
 * Each figure of a recipe on its style's range, with the numbers beside it; nothing when the
 * recipe's style is not in the guide, or its figures have no range there.
 */
export function StyleRangeBars({ figures, recipe, color, background }: StyleRangeBarsProps) {
  // Drawn again in a new language: its words come from the Localisation helpers.
  useLanguage();
  const found = useStyleRanges(getStyleReference(recipe));
  const shown = getFiguresOnRanges(figures, found?.style);
  if (found === undefined || figures === undefined || shown.length === 0) return null;
  const texts = getStyleRangeTexts(shown, figures);
  const ownColor = color ?? (figures.srm === undefined ? colors.link : srmSwatch(figures.srm));
  const bandColor = getReadableColor(ownColor, background, SHAPE_CONTRAST);
  const { guide, style } = found;
  return (
    <View style={styles.block} testID="style-ranges">
      {/* The style as the guide names it, in every language. */}
      <Text style={styles.title}>{`${guide} · ${style.id} ${style.name}`}</Text>
      {shown.map(({ figure, bar }, index) => {
        const text = texts[index];
        if (text === undefined) return null;
        return (
          <View
            key={figure}
            style={styles.row}
            accessible
            accessibilityRole="text"
            accessibilityLabel={text.label}
            testID={`style-range-${figure}`}
          >
            <Text style={styles.abbreviation}>{text.abbreviation}</Text>
            <Bar bar={bar} isColour={figure === 'srm'} bandColor={bandColor} />
            <Text style={styles.value}>{text.value}</Text>
            <Text style={styles.range}>{text.range}</Text>
          </View>
        );
      })}
    </View>
  );
}

const TRACK_HEIGHT = 8;
const MARKER_WIDTH = 4;
const MARKER_HEIGHT = 18;
const ARROW_LENGTH = 8;
const ABBREVIATION_WIDTH = 32;
const VALUE_WIDTH = 52;
const RANGE_WIDTH = 84;
const ROW_HEIGHT = 26;

const styles = StyleSheet.create({
  block: {
    alignSelf: 'stretch',
    gap: spacing.xxs,
  },
  title: {
    color: colors.grey,
    fontSize: fontSize.xs,
    fontWeight: 'bold',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: ROW_HEIGHT,
  },
  abbreviation: {
    width: ABBREVIATION_WIDTH,
    color: colors.grey,
    fontSize: fontSize.xs,
    fontWeight: 'bold',
  },
  track: {
    flex: 1,
    height: TRACK_HEIGHT,
    marginHorizontal: spacing.s,
    borderRadius: radius.xs,
    backgroundColor: colors.controlFill,
  },
  dim: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    backgroundColor: colors.backdrop,
  },
  band: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    borderRadius: radius.xs,
  },
  // Over the shades the range is drawn as its outline.
  colourBand: {
    borderWidth: 1,
    borderColor: colors.text,
  },
  marker: {
    position: 'absolute',
    top: (TRACK_HEIGHT - MARKER_HEIGHT) / 2,
    width: MARKER_WIDTH,
    height: MARKER_HEIGHT,
    marginLeft: -MARKER_WIDTH / 2,
    borderRadius: radius.xs,
    borderWidth: 1,
    borderColor: colors.black,
    backgroundColor: colors.text,
  },
  // A triangle drawn by its borders: the coloured one points out of the bar.
  arrow: {
    position: 'absolute',
    top: (TRACK_HEIGHT - MARKER_HEIGHT) / 2,
    width: 0,
    height: 0,
    borderTopWidth: MARKER_HEIGHT / 2,
    borderBottomWidth: MARKER_HEIGHT / 2,
    borderTopColor: colors.transparent,
    borderBottomColor: colors.transparent,
  },
  arrowRight: {
    right: -ARROW_LENGTH / 2,
    borderLeftWidth: ARROW_LENGTH,
    borderLeftColor: colors.text,
  },
  arrowLeft: {
    left: -ARROW_LENGTH / 2,
    borderRightWidth: ARROW_LENGTH,
    borderRightColor: colors.text,
  },
  value: {
    width: VALUE_WIDTH,
    color: colors.text,
    fontSize: fontSize.s,
    fontWeight: 'bold',
    textAlign: 'right',
  },
  range: {
    width: RANGE_WIDTH,
    marginLeft: spacing.s,
    color: colors.grey,
    fontSize: fontSize.xs,
  },
});

import type { ComponentProps } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import {
  getIngredientTypeIcon,
  getRecipeStepIcon,
  hasRecipeStepIcon,
} from '../../Components/glyphNames';
import FontAwesome5 from '../../Components/icons/FontAwesome5';
import { colors, fontSize, iconSize, lineHeight, spacing } from '../../Components/theme';
import type { RecipeStep } from '../../Domain/recipeVocabulary';
import { hasTemperatureTarget } from '../../Domain/stepTexts';
import { formatStepDuration } from '../../Localisation/brewSheet';
import { writeNumber } from '../../Localisation/i18n';
import { useLanguage } from '../../Hooks/useT';

type Glyph = ComponentProps<typeof FontAwesome5>['name'];

export type RecipeStepRowProps = Pick<
  RecipeStep,
  'id' | 'name' | 'ingredients' | 'temperature' | 'duration' | 'duration_unit'
>;

const DIMMED = 0.5;

function Column({
  glyph,
  text,
  dimmed = false,
  testID,
}: {
  glyph?: string;
  text?: string;
  dimmed?: boolean;
  testID: string;
}) {
  return (
    <View style={styles.column} testID={testID}>
      {glyph !== undefined && (
        <FontAwesome5
          name={glyph as Glyph}
          size={iconSize.l}
          color={colors.text}
          style={{ opacity: dimmed ? DIMMED : 1 }}
        />
      )}
      {text !== undefined && (
        <Text style={styles.columnText} testID={`${testID}-text`}>
          {text}
        </Text>
      )}
    </View>
  );
}

// One step of the recipe overview: its title, then what goes in, how hot and how long.
export function RecipeStepRow({
  id,
  name,
  ingredients,
  temperature,
  duration,
  duration_unit,
}: RecipeStepRowProps) {
  // Drawn again in a new language: its words come from the Localisation helpers.
  useLanguage();
  const { fontScale } = useWindowDimensions();
  const firstIngredient = ingredients?.[0];
  const kind =
    firstIngredient !== undefined
      ? { glyph: getIngredientTypeIcon(firstIngredient.type), text: `x${ingredients?.length}` }
      : // The fallback glyph says nothing about the step, so it is the one not dimmed.
        { glyph: getRecipeStepIcon(id), dimmed: hasRecipeStepIcon(id) };
  const durationText = formatStepDuration({ duration, duration_unit });

  return (
    <View style={styles.row} testID="recipe-step-row">
      <Text style={[styles.name, { flexBasis: NAME_LEAST_WIDTH * fontScale }]}>{name}</Text>
      <View style={styles.columns} testID="recipe-step-columns">
        <Column testID="recipe-step-kind" {...kind} />
        {temperature && hasTemperatureTarget(id) ? (
          <Column
            testID="recipe-step-temperature"
            glyph="thermometer-half"
            text={`${writeNumber(temperature)} °C`}
          />
        ) : (
          <Column testID="recipe-step-temperature" />
        )}
        {duration ? (
          <Column testID="recipe-step-duration" glyph="clock" text={durationText} />
        ) : (
          <Column testID="recipe-step-duration" glyph="user-clock" dimmed />
        )}
      </View>
    </View>
  );
}

// The temperature and time columns line up at the usual text size. With a larger one a column
// grows up to twice that, then its text wraps ("65" over "°C") rather than being cut; and once
// the name would be narrower than about eight of its words' letters, the columns move under it.
const COLUMN_WIDTH = 52;
const NAME_LEAST_WIDTH = 120;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingVertical: spacing.m,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.dividerStrong,
  },
  name: {
    flexGrow: 1,
    flexShrink: 1,
    color: colors.text,
    fontSize: fontSize.m,
    lineHeight: lineHeight.m,
    paddingRight: spacing.s,
  },
  columns: {
    flexDirection: 'row',
    marginLeft: 'auto',
  },
  column: {
    minWidth: COLUMN_WIDTH,
    maxWidth: 2 * COLUMN_WIDTH,
    // Keeps two grown columns' texts apart.
    paddingHorizontal: spacing.xxs,
    alignItems: 'center',
    justifyContent: 'center',
  },
  columnText: {
    marginTop: spacing.xs,
    textAlign: 'center',
    color: colors.textMuted,
    fontSize: fontSize.xs,
  },
});

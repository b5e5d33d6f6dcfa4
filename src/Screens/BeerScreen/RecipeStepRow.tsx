import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  getIngredientTypeIcon,
  getRecipeStepIcon,
  hasRecipeStepIcon,
} from '../../Components/glyphNames';
import FontAwesome5 from '../../Components/icons/FontAwesome5';
import { colors, fontSize, iconSize, lineHeight, spacing } from '../../Components/theme';
import { TIME, type RecipeStep } from '../../Domain/recipeVocabulary';
import { writeNumber } from '../../Localisation/i18n';
import { useT } from '../../Hooks/useT';

type Glyph = ComponentProps<typeof FontAwesome5>['name'];

export type RecipeStepRowProps = Pick<
  RecipeStep,
  'id' | 'name' | 'ingredients' | 'temperature' | 'duration' | 'duration_unit'
>;

const NO_BREAK_SPACE = '\u00A0';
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
        <Text style={styles.columnText} numberOfLines={1} testID={`${testID}-text`}>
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
  const t = useT();
  const firstIngredient = ingredients?.[0];
  const kind =
    firstIngredient !== undefined
      ? { glyph: getIngredientTypeIcon(firstIngredient.type), text: `x${ingredients?.length}` }
      : // The fallback glyph says nothing about the step, so it is the one not dimmed.
        { glyph: getRecipeStepIcon(id), dimmed: hasRecipeStepIcon(id) };
  const durationText =
    duration === undefined
      ? ''
      : duration_unit === TIME.DAYS
        ? t('{{count}} days', { count: duration })
        : // No recipe the app reads counts in hours; a step that did would show its minutes.
          t('{{count}} min', { count: duration_unit === TIME.HOURS ? duration * 60 : duration });

  return (
    <View style={styles.row}>
      <Text style={styles.name}>{name}</Text>
      <Column testID="recipe-step-kind" {...kind} />
      {temperature ? (
        <Column
          testID="recipe-step-temperature"
          glyph="thermometer-half"
          text={`${writeNumber(temperature)}${NO_BREAK_SPACE}°C`}
        />
      ) : (
        <Column testID="recipe-step-temperature" />
      )}
      {duration ? (
        <Column
          testID="recipe-step-duration"
          glyph="clock"
          text={durationText.replace(' ', NO_BREAK_SPACE)}
        />
      ) : (
        <Column testID="recipe-step-duration" glyph="user-clock" dimmed />
      )}
    </View>
  );
}

// The temperature and time columns.
const COLUMN_WIDTH = 52;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.m,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.dividerStrong,
  },
  name: {
    flex: 1,
    color: colors.text,
    fontSize: fontSize.m,
    lineHeight: lineHeight.m,
    paddingRight: spacing.s,
  },
  column: {
    width: COLUMN_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  columnText: {
    marginTop: spacing.xs,
    color: colors.textMuted,
    fontSize: fontSize.xs,
  },
});

/*
 * Renders a card for one previewed recipe from plain props, holding no state of its own.
 * Worked-out figures and the figures the document states travel side by side to the figures row,
 * while the style bars get the worked-out ones together with the recipe. Lines with nothing to say
 * are left out, so the height of a card depends on its recipe.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppStepsNote } from '../../Components/AppStepsNote';
import { RecipeFiguresRow } from '../../Components/RecipeFiguresRow';
import { StyleRangeBars } from '../../Components/StyleRangeBars';
import { colors, fontSize, radius, spacing } from '../../Components/theme';
import type { RecipePreview } from '../../DB/recipeDocumentImport';
import { hasAnyFigure } from '../../Domain/recipeFigures';
import { getStatedFigures } from '../../Domain/statedFigures';
import { useT } from '../../Hooks/useT';
import { styleName } from '../../Localisation/styleNames';

// One recipe of the document as it will be stored: name, style, step count, what was assumed and
// the steps the app adds to it.
export function RecipePreviewCard({ recipe }: { recipe: RecipePreview }) {
  const t = useT();
  // Converted once, so that the check for any stated figure and the row that shows them work from
  // the same value.
  const stated = getStatedFigures(recipe.stated);
  // The figures block needs worked-out figures or at least one stated figure; with neither, the
  // block goes together with its margin. An empty style counts as no style. Assumptions arrive as
  // message keys with values and are translated here, so they come out in the language of the
  // screen.
  return (
    <View style={styles.card} testID="recipe-preview">
      <Text style={styles.name}>{recipe.name}</Text>
      {recipe.style !== undefined && recipe.style !== '' && (
        <Text style={styles.style}>{styleName(recipe.style)}</Text>
      )}
      <Text style={styles.steps}>{t('{{count}} steps', { count: recipe.stepCount })}</Text>
      {(recipe.figures !== undefined || hasAnyFigure(stated)) && (
        <View style={styles.figures}>
          <RecipeFiguresRow figures={recipe.figures} stated={stated} />
          <View style={styles.ranges}>
            <StyleRangeBars figures={recipe.figures} recipe={recipe} background={colors.surface} />
          </View>
        </View>
      )}
      {recipe.assumptions.map(({ key, values }, index) => (
        <Text key={index} style={styles.assumption}>
          {t(key, values)}
        </Text>
      ))}
      <AppStepsNote style={styles.appSteps} steps={recipe.appSteps} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginTop: spacing.m,
    padding: spacing.m,
    borderRadius: radius.m,
    backgroundColor: colors.surface,
  },
  name: {
    color: colors.text,
    fontSize: fontSize.l,
    fontWeight: 'bold',
  },
  style: {
    marginTop: spacing.xxs,
    color: colors.textMuted,
    fontSize: fontSize.s,
  },
  steps: {
    marginTop: spacing.xs,
    color: colors.grey,
    fontSize: fontSize.s,
  },
  figures: {
    marginTop: spacing.s,
  },
  ranges: {
    marginTop: spacing.s,
  },
  appSteps: {
    marginTop: spacing.xs,
  },
  assumption: {
    marginTop: spacing.xs,
    color: colors.link,
    fontSize: fontSize.s,
  },
});

/*
 * Lays a recipe out as four numbered stages. The component walks a fixed table of stages and,
 * under each heading, passes over the whole list of steps, drawing a row for those whose category
 * matches. Steps therefore keep the recipe's order within a stage, even if the list mixes the
 * categories, and a step of some other category gets no row.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, spacing } from '../../Components/theme';
import {
  BOILING,
  CARBONIZATION,
  FERMENTATION,
  MASHING,
  type RecipeStep,
  type RecipeStepCategory,
} from '../../Domain/recipeVocabulary';
import { useT } from '../../Hooks/useT';
import type { Translate } from '../../Localisation/i18n';
import { RecipeStepRow } from './RecipeStepRow';

/**
 * The table is built once at module load, so each heading is a function that gets its `t` at
 * render time. The numbers are part of the text: moving or adding a stage means renumbering by
 * hand.
 */
const STAGES: { category: RecipeStepCategory; heading: (t: Translate) => string }[] = [
  { category: MASHING, heading: (t) => '1. ' + t('Mashing') + ':' },
  { category: BOILING, heading: (t) => '2. ' + t('Boiling') + ':' },
  { category: FERMENTATION, heading: (t) => '3. ' + t('Fermentation') + ':' },
  { category: CARBONIZATION, heading: (t) => '4. ' + t('Carbonation') + ':' },
];

// The recipe by stage; every stage keeps its heading so the four stages always read in order.
export function RecipeSteps({ steps }: { steps: readonly RecipeStep[] }) {
  const t = useT();
  return (
    <View>
      {STAGES.map(({ category, heading }) => (
        <Fragment key={category}>
          <Text style={styles.heading} accessibilityRole="header">
            {heading(t)}
          </Text>
          {steps.map((step, index) =>
            step.category === category ? (
              <RecipeStepRow
                key={index}
                id={step.id}
                name={step.name}
                ingredients={step.ingredients}
                temperature={step.temperature}
                duration={step.duration}
                duration_unit={step.duration_unit}
              />
            ) : null,
          )}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    marginTop: spacing.xl,
    marginBottom: spacing.xs,
    color: colors.text,
    fontSize: fontSize.l,
    fontWeight: 'bold',
  },
});

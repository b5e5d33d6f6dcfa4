/*
 * Lists what to do in the current step as numbered lines, followed by the step's ingredients. Both
 * come in as props, and the list is drawn again only when one of them changes.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Ingredients } from '../../Components/Ingredients';
import { brewType, brewTypeLarge, colors, radius, size, spacing } from '../../Components/theme';
import type { Ingredient } from '../../Domain/recipeVocabulary';

export type CurrentStepActionsProps = {
  actions?: string[];
  /**
   * Only undefined leaves the block out; an empty array is still handed to Ingredients.
   */
  ingredients?: Ingredient[];
  large?: boolean;
};

// A step without actions shows nothing here, not even its ingredients.
export const CurrentStepActions = memo(function CurrentStepActions({
  actions,
  ingredients,
  large = false,
}: CurrentStepActionsProps) {
  // Missing and empty lists are treated alike, so no empty padded block is left behind.
  if (actions === undefined || actions.length === 0) return null;
  // The key joins index and text because a recipe may repeat an action: two lines reading Stir at
  // positions 0 and 2 get the keys 0-Stir and 2-Stir. The number shown is the index plus one.
  return (
    <View style={styles.block}>
      {actions.map((action, index) => (
        <View key={`${index}-${action}`} style={styles.action}>
          <View style={styles.numberCircle}>
            <Text style={styles.number}>{index + 1}</Text>
          </View>
          <Text style={[styles.actionText, large && styles.actionTextLarge]}>{action}</Text>
        </View>
      ))}
      {ingredients !== undefined && (
        <Ingredients ingredients={ingredients} style={styles.ingredients} />
      )}
    </View>
  );
});

/**
 * With flex 1 the text takes the width left beside the circle and wraps there instead of running
 * out of the row.
 */
const styles = StyleSheet.create({
  block: {
    width: '100%',
    paddingTop: spacing.s,
  },
  action: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginBottom: spacing.m,
  },
  numberCircle: {
    width: size.stepNumber,
    height: size.stepNumber,
    borderRadius: radius.round,
    borderWidth: 1,
    borderColor: colors.outline,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacing.m,
    marginTop: size.nudge,
  },
  number: {
    color: colors.white,
    fontSize: brewType.stepNumber,
    fontWeight: 'bold',
  },
  actionText: {
    flex: 1,
    color: colors.text,
    fontSize: brewType.action,
    lineHeight: brewType.actionLine,
  },
  actionTextLarge: {
    fontSize: brewTypeLarge.action,
    lineHeight: brewTypeLarge.actionLine,
  },
  ingredients: {
    marginTop: spacing.l,
  },
});

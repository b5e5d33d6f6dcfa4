import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Ingredients } from '../../Components/Ingredients';
import { colors, fontSize, radius, spacing } from '../../Components/theme';
import type { Ingredient } from '../../Domain/recipeVocabulary';

export type CurrentStepActionsProps = {
  actions?: string[];
  ingredients?: Ingredient[];
};

// A step without actions shows nothing here, not even its ingredients.
export const CurrentStepActions = memo(function CurrentStepActions({
  actions,
  ingredients,
}: CurrentStepActionsProps) {
  if (actions === undefined || actions.length === 0) return null;
  return (
    <View style={styles.block}>
      {actions.map((action, index) => (
        <View key={`${index}-${action}`} style={styles.action}>
          <View style={styles.numberCircle}>
            <Text style={styles.number}>{index + 1}</Text>
          </View>
          <Text style={styles.actionText}>{action}</Text>
        </View>
      ))}
      {ingredients !== undefined && (
        <Ingredients ingredients={ingredients} style={styles.ingredients} />
      )}
    </View>
  );
});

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
    width: 24,
    height: 24,
    borderRadius: radius.round,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacing.m,
    marginTop: 1,
  },
  number: {
    color: colors.white,
    fontSize: fontSize.xs + 1,
    fontWeight: 'bold',
  },
  actionText: {
    flex: 1,
    color: colors.text,
    fontSize: fontSize.m + 1,
    lineHeight: 24,
  },
  ingredients: {
    marginTop: spacing.l,
  },
});

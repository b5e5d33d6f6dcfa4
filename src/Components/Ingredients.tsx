/*
 * Draws a recipe's ingredients under a heading that names the batch volume. The heading takes its
 * litres from the brewhouse profile, or from the pot setting when the profile gives none, while
 * the pot setting itself goes down to the rows, which write their own amounts with it. The same
 * content is wrapped in a pressable when a handler is given and in a plain view otherwise.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import FontAwesome5 from './icons/FontAwesome5';
import type { Ingredient } from '../Domain/recipeVocabulary';
import { getPotAmountOrDefault } from '../Domain/quantityScaling';
import { useBrewhouse } from '../Hooks/useBrewhouse';
import { useSetting } from '../Hooks/useSetting';
import { unitSystem } from '../Localisation/unitChoice';
import { writeVolume } from '../Localisation/unitTexts';
import { useT } from '../Hooks/useT';
import { IngredientRow } from './IngredientRow';
import { colors, fontSize, iconSize, letterSpacing, spacing } from './theme';

export type IngredientsProps = {
  ingredients: Ingredient[];
  // Without it the list is read-only: no pencil and no press target.
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

const NO_BREAK_SPACE = '\u00A0';

export const Ingredients = memo(function Ingredients({
  ingredients,
  onPress,
  style,
}: IngredientsProps) {
  const t = useT();
  const potAmount = useSetting('potAmount');
  // A null setting goes to the rows as undefined. A stored 0 would stay 0, since ?? replaces only
  // null and undefined.
  const selectedPotAmount = potAmount ?? undefined;
  // The amounts are for the batch of the brewer's profile, which is the pot volume unless set.
  const batchLitres = useBrewhouse()?.batchLitres ?? getPotAmountOrDefault(potAmount);

  // Built once for both wrappers below, so the read-only list and the pressable one show the same.
  // The row keys join index and name because a recipe may name an ingredient twice: the same hop
  // at places 0 and 3 still gets two distinct keys.
  const content: ReactNode = (
    <>
      <Text style={styles.heading}>
        {`${
          unitSystem() === 'us'
            ? t('Ingredients for {{volume}}', { volume: writeVolume(batchLitres) })
            : t('Ingredients for {{count}} litres', { count: batchLitres })
        }:`}
        {onPress !== undefined && NO_BREAK_SPACE}
        {onPress !== undefined && (
          <FontAwesome5 name="pencil-alt" size={iconSize.xs} color={colors.link} />
        )}
      </Text>
      {ingredients.map((ingredient, index) => (
        <IngredientRow
          key={`${index}-${ingredient.name}`}
          name={ingredient.name}
          type={ingredient.type}
          amount={ingredient.amount}
          unit={ingredient.unit}
          selectedPotAmount={selectedPotAmount}
        />
      ))}
    </>
  );

  // The caller's style stands last in both wrappers, so it wins over the block's own width.
  if (onPress === undefined) return <View style={[styles.block, style]}>{content}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.block, pressed && styles.pressed, style]}
    >
      {content}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  block: {
    width: '100%',
  },
  pressed: {
    opacity: 0.7,
  },
  heading: {
    marginBottom: spacing.s,
    color: colors.grey,
    fontSize: fontSize.s,
    fontWeight: 'bold',
    letterSpacing: letterSpacing.m,
    textAlign: 'center',
    textTransform: 'uppercase',
  },
});

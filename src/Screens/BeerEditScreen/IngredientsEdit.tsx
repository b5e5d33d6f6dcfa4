/*
 * Shows ingredients as cards and edits one at a time in a dialog. The list belongs to the parent:
 * each change is handed up as a new array, while a copy of the ingredient being edited is held
 * here to feed the dialog's fields. Pressing a card or adding an ingredient fills that copy, and
 * closing the dialog drops it. Changes go up as they are made, so closing neither saves nor undoes
 * anything.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '../../Components/Button';
import { colors, fontSize, radius, spacing, touchHeight } from '../../Components/theme';
import { NUMBER_RANGES } from '../../Domain/numberField';
import type { Ingredient } from '../../Domain/recipeVocabulary';
import { decimalMark, tDynamic, writeAmount } from '../../Localisation/i18n';
import { useT } from '../../Hooks/useT';
import { unitSystem } from '../../Localisation/unitChoice';
import { DialogFrame } from './DialogFrame';
import { RemoveButton } from './RemoveButton';
import { TextField } from './Fields';
import { NumberField } from '../../Components/NumberField';
import {
  createIngredient,
  getIngredientCardText,
  getShownIngredientAmount,
  removeAt,
  replaceAt,
  setIngredientAmount,
  setIngredientText,
} from '../../Domain/recipeEdit';

type IngredientsEditProps = {
  ingredients: Ingredient[];
  onIngredientsChange?: (ingredients: Ingredient[]) => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * The position is what ties the copy to its place in the parent's list; ingredients are not looked
 * up by name.
 */
type Editing = { position: number; ingredient: Ingredient };

export function IngredientsEdit({ ingredients, onIngredientsChange, style }: IngredientsEditProps) {
  const t = useT();
  const [editing, setEditing] = useState<Editing | null>(null);
  // The unit the amount label showed when typing began; kept until the field is left, so that
  // the label does not switch between g and kg in the middle of a number.
  const [typingUnit, setTypingUnit] = useState<string | null>(null);

  // Updates the dialog's copy and the parent's list together. With the list alone changed, the
  // fields would go on showing the old copy, and the next edit would be built on it. A change
  // arriving with no dialog open is dropped.
  const handleIngredientChange = (changed: Ingredient) => {
    if (editing === null) return;
    setEditing({ position: editing.position, ingredient: changed });
    onIngredientsChange?.(replaceAt(ingredients, editing.position, changed));
  };

  // The new ingredient joins the list before anything is typed, so closing the dialog at once
  // leaves it there. The old length is its position: added to a list of two, it is edited at
  // position 2.
  const addIngredient = () => {
    const added = createIngredient();
    onIngredientsChange?.([...ingredients, added]);
    setEditing({ position: ingredients.length, ingredient: added });
  };

  // The unit is cleared here too, without relying on a blur when the field goes away: a unit left
  // over would take precedence in the next ingredient's dialog.
  const closeDialog = () => {
    setEditing(null);
    setTypingUnit(null);
  };

  const system = unitSystem();
  // A held unit wins over the one worked out from the current amount, which can change with each
  // digit.
  const shownUnit =
    editing === null
      ? ''
      : (typingUnit ?? getShownIngredientAmount(editing.ingredient, system).unit);

  return (
    <View style={style}>
      {ingredients.map((ingredient, position) => (
        // The remove button sits beside the card's press, never inside it: one control each.
        <View key={position} style={styles.card}>
          <Pressable
            style={styles.cardPress}
            onPress={() => setEditing({ position, ingredient })}
            accessibilityRole="button"
            testID="ingredient-card"
          >
            <Text style={styles.cardText}>
              {getIngredientCardText(ingredient, tDynamic, decimalMark(), system)}
            </Text>
          </Pressable>
          <RemoveButton
            onPress={() => onIngredientsChange?.(removeAt(ingredients, position))}
            accessibilityLabel={t('Remove ingredient')}
          />
        </View>
      ))}
      <Button
        style={styles.add}
        type="link"
        iconName="plus-circle"
        title={t('Add ingredient')}
        onPress={addIngredient}
      />
      {editing !== null && (
        <DialogFrame
          label={editing.ingredient.name || t('Add ingredient')}
          onRequestClose={closeDialog}
          testID="ingredient-dialog"
        >
          <TextField
            label={t('Ingredient name')}
            value={editing.ingredient.name}
            onChangeText={(text) =>
              handleIngredientChange(setIngredientText(editing.ingredient, 'name', text))
            }
          />
          <TextField
            label={t('Ingredient type')}
            value={editing.ingredient.type ?? ''}
            onChangeText={(text) =>
              handleIngredientChange(setIngredientText(editing.ingredient, 'type', text))
            }
          />
          <NumberField
            takes="typing"
            label={t('Amount, {{unit}}', { unit: tDynamic(shownUnit) })}
            value={getShownIngredientAmount(editing.ingredient, system).amount}
            range={NUMBER_RANGES.amount}
            format={writeAmount}
            onFocus={() => setTypingUnit(shownUnit)}
            onBlur={() => setTypingUnit(null)}
            onNumber={(amount) => {
              setTypingUnit(shownUnit);
              // The number is read in the unit the label showed when it was typed. If typing began
              // in g, it is stored as g even where the new amount would by itself be shown in kg.
              handleIngredientChange(setIngredientAmount(editing.ingredient, amount, shownUnit));
            }}
          />
          <Button style={styles.close} type="secondary" title={t('Close')} onPress={closeDialog} />
        </DialogFrame>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginTop: spacing.xs,
    borderRadius: radius.s,
    backgroundColor: colors.raised,
  },
  cardPress: {
    flex: 1,
    minHeight: touchHeight.target,
    justifyContent: 'center',
    paddingVertical: spacing.s,
    paddingLeft: spacing.m,
  },
  cardText: {
    color: colors.text,
    fontSize: fontSize.s,
  },
  add: {
    alignSelf: 'center',
  },
  close: {
    marginTop: spacing.l,
  },
});

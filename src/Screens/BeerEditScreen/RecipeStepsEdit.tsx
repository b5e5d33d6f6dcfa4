/*
 * Edits the recipe steps of one stage as a list of cards, with a dialog for the numbers of a
 * single step. The parent owns the list and receives a new array on each change; the open step is
 * also held here as a copy for the dialog. Ingredients can be edited in two places, on the card
 * and inside the dialog, and the two take different paths: the card writes to the list alone, the
 * dialog to its copy and the list. There is no separate confirmation, so closing the dialog only
 * puts the copy away.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../Components/Button';
import { colors, fontSize, radius, spacing, touchHeight } from '../../Components/theme';
import { NUMBER_RANGES } from '../../Domain/numberField';
import {
  TIME,
  type Ingredient,
  type RecipeStep,
  type RecipeStepCategory,
} from '../../Domain/recipeVocabulary';
import { temperatureField, volumeField } from '../../Localisation/unitTexts';
import { useT } from '../../Hooks/useT';
import { getRecipeStepTranslations } from '../../Localisation/stepTexts';
import { DialogFrame } from './DialogFrame';
import { RemoveButton } from './RemoveButton';
import { IngredientsEdit } from './IngredientsEdit';
import { NumberField } from '../../Components/NumberField';
import {
  changeStepNumber,
  createStageStep,
  getStepCardLines,
  removeAt,
  replaceAt,
  setStepIngredients,
  type StepNumberField,
} from '../../Domain/recipeEdit';

type RecipeStepsEditProps = {
  // The stage of the section: a step added here belongs to it.
  category: RecipeStepCategory;
  /**
   * The steps shown by this section; positions used below are indexes into this array, not into
   * the whole recipe.
   */
  recipeSteps: RecipeStep[];
  onChange?: (recipeSteps: RecipeStep[]) => void;
};

/**
 * The step as last edited in the dialog, with the index it is written back to.
 */
type Editing = { position: number; step: RecipeStep };

export function RecipeStepsEdit({ category, recipeSteps, onChange }: RecipeStepsEditProps) {
  const t = useT();
  const [editing, setEditing] = useState<Editing | null>(null);

  // Every change made in the dialog passes through here. The copy must move along with the list:
  // after an ingredient change that reached the list alone, the next temperature change would
  // start from the old copy and write the old ingredients back.
  const replaceEditedStep = (changed: RecipeStep) => {
    if (editing === null) return;
    setEditing({ position: editing.position, step: changed });
    onChange?.(replaceAt(recipeSteps, editing.position, changed));
  };

  // Changes one number and takes back a whole step, built with the step translations. For a
  // temperature typed at position 1, the changed step replaces the entry at index 1 and also
  // becomes the copy from which the following edit starts.
  const handleStepChange = (field: StepNumberField, value: number) => {
    if (editing !== null) {
      replaceEditedStep(changeStepNumber(editing.step, field, value, getRecipeStepTranslations));
    }
  };

  // For ingredients edited on a card, where no step dialog is involved: it starts from the step
  // the card was drawn with and leaves the dialog's copy untouched. The dialog's own ingredients
  // must use replaceEditedStep instead.
  const changeCardIngredients = (position: number, step: RecipeStep, list: Ingredient[]) =>
    onChange?.(replaceAt(recipeSteps, position, setStepIngredients(step, list)));

  // Appends a step of this section's stage and opens it directly. The length before the append is
  // the new index: with three steps present, the added one is edited at position 3. It is already
  // part of the list then, so closing the dialog keeps it.
  const addStep = () => {
    const added = createStageStep(category, getRecipeStepTranslations);
    onChange?.([...recipeSteps, added]);
    setEditing({ position: recipeSteps.length, step: added });
  };

  return (
    <View>
      {recipeSteps.map((step, position) => (
        // The ingredients stay outside the pressable part: presses inside their dialogs travel up
        // the component tree and would open this step's dialog too.
        <View key={position} style={styles.card} testID="step-card">
          {/* The remove button sits beside the step's press, never inside it. */}
          <View style={styles.cardHeader}>
            <Pressable
              style={styles.cardPress}
              onPress={() => setEditing({ position, step })}
              accessibilityRole="button"
              testID="step-card-press"
            >
              <Text style={styles.name}>{step.name}</Text>
              {getStepCardLines(step).map(({ key, values }) => (
                <Text key={key} style={styles.line}>
                  {' ' + t(key, values)}
                </Text>
              ))}
            </Pressable>
            <RemoveButton
              onPress={() => onChange?.(removeAt(recipeSteps, position))}
              accessibilityLabel={t('Remove step')}
            />
          </View>
          <IngredientsEdit
            style={styles.ingredients}
            ingredients={step.ingredients ?? []}
            onIngredientsChange={(list) => changeCardIngredients(position, step, list)}
          />
        </View>
      ))}
      <Button type="secondaryLink" iconName="plus" title={t('Add step')} onPress={addStep} />
      {editing !== null && (
        <DialogFrame
          label={editing.step.name ?? t('Add step')}
          onRequestClose={() => setEditing(null)}
          testID="step-dialog"
        >
          <Text style={styles.dialogTitle}>{editing.step.name}</Text>
          {'amount' in editing.step && (
            <NumberField
              takes="typing"
              {...volumeField('amount')}
              value={editing.step.amount}
              range={NUMBER_RANGES.amount}
              onNumber={(value) => handleStepChange('amount', value)}
            />
          )}
          <NumberField
            takes="typing"
            {...temperatureField()}
            value={editing.step.temperature}
            range={NUMBER_RANGES.temperatureCelsius}
            onNumber={(value) => handleStepChange('temperature', value)}
          />
          {'duration' in editing.step && (
            <NumberField
              takes="typing"
              label={
                editing.step.duration_unit === TIME.DAYS
                  ? t('Duration, days')
                  : t('Duration, minutes')
              }
              value={editing.step.duration}
              range={
                editing.step.duration_unit === TIME.DAYS
                  ? NUMBER_RANGES.durationDays
                  : NUMBER_RANGES.durationMinutes
              }
              onNumber={(value) => handleStepChange('duration', value)}
            />
          )}
          <IngredientsEdit
            style={styles.ingredients}
            ingredients={editing.step.ingredients ?? []}
            onIngredientsChange={(list) =>
              replaceEditedStep(setStepIngredients(editing.step, list))
            }
          />
          <Button
            style={styles.close}
            type="secondary"
            title={t('Close')}
            onPress={() => setEditing(null)}
          />
        </DialogFrame>
      )}
    </View>
  );
}

/**
 * The card has no padding on its right, which lets the remove button's box reach the edge; the
 * ingredients below carry a right margin of their own to make up for it.
 */
const styles = StyleSheet.create({
  card: {
    marginBottom: spacing.s,
    paddingVertical: spacing.m,
    paddingLeft: spacing.m,
    borderRadius: radius.m,
    backgroundColor: colors.surface,
  },
  cardHeader: {
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  cardPress: {
    flex: 1,
    minHeight: touchHeight.target,
  },
  name: {
    color: colors.text,
    fontSize: fontSize.m,
    fontWeight: 'bold',
  },
  line: {
    marginTop: spacing.xxs,
    color: colors.textMuted,
    fontSize: fontSize.s,
  },
  ingredients: {
    marginTop: spacing.s,
    marginRight: spacing.m,
  },
  dialogTitle: {
    color: colors.text,
    fontSize: fontSize.l,
    fontWeight: 'bold',
  },
  close: {
    marginTop: spacing.l,
  },
});

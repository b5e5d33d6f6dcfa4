/*
 * Lets a brewer edit one recipe and save it as an own recipe. useRecipeEdit loads the recipe and
 * holds the edits; the record fields and the four stage lists each show a part of them and report
 * changes back through its callbacks. The figures and style bars are worked out again from the
 * edited steps, so they follow the typing. Saving goes through useRecipeSave, which may first ask
 * a question and then hands the saved id to the navigation here.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { AlertText } from '../../Components/AlertText';
import { BackNavigation } from '../../Components/BackNavigation';
import { Button } from '../../Components/Button';
import { RecipeFiguresRow } from '../../Components/RecipeFiguresRow';
import { ScreenScaffold } from '../../Components/ScreenScaffold';
import { StyleRangeBars } from '../../Components/StyleRangeBars';
import { colors, fontSize, radius, spacing } from '../../Components/theme';
import { getPotAmountOrDefault } from '../../Domain/amountScaling';
import {
  BOILING,
  DEFAULT_POT_AMOUNT_LITRES,
  CARBONIZATION,
  FERMENTATION,
  MASHING,
  RECIPE_STEP_CATEGORIES,
  type RecipeStepCategory,
} from '../../Domain/recipeVocabulary';
import { getStageSteps } from '../../Domain/recipeEdit';
import { useEditFigures } from '../../Hooks/useEditFigures';
import { useGoBack } from '../../Hooks/useGoBack';
import { useRecipeEdit } from '../../Hooks/useRecipeEdit';
import { useSetting } from '../../Hooks/useSetting';
import type { TranslationKey } from '../../Localisation/en';
import { useT } from '../../Hooks/useT';
import type { ScreenProps } from '../../Navigation/routes';
import { RecipeStepsEdit } from './RecipeStepsEdit';
import { RecordFields } from './RecordFields';
import { SaveQuestionDialog } from './SaveQuestionDialog';
import { SectionTitle } from './SectionTitle';
import { useRecipeSave } from './useRecipeSave';

/**
 * Typing this as a full Record makes the compiler demand a title for each stage. The values are
 * translation keys, so they go through t before they are shown.
 */
const SECTION_TITLES: Record<RecipeStepCategory, TranslationKey> = {
  [MASHING]: 'Mashing',
  [BOILING]: 'Boiling',
  [FERMENTATION]: 'Fermentation',
  [CARBONIZATION]: 'Carbonation',
};

/**
 * Without a beerId the editor works on a copy of its template. The params may be missing
 * altogether in that case, hence the optional access.
 */
export function BeerEditScreen({ navigation, route }: ScreenProps<'BeerEdit'>) {
  const t = useT();
  const beerId = route.params?.beerId;
  // edits stays undefined both while loading and after a failed load; loadFailed tells the two
  // apart. The hooks below must run on each render, so they accept undefined edits instead of
  // following an early return.
  const { edits, loadFailed, changeText, changeQuantity, changeStage } = useRecipeEdit(beerId);
  const potAmount = useSetting('potAmount');
  // Used only for the note's second sentence: a pot of 20 l adds it, a pot equal to the 10 l
  // reference does not. The steps themselves are not scaled here.
  const pot = getPotAmountOrDefault(potAmount);
  // The saved recipe's detail opens over the list, in place of the editor and the old detail.
  const recipeSave = useRecipeSave(edits, (savedId) => {
    if (navigation.getState().routes.some(({ name }) => name === 'BeerList')) {
      // Popping first removes the editor and an old detail: list, old detail, editor becomes list,
      // saved detail. Navigating without it would leave the editor beneath the new detail, and
      // going back would return to it.
      navigation.popTo('BeerList');
      navigation.navigate('Beer', { beerId: savedId });
    } else {
      // Without a list in the stack the whole stack is rebuilt. Index 1 focuses the detail, and
      // the list below it gives the back button somewhere to go.
      navigation.reset({
        index: 1,
        routes: [{ name: 'BeerList' }, { name: 'Beer', params: { beerId: savedId } }],
      });
    }
  });
  // The source supplies the recipe as opened and the steps supply the current edits. An undefined
  // or empty result hides the whole figures block, style bars included.
  const figures = useEditFigures(edits?.session.source, edits?.steps);
  // The target mirrors how the editor was opened: the detail of the edited beer when there is an
  // id, otherwise the list, since a new recipe has no detail yet.
  const goBack = useGoBack(
    beerId === undefined ? 'BeerList' : 'Beer',
    beerId === undefined ? undefined : { beerId },
  );

  // The save bar and scrolling appear only once edits exist, so nothing can be saved during
  // loading or after a failed load. Each stage passes its complete new step list to changeStage
  // with its own category, which keeps a change inside that stage.
  return (
    <ScreenScaffold
      header={
        <BackNavigation
          iconName="arrow-left"
          title={t('Recipe')}
          description={t('Return to the recipe')}
          onPress={goBack}
        />
      }
      scroll={edits !== undefined}
      keepTapsWithKeyboard
      bottom={edits !== undefined && <SaveBar error={recipeSave.error} onSave={recipeSave.save} />}
      dialogs={
        recipeSave.question !== undefined && (
          <SaveQuestionDialog
            question={recipeSave.question}
            onYes={recipeSave.answerYes}
            onNo={recipeSave.answerNo}
          />
        )
      }
    >
      {edits === undefined ? (
        loadFailed ? (
          <AlertText style={styles.error}>{t('The recipe could not be loaded')}</AlertText>
        ) : (
          <ActivityIndicator style={styles.loading} color={colors.text} />
        )
      ) : (
        <>
          <RecordFields
            record={edits.record}
            onChangeText={changeText}
            onChangeQuantity={changeQuantity}
          />
          {/* The steps are edited as stored, for the reference pot; the detail scales them. */}
          <Text style={styles.potNote} testID="editor-pot-note">
            {t('The amounts and water of these steps are for a {{volume}} l pot.', {
              volume: DEFAULT_POT_AMOUNT_LITRES,
            })}
            {pot !== DEFAULT_POT_AMOUNT_LITRES &&
              ' ' + t('The recipe shows them for your {{pot}} l pot.', { pot })}
          </Text>
          {figures !== undefined && Object.keys(figures).length > 0 && (
            <View style={styles.figures} testID="edit-figures">
              <Text style={styles.figuresTitle}>{t('Figures from the ingredients')}</Text>
              <RecipeFiguresRow figures={figures} />
              {/* The markers follow the figures as the brewer types. */}
              <View style={styles.ranges}>
                <StyleRangeBars
                  figures={figures}
                  recipe={edits.session.source}
                  color={edits.session.source.color}
                  background={colors.background}
                />
              </View>
            </View>
          )}
          {RECIPE_STEP_CATEGORIES.map((category) => (
            <View key={category} testID={`section-${category}`}>
              <SectionTitle title={t(SECTION_TITLES[category])} />
              <RecipeStepsEdit
                category={category}
                recipeSteps={getStageSteps(edits.steps, category)}
                onChange={(stageSteps) => changeStage(category, stageSteps)}
              />
            </View>
          ))}
        </>
      )}
    </ScreenScaffold>
  );
}

// Over the end of the page: the save, and why the last one failed.
function SaveBar({ error, onSave }: { error: string | undefined; onSave: () => void }) {
  const t = useT();
  // The message sits above the button, which stays in place after a failure so the save can be
  // tried again. The assertive urgency suits an answer to a press the user has just made.
  return (
    <>
      {error !== undefined && (
        <AlertText style={styles.error} urgency="assertive">
          {error}
        </AlertText>
      )}
      <Button
        type="secondary"
        iconName="save"
        title={t('Save recipe')}
        testID="save-recipe"
        description={t('and brew it')}
        onPress={onSave}
      />
    </>
  );
}

/**
 * The error style serves both the failed load in the page and the failed save in the bar, so a
 * change to it shows in both places.
 */
const styles = StyleSheet.create({
  potNote: {
    marginTop: spacing.l,
    color: colors.textMuted,
    fontSize: fontSize.s,
  },
  figures: {
    marginTop: spacing.l,
  },
  ranges: {
    marginTop: spacing.m,
  },
  figuresTitle: {
    marginBottom: spacing.xs,
    color: colors.textMuted,
    fontSize: fontSize.s,
  },
  loading: {
    marginTop: spacing.xxl,
  },
  error: {
    marginHorizontal: spacing.l,
    marginVertical: spacing.m,
    padding: spacing.m,
    borderRadius: radius.m,
    backgroundColor: colors.dangerSurface,
    color: colors.text,
    fontSize: fontSize.m,
    textAlign: 'center',
  },
});

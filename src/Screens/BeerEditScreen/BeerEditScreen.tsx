import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { BottomOverlay } from '../../Components/BottomOverlay';
import { Button } from '../../Components/Button';
import {
  BOTTOM_OVERLAY_ROOM,
  colors,
  CONTENT_MAX_WIDTH,
  radius,
  spacing,
} from '../../Components/theme';
import {
  BOILING,
  CARBONIZATION,
  FERMENTATION,
  MASHING,
  RECIPE_STEP_CATEGORIES,
  type RecipeStepCategory,
} from '../../Domain/recipeVocabulary';
import { NUMBER_RANGES } from '../../Domain/numberField';
import { getStageSteps } from '../../Domain/recipeEdit';
import { useRecipeEdit } from '../../Hooks/useRecipeEdit';
import type { ScreenProps } from '../../Navigation/routes';
import { NumericField, TextField } from './Fields';
import { RecipeStepsEdit } from './RecipeStepsEdit';
import { SectionTitle } from './SectionTitle';

// The editor's own labels are fixed English texts.
const SECTION_TITLES: Record<RecipeStepCategory, string> = {
  [MASHING]: 'Mashing',
  [BOILING]: 'Boiling',
  [FERMENTATION]: 'Fermentation',
  [CARBONIZATION]: 'Carbonization',
};

export function BeerEditScreen({ navigation }: ScreenProps<'BeerEdit'>) {
  const { record, steps, changeText, changeQuantity, changeStage } = useRecipeEdit();
  const [showMore, setShowMore] = useState(false);

  const saveRecipe = () => navigation.navigate('LanguageSelection');

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.scrollContent} keyboardShouldPersistTaps="handled">
        <View style={styles.column}>
          {record.image !== undefined && <Image source={record.image} style={styles.image} />}
          <TextField
            label="Title"
            value={record.name}
            onChangeText={(text) => changeText('name', text)}
          />
          {showMore && (
            <>
              <TextField
                label="Author"
                value={record.author ?? ''}
                onChangeText={(text) => changeText('author', text)}
              />
              <TextField
                label="Background Color"
                value={record.backgroundColor ?? ''}
                onChangeText={(text) => changeText('backgroundColor', text)}
              />
              <NumericField
                label="Batch Size"
                value={record.batch_size?.value}
                range={NUMBER_RANGES.batchLitres}
                onChangeNumber={(value) => changeQuantity('batch_size', value)}
              />
              <NumericField
                label="Original Gravity"
                value={record.original_gravity?.value}
                range={NUMBER_RANGES.gravity}
                onChangeNumber={(value) => changeQuantity('original_gravity', value)}
              />
              <NumericField
                label="Final Gravity"
                value={record.final_gravity?.value}
                range={NUMBER_RANGES.gravity}
                onChangeNumber={(value) => changeQuantity('final_gravity', value)}
              />
              <TextField
                label="Description"
                value={record.description ?? ''}
                onChangeText={(text) => changeText('description', text)}
                multiline
              />
            </>
          )}
          <Button
            style={styles.showMore}
            type="secondaryLink"
            title={showMore ? 'Show less..' : 'Show more..'}
            onPress={() => setShowMore((shown) => !shown)}
          />
          {RECIPE_STEP_CATEGORIES.map((category) => (
            <View key={category} testID={`section-${category}`}>
              <SectionTitle title={SECTION_TITLES[category]} />
              <RecipeStepsEdit
                category={category}
                recipeSteps={getStageSteps(steps, category)}
                onChange={(stageSteps) => changeStage(category, stageSteps)}
              />
            </View>
          ))}
        </View>
      </ScrollView>
      <BottomOverlay>
        <Button
          type="secondary"
          iconName="save"
          title="Save Recipe"
          description="..and Brew It!"
          onPress={saveRecipe}
        />
      </BottomOverlay>
    </View>
  );
}

const PICTURE_SIZE = 100;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  scrollContent: {
    alignItems: 'center',
    // Room for the save button that sits over the end of the list.
    paddingBottom: BOTTOM_OVERLAY_ROOM,
  },
  column: {
    width: '100%',
    maxWidth: CONTENT_MAX_WIDTH,
    paddingHorizontal: spacing.l,
    paddingTop: spacing.xl,
  },
  image: {
    alignSelf: 'center',
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: radius.m,
  },
  showMore: {
    marginTop: spacing.s,
  },
});

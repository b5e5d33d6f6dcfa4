/*
 * Draws the add-recipe screen, while the import hook holds the document, the preview, the failure
 * message and the busy state. Without a preview it offers a file button and a paste field; both
 * routes lead to the same list of preview cards, where Import stores the recipes and Cancel brings
 * the field back empty. The field is uncontrolled: its text goes to the hook through setText, and
 * what may come back is the character count of a large paste. The busy indicator and the error
 * stand outside both halves, so they show whichever half is drawn.
 */
import { ActivityIndicator, StyleSheet, Text, TextInput } from 'react-native';

import { AlertText } from '../../Components/AlertText';
import { BackToBeerSearch } from '../../Components/BackNavigation';
import { Button } from '../../Components/Button';
import { ScreenScaffold } from '../../Components/ScreenScaffold';
import { colors, fontSize, radius, spacing } from '../../Components/theme';
import { useGoBack } from '../../Hooks/useGoBack';
import { useSaveLastRouteData } from '../../Hooks/useSaveLastRouteData';
import { useT } from '../../Hooks/useT';
import type { ScreenProps } from '../../Navigation/routes';
import { RecipePreviewCard } from './RecipePreviewCard';
import { useRecipeImport } from './useRecipeImport';

export function AddRecipeScreen({ navigation, route }: ScreenProps<'AddRecipe'>) {
  const t = useT();
  // Built anew from name and params at each render, so the hook is handed a new object every time.
  useSaveLastRouteData({ name: route.name, params: route.params });
  const goBack = useGoBack('BeerList');
  // The list below is returned to, and reads the new recipes when it comes into focus.
  const recipeImport = useRecipeImport(() => navigation.popTo('BeerList'));
  // preview being undefined, not its length, picks the half to draw. largePaste is a number of
  // characters, set when the document was kept out of the field; 123,456 of them are shown as 124
  // kB, rounded up. An error can stand beside a preview: a failed save keeps the preview, so
  // Import can be pressed again without reading the document anew.
  const { preview, error, isBusy, watchPasteField, largePaste } = recipeImport;

  // The buttons are not disabled while isBusy, because the hook ignores presses during a read or a
  // save. Showing the preview unmounts the paste field, and Cancel mounts a new, empty one. Index
  // keys suit the cards, since the preview list is replaced as a whole and never reordered here.
  return (
    <ScreenScaffold header={<BackToBeerSearch onPress={goBack} />} keepTapsWithKeyboard>
      <Text style={styles.title} accessibilityRole="header">
        {t('Add recipe')}
      </Text>
      {preview === undefined ? (
        <>
          <Button
            type="secondary"
            iconName="folder-open"
            title={t('Choose a file')}
            description={t('BeerJSON (.json) or BeerXML (.xml)')}
            onPress={recipeImport.pickFile}
            testID="choose-recipe-file"
          />
          <Text style={styles.label}>{t('Or paste the document') + ':'}</Text>
          <TextInput
            style={styles.pasteField}
            ref={watchPasteField}
            onChangeText={recipeImport.setText}
            placeholder={t('Paste a BeerJSON or BeerXML document here')}
            placeholderTextColor={colors.grey}
            accessibilityLabel={t('Paste a BeerJSON or BeerXML document here')}
            multiline
            autoCorrect={false}
            autoCapitalize="none"
            spellCheck={false}
            textAlignVertical="top"
          />
          {largePaste !== undefined && (
            <Text style={styles.fileName}>
              {t('A pasted document of {{size}} kB, too long to show here', {
                size: Math.ceil(largePaste / 1000),
              })}
            </Text>
          )}
          <Button
            style={styles.action}
            iconName="eye"
            title={t('Show what will be imported')}
            onPress={recipeImport.readPastedText}
          />
        </>
      ) : (
        <>
          <Text style={styles.previewTitle}>
            {t('{{count}} recipes to import', { count: preview.length })}
          </Text>
          {recipeImport.fileName !== undefined && (
            <Text style={styles.fileName}>{recipeImport.fileName}</Text>
          )}
          {preview.map(({ preview: recipe }, index) => (
            <RecipePreviewCard key={index} recipe={recipe} />
          ))}
          <Button
            style={styles.action}
            iconName="download"
            title={t('Import')}
            onPress={recipeImport.confirmImport}
          />
          <Button type="secondaryLink" title={t('Cancel')} onPress={recipeImport.cancelPreview} />
        </>
      )}
      {isBusy && <ActivityIndicator style={styles.busy} color={colors.text} />}
      {error !== undefined && (
        <AlertText style={styles.error} urgency="assertive">
          {error}
        </AlertText>
      )}
    </ScreenScaffold>
  );
}

/**
 * The height limits hold the paste field between 180 and 320, so a long document cannot push the
 * button below it far down the screen.
 */
const styles = StyleSheet.create({
  title: {
    // The column's own margin stands above it.
    marginBottom: spacing.xl,
    color: colors.text,
    fontSize: fontSize.xl,
    fontWeight: 'bold',
  },
  label: {
    marginTop: spacing.xl,
    marginBottom: spacing.s,
    color: colors.grey,
    fontSize: fontSize.s,
    fontWeight: 'bold',
  },
  pasteField: {
    minHeight: 180,
    maxHeight: 320,
    padding: spacing.m,
    borderRadius: radius.m,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    backgroundColor: colors.fieldBackground,
    color: colors.text,
    fontSize: fontSize.s,
    fontFamily: 'monospace',
  },
  action: {
    marginTop: spacing.l,
  },
  previewTitle: {
    color: colors.text,
    fontSize: fontSize.l,
    fontWeight: 'bold',
  },
  fileName: {
    marginTop: spacing.xs,
    color: colors.grey,
    fontSize: fontSize.s,
  },
  busy: {
    marginTop: spacing.l,
  },
  error: {
    marginTop: spacing.l,
    padding: spacing.m,
    borderRadius: radius.m,
    backgroundColor: colors.dangerSurface,
    color: colors.text,
    fontSize: fontSize.m,
  },
});

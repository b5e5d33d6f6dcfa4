import type { ComponentProps } from 'react';
import { Linking, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AlertText } from '../../Components/AlertText';
import FontAwesome5 from '../../Components/icons/FontAwesome5';
import { AppStepsNote } from '../../Components/AppStepsNote';
import { BackNavigation } from '../../Components/BackNavigation';
import { BottomOverlay } from '../../Components/BottomOverlay';
import { BrewCalendarBlock } from '../../Components/BrewCalendarBlock';
import { Button } from '../../Components/Button';
import { ConfirmDialog } from '../../Components/ConfirmDialog';
import { Ingredients } from '../../Components/Ingredients';
import {
  getButtonFillColor,
  getReadableColor,
  TEXT_CONTRAST,
} from '../../Components/readableColor';
import {
  BOTTOM_OVERLAY_ROOM,
  colors,
  CONTENT_MAX_WIDTH,
  isWideWindow,
  WIDE_MAX_WIDTH,
  fontSize,
  iconSize,
  spacing,
} from '../../Components/theme';
import { isOwnBeerId } from '../../DB/catalogue';
import { useBrewedSummary } from '../../Hooks/useBrewLog';
import { formatCalendarDate } from '../../Localisation/dateText';
import { useBeerProgress } from '../../Hooks/useBeerProgress';
import { useBrewDates } from '../../Hooks/useBrewDates';
import { useBrewState } from '../../Hooks/useBrewState';
import { useGoBack } from '../../Hooks/useGoBack';
import { useSaveLastRouteData } from '../../Hooks/useSaveLastRouteData';
import { useSetting } from '../../Hooks/useSetting';
import type { TranslationKey } from '../../Localisation/en';
import { useT } from '../../Hooks/useT';
import type { RootStackParamList, ScreenProps } from '../../Navigation/routes';
import { logError } from '../../log';
import { BeerInfo } from './BeerInfo';
import { getBrewButtonState } from './brewButtonState';
import { getBuySearchUrl } from './beerShopping';
import { RecipeActions } from './RecipeActions';
import { RecipeSteps } from './RecipeSteps';
import { useRecipeActions } from './useRecipeActions';
import { useShoppingListCopy } from './useShoppingListCopy';
import { YourBrew } from './YourBrew';

type Glyph = ComponentProps<typeof FontAwesome5>['name'];

// The thermometer's reach is a temperature, written in the chosen units (100 °C, 212 °F).
const EQUIPMENT: { glyph: Glyph; text: TranslationKey; values?: { temperature: number } }[] = [
  { glyph: 'tag', text: 'Nylon bags for the malt and hops' },
  { glyph: 'vial', text: 'A fermenter with an airlock' },
  {
    glyph: 'thermometer-half',
    text: 'A kitchen thermometer up to {{temperature}} °C',
    values: { temperature: 100 },
  },
  { glyph: 'fill', text: 'A large pot for the boil' },
  { glyph: 'snowflake', text: 'A fridge with a freezer' },
  { glyph: 'wine-bottle', text: 'Beer bottles (in all, about 70% of the pot’s volume)' },
];

export function BeerScreen({ navigation, route }: ScreenProps<'Beer'>) {
  const t = useT();
  useSaveLastRouteData({ name: route.name, params: route.params });
  const goBack = useGoBack('BeerList');
  const { width } = useWindowDimensions();
  const { beerId } = route.params;

  const { beer, plan, progress, finishBrew, isBeerUnreadable } = useBeerProgress(beerId);
  const brewState = useBrewState(beer?.recipe, progress);
  const currentStepIndex = brewState?.isStarted === true ? brewState.stepIndex : null;
  const { calendar } = useBrewDates(beer, progress);
  const potAmount = useSetting('potAmount');
  const shoppingList = useShoppingListCopy(beer?.ingredients ?? [], potAmount);
  const isOwn = isOwnBeerId(beerId);
  const recipeActions = useRecipeActions(beerId, () => navigation.popTo('BeerList'));
  const brewed = useBrewedSummary(beerId);

  const backNavigation = (
    <BackNavigation
      iconName="search"
      title={t('Beer search')}
      description={t('Return to Beer search')}
      onPress={goBack}
    />
  );
  // A recipe deleted or unreadable never loads: the way back stays.
  if (beer === undefined) {
    return (
      <View style={styles.empty}>
        {backNavigation}
        {isBeerUnreadable && (
          <AlertText style={styles.unreadable}>
            {t('This recipe cannot be read on this device. Its brew is kept.')}
          </AlertText>
        )}
      </View>
    );
  }

  // A beer list lower in the stack is returned to, with these parameters in place of its own, so
  // that the stack does not grow a list above the beer each time a link is followed.
  const navigateToBeerList = (params: RootStackParamList['BeerList']) => {
    if (navigation.getState().routes.some((entry) => entry.name === 'BeerList')) {
      navigation.popTo('BeerList', params);
    } else {
      navigation.navigate('BeerList', params);
    }
  };

  const navigateToBeerBrewingProcess = () => navigation.navigate('BeerBrewingProcess', { beerId });

  const openBuySearch = () => {
    // Nothing to tell the user when no browser can take the page.
    Linking.openURL(getBuySearchUrl(beer)).catch(() => {});
  };

  const buttonColor = getButtonFillColor(beer.color, beer.backgroundColor);
  const wide = isWideWindow(width);
  const linkColor = getReadableColor(beer.color, beer.backgroundColor, TEXT_CONTRAST);
  const brewButton = getBrewButtonState(beer, progress, currentStepIndex);
  const onBrewPress = () => {
    if (brewButton.action === 'openBrewTimer') {
      navigateToBeerBrewingProcess();
      return;
    }
    // The finished brew's record goes first; a failed removal keeps the user here.
    finishBrew().then(navigateToBeerBrewingProcess, (error: unknown) =>
      logError('restartBrewing', error),
    );
  };

  return (
    <View style={[styles.screen, { backgroundColor: beer.backgroundColor }]}>
      {backNavigation}
      <ScrollView contentContainerStyle={styles.scrollContent}>
        {/* In a wide window the beer and its actions stand beside what the brew takes. */}
        <View style={[styles.column, wide && styles.wideColumns]}>
          <View style={wide ? styles.half : undefined}>
            <BeerInfo
              beer={beer}
              onStylePress={() => navigateToBeerList({ beerStyle: beer.style })}
              onAuthorPress={() => navigateToBeerList({ searchQuery: beer.author })}
            />
            {calendar !== undefined && (
              <View style={styles.calendar}>
                <BrewCalendarBlock calendar={calendar} />
              </View>
            )}
            {brewed !== undefined && (
              <Button
                type="link"
                color={linkColor}
                iconName="file-text-o"
                title={
                  brewed.count === 1
                    ? t('Brewed once, on {{date}}', { date: formatCalendarDate(brewed.lastOn) })
                    : t('Brewed {{count}} times, last on {{date}}', {
                        count: brewed.count,
                        date: formatCalendarDate(brewed.lastOn),
                      })
                }
                onPress={() => navigation.navigate('BrewLog', { searchQuery: beer.name })}
                testID="beer-brewed"
              />
            )}
            <RecipeActions
              isOwn={isOwn}
              color={linkColor}
              notice={recipeActions.notice}
              onEdit={() => navigation.navigate('BeerEdit', { beerId })}
              onShare={recipeActions.share}
              onCopyAsText={recipeActions.copyAsText}
              onBrewSheet={() => navigation.navigate('BrewSheet', { beerId })}
              onDelete={recipeActions.askToDelete}
            />
          </View>
          <View style={wide ? styles.half : undefined}>
            <Ingredients
              style={styles.ingredients}
              ingredients={beer.ingredients}
              onPress={() => navigation.navigate('PotVolumeSelection', { beerId })}
            />
            <Text style={styles.note}>{'* ' + t('You can experiment with the ingredients')}</Text>
            {plan !== undefined && <YourBrew plan={plan} beer={beer} />}
            <Button
              style={styles.buyButton}
              type="secondary"
              color={buttonColor}
              iconName="search"
              title={t('Buy ingredients')}
              description={t('Opens a Google search')}
              onPress={openBuySearch}
            />
            <Text style={styles.or}>{t('OR')}</Text>
            <Button
              type={shoppingList.copiedCount > 0 ? 'secondaryLink' : 'link'}
              color={linkColor}
              iconName="copy"
              title={
                shoppingList.copiedCount > 0
                  ? t('{{count}} ingredients copied', { count: shoppingList.copiedCount })
                  : t('Copy to clipboard')
              }
              onPress={shoppingList.copy}
            />
            {shoppingList.copyFailed && (
              <AlertText style={styles.copyFailed} urgency="assertive">
                {t('The list could not be copied')}
              </AlertText>
            )}

            <Text style={styles.sectionHeading}>{t('Equipment you need') + ':'}</Text>
            {EQUIPMENT.map(({ glyph, text, values }) => (
              <View key={glyph} style={styles.equipmentRow}>
                <View style={styles.equipmentGlyph}>
                  <FontAwesome5 name={glyph} size={iconSize.m} color={colors.text} />
                </View>
                <Text style={styles.equipmentText}>{t(text, values)}</Text>
              </View>
            ))}
            <Text style={styles.note}>
              {'* ' + t('You can buy most of these in one homebrew shop')}
            </Text>

            {isOwn && <AppStepsNote style={styles.appSteps} steps={beer.appSteps} />}
            <RecipeSteps steps={beer.recipe} />
          </View>
        </View>
      </ScrollView>
      <BottomOverlay>
        <Button
          style={styles.brewButton}
          iconName="clock-o"
          title={brewButton.title}
          description={brewButton.description}
          onPress={onBrewPress}
        />
      </BottomOverlay>
      {recipeActions.isConfirmingDelete && (
        <ConfirmDialog
          title={t('Delete {{name}}?', { name: beer.name })}
          message={t('The recipe and its brew progress are removed from this device.')}
          confirmTitle={t('Delete')}
          cancelTitle={t('Cancel')}
          onConfirm={recipeActions.confirmDelete}
          onCancel={recipeActions.cancelDelete}
          testID="delete-recipe-dialog"
        />
      )}
    </View>
  );
}

// The equipment glyphs stand in one column.
const GLYPH_COLUMN_WIDTH = 32;

const styles = StyleSheet.create({
  empty: {
    flex: 1,
    backgroundColor: colors.background,
  },
  unreadable: {
    margin: spacing.l,
    color: colors.text,
    fontSize: fontSize.m,
  },
  screen: {
    flex: 1,
  },
  scrollContent: {
    alignItems: 'center',
    // Room for the brew button that floats over the end of the page.
    paddingBottom: BOTTOM_OVERLAY_ROOM,
  },
  column: {
    width: '100%',
    maxWidth: CONTENT_MAX_WIDTH,
    paddingHorizontal: spacing.l,
  },
  wideColumns: {
    maxWidth: WIDE_MAX_WIDTH,
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing.xxl,
  },
  half: {
    flex: 1,
  },
  calendar: {
    marginTop: spacing.xl,
  },
  ingredients: {
    marginTop: spacing.xl,
  },
  appSteps: {
    marginTop: spacing.l,
  },
  note: {
    marginTop: spacing.m,
    color: colors.grey,
    fontSize: fontSize.s,
    fontStyle: 'italic',
    textAlign: 'center',
  },
  buyButton: {
    marginTop: spacing.xl,
  },
  or: {
    marginTop: spacing.s,
    color: colors.grey,
    fontSize: fontSize.s,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  copyFailed: {
    marginTop: spacing.s,
    color: colors.dangerText,
    fontSize: fontSize.s,
    textAlign: 'center',
  },
  sectionHeading: {
    marginTop: spacing.xxl,
    marginBottom: spacing.s,
    color: colors.text,
    fontSize: fontSize.l,
    fontWeight: 'bold',
  },
  equipmentRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.s,
  },
  equipmentGlyph: {
    width: GLYPH_COLUMN_WIDTH,
    alignItems: 'center',
    marginRight: spacing.s,
  },
  equipmentText: {
    flex: 1,
    color: colors.text,
    fontSize: fontSize.m,
  },
  brewButton: {
    width: '100%',
    maxWidth: CONTENT_MAX_WIDTH - 2 * spacing.l,
  },
});

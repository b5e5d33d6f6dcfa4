/*
 * Puts together the page of one beer: loads it by the id in the route, derives the brew's state
 * and dates from the stored progress, and hands the results to the blocks it draws. Until there is
 * a beer, the page is just its back bar, with a notice if the recipe cannot be read. The blocks
 * report presses through callbacks, and the navigation those lead to is decided here. Brew
 * progress comes from one hook and is shared by the calendar and the brew button, so both speak of
 * the same record.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { AlertText } from '../../Components/AlertText';
import { AppStepsNote } from '../../Components/AppStepsNote';
import { BackToBeerSearch } from '../../Components/BackNavigation';
import { BrewCalendarBlock } from '../../Components/BrewCalendarBlock';
import { ConfirmDialog } from '../../Components/ConfirmDialog';
import { Ingredients } from '../../Components/Ingredients';
import {
  getButtonFillColor,
  getReadableColor,
  TEXT_CONTRAST,
} from '../../Components/readableColor';
import { ScreenScaffold } from '../../Components/ScreenScaffold';
import { colors, isWideWindow, WIDE_MAX_WIDTH, fontSize, spacing } from '../../Components/theme';
import { isOwnBeerId } from '../../DB/catalogue';
import { useBeerProgress } from '../../Hooks/useBeerProgress';
import { useBrewDates } from '../../Hooks/useBrewDates';
import { useBrewState } from '../../Hooks/useBrewState';
import { useGoBack } from '../../Hooks/useGoBack';
import { useSaveLastRouteData } from '../../Hooks/useSaveLastRouteData';
import { useT } from '../../Hooks/useT';
import type { RootStackParamList, ScreenProps } from '../../Navigation/routes';
import { BeerEquipment, DetailNote } from './BeerEquipment';
import { BeerInfo } from './BeerInfo';
import { BrewButton } from './BrewButton';
import { BrewedLink } from './BrewedLink';
import { RecipeActions } from './RecipeActions';
import { RecipeSteps } from './RecipeSteps';
import { ShoppingActions } from './ShoppingActions';
import { useRecipeActions } from './useRecipeActions';
import { YourBrew } from './YourBrew';

export function BeerScreen({ navigation, route }: ScreenProps<'Beer'>) {
  // The hooks stand above the early return for a missing beer, because React needs them called in
  // the same order on every render. They must therefore cope with an undefined beer.
  const t = useT();
  useSaveLastRouteData({ name: route.name, params: route.params });
  const goBack = useGoBack('BeerList');
  const { width } = useWindowDimensions();
  const { beerId } = route.params;

  const { beer, plan, progress, finishBrew, isBeerUnreadable } = useBeerProgress(beerId);
  const brewState = useBrewState(beer?.recipe, progress);
  // Null means the brew has not started. That keeps an untouched beer apart from one started and
  // still at step index 0, and it also covers a brew state that is not there yet.
  const currentStepIndex = brewState?.isStarted === true ? brewState.stepIndex : null;
  const { calendar } = useBrewDates(beer, progress);
  const isOwn = isOwnBeerId(beerId);
  // The callback is the way out of this page to the list. popTo works even with no list below: the
  // list then takes this page's place.
  const recipeActions = useRecipeActions(beerId, () => navigation.popTo('BeerList'));

  const backNavigation = <BackToBeerSearch onPress={goBack} />;
  // A recipe deleted or unreadable never loads: the way back stays.
  if (beer === undefined) {
    // The notice depends on isBeerUnreadable, so a beer that is still loading or does not exist
    // shows the back bar alone.
    return (
      <ScreenScaffold header={backNavigation} scroll={false}>
        {isBeerUnreadable && (
          <AlertText style={styles.unreadable}>
            {t('This recipe cannot be read on this device. Its brew is kept.')}
          </AlertText>
        )}
      </ScreenScaffold>
    );
  }

  // A beer list lower in the stack is returned to, with these parameters in place of its own, so
  // that the stack does not grow a list above the beer each time a link is followed.
  const navigateToBeerList = (params: RootStackParamList['BeerList']) => {
    // With the stack BeerList {searchQuery: "ale"}, Beer, a press on the style leaves BeerList
    // {beerStyle}. With Beer alone, as after a restored session, the list is pushed above it.
    if (navigation.getState().routes.some((entry) => entry.name === 'BeerList')) {
      // The new parameters replace the old ones as a whole, so a style is not narrowed further by
      // an earlier search.
      navigation.popTo('BeerList', params);
    } else {
      navigation.navigate('BeerList', params);
    }
  };

  // Drives the column style and both halves together; they must agree, since the halves' flex is
  // meant for a row.
  const wide = isWideWindow(width);
  // The beer's colour is adjusted to be readable as text on its own background. The three blocks
  // with links share this value, while the filled button gets its colour from a separate helper.
  const linkColor = getReadableColor(beer.color, beer.backgroundColor, TEXT_CONTRAST);

  // The two views are the columns of a wide window. In a narrow one they carry no style and simply
  // follow each other, so their order here is also the reading order: the beer and its actions,
  // then ingredients, shopping, equipment and steps.
  return (
    <ScreenScaffold
      header={backNavigation}
      backgroundColor={beer.backgroundColor}
      // In a wide window the beer and its actions stand beside what the brew takes.
      columnStyle={[styles.column, wide && styles.wideColumns]}
      bottom={
        <BrewButton
          beer={beer}
          progress={progress}
          currentStepIndex={currentStepIndex}
          finishBrew={finishBrew}
          openBrewTimer={() => navigation.navigate('BeerBrewingProcess', { beerId })}
        />
      }
      dialogs={
        recipeActions.isConfirmingDelete && (
          <ConfirmDialog
            title={t('Delete {{name}}?', { name: beer.name })}
            message={t('The recipe and its brew progress are removed from this device.')}
            confirmTitle={t('Delete')}
            cancelTitle={t('Cancel')}
            onConfirm={recipeActions.confirmDelete}
            onCancel={recipeActions.cancelDelete}
            testID="delete-recipe-dialog"
          />
        )
      }
    >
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
        <BrewedLink
          beerId={beerId}
          color={linkColor}
          onPress={() => navigation.navigate('BrewLog', { searchQuery: beer.name })}
        />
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
        <DetailNote text={t('You can experiment with the ingredients')} />
        {plan !== undefined && <YourBrew plan={plan} beer={beer} />}
        <ShoppingActions
          beer={beer}
          buttonColor={getButtonFillColor(beer.color, beer.backgroundColor)}
          linkColor={linkColor}
        />
        <BeerEquipment />
        {isOwn && <AppStepsNote style={styles.appSteps} steps={beer.appSteps} />}
        <RecipeSteps steps={beer.recipe} />
      </View>
    </ScreenScaffold>
  );
}

/**
 * wideColumns follows column in the style array, so it adds the row and its own maximum width
 * while paddingTop stays 0. The flex of 1 on both halves then splits what the gap leaves evenly.
 */
const styles = StyleSheet.create({
  unreadable: {
    margin: spacing.l,
    color: colors.text,
    fontSize: fontSize.m,
  },
  column: {
    // The beer's name and picture begin the page.
    paddingTop: 0,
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
});

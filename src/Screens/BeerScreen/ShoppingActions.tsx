/*
 * Offers two ways to get a beer's ingredients: a web search opened outside the app, and a shopping
 * list copied for the brewer's pot. The search needs only the beer, while the copy also depends on
 * the pot setting. The copy hook reports back a count and a failure flag, which change the second
 * button and add an alert.
 */
import { Linking, StyleSheet, Text } from 'react-native';

import { AlertText } from '../../Components/AlertText';
import { Button } from '../../Components/Button';
import { colors, fontSize, spacing } from '../../Components/theme';
import type { Beer } from '../../Domain/recipeVocabulary';
import { useSetting } from '../../Hooks/useSetting';
import { useT } from '../../Hooks/useT';
import { getBuySearchUrl } from './beerShopping';
import { useShoppingListCopy } from './useShoppingListCopy';

type ShoppingActionsProps = {
  beer: Beer;
  // The beer's colours, made readable on its background.
  buttonColor: string;
  /**
   * Used for the copy button alone; the search button takes buttonColor.
   */
  linkColor: string;
};

/** Buying the ingredients: a search for a kit, or the list for the pot on the clipboard. */
export function ShoppingActions({ beer, buttonColor, linkColor }: ShoppingActionsProps) {
  const t = useT();
  // Read from the settings here and handed to the copy hook, so the copied amounts belong to the
  // pot the brewer has set.
  const potAmount = useSetting('potAmount');
  // A copiedCount above zero turns the button's title into a confirmation and changes its style.
  // The button stays pressable, so the list can be copied again.
  const shoppingList = useShoppingListCopy(beer.ingredients, potAmount);
  // The address is built at the press from the beer then shown. The promise is not awaited, so its
  // rejection has to be caught on the spot.
  const openBuySearch = () => {
    // Nothing to tell the user when no browser can take the page.
    Linking.openURL(getBuySearchUrl(beer)).catch(() => {});
  };
  return (
    <>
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
    </>
  );
}

/**
 * The alert text sets its own danger colour, because it stands directly under the buttons without
 * a coloured surface.
 */
const styles = StyleSheet.create({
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
});

/*
 * Builds a printable HTML sheet for one beer and offers it for output, with a preview below. The
 * beer and the pot setting feed a memoised HTML string, and that same string goes to both the
 * preview and the output call, so what is seen is what is printed or shared. Until the beer is
 * available only the header with its way back is drawn. A failed output is logged and shown as an
 * alert.
 */
import { useMemo, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { AlertText } from '../../Components/AlertText';
import { BackNavigation } from '../../Components/BackNavigation';
import { Button } from '../../Components/Button';
import { ScreenScaffold } from '../../Components/ScreenScaffold';
import { SheetPreview } from '../../Components/SheetPreview';
import { colors, CONTENT_MAX_WIDTH, fontSize, spacing } from '../../Components/theme';
import { getPotAmountOrDefault } from '../../Domain/amountScaling';
import { outputBrewSheet } from '../../Files/brewSheetFile';
import { useBeerProgress } from '../../Hooks/useBeerProgress';
import { useGoBack } from '../../Hooks/useGoBack';
import { useSaveLastRouteData } from '../../Hooks/useSaveLastRouteData';
import { useSetting } from '../../Hooks/useSetting';
import { useLanguage, useT } from '../../Hooks/useT';
import { buildBrewSheetHtml } from '../../Localisation/brewSheet';
import type { ScreenProps } from '../../Navigation/routes';
import { logError } from '../../log';

/** The recipe on a page of its own, for the pot: printed on the web, a PDF shared on phones. */
export function BrewSheetScreen({ route }: ScreenProps<'BrewSheet'>) {
  const t = useT();
  const language = useLanguage();
  useSaveLastRouteData({ name: route.name, params: route.params });
  const { beerId } = route.params;
  const goBack = useGoBack('Beer', { beerId });
  const { beer } = useBeerProgress(beerId);
  const potAmount = useSetting('potAmount');
  const [isFailed, setIsFailed] = useState(false);
  // The date is taken when the sheet is built, so it stays the same across renders until the beer,
  // pot or language changes. Language is not used inside the callback; without it in the list, a
  // switch of language would leave the old texts on the sheet.
  const html = useMemo(
    () => (beer === undefined ? undefined : buildBrewSheetHtml(beer, potAmount, new Date())),
    // The sheet follows the language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [beer, potAmount, language],
  );

  const back = (
    <BackNavigation
      title={beer?.name ?? t('Recipe')}
      description={t('Return to the recipe')}
      onPress={goBack}
    />
  );
  // This return must stay below the hooks, since React needs the same hooks on every render. The
  // html check adds no new case, as html is undefined only without a beer, but it narrows the type
  // for the code below.
  if (beer === undefined || html === undefined) {
    return <ScreenScaffold header={back} scroll={false} />;
  }

  const title = t('Brew sheet: {{name}}', { name: beer.name });
  // The old alert is removed first, so a repeated failure appears as a new one and a successful
  // retry leaves none.
  const output = () => {
    setIsFailed(false);
    // The title is passed along with the HTML; on phones it ends up as the title of the share
    // dialog.
    outputBrewSheet(html, title).catch((error: unknown) => {
      logError('outputBrewSheet', error);
      setIsFailed(true);
    });
  };

  // The text shows the pot amount with its default filled in, while the sheet builder gets the
  // setting as it is.
  return (
    <ScreenScaffold header={back} scroll={false}>
      <View style={styles.column}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Text style={styles.text}>
          {t('The recipe scaled to your pot of {{count}} litres, with room for readings.', {
            count: getPotAmountOrDefault(potAmount),
          })}
        </Text>
        <Button
          style={styles.button}
          iconName="file-text-o"
          title={Platform.OS === 'web' ? t('Print') : t('Share as PDF')}
          onPress={output}
          testID="brew-sheet-output"
        />
        {isFailed && (
          <AlertText style={styles.failure} urgency="assertive">
            {t('The brew sheet could not be made on this device. Try again.')}
          </AlertText>
        )}
        <SheetPreview html={html} title={title} />
      </View>
    </ScreenScaffold>
  );
}

/**
 * The column takes the full height left by the header, up to the maximum content width.
 */
const styles = StyleSheet.create({
  column: {
    flex: 1,
    width: '100%',
    maxWidth: CONTENT_MAX_WIDTH,
    alignSelf: 'center',
    padding: spacing.l,
    gap: spacing.m,
  },
  title: { color: colors.text, fontSize: fontSize.l, fontWeight: 'bold' },
  text: { color: colors.textSoft, fontSize: fontSize.s },
  button: { alignSelf: 'stretch' },
  failure: { color: colors.dangerText, fontSize: fontSize.s },
});

/*
 * Shows one batch of the brew log, found by the id in the route: its title, how and when it ended,
 * its calendar and its readings, with a way to delete it. The batch comes from a hook that also
 * saves changed readings and removes the batch, and the calendar, predicted figures and
 * fermentation spans are derived from it. Deleting goes through a dialog, and the screen is left
 * only after the removal has succeeded.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AlertText } from '../../Components/AlertText';
import { BackNavigation } from '../../Components/BackNavigation';
import { BrewCalendarBlock } from '../../Components/BrewCalendarBlock';
import { Button } from '../../Components/Button';
import { ConfirmDialog } from '../../Components/ConfirmDialog';
import { ReadingsPanel } from '../../Components/ReadingsPanel';
import { ScreenScaffold } from '../../Components/ScreenScaffold';
import { colors, fontSize, spacing } from '../../Components/theme';
import { readDocumentFigures } from '../../DB/documentFigures';
import { getBatchCalendar } from '../../Domain/brewBatch';
import { getLoggedSpans } from '../../Domain/gravitySeries';
import { useBatch } from '../../Hooks/useBrewLog';
import { useGoBack } from '../../Hooks/useGoBack';
import { useSaveLastRouteData } from '../../Hooks/useSaveLastRouteData';
import { useT } from '../../Hooks/useT';
import { formatBatchTitle } from '../../Localisation/brewLogText';
import { formatCalendarDate } from '../../Localisation/dateText';
import type { ScreenProps } from '../../Navigation/routes';

export function BatchScreen({ route }: ScreenProps<'Batch'>) {
  const t = useT();
  useSaveLastRouteData(route);
  const goBack = useGoBack('BrewLog');
  // The render tells three cases apart: null says the batch is not in the log, an object draws it,
  // and undefined draws neither, so a batch not known yet is not reported as missing.
  // isLoadFailing is checked on its own and can show its message beside any of the three.
  const { batch, isLoadFailing, saveReadings, remove } = useBatch(route.params.batchId);
  const [isDeleteAsked, setIsDeleteAsked] = useState(false);
  // Kept apart from isDeleteAsked, so that a failed removal leaves the dialog open with the
  // message inside it.
  const [deleteFailed, setDeleteFailed] = useState(false);
  // Memoised on the batch object, so opening or closing the dialog does not work the calendar out
  // again. It is undefined while there is no batch.
  const calendar = useMemo(() => (batch ? getBatchCalendar(batch) : undefined), [batch]);
  // The recipe as brewed, its figures worked out as its detail showed them and as it states them.
  const predicted = useMemo(() => readDocumentFigures(batch?.recipe ?? null), [batch?.recipe]);
  // A logged batch has ended: its last step ends with it.
  const logged = useMemo(
    () =>
      batch ? getLoggedSpans(batch.schedule, batch.stepLog, Date.parse(batch.endedAt)) : undefined,
    [batch],
  );

  // Both outcomes are given to one then call, so the second handler answers for a failed removal
  // and not for an error thrown while closing and leaving. After a failure the dialog stays open
  // and the same button tries again.
  const confirmDelete = () => {
    remove().then(
      () => {
        // Reached once the removal is done; closing or leaving earlier would hide a failure from
        // the brewer.
        setIsDeleteAsked(false);
        goBack();
      },
      () => setDeleteFailed(true),
    );
  };

  // The dialog needs the batch as well as the question, because its title is made from the batch.
  // In the subtitle, an outcome other than 'finished' reads as cancelled, and endedAt gives the
  // date in both cases.
  return (
    <ScreenScaffold
      header={
        <BackNavigation
          iconName="file-text-o"
          title={t('Brew log')}
          description={t('Return to the brew log')}
          onPress={goBack}
        />
      }
      keepTapsWithKeyboard
      dialogs={
        isDeleteAsked &&
        batch && (
          <ConfirmDialog
            title={t('Delete {{name}}?', { name: formatBatchTitle(batch) })}
            message={t('The batch, its readings and notes leave the brew log. The recipe stays.')}
            confirmTitle={t('Delete batch')}
            cancelTitle={t('Keep batch')}
            onConfirm={confirmDelete}
            onCancel={() => setIsDeleteAsked(false)}
            testID="delete-batch-dialog"
          >
            {deleteFailed && (
              <AlertText style={styles.failure} urgency="assertive">
                {t('The batch could not be deleted on this device. Try again.')}
              </AlertText>
            )}
          </ConfirmDialog>
        )
      }
    >
      {batch === null && (
        <Text style={styles.message}>{t('This batch is not in the brew log.')}</Text>
      )}
      {isLoadFailing && (
        <AlertText style={styles.message}>
          {t('The brew log cannot be read on this device right now.')}
        </AlertText>
      )}
      {batch && (
        <>
          <Text style={styles.title} accessibilityRole="header">
            {formatBatchTitle(batch)}
          </Text>
          <Text style={styles.subtitle}>
            {(batch.outcome === 'finished'
              ? t('Finished on {{date}}', { date: formatCalendarDate(new Date(batch.endedAt)) })
              : t('Cancelled on {{date}}', {
                  date: formatCalendarDate(new Date(batch.endedAt)),
                })) +
              ' · ' +
              t('Pot {{amount}} l', { amount: batch.potLitres })}
          </Text>
          <View style={styles.block}>
            <BrewCalendarBlock calendar={calendar} isLog />
          </View>
          <View style={styles.block}>
            <ReadingsPanel
              readings={batch.readings}
              onChange={saveReadings}
              predicted={predicted}
              fermentingSinceMs={logged?.fermentingSinceMs}
              bands={logged?.spans}
            />
          </View>
          <Button
            title={t('Delete from the brew log')}
            testID="delete-batch"
            type="secondaryLink"
            onPress={() => {
              // Clears the failure of an earlier attempt; otherwise a dialog dismissed after a
              // failed removal would reopen with the old message before anything was tried.
              setDeleteFailed(false);
              setIsDeleteAsked(true);
            }}
            style={styles.block}
          />
        </>
      )}
    </ScreenScaffold>
  );
}

const styles = StyleSheet.create({
  title: {
    color: colors.text,
    fontSize: fontSize.xxl,
    fontWeight: 'bold',
  },
  subtitle: {
    marginTop: spacing.xs,
    color: colors.textSoft,
    fontSize: fontSize.m,
  },
  block: {
    marginTop: spacing.xl,
  },
  message: {
    color: colors.textSoft,
    fontSize: fontSize.m,
  },
  failure: {
    marginTop: spacing.m,
    color: colors.dangerText,
    fontSize: fontSize.s,
  },
});

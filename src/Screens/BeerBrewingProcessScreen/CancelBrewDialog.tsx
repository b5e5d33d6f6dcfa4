import { Modal, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../Components/Button';
import { CONTENT_MAX_WIDTH, colors, fontSize, radius, spacing } from '../../Components/theme';
import type { RecipeStep } from '../../Domain/recipeVocabulary';
import { t } from '../../Localisation/i18n';
import { describeBrewStanding } from './brewStanding';

export type CancelBrewDialogProps = {
  beerName: string;
  step: RecipeStep;
  stepNumber: number;
  stepsCount: number;
  timeRemainingSeconds: number | undefined;
  // The last press of Cancel brew could not remove the brew, which is still there.
  hasFailed: boolean;
  onKeepBrewing: () => void;
  onCancelBrew: () => void;
};

// Our own modal: React Native's Alert shows nothing on the web. Closing it in any other way (the
// system back button, Escape) keeps brewing.
export function CancelBrewDialog({
  beerName,
  step,
  stepNumber,
  stepsCount,
  timeRemainingSeconds,
  hasFailed,
  onKeepBrewing,
  onCancelBrew,
}: CancelBrewDialogProps) {
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onKeepBrewing}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} testID="cancel-brew-dialog" aria-modal role="dialog">
          <Text style={styles.title} accessibilityRole="header">
            {t('Cancel the brew of {{beerName}}?', { beerName })}
          </Text>
          <Text style={styles.standing}>
            {describeBrewStanding(step, stepNumber, stepsCount, timeRemainingSeconds)}
          </Text>
          <Text style={styles.warning}>{t('The progress of this brew will be lost.')}</Text>
          {hasFailed && (
            <Text style={styles.failure} accessibilityLiveRegion="polite">
              {t('The brew could not be cancelled on this device. Try again.')}
            </Text>
          )}
          <Button title={t('Keep brewing')} onPress={onKeepBrewing} style={styles.keep} />
          <Button
            title={t('Cancel brew')}
            color={colors.danger}
            onPress={onCancelBrew}
            style={styles.cancel}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: spacing.l,
    backgroundColor: colors.backdrop,
  },
  dialog: {
    width: '100%',
    maxWidth: CONTENT_MAX_WIDTH,
    padding: spacing.xl,
    borderRadius: radius.l,
    backgroundColor: colors.surface,
  },
  title: {
    color: colors.white,
    fontSize: fontSize.l,
    fontWeight: 'bold',
  },
  standing: {
    marginTop: spacing.m,
    color: colors.text,
    fontSize: fontSize.m,
  },
  warning: {
    marginTop: spacing.s,
    color: colors.textMuted,
    fontSize: fontSize.m,
  },
  failure: {
    marginTop: spacing.m,
    color: colors.text,
    fontSize: fontSize.m,
  },
  keep: {
    marginTop: spacing.xl,
  },
  cancel: {
    marginTop: spacing.m,
  },
});

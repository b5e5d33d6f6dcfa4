/*
 * Asks whether to give up a brew, showing how far it has come and a warning that its progress will
 * be lost. It keeps no state and removes nothing itself: both answers go to the caller, who also
 * reports a failed removal back through hasFailed.
 */
import { StyleSheet, Text } from 'react-native';

import { AlertText } from '../../Components/AlertText';
import { ConfirmDialog } from '../../Components/ConfirmDialog';
import { colors, fontSize, spacing } from '../../Components/theme';
import type { BrewStanding } from '../../Domain/brewStanding';
import { useT } from '../../Hooks/useT';
import { describeBrewStanding } from '../../Localisation/brewStandingText';

export type CancelBrewDialogProps = {
  beerName: string;
  /**
   * When undefined, the dialog has no message and the warning stands alone.
   */
  standing: BrewStanding | undefined;
  // The last press of Cancel brew could not remove the brew, which is still there.
  hasFailed: boolean;
  /**
   * Also receives every dismissal the dialog reports through onCancel, so it must leave the brew
   * untouched.
   */
  onKeepBrewing: () => void;
  onCancelBrew: () => void;
};

// Keep brewing is the safe default; closing the dialog in any other way keeps brewing too.
export function CancelBrewDialog({
  beerName,
  standing,
  hasFailed,
  onKeepBrewing,
  onCancelBrew,
}: CancelBrewDialogProps) {
  const t = useT();
  // Confirm and cancel are the dialog's terms: confirming cancels the brew, and cancelling keeps
  // it. Swapping the two handlers would lose a brew.
  return (
    <ConfirmDialog
      title={t('Cancel the brew of {{beerName}}?', { beerName })}
      message={standing === undefined ? undefined : describeBrewStanding(standing)}
      confirmTitle={t('Cancel brew')}
      cancelTitle={t('Keep brewing')}
      onConfirm={onCancelBrew}
      onCancel={onKeepBrewing}
      testID="cancel-brew-dialog"
    >
      <Text style={styles.warning}>{t('The progress of this brew will be lost.')}</Text>
      {hasFailed && (
        <AlertText style={styles.failure} urgency="assertive">
          {t('The brew could not be cancelled on this device. Try again.')}
        </AlertText>
      )}
    </ConfirmDialog>
  );
}

const styles = StyleSheet.create({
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
});

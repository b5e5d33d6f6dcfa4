/*
 * Puts backup and restore on the settings screen in two parts: the rows that start them, and the
 * messages that tell how they went. Both parts read one BackupState, so a file chosen in a row
 * leads to the preview among the messages. Choosing a file only yields a plan, which is spelled
 * out as what it holds, adds and replaces; the restore starts when the preview's button calls
 * confirmRestore. The work itself is left to the functions of that state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AlertText } from '../../Components/AlertText';
import { Button } from '../../Components/Button';
import { colors, fontSize, radius, spacing } from '../../Components/theme';
import type { BackupSettings, LeftChanged, RestorePreview } from '../../BrewLog/backup';
import type { BackupFailure, BackupState } from '../../Hooks/useBackup';
import { formatBatchTitle } from '../../Localisation/brewLogText';
import { formatCalendarDate } from '../../Localisation/dateText';
import type { TranslationKey } from '../../Localisation/en';
import { tDynamic, type Translate } from '../../Localisation/i18n';
import { useT } from '../../Hooks/useT';
import { SettingsRow } from './SettingsRow';

/**
 * 'notWritten' is excluded because its message carries a reason and is built where it is shown.
 * For every other failure the Record type demands a text, so a new one without a message does not
 * compile. Only the text of partlyRestored has a place for {{names}}.
 */
const FAILURES: Record<Exclude<BackupFailure, 'notWritten'>, TranslationKey> = {
  notJson: 'This file is not a backup: it is not JSON. Nothing was changed.',
  foreign: 'This file is not a Mashwick backup. Nothing was changed.',
  newer:
    'This backup was made by a newer version of the app. Update the app to restore it. Nothing was changed.',
  damaged: 'This backup is damaged and cannot be restored. Nothing was changed.',
  notRead: 'The file could not be read. Nothing was changed.',
  notMade: 'The backup could not be made on this device.',
  notRestored: 'The backup could not be restored on this device. Nothing was changed.',
  partlyRestored:
    'The backup could not be restored on this device. Changed and not put back: {{names}}. Everything else is as it was.',
};

/**
 * Keyed by the members of BackupSettings, so a setting added there without a name here is a type
 * error. The values are translation keys and still have to go through t.
 */
const SETTING_NAMES: Record<keyof BackupSettings, TranslationKey> = {
  language: 'Language',
  potAmount: 'Pot volume',
  isMuted: 'Step sounds',
  equipmentProfile: 'Your brewhouse',
  unitSystem: 'Units',
  gravityScale: 'Gravity unit',
  spokenSteps: 'Spoken steps',
  brewDayView: 'Brew-day view',
};

/**
 * Flattens what a restore touches into one list for a sentence, in the order recipes, batches,
 * brews, settings, lists. One recipe "A" and the setting potAmount give "A" and the translated
 * "Pot volume". It serves both the preview and the report of a restore that was only partly
 * undone.
 */
function replacedNames(t: Translate, replaces: RestorePreview['replaces'] | LeftChanged): string[] {
  // Recipes go in as they are, while a brew's name is first translated by tDynamic and then set
  // into a phrase. The lists member is not on both accepted types, so the check with "in" puts an
  // empty list in its place where it is absent.
  return [
    ...replaces.recipes,
    ...replaces.batches.map(formatBatchTitle),
    ...replaces.brews.map((name) => t('the brew of {{name}}', { name: tDynamic(name) })),
    ...replaces.settings.map((member) => t(SETTING_NAMES[member])),
    ...('lists' in replaces ? replaces.lists : []).map((list) =>
      list === 'recipes' ? t('the list of own recipes') : t('the list of batches'),
    ),
  ];
}

// Each count before its noun, in the noun's plural form.
function countedNames(t: Translate, counts: RestorePreview['adds']) {
  // The keys must match the placeholders {{recipes}}, {{batches}} and {{brews}} of the sentences
  // that use them. The same function serves what the backup holds, where the caller adds the count
  // of settings, and what it adds, where settings are not mentioned.
  return {
    recipes: t('{{count}} own recipes', { count: counts.recipes }),
    batches: t('{{count}} batches', { count: counts.batches }),
    brews: t('{{count}} brews under way', { count: counts.brews }),
  };
}

/** The two rows that back everything up and restore it, with the restore's preview. */
export function BackupRows({ backup }: { backup: BackupState }) {
  const t = useT();
  // While a backup or restore is busy both rows lose their onPress, so neither can be started on
  // top of the other. The promises are dropped with void; the outcome comes back through the
  // backup state and shows in BackupMessages.
  return (
    <>
      <SettingsRow
        iconName="file-export"
        label={t('Back up everything')}
        onPress={backup.busy ? undefined : () => void backup.backUp()}
        testID="settings-back-up"
      />
      <View style={styles.separator} />
      <SettingsRow
        iconName="file-import"
        label={t('Restore from a backup')}
        onPress={backup.busy ? undefined : () => void backup.chooseFile()}
        testID="settings-restore"
      />
    </>
  );
}

/**
 * A failure outranks a success: the "done" text appears only when there is no failure. The preview
 * depends on the plan alone, so a failure can stand above a plan that is still open.
 */
export function BackupMessages({ backup }: { backup: BackupState }) {
  const t = useT();
  // failureReason is used only for 'notWritten'. leftChanged supplies the names for a partly
  // restored backup; the other texts have no place for names, so passing them does no harm there.
  const { plan, failure, failureReason, done, leftChanged, isPreviewRenewed } = backup;
  // Holdings and additions are given as counts, but replacements by name, so the user can see
  // exactly what would be overwritten. With no names a separate sentence is used, as the list
  // would be blank. When the preview has been renewed, its notice stands inside the preview above
  // the new figures, so it is met before the Restore button that acts on them.
  return (
    <>
      {failure !== undefined && (
        <AlertText style={styles.failure} urgency="assertive" testID="backup-failure">
          {failure === 'notWritten'
            ? t('Could not write the file: {{reason}}', { reason: failureReason ?? '' })
            : t(FAILURES[failure], {
                names: leftChanged === undefined ? '' : replacedNames(t, leftChanged).join(', '),
              })}
        </AlertText>
      )}
      {done !== undefined && failure === undefined && (
        <AlertText style={styles.done} isError={false}>
          {done === 'backedUp' ? t('The backup is ready.') : t('Restored from the backup.')}
        </AlertText>
      )}
      {plan !== undefined && (
        <View style={styles.preview} testID="restore-preview">
          {isPreviewRenewed && (
            <AlertText style={styles.failure} testID="restore-renewed">
              {t(
                'Something changed on this device since this preview was made. This is what the restore does now.',
              )}
            </AlertText>
          )}
          <Text style={styles.previewTitle} accessibilityRole="header">
            {t('Backup of {{date}}', { date: formatCalendarDate(new Date(plan.backup.createdAt)) })}
          </Text>
          <Text style={styles.line}>
            {t('It holds: {{recipes}}, {{batches}}, {{brews}}, {{settings}}.', {
              ...countedNames(t, plan.preview.holds),
              settings: t('{{count}} settings', { count: plan.preview.holds.settings }),
            })}
          </Text>
          <Text style={styles.line}>
            {t('It adds: {{recipes}}, {{batches}}, {{brews}}.', countedNames(t, plan.preview.adds))}
          </Text>
          <Text style={styles.line}>
            {replacedNames(t, plan.preview.replaces).length === 0
              ? t('It replaces nothing on this device.')
              : t('It replaces on this device: {{names}}.', {
                  names: replacedNames(t, plan.preview.replaces).join(', '),
                })}
          </Text>
          <Text style={styles.line}>{t('Everything else on this device stays as it is.')}</Text>
          <Button
            title={t('Restore')}
            onPress={() => void backup.confirmRestore()}
            style={styles.button}
            testID="restore-confirm"
          />
          <Button
            title={t('Cancel')}
            type="secondaryLink"
            onPress={backup.cancelRestore}
            style={styles.buttonSmall}
          />
        </View>
      )}
    </>
  );
}

/**
 * The failure style is used for the notice of a renewed preview as well as for real failures, so a
 * change to it alters both.
 */
const styles = StyleSheet.create({
  separator: {
    height: StyleSheet.hairlineWidth,
    marginLeft: spacing.l + 28,
    backgroundColor: colors.dividerStrong,
  },
  failure: {
    marginTop: spacing.m,
    color: colors.dangerText,
    fontSize: fontSize.m,
  },
  done: {
    marginTop: spacing.m,
    color: colors.text,
    fontSize: fontSize.m,
  },
  preview: {
    marginTop: spacing.m,
    padding: spacing.l,
    borderRadius: radius.m,
    backgroundColor: colors.surface,
  },
  previewTitle: {
    color: colors.text,
    fontSize: fontSize.l,
    fontWeight: 'bold',
  },
  line: {
    marginTop: spacing.s,
    color: colors.text,
    fontSize: fontSize.m,
  },
  button: {
    marginTop: spacing.l,
  },
  buttonSmall: {
    marginTop: spacing.s,
  },
});

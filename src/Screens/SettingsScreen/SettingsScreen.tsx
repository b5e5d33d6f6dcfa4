/*
 * Puts the settings together: language, units, a card of rows, the brewhouse profile, backup and
 * the version. The outer component owns the backup and a restore counter, and the inner one owns
 * the hooks whose values fill the rows. Changes go through those hooks or into the sections, while
 * the pot volume and the tutorial open as screens of their own. A finished restore raises the
 * counter, which rebuilds the inner component and leaves the backup state standing.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import appConfig from '../../../app.json';
import { BackToBeerSearch } from '../../Components/BackNavigation';
import { Button } from '../../Components/Button';
import { Toggle } from '../../Components/Toggle';
import { ScreenScaffold } from '../../Components/ScreenScaffold';
import { colors, fontSize, radius, spacing } from '../../Components/theme';
import { getPotAmountOrDefault } from '../../Domain/quantityScaling';
import { useAlertPermission } from '../../Hooks/useAlertPermission';
import { useBackup, type BackupState } from '../../Hooks/useBackup';
import { useEquipmentProfileSetting } from '../../Hooks/useBrewhouse';
import { useGoBack } from '../../Hooks/useGoBack';
import { useLanguageChoice } from '../../Hooks/useLanguageChoice';
import { useStepSoundsSetting } from '../../Hooks/useStepSoundsSetting';
import { useSetting } from '../../Hooks/useSetting';
import { getLanguages, language, languageTag } from '../../Localisation/i18n';
import { useT, useLanguage } from '../../Hooks/useT';
import { writeVolume } from '../../Localisation/unitTexts';
import type { ScreenProps } from '../../Navigation/routes';
import { AlertsRow } from './AlertsRow';
import { BackupMessages, BackupRows } from './BackupSection';
import { BrewhouseSection } from './BrewhouseSection';
import { SETTINGS_GLYPH_WIDTH, SettingsRow } from './SettingsRow';
import { SpokenStepsRows } from './SpokenStepsRows';
import { choiceStyles, UnitsChoice } from './UnitsChoice';

const APP_VERSION = appConfig.expo.version;

// A restore writes what the rows show: they are read anew after it.
export function SettingsScreen(props: ScreenProps<'Settings'>) {
  // The number means nothing in itself; it only has to differ after each restore.
  const [restores, setRestores] = useState(0);
  // Held here and not in the content: state kept below would be dropped by the rebuild, and with
  // it whatever the backup has to say about the restore.
  const backup = useBackup(() => setRestores((count) => count + 1));
  // A changed key, say from 0 to 1, makes React unmount the content and mount a fresh one, so its
  // hooks start over and read the restored values.
  return <SettingsContent key={restores} {...props} backup={backup} />;
}

function SettingsContent({
  navigation,
  backup,
}: ScreenProps<'Settings'> & { backup: BackupState }) {
  const t = useT();
  // The marked language is the one in use, so a failed choice never shows as made.
  const currentLanguage = useLanguage();
  // The function itself is passed, so React calls it once, on mounting. Opened in English and
  // switched to Ukrainian, this stays `en` while `currentLanguage` becomes `ua`; a restore takes
  // it anew.
  const [initialLanguage] = useState(language);
  const { changeLanguage } = useLanguageChoice(initialLanguage);
  // The named route is where the back strip leads when no screen lies below: the settings are then
  // replaced by the beer list.
  const goBack = useGoBack('BeerList');
  // Undefined leaves the row without a value. The default must not stand in for it, or someone
  // with 20 l stored could briefly see 10 l.
  const potAmount = useSetting('potAmount');
  // While `soundsOn` is undefined the toggle is drawn as on but disabled, so it cannot be changed
  // before the stored state is there.
  const { soundsOn, setSoundsOn } = useStepSoundsSetting();
  const alerts = useAlertPermission();
  // Called here and handed down, so the brewhouse card can stay undrawn until its profile is
  // present.
  const equipment = useEquipmentProfileSetting();

  // `BackupRows` and `BackupMessages` share one backup state; the messages stand outside the card
  // so that they appear beneath its rows.
  return (
    <ScreenScaffold header={<BackToBeerSearch onPress={goBack} />}>
      <Text style={styles.title} accessibilityRole="header">
        {t('Settings')}
      </Text>

      <Text style={choiceStyles.sectionTitle}>{t('Language')}</Text>
      <View
        style={choiceStyles.row}
        accessibilityRole="radiogroup"
        accessibilityLabel={t('Language')}
      >
        {getLanguages().map(({ code, title }) => (
          <Button
            key={code}
            title={title}
            titleLanguage={languageTag(code)}
            checked={code === currentLanguage}
            type={code === currentLanguage ? 'secondary' : 'primary'}
            onPress={() => void changeLanguage(code)}
            style={choiceStyles.choice}
            testID={`settings-language-${code}`}
          />
        ))}
      </View>

      <UnitsChoice />

      <View style={styles.card}>
        <SettingsRow
          iconName="fill"
          label={t('Pot volume')}
          value={
            potAmount === undefined
              ? undefined
              : // To hundredths: a pot typed in gallons is stored to many decimals of litres.
                writeVolume(getPotAmountOrDefault(potAmount))
          }
          onPress={() => navigation.navigate('PotVolumeSelection')}
          testID="settings-pot-volume"
        />
        <View style={styles.separator} />
        <SettingsRow iconName="volume-up" label={t('Step sounds')}>
          <Toggle
            value={soundsOn ?? true}
            disabled={soundsOn === undefined}
            onValueChange={setSoundsOn}
            accessibilityLabel={t('Step sounds')}
            testID="settings-step-sounds"
          />
        </SettingsRow>
        <View style={styles.separator} />
        <SpokenStepsRows soundsOn={soundsOn} />
        <View style={styles.separator} />
        <AlertsRow
          permission={alerts.permission}
          onTurnOn={alerts.request}
          isLate={alerts.isLate}
          canAllowExactTiming={alerts.canAllowExactTiming}
          onAllowExactTiming={alerts.allowExactTiming}
        />
        <View style={styles.separator} />
        <SettingsRow
          iconName="info-circle"
          label={t('Show the tutorial again')}
          onPress={() => navigation.navigate('Tutorial')}
        />
      </View>

      <BrewhouseSection setting={equipment} />

      <View style={styles.card}>
        <BackupRows backup={backup} />
      </View>
      <BackupMessages backup={backup} />

      <Text style={styles.version}>{t('Version {{version}}', { version: APP_VERSION })}</Text>
    </ScreenScaffold>
  );
}

/**
 * `overflow` clips the rows to the rounded corners of the card. The separator is indented by the
 * glyph width from `SettingsRow`, so the two have to change together.
 */
const styles = StyleSheet.create({
  title: {
    color: colors.text,
    fontSize: fontSize.xxl,
    fontWeight: 'bold',
  },
  card: {
    marginTop: spacing.xl,
    borderRadius: radius.m,
    backgroundColor: colors.surface,
    overflow: 'hidden',
  },
  separator: {
    height: StyleSheet.hairlineWidth,
    marginLeft: spacing.l + SETTINGS_GLYPH_WIDTH,
    backgroundColor: colors.dividerStrong,
  },
  version: {
    marginTop: spacing.xl,
    color: colors.grey,
    fontSize: fontSize.s,
    textAlign: 'center',
  },
});

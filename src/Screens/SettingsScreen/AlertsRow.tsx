/*
 * Shows whether step alerts are on and adds the notes and buttons that fit the situation. It keeps
 * no state: the permission and the lateness come in as props and presses leave through callbacks,
 * except for opening the phone's settings, which it does itself. Each note has its own condition,
 * so several can stand together, such as the refusal and the open-page note in a browser.
 */
import { Linking, Platform, StyleSheet, Text } from 'react-native';

import type { AlertPermission } from '../../Alerts/alertNotice';
import { Button } from '../../Components/Button';
import { LateAlertsNote } from '../../Components/LateAlertsNote';
import { colors, fontSize, spacing } from '../../Components/theme';
import { useT } from '../../Hooks/useT';
import type { Translate } from '../../Localisation/i18n';
import { SETTINGS_GLYPH_WIDTH, SettingsRow } from './SettingsRow';

const IS_WEB = Platform.OS === 'web';

/**
 * An undecided permission and one not yet known both give no value; for the undecided one the row
 * offers the "Turn on" link instead. 'failed' reads as off just like 'denied', and the notes below
 * the row tell the two apart.
 */
function getValue(permission: AlertPermission | undefined, t: Translate): string | undefined {
  if (permission === 'granted') return t('On');
  if (permission === 'unsupported') return t('Not available here');
  if (permission === 'denied' || permission === 'failed') return t('Off');
  return undefined;
}

/**
 * Step alerts on or off; refused, how to turn them on again, which only the system can do; late
 * on this phone, how to make them come on time; on the web, that only an open page gives them.
 */
export function AlertsRow({
  permission,
  onTurnOn,
  isLate,
  canAllowExactTiming,
  onAllowExactTiming,
}: {
  /**
   * While undefined, the row shows neither a value nor a link. On the web the open-page note
   * appears all the same, since it is held back only for 'unsupported'.
   */
  permission: AlertPermission | undefined;
  /**
   * Reachable only while the permission is 'undetermined'; after a refusal the text points to the
   * system's or browser's settings instead.
   */
  onTurnOn: () => void;
  /**
   * Not tied to the permission here: true shows the late note even beside a value of "Off", so the
   * caller decides when the two fit together.
   */
  isLate: boolean;
  /**
   * Handed on to the late note together with onAllowExactTiming, so neither has an effect while
   * isLate is false.
   */
  canAllowExactTiming: boolean;
  onAllowExactTiming: () => void;
}) {
  const t = useT();
  // The fragment leaves the row, notes and buttons as siblings in the parent's layout. The
  // settings button comes last, so a late note stands between the refusal text and that button.
  return (
    <>
      <SettingsRow
        iconName="bell"
        label={t('Step alerts')}
        value={getValue(permission, t)}
        testID="settings-step-alerts"
      >
        {permission === 'undetermined' && (
          <Button title={t('Turn on')} type="link" onPress={onTurnOn} style={styles.turnOn} />
        )}
      </SettingsRow>
      {permission === 'denied' && (
        <Text style={styles.note}>
          {IS_WEB
            ? t(
                "Alerts are off. To turn them on, allow notifications for this site in the browser's site settings, then reload the page.",
              )
            : t(
                "Alerts are off. To turn them on, allow notifications for Mashwick in the phone's settings.",
              )}
        </Text>
      )}
      {permission === 'failed' && (
        <Text style={styles.note}>
          {t('This browser could not show an alert, so alerts are off here.')}
        </Text>
      )}
      {IS_WEB && permission !== 'unsupported' && (
        <Text style={styles.note}>
          {t('On the web, alerts come only while a page of the app is open.')}
        </Text>
      )}
      {isLate && (
        <LateAlertsNote
          canAllow={canAllowExactTiming}
          onAllow={onAllowExactTiming}
          style={styles.late}
        />
      )}
      {permission === 'denied' && !IS_WEB && (
        <Button
          title={t('Open phone settings')}
          type="link"
          // Nothing more to say when the phone cannot open them.
          onPress={() => void Linking.openSettings().catch(() => {})}
          style={styles.openSettings}
        />
      )}
    </>
  );
}

/**
 * note and late repeat the same indent, so a change to one has to be made in the other for their
 * texts to stay in line. flex-start keeps the late note's content at the left instead of
 * stretching it.
 */
const styles = StyleSheet.create({
  turnOn: {
    marginLeft: spacing.m,
  },
  note: {
    // Under the label, past the icon column of the rows.
    paddingLeft: spacing.l + SETTINGS_GLYPH_WIDTH,
    paddingRight: spacing.l,
    paddingBottom: spacing.s,
    color: colors.textMuted,
    fontSize: fontSize.s,
  },
  openSettings: {
    marginBottom: spacing.s,
  },
  late: {
    paddingLeft: spacing.l + SETTINGS_GLYPH_WIDTH,
    paddingRight: spacing.l,
    paddingBottom: spacing.s,
    alignItems: 'flex-start',
  },
});

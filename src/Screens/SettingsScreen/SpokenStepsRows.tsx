/*
 * Draws the rows for spoken steps: a switch and, while it is on, the speaking rates, a test phrase
 * and up to two notes. The setting and its actions come from `useSpokenStepsSetting`; whether the
 * step sounds are on comes from the parent, which already holds that state. Nothing is kept here,
 * so each mark shows what the hook reports.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../Components/Button';
import { Toggle } from '../../Components/Toggle';
import { colors, fontSize, spacing } from '../../Components/theme';
import { SPOKEN_RATES, useSpokenStepsSetting } from '../../Hooks/useSpokenStepsSetting';
import { useT } from '../../Hooks/useT';
import type { TranslationKey } from '../../Localisation/en';
import { SettingsRow } from './SettingsRow';

/**
 * Keyed by the values in `SPOKEN_RATES`. The buttons are made from that list and take their titles
 * here, so a rate added there needs a name here.
 */
const RATE_NAMES: Record<(typeof SPOKEN_RATES)[number], TranslationKey> = {
  0.75: 'Slow',
  1: 'Normal',
  1.25: 'Fast',
};

/** Spoken steps on or off, their rate and a test phrase; what keeps them silent is said. */
export function SpokenStepsRows({ soundsOn }: { soundsOn: boolean | undefined }) {
  const t = useT();
  const spoken = useSpokenStepsSetting();
  // An undefined setting counts as off, and the switch is disabled then, so no press can come
  // before the setting is there.
  const isOn = spoken.setting?.isOn === true;
  // The two notes are independent and can show together. Only an explicit false brings up the one
  // about the step sounds: undefined must not claim that they are off.
  return (
    <>
      <SettingsRow iconName="quote-right" label={t('Spoken steps')}>
        <Toggle
          value={isOn}
          disabled={spoken.setting === undefined}
          onValueChange={spoken.setOn}
          accessibilityLabel={t('Spoken steps')}
          testID="settings-spoken-steps"
        />
      </SettingsRow>
      {isOn && (
        <View style={styles.details}>
          <Text style={styles.label}>{t('Speaking rate')}</Text>
          <View
            style={styles.rates}
            accessibilityRole="radiogroup"
            accessibilityLabel={t('Speaking rate')}
          >
            {SPOKEN_RATES.map((rate) => (
              <Button
                key={rate}
                title={t(RATE_NAMES[rate])}
                checked={rate === spoken.setting?.rate}
                type={rate === spoken.setting?.rate ? 'secondary' : 'primary'}
                onPress={() => spoken.setRate(rate)}
                style={styles.rate}
                testID={`settings-spoken-rate-${rate}`}
              />
            ))}
          </View>
          <Button
            title={t('Say a test phrase')}
            type="link"
            onPress={spoken.sayTestPhrase}
            testID="settings-spoken-test"
          />
          {spoken.hasNoVoice && (
            <Text style={styles.note}>
              {t('This device has no voice for this language: the step sounds and alerts remain.')}
            </Text>
          )}
          {soundsOn === false && (
            <Text style={styles.note}>{t('Silent while the step sounds are off.')}</Text>
          )}
        </View>
      )}
    </>
  );
}

/**
 * `flex: 1` on each rate shares the row out equally, whatever the length of the translated names.
 */
const styles = StyleSheet.create({
  details: {
    paddingHorizontal: spacing.l,
    paddingBottom: spacing.m,
    gap: spacing.s,
  },
  label: {
    color: colors.grey,
    fontSize: fontSize.s,
  },
  rates: {
    flexDirection: 'row',
    gap: spacing.s,
  },
  rate: {
    flex: 1,
  },
  note: {
    color: colors.text,
    fontSize: fontSize.s,
  },
});

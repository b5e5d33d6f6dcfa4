import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useT } from '../Hooks/useT';
import { Button } from './Button';
import { colors, fontSize, spacing } from './theme';

/**
 * Said where a late alert matters, when Android may hold alerts back (no exact alarms): with the
 * button to the system's "Alarms & reminders" page where this app may be granted them.
 */
export const LateAlertsNote = memo(function LateAlertsNote({
  canAllow,
  onAllow,
  linkColor,
  style,
}: {
  canAllow: boolean;
  onAllow: () => void;
  // On a beer's own background the link takes a colour that reads on it.
  linkColor?: string;
  style?: StyleProp<ViewStyle>;
}) {
  const t = useT();
  return (
    <View style={style} testID="late-alerts-note">
      <Text style={styles.text}>
        {canAllow
          ? t('Alerts may come up to an hour late on this phone: allow Alarms & reminders.')
          : t('Alerts may come up to an hour late on this phone.')}
      </Text>
      {canAllow && (
        <Button
          title={t('Allow Alarms & reminders')}
          type="link"
          color={linkColor}
          onPress={onAllow}
          testID="allow-exact-alarms"
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  text: {
    color: colors.textSoft,
    fontSize: fontSize.s,
    paddingVertical: spacing.xs,
  },
});

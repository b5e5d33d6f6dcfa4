/*
 * Translates each step's key with its values, joins the texts with semicolons and sets the list
 * into one translated sentence.
 */
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { t, tDynamic } from '../Localisation/i18n';
import { colors, fontSize } from './theme';

type AppStep = { key: string; values?: Record<string, string | number> };

// What the app brews that the recipe's document does not say, in one line.
export function AppStepsNote({
  steps,
  style,
}: {
  steps: readonly AppStep[] | undefined;
  style?: StyleProp<TextStyle>;
}) {
  // A missing and an empty list both draw nothing, so the sentence never stands without steps
  // after its colon.
  if (steps === undefined || steps.length === 0) return null;
  const list = steps.map(({ key, values }) => tDynamic(key, values)).join('; ');
  return (
    <Text style={[styles.note, style]} testID="app-steps">
      {t('The app adds: {{steps}}', { steps: list })}
    </Text>
  );
}

const styles = StyleSheet.create({
  note: {
    color: colors.textMuted,
    fontSize: fontSize.s,
  },
});

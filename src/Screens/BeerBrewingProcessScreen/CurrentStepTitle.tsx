/*
 * Heads the current step with a small counter line and the step's name below it, both in larger
 * type on a wide window.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { brewType, brewTypeLarge, colors, fontSize, spacing } from '../../Components/theme';
import { t } from '../../Localisation/i18n';

export type CurrentStepTitleProps = {
  /**
   * Counted from one; the caller has already added one to its index.
   */
  stepNumber: number;
  stepsCount: number;
  name?: string;
  large?: boolean;
};

/**
 * Here t is a plain import, so a language change alone does not get past the memo. The text
 * follows because the screen mounts its view anew under a language key.
 */
export const CurrentStepTitle = memo(function CurrentStepTitle({
  stepNumber,
  stepsCount,
  name,
  large = false,
}: CurrentStepTitleProps) {
  // The colon is added after translation: 2 and 5 fill the key as Step 2 / 5, then the colon, and
  // the style sets it in capitals. A missing name leaves an empty header.
  return (
    <View style={styles.block}>
      <Text style={[styles.counter, large && styles.counterLarge]}>
        {`${t('Step {{currentStepNumber}} / {{stepsCount}}', {
          currentStepNumber: stepNumber,
          stepsCount,
        })}:`}
      </Text>
      <Text style={[styles.name, large && styles.nameLarge]} accessibilityRole="header">
        {name ?? ''}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  block: {
    alignItems: 'center',
    paddingTop: spacing.xl,
  },
  counter: {
    color: colors.grey,
    fontSize: fontSize.s,
    fontWeight: '600',
    letterSpacing: brewType.counterSpacing,
    textTransform: 'uppercase',
  },
  name: {
    marginTop: spacing.s,
    color: colors.white,
    fontSize: fontSize.xl,
    lineHeight: brewType.titleLine,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  counterLarge: {
    fontSize: brewTypeLarge.counter,
  },
  nameLarge: {
    fontSize: brewTypeLarge.title,
    lineHeight: brewTypeLarge.titleLine,
  },
});

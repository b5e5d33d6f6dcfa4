import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { brewType, colors, fontSize, spacing } from '../../Components/theme';
import { useT } from '../../Hooks/useT';

export type CurrentStepTitleProps = {
  stepNumber: number;
  stepsCount: number;
  name?: string;
};

export const CurrentStepTitle = memo(function CurrentStepTitle({
  stepNumber,
  stepsCount,
  name,
}: CurrentStepTitleProps) {
  const t = useT();
  return (
    <View style={styles.block}>
      <Text style={styles.counter}>
        {`${t('Step {{currentStepNumber}} / {{stepsCount}}', {
          currentStepNumber: stepNumber,
          stepsCount,
        })}:`}
      </Text>
      <Text style={styles.name} accessibilityRole="header">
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
});

import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { getStepPassedShare } from '../Domain/stepPassedShare';
import { useT } from '../Hooks/useT';
import { radius, spacing } from './theme';

export type StepProgressBarProps = {
  // The same time left the countdown shows, so the two never disagree.
  timeRemainingSeconds: number | null | undefined;
  durationSeconds: number | null | undefined;
};

/** A thin bar of the share of a timed step that has passed; nothing for an untimed step. */
export const StepProgressBar = memo(function StepProgressBar({
  timeRemainingSeconds,
  durationSeconds,
}: StepProgressBarProps) {
  const t = useT();
  const share = getStepPassedShare(timeRemainingSeconds, durationSeconds);
  if (share === undefined) return null;
  // Whole per cent, rounded down, so 100 % means the step is over.
  const percent = Math.floor(share * 100);
  return (
    <View
      style={styles.track}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={t('Step progress')}
      // The aria props reach the web's DOM too; on phones they become the accessibility value.
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      aria-valuetext={t('{{percent}}% of the step has passed', { percent })}
      testID="step-progress-bar"
    >
      <View style={[styles.fill, { width: `${share * 100}%` }]} />
    </View>
  );
});

const styles = StyleSheet.create({
  track: {
    width: '100%',
    maxWidth: 320,
    height: 4,
    marginBottom: spacing.l,
    borderRadius: radius.round,
    backgroundColor: 'rgba(255, 255, 255, 0.18)',
    overflow: 'hidden',
  },
  fill: {
    height: '100%',
    borderRadius: radius.round,
    backgroundColor: 'rgba(255, 255, 255, 0.85)',
  },
});

import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { brewType, brewTypeLarge, colors, fontSize, size, spacing } from '../../Components/theme';
import { useT } from '../../Hooks/useT';
import { formatTimeLeft, joinTimeParts } from './timerFormat';

export type TimerProps = {
  /**
   * Null or undefined draws the dashes; zero or less draws the ended message.
   */
  timeRemainingSeconds?: number | null;
  // The current step's full length; decides whether hours show.
  durationSeconds?: number | null;
  // Larger digits in a wide window.
  large?: boolean;
};

// The only piece of the brew timer that changes every second.
export const Timer = memo(function Timer({
  timeRemainingSeconds,
  durationSeconds,
  large = false,
}: TimerProps) {
  const t = useT();
  const shown = formatTimeLeft(timeRemainingSeconds, durationSeconds);
  const digits = [styles.digits, large && styles.digitsLarge];

  if (shown.kind === 'untimed') {
    return (
      <View style={styles.box} testID="timer">
        <Text style={[digits, styles.untimed]} maxFontSizeMultiplier={DIGITS_MAX_SCALE}>
          -- --
        </Text>
      </View>
    );
  }
  if (shown.kind === 'ended') {
    return (
      <View style={styles.box} testID="timer">
        <Text
          style={[styles.ended, large && styles.endedLarge]}
          maxFontSizeMultiplier={DIGITS_MAX_SCALE}
        >
          {t('Step ended')}
        </Text>
      </View>
    );
  }
  return (
    <View
      style={styles.box}
      testID="timer"
      accessible
      accessibilityRole="timer"
      accessibilityLabel={joinTimeParts(shown.parts, t)}
    >
      {shown.parts.map((part) => (
        <View key={part.unit} style={styles.part}>
          <Text style={digits} maxFontSizeMultiplier={DIGITS_MAX_SCALE}>
            {part.digits}
          </Text>
          <Text style={styles.unit}>{t(part.unit)}</Text>
        </View>
      ))}
    </View>
  );
});

// The digits are large already: with the system's text size they grow by half at most, and
// a part that still finds no room on the line (hours, then minutes) moves to the next one.
const DIGITS_MAX_SCALE = 1.5;

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: spacing.m,
    justifyContent: 'center',
    alignItems: 'flex-start',
    minHeight: size.controlL,
    marginVertical: spacing.l,
  },
  part: {
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  digits: {
    color: colors.white,
    fontSize: brewType.digits,
    lineHeight: brewType.digitsLine,
    fontWeight: '200',
    fontVariant: ['tabular-nums'],
    letterSpacing: brewType.digitsSpacing,
  },
  digitsLarge: {
    fontSize: brewTypeLarge.digits,
    lineHeight: brewTypeLarge.digitsLine,
  },
  untimed: {
    color: colors.textFaint,
    letterSpacing: brewType.untimedSpacing,
  },
  unit: {
    color: colors.textSoft,
    fontSize: fontSize.l,
    fontWeight: '600',
    marginTop: spacing.s + spacing.xxs,
    marginLeft: spacing.xxs,
  },
  ended: {
    color: colors.white,
    textAlign: 'center',
    fontSize: brewType.ended,
    lineHeight: brewType.digitsLine,
    fontWeight: '300',
  },
  endedLarge: {
    fontSize: brewTypeLarge.ended,
    lineHeight: brewTypeLarge.digitsLine,
  },
});

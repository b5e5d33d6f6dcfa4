/*
 * Draws the time left of a brewing step. Each render hands the two second counts to
 * formatTimeLeft, and the kind it returns picks the drawing: dashes, an ended message or a row of
 * digit and unit pairs. There is no clock in here, so the display moves only when the caller
 * passes a new time.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { brewType, brewTypeLarge, colors, fontSize, size, spacing } from '../../Components/theme';
import { t, tDynamic } from '../../Localisation/i18n';
import { formatTimeLeft, joinTimeParts, type TimeUnit } from './timerFormat';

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

/**
 * Serves both the drawn units and the spoken label, so the two cannot differ in language.
 */
function unitLabel(unit: TimeUnit): string {
  return t(unit);
}

// The only piece of the brew timer that changes every second.
export const Timer = memo(function Timer({
  timeRemainingSeconds,
  durationSeconds,
  large = false,
}: TimerProps) {
  const shown = formatTimeLeft(timeRemainingSeconds, durationSeconds);
  // The later style wins: digitsLarge replaces size and line height, and the colour and weight of
  // digits stay.
  const digits = [styles.digits, large && styles.digitsLarge];

  if (shown.kind === 'untimed') {
    return (
      <View style={styles.box} testID="timer">
        <Text style={[digits, styles.untimed]}>-- --</Text>
      </View>
    );
  }
  if (shown.kind === 'ended') {
    return (
      <View style={styles.box} testID="timer">
        <Text style={[styles.ended, large && styles.endedLarge]}>{tDynamic('Step Ended')}</Text>
      </View>
    );
  }
  // The row is one accessible element, so a screen reader speaks the joined label, "07m 05s" for
  // 425 s of a ten-minute step, rather than separate fragments.
  return (
    <View
      style={styles.box}
      testID="timer"
      accessible
      accessibilityRole="timer"
      accessibilityLabel={joinTimeParts(shown.parts, unitLabel)}
    >
      {shown.parts.map((part, index) => (
        <View key={part.unit} style={[styles.part, index > 0 && styles.partGap]}>
          <Text style={digits}>{part.digits}</Text>
          <Text style={styles.unit}>{unitLabel(part.unit)}</Text>
        </View>
      ))}
    </View>
  );
});

/**
 * Tabular figures are equally wide, which keeps the row from shifting sideways as the seconds
 * change.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-start',
    minHeight: size.controlL,
    marginVertical: spacing.l,
  },
  part: {
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  partGap: {
    marginLeft: spacing.m,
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
    fontSize: brewType.ended,
    lineHeight: brewType.digitsLine,
    fontWeight: '300',
  },
  endedLarge: {
    fontSize: brewTypeLarge.ended,
    lineHeight: brewTypeLarge.digitsLine,
  },
});

import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import FontAwesome5 from '../../Components/icons/FontAwesome5';
import { colors, spacing } from '../../Components/theme';
import type { Beer } from '../../Domain/recipeVocabulary';
import type { BrewTimerPresses } from '../../Hooks/useBrewTimer';
import { useStoredValue } from '../../Hooks/useStoredValue';
import { useT } from '../../Hooks/useT';
import { formatAndTranslateAmountAndUnit } from '../../Localisation/amountTexts';
import { writeAmount } from '../../Localisation/i18n';
import { useBrewDayKeys } from './brewDayKeys';
import { formatTimeLeft, joinTimeParts } from './timerFormat';

// Read from a metre away: type and buttons well above the usual sizes.
const BIG_BUTTON = 96;
const DARK = '#0b0b0b';

export type BrewDayViewProps = {
  beer: Beer;
  stepIndex: number;
  timeRemainingSeconds: number | undefined;
  durationSeconds: number | undefined;
  isPlaying: boolean;
  hasTimeLeft: boolean;
  hasNextStep: boolean;
  press: BrewTimerPresses;
};

// The first step from the next one on that adds something, with what it adds for the pot.
function findNextAddition(beer: Beer, stepIndex: number, potAmount: number | null | undefined) {
  for (let index = stepIndex + 1; index < beer.recipe.length; index += 1) {
    const ingredients = (beer.recipe[index]?.ingredients ?? []).filter(
      (ingredient) => typeof ingredient.amount === 'number' && ingredient.amount > 0,
    );
    if (ingredients.length > 0) {
      return ingredients.map((ingredient) => {
        const { amount, unit } = formatAndTranslateAmountAndUnit(ingredient, potAmount);
        return `${ingredient.name} ${writeAmount(amount)} ${unit}`;
      });
    }
  }
  return undefined;
}

/** The timer for wet hands: the step, its countdown and the next addition, and two big buttons. */
export const BrewDayView = memo(function BrewDayView({
  beer,
  stepIndex,
  timeRemainingSeconds,
  durationSeconds,
  isPlaying,
  hasTimeLeft,
  hasNextStep,
  press,
}: BrewDayViewProps) {
  const t = useT();
  const [potAmount] = useStoredValue('potAmount');
  const step = beer.recipe[stepIndex];
  const shown = formatTimeLeft(timeRemainingSeconds, durationSeconds);
  const countdown =
    shown.kind === 'counting'
      ? joinTimeParts(shown.parts, (unit) => t(unit))
      : shown.kind === 'ended'
        ? t('Step ended')
        : '-- --';
  const next = findNextAddition(beer, stepIndex, potAmount);
  const canPause = hasTimeLeft && (timeRemainingSeconds ?? 0) > 0;
  // Done ends the step: a step still counting goes to the next one, which waits to be started;
  // a step with nothing left moves on as the check button does (on the last step, the brew ends).
  const done =
    hasTimeLeft && (timeRemainingSeconds ?? 0) > 0 && hasNextStep ? press.forward : press.play;
  const pauseOrResume = isPlaying ? press.pause : press.play;
  useBrewDayKeys(() => {
    if (canPause) pauseOrResume();
  }, done);

  return (
    <View style={styles.screen} testID="brew-day-view">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.stepNumber}>
          {t('Step {{number}} of {{count}}', { number: stepIndex + 1, count: beer.recipe.length })}
        </Text>
        <Text style={styles.stepName} accessibilityRole="header">
          {step?.name}
        </Text>
        <Text
          style={styles.countdown}
          accessibilityRole="timer"
          accessibilityLabel={countdown}
          testID="brew-day-countdown"
        >
          {countdown}
        </Text>
        <View style={styles.next}>
          <Text style={styles.nextLabel}>{t('Next addition')}</Text>
          {next === undefined ? (
            <Text style={styles.nextText}>{t('No more additions')}</Text>
          ) : (
            next.map((line) => (
              <Text key={line} style={styles.nextText}>
                {line}
              </Text>
            ))
          )}
        </View>
      </ScrollView>
      <View style={styles.buttons}>
        <BigButton
          glyph={isPlaying ? 'pause' : 'play'}
          label={isPlaying ? t('Pause') : t('Resume')}
          disabled={!canPause}
          onPress={pauseOrResume}
          testID="brew-day-pause"
        />
        <BigButton
          glyph="check"
          label={t('Step done')}
          filled
          onPress={done}
          testID="brew-day-done"
        />
      </View>
    </View>
  );
});

function BigButton(props: {
  glyph: 'pause' | 'play' | 'check';
  label: string;
  filled?: boolean;
  disabled?: boolean;
  onPress: () => void;
  testID: string;
}) {
  const disabled = props.disabled === true;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={props.onPress}
      testID={props.testID}
      style={({ pressed }) => [
        styles.button,
        props.filled ? styles.filled : styles.outlined,
        disabled && styles.disabled,
        pressed && styles.pressed,
      ]}
    >
      <FontAwesome5
        name={props.glyph}
        size={36}
        color={disabled ? colors.disabledGlyph : colors.white}
      />
      <Text style={[styles.buttonText, disabled && styles.disabledText]}>{props.label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: DARK,
  },
  content: {
    alignItems: 'center',
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.xl,
    gap: spacing.l,
  },
  stepNumber: {
    color: colors.grey,
    fontSize: 22,
  },
  stepName: {
    color: colors.white,
    fontSize: 34,
    lineHeight: 42,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  countdown: {
    color: colors.white,
    fontSize: 72,
    fontWeight: 'bold',
    fontVariant: ['tabular-nums'],
    textAlign: 'center',
  },
  next: {
    alignItems: 'center',
    gap: spacing.s,
  },
  nextLabel: {
    color: colors.grey,
    fontSize: 22,
  },
  nextText: {
    color: colors.white,
    fontSize: 30,
    lineHeight: 38,
    textAlign: 'center',
  },
  buttons: {
    flexDirection: 'row',
    gap: spacing.l,
    padding: spacing.l,
  },
  button: {
    flex: 1,
    minHeight: BIG_BUTTON,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    gap: spacing.m,
  },
  filled: {
    backgroundColor: colors.primary,
  },
  outlined: {
    backgroundColor: colors.surface,
    borderWidth: 2,
    borderColor: colors.white,
  },
  disabled: {
    backgroundColor: colors.disabled,
    borderColor: colors.disabled,
  },
  disabledText: {
    color: colors.disabledGlyph,
  },
  pressed: {
    opacity: 0.7,
  },
  buttonText: {
    color: colors.white,
    fontSize: 26,
    fontWeight: 'bold',
  },
});

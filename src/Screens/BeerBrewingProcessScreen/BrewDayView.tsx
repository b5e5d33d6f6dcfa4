/*
 * Draws the current step of a brew in large type, with its countdown, the next addition and two
 * buttons. The step and its seconds come in as props. findNextAddition looks ahead through the
 * recipe from them, and formatTimeLeft turns seconds into parts that are written as clock digits
 * on screen and with units for a screen reader. The buttons and useBrewDayKeys are given the same
 * two actions, so a key and a touch do the same thing. No timer runs here: the countdown moves
 * only when the caller passes new seconds.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import FontAwesome5 from '../../Components/icons/FontAwesome5';
import { colors, isWideWindow, spacing } from '../../Components/theme';
import { getStepLengthMs } from '../../Domain/stepTiming';
import { runsOnAfter } from '../../Domain/brewState';
import type { Beer } from '../../Domain/recipeVocabulary';
import type { BrewTimerPresses } from '../../Hooks/useBrewTimer';
import { useSetting } from '../../Hooks/useSetting';
import { useT } from '../../Hooks/useT';
import { formatAndTranslateAmountAndUnit } from '../../Localisation/amountTexts';
import { writeAmount } from '../../Localisation/i18n';
import { useBrewDayKeys } from './brewDayKeys';
import { formatTimeLeft, joinTimeParts, type TimePart, type TimeUnit } from './timerFormat';

// Read from a metre away: type and buttons well above the usual sizes.
const BIG_BUTTON = 96;
const DARK = '#0b0b0b';

export type BrewDayViewProps = {
  /**
   * The recipe is read at stepIndex for the heading and from stepIndex + 1 on for the next
   * addition.
   */
  beer: Beer;
  /**
   * Counts from zero; the heading adds one, so index 14 reads as step 15.
   */
  stepIndex: number;
  /**
   * Undefined counts as zero for the buttons, and leaves the next addition without a time.
   */
  timeRemainingSeconds: number | undefined;
  durationSeconds: number | undefined;
  /**
   * Chooses between pause and play, and also whether the next addition gets a time at all.
   */
  isPlaying: boolean;
  /**
   * Pausing needs this as well as a remaining time above zero; either one alone leaves the button
   * disabled.
   */
  hasTimeLeft: boolean;
  /**
   * When false, Step done calls play even while the step is counting, because there is no step to
   * go forward to.
   */
  hasNextStep: boolean;
  press: BrewTimerPresses;
};

/**
 * The first step from the next one on that adds something: what it adds for the pot, and in how
 * many seconds, where the brew runs on to it by itself (minute steps one after another).
 */
function findNextAddition(
  beer: Beer,
  stepIndex: number,
  potAmount: number | null | undefined,
  timeRemainingSeconds: number | undefined,
) {
  // The next step starts when the current one ends, so the count begins with what is left of the
  // current step.
  let inSeconds = timeRemainingSeconds;
  // The current step's own ingredients are left out. On the last step the loop never runs and the
  // result is undefined.
  for (let index = stepIndex + 1; index < beer.recipe.length; index += 1) {
    const before = beer.recipe[index - 1];
    const step = beer.recipe[index];
    // One step that does not follow by itself makes the time unknowable, and it stays undefined
    // for all later steps, since the sum below only adds to a known value. The search for
    // ingredients still goes on.
    if (!runsOnAfter(before, step)) inSeconds = undefined;
    // Ingredients with a missing or zero amount do not count as additions, so a step holding only
    // those is passed over while its length is still added.
    const ingredients = (step?.ingredients ?? []).filter(
      (ingredient) => typeof ingredient.amount === 'number' && ingredient.amount > 0,
    );
    if (ingredients.length > 0) {
      const lines = ingredients.map((ingredient) => {
        const { amount, unit } = formatAndTranslateAmountAndUnit(ingredient, potAmount);
        return `${ingredient.name} ${writeAmount(amount)} ${unit}`;
      });
      // Returned before this step's own length is added, so the time is the wait until the step
      // begins.
      return { lines, inSeconds };
    }
    // Milliseconds become seconds here. With 2880 s left, then a 10-minute step that adds nothing,
    // an addition in the step after it is 2880 + 600 = 3480 s away.
    if (inSeconds !== undefined && step !== undefined) inSeconds += getStepLengthMs(step) / 1000;
  }
  return undefined;
}

// A countdown in clock digits ("0:48:00"), which fits large on a phone; days keep their units.
function clockText(parts: TimePart[], unitLabel: (unit: TimeUnit) => string): string {
  // Colons alone would not show that the first number means days, so a time with a day part is
  // written with its unit labels instead.
  if (parts.some((part) => part.unit === 'd')) return joinTimeParts(parts, unitLabel);
  return parts.map((part) => part.digits).join(':');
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
  const potAmount = useSetting('potAmount');
  // Undefined when the index lies outside the recipe, which is why the name is read with an
  // optional chain.
  const step = beer.recipe[stepIndex];
  const shown = formatTimeLeft(timeRemainingSeconds, durationSeconds);
  // The hook renders again when the window changes, so turning a tablet can switch between the two
  // sets of sizes.
  const large = isWideWindow(useWindowDimensions().width);
  const countdown =
    shown.kind === 'counting'
      ? clockText(shown.parts, (unit) => t(unit))
      : shown.kind === 'ended'
        ? t('Step ended')
        : '-- --';
  // Clock digits such as "0:48:00" can be read out as a time of day, so a screen reader gets the
  // parts with their units. The ended and dashed texts are used as they are.
  const countdownName =
    shown.kind === 'counting' ? joinTimeParts(shown.parts, (unit) => t(unit)) : countdown;
  // While paused, the moment of the addition keeps moving away, so no time is passed in and only
  // the ingredients are shown.
  const next = findNextAddition(
    beer,
    stepIndex,
    potAmount,
    isPlaying ? timeRemainingSeconds : undefined,
  );
  // The wait serves as both the time left and the full length. The label below uses the result
  // only when it is counting; otherwise the heading stands without a time.
  const nextIn =
    next?.inSeconds === undefined ? undefined : formatTimeLeft(next.inSeconds, next.inSeconds);
  const canPause = hasTimeLeft && (timeRemainingSeconds ?? 0) > 0;
  // Done ends the step: a step still counting goes to the next one, which waits to be started;
  // a step with nothing left moves on as the check button does (on the last step, the brew ends).
  const done =
    hasTimeLeft && (timeRemainingSeconds ?? 0) > 0 && hasNextStep ? press.forward : press.play;
  // Play both resumes a paused step and, through done above, moves on from one with nothing left;
  // canPause keeps this button to the first use.
  const pauseOrResume = isPlaying ? press.pause : press.play;
  // A key press does not pass through the button's disabled state, so canPause has to be checked
  // again here. Done needs no check, as its button is never disabled.
  useBrewDayKeys(() => {
    if (canPause) pauseOrResume();
  }, done);

  // The buttons sit outside the scroll view, so they stay in reach however long the list of
  // ingredients gets.
  return (
    <View style={styles.screen} testID="brew-day-view">
      <ScrollView contentContainerStyle={[styles.content, large && styles.contentLarge]}>
        <Text style={[styles.stepNumber, large && styles.stepNumberLarge]}>
          {t('Step {{number}} of {{count}}', { number: stepIndex + 1, count: beer.recipe.length })}
        </Text>
        <Text style={[styles.stepName, large && styles.stepNameLarge]} accessibilityRole="header">
          {step?.name}
        </Text>
        <Text
          style={[styles.countdown, large && styles.countdownLarge]}
          accessibilityRole="timer"
          accessibilityLabel={countdownName}
          testID="brew-day-countdown"
        >
          {countdown}
        </Text>
        <View style={styles.next}>
          <Text style={[styles.nextLabel, large && styles.nextLabelLarge]}>
            {nextIn?.kind === 'counting'
              ? `${t('Next addition')} ${t('in {{time}}', { time: clockText(nextIn.parts, (unit) => t(unit)) })}`
              : t('Next addition')}
          </Text>
          {next === undefined ? (
            <Text style={[styles.nextText, large && styles.nextTextLarge]}>
              {t('No more additions')}
            </Text>
          ) : (
            next.lines.map((line) => (
              <Text key={line} style={[styles.nextText, large && styles.nextTextLarge]}>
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

/**
 * Shares the row's width equally with its neighbour through flex. Without filled it is drawn
 * outlined.
 */
function BigButton(props: {
  glyph: 'pause' | 'play' | 'check';
  label: string;
  filled?: boolean;
  disabled?: boolean;
  onPress: () => void;
  testID: string;
}) {
  // Turns an omitted prop into a plain false, so that the accessibility state always carries a
  // boolean.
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

/**
 * Later entries in a style array win: each Large style holds only what differs from its base, and
 * disabled overrides the colours of filled and outlined. The countdown uses tabular digits of
 * equal width so that it does not shift sideways as it counts.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: DARK,
  },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.xl,
    gap: spacing.l,
  },
  contentLarge: {
    gap: spacing.xl,
  },
  stepNumber: {
    color: colors.grey,
    fontSize: 22,
  },
  stepNumberLarge: {
    fontSize: 30,
  },
  stepNameLarge: {
    fontSize: 48,
    lineHeight: 58,
  },
  countdownLarge: {
    fontSize: 128,
  },
  nextLabelLarge: {
    fontSize: 30,
  },
  nextTextLarge: {
    fontSize: 42,
    lineHeight: 52,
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
    fontSize: 76,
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
    gap: spacing.s,
    padding: spacing.s,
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
    fontSize: 24,
    fontWeight: 'bold',
    textAlign: 'center',
  },
});

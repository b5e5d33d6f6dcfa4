/*
 * Draws the control row of a brew: back, one large middle button and forward. Player turns its
 * flags into glyphs, labels and handlers, and RoundButton draws each of the three buttons from
 * them. Nothing is remembered between renders: a press only calls the caller's callback, and the
 * row changes when new props arrive.
 */
import { memo, type ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import FontAwesome5 from '../../Components/icons/FontAwesome5';
import { BottomOverlay } from '../../Components/BottomOverlay';
import { colors, opacity, radius, shadow, size, spacing } from '../../Components/theme';
import { useT } from '../../Hooks/useT';

/**
 * Taken from the icon component's own prop, so a glyph name it does not accept fails to compile.
 */
type Glyph = ComponentProps<typeof FontAwesome5>['name'];

export type PlayerProps = {
  isPlaying: boolean;
  // Whether the current step is timed; an untimed step is ended by the check button, also while
  // the brew runs on through it: nothing counts down there that a pause could stop.
  hasTimeLeft: boolean;
  hasPreviousStep: boolean;
  hasNextStep: boolean;
  onBackwardPress: () => void;
  onPausePress: () => void;
  onPlayPress: () => void;
  onForwardPress: () => void;
};

type RoundButtonProps = {
  glyph: Glyph;
  label: string;
  large?: boolean;
  /**
   * A filled button has the primary colour and a glow; any other gets an outline.
   */
  filled?: boolean;
  disabled?: boolean;
  onPress: () => void;
};

/**
 * Order matters in the style list, since later entries win: disabled has to follow outlined to
 * replace its background and border. The disabled flag goes both to Pressable, which blocks the
 * press, and to the accessibility state, which announces it.
 */
function RoundButton({ glyph, label, large, filled, disabled = false, onPress }: RoundButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={8}
      style={({ pressed }) => [
        styles.round,
        large ? styles.large : styles.small,
        filled ? styles.filled : styles.outlined,
        disabled && styles.disabled,
        pressed && styles.pressed,
      ]}
    >
      <FontAwesome5
        name={glyph}
        size={large ? size.glyphL : size.glyphS}
        color={disabled ? colors.disabledGlyph : colors.white}
        // The play triangle looks off-centre unless nudged towards its point.
        style={glyph === 'play' ? styles.playNudge : undefined}
      />
    </Pressable>
  );
}

/**
 * Pause needs both flags. Playing with time left shows pause; stopped with time left shows play;
 * without time left it is the check button, playing or not. Play and check share onPlayPress, so
 * the caller has to tell a start from a finished step.
 */
export const Player = memo(function Player({
  isPlaying,
  hasTimeLeft,
  hasPreviousStep,
  hasNextStep,
  onBackwardPress,
  onPausePress,
  onPlayPress,
  onForwardPress,
}: PlayerProps) {
  const t = useT();
  return (
    <BottomOverlay>
      <View style={styles.row}>
        <RoundButton
          glyph="step-backward"
          label={t('Previous step')}
          disabled={!hasPreviousStep}
          onPress={onBackwardPress}
        />
        {isPlaying && hasTimeLeft ? (
          <RoundButton glyph="pause" label={t('Pause')} large onPress={onPausePress} />
        ) : (
          <RoundButton
            glyph={hasTimeLeft ? 'play' : 'check'}
            label={hasTimeLeft ? t('Play') : t('Done')}
            large
            filled
            onPress={onPlayPress}
          />
        )}
        <RoundButton
          glyph="step-forward"
          label={t('Next step')}
          disabled={!hasNextStep}
          onPress={onForwardPress}
        />
      </View>
    </BottomOverlay>
  );
});

/**
 * Filled and outlined exclude each other, while disabled and pressed are laid over them. The side
 * margins of the large button keep the two small ones at a distance.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  round: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.round,
  },
  small: {
    width: size.controlS,
    height: size.controlS,
  },
  large: {
    width: size.controlL,
    height: size.controlL,
    marginHorizontal: spacing.xxl,
  },
  filled: {
    backgroundColor: colors.primary,
    boxShadow: shadow.primaryGlow,
  },
  outlined: {
    backgroundColor: colors.controlFill,
    borderWidth: 1,
    borderColor: colors.controlBorder,
  },
  disabled: {
    backgroundColor: colors.disabled,
    borderColor: colors.disabled,
  },
  pressed: {
    opacity: opacity.pressed,
  },
  playNudge: {
    marginLeft: spacing.xs,
  },
});

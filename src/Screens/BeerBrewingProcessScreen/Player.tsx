import { memo, type ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import FontAwesome5 from '../../Components/icons/FontAwesome5';
import { BottomOverlay } from '../../Components/BottomOverlay';
import { colors, radius, spacing } from '../../Components/theme';

type Glyph = ComponentProps<typeof FontAwesome5>['name'];

export type PlayerProps = {
  isPlaying: boolean;
  // Whether the current step is timed; an untimed step is ended by the check button.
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
  filled?: boolean;
  disabled?: boolean;
  onPress: () => void;
};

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
        size={large ? 30 : 18}
        color={disabled ? colors.disabledGlyph : colors.white}
        // The play triangle looks off-centre unless nudged towards its point.
        style={glyph === 'play' ? styles.playNudge : undefined}
      />
    </Pressable>
  );
}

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
  return (
    <BottomOverlay>
      <View style={styles.row}>
        <RoundButton
          glyph="step-backward"
          label="Previous step"
          disabled={!hasPreviousStep}
          onPress={onBackwardPress}
        />
        {isPlaying ? (
          <RoundButton glyph="pause" label="Pause" large onPress={onPausePress} />
        ) : (
          <RoundButton
            glyph={hasTimeLeft ? 'play' : 'check'}
            label={hasTimeLeft ? 'Play' : 'Done'}
            large
            filled
            onPress={onPlayPress}
          />
        )}
        <RoundButton
          glyph="step-forward"
          label="Next step"
          disabled={!hasNextStep}
          onPress={onForwardPress}
        />
      </View>
    </BottomOverlay>
  );
});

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
    width: 56,
    height: 56,
  },
  large: {
    width: 84,
    height: 84,
    marginHorizontal: spacing.xxl,
  },
  filled: {
    backgroundColor: colors.primary,
    boxShadow: '0 4px 16px rgba(40, 108, 222, 0.45)',
  },
  outlined: {
    backgroundColor: 'rgba(255, 255, 255, 0.12)',
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.25)',
  },
  disabled: {
    backgroundColor: colors.disabled,
    borderColor: colors.disabled,
  },
  pressed: {
    opacity: 0.7,
  },
  playNudge: {
    marginLeft: 4,
  },
});

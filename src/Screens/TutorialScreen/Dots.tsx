import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, radius } from '../../Components/theme';

export type DotsProps = {
  amount: number;
  selectedIndex: number;
  // Given by the screen, so that a change of language reaches this memoised row.
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
};

// One dot per slide; the dot of the slide on show is larger and brighter.
export const Dots = memo(function Dots({
  amount,
  selectedIndex,
  accessibilityLabel,
  style,
}: DotsProps) {
  return (
    // Read as one picture of where the brewer is, a div may not carry a label alone.
    <View
      style={[styles.row, style]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
    >
      {Array.from({ length: amount }, (_, index) => (
        <View
          key={index}
          testID={`dot-${index}`}
          style={[styles.dot, index === selectedIndex && styles.selectedDot]}
        />
      ))}
    </View>
  );
});

const DOT_SIZE = 4;
const SELECTED_DOT_SIZE = 8;
const DOT_MARGIN = 6;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    margin: DOT_MARGIN,
    borderRadius: radius.round,
    backgroundColor: colors.dot,
  },
  selectedDot: {
    width: SELECTED_DOT_SIZE,
    height: SELECTED_DOT_SIZE,
    backgroundColor: colors.dotSelected,
  },
});

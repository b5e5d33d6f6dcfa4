import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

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
    <View style={[styles.row, style]} accessible accessibilityLabel={accessibilityLabel}>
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

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: 4,
    height: 4,
    margin: 6,
    borderRadius: 4,
    backgroundColor: 'rgba(255, 255, 255, 0.35)',
  },
  selectedDot: {
    width: 8,
    height: 8,
    backgroundColor: 'rgba(255, 255, 255, 0.95)',
  },
});

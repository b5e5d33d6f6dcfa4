import { memo, useCallback, useEffect, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  type LayoutChangeEvent,
  type ScrollViewInstance,
} from 'react-native';

import { colors, fontSize, opacity, radius, spacing, touchHeight } from '../../Components/theme';
import { toggleState } from '../../Components/toggleState';

// The selected chip lands this far in from the start of the row.
export const CHIP_SCROLL_INSET = 20;

export type StyleChipsProps = {
  beerStyles: readonly string[];
  selectedStyle?: string;
  onToggle: (style: string) => void;
  // A change of the route's style scrolls even when the selection itself stays the same.
  routeBeerStyle?: string;
  // Extra room before the first and after the last chip, to line the row up with the content.
  sideInset?: number;
  // A hidden row does not scroll (the web keeps a hidden screen out of the layout), so the
  // selected chip is scrolled to again whenever the row shows.
  isShown?: boolean;
};

// Drawn again only when its styles, selection or inset change, not on a keystroke of the search.
export const StyleChips = memo(function StyleChips({
  beerStyles,
  selectedStyle,
  onToggle,
  routeBeerStyle,
  sideInset = 0,
  isShown = true,
}: StyleChipsProps) {
  const scrollView = useRef<ScrollViewInstance>(null);
  const chipOffsets = useRef(new Map<string, number>());
  // The chip to scroll to once its place in the row is known.
  const pendingStyle = useRef<string | undefined>(undefined);

  const scrollToPending = useCallback(() => {
    if (!isShown) return;
    const style = pendingStyle.current;
    const offset = style === undefined ? undefined : chipOffsets.current.get(style);
    if (offset === undefined) return;
    pendingStyle.current = undefined;
    scrollView.current?.scrollTo({ x: Math.max(0, offset - CHIP_SCROLL_INSET), animated: true });
  }, [isShown]);

  // Also runs when the row shows again, through scrollToPending.
  useEffect(() => {
    pendingStyle.current = selectedStyle;
    scrollToPending();
  }, [selectedStyle, routeBeerStyle, scrollToPending]);

  const onChipLayout = (style: string) => (event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    // A hidden row reports empty boxes; the places measured while it showed still hold.
    if (width === 0) return;
    chipOffsets.current.set(style, x);
    if (pendingStyle.current === style) scrollToPending();
  };

  return (
    <ScrollView
      ref={scrollView}
      horizontal
      style={styles.scroller}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[styles.row, { paddingHorizontal: spacing.l + sideInset }]}
      testID="style-chips"
    >
      {beerStyles.map((style) => {
        const selected = style === selectedStyle;
        return (
          <Pressable
            key={style}
            accessibilityRole="button"
            {...toggleState(selected)}
            onPress={() => onToggle(style)}
            onLayout={onChipLayout(style)}
            style={({ pressed }) => [
              styles.chip,
              selected && styles.selectedChip,
              pressed && styles.pressed,
            ]}
          >
            <Text style={[styles.label, selected && styles.selectedLabel]} numberOfLines={1}>
              {style}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  // A horizontal row keeps its own height instead of taking the free height of the screen.
  scroller: {
    flexGrow: 0,
  },
  row: {
    paddingVertical: spacing.xs,
    gap: spacing.s,
  },
  chip: {
    minHeight: touchHeight.target,
    justifyContent: 'center',
    paddingVertical: spacing.s,
    paddingHorizontal: spacing.m + spacing.xxs,
    borderRadius: radius.round,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    backgroundColor: colors.surface,
  },
  selectedChip: {
    borderColor: colors.secondary,
    backgroundColor: colors.secondary,
  },
  pressed: {
    opacity: opacity.pressed,
  },
  label: {
    color: colors.text,
    fontSize: fontSize.s,
  },
  selectedLabel: {
    color: colors.white,
    fontWeight: 'bold',
  },
});

import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BottomOverlay } from './BottomOverlay';
import { BOTTOM_OVERLAY_ROOM, colors, CONTENT_MAX_WIDTH, spacing } from './theme';

export type ScreenScaffoldProps = {
  /** The strip at the top that leads back. */
  header: ReactNode;
  children?: ReactNode;
  /** The app's background unless the screen wears its beer's colour. */
  backgroundColor?: string;
  /**
   * false: the children lay themselves out under the header (a list that scrolls itself, a page
   * of the window's height); otherwise they scroll in one centred column.
   */
  scroll?: boolean;
  /** Floats over the end of the page (the brew button, the save button): the page makes room. */
  bottom?: ReactNode;
  /** Layers over the whole screen: its dialogs. */
  dialogs?: ReactNode;
  /** Added to the column's own: a wider column, another first margin. */
  columnStyle?: StyleProp<ViewStyle>;
  /** A press outside a field reaches its button, rather than only closing the keyboard. */
  keepTapsWithKeyboard?: boolean;
};

/** The frame most screens share: the way back, a centred column that scrolls, a bottom bar. */
export function ScreenScaffold({
  header,
  children,
  backgroundColor = colors.background,
  scroll = true,
  bottom,
  dialogs,
  columnStyle,
  keepTapsWithKeyboard = false,
}: ScreenScaffoldProps) {
  // `bottom={isReady && <Button />}` leaves no bar, and no room for one, until it is ready.
  const hasBottom = bottom !== undefined && bottom !== null && bottom !== false;
  return (
    <View style={[styles.screen, { backgroundColor }]}>
      {header}
      {scroll ? (
        <ScrollView
          contentContainerStyle={[styles.scrollContent, hasBottom && styles.roomBelow]}
          keyboardShouldPersistTaps={keepTapsWithKeyboard ? 'handled' : undefined}
        >
          <View style={[styles.column, columnStyle]}>{children}</View>
        </ScrollView>
      ) : (
        children
      )}
      {hasBottom && <BottomOverlay>{bottom}</BottomOverlay>}
      {dialogs}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  scrollContent: {
    alignItems: 'center',
    paddingBottom: spacing.xxxl,
  },
  roomBelow: {
    paddingBottom: BOTTOM_OVERLAY_ROOM,
  },
  column: {
    width: '100%',
    maxWidth: CONTENT_MAX_WIDTH,
    paddingHorizontal: spacing.l,
    paddingTop: spacing.xl,
  },
});

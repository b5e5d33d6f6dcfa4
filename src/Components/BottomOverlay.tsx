import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { gradients, spacing } from './theme';

export type BottomOverlayProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

// Fixed to the bottom edge; the scrolling content beneath fades out into black.
export function BottomOverlay({ children, style }: BottomOverlayProps) {
  return (
    <LinearGradient colors={gradients.fadeToBlack} style={[styles.overlay, style]}>
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: spacing.xxxl,
    paddingBottom: spacing.xl,
    paddingHorizontal: spacing.l,
    alignItems: 'center',
    // Touches outside the held controls reach the content beneath.
    pointerEvents: 'box-none',
  },
});

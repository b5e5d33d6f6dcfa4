import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
} from 'react-native';

import { DialogModal } from '../../Components/DialogModal';
import { CONTENT_MAX_WIDTH, colors, radius, spacing } from '../../Components/theme';

type DialogFrameProps = {
  // What a screen reader names the dialog by.
  label: string;
  onRequestClose: () => void;
  children: ReactNode;
  testID?: string;
};

// Shown while mounted. A dialog opened from inside another one must be rendered within the outer
// one's content, so that it is presented over it.
// The dimming layer fades in while the dialog itself slides up into place; a sliding modal would
// carry the dimming layer up with it.
export function DialogFrame({ label, onRequestClose, children, testID }: DialogFrameProps) {
  const [entry] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(entry, {
      toValue: 1,
      duration: SLIDE_IN_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [entry]);
  const translateY = entry.interpolate({ inputRange: [0, 1], outputRange: [SLIDE_DISTANCE, 0] });

  return (
    <DialogModal label={label} onRequestClose={onRequestClose}>
      <KeyboardAvoidingView style={styles.backdrop} behavior={KEYBOARD_BEHAVIOUR}>
        <ScrollView
          contentContainerStyle={styles.scrollContent}
          keyboardShouldPersistTaps="handled"
        >
          <Animated.View style={[styles.dialog, { transform: [{ translateY }] }]} testID={testID}>
            {children}
          </Animated.View>
        </ScrollView>
      </KeyboardAvoidingView>
    </DialogModal>
  );
}

// Android draws edge to edge, so the window no longer shrinks for the keyboard: the dialog does.
// The web's keyboard resizes the page itself.
const KEYBOARD_BEHAVIOUR = Platform.select({
  ios: 'padding' as const,
  android: 'height' as const,
  default: undefined,
});

const SLIDE_IN_MS = 250;
const SLIDE_DISTANCE = 120;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.backdrop,
  },
  scrollContent: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: spacing.l,
  },
  dialog: {
    width: '100%',
    // A phone-wide column also in a browser window.
    maxWidth: CONTENT_MAX_WIDTH,
    padding: spacing.l,
    borderRadius: radius.l,
    backgroundColor: colors.surface,
  },
});

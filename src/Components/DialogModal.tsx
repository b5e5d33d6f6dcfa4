import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { Animated, Modal, Platform, StyleSheet } from 'react-native';

export type DialogModalProps = {
  // What a screen reader names the dialog by.
  label: string;
  onRequestClose: () => void;
  children: ReactNode;
};

const IS_WEB = Platform.OS === 'web';
const FADE_IN_MS = 250;

// Tells the dialog beneath that another one is open over it.
const CoveredContext = createContext<((isCovered: boolean) => void) | undefined>(undefined);

/**
 * The modal under every dialog, named by `label`. On the web react-native-web calls its modal a
 * dialog only once the modal's own opening animation has ended (until then it is aria-modal with
 * no role, which screen readers and axe refuse), so there it opens at once and fades in here.
 * On the web, where each modal is a tree of its own, a dialog covered by another is hidden from
 * screen readers until it is in front again (the phones present the one in front alone).
 */
export function DialogModal({ label, onRequestClose, children }: DialogModalProps) {
  const [opacity] = useState(() => new Animated.Value(IS_WEB ? 0 : 1));
  const [isCovered, setIsCovered] = useState(false);
  const tellCovered = useContext(CoveredContext);
  useEffect(() => {
    tellCovered?.(true);
    return () => tellCovered?.(false);
  }, [tellCovered]);
  useEffect(() => {
    if (!IS_WEB) return;
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      useNativeDriver: false,
    }).start();
  }, [opacity]);

  return (
    <Modal
      visible
      transparent
      animationType={IS_WEB ? 'none' : 'fade'}
      onRequestClose={onRequestClose}
      accessibilityLabel={label}
      aria-hidden={IS_WEB && isCovered ? true : undefined}
    >
      <CoveredContext.Provider value={setIsCovered}>
        <Animated.View style={[styles.fill, { opacity }]}>{children}</Animated.View>
      </CoveredContext.Provider>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
});

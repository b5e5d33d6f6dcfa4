import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from './Button';
import { DialogModal } from './DialogModal';
import { CONTENT_MAX_WIDTH, colors, fontSize, radius, spacing } from './theme';

export type ConfirmDialogProps = {
  title: string;
  // Absent where there is nothing to add to the title.
  message?: string;
  confirmTitle: string;
  cancelTitle: string;
  onConfirm: () => void;
  onCancel: () => void;
  testID?: string;
  // More lines under the message, such as why the last try failed.
  children?: ReactNode;
};

// Asks before something that cannot be undone. Our own modal: React Native's Alert shows nothing
// on the web. Closing it in any other way (the system back button, Escape) is a cancel.
export function ConfirmDialog({
  title,
  message,
  confirmTitle,
  cancelTitle,
  onConfirm,
  onCancel,
  testID,
  children,
}: ConfirmDialogProps) {
  return (
    // The modal is the dialog itself (on the web a modal element), named by its title.
    <DialogModal label={title} onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} testID={testID}>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          {message !== undefined && <Text style={styles.message}>{message}</Text>}
          {children}
          <Button title={cancelTitle} onPress={onCancel} style={styles.cancel} />
          <Button
            title={confirmTitle}
            color={colors.danger}
            onPress={onConfirm}
            style={styles.confirm}
          />
        </View>
      </View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: spacing.l,
    backgroundColor: colors.backdrop,
  },
  dialog: {
    width: '100%',
    maxWidth: CONTENT_MAX_WIDTH,
    padding: spacing.xl,
    borderRadius: radius.l,
    backgroundColor: colors.surface,
  },
  title: {
    color: colors.white,
    fontSize: fontSize.l,
    fontWeight: 'bold',
  },
  message: {
    marginTop: spacing.m,
    color: colors.text,
    fontSize: fontSize.m,
  },
  cancel: {
    marginTop: spacing.xl,
  },
  confirm: {
    marginTop: spacing.m,
  },
});

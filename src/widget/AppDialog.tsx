import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/values/theme/themeContext';
import { AppText } from './AppText';
import { ToastHost } from './ToastHost';

/**
 * The app's own dialog (React Native's Alert does nothing on the web): a card over a dimmed
 * backdrop; a tap outside or the back key closes it.
 */
export function AppDialog({
  onClose,
  children,
  testID,
  cornerRadius,
}: {
  onClose: () => void;
  children: ReactNode;
  testID?: string;
  /** The card's corners; 4 when left out. */
  cornerRadius?: number;
}) {
  const theme = useAppTheme();
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID={testID ? `${testID}-backdrop` : undefined}>
        {/* Taps inside the card stay in it. */}
        <Pressable
          style={[
            styles.card,
            { backgroundColor: theme.scaffoldBackgroundColor },
            cornerRadius !== undefined ? { borderRadius: cornerRadius } : null,
          ]}
          testID={testID}
          accessibilityRole="alert"
        >
          {children}
        </Pressable>
      </Pressable>
      {/* A dialog is a window over the app's: toasts shown while it is open draw above it. */}
      <ToastHost />
    </Modal>
  );
}

/**
 * A question with a cancelling and a confirming action, in that order. Test ids: the card is
 * `testID`, the actions `testID-cancel` and `testID-confirm`, the backdrop `testID-backdrop`.
 */
export function ConfirmDialog({
  text,
  cancelLabel,
  confirmLabel,
  onCancel,
  onConfirm,
  actionColor,
  cornerRadius,
  testID = 'confirm-dialog',
}: {
  text: string;
  cancelLabel: string;
  confirmLabel: string;
  onCancel: () => void;
  onConfirm: () => void;
  /** The actions' text colour; the theme's title colour when left out. */
  actionColor?: string;
  cornerRadius?: number;
  testID?: string;
}) {
  const theme = useAppTheme();
  const textColor = { color: theme.textTheme.displayLarge?.color };
  const actionText = [styles.actionText, actionColor ? { color: actionColor } : textColor];
  return (
    <AppDialog onClose={onCancel} testID={testID} cornerRadius={cornerRadius}>
      <AppText style={[styles.question, textColor]}>{text}</AppText>
      <View style={styles.actions}>
        <Pressable
          onPress={onCancel}
          testID={`${testID}-cancel`}
          accessibilityRole="button"
          style={styles.action}
        >
          <AppText style={actionText}>{cancelLabel}</AppText>
        </Pressable>
        <Pressable
          onPress={onConfirm}
          testID={`${testID}-confirm`}
          accessibilityRole="button"
          style={styles.action}
        >
          <AppText style={actionText}>{confirmLabel}</AppText>
        </Pressable>
      </View>
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#0000008A', alignItems: 'center', justifyContent: 'center' },
  card: { minWidth: 260, maxWidth: 340, borderRadius: 4, paddingVertical: 8 },
  question: {
    fontSize: 16,
    paddingHorizontal: 24,
    paddingTop: 16,
    paddingBottom: 8,
    fontFamily: 'Montserrat',
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 8 },
  action: { paddingHorizontal: 16, paddingVertical: 10 },
  actionText: { fontSize: 14, fontWeight: '700', fontFamily: 'Montserrat' },
});

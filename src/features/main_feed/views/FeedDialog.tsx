/*
 * Builds dialogs from a modal shell with a dark barrier and a themed box, a row for action menus,
 * and a two-button question drawn inside that shell. Nothing here stores whether a dialog is open:
 * the shell is visible for as long as it is mounted, so a parent opens it by rendering it and
 * closes it by leaving it out after a callback.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../widget/AppText';
import { useAppTheme } from '../../../values/theme/themeContext';

/** A dismissible dialog: a tap outside or the back key closes it. */
export function FeedDialog({
  onClose,
  children,
  testID,
}: {
  onClose: () => void;
  children: ReactNode;
  testID?: string;
}) {
  const theme = useAppTheme();
  // The inner Pressable has no handler, but it still claims the touch, and that keeps a tap in the
  // box from reaching the barrier's onClose around it.
  return (
    <Modal transparent visible animationType="none" onRequestClose={onClose}>
      <Pressable style={styles.barrier} onPress={onClose} testID={testID ? `${testID}-barrier` : undefined}>
        {/* Taps inside the dialog stay in it. */}
        <Pressable style={[styles.box, { backgroundColor: theme.scaffoldBackgroundColor }]} testID={testID}>
          {children}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/** One 40-pixel action row of a menu. */
export function MenuRow({
  label,
  onPress,
  testID,
  divider,
}: {
  label: string;
  onPress: () => void;
  testID: string;
  /**
   * The line is drawn above the row, so the first row of a menu passes false.
   */
  divider: boolean;
}) {
  const theme = useAppTheme();
  return (
    <>
      {divider ? <View style={[styles.divider, { backgroundColor: theme.dividerTheme.color }]} /> : null}
      <Pressable style={styles.row} onPress={onPress} testID={testID} accessibilityRole="button">
        <AppText style={[styles.rowText, { color: theme.textTheme.displayLarge?.color }]}>{label}</AppText>
      </Pressable>
    </>
  );
}

/** A question with a "Cancel" and a confirming action. */
export function ConfirmDialog({
  text,
  cancelLabel,
  confirmLabel,
  onCancel,
  onConfirm,
}: {
  text: string;
  cancelLabel: string;
  confirmLabel: string;
  /**
   * Runs for the cancel button and, being the shell's onClose, for a tap on the barrier or the
   * back key as well.
   */
  onCancel: () => void;
  /**
   * The dialog does not close itself after this; the parent has to stop rendering it.
   */
  onConfirm: () => void;
}) {
  const theme = useAppTheme();
  const colour = { color: theme.textTheme.displayLarge?.color };
  return (
    <FeedDialog onClose={onCancel} testID="confirm-dialog">
      <AppText style={[styles.question, colour]}>{text}</AppText>
      <View style={styles.actions}>
        <Pressable
          onPress={onCancel}
          testID="confirm-cancel"
          accessibilityRole="button"
          style={styles.action}
        >
          <AppText style={[styles.actionText, colour]}>{cancelLabel}</AppText>
        </Pressable>
        <Pressable onPress={onConfirm} testID="confirm-yes" accessibilityRole="button" style={styles.action}>
          <AppText style={[styles.actionText, colour]}>{confirmLabel}</AppText>
        </Pressable>
      </View>
    </FeedDialog>
  );
}

/**
 * The barrier's last two hex digits are its opacity, 138 of 255 or about 54 percent, so the screen
 * behind stays visible.
 */
const styles = StyleSheet.create({
  barrier: { flex: 1, backgroundColor: '#0000008A', alignItems: 'center', justifyContent: 'center' },
  box: { minWidth: 260, maxWidth: 340, borderRadius: 4, paddingVertical: 8 },
  row: { height: 40, justifyContent: 'center', paddingHorizontal: 20 },
  rowText: { fontSize: 14, fontFamily: 'Montserrat' },
  divider: { height: StyleSheet.hairlineWidth },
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

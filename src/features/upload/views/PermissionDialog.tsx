/*
 * Asks the user to cancel or go to the settings after photo access was refused. The dialog holds
 * no state and does not close itself: it stays up for as long as the parent renders it, and each
 * way out is a separate callback. The backdrop is a plain View without a press handler, which is
 * why a tap beside the card does nothing.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { tr } from '@/translations/localization';
import { argb } from '@/values/appColors';
import { useAppTheme } from '@/values/theme/themeContext';
import { AppText } from '@/widget/AppText';
import { ToastHost } from '@/widget/ToastHost';

/**
 * The photo-library refusal: a tap outside leaves it up; the back key closes only the dialog.
 */
export function PermissionDialog({
  onCancel,
  onSettings,
  onBack,
}: {
  /**
   * On the upload screen this leaves the screen as well, as the limited-access test checks.
   */
  onCancel: () => void;
  /**
   * The upload screen opens the app settings here and keeps the dialog up.
   */
  onSettings: () => void;
  /**
   * Kept apart from `onCancel` so that the system back request can close the dialog without the
   * consequences of Cancel.
   */
  onBack: () => void;
}) {
  const theme = useAppTheme();
  const textColor = theme.textTheme.displayLarge?.color;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onBack}>
      <View style={styles.backdrop}>
        <View
          style={[styles.card, { backgroundColor: theme.scaffoldBackgroundColor }]}
          testID="permission-dialog"
          accessibilityRole="alert"
        >
          <AppText style={[styles.text, { color: textColor }]}>{tr('permission_text')}</AppText>
          <View style={styles.actions}>
            <Pressable
              testID="permission-dialog-cancel"
              accessibilityRole="button"
              onPress={onCancel}
              style={styles.action}
            >
              <AppText style={styles.actionText}>{tr('Cancel')}</AppText>
            </Pressable>
            <Pressable
              testID="permission-dialog-settings"
              accessibilityRole="button"
              onPress={onSettings}
              style={styles.action}
            >
              <AppText style={styles.actionText}>{tr('settings_text')}</AppText>
            </Pressable>
          </View>
        </View>
      </View>
      <ToastHost />
    </Modal>
  );
}

/**
 * The card fills the width left by the 24-point padding, up to 400 points on wide screens.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: { width: '100%', maxWidth: 400, borderRadius: 8, padding: 20 },
  text: { fontSize: 15, fontFamily: 'Montserrat' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  action: { paddingHorizontal: 12, paddingVertical: 8 },
  actionText: { fontSize: 14, fontWeight: '700', fontFamily: 'Montserrat', color: argb(0xff9c27b0) },
});

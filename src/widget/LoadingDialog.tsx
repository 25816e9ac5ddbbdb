import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { tr } from '@/translations/localization';
import { useAppTheme } from '@/values/theme/themeContext';
import { AppText } from './AppText';
import { ToastHost } from './ToastHost';

export interface LoadingDialogProps {
  /** Shown beside the spinner; the translated "Loading" when left out. */
  text?: string;
  /** The system back action; absent means the back action leaves the dialog open. */
  onBack?: () => void;
}

/** A blocking spinner dialog: a tap outside never closes it, the back action only when asked. */
export function LoadingDialog({ text, onBack }: LoadingDialogProps) {
  const theme = useAppTheme();
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => onBack?.()} testID="loading-dialog">
      <View style={styles.barrier} testID="loading-barrier">
        <View style={[styles.box, { backgroundColor: theme.scaffoldBackgroundColor }]}>
          <ActivityIndicator color="#570093" />
          <AppText
            style={[styles.text, { color: theme.textTheme.displayLarge?.color }]}
            testID="loading-text"
          >
            {text ?? tr('Loading')}
          </AppText>
        </View>
      </View>
      {/* A dialog is a window over the app's: toasts shown while it is open draw above it. */}
      <ToastHost />
    </Modal>
  );
}

const styles = StyleSheet.create({
  barrier: { flex: 1, backgroundColor: '#0000008A', alignItems: 'center', justifyContent: 'center' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 20,
    borderRadius: 4,
    minWidth: 220,
  },
  text: { marginLeft: 20, fontSize: 16, fontFamily: 'Montserrat' },
});

import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { tr } from '../../../translations/localization';
import { useAppTheme } from '../../../values/theme/themeContext';
import { AppText } from '../../../widget/AppText';

export interface LoadingDialogProps {
  visible: boolean;
  /** The system back action; absent means the back action leaves the dialog open. */
  onBack?: () => void;
}

/** The sign-in screens' own blocking dialog: a spinner and "Loading"; a tap outside does nothing. */
export function LoadingDialog({ visible, onBack }: LoadingDialogProps) {
  const theme = useAppTheme();
  const dark = theme.brightness === 'dark';
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => onBack?.()}>
      <View style={styles.scrim} testID="loading-dialog">
        <View style={[styles.card, { backgroundColor: dark ? '#2A2A2A' : '#FFFFFF' }]}>
          <ActivityIndicator size="large" color="#570093" />
          <AppText style={[styles.text, { color: dark ? '#F1F1F1' : '#232C33' }]}>{tr('Loading')}</AppText>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  scrim: { flex: 1, backgroundColor: '#00000080', alignItems: 'center', justifyContent: 'center' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minWidth: 220,
    paddingHorizontal: 24,
    paddingVertical: 20,
    borderRadius: 8,
  },
  text: { marginLeft: 20, fontSize: 16, fontFamily: 'Montserrat' },
});

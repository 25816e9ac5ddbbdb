import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { AppText } from '../../../widget/AppText';
import { useAppTheme } from '../../../values/theme/themeContext';

/**
 * The app-wide loading overlay: a spinner and its text. Neither the back key nor a tap outside
 * closes it; only the next LoadingEvent false does.
 */
export function LoadingDialog({ text }: { text: string }) {
  const theme = useAppTheme();
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => undefined} testID="loading-dialog">
      <View style={styles.barrier} testID="loading-barrier">
        <View style={[styles.box, { backgroundColor: theme.scaffoldBackgroundColor }]}>
          <ActivityIndicator color="#570093" />
          <AppText
            style={[styles.text, { color: theme.textTheme.displayLarge?.color }]}
            testID="loading-text"
          >
            {text}
          </AppText>
        </View>
      </View>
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

/*
 * Shows the text that confirms the deletion above a single button, which clears the way to the
 * landing screen without sending a request or keeping any state.
 */
import { StyleSheet, View } from 'react-native';

import { tr } from '@/translations/localization';
import { pushNamedAndClear } from '@/utilities/navigation';
import { BUTTON_PURPLE, FilledButton } from '@/widget/FilledButton';
import { Title16c } from '@/widget/TitleCommon';

/** The last word on a closed account; "Done" starts over at the landing screen. */
export function DeleteAccountMessage() {
  return (
    <View style={styles.fill} testID="delete-account-message">
      <View style={styles.text}>
        <Title16c text={tr('permanently_deleted_text')} />
      </View>
      <FilledButton
        testID="delete-done"
        label={tr('Done')}
        color={BUTTON_PURPLE}
        onPress={() => pushNamedAndClear('/landingScreen')}
      />
    </View>
  );
}

/**
 * There is no scroll view here: the filling container centres text and button vertically as one
 * group.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center' },
  text: { marginHorizontal: 32, marginBottom: 24 },
});

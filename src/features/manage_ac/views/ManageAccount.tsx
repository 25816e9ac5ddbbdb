/*
 * Shows a title bar above two tappable rows with a divider between them; each row gets its own
 * route as a prop, so the component holds no state and no press handler.
 */
import { StyleSheet, View } from 'react-native';

import { tr } from '@/translations/localization';
import { GradientAppBar } from '@/widget/GradientAppBar';
import { OnTapItemText } from '@/widget/OnTapItemText';
import { PlatinumDivider } from '@/widget/PlatinumDivider';

/** The way to the password change and the account closing. */
export function ManageAccount() {
  return (
    <View style={styles.fill} testID="manage-account">
      <GradientAppBar title={tr('manage_ac')} />
      <OnTapItemText text={tr('Change_Password')} route="/user_pass_chage" />
      <PlatinumDivider />
      <OnTapItemText text={tr('delete_ac')} route="/delete_ac" />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

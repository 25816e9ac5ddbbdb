import { StyleSheet, View } from 'react-native';

import { AppColors, argb } from '@/values/appColors';

/** The thin platinum line between list rows. */
export function PlatinumDivider() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: { height: StyleSheet.hairlineWidth, backgroundColor: argb(AppColors.platinum) },
});

/*
 * Lays its children out in a row below the status bar, on a gradient that fades from the dark
 * brand colour to transparent.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors, argb } from '@/values/appColors';

/** The profile forms' header: the status bar plus 60 logical pixels, on the brand gradient. */
export function ProfileHeader({ children }: { children: ReactNode }) {
  // With an inset of 24 the header is 84 high and its top padding takes 24, which leaves 60 for
  // the row on a device with any inset.
  const top = useSafeAreaInsets().top;
  return (
    <LinearGradient
      testID="profile-header"
      colors={[argb(AppColors.brandColorDark), argb(AppColors.transparent)]}
      style={{ height: top + 60, paddingTop: top }}
    >
      <View style={styles.row}>{children}</View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
});

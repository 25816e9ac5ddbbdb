/*
 * Shows a load failure message with a retry button. It holds no state: a press just calls onRetry,
 * and the parent decides when this view gives way to the form.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { tr } from '@/translations/localization';
import { AppColors, argb } from '@/values/appColors';
import { useAppTheme } from '@/values/theme/themeContext';
import { AppText } from '@/widget/AppText';

/** In place of an empty form when the categories or the profile could not be read. */
export function FormLoadFailed({ onRetry }: { onRetry: () => void }) {
  // Optional because the theme may lack this text style; the message then gets no colour from
  // here.
  const color = useAppTheme().textTheme.displayLarge?.color;
  return (
    <View style={styles.box} testID="profile-load-failed">
      <AppText style={[styles.text, { color }]}>{tr('Profile_load_failed')}</AppText>
      <Pressable
        testID="profile-load-retry"
        accessibilityRole="button"
        style={styles.retry}
        onPress={onRetry}
      >
        <AppText style={styles.retryText}>{tr('Try_again')}</AppText>
      </Pressable>
    </View>
  );
}

/**
 * Button colours are fixed, white on teal, while the message follows the theme.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 48, paddingHorizontal: 24 },
  text: { fontSize: 14, fontFamily: 'Montserrat', textAlign: 'center' },
  retry: {
    marginTop: 16,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: argb(AppColors.tealColor),
  },
  retryText: { color: '#FFFFFF', fontSize: 14, fontWeight: '700', fontFamily: 'Montserrat' },
});

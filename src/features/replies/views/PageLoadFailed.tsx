/*
 * Draws a centred message with an outlined button under it and hands a press straight to the
 * caller's callback. It keeps no state of its own, so the caller decides when it appears, and it
 * stays on screen until the caller stops rendering it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { tr } from '@/translations/localization';
import { argb, AppColors } from '@/values/appColors';
import { useAppTheme } from '@/values/theme/themeContext';
import { AppText } from '@/widget/AppText';

/** Under a list whose later page did not come: a short message and a retry. */
export function PageLoadFailed({ onRetry, testID }: { onRetry: () => void; testID: string }) {
  // A theme without `displayLarge` gives an undefined colour here instead of an error.
  const colour = useAppTheme().textTheme.displayLarge?.color;
  return (
    <View style={styles.box} testID={testID}>
      <AppText style={[styles.text, { color: colour }]}>{tr('List_load_failed')}</AppText>
      <Pressable
        onPress={onRetry}
        style={styles.button}
        testID={`${testID}-retry`}
        accessibilityRole="button"
      >
        <AppText style={styles.buttonText}>{tr('Try_again')}</AppText>
      </Pressable>
    </View>
  );
}

/**
 * The button's radius of 20 is half its height of 40, which makes its ends full half circles;
 * change the two together.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', paddingTop: 40, paddingHorizontal: 24 },
  text: { fontSize: 14, fontFamily: 'Montserrat', textAlign: 'center' },
  button: {
    marginTop: 16,
    paddingHorizontal: 24,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: argb(AppColors.brandColor),
    justifyContent: 'center',
  },
  buttonText: {
    fontSize: 14,
    fontWeight: '700',
    fontFamily: 'Montserrat',
    color: argb(AppColors.brandColor),
  },
});

/*
 * Draws two adjoining half-pills that float over the bottom of the screen and report which one was
 * pressed. It holds no state: isFeed comes from the parent, a press only calls the matching
 * callback, and the highlight moves once the parent renders again with the new value. The row
 * spans the full width, but box-none lets touches beside the buttons reach the list beneath.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { tr } from '@/translations/localization';
import { argb, AppColors } from '@/values/appColors';
import { AppText } from '@/widget/AppText';

/** The Feed / Contest switch at the bottom; the shown list's button is bold on the darker shade. */
export function FeedToggle({
  isFeed,
  onFeed,
  onContest,
}: {
  isFeed: boolean;
  onFeed: () => void;
  /**
   * Also runs when the contest list is already shown, since neither button is disabled; a repeated
   * press is a fresh request to show it.
   */
  onContest: () => void;
}) {
  return (
    <View style={styles.row} pointerEvents="box-none">
      <Pressable
        onPress={onFeed}
        testID="feed-toggle-feed"
        accessibilityRole="button"
        accessibilityState={{ selected: isFeed }}
        style={[
          styles.button,
          styles.left,
          { backgroundColor: argb(isFeed ? AppColors.brandColor : AppColors.brandColorDark) },
        ]}
      >
        <AppText style={[styles.label, isFeed ? styles.bold : null]}>{tr('Feed')}</AppText>
      </Pressable>
      <Pressable
        onPress={onContest}
        testID="feed-toggle-contest"
        accessibilityRole="button"
        accessibilityState={{ selected: !isFeed }}
        style={[
          styles.button,
          styles.right,
          { backgroundColor: argb(isFeed ? AppColors.brandColorDark : AppColors.brandColor) },
        ]}
      >
        <AppText style={[styles.label, isFeed ? null : styles.bold]}>{tr('Contest')}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    bottom: 24,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  button: { width: 96, height: 36, alignItems: 'center', justifyContent: 'center' },
  left: { borderTopLeftRadius: 18, borderBottomLeftRadius: 18 },
  right: { borderTopRightRadius: 18, borderBottomRightRadius: 18 },
  label: { color: '#FFFFFF', fontSize: 14, fontFamily: 'Montserrat' },
  bold: { fontWeight: '700' },
});

import { Pressable, StyleSheet, View } from 'react-native';

import { tr } from '@/translations/localization';
import { AppColors, argb } from '@/values/appColors';
import { AppDialog } from '@/widget/AppDialog';
import { CommonText } from '@/widget/CommonText';
import { Title14, Title14b } from '@/widget/TitleCommon';
import type { ContestModel } from '@/features/contest/model/contestModel';
import { upcomingText } from '@/features/contest/state/contestEntry';

/** Tells when an upcoming contest starts; only its button is translated. */
export function UpcomingContestDialog({ contest, onClose }: { contest: ContestModel; onClose: () => void }) {
  return (
    <AppDialog onClose={onClose} testID="upcoming-dialog">
      <View style={styles.body}>
        <Title14b text="Upcoming contest" />
        <View style={styles.gap} />
        <Title14 text={upcomingText(contest)} testID="upcoming-text" />
        <View style={styles.gap} />
        <Pressable
          style={styles.button}
          onPress={onClose}
          accessibilityRole="button"
          testID="upcoming-got-it"
        >
          <CommonText text={tr('Got_it')} size={14} />
        </Pressable>
      </View>
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  body: { padding: 8, alignItems: 'center' },
  gap: { height: 8 },
  button: {
    backgroundColor: argb(AppColors.tealColor),
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 2,
  },
});

/*
 * Shows a small card with a heading, the start text that upcomingText builds from the contest, and
 * a single button. The button and the dialog shell call the same onClose, and the component keeps
 * no state, so whether the card is visible is entirely up to the parent that renders it.
 */
import { StyleSheet, View } from 'react-native';

import { tr } from '@/translations/localization';
import { AppDialog } from '@/widget/AppDialog';
import { Title14, Title14b } from '@/widget/TitleCommon';
import type { ContestModel } from '@/features/contest/model/contestModel';
import { upcomingText } from '@/features/contest/state/contestEntry';
import { DialogButton } from './DialogButton';

/** Tells when an upcoming contest starts; only its button is translated. */
export function UpcomingContestDialog({ contest, onClose }: { contest: ContestModel; onClose: () => void }) {
  return (
    <AppDialog onClose={onClose} testID="upcoming-dialog">
      <View style={styles.body}>
        <Title14b text="Upcoming contest" />
        <View style={styles.gap} />
        <Title14 text={upcomingText(contest)} testID="upcoming-text" />
        <View style={styles.gap} />
        <DialogButton label={tr('Got_it')} onPress={onClose} testID="upcoming-got-it" />
      </View>
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  body: { padding: 8, alignItems: 'center' },
  gap: { height: 8 },
});

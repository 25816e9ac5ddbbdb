/*
 * Shows a contest's special terms in a dialog with a confirmation box and a Continue button. The
 * terms and the tick both live in the details controller, so the tick can outlast the dialog and
 * be read by other code holding that controller. A press on the row writes the opposite value to
 * the controller, whose change redraws the box. Closing and continuing are left to the caller.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useController } from '@/state/controller';
import { tr } from '@/translations/localization';
import { AppColors, argb } from '@/values/appColors';
import { AppDialog } from '@/widget/AppDialog';
import { CommonText, WText12, WText16b } from '@/widget/CommonText';
import { Title12, Title14 } from '@/widget/TitleCommon';
import type { ContestDetailsStateController } from '@/features/contest/state/contestDetailsStateController';
import { starWithDot } from '@/features/contest/state/contestDetailsTabs';

/** The contest's special terms to confirm before joining; Continue is always enabled. */
export function JoinTermsDialog({
  controller,
  onClose,
  onContinue,
}: {
  /**
   * Must be the instance the caller works with, as the tick is stored there and not returned
   * through a callback.
   */
  controller: ContestDetailsStateController;
  onClose: () => void;
  /**
   * Called without the tick's value and without closing the dialog; the caller reads checkValue
   * and closes it as needed.
   */
  onContinue: () => void;
}) {
  // Subscribes to the controller. Without it a press would change the stored tick while the box
  // kept its old look.
  useController(controller);
  // Read once per render, so the mark, the accessibility state and the value sent by the next
  // press agree: an unticked box sends true, a ticked one false.
  const checked = controller.checkValue;
  return (
    <AppDialog onClose={onClose} testID="join-dialog">
      <View style={styles.body}>
        <View style={styles.band}>
          <WText16b text={tr('Contest_terms')} />
          <WText12 text={tr('Please_read_carefully_and_confirm_to_the_terms_below_to_join_this_contest')} />
        </View>
        <ScrollView style={styles.terms} testID="join-terms">
          <Title14 text={starWithDot(controller.specialContestTerms ?? '')} testID="join-terms-text" />
        </ScrollView>
        <Pressable
          style={styles.checkRow}
          onPress={() => controller.updateCheckValue(!checked)}
          accessibilityRole="checkbox"
          aria-checked={checked}
          testID="join-check"
        >
          <View style={[styles.box, checked ? styles.boxOn : null]}>
            {checked ? <CommonText text="✓" size={12} fontWeight="700" /> : null}
          </View>
          <View style={styles.checkLabel}>
            <Title12 text={tr('I_confirm_to_comply_with_the_above_terms')} />
          </View>
        </Pressable>
        <Pressable
          style={styles.button}
          onPress={onContinue}
          accessibilityRole="button"
          testID="join-continue"
        >
          <CommonText text={tr('Continue')} size={14} fontWeight="700" />
        </Pressable>
      </View>
    </AppDialog>
  );
}

/**
 * The terms area is fixed at 200 high, so long terms scroll inside it while the box and the button
 * stay in place. The checkbox label takes the rest of its row and wraps there.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 8 },
  // The white heading needs a dark ground in both themes.
  band: { backgroundColor: argb(AppColors.brandColor), padding: 8, borderRadius: 2 },
  terms: { height: 200, width: '100%', marginVertical: 8 },
  checkRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  box: {
    width: 20,
    height: 20,
    borderWidth: 2,
    borderColor: argb(AppColors.brandColor),
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: argb(AppColors.brandColor) },
  checkLabel: { flex: 1, marginLeft: 8 },
  button: {
    marginTop: 8,
    height: 36,
    backgroundColor: argb(AppColors.tealColor),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 2,
  },
});

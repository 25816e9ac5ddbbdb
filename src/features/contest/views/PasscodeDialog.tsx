import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { tr } from '@/translations/localization';
import { AppColors } from '@/values/appColors';
import { AppDialog } from '@/widget/AppDialog';
import { EditText } from '@/widget/EditText';
import { Title14b } from '@/widget/TitleCommon';
import { UnderlineBorder } from '@/widget/underlineBorder';
import { DialogButton } from './DialogButton';

/** Asks a private contest's passcode; the typed text is lost when the dialog closes. */
export function PasscodeDialog({
  onClose,
  onSubmit,
}: {
  onClose: () => void;
  onSubmit: (passcode: string) => void;
}) {
  const [passcode, setPasscode] = useState('');
  // As wide as the dialog may be, so the longest hint (Spanish) fits its field on a 320-wide phone.
  const width = Math.min(MAX_WIDTH, useWindowDimensions().width - 2 * SCREEN_MARGIN);
  return (
    <AppDialog onClose={onClose} testID="passcode-dialog">
      <View style={[styles.body, { width }]}>
        <Title14b text="Private Contest" />
        <View style={styles.gap} />
        <View style={styles.field}>
          <EditText
            value={passcode}
            onChangeText={setPasscode}
            hint={tr('Enter_code_to_join')}
            maxLines={1}
            border={UnderlineBorder({ color: AppColors.platinum })}
            fontSize={12}
            testID="passcode-field"
          />
        </View>
        <View style={styles.gap} />
        <DialogButton label={tr('Submit')} onPress={() => onSubmit(passcode)} testID="passcode-submit" />
      </View>
    </AppDialog>
  );
}

/** The dialog card's widest, and the screen's edge it keeps clear at each side. */
const MAX_WIDTH = 340;
const SCREEN_MARGIN = 16;

const styles = StyleSheet.create({
  body: { padding: 8, alignItems: 'center' },
  field: { alignSelf: 'stretch' },
  gap: { height: 8 },
});

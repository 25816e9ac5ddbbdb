import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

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
  return (
    <AppDialog onClose={onClose} testID="passcode-dialog">
      <View style={styles.body}>
        <Title14b text="Private Contest" />
        <View style={styles.gap} />
        <EditText
          value={passcode}
          onChangeText={setPasscode}
          hint={tr('Enter_code_to_join')}
          maxLines={1}
          border={UnderlineBorder({ color: AppColors.platinum })}
          fontSize={12}
          testID="passcode-field"
        />
        <View style={styles.gap} />
        <DialogButton label={tr('Submit')} onPress={() => onSubmit(passcode)} testID="passcode-submit" />
      </View>
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  body: { padding: 8, alignItems: 'center' },
  gap: { height: 8 },
});

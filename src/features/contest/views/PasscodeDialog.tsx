import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { tr } from '@/translations/localization';
import { AppColors, argb } from '@/values/appColors';
import { AppDialog } from '@/widget/AppDialog';
import { CommonText } from '@/widget/CommonText';
import { EditText } from '@/widget/EditText';
import { Title14b } from '@/widget/TitleCommon';
import { UnderlineBorder } from '@/widget/underlineBorder';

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
        <Pressable
          style={styles.button}
          onPress={() => onSubmit(passcode)}
          accessibilityRole="button"
          testID="passcode-submit"
        >
          <CommonText text={tr('Submit')} size={14} />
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

/*
 * Shows one of several bodies under the title bar, depending on the sign-in platform that
 * usePasswordChange reads. The form keeps the two typed texts itself and hands them to the hook's
 * save on a press; the hook's saving flag comes back as the button's busy state. Checks, request
 * and toasts all happen behind save, so nothing is validated here beyond the length cap.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { tr } from '@/translations/localization';
import { AppColors } from '@/values/appColors';
import { useScreenContext } from '@/utilities/screenContext';
import { EditText } from '@/widget/EditText';
import { BUTTON_TEAL, FilledButton } from '@/widget/FilledButton';
import { GradientAppBar } from '@/widget/GradientAppBar';
import { Title14 } from '@/widget/TitleCommon';
import { UnderlineBorder } from '@/widget/underlineBorder';
import { usePasswordChange } from '../state/usePasswordChange';

/**
 * Applied to both fields. With the minimum of 8 checked on saving, a new password can have 8 to 20
 * characters.
 */
const MAX_PASSWORD = 20;

/**
 * save takes the new password first and the current one second. Both are strings, so the compiler
 * would not notice a swap.
 */
function PasswordForm({ saving, save }: { saving: boolean; save: (next: string, current: string) => void }) {
  // Held in the form, so a refused change, which leaves it mounted, keeps what was typed for
  // another try.
  const [_currentPassController, setCurrent] = useState('');
  const [_newPassController, setNew] = useState('');
  const border = UnderlineBorder({ color: AppColors.platinum });
  return (
    <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
      <EditText
        testID="password-current"
        hint={tr('Current_password')}
        value={_currentPassController}
        onChangeText={setCurrent}
        maxLines={1}
        maxl={MAX_PASSWORD}
        border={border}
        hideText
      />
      <View style={styles.gap20} />
      <EditText
        testID="password-new"
        hint={tr('New_password')}
        value={_newPassController}
        onChangeText={setNew}
        maxLines={1}
        maxl={MAX_PASSWORD}
        border={border}
        hideText
      />
      <View style={styles.gap30} />
      <FilledButton
        testID="password-save"
        label={tr('Save')}
        color={BUTTON_TEAL}
        busy={saving}
        onPress={() => save(_newPassController, _currentPassController)}
      />
    </ScrollView>
  );
}

/** Changes the password of an e-mail account; a Google or Apple account only says where it is linked. */
export function UserPasswordChange() {
  const context = useScreenContext();
  // Starts as the default platform, so the form is rendered first and gives way once a different
  // stored value has been read.
  const { _platform, saving, save } = usePasswordChange(context);
  // Stays null for a platform none of the branches name; the screen then shows just its title bar.
  let body = null;
  if (_platform === 'Mirevans') body = <PasswordForm saving={saving} save={save} />;
  else if (_platform === 'Google')
    body = (
      <View style={styles.linked}>
        <Title14 testID="password-linked" text="Linked to your google account" />
      </View>
    );
  else if (_platform === 'Apple')
    body = (
      <View style={styles.linked}>
        <Title14 testID="password-linked" text="Linked to your Apple account" />
      </View>
    );
  return (
    <View style={styles.fill} testID="password-change">
      <GradientAppBar title={tr('Change_Password')} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { paddingHorizontal: 16, paddingTop: 16 },
  linked: { paddingHorizontal: 16, paddingTop: 16 },
  gap20: { height: 20 },
  gap30: { height: 30 },
});

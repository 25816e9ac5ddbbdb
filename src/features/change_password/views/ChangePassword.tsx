import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useScreenReport } from '@/platform/useScreenReport';
import { useController } from '@/state/controller';
import { find } from '@/state/registry';
import { tr } from '@/translations/localization';
import { AppColors, argb } from '@/values/appColors';
import { useScreenContext } from '@/utilities/screenContext';
import { AppText } from '@/widget/AppText';
import { FieldError } from '@/features/code_verification/views/FieldError';
import { FormScreen } from '@/features/code_verification/views/FormScreen';
import { FormTitle } from '@/features/code_verification/views/FormTitle';
import { NewPasswordField } from '@/features/code_verification/views/NewPasswordField';
import { ChangePassStateController } from '@/features/change_password/state/changePassStateController';

/** A new password and its confirmation, sent as a reset without a code. */
export function ChangePassword() {
  useScreenReport('Reset password page');
  const [controller] = useState(() => find(ChangePassStateController));
  useController(controller);
  const context = useScreenContext();
  const [pass, setPass] = useState('');
  const [conPass, setConPass] = useState('');

  // The controller navigates from the screen of its latest build.
  useEffect(() => {
    find(ChangePassStateController).context = context;
  });

  const change = () => {
    controller
      .reset_new_pass(pass, conPass)
      .catch((error: unknown) =>
        console.warn('New password failed', error instanceof Error ? error.name : ''),
      );
  };

  return (
    <FormScreen testID="change-password-screen">
      <FormTitle text={tr('Reset_Password')} />
      <View style={styles.field}>
        <NewPasswordField
          testID="change-new-password"
          hint="New_password"
          value={pass}
          onChangeText={setPass}
          hidden
        />
        <FieldError testID="change-new-password-error" text={controller.newPassError} />
      </View>
      <View style={styles.field}>
        <NewPasswordField
          testID="change-confirm-password"
          hint="Conform_Password"
          value={conPass}
          onChangeText={setConPass}
          hidden
        />
        <FieldError testID="change-confirm-password-error" text={controller.conPassError} />
      </View>
      <Pressable
        testID="change-submit"
        accessibilityRole="button"
        onPress={change}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <AppText style={styles.buttonText}>{tr('Change_password')}</AppText>
      </Pressable>
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  field: { width: 290, maxWidth: '100%', marginTop: 24 },
  button: {
    width: 290,
    maxWidth: '100%',
    height: 40,
    marginTop: 32,
    borderRadius: 20,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  buttonText: {
    color: argb(AppColors.brandColor),
    fontSize: 16,
    fontFamily: 'Montserrat',
    fontWeight: '700',
  },
});

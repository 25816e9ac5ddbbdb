import { useEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { useScreenReport } from '@/platform/useScreenReport';
import { useController } from '@/state/controller';
import { find } from '@/state/registry';
import { tr } from '@/translations/localization';
import { AppColors, argb } from '@/values/appColors';
import { useScreenContext } from '@/utilities/screenContext';
import { AppText } from '@/widget/AppText';
import { LoginTextField } from '@/features/login/views/LoginTextField';
import { FieldError } from '@/features/code_verification/views/FieldError';
import { FormScreen } from '@/features/code_verification/views/FormScreen';
import { ChangePassStateController } from '@/features/change_password/state/changePassStateController';

const PASSWORD_KEYBOARD = Platform.OS === 'android' ? 'visible-password' : 'default';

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
      <AppText style={styles.title} accessibilityRole="header">
        {tr('Reset_Password')}
      </AppText>
      <View style={styles.field}>
        <LoginTextField
          testID="change-new-password"
          accessibilityLabel={tr('New_password')}
          placeholder={tr('New_password')}
          value={pass}
          onChangeText={setPass}
          secureTextEntry
          keyboardType={PASSWORD_KEYBOARD}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="new-password"
          contextMenuHidden={false}
        />
        <FieldError testID="change-new-password-error" text={controller.newPassError} />
      </View>
      <View style={styles.field}>
        <LoginTextField
          testID="change-confirm-password"
          accessibilityLabel={tr('Conform_Password')}
          placeholder={tr('Conform_Password')}
          value={conPass}
          onChangeText={setConPass}
          secureTextEntry
          keyboardType={PASSWORD_KEYBOARD}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="new-password"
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
  title: {
    color: '#FFFFFF',
    fontSize: 16,
    fontFamily: 'Montserrat',
    fontWeight: '700',
    textAlign: 'center',
    marginBottom: 16,
  },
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

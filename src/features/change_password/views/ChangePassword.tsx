/*
 * Collects a new password and its confirmation and hands both to a controller from the registry,
 * which checks them and sends the request. The typed texts are local state, while the error texts
 * are read from the controller at each build. The screen also gives the controller its context,
 * which decides whether a finished request may still move the user on.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenReport } from '@/platform/useScreenReport';
import { useController } from '@/state/controller';
import { find } from '@/state/registry';
import { tr } from '@/translations/localization';
import { useScreenContext } from '@/utilities/screenContext';
import { FieldError } from '@/features/code_verification/views/FieldError';
import { FormScreen } from '@/features/code_verification/views/FormScreen';
import { SignInButton } from '@/features/login/views/SignInButton';
import { FormTitle } from '@/features/code_verification/views/FormTitle';
import { NewPasswordField } from '@/features/code_verification/views/NewPasswordField';
import { ChangePassStateController } from '@/features/change_password/state/changePassStateController';

/** A new password and its confirmation, sent as a reset without a code. */
export function ChangePassword() {
  useScreenReport('Reset password page');
  // The initializer runs on the first build only, so the screen keeps one controller for as long
  // as it is mounted.
  const [controller] = useState(() => find(ChangePassStateController));
  useController(controller);
  const context = useScreenContext();
  const [pass, setPass] = useState('');
  const [conPass, setConPass] = useState('');

  // The controller navigates from the screen of its latest build.
  useEffect(() => {
    // With no dependency list this runs after every build. The controller reads `context` only
    // after the request has ended, so it sees the value written last.
    find(ChangePassStateController).context = context;
  });

  // A failed request is caught inside `reset_new_pass`, so this catch is for what is thrown
  // outside its try block, such as by the navigation. Only the error's name is logged.
  const change = () => {
    controller
      .reset_new_pass(pass, conPass)
      .catch((error: unknown) =>
        console.warn('New password failed', error instanceof Error ? error.name : ''),
      );
  };

  // Both error lines can show at once, because a failed check sets its own text and leaves the
  // other as it was.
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
      <SignInButton
        compact
        testID="change-submit"
        spinnerTestID="change-submit-spinner"
        label={tr('Change_password')}
        isLoading={false}
        onPress={change}
      />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  field: { width: 290, maxWidth: '100%', marginTop: 24 },
});

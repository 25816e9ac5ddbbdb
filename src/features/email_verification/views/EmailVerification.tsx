/*
 * Collects the e-mail of a forgotten password and asks for a reset code. The typed text and the
 * loading flag live in the screen, while the error text and the navigation belong to a shared
 * controller from the registry. A submit passes the e-mail to that controller, which sets the
 * error or opens the code screen by itself; the screen only waits for the promise to settle. For
 * this the controller needs the screen's context, which an effect hands over after rendering.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useScreenReport } from '@/platform/useScreenReport';
import { useController } from '@/state/controller';
import { find } from '@/state/registry';
import { tr } from '@/translations/localization';
import { pop } from '@/utilities/navigation';
import { useScreenContext } from '@/utilities/screenContext';
import { AppText } from '@/widget/AppText';
import { LoginTextField } from '@/features/login/views/LoginTextField';
import { FieldError } from '@/features/code_verification/views/FieldError';
import { FormScreen } from '@/features/code_verification/views/FormScreen';
import { FormTitle } from '@/features/code_verification/views/FormTitle';
import { SignInButton } from '@/features/login/views/SignInButton';
import { EmailVarificationStateController } from '@/features/email_verification/state/emailVarificationStateController';
import { useResetCodeRequest } from '@/features/email_verification/state/useResetCodeRequest';

/** Forgotten password: the account's e-mail gets a reset code, then the code screen follows. */
export function EmailVerification() {
  useScreenReport('Verify email page');
  const { controller, resetPassword } = useResetCodeRequest();
  // Ties the screen to the controller's notifications; without it a changed emailError would not
  // be drawn.
  useController(controller);
  const context = useScreenContext();
  const [email, setEmail] = useState('');
  // Drives the spinner only. State changes show up at the next render, which is too late to stop a
  // quick second tap.
  const [_isLoading, setIsLoading] = useState(false);
  // Set before the first wait, so a second tap in the same moment sends nothing.
  const requestRunning = useRef(false);

  // The controller navigates from the screen of its latest build.
  useEffect(() => {
    // The effect has no dependency list, so it runs after every render. openCodeScreen checks this
    // context and stays put when its screen is no longer shown.
    find(EmailVarificationStateController).context = context;
  });

  const submit = () => {
    // A ref changes at once, so two taps before the next render are told apart: the first sets it,
    // the second returns here.
    if (requestRunning.current) return;
    requestRunning.current = true;
    setIsLoading(true);
    // The promise can give false after a failed check, undefined after a handled answer, or
    // reject. finally frees the button in all three cases, and catch logs just the error's name.
    resetPassword(email)
      .catch((error: unknown) =>
        console.warn('Reset code request failed', error instanceof Error ? error.name : ''),
      )
      .finally(() => {
        requestRunning.current = false;
        setIsLoading(false);
      });
  };

  return (
    <FormScreen testID="email-verification-screen">
      <FormTitle text={tr('Reset_Password')} />
      <AppText style={styles.text}>
        {tr('Enter_your_email_below_and_we_will_send_you_a_verification_code_to_reset_your_password')}
      </AppText>

      <View style={styles.field}>
        <LoginTextField
          testID="reset-email"
          hint="Email"
          value={email}
          onChangeText={setEmail}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
        />
        <FieldError testID="reset-email-error" text={controller.emailError} />
      </View>

      <SignInButton
        compact
        testID="reset-submit"
        spinnerTestID="reset-submit-spinner"
        label={tr('Submit')}
        isLoading={_isLoading}
        onPress={submit}
      />

      <View style={styles.backRow}>
        <AppText style={styles.text}>{tr('Back_to')} </AppText>
        <Pressable testID="reset-back-login" accessibilityRole="link" onPress={() => pop()}>
          <AppText style={[styles.text, styles.link]}>{tr('Log_in')}</AppText>
        </Pressable>
      </View>
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  text: { color: '#FFFFFF', fontSize: 14, fontFamily: 'Montserrat', textAlign: 'center' },
  field: { width: 290, maxWidth: '100%', marginTop: 32 },
  backRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 28 },
  link: { fontWeight: '700', textDecorationLine: 'underline' },
});

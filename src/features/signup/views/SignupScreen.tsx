/*
 * Holds the sign-up form's four texts and its loading state, and hands them to `do_sign_up` when
 * the button is pressed. The checks, the request, the storing and the move to the code screen all
 * happen there; the screen only lends it its context and the switches for the spinner and the
 * dialog. The password is the one field filtered while typing; the others keep exactly what was
 * entered.
 */
import { useRef, useState } from 'react';
import { ScrollView, View, type TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScreenReport } from '@/platform/useScreenReport';
import { tr } from '@/translations/localization';
import { useScreenContext } from '@/utilities/screenContext';
import { AppText } from '@/widget/AppText';
import { LoadingDialog } from '@/widget/LoadingDialog';
import { showToast } from '@/widget/toast';
import { LoginTextField } from '@/features/login/views/LoginTextField';
import { PasswordTextField } from '@/features/login/views/PasswordTextField';
import { SignInBackground } from '@/features/login/views/SignInBackground';
import { SignInButton } from '@/features/login/views/SignInButton';
import { signInStyles as styles } from '@/features/login/views/signInStyles';
import { LogInPrompt } from '@/features/landing/views/LogInPrompt';
import { do_sign_up } from '@/features/signup/state/signUp';
import { passwordWithoutSpaces, SPACE_NOT_SUPPORTED } from '@/features/signup/state/signUpChecks';

/** Creates an account with names, e-mail and password; the code screen follows. */
export function SignupScreen() {
  useScreenReport('Sign up page');
  // Lets the command find out, once the answer is in, whether this screen is still the one shown
  // before it navigates.
  const context = useScreenContext();
  const [isObscured, setIsObscured] = useState(true);
  // Drives the button's spinner, while `dialogOpen` drives the overlay. `do_sign_up` switches both
  // on before the request and both off after it, whether it succeeded or not.
  const [isLoading, setIsLoading] = useState(false);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // These link the fields in form order: first name to last name, to e-mail, to password. A field
  // added in between needs its own ref, and the `next` of the field before it has to point there.
  // The password has no `next`, as it ends the form.
  const lastNameFocus = useRef<TextInput>(null);
  const emailFocus = useRef<TextInput>(null);
  const passwordFocus = useRef<TextInput>(null);

  const _toggleObscured = () => setIsObscured((hidden) => !hidden);

  // Handles pasted text as well as single keys: 'Sec ret12' is stored as 'Secret12' and shows one
  // toast. Because the field displays the stored text, the removed space disappears from view too.
  const onPasswordChange = (text: string) => {
    const next = passwordWithoutSpaces(text);
    if (next.hadSpace) showToast(SPACE_NOT_SUPPORTED);
    setPassword(next.text);
  };

  // The press handler doesn't wait for the command, so the `catch` is what keeps a rejection from
  // going unhandled. Failures of the request are dealt with inside `do_sign_up`; what arrives here
  // is, for example, a failed write of the e-mail or password after the account was created. Only
  // the error's name is logged, which keeps its message out of the log.
  const signUp = () => {
    do_sign_up(
      {
        context,
        setLoading: setIsLoading,
        openLoadingDialog: () => setDialogOpen(true),
        closeLoadingDialog: () => setDialogOpen(false),
      },
      firstName,
      lastName,
      email,
      password,
    ).catch((error: unknown) => console.warn('Sign-up failed', error instanceof Error ? error.name : ''));
  };

  // With `keyboardShouldPersistTaps="handled"`, a press on the button counts even while the
  // keyboard is open, instead of only closing it. The length limits stop typing early: 15 for each
  // name, 40 for the e-mail and 20 for the password, whose minimum of 8 is checked only on submit.
  // The loading dialog stands outside the scroll view, so it doesn't scroll with the form.
  return (
    <SignInBackground testID="signup-screen">
      <SafeAreaView style={styles.fill}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.column}>
            <AppText style={styles.title} accessibilityRole="header">
              {tr('Sign_up_with_email')}
            </AppText>

            <LoginTextField
              testID="signup-first-name"
              hint="First_name"
              value={firstName}
              onChangeText={setFirstName}
              maxLength={15}
              keyboardType="email-address"
              autoComplete="given-name"
              next={lastNameFocus}
            />
            <View style={styles.gap} />
            <LoginTextField
              ref={lastNameFocus}
              testID="signup-last-name"
              hint="Last_name"
              value={lastName}
              onChangeText={setLastName}
              maxLength={15}
              keyboardType="email-address"
              autoComplete="family-name"
              next={emailFocus}
            />
            <View style={styles.gap} />
            <LoginTextField
              ref={emailFocus}
              testID="signup-email"
              hint="Email"
              value={email}
              onChangeText={setEmail}
              maxLength={40}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="email"
              next={passwordFocus}
            />
            <View style={styles.gap} />
            <PasswordTextField
              ref={passwordFocus}
              testID="signup-password"
              hint="Password"
              value={password}
              onChangeText={onPasswordChange}
              maxLength={20}
              hidden={isObscured}
              onToggleHidden={_toggleObscured}
              autoComplete="new-password"
              returnKeyType="done"
            />

            <SignInButton
              testID="signup-submit"
              spinnerTestID="signup-spinner"
              label={tr('Sign_up')}
              isLoading={isLoading}
              onPress={signUp}
            />

            <LogInPrompt testIDPrefix="signup" fontSize={14} />
          </View>
        </ScrollView>
      </SafeAreaView>
      {dialogOpen ? <LoadingDialog text="Loading..." /> : null}
    </SignInBackground>
  );
}

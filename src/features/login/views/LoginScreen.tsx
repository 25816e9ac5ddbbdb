/*
 * Draws the sign-in form and hands the typed user name and password to the sign-in hook when the
 * button is pressed. The texts, the masking flag and the loading flag live in the screen, and the
 * fields are controlled, so each keystroke goes up through a setter and comes back down as a
 * value. The hook is given the loading setter, and the flag it drives swaps the button's label for
 * a spinner. The two links below the button navigate by route name.
 */
import { useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type TextInput,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { tr } from '@/translations/localization';
import { pushNamed } from '@/utilities/navigation';
import { AppText } from '@/widget/AppText';
import { usePasswordSignIn } from '@/features/login/state/usePasswordSignIn';
import { LoginTextField } from './LoginTextField';
import { PasswordTextField } from './PasswordTextField';
import { SignInBackground } from './SignInBackground';
import { SignInButton } from './SignInButton';
import { signInStyles } from './signInStyles';
import { useScreenReport } from '@/platform/useScreenReport';

/** Log-in with an e-mail address or user name and a password. */
export function LoginScreen() {
  useScreenReport('Login page');
  const [isObscured, setIsObscured] = useState(true);
  // Nothing in this component calls the setter; it is only passed to the hook, so the spinner
  // shows exactly as long as the hook keeps the flag true.
  const [isLoading, setIsLoading] = useState(false);
  const [userName, setUserName] = useState('');
  const [password, setPassword] = useState('');
  // Shared by both fields: the user name field gets it as `next` and focuses it on the keyboard's
  // action, while the password field forwards it down to its TextInput. It is null until that
  // input mounts.
  const passwordFocus = useRef<TextInput>(null);
  const passwordSignIn = usePasswordSignIn(setIsLoading);

  // Flips from the previous state, so two quick taps cancel out instead of both working from the
  // same old value.
  const _toggleObscured = () => setIsObscured((hidden) => !hidden);

  // Rebuilt on each render, so a press sends the latest texts, exactly as typed.
  const signIn = () => passwordSignIn(userName, password);

  // Handled taps persist so that a press on the button works while the keyboard is open, instead
  // of only closing it. The password field gets no `next` and no submit handler, so the keyboard's
  // done key does not sign in.
  return (
    <SignInBackground testID="login-screen">
      <SafeAreaView style={styles.fill}>
        <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <View style={styles.column}>
              <AppText style={styles.title} accessibilityRole="header">
                {tr('Welcome_back')}
              </AppText>

              <LoginTextField
                testID="login-email"
                hint="Username"
                value={userName}
                onChangeText={setUserName}
                maxLength={40}
                keyboardType="email-address"
                autoCapitalize="none"
                autoCorrect={false}
                autoComplete="username"
                next={passwordFocus}
              />
              <View style={styles.gap} />
              <PasswordTextField
                ref={passwordFocus}
                testID="login-password"
                hint="Password"
                value={password}
                onChangeText={setPassword}
                maxLength={20}
                hidden={isObscured}
                onToggleHidden={_toggleObscured}
                autoComplete="current-password"
                returnKeyType="done"
              />

              <SignInButton
                testID="login-submit"
                spinnerTestID="login-spinner"
                label={tr('Log_in')}
                isLoading={isLoading}
                onPress={signIn}
              />

              <Pressable
                testID="login-forgot"
                accessibilityRole="link"
                onPress={() => pushNamed('/emailVerification')}
                style={styles.forgot}
              >
                <AppText style={styles.link}>{tr('Forgot_Password')}</AppText>
              </Pressable>

              <View style={styles.signUpRow}>
                <AppText style={styles.text}>{tr('New_to_Mirevans')} </AppText>
                <Pressable
                  testID="login-signup-link"
                  accessibilityRole="link"
                  onPress={() => pushNamed('/SignupScreen')}
                >
                  <AppText style={[styles.link, styles.bold]}>{tr('Sign_up')}</AppText>
                </Pressable>
              </View>
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
      </SafeAreaView>
    </SignInBackground>
  );
}

/**
 * The shared styles are spread first, so a key of the same name added below would replace the
 * shared one.
 */
const styles = StyleSheet.create({
  ...signInStyles,
  forgot: { alignSelf: 'center', marginTop: 24, paddingVertical: 4 },
  text: { color: '#FFFFFF', fontSize: 14, fontFamily: 'Montserrat' },
  link: { color: '#FFFFFF', fontSize: 14, fontFamily: 'Montserrat', textDecorationLine: 'underline' },
  bold: { fontWeight: '700' },
  signUpRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    flexWrap: 'wrap',
    marginTop: 28,
  },
});

import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScreenReport } from '@/platform/useScreenReport';
import { currentLanguage, tr } from '@/translations/localization';
import { pushNamed } from '@/utilities/navigation';
import { useScreenContext } from '@/utilities/screenContext';
import { AppText } from '@/widget/AppText';
import { LoadingDialog } from '@/widget/LoadingDialog';
import { showToast } from '@/widget/toast';
import { EyeToggle } from '@/features/login/views/EyeToggle';
import { LoginTextField } from '@/features/login/views/LoginTextField';
import { SignInBackground } from '@/features/login/views/SignInBackground';
import { WaveSpinner } from '@/features/login/views/WaveSpinner';
import { do_sign_up } from '@/features/signup/state/signUp';
import { passwordWithoutSpaces, SPACE_NOT_SUPPORTED } from '@/features/signup/state/signUpChecks';

/** Languages whose log-in prompt is too long for one line. */
const STACKED_PROMPT = new Set(['fi', 'es']);

/** Creates an account with names, e-mail and password; the code screen follows. */
export function SignupScreen() {
  useScreenReport('Sign up page');
  const context = useScreenContext();
  const [isObscured, setIsObscured] = useState(true);
  const [isLoading, setIsLoading] = useState(false);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const lastNameFocus = useRef<TextInput>(null);
  const emailFocus = useRef<TextInput>(null);
  const passwordFocus = useRef<TextInput>(null);

  const _toggleObscured = () => setIsObscured((hidden) => !hidden);

  const onPasswordChange = (text: string) => {
    const next = passwordWithoutSpaces(text);
    if (next.hadSpace) showToast(SPACE_NOT_SUPPORTED);
    setPassword(next.text);
  };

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

  const stacked = STACKED_PROMPT.has(currentLanguage());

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
              accessibilityLabel={tr('First_name')}
              placeholder={tr('First_name')}
              value={firstName}
              onChangeText={setFirstName}
              maxLength={15}
              keyboardType="email-address"
              autoComplete="given-name"
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => lastNameFocus.current?.focus()}
            />
            <View style={styles.gap} />
            <LoginTextField
              ref={lastNameFocus}
              testID="signup-last-name"
              accessibilityLabel={tr('Last_name')}
              placeholder={tr('Last_name')}
              value={lastName}
              onChangeText={setLastName}
              maxLength={15}
              keyboardType="email-address"
              autoComplete="family-name"
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => emailFocus.current?.focus()}
            />
            <View style={styles.gap} />
            <LoginTextField
              ref={emailFocus}
              testID="signup-email"
              accessibilityLabel={tr('Email')}
              placeholder={tr('Email')}
              value={email}
              onChangeText={setEmail}
              maxLength={40}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="email"
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => passwordFocus.current?.focus()}
            />
            <View style={styles.gap} />
            <LoginTextField
              ref={passwordFocus}
              testID="signup-password"
              accessibilityLabel={tr('Password')}
              placeholder={tr('Password')}
              value={password}
              onChangeText={onPasswordChange}
              maxLength={20}
              secureTextEntry={isObscured}
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="new-password"
              returnKeyType="done"
              trailing={<EyeToggle hidden={isObscured} onPress={_toggleObscured} />}
            />

            <Pressable
              testID="signup-submit"
              accessibilityRole="button"
              accessibilityLabel={tr('Sign_up')}
              accessibilityState={{ busy: isLoading }}
              onPress={signUp}
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            >
              {isLoading ? (
                <WaveSpinner testID="signup-spinner" color="#570093" />
              ) : (
                <AppText style={styles.buttonText}>{tr('Sign_up')}</AppText>
              )}
            </Pressable>

            <View
              style={[styles.prompt, stacked ? styles.promptStacked : styles.promptRow]}
              testID="signup-login-prompt"
            >
              <AppText style={styles.text}>
                {stacked ? tr('Already_a_user') : `${tr('Already_a_user')} `}
              </AppText>
              <Pressable
                testID="signup-login-link"
                accessibilityRole="link"
                onPress={() => pushNamed('/loginScreen')}
              >
                <AppText style={[styles.text, styles.link, !stacked && styles.bold]}>{tr('Log_in')}</AppText>
              </Pressable>
            </View>
          </View>
        </ScrollView>
      </SafeAreaView>
      {dialogOpen ? <LoadingDialog text="Loading..." /> : null}
    </SignInBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 28, paddingVertical: 32 },
  column: { width: '100%', maxWidth: 420, alignSelf: 'center' },
  title: {
    color: '#FFFFFF',
    fontSize: 28,
    fontFamily: 'Montserrat',
    fontWeight: '700',
    textAlign: 'center',
    marginBottom: 40,
  },
  gap: { height: 20 },
  button: {
    marginTop: 40,
    height: 50,
    borderRadius: 25,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  buttonText: { color: '#570093', fontSize: 16, fontFamily: 'Montserrat', fontWeight: '700' },
  text: { color: '#FFFFFF', fontSize: 14, fontFamily: 'Montserrat' },
  link: { textDecorationLine: 'underline' },
  bold: { fontWeight: '700' },
  prompt: { marginTop: 28, alignItems: 'center' },
  promptRow: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
  promptStacked: { flexDirection: 'column' },
});

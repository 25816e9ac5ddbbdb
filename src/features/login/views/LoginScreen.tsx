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
import { EyeToggle } from './EyeToggle';
import { LoginTextField } from './LoginTextField';
import { SignInBackground } from './SignInBackground';
import { WaveSpinner } from './WaveSpinner';
import { useScreenReport } from '@/platform/useScreenReport';

/** Log-in with an e-mail address or user name and a password. */
export function LoginScreen() {
  useScreenReport('Login page');
  const [isObscured, setIsObscured] = useState(true);
  const [isLoading, setIsLoading] = useState(false);
  const [userName, setUserName] = useState('');
  const [password, setPassword] = useState('');
  const passwordFocus = useRef<TextInput>(null);
  const passwordSignIn = usePasswordSignIn(setIsLoading);

  const _toggleObscured = () => setIsObscured((hidden) => !hidden);

  const signIn = () => passwordSignIn(userName, password);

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
                accessibilityLabel={tr('Username')}
                placeholder={tr('Username')}
                value={userName}
                onChangeText={setUserName}
                maxLength={40}
                keyboardType="email-address"
                autoCapitalize="none"
                autoCorrect={false}
                autoComplete="username"
                returnKeyType="next"
                submitBehavior="submit"
                onSubmitEditing={() => passwordFocus.current?.focus()}
              />
              <View style={styles.gap} />
              <LoginTextField
                ref={passwordFocus}
                testID="login-password"
                accessibilityLabel={tr('Password')}
                placeholder={tr('Password')}
                value={password}
                onChangeText={setPassword}
                maxLength={20}
                secureTextEntry={isObscured}
                autoCapitalize="none"
                autoCorrect={false}
                autoComplete="current-password"
                returnKeyType="done"
                trailing={<EyeToggle hidden={isObscured} onPress={_toggleObscured} />}
              />

              <Pressable
                testID="login-submit"
                accessibilityRole="button"
                accessibilityLabel={tr('Log_in')}
                accessibilityState={{ busy: isLoading }}
                onPress={signIn}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                {isLoading ? (
                  <WaveSpinner testID="login-spinner" color="#570093" />
                ) : (
                  <AppText style={styles.buttonText}>{tr('Log_in')}</AppText>
                )}
              </Pressable>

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

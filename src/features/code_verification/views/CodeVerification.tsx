/*
 * Holds what the user types, while useCodeVerification supplies the heading key, the loading flag,
 * the two actions and whether this visit resets a password. Keystrokes stay in local state and
 * reach the hook only when the submit button is pressed, as three plain strings that this
 * component does not check. The two password fields are mounted only while `resetting` is true,
 * yet both password values are passed on every submit.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { resolveAppFont } from '@/config/appTheme';
import { useScreenReport } from '@/platform/useScreenReport';
import { tr } from '@/translations/localization';
import { useScreenContext } from '@/utilities/screenContext';
import { AppText } from '@/widget/AppText';
import { useCodeVerification } from '@/features/code_verification/state/useCodeVerification';
import { FormScreen } from './FormScreen';
import { NewPasswordField } from './NewPasswordField';
import { SignInButton } from '@/features/login/views/SignInButton';

/** Takes an e-mailed code: activates an account or, with a new password, resets it. */
export function CodeVerification() {
  useScreenReport('Code verification page');
  const context = useScreenContext();
  // `headingKey` is a translation key and goes through `tr` at render. `resend` is handed straight
  // to the Pressable, so it is called with the press event as its first argument; keep that in
  // mind before giving it a parameter.
  const { headingKey, resetting, isLoading: _isLoading, submit, resend } = useCodeVerification(context);
  // Kept as a string so that leading zeros survive: "0045" as a number would become 45. The number
  // pad is just a keyboard choice, so pasted text may hold other characters, up to 10 of them.
  const [code, setCode] = useState('');
  // Both values live here rather than in the fields, so they outlast an unmounting of the fields.
  // They stay '' as long as the reset fields have never been filled in.
  const [pass, setPass] = useState('');
  const [conPass, setConPass] = useState('');
  // Each field has its own flag, so showing one password leaves the other hidden. The toggles use
  // the updater form: two quick taps before a render flip the flag twice instead of both starting
  // from the same old value.
  const [_obscuredPass, setObscuredPass] = useState(true);
  const [_obscuredConPass, setObscuredConPass] = useState(true);
  // Both refs are null while the reset fields are not mounted, so any use has to allow for that.
  const _passFocusNode = useRef<TextInput>(null);
  const _conPassFocusNode = useRef<TextInput>(null);

  // In the code input the resolved font comes last in the style array, so its values win over
  // equal keys in `styles.code`.
  return (
    <FormScreen testID="code-screen">
      <AppText style={styles.heading} accessibilityRole="header" testID="code-heading">
        {tr(headingKey)}
      </AppText>

      <TextInput
        testID="code-input"
        accessibilityLabel={tr('Enter_code_here')}
        placeholder={tr('Enter_code_here')}
        placeholderTextColor="#FFFFFFB3"
        value={code}
        onChangeText={setCode}
        maxLength={10}
        keyboardType="number-pad"
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        cursorColor="#FFFFFF"
        selectionColor="#FFFFFF80"
        style={[styles.code, resolveAppFont({ fontFamily: 'Montserrat', fontWeight: '600', fontSize: 18 })]}
      />

      {resetting ? (
        <View style={styles.passwords}>
          <NewPasswordField
            ref={_passFocusNode}
            testID="code-new-password"
            hint="New_password"
            value={pass}
            onChangeText={setPass}
            maxLength={20}
            hidden={_obscuredPass}
            onToggleHidden={() => setObscuredPass((hidden) => !hidden)}
          />
          <View style={styles.gap} />
          <NewPasswordField
            ref={_conPassFocusNode}
            testID="code-confirm-password"
            hint="Conform_Password"
            value={conPass}
            onChangeText={setConPass}
            maxLength={20}
            hidden={_obscuredConPass}
            onToggleHidden={() => setObscuredConPass((hidden) => !hidden)}
          />
        </View>
      ) : null}

      <SignInButton
        compact
        testID="code-submit"
        spinnerTestID="code-submit-spinner"
        label={tr('Submit')}
        isLoading={_isLoading}
        onPress={() => submit(code, pass, conPass)}
      />

      <Pressable testID="code-resend" accessibilityRole="link" onPress={resend} style={styles.resend}>
        <AppText style={styles.link}>{tr('Resend_code')}</AppText>
      </Pressable>
    </FormScreen>
  );
}

/**
 * 290 is the wished width and `maxWidth` the limit. FormScreen keeps 60 points free on each side,
 * so a 375-point-wide window leaves 255 and the input and password block shrink to that together.
 */
const styles = StyleSheet.create({
  heading: {
    color: '#FFFFFF',
    fontSize: 14,
    fontFamily: 'Montserrat',
    textAlign: 'center',
    lineHeight: 20,
    marginBottom: 32,
  },
  code: {
    width: 290,
    maxWidth: '100%',
    color: '#FFFFFF',
    textAlign: 'center',
    borderWidth: 1,
    borderColor: '#FFFFFFCC',
    borderRadius: 10,
    paddingVertical: 10,
    paddingHorizontal: 12,
    minHeight: 48,
  },
  passwords: { width: 290, maxWidth: '100%', marginTop: 24 },
  gap: { height: 20 },
  resend: { marginTop: 24, paddingVertical: 4, alignSelf: 'center' },
  link: { color: '#FFFFFF', fontSize: 14, fontFamily: 'Montserrat', textDecorationLine: 'underline' },
});

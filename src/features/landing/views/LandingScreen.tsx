/*
 * Puts the ways into an account on one scrolling page and leaves the work behind them to others:
 * the sign-up form, the log-in link and the terms links only navigate, while the Google and Apple
 * buttons call functions from useLandingSignIn. That hook is handed the setter of the screen's
 * only state, the dialog value, so it can change what is shown while a sign-in runs. A
 * LoadingDialog covers the page for as long as the value is not 'none'. No typed input is kept
 * here, because the form is just a drawing of one inside a single button.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appleSignInAvailable, AppleSignInButton } from '@/platform/appleSignIn';
import { tr } from '@/translations/localization';
import { pushNamed } from '@/utilities/navigation';
import { AppText } from '@/widget/AppText';
import { MvSvgIcon } from '@/widget/MvSvgIcon';
import { useAppTheme } from '@/values/theme/themeContext';
import { LoadingDialog } from '@/widget/LoadingDialog';
import { SignInBackground } from '@/features/login/views/SignInBackground';
import { useLandingSignIn, type LandingDialog } from '@/features/landing/state/useLandingSignIn';
import { useScreenReport } from '@/platform/useScreenReport';
import { LogInPrompt } from './LogInPrompt';

/**
 * Metro resolves this while bundling, so the path has to stay a literal string. It climbs four
 * folders from this one to the project root; moving the screen to another depth breaks it.
 */
const googleLogo = require('../../../../assets/images/ic_google.png');

/** The first screen of a signed-out user: sign-up, Google, Apple (iOS), log-in and the terms. */
export function LandingScreen() {
  // Passed as plain text and not through tr, so the reported name is the same in every language.
  useScreenReport('Landing page');
  // 'none' hides the dialog, 'google' shows it with a back action that sets 'none' again, and any
  // other value shows it without one.
  const [dialog, setDialog] = useState<LandingDialog>('none');
  // React keeps the identity of a state setter stable, so the hook may hold on to it across
  // renders.
  const { signInWithGoogle, signInWithApple } = useLandingSignIn(setDialog);

  // On the dimmed dark background the black bar needs an edge.
  const dark = useAppTheme().brightness === 'dark';

  // The dialog sits outside the ScrollView, so it does not scroll with the page. Inside, flexGrow
  // on the content centres a short page vertically and still lets a tall one scroll.
  return (
    <SignInBackground testID="landing-screen">
      <SafeAreaView style={styles.fill}>
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.column}>
            <View
              style={styles.logo}
              testID="landing-logo"
              accessibilityRole="image"
              accessibilityLabel="Mirevans"
            >
              <MvSvgIcon name="Logo" size={72} color="#FFFFFF" />
            </View>
            <AppText style={styles.headline}>{tr('Join_the_community_for_free')}</AppText>

            <Pressable
              testID="landing-signup-form"
              accessibilityRole="button"
              accessibilityLabel={tr('Sign_up')}
              onPress={() => pushNamed('/SignupScreen')}
              style={({ pressed }) => [styles.form, pressed && styles.pressed]}
            >
              <View style={styles.nameRow}>
                <FormLine label={tr('First_name')} />
                <View style={styles.nameGap} />
                <FormLine label={tr('Last_name')} />
              </View>
              <FormLine label={tr('Email')} />
              <FormLine label={tr('Password')} />
            </Pressable>

            <AppText style={styles.or}>{tr('OR')}</AppText>

            <Pressable
              testID="landing-google"
              accessibilityRole="button"
              onPress={() => {
                // The press event is not passed on and the result is dropped; the page follows the
                // sign-in only through the dialog value.
                signInWithGoogle();
              }}
              style={({ pressed }) => [
                styles.socialButton,
                dark && styles.socialEdge,
                pressed && styles.pressed,
              ]}
            >
              <Image
                source={googleLogo}
                style={styles.googleLogo}
                resizeMode="contain"
                accessibilityLabel="Google"
              />
              <AppText style={styles.socialText}>{tr('Continue_with_Google')}</AppText>
            </Pressable>

            {appleSignInAvailable ? (
              <AppleSignInButton
                testID="landing-apple"
                style={styles.appleButton}
                onPress={() => {
                  // Exists only where appleSignInAvailable holds. Elsewhere null leaves no gap,
                  // since the spacing belongs to the button's own style.
                  signInWithApple();
                }}
              />
            ) : null}

            <LogInPrompt testIDPrefix="landing" fontSize={15} />

            <AppText style={[styles.small, styles.agree]}>{tr('By_continuing_you_agree_to_our')}</AppText>
            <View style={styles.termsRow}>
              <Pressable testID="landing-terms" accessibilityRole="link" onPress={() => pushNamed('/terms')}>
                <AppText style={[styles.small, styles.link]}>{tr('Terms_of_Use')}</AppText>
              </Pressable>
              <AppText style={styles.small}>{tr('and')}</AppText>
              <Pressable
                testID="landing-privacy"
                accessibilityRole="link"
                onPress={() => pushNamed('/privacyPolicy')}
              >
                <AppText style={[styles.small, styles.link]}>{tr('Privacy_Policy')}</AppText>
              </Pressable>
            </View>
          </View>
        </ScrollView>
      </SafeAreaView>
      {dialog !== 'none' ? (
        // Only the Google dialog gives way to the back action.
        <LoadingDialog onBack={dialog === 'google' ? () => setDialog('none') : undefined} />
      ) : null}
    </SignInBackground>
  );
}

/** One field of the sign-up form's picture: a label over a thin white line. */
function FormLine({ label }: { label: string }) {
  return (
    <View style={styles.formLine}>
      <AppText style={styles.formLabel}>{label}</AppText>
      <View style={styles.line} />
    </View>
  );
}

/**
 * Opaque white. The translucent whites below add an alpha pair instead, for example CC is 204 of
 * 255, or 80 percent.
 */
const white = '#FFFFFF';

/**
 * Both sign-in buttons are 50 high so they match, and the radius of 25, half of that, rounds the
 * Google button's ends fully.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 28, paddingVertical: 28 },
  column: { width: '100%', maxWidth: 420, alignSelf: 'center', alignItems: 'stretch' },
  logo: { alignSelf: 'center', marginBottom: 16 },
  headline: {
    color: white,
    fontSize: 20,
    fontFamily: 'Montserrat',
    fontWeight: '600',
    textAlign: 'center',
    marginBottom: 28,
  },
  form: { paddingVertical: 4 },
  pressed: { opacity: 0.75 },
  nameRow: { flexDirection: 'row' },
  nameGap: { width: 20 },
  formLine: { flex: 1, marginBottom: 18 },
  formLabel: { color: '#FFFFFFCC', fontSize: 15, fontFamily: 'Montserrat', paddingBottom: 8 },
  line: { height: StyleSheet.hairlineWidth * 2, backgroundColor: '#FFFFFFB3' },
  or: {
    color: white,
    fontSize: 14,
    fontFamily: 'Montserrat',
    fontWeight: '600',
    textAlign: 'center',
    marginVertical: 14,
  },
  socialButton: {
    height: 50,
    borderRadius: 25,
    backgroundColor: '#000000',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  socialEdge: { borderWidth: 1, borderColor: '#FFFFFF4D' },
  googleLogo: { width: 22, height: 22, marginRight: 12 },
  socialText: { color: white, fontSize: 16, fontFamily: 'Montserrat', fontWeight: '600' },
  appleButton: { height: 50, marginTop: 14 },
  link: { textDecorationLine: 'underline' },
  small: { color: '#FFFFFFE6', fontSize: 12, fontFamily: 'Montserrat' },
  agree: { textAlign: 'center', marginTop: 28 },
  termsRow: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', marginTop: 4 },
});

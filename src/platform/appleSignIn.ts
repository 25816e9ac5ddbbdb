import * as AppleAuthentication from 'expo-apple-authentication';
import { createElement } from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';

/** An Apple ID credential's two tokens, as texts (empty when Apple gave none). */
export type AppleCredential = { identityToken: string; authorizationCode: string };

/** Sign in with Apple exists natively only on iOS; other platforms show no Apple button. */
export const appleSignInAvailable = Platform.OS === 'ios';

/** Asks for an Apple ID credential with the e-mail and full-name scopes; fails when cancelled. */
export async function requestAppleCredential(): Promise<AppleCredential> {
  const credential = await AppleAuthentication.signInAsync({
    requestedScopes: [
      AppleAuthentication.AppleAuthenticationScope.EMAIL,
      AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
    ],
  });
  return {
    identityToken: credential.identityToken ?? '',
    authorizationCode: credential.authorizationCode ?? '',
  };
}

/** The platform's own black "Continue with Apple" button. */
export function AppleSignInButton(props: {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return createElement(AppleAuthentication.AppleAuthenticationButton, {
    buttonType: AppleAuthentication.AppleAuthenticationButtonType.CONTINUE,
    buttonStyle: AppleAuthentication.AppleAuthenticationButtonStyle.BLACK,
    cornerRadius: 8,
    onPress: props.onPress,
    style: props.style,
    testID: props.testID,
  });
}

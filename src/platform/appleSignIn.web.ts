import type { StyleProp, ViewStyle } from 'react-native';

/** An Apple ID credential's two tokens, as texts (empty when Apple gave none). */
export type AppleCredential = { identityToken: string; authorizationCode: string };

/** The browser build offers no Sign in with Apple. */
export const appleSignInAvailable = false;

export async function requestAppleCredential(): Promise<AppleCredential> {
  throw new Error('Sign in with Apple is not offered in the browser');
}

export function AppleSignInButton(_props: {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return null;
}

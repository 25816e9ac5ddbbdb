import { GoogleSignin, isCancelledResponse } from '@react-native-google-signin/google-signin';

import { settings } from '@/config/settings';

/** The signed-in Google account's ID token, or null when the user closed the account picker. */
export type GoogleSignInResult = { idToken: string } | null;

/** Google Sign-In through the platform's own account picker. */
export const googleSignIn = {
  async signIn(clientId: string): Promise<GoogleSignInResult> {
    GoogleSignin.configure({
      scopes: ['email', 'profile'],
      webClientId: settings.googleClientId.web || undefined,
      iosClientId: clientId || undefined,
      offlineAccess: false,
      forceCodeForRefreshToken: false,
    });
    await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    const response = await GoogleSignin.signIn();
    if (isCancelledResponse(response)) return null;
    return { idToken: response.data.idToken ?? '' };
  },
  /** Forgets the account, so the next sign-in shows the picker again. */
  async signOut(): Promise<void> {
    await GoogleSignin.signOut();
  },
};

import { Platform } from 'react-native';

import { settings } from '@/config/settings';
import { GoogleUserInfo } from '../models/googleUserInfo';
import { googleSignIn } from '@/platform/googleSignIn';
import { showToast } from '@/widget/toast';

/** The Google client identifier of the running platform. */
export function googleClientId(): string {
  const ids = settings.googleClientId;
  if (Platform.OS === 'android') return ids.android;
  if (Platform.OS === 'ios') return ids.ios || ids.web;
  return ids.web;
}

/** One Google sign-in; made anew for each. */
export class GoogleAuthUtils {
  idToken = '';

  /**
   * Shows the account picker and answers the account's ID token, or nothing when the user
   * cancels (after `onCancel` ran and the toast showed). A failing sign-in service fails the call.
   */
  async login(onCancel: () => void): Promise<GoogleUserInfo | null> {
    const account = await googleSignIn.signIn(googleClientId());
    if (!account) {
      onCancel();
      showToast('Request canceled');
      return null;
    }
    this.idToken = account.idToken;
    // Forget the account at once, so the next sign-in shows the picker again.
    googleSignIn.signOut().catch(() => undefined);
    return new GoogleUserInfo(this.idToken);
  }
}

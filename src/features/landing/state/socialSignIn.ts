import { CommonAuthentication } from '@/network/helper/commonAuthentication';
import { requestAppleCredential, type AppleCredential } from '@/platform/appleSignIn';
import { preferences } from '@/state/preferenceStore';
import type { ScreenContext } from '@/utilities/screenContext';
import { googleClientId, GoogleAuthUtils } from './googleAuthUtils';
import { prefKey } from '@/state/sharedPreffKeys';
import { showToast } from '@/widget/toast';
import type { LoginServices } from '@/features/login/api_services/loginServices';
import { openSignedIn } from '@/features/login/state/signedInRoute';
import { tokensOf } from '@/features/login/state/tokenAnswer';
import type { SignupStateController } from '@/features/signup/state/signupStateController';

/** What the social sign-ins need of the landing screen. */
export interface LandingScreenState {
  loginServices: LoginServices;
  signupController: SignupStateController;
  openLoadingDialog: () => void;
  closeLoadingDialog: () => void;
  /** The landing screen: a sign-in answered after the user left it still leads on, from where they are. */
  context: ScreenContext;
}

/** The Google button: account picker, then the exchange, which routes on by itself. */
export async function googleSignInTask(state: LandingScreenState): Promise<void> {
  state.openLoadingDialog();
  try {
    await doGoogleLoginTask(state);
  } catch (error) {
    // The Google sign-in service failed: no message, the user stays here.
    console.warn('Google sign-in failed', error instanceof Error ? error.message : '');
  } finally {
    state.closeLoadingDialog();
  }
}

export async function doGoogleLoginTask(state: LandingScreenState): Promise<void> {
  const info = await new GoogleAuthUtils().login(state.closeLoadingDialog);
  if (!info) return;
  await state.signupController.do_google_login(
    info.idToken,
    googleClientId(),
    state.context,
    state.loginServices,
  );
}

/** The Apple button (iOS only): Apple's sheet first, the loading dialog only for the exchange. */
export async function appleSignInTask(
  state: LandingScreenState,
  request: () => Promise<AppleCredential> = requestAppleCredential,
): Promise<void> {
  let credential: AppleCredential;
  try {
    credential = await request();
  } catch {
    return; // cancelled or refused by Apple: nothing to show
  }
  state.openLoadingDialog();
  try {
    const answer = await state.loginServices.get_apple_login_token(
      credential.identityToken,
      credential.authorizationCode,
    );
    const { accessToken, refreshToken } = tokensOf(answer);
    if (!(await CommonAuthentication.authTokenStore(accessToken, refreshToken, true))) return;
    const userName = preferences.getString(prefKey('userName')) ?? 'null';
    const email = preferences.getString(prefKey('email')) ?? 'null';
    state.closeLoadingDialog();
    const hasUserName = userName !== '' && userName !== email;
    showToast(hasUserName ? 'Apple login successful' : 'Apple signup successful');
    openSignedIn(hasUserName, state.context);
  } catch (error) {
    console.warn('Apple sign-in failed', error instanceof Error ? error.name : '');
  } finally {
    state.closeLoadingDialog();
  }
}

import { CommonAuthentication } from '@/network/helper/commonAuthentication';
import { heldPassword } from '@/platform/heldPassword';
import { Controller } from '@/state/controller';
import { find } from '@/state/registry';
import { isShown, type ScreenContext } from '@/utilities/screenContext';
import { showToast } from '@/widget/toast';
import { LoginServices } from '@/features/login/api_services/loginServices';
import { continueToActivation } from './emailNotVerified';
import { grantRefusal } from './refusals';
import { openProfileCompletion } from './signedInRoute';
import { storedUserName } from './signInKeys';
import { tokensOf } from './tokenAnswer';
import { errorText } from '@/utilities/errorText';

/** Silent sign-in after activation; holds the error texts of the sign-in inputs. */
export class SigninStateController extends Controller {
  userNameError = '';
  passwordError = '';
  /** The screen this sign-in acts for, set by the caller; absent means no screen to check. */
  context: ScreenContext | undefined = undefined;

  /** Moves on from the calling screen, unless the user has left it meanwhile. */
  private whileShown(move: () => void): void {
    if (this.context === undefined || isShown(this.context)) move();
  }

  /**
   * Signs in with the e-mail and the held password right after the account was activated, then
   * opens profile completion, in place of the screen of `context` or, once the user left it, as the
   * only screen. A refusal moves on only while that screen is still shown.
   */
  async do_sign_in(userName: string, password: string): Promise<void> {
    if (userName.trim() === '' || password.trim() === '') return;
    let tokens: { accessToken: string; refreshToken: string };
    try {
      tokens = tokensOf(await new LoginServices().user_sign_in(userName, password));
    } catch (error) {
      const refusal = grantRefusal(error);
      if (refusal?.isValidFailed === false && refusal.message === 'emailNotVerified') {
        // Still not active: the password stays held for the next activation.
        await continueToActivation(find(LoginServices), userName, password, (move) => this.whileShown(move));
        return;
      }
      // Whatever else happened, no password is left behind; the user can still log in by hand.
      await heldPassword.remove();
      if (refusal?.isValidFailed === false && refusal.message !== undefined) showToast(refusal.message);
      return;
    }
    let stored = false;
    try {
      stored = await CommonAuthentication.authTokenStore(tokens.accessToken, tokens.refreshToken, false);
    } catch (error) {
      console.warn(`Silent sign-in: the access token could not be stored: ${errorText(error)}`);
    }
    await heldPassword.remove();
    if (!stored) return;
    const name = storedUserName();
    // Signed in: profile completion opens wherever the user went meanwhile.
    openProfileCompletion(this.context);
    if (name !== 'null' && name !== '') showToast('Sign up successful');
  }
}

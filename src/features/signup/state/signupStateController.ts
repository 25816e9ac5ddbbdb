import { CommonAuthentication } from '@/network/helper/commonAuthentication';
import { preferences } from '@/state/preferenceStore';
import type { ScreenContext } from '@/utilities/screenContext';
import { prefKey } from '@/state/sharedPreffKeys';
import { showToast } from '@/widget/toast';
import { Controller } from '@/state/controller';
import { LoginServices } from '@/features/login/api_services/loginServices';
import { openSignedIn } from '@/features/login/state/signedInRoute';
import { tokensOf } from '@/features/login/state/tokenAnswer';

/** Sign-up controller, looked up by the landing screen; it has no fields of its own. */
export class SignupStateController extends Controller {
  /**
   * Exchanges a Google ID token for the app's tokens. Completes as soon as the exchange is sent;
   * its answer stores the sign-in and routes on by itself (`openSignedIn`, from the screen of
   * `context` or from wherever the user went), and a failure shows nothing. `services` lets the
   * landing screen pass its own instance.
   */
  async do_google_login(
    idToken: string,
    clientId: string,
    context: ScreenContext,
    services: LoginServices = new LoginServices(),
  ): Promise<void> {
    await preferences.open();
    services
      .get_google_login_token(idToken, clientId)
      .then(async (answer) => {
        const { accessToken, refreshToken } = tokensOf(answer);
        if (!(await CommonAuthentication.authTokenStore(accessToken, refreshToken, true))) return;
        const hasUserName = preferences.getString(prefKey('userName')) !== '';
        showToast(hasUserName ? 'Google login successful' : 'Sign up successful');
        openSignedIn(hasUserName, context);
      })
      .catch((error: unknown) =>
        console.warn('Google sign-in: the exchange failed', error instanceof Error ? error.name : ''),
      );
  }
}

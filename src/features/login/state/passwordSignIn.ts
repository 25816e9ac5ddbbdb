import { CommonEnum } from '@/network/utils/commonEnum';
import { find } from '@/state/registry';
import { replaceNamed } from '@/utilities/navigation';
import { isShown, type ScreenContext } from '@/utilities/screenContext';
import { showToast } from '@/widget/toast';
import { EmailVarificationStateController } from '@/features/email_verification/state/emailVarificationStateController';
import type { LoginServices } from '@/features/login/api_services/loginServices';
import { continueToActivation } from './emailNotVerified';
import { commandFieldMessages, grantRefusal } from './refusals';
import { openSignedIn } from './signedInRoute';
import { loginAuthTokenStore, storedUserName } from './signInKeys';
import { delay } from '@/utilities/delay';
import { tokensOf } from './tokenAnswer';
import { errorText } from '@/utilities/errorText';

/** The answer of the server when a reset code was sent a moment ago and still works. */
export const CODE_STILL_ALIVE = 'Your previous code has alive. So, try later.';

/** The pause before the code screen opens for a forced password reset. */
export const RESET_SCREEN_DELAY_MS = 200;

export interface SignInScreen {
  services: LoginServices;
  setLoading: (loading: boolean) => void;
  /** The log-in screen: a refusal or a reset moves on from it only while it is shown; a sign-in always. */
  context: ScreenContext;
}

/** Runs a move from the log-in screen, unless the user has left it meanwhile. */
const fromScreen = (screen: SignInScreen) => (move: () => void) => {
  if (isShown(screen.context)) move();
};

const isBlank = (text: string) => text.trim().length === 0;

/** The log-in button: checks the two fields, signs in with the password grant and routes on. */
export async function do_sign_in(userName: string, password: string, screen: SignInScreen): Promise<void> {
  if (isBlank(userName)) {
    showToast("Username can't be empty!");
    return;
  }
  if (isBlank(password)) {
    showToast("Password can't be empty!");
    return;
  }
  screen.setLoading(true);
  let tokens: { accessToken: string; refreshToken: string };
  try {
    tokens = tokensOf(await screen.services.user_sign_in(userName, password));
  } catch (error) {
    screen.setLoading(false);
    await onRefusal(error, userName, password, screen);
    return;
  }
  screen.setLoading(false);
  let stored: boolean;
  try {
    stored = await loginAuthTokenStore(tokens.accessToken, tokens.refreshToken);
  } catch (error) {
    // A token the store cannot use ends the sign-in quietly, the user still signed out.
    console.warn(`Sign-in: the access token could not be stored: ${errorText(error)}`);
    return;
  }
  if (stored) routeSignedIn(screen);
  else await forcedPasswordReset(userName, screen);
}

async function onRefusal(
  error: unknown,
  userName: string,
  password: string,
  screen: SignInScreen,
): Promise<void> {
  const refusal = grantRefusal(error);
  if (!refusal || refusal.isValidFailed) return;
  if (refusal.message === 'emailNotVerified')
    await continueToActivation(screen.services, userName, password, fromScreen(screen));
  else if (refusal.message !== undefined) showToast(refusal.message);
}

function routeSignedIn(screen: SignInScreen): void {
  const name = storedUserName();
  const hasUserName = name !== 'null' && name !== '';
  openSignedIn(hasUserName, screen.context);
  if (hasUserName) showToast('Login successful');
}

/** The token demands a new password: a reset code is asked for and the code screen opens. */
async function forcedPasswordReset(userName: string, screen: SignInScreen): Promise<void> {
  const reset = find(EmailVarificationStateController);
  const openCodeScreen = async () => {
    reset.userName = userName;
    await delay(RESET_SCREEN_DELAY_MS);
    fromScreen(screen)(() => replaceNamed('/codeVerification', CommonEnum.force_pass_reset));
  };
  try {
    await screen.services.user_reset(userName);
  } catch (error) {
    screen.setLoading(false);
    console.warn('Sign-in: the reset code request failed', error instanceof Error ? error.name : '');
    const alive = commandFieldMessages(error, 'UserName').find((text) => text === CODE_STILL_ALIVE);
    if (alive === undefined) return;
    showToast(alive);
    await openCodeScreen();
    return;
  }
  await openCodeScreen();
}

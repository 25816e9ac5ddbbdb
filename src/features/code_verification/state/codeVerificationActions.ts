import { blankJoined, commandRefusal, refusedFields } from '@/network/utils/commandRefusal';
import { CommonEnum } from '@/network/utils/commonEnum';
import { NetworkStateController } from '@/network/state/networkStateController';
import { heldPassword } from '@/platform/heldPassword';
import { preferences } from '@/state/preferenceStore';
import { find } from '@/state/registry';
import { isBlank } from '@/utilities/emailRule';
import { replaceNamed } from '@/utilities/navigation';
import { isShown, type ScreenContext } from '@/utilities/screenContext';
import { prefKey } from '@/state/sharedPreffKeys';
import { showOverlayToast, showToast } from '@/widget/toast';
import { EmailVarificationStateController } from '@/features/email_verification/state/emailVarificationStateController';
import { LoginServices } from '@/features/login/api_services/loginServices';
import { SigninStateController } from '@/features/login/state/signinStateController';

// The refusal is the back end's text: only development builds print it.
const refusedLog = (text: string) =>
  console.warn(__DEV__ ? `Code screen: resend refused ${text}` : 'Code screen: resend refused');

/** How long the reset's field messages stay over the screen. */
export const RESET_TOAST_MS = 10_000;
/** The shortest new password of a reset. */
export const MIN_NEW_PASSWORD_LENGTH = 8;
/** Shown when an activation has no password left to sign in with (the app was restarted). */
export const ACTIVATED_LOG_IN = 'Account activated. Please log in';

/** What the code screen's requests need of it. */
export interface CodeScreen {
  context: ScreenContext;
  setLoading: (loading: boolean) => void;
}

/** The modes that reset a password; the others activate an account. */
export function isResetMode(mode: CommonEnum): boolean {
  return mode === CommonEnum.forget_pass || mode === CommonEnum.force_pass_reset;
}

const failureName = (error: unknown) => (error instanceof Error ? error.name : String(error));

/**
 * The screen opened by the app after a restart has no e-mail and no site token in the network
 * state: the stored e-mail is taken and a site token fetched before anything is sent.
 */
export async function prepareRestartedActivation(): Promise<void> {
  const network = find(NetworkStateController);
  if (network.email === '') network.email = preferences.getString(prefKey('email')) ?? '';
  if (network.unauth_token === '') {
    try {
      await find(LoginServices).fetch_unauth_token();
    } catch (error) {
      // The request then goes with no site token and is refused like any other.
      console.warn('Code screen: the site token could not be fetched', failureName(error));
    }
  }
}

/** Submit in an activation mode: checks the code, activates the account and signs in silently. */
export async function user_reset_code_check(
  screen: CodeScreen,
  mode: CommonEnum,
  code: string,
): Promise<void> {
  if (isBlank(code)) {
    showToast('Code  cannot  be  empty!');
    return;
  }
  screen.setLoading(true);
  try {
    if (mode === CommonEnum.profile_update) await prepareRestartedActivation();
    await find(LoginServices).user_reset_code_check(code);
  } catch (error) {
    screen.setLoading(false);
    console.warn('Code screen: the activation failed', failureName(error));
    for (const entry of refusedFields(commandRefusal(error), ['UserName', 'NewPassword', 'Code'])) {
      showToast(blankJoined(entry));
    }
    return;
  }
  screen.setLoading(false);
  const email = preferences.getString(prefKey('email'));
  const password = await heldPassword.read();
  if (!email || !password) {
    // After a restart nothing holds the password: the account is active, the user logs in.
    if (mode === CommonEnum.profile_update && isShown(screen.context)) {
      replaceNamed('/loginScreen');
      showToast(ACTIVATED_LOG_IN);
    }
    return;
  }
  const signIn = find(SigninStateController);
  signIn.context = screen.context;
  await signIn.do_sign_in(email, password);
}

/** The reset's checks, in their order: the first failure's toast, or undefined. */
export function resetCheck(code: string, newPassword: string, confirmation: string): string | undefined {
  if (isBlank(code)) return 'Code cannot be empty!';
  if (isBlank(newPassword)) return 'New password cannot be empty!';
  if (isBlank(confirmation)) return 'Confirm password cannot be empty!';
  if (newPassword.length < MIN_NEW_PASSWORD_LENGTH) return 'New password minimum 8 character!';
  if (confirmation.length < MIN_NEW_PASSWORD_LENGTH) return 'Confirm password minimum 8 character!';
  if (newPassword !== confirmation) return 'Password mismatch';
  return undefined;
}

/** Submit in a reset mode: sets the new password with the code, then back to the log-in screen. */
export async function resetPass(
  screen: CodeScreen,
  code: string,
  newPassword: string,
  confirmation: string,
): Promise<void> {
  const failed = resetCheck(code, newPassword, confirmation);
  if (failed !== undefined) {
    showToast(failed);
    return;
  }
  screen.setLoading(true);
  try {
    await find(LoginServices).user_reset_password(code, newPassword);
  } catch (error) {
    screen.setLoading(false);
    console.warn('Code screen: the password reset failed', failureName(error));
    for (const entry of refusedFields(commandRefusal(error), ['NewPassword', 'OldPassword', 'Code'])) {
      showOverlayToast(blankJoined(entry), RESET_TOAST_MS);
    }
    return;
  }
  screen.setLoading(false);
  if (!isShown(screen.context)) return;
  replaceNamed('/loginScreen');
  showToast('Password reset successful');
}

/** "Resend code": asks for a new code for the account of the mode. */
export async function resendCode(mode: CommonEnum): Promise<void> {
  showToast('Code resending');
  let email: string;
  if (isResetMode(mode)) {
    email = find(EmailVarificationStateController).userName;
  } else {
    if (mode === CommonEnum.profile_update) await prepareRestartedActivation();
    email = find(NetworkStateController).email;
  }
  try {
    await find(LoginServices).user_reset(email);
  } catch (error) {
    const refusal = commandRefusal(error);
    if (!refusal) return;
    if (!refusal.isValidFailed) {
      const text = refusal.message ?? '';
      refusedLog(text);
      showToast(text);
      return;
    }
    for (const entry of refusedFields(refusal, ['UserName'])) {
      const text = blankJoined(entry);
      refusedLog(text);
      showToast(text);
    }
    return;
  }
  showToast('Resend code successful');
}

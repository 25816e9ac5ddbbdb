/*
 * Runs the sign-up from the button press to the code screen: check, request, storing, navigation.
 * A failed check or a failed request ends it early, and then nothing is stored and no screen
 * opens. The screen passes in its loading switches, so this code holds no view state.
 */
import { SignUpUserRB } from '@/network/model/request_model/signUpUserRB';
import { commandRefusal, refusedFields } from '@/network/utils/commandRefusal';
import { CommonEnum } from '@/network/utils/commonEnum';
import { NetworkStateController } from '@/network/state/networkStateController';
import { heldPassword } from '@/platform/heldPassword';
import { preferences } from '@/state/preferenceStore';
import { find } from '@/state/registry';
import { pushNamed } from '@/utilities/navigation';
import { isShown, type ScreenContext } from '@/utilities/screenContext';
import { prefKey } from '@/state/sharedPreffKeys';
import { showToast } from '@/widget/toast';
import { LoginServices } from '@/features/login/api_services/loginServices';
import { signUpCheck } from './signUpChecks';

/** What the sign-up command needs of its screen. */
export interface SignUpScreen {
  context: ScreenContext;
  setLoading: (loading: boolean) => void;
  openLoadingDialog: () => void;
  closeLoadingDialog: () => void;
}

/**
 * The sign-up button: checks the form, creates the account and opens the code screen in sign-up
 * mode, with the e-mail kept for the activation and the password held for the silent sign-in.
 */
export async function do_sign_up(
  screen: SignUpScreen,
  firstName: string,
  lastName: string,
  email: string,
  password: string,
): Promise<void> {
  const failed = signUpCheck(firstName, lastName, email, password);
  if (failed !== undefined) {
    showToast(failed);
    return;
  }
  // The names and the e-mail go out as typed, without trimming.
  const body = new SignUpUserRB({ firstName, lastName, password, email, registeredBy: '1' });
  const services = find(LoginServices);
  screen.setLoading(true);
  screen.openLoadingDialog();
  try {
    await services.user_sign_up(body);
  } catch (error) {
    // Both loading signs go off before the toast, so the form is usable again when the reason
    // appears.
    screen.closeLoadingDialog();
    screen.setLoading(false);
    showRefusal(error);
    return;
  }
  screen.closeLoadingDialog();
  screen.setLoading(false);
  // From here the account exists. The e-mail and password are stored before navigating, so the
  // code screen finds them, and they are stored even if the user has left; only the navigation
  // depends on the screen still being shown.
  find(NetworkStateController).email = email;
  await preferences.setString(prefKey('email'), email);
  await heldPassword.hold(password);
  if (isShown(screen.context)) pushNamed('/codeVerification', CommonEnum.signup);
}

/**
 * Shows nothing for an error that is no refusal, such as a lost connection. A validation refusal
 * shows only its 'Email' entries; another refusal shows its message, if it has one.
 */
function showRefusal(error: unknown): void {
  const refusal = commandRefusal(error);
  if (!refusal) return;
  if (!refusal.isValidFailed) {
    if (refusal.message) showToast(refusal.message);
    return;
  }
  for (const entry of refusedFields(refusal, ['Email'])) {
    const text = entry.messages.join('');
    if (text !== '') showToast(text);
  }
}

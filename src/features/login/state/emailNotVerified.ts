import { NetworkStateController } from '@/network/state/networkStateController';
import { CommonEnum } from '@/network/utils/commonEnum';
import { heldPassword } from '@/platform/heldPassword';
import { preferences } from '@/state/preferenceStore';
import { find } from '@/state/registry';
import { replaceNamed } from '@/utilities/navigation';
import { prefKey } from '@/state/sharedPreffKeys';
import type { LoginServices } from '@/features/login/api_services/loginServices';

/**
 * A sign-in refused because the account is not activated yet: a fresh activation code is asked
 * for (its answer is not waited for), the password is held for the silent sign-in that follows
 * the activation, and the code screen replaces the current one in sign-up mode.
 */
export async function continueToActivation(
  services: LoginServices,
  userName: string,
  password: string,
  /** Runs the move to the code screen; a caller may hold it back when its screen is gone. */
  navigate: (move: () => void) => void = (move) => move(),
): Promise<void> {
  services.user_reset(userName).catch(() => undefined);
  find(NetworkStateController).email = userName;
  await preferences.setString(prefKey('email'), userName);
  await heldPassword.hold(password);
  navigate(() => replaceNamed('/codeVerification', CommonEnum.signup));
}

import { Controller } from '../../state/controller';

/** Values an account flow shares between screens and the account service before sign-in. */
export class NetworkStateController extends Controller {
  /** Anonymous site token of the "authenticate_site" grant. */
  unauth_token = '';
  /** Last access token granted or renewed. */
  auth_token = '';
  /** E-mail of the account being signed up or activated. */
  email = '';
  /** Verification code last sent for checking. */
  code = '';
}

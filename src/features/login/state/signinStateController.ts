import { Controller } from '../../../state/controller';

/** Silent sign-in after activation; holds the error texts of the sign-in inputs. */
export class SigninStateController extends Controller {
  userNameError = '';
  passwordError = '';
}

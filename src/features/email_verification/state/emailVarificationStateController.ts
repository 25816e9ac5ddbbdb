import { Controller } from '@/state/controller';

/** Forgotten-password flow; lives for the whole process, so `userName` outlasts the screens. */
export class EmailVarificationStateController extends Controller {
  /** Error under the e-mail field; empty shows none. */
  emailError = '';
  /** E-mail (user name) of the password reset in progress, sent with the reset. */
  userName = '';
}

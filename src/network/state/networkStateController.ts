import { Controller } from '@/state/controller';

/** Values an account flow shares between screens and the account service before sign-in. */
export class NetworkStateController extends Controller {
  private unauthToken = '';
  private emailText = '';
  private codeText = '';

  /** Anonymous site token of the "authenticate_site" grant. */
  get unauth_token(): string {
    return this.unauthToken;
  }
  set unauth_token(value: string) {
    this.unauthToken = value;
    this.notify();
  }

  /** E-mail of the account being signed up or activated. */
  get email(): string {
    return this.emailText;
  }
  set email(value: string) {
    this.emailText = value;
    this.notify();
  }

  /** Verification code last sent for checking. */
  get code(): string {
    return this.codeText;
  }
  set code(value: string) {
    this.codeText = value;
    this.notify();
  }

  /** The site grant's token type: nothing keeps it, the views are only told. */
  set un_auth_token_type(_type: string) {
    this.notify();
  }
}

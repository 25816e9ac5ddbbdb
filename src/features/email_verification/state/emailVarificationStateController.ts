import { commandRefusal, refusedFields } from '@/network/utils/commandRefusal';
import { CommonEnum } from '@/network/utils/commonEnum';
import { Controller } from '@/state/controller';
import { delay } from '@/utilities/delay';
import { isBlank, isValidEmail } from '@/utilities/emailRule';
import { replaceNamed } from '@/utilities/navigation';
import { isShown, type ScreenContext } from '@/utilities/screenContext';
import { showToast } from '@/widget/toast';

/** The answer of the back end when a code was sent a moment ago and still works. */
export const PREVIOUS_CODE_ALIVE = 'Your previous code has alive. So, try later.';
/** The pause before the code screen opens for a code that is still alive. */
export const ALIVE_CODE_DELAY_MS = 200;

/** What the reset request needs of the account service. */
export interface ResetCodeSender {
  user_reset(email: string): Promise<unknown>;
}

/** Forgotten-password flow; lives for the whole process, so `userName` outlasts the screens. */
export class EmailVarificationStateController extends Controller {
  /** The forgotten-password screen it navigates from, while that screen is shown. */
  context: ScreenContext | undefined = undefined;
  /** Error under the e-mail field; empty shows none. */
  emailError = '';
  /** E-mail (user name) of the password reset in progress, sent with the reset. */
  userName = '';

  /**
   * Asks for a reset code for the e-mail. False after a failed check; otherwise the answer's
   * handling (error text, toast, the code screen) is done when the promise settles.
   */
  async resetPassword(email: string, services: ResetCodeSender): Promise<boolean | undefined> {
    if (isBlank(email)) {
      this.setError('Email  cannot  be  empty!');
      return false;
    }
    if (!isValidEmail(email)) {
      this.setError('Invalid email!');
      return false;
    }
    try {
      await services.user_reset(email);
    } catch (error) {
      await this.onRefused(error, email);
      return undefined;
    }
    this.emailError = '';
    this.userName = email;
    this.notify();
    this.openCodeScreen();
    return undefined;
  }

  private setError(text: string): void {
    this.emailError = text;
    this.notify();
  }

  private async onRefused(error: unknown, email: string): Promise<void> {
    this.setError('');
    let alive = false;
    for (const entry of refusedFields(commandRefusal(error), ['UserName'])) {
      this.emailError += entry.messages.map((m) => `${m} `).join('');
      if (entry.messages.join('') === PREVIOUS_CODE_ALIVE) alive = true;
      this.notify();
    }
    if (!alive) return;
    // The code already sent still works: on to the code screen to type it.
    showToast(PREVIOUS_CODE_ALIVE);
    this.userName = email;
    await delay(ALIVE_CODE_DELAY_MS);
    this.openCodeScreen();
  }

  private openCodeScreen(): void {
    if (isShown(this.context)) replaceNamed('/codeVerification', CommonEnum.forget_pass);
  }
}

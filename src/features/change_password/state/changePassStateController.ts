import { Controller } from '@/state/controller';
import { find } from '@/state/registry';
import { isBlank } from '@/utilities/emailRule';
import { replaceNamed } from '@/utilities/navigation';
import { isShown, type ScreenContext } from '@/utilities/screenContext';
import { LoginServices } from '@/features/login/api_services/loginServices';

/** New-password form; its error texts outlive the screen. */
export class ChangePassStateController extends Controller {
  /** The new-password screen it navigates from, while that screen is shown. */
  context: ScreenContext | undefined = undefined;
  newPassError = '';
  conPassError = '';

  /** Checks the two fields and sends a reset with an empty code; on success, the log-in screen. */
  async reset_new_pass(newPassword: string, confirmation: string): Promise<void> {
    if (isBlank(newPassword)) {
      this.newPassError = "New Password can't  be  empty!";
      this.notify();
      return;
    }
    if (isBlank(confirmation)) {
      this.conPassError = "Conform Password can't  be  empty!";
      this.notify();
      return;
    }
    if (newPassword !== confirmation) {
      this.conPassError = 'Password are different';
      this.notify();
      return;
    }
    let done = false;
    try {
      await find(LoginServices).user_reset_password('', newPassword);
      done = true;
    } catch (error) {
      console.warn('New password: the reset failed', error instanceof Error ? error.name : '');
    }
    this.newPassError = '';
    this.conPassError = '';
    this.notify();
    if (done && isShown(this.context)) replaceNamed('/loginScreen');
  }
}

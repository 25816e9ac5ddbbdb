import { settings } from '@/config/settings';
import { composeMail } from '@/platform/mailComposer';
import { Controller } from '@/state/controller';

export const CONTACT_SUBJECT = 'From app Contact us';
export const EMPTY_MESSAGE = "Message  can't  be  empty!";

/** Contact form; holds the error text of the message field, which outlives the page. */
export class ContactUsStateController extends Controller {
  messageError = '';

  /** A blank message only sets the error; any other goes, unchanged, to the mail composer. */
  async doContactUs(message: string): Promise<void> {
    this.messageError = '';
    if (message.trim() === '') {
      this.messageError = EMPTY_MESSAGE;
      this.notify();
      return;
    }
    this.notify();
    try {
      await composeMail({ recipients: [settings.contactEmail], subject: CONTACT_SUBJECT, body: message });
    } catch (error) {
      // No composer could open: the page stays as it was.
      console.warn('Contact form: the mail composer did not open', error instanceof Error ? error.name : error);
    }
  }
}

import { Controller } from '@/state/controller';

/** Contact form; holds the error text of the message field. */
export class ContactUsStateController extends Controller {
  messageError = '';
}

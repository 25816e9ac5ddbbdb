import { Controller } from '@/state/controller';

/** New-password form; its error texts outlive the screen. */
export class ChangePassStateController extends Controller {
  newPassError = '';
  conPassError = '';
}

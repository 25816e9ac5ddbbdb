import { Controller } from '../../../state/controller';

/** Sign-up controller, looked up by the landing screen; it has no fields of its own. */
export class SignupStateController extends Controller {}

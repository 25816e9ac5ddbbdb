import { Controller } from '@/state/controller';

/** Tag permission page; the choice is never sent or stored. */
export class TagPermissionStateController extends Controller {
  tagPermission = 'No';
}

import { Controller } from '@/state/controller';

/** Controller of the activity tab; registered at start-up, holds nothing. */
export class ActivityNotificationController extends Controller {}

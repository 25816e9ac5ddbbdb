import { Controller } from '@/state/controller';

/** Controller of the notification centre; registered at start-up, holds nothing. */
export class NotificationStateController extends Controller {}

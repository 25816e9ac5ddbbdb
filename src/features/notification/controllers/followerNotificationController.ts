import { Controller } from '@/state/controller';

/** Controller of the followers tab; registered at start-up, holds nothing. */
export class FollowerNotificationController extends Controller {}

import { Controller } from '@/state/controller';

/** Controller of the news tab; registered at start-up, holds nothing. */
export class NewsNotificationController extends Controller {}

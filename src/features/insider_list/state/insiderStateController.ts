import { Controller } from '@/state/controller';

/** Controller of the insiders screen; registered at start-up, holds nothing. */
export class InsiderStateController extends Controller {}

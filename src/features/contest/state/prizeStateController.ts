import { Controller } from '@/state/controller';

/** Controller of the contest details' prize tab; registered at start-up, the tab does not use it. */
export class PrizeStateController extends Controller {}

import { Controller } from '@/state/controller';

/** Controller of the hub's winners tab; registered at start-up, has no fields. */
export class ContestAllWinnerStateController extends Controller {}

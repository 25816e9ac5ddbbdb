import { Controller } from '@/state/controller';

/** Controller of the contest hub's tabs, looked up by the hub on each build. */
export class ContestStateController extends Controller {}

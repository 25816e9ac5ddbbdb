import { Controller } from '@/state/controller';

/** Controller of the contest hub's tabs; a tapped tab only notifies, and nothing listens. */
export class ContestStateController extends Controller {
  setTabIndex(_index: number): void {
    this.notify();
  }
}

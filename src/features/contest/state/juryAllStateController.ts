import { Controller } from '@/state/controller';

/** All juries of the hub's juries tab, which empties the list each time it starts. */
export class JuryAllStateController extends Controller {
  // JuryModel entries; typed once the contest view models land.
  juryList: unknown[] = [];
}

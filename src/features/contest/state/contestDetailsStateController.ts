import { Controller } from '@/state/controller';

/** One instance serves every contest details screen, so values stay until the next load replaces them. */
export class ContestDetailsStateController extends Controller {
  /** Prize whose name overlay the prize grid shows; -1 for none. */
  selectedPosition = -1;
  description: string | undefined = undefined;
  locationCoverage: string | undefined = undefined;
  specialContestTerms: string | undefined = undefined;
  about: string | undefined = undefined;
  organizedBy: string | undefined = undefined;
  /** Terms checkbox of the join dialog. */
  checkValue = false;
  // PrizeModel, JuryModel and ContestSponsor entries; typed once the contest view models land.
  prizeList: unknown[] = [];
  juryList: unknown[] = [];
  sponsorList: unknown[] = [];

  updatePosition(index: number): void {
    this.selectedPosition = index;
    this.notify();
  }
}

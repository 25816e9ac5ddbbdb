import { Controller } from '@/state/controller';

/** Category lists of the upload feature; registered at start-up, the screen keeps its own lists. */
export class UploadStateController extends Controller {
  // Category records (itemId, itemName); typed once the category model lands.
  allCategories: unknown[] = [];
  chosenCategories: unknown[] = [];
}

import { Controller } from '@/state/controller';
import type { Payload } from '@/features/update_profile/models/category';

/** Category lists of the upload feature; registered at start-up, the screen keeps its own lists. */
export class UploadStateController extends Controller {
  allCategories: readonly Payload[] = [];
  chosenCategories: readonly Payload[] = [];
}
